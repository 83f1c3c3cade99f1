/*
 * Draws a form message as a card of read-only fields. MessageForm works out the card's width from
 * the window, then maps each item by its type to a title, text field, dropdown or image view. The
 * inner width, without the card's padding, goes down to the image items, which need a number to
 * compute their height.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { InterFaces } from 'kv_kit_component/design_system/kit_fonts';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import type { FormItem } from '../model/form_data';
import { openImageViewer } from '../page/viewers';
import { ArrowDownIcon, EditIcon, KmIcon, NoPhotoPicture } from './chat_icons';

/**
 * The shadow keys serve iOS and elevation serves Android, so a change of depth has to touch both.
 */
const SHADOW = {
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: 7.5,
  shadowOffset: { width: 0, height: 0 },
  elevation: 3,
};

export function TitleForm({ item }: { item: FormItem }) {
  return <KVText style={styles.title}>{item.text ?? ''}</KVText>;
}

/** "label *" above a field; without a label only the mark of a required field. */
function LabelLine({ item, always }: { item: FormItem; always: boolean }) {
  // Without a label, always decides: a text field draws no line even when required, while a
  // dropdown still draws one, holding ' *' if required or empty text if not, and keeps the gap
  // below it.
  if (!item.label && !always) return null;
  const text = `${item.label ?? ''}${item.required ? ' *' : ''}`;
  return (
    <>
      <KVText style={styles.label}>{text}</KVText>
      <View style={styles.labelGap} />
    </>
  );
}

export function TextFieldForm({ item }: { item: FormItem }) {
  return (
    <View>
      <LabelLine item={item} always={false} />
      <View style={styles.box}>
        <KVText style={styles.value}>{item.text ?? ''}</KVText>
      </View>
    </View>
  );
}

function DropMark({ drop }: { drop: string | undefined }) {
  // Any value other than 'drop' or 'km', undefined included, gets the edit icon. 'empty' does not
  // arrive here, because LabelDropDownForm leaves out the mark and value2 for it.
  if (drop === 'drop') return <ArrowDownIcon testID="chat_form_drop" size={20} />;
  if (drop === 'km') return <KmIcon testID="chat_form_km" size={20} />;
  return <EditIcon testID="chat_form_edit" size={20} color="#000000" />;
}

export function LabelDropDownForm({ item }: { item: FormItem }) {
  return (
    <View>
      <LabelLine item={item} always />
      <View style={[styles.box, styles.dropRow]}>
        <KVText style={[styles.value, styles.grow]}>{item.hintText ?? ''}</KVText>
        {item.drop !== 'empty' ? (
          <>
            <KVText testID="chat_form_value2" style={styles.value2}>
              {item.value2 ?? ''}
            </KVText>
            <View style={styles.gap8} />
            <DropMark drop={item.drop} />
          </>
        ) : null}
      </View>
    </View>
  );
}

function FormImageItem({ uri, width }: { uri: string; width: number }) {
  // Width divided by height of the loaded picture; undefined until onLoad reports it, which keeps
  // the placeholder on show.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // An empty uri starts as failed, so no load is attempted and the placeholder stays.
  const [failed, setFailed] = useState(uri === '');
  // Before loading, a 200 wide item is 120 high. Once a 400 by 800 picture loads, the ratio is 0.5
  // and the height becomes 400, so the card grows at that moment. In onLoad a height of 0 is
  // replaced by 1 to avoid dividing by zero.
  const height = ratio ? width / ratio : width * 0.6;
  return (
    <Pressable testID="chat_form_image" onPress={() => openImageViewer({ url: uri, isLocal: false })}>
      <View style={{ width, height }}>
        {failed || !ratio ? <NoPhotoPicture width={width} height={height} /> : null}
        {!failed ? (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            onLoad={(e) => setRatio(e.source.width / (e.source.height || 1))}
            onError={() => setFailed(true)}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export interface MessageFormProps {
  readonly listForm: FormItem[];
  readonly isReceiver: boolean;
}

/**
 * Used both in the card style and in the inner width below; the two must agree or images would not
 * fit the card exactly.
 */
const CARD_PADDING = 12;

/** A read-only form: the items the sender filled in, on a white card. */
export function MessageForm({ listForm, isReceiver }: MessageFormProps) {
  const { width } = useWindowDimensions();
  // On a 390 wide window the partner's card is 230 wide with 206 inside, and mine is 330 with 306
  // inside.
  const maxWidth = width - (isReceiver ? 160 : 60);
  const inner = maxWidth - 2 * CARD_PADDING;
  const item = (it: FormItem, i: number) => {
    let view: React.ReactNode;
    switch (it.type) {
      case 'title':
        view = <TitleForm item={it} />;
        break;
      case 'dropdown':
        view = <LabelDropDownForm item={it} />;
        break;
      case 'textfield':
        view = <TextFieldForm item={it} />;
        break;
      case 'image':
        view = <FormImageItem uri={it.text ?? ''} width={inner} />;
        break;
      default:
        // An unknown kind shows nothing and takes no space.
        return null;
    }
    // Keyed by position, as nothing in an item is used as an identity.
    return (
      <View key={i} testID="chat_form_item" style={styles.item}>
        {view}
      </View>
    );
  };
  return (
    <View
      testID="chat_message_form"
      style={[styles.card, { width: maxWidth, alignSelf: isReceiver ? 'flex-start' : 'flex-end' }]}
    >
      {listForm.map(item)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: CARD_PADDING,
    // Each item already ends in 16 of space.
    paddingBottom: 0,
    ...SHADOW,
  },
  item: { marginBottom: 16 },
  title: { fontFamily: InterFaces[500], fontSize: 16, color: '#0A0B09' },
  label: { fontFamily: InterFaces[600], fontSize: 14, color: '#0A0B09' },
  labelGap: { height: 8 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, ...SHADOW },
  value: { fontFamily: InterFaces[400], fontSize: 14, color: '#282828', textAlign: 'left' },
  dropRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  value2: { fontFamily: InterFaces[700], fontSize: 16, color: '#000000' },
  gap8: { width: 8 },
});
