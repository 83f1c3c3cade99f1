/*
 * Runs the conversation screen over fake sockets that the tests open, fail or feed by hand. One
 * helper renders the screen with an empty list, so there is a single connection; another puts the
 * real message list inside, so a send has to wait for two. Each test picks what the app's send
 * callback answers, and the checks follow a message from the input field to the published frames,
 * the callback and the bubble left on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { ChatAppVelmoraUtilOption } from '../model/chat_option';
import type { MessageMap } from '../model/message_map';
import { SendOutcome, type SendResult } from '../model/send_outcome';
import { FakeChannelService } from '../testing/fake_channel';
import { epochKeys, recordKeys } from '../testing/message_keys';
import { ChannelFactory } from './chat_channel';
import { ChatDetailScreen } from './chat_detail_screen';
import { InputChatApp, type InputChatAppProps } from './input_chat_app';
import { ListMessage } from './list_message';

const ME = 'Velmora7DRIVER';
const option = new ChatAppVelmoraUtilOption('k', 's1', 'room-1', ME);
let channel: FakeChannelService;

beforeEach(() => {
  channel = new FakeChannelService().install();
});
afterEach(() => channel.uninstall());

/** The screen over a socket that is still connecting, as every socket starts. */
function showConnecting() {
  const onSendMessage = jest.fn();
  const onTyping = jest.fn();
  render(
    <ChatDetailScreen
      option={option}
      color="#453EED"
      userId={ME}
      onSendMessage={onSendMessage}
      onPickImage={jest.fn()}
      onPickVideo={jest.fn()}
      onGetFileError={jest.fn()}
      onTyping={onTyping}
      appBar={<View />}
      listMessage={<View />}
      typingWidget={<View />}
    />,
  );
  // Rendering runs the screen's effect, which connects at once here, so the socket already exists.
  // It is undefined in the test whose factory throws.
  return { onSendMessage, onTyping, socket: channel.sockets[0] };
}

/**
 * With the connection open before anything is sent, the link is ready and the post runs within the
 * button press, so these tests can check without awaiting.
 */
function show() {
  const shown = showConnecting();
  channel.open();
  return shown;
}

/**
 * Goes through the real input bar, so the bar's own typing events are published along with the
 * message.
 */
function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat_input_field'), text);
  fireEvent.press(screen.getByTestId('chat_send'));
}

describe('typing', () => {
  test.each([
    ['my own name leaves it hidden', { id: ME, typing: true }, false],
    ['the partner typing shows it', { id: 'expert', typing: true }, true],
  ])('%s', (_label, frame, shown) => {
    show();
    channel.deliver(frame);
    expect(screen.queryByTestId('chat-typing') !== null).toBe(shown);
  });

  // Two separate paths hide it: a frame whose typing is false, and the screen's send handler,
  // which clears the flag before it posts and so does not depend on the outcome.
  it('the partner stopping, or my sending a text, hides it', () => {
    show();
    channel.deliver({ id: 'expert', typing: true });
    channel.deliver({ id: 'expert', typing: false });
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    channel.deliver({ id: 'expert', typing: true });
    send('xin chào');
    expect(screen.queryByTestId('chat-typing')).toBeNull();
  });
});

describe('sending', () => {
  it('publishes my typing and an optimistic copy with its sixteen keys, then hands the request to the app', () => {
    const { onSendMessage, onTyping } = show();
    send('xin chào ');
    const published = channel.published();
    expect(onTyping).toHaveBeenCalledWith({ id: ME, typing: true });
    // Typing events travel on the same socket, so the copy is picked out by a key they do not
    // have.
    const copy = published.find((m) => 'originalMessage' in m)!;
    // Comparing arrays checks the order as well: the JSON text keeps the order in which
    // optimisticMessage lists its keys, and null values such as id stay in it.
    expect(Object.keys(copy)).toEqual([...recordKeys, ...epochKeys]);
    const request = onSendMessage.mock.calls[0][0];
    expect(copy).toMatchObject({
      id: null,
      originalMessage: 'xin chào ',
      username: ME,
      groupName: 'room-1',
      type: null,
    });
    // A refusal passes on this value alone, so the copy and the request must agree on it for the
    // right bubble to go.
    expect(copy.attachmentType).toBe(request.attachmentType);
    expect(copy.createdAtStr).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it('with no connection at all the text still goes to the app', () => {
    channel.uninstall();
    const open = ChannelFactory.open;
    // A throwing factory leaves the channel dead before the send. A dead channel counts as
    // settled, so the post is not held back, and the publications are merely logged.
    ChannelFactory.open = () => {
      throw new Error('unreachable');
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { onSendMessage } = show();
      send('vẫn gửi');
      expect(onSendMessage).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalled();
    } finally {
      // ChannelFactory is one shared object, so the replacement is undone even when an expectation
      // fails.
      ChannelFactory.open = open;
      warn.mockRestore();
    }
  });
});

describe('a channel still connecting', () => {
  it('keeps what is published and sends it in order once open; the send waits for it', async () => {
    const { onSendMessage, socket } = showConnecting();
    send('sớm');
    // The link is not ready yet, so neither the optimistic copy nor the post has run.
    expect(onSendMessage).not.toHaveBeenCalled();
    // The async act lets the promises from the channel through the link to the post finish before
    // the checks.
    await act(async () => socket.open());
    // Opening writes the held texts first and resolves the waiters afterwards. The copy is
    // published by such a waiter, so it follows the typing events.
    expect(socket.sent.map((m) => ('typing' in m ? `typing ${m.typing}` : m.originalMessage))).toEqual([
      'typing true',
      'typing false',
      'sớm',
    ]);
    expect(onSendMessage).toHaveBeenCalledTimes(1);
  });

  it('a connection that fails first drops what it kept; the send still reaches the app', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onSendMessage, socket } = showConnecting();
    send('vẫn gửi');
    // Failing empties the held texts and also resolves the waiters, so the post goes ahead; its
    // copy meets a dead channel and is not written.
    await act(async () => socket.fail());
    expect(socket.sent).toEqual([]);
    expect(onSendMessage).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the screen and its list', () => {
  // The request is spread first, so its attachmentType survives in the stored copy while the
  // backend's fields, such as the id, replace or join the rest.
  const storedCopy = (map: MessageMap, id: number): MessageMap => ({
    ...map,
    id,
    groupId: 9,
    userId: 1,
    profileName: '',
    filteredMessage: map.originalMessage,
    createdAtStr: '2026-12-27 09:00:00.000',
    updatedAtStr: '2026-12-27 09:00:00.000',
  });

  /** The real list inside the screen; the app's send callbacks answer `answer` and echo the stored copy. */
  function showBoth(answer: () => SendResult = () => SendOutcome.sent) {
    const posted: MessageMap[] = [];
    const post = (map: MessageMap) => {
      posted.push(map);
      // The echo reaches the channel before the callback returns, and the first one has id 501
      // because the map is already in the list. A promise never equals the sent string, so an
      // answer given as a promise echoes nothing.
      const outcome = answer();
      // The backend publishes what it stored, on the channel.
      if (outcome === SendOutcome.sent) channel.deliver(storedCopy(map, 500 + posted.length));
      return outcome;
    };
    render(
      <ChatDetailScreen
        option={option}
        color="#453EED"
        userId={ME}
        onSendMessage={post}
        onPickImage={post}
        onPickVideo={post}
        onGetFileError={jest.fn()}
        onTyping={jest.fn()}
        appBar={<View />}
        listMessage={
          <ListMessage
            messagesList={[]}
            option={option}
            onLoadMore={jest.fn()}
            color="#453EED"
            listHistoryLoadMore={[]}
            onSeen={jest.fn()}
          />
        }
        typingWidget={<View />}
      />,
    );
    // The list's effect runs first, so its connection is the first one opened.
    const [list, own] = channel.sockets;
    return { posted, list, own };
  }

  test.each([
    ['the screen’s connection opens first', ['own', 'list']],
    ['the list’s connection opens first', ['list', 'own']],
  ] as const)('a text sent at once shows once as sending, then as sent: %s', async (_label, order) => {
    const sockets = showBoth();
    const { posted } = sockets;
    send('ngay khi mở');
    await act(async () => sockets[order[0]].open());
    // One settled connection is not enough: the link is ready only when both attached channels
    // are.
    expect(posted).toHaveLength(0);
    await act(async () => sockets[order[1]].open());
    expect(posted).toHaveLength(1);
    // The list receives the optimistic copy and then the stored one; they must merge into one
    // bubble rather than show as two.
    expect(screen.getAllByText('ngay khi mở')).toHaveLength(1);
    expect(screen.getByTestId('chat-status-sent')).toBeTruthy();
  });

  it('a send waits for the list’s connection, and shows as sending until its stored copy comes', async () => {
    // An unknown outcome brings neither an echo nor a refusal, so nothing can turn the bubble to
    // sent or remove it.
    const { list, own } = showBoth(() => SendOutcome.unknown);
    await act(async () => own.open());
    send('chờ danh sách');
    expect(screen.queryByText('chờ danh sách')).toBeNull();
    await act(async () => list.open());
    expect(screen.getByTestId('chat-status-sending')).toBeTruthy();
  });

  // Takes the callbacks the screen gives its input bar, so image and video sends can start without
  // a picker. They are looked up at each call because the screen builds new functions on every
  // render.
  const bar = () => screen.UNSAFE_getByType(InputChatApp).props as InputChatAppProps;
  // The type matches the number the screen puts in the optimistic copy: 5 here, 7 for the video
  // below. The attachmentType is the key a refusal names.
  const images = {
    originalMessage: '{"key":"1","valueImage":[{"image":"file:///a.jpg"}]}',
    attachmentType: 'k-img',
    linkPreview: '',
    groupName: 'room-1',
    username: ME,
    type: 5,
  };
  const video = {
    originalMessage: '{"key":"1","urlVideo":"file:///v.mp4"}',
    attachmentType: 'k-vid',
    linkPreview: '',
    groupName: 'room-1',
    username: ME,
    type: 7,
  };
  // The text entry returns nothing, as a button press hands back no promise; the other two return
  // the screen's promise for the outcome.
  const sends: [string, () => Promise<unknown> | void][] = [
    ['a text', () => send('không gửi được')],
    ['images', () => bar().onPickImage(images) as Promise<unknown>],
    ['a video', () => bar().onPickVideo(video) as Promise<unknown>],
  ];

  describe.each(sends)('%s the app could not post', (_kind, start) => {
    test.each([
      ['refused (a refusal code or an HTTP error status): its bubble goes', SendOutcome.refused, 0],
      ['without an answer (a time-out): its bubble stays, sending', SendOutcome.unknown, 1],
      ['with a rejected answer: its bubble stays, sending', 'throws', 1],
    ] as const)('%s', async (_label, outcome, bubbles) => {
      // The rejected promise is turned into unknown by outcomeOf, so that case must end like the
      // time-out, with one bubble.
      const { list, own } = showBoth(() =>
        outcome === 'throws' ? Promise.reject(new Error('lost')) : Promise.resolve(outcome),
      );
      await act(async () => {
        list.open();
        own.open();
      });
      const started = start();
      // For a text there is nothing to await, yet the async act still lets the outcome settle
      // before the bubbles are counted.
      await act(async () => {
        await started;
      });
      expect(screen.queryAllByTestId('chat-sender-card')).toHaveLength(bubbles);
      if (bubbles) expect(screen.getByTestId('chat-status-sending')).toBeTruthy();
    });
  });

  it('a refused text comes back into the empty field; a time-out leaves the field empty', async () => {
    let outcome: SendOutcome = SendOutcome.refused;
    // The variable is read when the message is posted, so changing it between two presses gives
    // the second send a different answer.
    const { list, own } = showBoth(() => outcome);
    await act(async () => {
      list.open();
      own.open();
    });
    await act(async () => send('lời nhắn'));
    expect(screen.getByTestId('chat_input_field').props.value).toBe('lời nhắn');
    outcome = SendOutcome.unknown;
    // Nothing is typed again: this press sends the text the refusal put back. The field must then
    // stay empty, since a message without an answer may have been stored.
    await act(async () => fireEvent.press(screen.getByTestId('chat_send')));
    expect(screen.getByTestId('chat_input_field').props.value).toBe('');
  });
});
