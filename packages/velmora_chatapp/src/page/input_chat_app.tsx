import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KvMedia } from 'kv_kit_component/components/file_picker/media_service';
import type { ChatAppVelmoraUtilOption } from '../model/chat_option';
import type { MessageMap } from '../model/message_map';
import { MessageKind } from '../model/send_message_response';
import { SendMessageRequest } from '../model/send_message_request';
import { SendOutcome, type SendResult, outcomeOf } from '../model/send_outcome';
import { clockKey, imageFormText, videoFormText } from '../utils/media_forms';
import { PickImagesUtils } from '../utils/pick_images_utils';
import { onResultListMedia, PickResultType, type PickedMedia } from '../utils/pick_limits';
import { GalleryIcon, SendIcon } from '../widget/chat_icons';
import { MessageField } from './message_field';
import type { FieldHandle } from './message_field_look';

export { INPUT_HINT, MAX_MESSAGE_LENGTH } from './message_field_look';

export interface InputChatAppProps {
  /**
   * Gets the six-key send request of a typed text and answers what became of it: a refused text goes
   * back into the field when the field is still empty.
   */
  readonly onSendMessage: (map: MessageMap) => SendResult;
  /** Gets the send request of an images message (gallery or camera), "type" 5; answers its outcome. */
  readonly onPickImage: (map: MessageMap) => SendResult;
  /** Gets the send request of a recorded video, "type" 7; answers its outcome. */
  readonly onPickVideo: (map: MessageMap) => SendResult;
  /** Gets `{ type, text }` of a pick that breaks a limit. */
  readonly onGetFileError: (map: MessageMap) => void;
  readonly option: ChatAppVelmoraUtilOption;
  /** Gets `{ id, typing }` on every change of the text. */
  readonly onTyping: (map: MessageMap) => void;
  /** Tint of the send icon, a colour text such as "#E4002B". */
  readonly color: string;
  /** The driver's chat user name, written as "username". */
  readonly userId: string;
}

const AttachButton = React.memo(function AttachButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="chat_attach" accessibilityLabel="Acme Logo" onPress={onPress} hitSlop={8}>
      <GalleryIcon size={24} />
    </Pressable>
  );
});

const SendButton = React.memo(function SendButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable testID="chat_send" accessibilityLabel="Acme Logo" onPress={onPress} hitSlop={8}>
      <SendIcon size={32} color={color} />
    </Pressable>
  );
});

/** The input bar: typed texts and picked media become send requests for the conversation screen. */
export function InputChatApp(props: InputChatAppProps): React.ReactElement {
  const field = useRef<FieldHandle | null>(null);
  const mounted = useRef(true);
  // Pick flows finish after the sheet closes, and the handlers below are made once: they read the
  // newest props, never a stale render's.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const actions = useMemo(() => {
    const request = (originalMessage: string, type: number | null) => {
      const { option, userId } = latest.current;
      return new SendMessageRequest(originalMessage, clockKey(), option.groupName, '', userId, type).toMap();
    };

    const typing = (value: boolean) => latest.current.onTyping({ id: latest.current.option.userId, typing: value });

    const onChange = (value: string) => typing(value !== '');

    const send = () => {
      const text = field.current?.text() ?? '';
      // Only the blank is stripped for the emptiness test: a text of line breaks alone is sent.
      if (text.replace(/ /g, '') === '') return;
      const map = request(text, null);
      typing(false);
      const answer = latest.current.onSendMessage(map);
      if (mounted.current) field.current?.setText(() => '');
      void outcomeOf(answer).then((outcome) => {
        // Nothing typed is lost: a text the backend refused comes back, unless something new was typed.
        if (outcome === SendOutcome.refused && mounted.current)
          field.current?.setText((now) => (now === '' ? text : now));
      });
    };

    const onImages = async (files: PickedMedia[]) => {
      try {
        const result = await onResultListMedia(files);
        if (result.type === PickResultType.maxCount || result.type === PickResultType.maxSize) {
          latest.current.onGetFileError({ type: result.type, text: result.text });
          return;
        }
        const paths = files.map((f) => f.path).filter((p): p is string => !!p);
        if (paths.length === 0) return;
        const form = imageFormText(clockKey(), paths);
        latest.current.onPickImage(request(form, MessageKind.images));
      } catch (error) {
        console.warn(`Image message failed: ${String(error)}`);
      }
    };

    const onVideo = async (path: string, closeCamera: () => void) => {
      closeCamera();
      try {
        const result = await onResultListMedia([{ path }]);
        if (result.type === PickResultType.maxSize) {
          latest.current.onGetFileError({ type: result.type, text: result.text });
          return;
        }
        const form = videoFormText(clockKey(), path);
        latest.current.onPickVideo(request(form, MessageKind.video));
      } catch (error) {
        console.warn(`Video message failed: ${String(error)}`);
      }
    };

    const attach = () =>
      void PickImagesUtils.pickCameraOrRecordVideo(
        KvMedia.service,
        (file) => void onImages([file]),
        (files) => void onImages(files),
        (path, close) => void onVideo(path, close),
      );

    return { onChange, send, attach };
  }, []);

  return (
    // The bar keeps the touches that land on it: the page around it closes the keyboard on a release,
    // which in the browser took the focus from the field just tapped.
    <View testID="chat_input_bar" style={styles.bar} onStartShouldSetResponder={keepTouch}>
      <AttachButton onPress={actions.attach} />
      <MessageField onChange={actions.onChange} handle={field} />
      <SendButton onPress={actions.send} color={props.color} />
    </View>
  );
}

const keepTouch = () => true;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
