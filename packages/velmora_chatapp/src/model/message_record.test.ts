/*
 * Pins down how chat data is read and written, from raw map to card content. The first groups
 * cover the strict readers, which throw on a wrong type but accept missing and null values. The
 * `messageContent` group goes through the same readers and expects an `unreadable` mark where they
 * would throw. The last group fixes the exact text of the channel address and of the outgoing
 * message map.
 */
import { FormData } from './form_data';
import { messageContent } from './message_content';
import { SendMessageResponse } from './send_message_response';
import { ChatAppVelmoraUtilOption, ChatSocketSettings, channelAddress } from './chat_option';
import { SendMessageRequest } from './send_message_request';

const record = (map: Record<string, unknown>) => SendMessageResponse.fromMap(map);

describe('SendMessageResponse.fromMap', () => {
  it('reads a stored message and leaves missing or null keys empty', () => {
    const r = record({
      id: 7,
      groupId: null,
      username: 'Velmora1DRIVER',
      type: 5,
      createdAtStr: '2026-12-21 09:05:00',
    });
    expect(r).toMatchObject({ id: 7, username: 'Velmora1DRIVER', type: 5, createdAtStr: '2026-12-21 09:05:00' });
    // `toMatchObject` above does not mention `groupId`, so the step from null to undefined is
    // checked here.
    expect(r.groupId).toBeUndefined();
    expect(record({}).id).toBeUndefined();
  });

  test.each([
    ['a text where an integer belongs', { id: '7' }],
    ['an integer where a text belongs', { username: 42 }],
    ['a fraction as the kind', { type: 5.5 }],
    ['an object as the text', { originalMessage: { a: 1 } }],
  ])('fails the whole reading on %s', (_label, map) => {
    // No partial record comes back: the first bad value stops `fromMap`.
    expect(() => record(map)).toThrow();
  });
});

describe('FormData', () => {
  it('reads the images payload the input bar writes, in order', () => {
    const text =
      '{"key":"1766282700000","value":null,"valueImage":[{"image":"/a.jpg"}, {"image":"/b.jpg"}, {"image":"/c.jpg"}],"valueFiles":null,"valueServices":[]}';
    const data = FormData.fromText(text);
    expect(data.valueImage?.map((i) => i.image)).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    // An empty array stays an empty list, while the null `valueFiles` becomes undefined.
    // `messageContent` relies on that difference to tell an empty list from a missing one.
    expect(data.valueServices).toEqual([]);
    expect(data.valueFiles).toBeUndefined();
  });

  test.each([
    ['absent', '{"key":"1"}'],
    ['null', '{"key":"1","urlVideo":null}'],
  ])('a video payload with urlVideo %s reads it as ""', (_label, text) => {
    expect(FormData.fromText(text).urlVideo).toBe('');
  });

  test.each([
    ['not JSON', 'hello'],
    ['an array', '[1]'],
    ['an element that is not an object', '{"valueImage":["a"]}'],
    ['a member of the wrong kind', '{"valueFiles":[{"url":3}]}'],
  ])('fails on %s', (_label, text) => {
    // The cases fail at different depths: parsing, the top-level object check, the element check,
    // then the text check on `url` inside the element.
    expect(() => FormData.fromText(text)).toThrow();
  });
});

describe('messageContent', () => {
  const content = (type: number | undefined, originalMessage: string) =>
    messageContent(record({ type, originalMessage }));

  // The payload holds a valid image on purpose: for these kinds it is not even parsed, so the list
  // stays empty and nothing is marked unreadable.
  test.each([1, 3, 4, undefined])('kind %p is a text: no lists', (type) => {
    expect(content(type, '{"valueImage":[{"image":"x"}]}')).toMatchObject({ listImage: [], unreadable: false });
  });

  it('takes each kind’s list from its payload', () => {
    // The second image has no address and still takes a place in the list, as ''.
    expect(content(5, '{"valueImage":[{"image":"a"},{}]}').listImage).toEqual(['a', '']);
    expect(content(6, '{"valueFiles":[{"url":"u","path":"p.pdf","type":"pdf"}]}').listFile[0]).toMatchObject({
      url: 'u',
      path: 'p.pdf',
    });
    expect(content(7, '{"urlVideo":"v.mp4"}').urlVideo).toBe('v.mp4');
    expect(content(8, '{"valueServices":[{"title":"Rửa xe"}]}').listService[0].title).toBe('Rửa xe');
    expect(content(2, '{"value":[{"type":"title","text":"T"}]}').listForm[0].text).toBe('T');
  });

  test.each([
    ['a payload that is not JSON', 5, 'xin chào'],
    ['an images message without its array', 5, '{"valueImage":null}'],
    ['a video without an address', 7, '{}'],
  ])('marks %s unreadable', (_label, type, text) => {
    // Three routes to the same mark: the parse throws, the list reads as undefined, and the
    // address falls back to ''.
    expect(content(type, text).unreadable).toBe(true);
  });
});

describe('channel address and send request map', () => {
  // The settings are one shared object that the next test changes, so the defaults are put back
  // after each test.
  afterEach(() => {
    ChatSocketSettings.host = 'piesocket.com';
    ChatSocketSettings.scheme = 'wss';
  });

  it('concatenates scheme, cluster, host, room and key', () => {
    ChatSocketSettings.host = 'socket.example';
    // The fourth argument, the user id, takes no part in the address.
    expect(channelAddress(new ChatAppVelmoraUtilOption('k1', 's9', 'room-1', 'Velmora1DRIVER'))).toBe(
      'wss://s9.socket.example/v3/room-1?api_key=k1&notify_self=1',
    );
  });

  it('writes six keys in order with nulls', () => {
    const map = new SendMessageRequest('hi', '1766282700000', 'room-1').toMap();
    // `toEqual` on the key array also checks order, which follows the object literal in `toMap`.
    expect(Object.keys(map)).toEqual([
      'originalMessage',
      'attachmentType',
      'linkPreview',
      'groupName',
      'username',
      'type',
    ]);
    // Unset fields must be null: `JSON.stringify` would leave out keys whose value is undefined.
    expect(JSON.stringify(map)).toBe(
      '{"originalMessage":"hi","attachmentType":"1766282700000","linkPreview":null,"groupName":"room-1","username":null,"type":null}',
    );
  });
});
