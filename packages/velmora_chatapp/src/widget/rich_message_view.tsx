import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import type { MessageContent } from '../model/message_content';
import type { SendMessageResponse } from '../model/send_message_response';

export interface RichMessageViewProps {
  content: MessageContent;
  message: SendMessageResponse;
  isReceiver: boolean;
  isLocal: boolean;
  isSending: boolean;
}

/** Whether a message is drawn by a rich view rather than a text or quote bubble. */
export function hasRichContent(content: MessageContent): boolean {
  return (
    content.listForm.length > 0 ||
    content.listImage.length > 0 ||
    content.listService.length > 0 ||
    content.listFile.length > 0 ||
    content.urlVideo !== ''
  );
}

/**
 * The one place where cards hand rich kinds (form, images, services, files, video) to their views,
 * in this order. The views stand in as labelled boxes until they are wired here.
 */
export function RichMessageView({ content, isReceiver }: RichMessageViewProps) {
  const parts: [string, boolean][] = [
    ['form', content.listForm.length > 0],
    ['images', content.listImage.length > 0],
    ['services', content.listService.length > 0],
    ['files', content.listFile.length > 0],
    ['video', content.urlVideo !== ''],
  ];
  return (
    <View style={[styles.column, isReceiver ? styles.left : styles.right]}>
      {parts
        .filter(([, shown]) => shown)
        .map(([kind]) => (
          <View key={kind} testID={`chat-rich-${kind}`} style={styles.box}>
            <KVText style={styles.label}>{kind}</KVText>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  box: { padding: 12, borderRadius: 8, backgroundColor: '#E8E8E8' },
  label: { color: '#6B6D6C' },
});
