/*
 * Shows the clock time of a message as small grey text, formatted by formatMessageClock from the
 * createdAtStr field.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { InterFaces } from 'kv_kit_component/design_system/kit_fonts';
import type { SendMessageResponse } from '../model/send_message_response';
import { formatMessageClock } from '../utils/date_labels';

/** "HH:mm" of the message as written. */
export function MessageTime({ message, style }: { message: SendMessageResponse; style?: TextStyle }) {
  // The caller's style comes last in the array, so it can add margins or override the base look.
  return (
    <KVText testID="chat-time" style={style ? [styles.time, style] : styles.time}>
      {formatMessageClock(message.createdAtStr)}
    </KVText>
  );
}

const styles = StyleSheet.create({
  time: { color: '#8B8D8C', fontSize: 12, fontFamily: InterFaces[400] },
});
