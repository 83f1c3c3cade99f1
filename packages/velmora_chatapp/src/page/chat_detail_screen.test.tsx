import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { ChatAppVelmoraUtilOption } from '../model/chat_option';
import { FakeChannelService } from '../testing/fake_channel';
import { epochKeys, recordKeys } from '../testing/message_keys';
import { ChannelFactory } from './chat_channel';
import { ChatDetailScreen } from './chat_detail_screen';

const ME = 'Velmora7DRIVER';
const option = new ChatAppVelmoraUtilOption('k', 's1', 'room-1', ME);
let channel: FakeChannelService;

beforeEach(() => {
  channel = new FakeChannelService().install();
});
afterEach(() => channel.uninstall());

function show() {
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
  return { onSendMessage, onTyping };
}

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
    const copy = published.find((m) => 'originalMessage' in m)!;
    expect(Object.keys(copy)).toEqual([...recordKeys, ...epochKeys]);
    const request = onSendMessage.mock.calls[0][0];
    expect(copy).toMatchObject({
      id: null,
      originalMessage: 'xin chào ',
      username: ME,
      groupName: 'room-1',
      type: null,
    });
    expect(copy.attachmentType).toBe(request.attachmentType);
    expect(copy.createdAtStr).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it('with no connection at all the text still goes to the app', () => {
    channel.uninstall();
    const open = ChannelFactory.open;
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
      ChannelFactory.open = open;
      warn.mockRestore();
    }
  });
});
