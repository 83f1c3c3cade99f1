/*
 * Checks the chat's text rules by calling them directly, then the HTML view and the two message
 * cards by drawing them and querying the screen. The tables pin down edge input case by case,
 * while the card tests take a ready message from `message` and the props a case doesn't care about
 * from `empty`. Where a test presses something, the state before the press is read first.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SendMessageResponse, StatusMessage } from '../model/send_message_response';
import { isAllEmoji } from './emoji';
import { HtmlWidget, isScriptAddress } from './html_widget';
import { ReceiverCard, SenderCard } from './message_cards';
import { partnerDisplayName } from './partner_name';

describe('isAllEmoji', () => {
  // The blank is the one separator, and each piece must begin and end with a colon. Two blanks
  // leave an empty piece between them, which fails, while a line break stays inside a single piece
  // and passes. A lone colon is both the first and the last character of its piece.
  test.each([
    ['two emoji with one blank', '😀 👍', true],
    ['two emoji without a blank', '😀👍', true],
    ['surrounding blanks', '  😀  ', true],
    ['a word between colons', ':smile:', true],
    ['a lone colon', ':', true],
    ['two blanks between emoji', '😀  👍', false],
    ['an emoji and a word', '😀 ok', false],
    ['an empty text', '', false],
    ['plain text', 'xin chào', false],
    ['a line break does not split', '😀\n👍', true],
  ])('%s: %p gives %p', (_label, text, expected) => {
    expect(isAllEmoji(text)).toBe(expected);
  });
});

describe('partnerDisplayName', () => {
  // The blank after the bracket matters: with it the tag and the `_102` ending go, without it
  // `[CSKH]Lan_1` keeps both and comes out in lower case.
  test.each([
    ['[CSKH] nguyễn THỊ lan_102', 'Nguyễn Thị Lan'],
    ['Lan', 'Lan'],
    ['[CSKH]Lan_1', '[cskh]lan_1'],
    [undefined, ''],
    ['  hai   từ ', 'Hai Từ'],
  ])('%p shows as %p', (name, shown) => {
    expect(partnerDisplayName(name)).toBe(shown);
  });
});

describe('quote HTML', () => {
  // Blanks and control characters are dropped before the scheme is compared, so the tab in the
  // second address doesn't hide it; letter case is ignored too.
  test.each([
    ['javascript:alert(1)', true],
    [' JaVa\tScRiPt:alert(1)', true],
    ['data:text/html,<script>', true],
    ['https://velmora.vn', false],
  ])('%p is a script address: %p', (address, expected) => {
    expect(isScriptAddress(address)).toBe(expected);
  });

  it('drops scripts and script links, keeps text and safe links', () => {
    const onTapLink = jest.fn();
    render(
      <HtmlWidget
        html={
          '<p>Xin <b>chào</b></p><script>steal()</script><a href="javascript:steal()">bấm</a><a href="https://v.vn">xem</a>'
        }
        onTapLink={onTapLink}
      />,
    );
    expect(screen.queryByText(/steal/)).toBeNull();
    // The link's text is still there to press, since the visitor removes just the `href` and not
    // the element.
    fireEvent.press(screen.getByText('bấm'));
    expect(onTapLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('xem'));
    expect(onTapLink).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/v\.vn\/?$/));
  });

  it('draws nothing for an empty text', () => {
    expect(render(<HtmlWidget html="" />).toJSON()).toBeNull();
  });
});

function message(over: Partial<SendMessageResponse> = {}): SendMessageResponse {
  // The overrides are copied on after `fromMap` has read the map, so they replace fields as given
  // and are not parsed.
  return Object.assign(
    SendMessageResponse.fromMap({ id: 1, username: 'u', createdAtStr: '2026-12-21 09:05:00' }),
    over,
  );
}

/**
 * Spread first on each card, so that a prop written after it wins: a case can fill one list and
 * leave the others bare.
 */
const empty = { listForm: [], listImage: [], listFile: [], listService: [], urlVideo: '', onTapLink: () => undefined };

describe('cards', () => {
  it('my text shows the time label and the mark only when newest or tapped', () => {
    render(
      <SenderCard
        {...empty}
        message={message({ originalMessage: 'xin chào' })}
        isShowDate={false}
        statusMessage={StatusMessage.send}
        color="#453EED"
        isLocal={false}
        isShowStatus={false}
      />,
    );
    expect(screen.getByText('09:05')).toBeTruthy();
    // `queryByTestId` gives null for a missing view where `getByTestId` would throw, so absence
    // has to be asked this way.
    expect(screen.queryByTestId('chat-status-sent')).toBeNull();
    fireEvent.press(screen.getByText('xin chào'));
    expect(screen.getByTestId('chat-status-sent')).toBeTruthy();
    expect(screen.getByTestId('chat-date-header')).toBeTruthy();
  });

  test.each([
    ['a file message shows it', { listFile: [{ url: 'u', path: 'a.pdf' }] }, true],
    ['an image message does not', { listImage: ['https://x/a.jpg'] }, false],
    ['a service message does not', { listService: [{ title: 'Rửa xe' }] }, false],
  ])('the separate time label: %s', (_label, lists, shown) => {
    render(
      <SenderCard
        {...empty}
        {...(lists as object)}
        message={message({ originalMessage: '{}', createdAtStr: '2026-12-21 07:41:00' })}
        isShowDate={false}
        statusMessage={StatusMessage.send}
        color="#453EED"
        isLocal={false}
        isShowStatus={false}
      />,
    );
    // The image and video views carry their own time chip; only the card's label is counted here.
    expect(screen.queryAllByTestId('chat-time').length > 0).toBe(shown);
  });

  it('an emoji-only message stands free, without the bubble', () => {
    render(<ReceiverCard {...empty} message={message({ originalMessage: '😀 👍' })} isShowDate={false} isHideAvatar />);
    expect(screen.getByTestId('chat-bubble-emoji')).toBeTruthy();
    expect(screen.queryByTestId('chat-avatar')).toBeNull();
  });

  it('a rich message that cannot be read says so', () => {
    render(
      <ReceiverCard
        {...empty}
        unreadable
        message={message({ originalMessage: 'nope', type: 5 })}
        isShowDate
        isHideAvatar={false}
      />,
    );
    expect(screen.getByText('Không hiển thị được tin nhắn này')).toBeTruthy();
  });
});
