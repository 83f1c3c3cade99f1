/*
 * Decides whether a message has rich content and draws it. The cards call hasRichContent first and
 * mount RichMessageView only when it says yes; the view then tests each kind again and stacks
 * those present in one column, on the left for the partner and on the right for me.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageContent } from '../model/message_content';
import type { SendMessageResponse } from '../model/send_message_response';
import { MessageFile } from './message_file';
import { MessageForm } from './message_form';
import { MessageImage } from './message_image';
import { MessageService } from './message_service';
import { MessageVideo } from './message_video';

export interface RichMessageViewProps {
  content: MessageContent;
  message: SendMessageResponse;
  isReceiver: boolean;
  isLocal: boolean;
  /**
   * Used by the image grid alone; the other views are not told that the message is still on its
   * way.
   */
  isSending: boolean;
}

/** Whether a message is drawn by a rich view rather than a text or quote bubble. */
export function hasRichContent(content: MessageContent): boolean {
  // These tests must match the ones in RichMessageView. A kind counted here but not drawn there
  // would leave an empty row, because the card then skips its text bubble.
  return (
    content.listForm.length > 0 ||
    content.listImage.length > 0 ||
    content.listService.length > 0 ||
    content.listFile.length > 0 ||
    content.urlVideo !== ''
  );
}

/** The one place where cards hand rich kinds to their views, in this order. */
export function RichMessageView({ content, message, isReceiver, isLocal, isSending }: RichMessageViewProps) {
  // The kinds do not exclude each other: a message with two images and one file draws the grid
  // with the file row below it.
  return (
    <View style={[styles.column, isReceiver ? styles.left : styles.right]}>
      {content.listForm.length > 0 ? <MessageForm listForm={content.listForm} isReceiver={isReceiver} /> : null}
      {content.listImage.length > 0 ? (
        <MessageImage
          listImage={content.listImage}
          message={message}
          isReceiver={isReceiver}
          isLocal={isLocal}
          isSending={isSending}
        />
      ) : null}
      {content.listService.length > 0 ? (
        <MessageService listService={content.listService} isReceiver={isReceiver} />
      ) : null}
      {content.listFile.length > 0 ? (
        <MessageFile listFile={content.listFile} isReceiver={isReceiver} isLocal={isLocal} />
      ) : null}
      {content.urlVideo !== '' ? (
        <MessageVideo urlVideo={content.urlVideo} isReceiver={isReceiver} message={message} isLocal={isLocal} />
      ) : null}
    </View>
  );
}

/**
 * Shrinking lets the column give up width to the avatar, time or gap that shares its row.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
