/*
 * Runs the chat data path from repository through data source and service to the response models,
 * against a scripted client that replays given replies and records what was sent. Tests can
 * therefore check both ends: the path, query or body that went out, and the entity or failure that
 * came back. Each test builds its own chain, so no recorded request carries over to another.
 */
import { serializeQuery } from '@/core/network/app_network_client';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { ChatRemoteDataSourceImpl } from '@/features/chat/data/datasources/chat_remote_data_sources';
import { ChatServices } from '@/features/chat/data/remote/chat_services';
import { ChatRepositoryImpl } from '@/features/chat/data/repositories/chat_repository_impl';
import { ChatRoomMemberType, ChatRoomType } from '@/features/chat/domain/entities/chat_enums';
import { GetChatConversationsRequest } from '@/features/chat/domain/entities/chat_requests';
import { ChatUtils } from '@/features/chat/domain/entities/chat_utils';
import { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';
import { GetChatConversationsUseCase } from '@/features/chat/domain/usecases/chat_usecases';
import { failEnvelope, okEnvelope, pagingData } from '@test/builders/envelope';
import { ScriptedClient } from '@test/builders/scripted_client';
import { epochKeys, recordKeys } from 'velmora_chatapp/testing/message_keys';

/**
 * Replies are used up in call order, one for each call; an Error in the list plays a transport
 * failure.
 */
function build(replies: unknown[]) {
  const client = new ScriptedClient(replies);
  const repo = new ChatRepositoryImpl(new ChatRemoteDataSourceImpl(new ChatServices(client)));
  // Puts the recorded query through the network client's serializer, so tests compare URL text,
  // including key order. i picks the request, the first by default.
  const query = (i = 0) => serializeQuery(client.sent[i].query);
  return { client, repo, query };
}

/**
 * A message with each required field filled in. over is spread last, so history({ profileName:
 * null }) breaks just that field and leaves the rest valid.
 */
const history = (over: Record<string, unknown> = {}) => ({
  id: 1,
  groupId: 2,
  userId: 3,
  profileName: '[CSKH] Lan_12',
  originalMessage: 'xin chào',
  filteredMessage: 'xin chào',
  attachmentType: '1766282700000',
  username: 'expert1',
  groupName: 'room-1',
  createdAtStr: '2026-12-21 09:00:00',
  updatedAtStr: '2026-12-21 09:00:01',
  createdAt: '2026-12-21 09:00:00',
  updatedAt: '2026-12-21 09:00:01',
  ...over,
});

describe('conversation list queries', () => {
  // Page and user are fixed, so the expected queries can be written out in full; only the search
  // text varies.
  const request = (searchQuery?: string) => new GetChatConversationsRequest(2, 'Velmora7DRIVER', searchQuery);

  it('asks for rooms with size, page and username in order', async () => {
    const { repo, query, client } = build([okEnvelope(pagingData({ content: [] }))]);
    // The search text 'ignored' is there to show that the plain room list does not send it: the
    // exact query below has no groupDisplayName.
    await repo.getChatRooms(request('ignored'));
    expect(client.sent[0].path).toBe('chat-service/api/v1/group/v3/group-info');
    expect(query()).toBe('size=10&page=2&username=Velmora7DRIVER');
  });

  // The first row expects no groupDisplayName key because an undefined value is left out, while
  // 'Lan' appears between page and userName.
  test.each([
    [undefined, 'size=10&page=2&userName=Velmora7DRIVER'],
    ['', 'size=10&page=2&groupDisplayName=&userName=Velmora7DRIVER'],
    ['Lan', 'size=10&page=2&groupDisplayName=Lan&userName=Velmora7DRIVER'],
  ])('search with query %p sends %s', async (searchQuery, expected) => {
    const { repo, query, client } = build([okEnvelope(pagingData({ content: [] }))]);
    // Goes through the use case, so this also checks that isSearch: true leads to the search
    // endpoint and not to the room list.
    await new GetChatConversationsUseCase(repo).call({ isSearch: true, request: request(searchQuery) });
    expect(client.sent[0].path).toBe('third-party/api/v1/conversation/chat-service');
    expect(query()).toBe(expected);
  });

  it('maps rooms with their defaults', async () => {
    // room-1 omits the optional texts, the count and the member's image to show the defaults;
    // room-2 supplies them and has a count of 3 to clear.
    const { repo } = build([
      okEnvelope(
        pagingData({
          content: [
            {
              groupName: 'room-1',
              userChatList: [{ userId: 1, username: 'expert1' }],
              lastMessageTime: '2026-12-21T02:00:00Z',
            },
            {
              groupName: 'room-2',
              groupDisplayName: 'CSKH',
              userChatList: [{ userId: 2, username: 'expert2', image: 'https://img/2' }],
              lastMessage: 'xin chào',
              numberOfNewMessages: 3,
              metaDescription: 'cảnh báo',
            },
          ],
          last: false,
        }),
      ),
    ]);
    const page = (await repo.getChatRooms(request())).data!;
    expect(page.last).toBe(false);
    const [bare, unread] = page.content;
    expect(bare.numberOfNewMessages).toBe(0);
    expect(bare.members[0].image).toBeUndefined();
    // toISOString prints UTC, so the check does not depend on the time zone of the machine.
    expect(bare.lastMessageTime?.toISOString()).toBe('2026-12-21T02:00:00.000Z');
    expect(unread.numberOfNewMessages).toBe(3);
    // Reading clears the count only; the room it came from keeps its own.
    const read = unread.markAsRead();
    // Spreading the original checks that markAsRead loses or shifts no other field in its
    // positional constructor call.
    expect(read).toEqual({ ...unread, numberOfNewMessages: 0 });
    // toEqual ignores classes, so plain objects can be compared with RoomMember; an extra userId
    // would make it fail.
    expect(read.members).toEqual([{ username: 'expert2', image: 'https://img/2' }]);
    expect(unread.numberOfNewMessages).toBe(3);
  });
});

describe('history', () => {
  it('sends group, user, page and size 20 and keeps the stored times in the message map', async () => {
    // linkPreview is given as undefined and type is not given at all, so the null checks below
    // cover both ways of being absent.
    const { repo, query } = build([okEnvelope(pagingData({ content: [history({ linkPreview: undefined })] }))]);
    const page = (await repo.getHistoryMessages('room-1', 'Velmora7DRIVER', 0)).data!;
    expect(query()).toBe('groupName=room-1&username=Velmora7DRIVER&page=0&size=20');
    // The key check that follows compares arrays position by position, so the order of the map
    // counts too: record keys first, epoch keys last.
    const map = page.content[0].toJson();
    // A stored message has no attachment field.
    expect(Object.keys(map)).toEqual([...recordKeys.filter((key) => key !== 'attachment'), ...epochKeys]);
    expect(map).toMatchObject({ linkPreview: null, type: null, createdAtStr: '2026-12-21 09:00:00' });
  });

  // Each row spoils one field of the second message while the first stays valid, which shows that
  // a bad message is not skipped. The text id '1' shows that texts are not converted to numbers.
  test.each([
    ['a null profileName', { profileName: null }],
    ['a missing attachmentType', { attachmentType: undefined }],
    ['a text id', { id: '1' }],
  ])('fails the whole page on %s', async (_label, over) => {
    const { repo } = build([okEnvelope(pagingData({ content: [history(), history(over)] }))]);
    const result = await repo.getHistoryMessages('room-1', 'u', 0);
    expect(result.isSuccess).toBe(false);
  });
});

describe('room, configuration and posting', () => {
  // Supplies the convId and displayName that the room test expects in each row.
  const room = (over: Record<string, unknown>) => okEnvelope({ convId: 'room-9', displayName: 'CSKH', ...over });

  // After the label, a row gives the fields added to the reply, then the expected type, userId and
  // members as pairs of type and chat name. In the ROOM row the expert is passed over and the
  // first driver's name is taken, not 'other'.
  test.each([
    ['without type or users', {}, ChatRoomType.peerChat, undefined, []],
    [
      'of type ROOM',
      {
        convType: 'ROOM',
        userList: [
          { userType: 'EXPERT', chatExternalUsername: 'e1' },
          { userType: 'DRIVER', chatExternalUsername: 'Velmora7DRIVER' },
          { userType: 'DRIVER', chatExternalUsername: 'other' },
        ],
      },
      ChatRoomType.roomChat,
      'Velmora7DRIVER',
      [
        [ChatRoomMemberType.expert, 'e1'],
        [ChatRoomMemberType.driver, 'Velmora7DRIVER'],
        [ChatRoomMemberType.driver, 'other'],
      ],
    ],
    [
      'whose first driver has no chat name',
      // The first driver decides: without a chat name there is no user, whatever later drivers have.
      {
        userList: [
          { userType: 'DRIVER', chatExternalUsername: '' },
          { userType: 'GARAGE', chatExternalUsername: 'g1' },
          { userType: 'DRIVER', chatExternalUsername: 'Velmora9DRIVER' },
        ],
      },
      ChatRoomType.peerChat,
      undefined,
      [
        [ChatRoomMemberType.driver, ''],
        [ChatRoomMemberType.garage, 'g1'],
        [ChatRoomMemberType.driver, 'Velmora9DRIVER'],
      ],
    ],
  ])('a created room %s: its type, driver name and members', async (_label, over, type, userId, members) => {
    const details = (await build([room(over)]).repo.createRoomChat()).data!;
    expect(details.convType).toBe(type);
    expect(details.userId).toBe(userId);
    // Mapping to pairs checks the order of the members as well as their values.
    expect(details.userList.map((u) => [u.userType, u.chatExternalUsername])).toEqual(members);
    expect(details).toMatchObject({ convId: 'room-9', displayName: 'CSKH' });
  });

  // The rows fail at two points: the unknown convType in the room's own schema, the two bad users
  // later, when they are decoded one by one.
  test.each([
    ['an unknown convType', { convType: 'GROUP' }],
    ['a user without a type', { userList: [{ chatExternalUsername: 'x' }] }],
    ['a user that is not an object', { userList: ['x'] }],
  ])('a created room with %s fails', async (_label, over) => {
    expect((await build([room(over)]).repo.createRoomChat()).isSuccess).toBe(false);
  });

  it('reads the channel configuration under the backend’s spelling and masks it in text', async () => {
    const { repo } = build([okEnvelope({ cluseterId: 's1', apiKey: 'key-1', apiSecret: 'secret-1', apiId: '9' })]);
    const config = (await repo.getAppCommonPieSocket()).data!;
    // The reply's cluseterId comes out as clusterId on the entity, so the odd spelling ends at the
    // response model.
    expect(config).toMatchObject({ clusterId: 's1', apiKey: 'key-1', apiSecret: 'secret-1' });
    // The template literal calls toString and JSON.stringify calls toJSON, so one line checks both
    // masks.
    expect(`${config} ${JSON.stringify(config)}`).not.toMatch(/key-1|secret-1/);
  });

  it('posts all six keys with nulls and succeeds without data', async () => {
    // Two replies for two posts of the same request: the first succeeds with null data, the second
    // is refused with a message.
    const { repo, client } = build([okEnvelope(null), failEnvelope(0, 'Không gửi được')]);
    const request = new SendMessageRequest('xin chào', '1766282700000', 'room-1');
    expect((await repo.createMessage(request)).isSuccess).toBe(true);
    // Compares text instead of objects, so key order and explicit nulls both count; a key left
    // undefined would vanish from the JSON.
    expect(JSON.stringify(client.sent[0].body)).toBe(
      '{"originalMessage":"xin chào","attachmentType":"1766282700000","linkPreview":null,"groupName":"room-1","username":null,"type":null}',
    );
    // The message of the refused envelope comes back as the error itself.
    expect((await repo.createMessage(request)).error).toBe('Không gửi được');
  });

  it('a code-1 reply without data fails the calls that need it; a transport failure is classified', async () => {
    // The null data goes to createRoomChat, which needs an object, and the Error to the
    // configuration call, which returns a failed result instead of rejecting.
    const { repo } = build([okEnvelope(null), new Error('socket')]);
    expect((await repo.createRoomChat()).isSuccess).toBe(false);
    expect((await repo.getAppCommonPieSocket()).error).toBeInstanceOf(NetworkExceptions);
  });

  it('reads a request back from its map', () => {
    // In JavaScript 5.0 and 5 are the same number, and a username missing from the map stays
    // undefined.
    expect(
      SendMessageRequest.fromJson({ originalMessage: 'a', attachmentType: 'k', groupName: 'g', type: 5.0 }),
    ).toMatchObject({ type: 5, username: undefined });
    // The call is wrapped in a function so that expect can catch the throw caused by the numeric
    // originalMessage.
    expect(() => SendMessageRequest.fromJson({ originalMessage: 1, attachmentType: 'k', groupName: 'g' })).toThrow();
  });
});

test('chat user name', () => {
  // The id is set in the middle of the name; the same name serves as the chat user in the tests
  // above.
  expect(ChatUtils.generateChatUsername(7)).toBe('Velmora7DRIVER');
});
