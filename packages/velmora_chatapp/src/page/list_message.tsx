import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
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
import { ArrowDownwardIcon } from '../widget/chat_icons';
import { ReceiverCard, SenderCard } from '../widget/message_cards';
import { ChatChannel, isTypingFrame, logChannelFailure } from './chat_channel';
import { ConversationLinkContext } from './conversation_link';

/** Rounding slack of a scroll position that has reached an end. */
const AT_END = 1;
/**
 * Rows kept around the visible ones, in visible heights. The list cannot scroll past the rows it has
 * drawn and measured, and with a margin of a few rows (tried in the browser) a scroll stalled or
 * moved a row per step; three heights on each side keep a fast scroll going.
 */
export const WINDOW_SIZE = 7;
/** The rows that fill the first screen (rows are 90 to 110 high). */
export const FIRST_ROWS = 8;
/**
 * The rows beyond the first screen come a few at a time, each batch its own short task, so the driver
 * can type as soon as the messages show; a batch of ten held the page for a tenth of a second.
 */
export const ROWS_PER_BATCH = 2;
/** Back to the newest message: 1 s on the ease-in curve. */
export const SCROLL_TO_END_MS = 1000;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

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
      <View testID="chat-row" style={{ paddingBottom: gap }}>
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
  const link = useContext(ConversationLinkContext);
  const offset = useRef(0);
  const scrolling = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const channel = new ChatChannel(channelAddress(option));
    const detach = link?.attach(channel);
    // A send the backend refused was never stored: its bubble goes, also when its copy is still on its way.
    const refusedKeys = new Set<string>();
    const stopRefused = link?.onRefused((clientKey) => {
      refusedKeys.add(clientKey);
      const refused = (e: Entry) =>
        e.record.id === undefined && e.record.username === me && e.record.attachmentType === clientKey;
      setEntries((list) => (list.some(refused) ? list.filter((e) => !refused(e)) : list));
    });
    const stop = channel.listen((frame) => {
      if (isTypingFrame(frame)) return;
      let record: SendMessageResponse;
      try {
        record = SendMessageResponse.fromMap(frame);
      } catch {
        return;
      }
      // Another conversation's frame has no place here (one without a conversation id is kept).
      if (record.groupName !== undefined && record.groupName !== option.groupName) return;
      const mine = record.username === me;
      const stored = record.id !== undefined;
      if (!stored && mine && refusedKeys.has(record.attachmentType ?? '')) return;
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
      stopRefused?.();
      detach?.();
      channel.close();
      scrolling.current?.stop();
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
      offset.current = contentOffset.y;
      // While an older page is on its way the list changes nothing.
      if (pending.current) return;
      const away = contentOffset.y > AT_END;
      setShowScrollDown((shown) => (shown === away ? shown : away));
      // Only a scroll that reaches the oldest end (the largest extent) asks for the older page.
      const largest = contentSize.height - layoutMeasurement.height;
      if (largest > 0 && contentOffset.y >= largest - AT_END) loadOlder();
    },
    [loadOlder],
  );

  const scrollToEnd = useCallback(() => {
    scrolling.current?.stop();
    const from = offset.current;
    const progress = new Animated.Value(from);
    const id = progress.addListener(({ value }) => listRef.current?.scrollToOffset({ offset: value, animated: false }));
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: SCROLL_TO_END_MS,
      easing: EASE_IN,
      useNativeDriver: false,
    });
    scrolling.current = animation;
    animation.start(({ finished }) => {
      progress.removeListener(id);
      if (scrolling.current === animation) scrolling.current = null;
      if (!finished) return;
      // The list draws the rows around a scroll by its last speed, and an ease-in ends at its fastest:
      // one still step afterwards lets it draw the rows above the newest ones.
      setTimeout(() => {
        listRef.current?.scrollToOffset({ offset: AT_END, animated: false });
        requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }));
      }, 100);
    });
  }, []);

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
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SIZE}
          onScroll={onScroll}
          scrollEventThrottle={64}
          keyboardShouldPersistTaps="handled"
        />
      )}
      {isShowScrollDown ? (
        <Pressable
          testID="chat-scroll-down"
          style={[styles.scrollDown, { backgroundColor: color }]}
          onPress={scrollToEnd}
        >
          <ArrowDownwardIcon size={24} color="#FFFFFF" />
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
});
