/*
 * Checks chat over HTTP and over WebSocket against one running app. HTTP calls are injected, while
 * the sockets connect to a port the app really listens on. A test signs in to get its headers and
 * chat name, opens channels that collect every frame they receive, and then polls until the
 * expected frames are there, since they arrive independently of the HTTP replies.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { buildDouble } from '../server';
import { CHAT_DEFAULTS } from './chat';

let app: FastifyInstance;
let port: number;

beforeEach(async () => {
  app = await buildDouble();
  // Port 0 lets the system pick a free port, which can be read only once the app is listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});

afterEach(() => app.close());

/**
 * Signs in and derives the driver's chat name from the profile id. The id has to be looked up: the
 * counter behind new profiles runs on across the tests of this module, so a fixed name would not
 * hold.
 */
async function signIn(phone: string, password: string) {
  const login = await app.inject({
    method: 'POST',
    url: '/new-sso/api/v1/auth/login/v2',
    payload: { username: phone, password },
  });
  const token = login.json().data.access_token as string;
  const headers = { authorization: `Bearer ${token}` };
  const me = (await app.inject({ method: 'GET', url: '/customer-service/api/v1/drivers/me', headers })).json().data;
  return { headers, name: `Velmora${me.id}DRIVER` };
}

const get = (url: string, headers: Record<string, string>) =>
  app.inject({ method: 'GET', url, headers }).then((r) => r.json());

/**
 * Opens a channel by connecting to the loopback address while the Host header carries the cluster
 * id as a subdomain, so no name lookup is needed. The defaults make a valid connection; a test
 * overrides the key or the host to be refused. The message listener is attached before the socket
 * opens, so no early frame is lost.
 */
function connect(channel: string, { key = CHAT_DEFAULTS.apiKey, host = `${CHAT_DEFAULTS.clusterId}.localhost` } = {}) {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/v3/${channel}?api_key=${key}&notify_self=1`, {
    headers: { host: `${host}:${port}` },
  });
  const received: unknown[] = [];
  socket.on('message', (data) => received.push(JSON.parse(data.toString())));
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  return { socket, received, opened, closed };
}

/**
 * Polls every 10 ms, for about a second at most. The final expectation turns a condition that
 * never came true into a test failure instead of a hang.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('conversations are the token’s own', () => {
  it('lists the seeded rooms for the driver’s own chat name and refuses another name', async () => {
    const a = await signIn('0987654321', '123456');
    const b = await signIn('0912345678', 'matkhau1');
    const mine = await get(`/chat-service/api/v1/group/v3/group-info?size=10&page=0&username=${a.name}`, a.headers);
    expect(mine.code).toBe(1);
    expect(mine.data.content).toHaveLength(2);
    const room = mine.data.content[0].groupName;

    // The token is valid but belongs to the other driver, so the name in the query alone must not
    // decide whose rooms are listed.
    const spoofed = await get(`/chat-service/api/v1/group/v3/group-info?size=10&page=0&username=${a.name}`, b.headers);
    expect(spoofed.code).not.toBe(1);
    // Here the name does fit the token, and only the room is foreign; the refusal has to come from
    // the room's membership.
    const history = await get(
      `/chat-service/api/v1/group-message/group-name-and-username?groupName=${room}&username=${b.name}&page=0&size=20`,
      b.headers,
    );
    expect(history.code).not.toBe(1);
    const search = await get(
      `/third-party/api/v1/conversation/chat-service?size=10&page=0&userName=${a.name}`,
      b.headers,
    );
    expect(search.code).not.toBe(1);
  });

  it('searches by display name', async () => {
    const a = await signIn('0987654321', '123456');
    const found = await get(
      `/third-party/api/v1/conversation/chat-service?size=10&page=0&groupDisplayName=c%E1%BB%A9u&userName=${a.name}`,
      a.headers,
    );
    // The query is the percent-encoded "cứu" in lower case, so the match ignores case and needs
    // only part of the name.
    expect(found.data.content.map((r: { groupDisplayName: string }) => r.groupDisplayName)).toEqual(['Cứu hộ 24/7']);
  });
});

describe('real-time channel', () => {
  it('relays frames to every connection of the channel, the publisher’s too', async () => {
    const one = connect('room-x');
    const two = connect('room-x');
    const other = connect('room-y');
    // All three must be open before the send, or a late one could miss the frame.
    await Promise.all([one.opened, two.opened, other.opened]);
    one.socket.send(JSON.stringify({ id: 'me', typing: true }));
    await until(() => one.received.length === 1 && two.received.length === 1);
    // Checked only after both room-x sockets have the frame; any earlier, an empty list would
    // prove nothing.
    expect(other.received).toEqual([]);
    [one, two, other].forEach((c) => c.socket.close());
  });

  test.each([
    ['a wrong key', { key: 'nope' }],
    ['a host without the cluster id', { host: 'localhost' }],
  ])('closes a connection with %s', async (_label, options) => {
    const c = connect('room-x', options);
    // A close code of its own reaches the client only after a completed handshake, so the refusal
    // comes as a close, not as a failed connect.
    expect(await c.closed).toBe(4001);
  });

  it('publishes the stored copy of a posted message and the expert’s messages and typing', async () => {
    const a = await signIn('0987654321', '123456');
    const created = (
      await app.inject({ method: 'POST', url: '/customer-service/api/v1/conversations/room', headers: a.headers })
    ).json().data;
    // Ties the name built in signIn to the one the server puts in the room.
    expect(created.userList.find((u: { userType: string }) => u.userType === 'DRIVER').chatExternalUsername).toBe(
      a.name,
    );
    // The channel is opened before anything is posted, so that all three frames reach it.
    const c = connect(created.convId);
    await c.opened;
    const posted = await app.inject({
      method: 'POST',
      url: '/chat-service/api/v1/group-message',
      headers: a.headers,
      payload: {
        originalMessage: 'xin chào',
        attachmentType: '123',
        linkPreview: null,
        groupName: created.convId,
        username: a.name,
        type: null,
      },
    });
    expect(posted.json().code).toBe(1);
    // Each request is awaited before the next, which is what lets the frames be checked by
    // position below.
    await app.inject({
      method: 'POST',
      url: '/__double/chat/typing',
      payload: { groupName: created.convId, typing: true },
    });
    await app.inject({
      method: 'POST',
      url: '/__double/chat/expert-message',
      payload: { groupName: created.convId, text: 'Chào anh' },
    });
    await until(() => c.received.length === 3);
    expect(c.received[0]).toMatchObject({ attachmentType: '123', username: a.name, originalMessage: 'xin chào' });
    // The payload had no id, so a numeric one shows that the stored message was published, not the
    // request body.
    expect((c.received[0] as { id: number }).id).toEqual(expect.any(Number));
    expect(c.received[1]).toMatchObject({ typing: true });
    expect(c.received[2]).toMatchObject({ originalMessage: 'Chào anh', username: 'expert_lan' });
    c.socket.close();
  });

  it('refuses a post into another driver’s room', async () => {
    const a = await signIn('0987654321', '123456');
    const b = await signIn('0912345678', 'matkhau1');
    const room = (await get(`/chat-service/api/v1/group/v3/group-info?size=10&page=0&username=${a.name}`, a.headers))
      .data.content[0].groupName;
    // The sender uses a matching token and name; only the room belongs to someone else.
    const posted = await app.inject({
      method: 'POST',
      url: '/chat-service/api/v1/group-message',
      headers: b.headers,
      payload: { originalMessage: 'x', attachmentType: '1', groupName: room, username: b.name },
    });
    expect(posted.json().code).not.toBe(1);
  });
});
