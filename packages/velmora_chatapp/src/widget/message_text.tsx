import React, { useRef } from 'react';
import { Pressable, StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { InterFaces } from 'kv_kit_component/design_system/kit_fonts';
import type { SendMessageResponse } from '../model/send_message_response';
import { isAllEmoji } from './emoji';
import { HtmlWidget } from './html_widget';

export interface MessageTextProps {
  message: SendMessageResponse;
  onTap?: () => void;
  isReceiver: boolean;
  color?: string;
}

const INK = '#0A0B09';

/** The bubble look both written kinds share: width limit, emoji rule, padding, colours. */
function useBubble({ message, isReceiver, color }: MessageTextProps) {
  const { width } = useWindowDimensions();
  const text = (message.originalMessage ?? '').trim();
  const emoji = isAllEmoji(text);
  const maxWidth = width - (isReceiver ? 160 : 100);
  const textStyle: TextStyle = emoji
    ? { fontFamily: InterFaces[400], fontSize: 32, color: isReceiver ? INK : '#FFFFFF' }
    : { fontFamily: InterFaces[400], fontSize: 16, lineHeight: 24, color: isReceiver ? INK : '#FFFFFF' };
  // The limit sits on the bubble itself: a browser sizes a box around an unbroken run by the whole run,
  // however narrow its parent, so a long word or link would leave the screen.
  const box = [
    emoji ? styles.free : [styles.bubble, { backgroundColor: isReceiver ? '#FFFFFF' : (color ?? '#453EED') }],
    { maxWidth },
  ];
  return { text, emoji, maxWidth, textStyle, box };
}

/**
 * A written message: the bubble and its text, no more (a conversation draws dozens at once). The text
 * carries the bubble's padding and takes the tap, so a tap anywhere on the bubble reaches it.
 */
export function MessageText(props: MessageTextProps) {
  const { text, emoji, textStyle, box } = useBubble(props);
  return (
    <View testID={emoji ? 'chat-bubble-emoji' : 'chat-bubble-text'} style={[box, styles.side]}>
      <KVText onPress={props.onTap} suppressHighlighting style={[styles.text, textStyle, emoji ? null : styles.inset]}>
        {text}
      </KVText>
    </View>
  );
}

export function MessageQuotes(props: MessageTextProps & { onTapLink?: (url: string) => void }) {
  const { text, emoji, maxWidth, textStyle, box } = useBubble(props);
  const linkTapped = useRef(false);
  // In the browser a link's click comes after the bubble's press: the bubble waits a turn and
  // leaves the tap to the link when there was one.
  const onPress = () =>
    setTimeout(() => {
      if (linkTapped.current) linkTapped.current = false;
      else props.onTap?.();
    }, 0);
  return (
    <View style={[styles.side, props.isReceiver ? styles.left : styles.right, { maxWidth }]}>
      <Pressable
        testID="chat-bubble-quote"
        onPress={props.onTap ? onPress : undefined}
        style={[box, emoji ? null : styles.inset]}
      >
        <HtmlWidget
          html={text}
          textStyle={textStyle}
          onTapLink={props.onTapLink}
          onLinkPress={() => (linkTapped.current = true)}
          contentWidth={maxWidth - 24}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flexShrink: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  free: {},
  bubble: { borderRadius: 8 },
  inset: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { textAlign: 'left' },
});
