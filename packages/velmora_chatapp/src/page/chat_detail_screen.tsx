import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ChatAppVelmoraUtilOption, channelAddress } from '../model/chat_option';
import type { MessageMap } from '../model/message_map';
import { SendOutcome, type SendResult, outcomeOf } from '../model/send_outcome';
import { localTimeText } from '../utils/date_labels';
import { ChatChannel, isTypingFrame } from './chat_channel';
import { ConversationLink, ConversationLinkContext } from './conversation_link';
import { InputChatApp } from './input_chat_app';

export interface ChatDetailScreenProps {
  option: ChatAppVelmoraUtilOption;
  color: string;
  /** My chat user name: typing events under it are my own. */
  userId: string;
  /** Each send callback answers whether the backend stored the message (see `SendOutcome`). */
  onSendMessage: (map: MessageMap) => SendResult;
  onPickImage: (map: MessageMap) => SendResult;
  onPickVideo: (map: MessageMap) => SendResult;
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
  const [link] = useState(() => new ConversationLink());
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const opened = new ChatChannel(channelAddress(latest.current.option));
    channel.current = opened;
    const detach = link.attach(opened);
    const stop = opened.listen((frame) => {
      if (!isTypingFrame(frame)) return;
      // The channel hands my own typing events back to me.
      if (frame.id === latest.current.userId) return;
      setTyping(frame.typing === true);
    });
    return () => {
      stop();
      detach();
      opened.close();
      channel.current = null;
    };
    // One connection per screen, kept across the page's rebuilds.
  }, [link]);

  const publish = (map: MessageMap) => channel.current?.add(map);

  /**
   * The optimistic copy and the post wait until both connections of the conversation have opened or
   * failed: the service hands either copy only to connections already open. Left meanwhile, the
   * screen still hands the message to the app, so nothing typed is lost.
   */
  const send = (
    map: MessageMap,
    type: number | null,
    deliver: (p: ChatDetailScreenProps) => SendResult,
  ): Promise<SendOutcome> => {
    const post = async (): Promise<SendOutcome> => {
      publish(optimisticMessage(map, latest.current.option, type));
      let answer: SendResult;
      try {
        answer = deliver(latest.current);
      } catch {
        return SendOutcome.unknown;
      }
      const outcome = await outcomeOf(answer);
      if (outcome === SendOutcome.refused) link.refused(String(map.attachmentType ?? ''));
      return outcome;
    };
    // Connections that have settled already cost no wait at all.
    return link.isReady() ? post() : link.ready().then(post);
  };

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
      return send(map, null, (now) => now.onSendMessage(map));
    },
    onPickImage: (map: MessageMap) => send(map, 5, (now) => now.onPickImage(map)),
    onPickVideo: (map: MessageMap) => send(map, 7, (now) => now.onPickVideo(map)),
    onGetFileError: (map: MessageMap) => p.onGetFileError(map),
  };

  return (
    <ConversationLinkContext.Provider value={link}>
      <View testID="chat-detail-screen" style={styles.column}>
        {p.appBar}
        <View style={styles.list}>{p.listMessage}</View>
        {typing ? <View testID="chat-typing">{p.typingWidget}</View> : null}
        <InputChatApp {...inputProps} />
      </View>
    </ConversationLinkContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch', backgroundColor: '#F1F1F1' },
  list: { flex: 1 },
});
