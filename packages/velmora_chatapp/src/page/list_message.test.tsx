/*
 * Checks the message list against a fake channel: which frames add, confirm or remove a bubble,
 * how rows are spaced and labelled, which bubbles redraw, and how scrolling loads older pages.
 * Most tests call `show`, which renders the list and then opens the channel, and afterwards
 * deliver frames built by `stored` or `optimistic`. The two differ mainly in the id: a record
 * without one counts as still being sent. Message arrays are newest first, as in the list itself.
 * The mocked message text logs its draws in `renders`, which the redraw tests count.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { ChatAppVelmoraUtilOption, ChatSocketSettings } from '../model/chat_option';
import type { MessageMap } from '../model/message_map';
import { FakeChannelService } from '../testing/fake_channel';
import { localTimeText } from '../utils/date_labels';
import { ConversationLink, ConversationLinkContext } from './conversation_link';
import { INVITATION_TEXT, ListMessage } from './list_message';

/**
 * Holds the text of each message draw in order. It is emptied through its length, because the mock
 * keeps writing into this same array.
 */
const renders: string[] = [];
jest.mock('../widget/message_text', () => {
  const actual = jest.requireActual('../widget/message_text');
  return {
    ...actual,
    // Logs the draw and then calls the real component, so the other tests still see the true
    // output.
    MessageText: (props: { message: { originalMessage?: string } }) => {
      renders.push(props.message.originalMessage ?? '');
      return actual.MessageText(props);
    },
  };
});

const ME = 'Velmora7DRIVER';
const EXPERT = 'expert_lan';
const option = new ChatAppVelmoraUtilOption('k', 's1', 'room-1', ME);
/**
 * Runs on across tests, so ids and default keys stay unique and a stored message confirms another
 * one only when a test sets the key itself.
 */
let seq = 100;
const now = localTimeText();

/**
 * A message as the backend holds it, with an id. `over` is spread last and can replace any field,
 * such as the key that ties it to an optimistic copy.
 */
function stored(text: string, username: string, over: MessageMap = {}): MessageMap {
  seq += 1;
  return {
    id: seq,
    groupId: 9,
    userId: 1,
    profileName: username === ME ? '' : '[CSKH] Nguyễn thị LAN_102',
    originalMessage: text,
    filteredMessage: text,
    attachmentType: `key-${seq}`,
    linkPreview: null,
    username,
    groupName: 'room-1',
    type: null,
    createdAtStr: now,
    updatedAtStr: now,
    ...over,
  };
}

/**
 * The copy sent before the backend has stored the message. Its null id makes the list show it as
 * sending.
 */
const optimistic = (text: string, key: string, username = ME): MessageMap => ({
  id: null,
  groupId: null,
  userId: null,
  profileName: '',
  originalMessage: text,
  filteredMessage: text,
  attachmentType: key,
  attachment: null,
  linkPreview: '',
  username,
  groupName: 'room-1',
  type: null,
  createdAtStr: now,
  updatedAtStr: now,
  createdAt: now,
  updatedAt: now,
});

let channel: FakeChannelService;
beforeEach(() => {
  // Must be installed before rendering, because the list opens its connection in its mount effect.
  channel = new FakeChannelService().install();
  renders.length = 0;
});
afterEach(() => channel.uninstall());

/**
 * `extra` is spread last, so a test that passes its own `onLoadMore` must check that one; the
 * returned mock is then unused.
 */
function show(messages: MessageMap[], extra: Partial<React.ComponentProps<typeof ListMessage>> = {}) {
  const onSeen = jest.fn();
  const onLoadMore = jest.fn();
  const utils = render(
    <ListMessage
      messagesList={messages}
      option={option}
      onLoadMore={onLoadMore}
      color="#453EED"
      listHistoryLoadMore={[]}
      onSeen={onSeen}
      {...extra}
    />,
  );
  // Comes after the render, since there is no socket to open until the list has mounted.
  channel.open();
  return { ...utils, onSeen, onLoadMore };
}

describe('the list’s channel', () => {
  it('connects to the conversation’s address', () => {
    ChatSocketSettings.host = 'rt.example';
    show([]);
    // The host is shared by all connections, so it is put back at once; the mounted list has
    // already built its address.
    ChatSocketSettings.host = 'piesocket.com';
    expect(channel.sockets[0].address).toBe('wss://s1.rt.example/v3/room-1?api_key=k&notify_self=1');
  });

  it('shows my optimistic copy with a spinner, then the stored copy turns it to sent without a new bubble', () => {
    const { onSeen } = show([]);
    expect(screen.getByText(INVITATION_TEXT)).toBeTruthy();
    channel.deliver(optimistic('xin chào', '1766282700000'));
    expect(screen.getByText('xin chào')).toBeTruthy();
    expect(screen.getByTestId('chat-status-sending')).toBeTruthy();
    // The key matches the optimistic copy, so the list keeps that row and takes over only the id
    // and the creation time. Having an id turns the mark to sent.
    channel.deliver(stored('xin chào', ME, { attachmentType: '1766282700000', id: 55 }));
    expect(screen.getAllByText('xin chào')).toHaveLength(1);
    expect(screen.getByTestId('chat-status-sent')).toBeTruthy();
    // Seen is reported for any stored message of this conversation, my own included.
    expect(onSeen).toHaveBeenCalledWith({ groupName: 'room-1', username: ME, messageId: 55 });
  });

  it('one stored copy confirms every shown record with its key; one that matches nothing is not added', () => {
    show([]);
    channel.deliver(optimistic('a', 'same'));
    // Adding a bubble does not compare keys, so two rows can share one; the stored copy then
    // confirms both.
    channel.deliver(optimistic('b', 'same'));
    channel.deliver(stored('a', ME, { attachmentType: 'same' }));
    channel.deliver(stored('lost', ME, { attachmentType: 'unknown' }));
    expect(screen.queryByText('lost')).toBeNull();
    // Only the newest shows its mark; a tap shows the older one's too.
    fireEvent.press(screen.getByText('a'));
    expect(screen.getAllByTestId('chat-status-sent')).toHaveLength(2);
    expect(screen.queryAllByTestId('chat-status-sending')).toHaveLength(0);
  });

  it('drops a frame naming another conversation, and keeps one that names none', () => {
    const { onSeen } = show([]);
    channel.deliver(optimistic('của tôi', 'k1'));
    // A stored copy from another conversation confirms nothing here.
    channel.deliver(stored('của tôi', ME, { attachmentType: 'k1', groupName: 'room-2' }));
    expect(screen.getByTestId('chat-status-sending')).toBeTruthy();
    channel.deliver(stored('lạc phòng', EXPERT, { groupName: 'room-2' }));
    channel.deliver({ ...optimistic('nháp', 'k2'), groupName: 'room-2' });
    channel.deliver(stored('không tên phòng', EXPERT, { groupName: null }));
    expect(screen.queryByText('lạc phòng')).toBeNull();
    expect(screen.queryByText('nháp')).toBeNull();
    expect(screen.getByText('không tên phòng')).toBeTruthy();
    // Of the frames above, only the one without a conversation name is both accepted and stored.
    // The foreign ones return before the seen report.
    expect(onSeen).toHaveBeenCalledTimes(1);
  });

  it('a refused send loses its bubble, also when its copy arrives after the refusal', () => {
    const link = new ConversationLink();
    // Rendered by hand because `show` provides no link, and refusals reach the list only through
    // this context.
    render(
      <ConversationLinkContext.Provider value={link}>
        <ListMessage
          messagesList={[stored('Chào anh', EXPERT)]}
          option={option}
          onLoadMore={jest.fn()}
          color="#453EED"
          listHistoryLoadMore={[]}
          onSeen={jest.fn()}
        />
      </ConversationLinkContext.Provider>,
    );
    channel.open();
    channel.deliver(optimistic('đến trước', 'k1'));
    // The two orders take different paths: k1 already has a bubble, which is filtered out, while
    // k2 is only remembered and its copy is dropped on arrival.
    act(() => link.refused('k1'));
    act(() => link.refused('k2'));
    channel.deliver(optimistic('đến sau', 'k2'));
    expect(screen.queryAllByTestId('chat-sender-card')).toHaveLength(0);
    expect(screen.getByText('Chào anh')).toBeTruthy();
  });

  it('inserts the partner’s stored messages, never the partner’s unstored copy', () => {
    const { onSeen } = show([]);
    // An unstored partner copy falls through to the confirming branch, where its key matches no
    // row, so the list stays as it is.
    channel.deliver(optimistic('draft', 'x', EXPERT));
    channel.deliver(stored('Chào anh', EXPERT));
    expect(screen.queryByText('draft')).toBeNull();
    expect(screen.getByText('Chào anh')).toBeTruthy();
    expect(onSeen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['not JSON', 'hello'],
    ['not an object', '[1,2]'],
    ['a message with wrong kinds', JSON.stringify({ id: 'x', username: EXPERT, originalMessage: 'bad' })],
    ['a typing event', JSON.stringify({ id: EXPERT, typing: false, originalMessage: 'typing' })],
  ])('a frame that is %s changes nothing', (_label, frame) => {
    // One partner row is present from the start, so a frame wrongly inserted for the same partner
    // would show as a second receiver card.
    show([stored('đã có', EXPERT)]);
    channel.deliver(frame);
    expect(screen.queryAllByTestId('chat-receiver-card')).toHaveLength(1);
  });
});

describe('layout rules', () => {
  it('three partner messages in a row show the avatar on the lowest only', () => {
    show([stored('3', EXPERT), stored('2', EXPERT), stored('1', EXPERT)]);
    // A partner row hides its avatar when the next newer row has the same sender. Only index 0 has
    // no newer row.
    expect(screen.getAllByTestId('chat-avatar')).toHaveLength(1);
  });

  // A second partner shows that grouping goes by the same sender, not merely by "not mine".
  const OTHER = 'expert_minh';
  // Newest first, as the list holds them.
  test.each([
    ['two of mine: 2 below the older', [ME, ME], [24, 2]],
    ['three of the partner: 4 below the two older', [EXPERT, EXPERT, EXPERT], [24, 4, 4]],
    ['mine under the partner’s', [ME, EXPERT], [24, 24]],
    ['the partner’s under mine', [EXPERT, ME], [24, 24]],
    ['two partners', [OTHER, EXPERT], [24, 24]],
  ])('gaps below the bubbles, %s', (_label, senders, gaps) => {
    show(senders.map((who, i) => stored(`m${i}`, who)));
    // Rows come back newest first. For two of mine, index 0 has no newer row and gets 24, while
    // index 1 has a newer one of mine and gets 2.
    expect(screen.getAllByTestId('chat-row').map((row) => StyleSheet.flatten(row.props.style).paddingBottom)).toEqual(
      gaps,
    );
  });

  it('yesterday and today each get a header: "Hôm qua" above the oldest, "Hôm nay" above today’s first', () => {
    const yesterday = localTimeText(new Date(Date.now() - 86_400_000));
    show([stored('b', EXPERT), stored('a', ME, { createdAtStr: yesterday })]);
    // A row draws its header when there is no older row or the older one has another date. So "b"
    // differs from "a" and shows today, and "a" is the oldest and shows yesterday.
    expect(screen.getAllByTestId('chat-date-header').map((h) => h.props.children)).toEqual(['Hôm nay', 'Hôm qua']);
  });
});

describe('redraws', () => {
  const count = (text: string) => renders.filter((t) => t === text).length;

  it('a new own message redraws the new bubble and the previous newest own one only', () => {
    show([stored('m2', ME), stored('m1', ME), stored('p1', EXPERT), stored('p0', EXPERT)]);
    // Forgets the draws of the first render, so the counts below belong to the new frame alone.
    renders.length = 0;
    channel.deliver(optimistic('m3', 'k3'));
    // m2 loses its status mark and its gap goes from 24 to 2. m1 keeps its gap of 2 and the
    // partner rows keep all their props, so the memo skips them.
    expect([count('m3'), count('m2'), count('m1'), count('p1'), count('p0')]).toEqual([1, 1, 0, 0, 0]);
  });

  it('a new partner message redraws the new bubble and the partner bubble that now hides its avatar', () => {
    show([stored('p1', EXPERT), stored('p0', EXPERT), stored('m0', ME)]);
    renders.length = 0;
    channel.deliver(stored('p2', EXPERT));
    // p1 now has a newer row of the same sender: its avatar goes and its gap drops from 24 to 4.
    // p0 was already in that state.
    expect([count('p2'), count('p1'), count('p0'), count('m0')]).toEqual([1, 1, 0, 0]);
  });

  it('a confirmation redraws only the confirmed bubble', () => {
    show([stored('old', ME)]);
    channel.deliver(optimistic('new', 'k9'));
    renders.length = 0;
    channel.deliver(stored('new', ME, { attachmentType: 'k9' }));
    // Confirming replaces the entry object of the matching row only; "old" keeps its object and is
    // skipped.
    expect([count('new'), count('old')]).toEqual([1, 0]);
  });
});

describe('details and older pages', () => {
  it('a tap shows an older own message’s mark and a second hides it; it survives later redraws', () => {
    show([stored('newest', ME), stored('older', ME)]);
    expect(screen.getAllByTestId('chat-status-sent')).toHaveLength(1);
    fireEvent.press(screen.getByText('older'));
    expect(screen.getAllByTestId('chat-status-sent')).toHaveLength(2);
    channel.deliver(stored('Chào', EXPERT));
    // The partner's message is now at index 0, so "newest" loses its automatic mark. The one left
    // belongs to "older", which was opened by the tap.
    expect(screen.getAllByTestId(/chat-status-/)).toHaveLength(1);
    fireEvent.press(screen.getByText('older'));
    expect(screen.queryAllByTestId('chat-status-sent')).toHaveLength(0);
  });

  it('a tap on a partner message with its date header shown changes nothing; a later one shows date and name', () => {
    show([stored('later', EXPERT), stored('first', EXPERT)]);
    // "first" is the oldest row, so its date header is shown without a tap, and the partner's name
    // with it.
    expect(screen.getAllByTestId('chat-partner-name')).toHaveLength(1);
    fireEvent.press(screen.getByText('first'));
    expect(screen.getAllByTestId('chat-partner-name')).toHaveLength(1);
    fireEvent.press(screen.getByText('later'));
    // The stored name is "[CSKH] Nguyễn thị LAN_102": the bracketed tag and the number suffix are
    // gone and the words are capitalised.
    expect(screen.getAllByTestId('chat-partner-name').map((n) => n.props.children)).toEqual([
      'Nguyễn Thị Lan',
      'Nguyễn Thị Lan',
    ]);
  });

  /** A scroll to `y` of a list of `content` in a window of 600. */
  const scrollTo = (y: number, content = 2000) =>
    fireEvent.scroll(screen.getByTestId('chat-messages'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });

  it('reaching the oldest end twice while a page is pending asks once and appends the page once', async () => {
    const older = [stored('o2', EXPERT), stored('o1', EXPERT)];
    let release!: (page: MessageMap[]) => void;
    // The promise stays open until the test calls `release`, which is assigned once the list asks
    // for a page.
    const onLoadMore = jest.fn(() => new Promise<MessageMap[]>((r) => (release = r)));
    show([stored('n1', ME)], { onLoadMore });
    // The largest extent is 2000 − 600 = 1400, so this scroll reaches the oldest end. The second
    // one finds a page pending and returns early.
    scrollTo(1400);
    scrollTo(1400);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(onLoadMore).toHaveBeenCalledWith({});
    await act(async () => release(older));
    expect(screen.getAllByText(/^(n1|o2|o1)$/).map((t) => t.props.children)).toEqual(['n1', 'o2', 'o1']);
  });

  // In the first case the extent is 400 − 600 = −200, which is not above zero. In the second, 1340
  // is short of 1399, the extent less the slack of 1.
  test.each([
    ['a list shorter than its window', 0, 400],
    ['a scroll short of the oldest end', 1340, 2000],
  ])('%s asks for no older page', (_label, y, content) => {
    const { onLoadMore } = show([stored('n1', ME)]);
    scrollTo(y, content);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('while an older page is on its way the button back to the newest stays as it was', async () => {
    let release!: (page: MessageMap[]) => void;
    const onLoadMore = jest.fn(() => new Promise<MessageMap[]>((r) => (release = r)));
    show([stored('n1', ME)], { onLoadMore });
    scrollTo(1400);
    expect(screen.getByTestId('chat-scroll-down')).toBeTruthy();
    // Position 0 would normally hide the button, but a pending page makes the scroll handler
    // return before it updates it.
    scrollTo(0);
    expect(screen.getByTestId('chat-scroll-down')).toBeTruthy();
    // Even an empty page ends the wait, so the next scroll event can hide the button.
    await act(async () => release([]));
    scrollTo(0);
    expect(screen.queryByTestId('chat-scroll-down')).toBeNull();
  });

  it('the button scrolls back to the newest message in 1 s, slow at first (ease-in)', () => {
    // Set before the render so that the animation and its closing timeout run on the controlled
    // clock; the finally block gives later tests the real one back.
    jest.useFakeTimers();
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      show([stored('n1', ME)]);
      scrollTo(1000);
      fireEvent.press(screen.getByTestId('chat-scroll-down'));
      const offsetAt = (ms: number) => {
        act(() => jest.advanceTimersByTime(ms));
        return scrolls.mock.calls.at(-1)![0].offset;
      };
      // A linear run from 1000 would be at 500 halfway. The ease-in has covered only about a third
      // of the way, leaving roughly 685.
      expect(offsetAt(500)).toBeGreaterThan(600);
      expect(offsetAt(400)).toBeGreaterThan(0);
      // 1500 ms in total covers the 1000 ms animation, the 100 ms pause, the still step to offset
      // 1 and the last frame back to 0.
      expect(offsetAt(600)).toBe(0);
      // The curve comes from many small jumps; a natively animated scroll would add its own easing
      // to each of them.
      expect(scrolls.mock.calls.every(([args]) => args.animated === false)).toBe(true);
    } finally {
      scrolls.mockRestore();
      jest.useRealTimers();
    }
  });
});
