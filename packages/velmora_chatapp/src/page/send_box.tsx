/*
 * Turns the text of one input into typing events and text messages, both passed to the parent as
 * plain maps. The controller owns the text, while a ref remembers the last typing state reported,
 * so reporting a change causes no redraw.
 */
import React, { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import type { ChatAppVelmoraUtilOption } from '../model/chat_option';
import type { MessageMap } from '../model/message_map';
import { SendMessageRequest } from '../model/send_message_request';

export interface ChatInputProps {
  onSendMessage: (map: MessageMap) => void;
  onPickImage: (map: MessageMap) => void;
  onPickVideo: (map: MessageMap) => void;
  onGetFileError: (map: MessageMap) => void;
  option: ChatAppVelmoraUtilOption;
  onTyping: (map: MessageMap) => void;
  color: string;
  userId: string;
}

/** A plain text bar: typing events and text sends only. */
export function SendBox({ onSendMessage, onTyping, option, color, userId }: ChatInputProps) {
  const controller = useMemo(() => new KVTextEditingController(), []);
  const typing = useRef(false);
  const report = (now: boolean) => {
    // Only changes get through: typing "h" and then "hi" reports true once, and emptying the field
    // reports false once.
    if (typing.current === now) return;
    typing.current = now;
    onTyping({ id: option.userId, typing: now });
  };
  const send = () => {
    const text = controller.text;
    // Text of spaces alone is not sent and stays in the field. Other text goes out untrimmed, with
    // its outer spaces.
    if (text.trim() === '') return;
    onSendMessage(new SendMessageRequest(text, String(Date.now()), option.groupName, '', userId, null).toMap());
    // Clear only after the request is built from the text. The explicit report then ends the
    // typing state whether or not clearing triggers onChanged, since a repeated false is dropped.
    controller.clear();
    report(false);
  };
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <KVTextField
          testID="chat-input"
          controller={controller}
          hintText="Nhập tin nhắn"
          textInputAction="send"
          onChanged={(next) => report(next !== '')}
          onEditingComplete={send}
        />
      </View>
      <Pressable testID="chat-send" onPress={send} style={styles.send}>
        <KVText style={{ color }}>Gửi</KVText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#FFFFFF', gap: 8 },
  field: { flex: 1 },
  send: { paddingHorizontal: 12, paddingVertical: 8 },
});
