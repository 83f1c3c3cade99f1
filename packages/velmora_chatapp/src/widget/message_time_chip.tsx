/*
 * Lays a message's clock time over a picture or video card on a half transparent pill. It takes no
 * space in the layout and has to be placed inside the card it labels.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import type { SendMessageResponse } from '../model/send_message_response';
import { formatMessageClock } from '../utils/date_labels';

/** The time on a picture or video card: bottom left for mine, bottom right for the partner's. */
export function MessageTimeChip({ message, isReceiver }: { message: SendMessageResponse; isReceiver: boolean }) {
  return (
    <View testID="chat_time_chip" style={[styles.chip, isReceiver ? styles.right : styles.left]}>
      <KVText style={styles.text}>{formatMessageClock(message.createdAtStr)}</KVText>
    </View>
  );
}

/**
 * The absolute position is measured from the parent's edges: 8 from the bottom and 8 from the
 * chosen side.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    bottom: 8,
    backgroundColor: 'rgba(255,255,255,0.5)',
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  left: { left: 8 },
  right: { right: 8 },
  text: { color: '#8B8D8C', fontSize: 12 },
});
