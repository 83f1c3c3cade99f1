import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ChatAppVelmoraUtilOption, channelAddress } from '../model/chat_option';
import type { MessageMap } from '../model/message_map';
import { localTimeText } from '../utils/date_labels';
import { ChatChannel, isTypingFrame } from './chat_channel';
import { InputChatApp } from './input_chat_app';

export interface ChatDetailScreenProps {
  option: ChatAppVelmoraUtilOption;
  color: string;
  /** My chat user name: typing events under it are my own. */
  userId: string;
  onSendMessage: (map: MessageMap) => void;
  onPickImage: (map: MessageMap) => void;
  onPickVideo: (map: MessageMap) => void;
  onGetFileError: (map: MessageMap) => void;
  onTyping: (map: MessageMap) => void;
  listMessage: React.ReactNode;
  typingWidget: React.ReactNode;
  appBar: React.ReactNode;
}

/** The copy of a sent message that shows at once, until the stored copy confirms it. */
export function optimisticMessage(
  request: MessageMap,
  option: ChatAppVelmoraUtilOption,
  type: number | null,
): MessageMap {
  return {
    id: null,
    groupId: null,
    userId: null,
    profileName: '',
    originalMessage: String(request.originalMessage ?? ''),
    filteredMessage: String(request.originalMessage ?? ''),
    attachmentType: String(request.attachmentType ?? ''),
    attachment: null,
    linkPreview: '',
    username: option.userId,
    groupName: option.groupName,
    type,
    createdAtStr: localTimeText(),
    updatedAtStr: localTimeText(),
    createdAt: localTimeText(),
    updatedAt: localTimeText(),
  };
}

/** The conversation screen: app bar, list, typing area and input bar around one channel connection. */
export function ChatDetailScreen(props: ChatDetailScreenProps) {
  const [typing, setTyping] = useState(false);
  const channel = useRef<ChatChannel | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const opened = new ChatChannel(channelAddress(latest.current.option));
    channel.current = opened;
    const stop = opened.listen((frame) => {
      if (!isTypingFrame(frame)) return;
      // The channel hands my own typing events back to me.
      if (frame.id === latest.current.userId) return;
      setTyping(frame.typing === true);
    });
    return () => {
      stop();
      opened.close();
      channel.current = null;
    };
    // One connection per screen, kept across the page's rebuilds.
  }, []);

  const publish = (map: MessageMap) => channel.current?.add(map);
  const p = props;
  const inputProps = {
    option: p.option,
    color: p.color,
    userId: p.userId,
    onTyping: (map: MessageMap) => {
      p.onTyping(map);
      publish(map);
    },
    onSendMessage: (map: MessageMap) => {
      setTyping(false);
      publish(optimisticMessage(map, p.option, null));
      p.onSendMessage(map);
    },
    onPickImage: (map: MessageMap) => {
      publish(optimisticMessage(map, p.option, 5));
      p.onPickImage(map);
    },
    onPickVideo: (map: MessageMap) => {
      publish(optimisticMessage(map, p.option, 7));
      p.onPickVideo(map);
    },
    onGetFileError: (map: MessageMap) => p.onGetFileError(map),
  };

  return (
    <View testID="chat-detail-screen" style={styles.column}>
      {p.appBar}
      <View style={styles.list}>{p.listMessage}</View>
      {typing ? <View testID="chat-typing">{p.typingWidget}</View> : null}
      <InputChatApp {...inputProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch', backgroundColor: '#F1F1F1' },
  list: { flex: 1 },
});
