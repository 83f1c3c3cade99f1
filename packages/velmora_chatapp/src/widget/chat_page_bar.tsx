/*
 * Lays a see-through bar over the top of a page, with the title between a press area on the left
 * and an optional action on the right. It keeps no state of its own; the press goes straight to
 * `onBack`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { useInsets } from '../page/use_insets';
import { BackArrowIcon, CloseIcon } from './chat_icons';

export interface ChatPageBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** A close mark instead of the back arrow (pages shown as full-screen dialogs). */
  readonly closeMark?: boolean;
  readonly action?: React.ReactNode;
}

/** The flat bar of the camera and preview pages: black at 26 % over the picture. */
export function ChatPageBar({ title, onBack, closeMark = false, action }: ChatPageBarProps): React.ReactElement {
  // Pads the tinted bar and not the row, so the tint also covers the inset: with 44 on top the bar
  // is 100 high.
  const insets = useInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable testID="chat_page_back" onPress={onBack} hitSlop={8} style={styles.side}>
          {closeMark ? <CloseIcon size={24} /> : <BackArrowIcon size={24} />}
        </Pressable>
        <KVText style={styles.title}>{title}</KVText>
        <View style={styles.side}>{action}</View>
      </View>
    </View>
  );
}

/**
 * Both `side` boxes are 40 wide, so a bar without an action gives the title the same room.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.26)', zIndex: 1 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { width: 40, alignItems: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '500', marginLeft: 8 },
});
