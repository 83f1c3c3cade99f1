import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { InterFaces } from 'kv_kit_component/design_system/kit_fonts';
import { type ChatAppVelmoraUtilOption, channelAddress } from '../model/chat_option';
import { type MessageContent, messageContent } from '../model/message_content';
import type { MessageMap } from '../model/message_map';
import { SendMessageResponse, StatusMessage } from '../model/send_message_response';
import { formatMessageDateCheck } from '../utils/date_labels';
import { ReceiverCard, SenderCard } from '../widget/message_cards';
import { ChatChannel, isTypingFrame, logChannelFailure } from './chat_channel';

/** How close to the oldest end a scroll asks for the older page. */
const OLDEST_END_DISTANCE = 60;

export const INVITATION_TEXT = 'Gửi tin nhắn đến chuyên gia của chúng tôi để tư vấn nhé!';

export interface ListMessageProps {
  /** The first history page, newest first; read once. */
  messagesList: readonly MessageMap[];
  option: ChatAppVelmoraUtilOption;
  /** Asks for the next older page; may answer the page's maps once they are in. */
  onLoadMore: (map: MessageMap) => Promise<readonly MessageMap[] | void> | void;
  color: string;
  /** The older page the holder loaded last. */
  listHistoryLoadMore: readonly MessageMap[];
  onSeen: (map: MessageMap) => void;
}

interface Entry {
  /** Stable for the life of the list, so a card keeps its state across redraws and scrolling. */
  key: string;
  record: SendMessageResponse;
}

let nextKey = 0;
const entryOf = (record: SendMessageResponse): Entry => ({ key: `m${nextKey++}`, record });

function readAll(maps: readonly MessageMap[]): Entry[] {
  const out: Entry[] = [];
  for (const map of maps) {
    try {
      out.push(entryOf(SendMessageResponse.fromMap(map)));
    } catch (error) {
      logChannelFailure('unreadable message', error);
    }
  }
  return out;
}

const contents = new WeakMap<SendMessageResponse, MessageContent>();
function contentOf(record: SendMessageResponse): MessageContent {
  let content = contents.get(record);
  if (!content) {
    content = messageContent(record);
    contents.set(record, content);
  }
  return content;
}

/** A confirmed copy: a new record object, so that only the cards of confirmed messages redraw. */
function confirmed(record: SendMessageResponse, stored: SendMessageResponse): SendMessageResponse {
  const copy = Object.assign(new SendMessageResponse(), record);
  copy.id = stored.id;
  copy.createdAtStr = stored.createdAtStr;
  return copy;
}

interface RowProps {
  entry: Entry;
  mine: boolean;
  isShowDate: boolean;
  isHideAvatar: boolean;
  isShowStatus: boolean;
  gap: number;
  color: string;
  details: Map<string, boolean>;
}

const ignoreLink = () => undefined;

const MessageRow = React.memo(
  function MessageRow({ entry, mine, isShowDate, isHideAvatar, isShowStatus, gap, color, details }: RowProps) {
    const { record, key } = entry;
    const content = contentOf(record);
    const onShowDetailChange = (shown: boolean) => details.set(key, shown);
    const common = {
      message: record,
      listForm: content.listForm,
      listImage: content.listImage,
      listFile: content.listFile,
      listService: content.listService,
      urlVideo: content.urlVideo,
      unreadable: content.unreadable,
      isShowDate,
      onTapLink: ignoreLink,
      initialShowDetail: details.get(key) ?? false,
      onShowDetailChange,
    };
    return (
      <View style={{ paddingBottom: gap }}>
        {mine ? (
          <SenderCard
            {...common}
            statusMessage={record.id === undefined ? StatusMessage.sending : StatusMessage.send}
            color={color}
            isLocal={record.groupId === undefined}
            isShowStatus={isShowStatus}
          />
        ) : (
          <ReceiverCard {...common} isHideAvatar={isHideAvatar} />
        )}
      </View>
    );
  },
  (a, b) =>
    a.entry === b.entry &&
    a.mine === b.mine &&
    a.isShowDate === b.isShowDate &&
    a.isHideAvatar === b.isHideAvatar &&
    a.isShowStatus === b.isShowStatus &&
    a.gap === b.gap &&
    a.color === b.color,
);

/** The messages of one conversation, newest at the bottom, with its own channel connection. */
export function ListMessage({
  messagesList,
  option,
  onLoadMore,
  color,
  listHistoryLoadMore,
  onSeen,
}: ListMessageProps) {
  const [entries, setEntries] = useState<Entry[]>(() => readAll(messagesList));
  const [isShowScrollDown, setShowScrollDown] = useState(false);
  const details = useRef(new Map<string, boolean>()).current;
  const listRef = useRef<FlatList<Entry>>(null);
  const pending = useRef(false);
  const appended = useRef<readonly MessageMap[] | null>(null);
  const callbacks = useRef({ onSeen, onLoadMore });
  callbacks.current = { onSeen, onLoadMore };
  const me = option.userId;

  useEffect(() => {
    const channel = new ChatChannel(channelAddress(option));
    const stop = channel.listen((frame) => {
      if (isTypingFrame(frame)) return;
      let record: SendMessageResponse;
      try {
        record = SendMessageResponse.fromMap(frame);
      } catch {
        return;
      }
      const mine = record.username === me;
      const stored = record.id !== undefined;
      if ((!stored && mine) || (stored && !mine)) {
        setEntries((list) => [entryOf(record), ...list]);
      } else if (record.attachmentType !== undefined) {
        setEntries((list) =>
          list.some((e) => e.record.attachmentType === record.attachmentType)
            ? list.map((e) =>
                e.record.attachmentType === record.attachmentType
                  ? { key: e.key, record: confirmed(e.record, record) }
                  : e,
              )
            : list,
        );
      }
      if (stored) {
        callbacks.current.onSeen({ groupName: record.groupName, username: record.username, messageId: record.id });
      }
    });
    return () => {
      stop();
      channel.close();
    };
    // One connection for the life of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const append = useCallback((page: readonly MessageMap[] | void) => {
    if (page && page !== appended.current) {
      appended.current = page;
      const older = readAll(page);
      if (older.length > 0) setEntries((list) => [...list, ...older]);
    }
  }, []);

  // The holder's page can also arrive only through the props.
  useEffect(() => {
    if (pending.current && listHistoryLoadMore.length > 0) {
      append(listHistoryLoadMore);
      pending.current = false;
    }
  }, [listHistoryLoadMore, append]);

  const loadOlder = useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    const answer = callbacks.current.onLoadMore({});
    if (answer && typeof (answer as Promise<unknown>).then === 'function') {
      void (answer as Promise<readonly MessageMap[] | void>)
        .then(append, () => undefined)
        .finally(() => {
          pending.current = false;
        });
    }
  }, [append]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const away = contentOffset.y > 1;
      setShowScrollDown((shown) => (shown === away ? shown : away));
      // The oldest end reached by a scroll asks for the older page (onEndReached fires once per content size).
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - OLDEST_END_DISTANCE) loadOlder();
    },
    [loadOlder],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Entry>) => {
      const record = item.record;
      const older = entries[index + 1]?.record;
      const newer = index > 0 ? entries[index - 1]?.record : undefined;
      const mine = record.username === me;
      const isHideAvatar = !mine && !!newer && newer.username !== me && newer.username === record.username;
      const newerMine = !!newer && newer.username === me;
      const gap = mine && newerMine ? 2 : isHideAvatar ? 4 : 24;
      return (
        <MessageRow
          entry={item}
          mine={mine}
          isShowDate={!older || !formatMessageDateCheck(record.createdAtStr, older.createdAtStr)}
          isHideAvatar={isHideAvatar}
          isShowStatus={index === 0}
          gap={gap}
          color={color}
          details={details}
        />
      );
    },
    [entries, me, color, details],
  );

  const keyExtractor = useMemo(() => (entry: Entry) => entry.key, []);

  return (
    <View testID="chat-message-list" style={styles.area}>
      {entries.length === 0 ? (
        <View style={styles.emptyBox}>
          <KVText testID="chat-invitation" style={styles.invitation}>
            {INVITATION_TEXT}
          </KVText>
        </View>
      ) : (
        <FlatList
          ref={listRef}
          testID="chat-messages"
          inverted
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          style={styles.list}
          contentContainerStyle={styles.content}
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={7}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.1}
          onScroll={onScroll}
          scrollEventThrottle={64}
          keyboardShouldPersistTaps="handled"
        />
      )}
      {isShowScrollDown ? (
        <Pressable
          testID="chat-scroll-down"
          style={[styles.scrollDown, { backgroundColor: color }]}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <KVText style={styles.arrow}>↓</KVText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 24 },
  content: { paddingTop: 8 },
  emptyBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  invitation: { color: '#7B7D7C', fontSize: 16, padding: 24, textAlign: 'center', fontFamily: InterFaces[400] },
  scrollDown: {
    position: 'absolute',
    right: 28,
    bottom: 28,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { color: '#FFFFFF', fontSize: 18, lineHeight: 24 },
});
