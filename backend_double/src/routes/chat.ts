// Chat of the double: each driver's conversations with an expert (scoped by the bearer token; the
// "username" a request names must be the token's own chat name), the stored messages, and a
// real-time channel that speaks like the hosted one: /v3/<channel>?api_key=...&notify_self=1 on a
// host prefixed by the cluster id, every text frame relayed to every connection of the channel.

import { randomBytes } from 'node:crypto';
import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { fail, ok, page } from '../envelope';
import type { DoubleContext } from '../server';
import type { Driver } from '../state';
import { accountOf } from './auth';

/**
 * Fallbacks for config(). The settings chatClusterId, chatApiKey and chatApiSecret take precedence
 * when they are set.
 */
export const CHAT_DEFAULTS = { clusterId: 's1', apiKey: 'double-chat-key', apiSecret: 'double-chat-secret' };
/**
 * The username also decides who sent a message: store() compares against it to choose the user id,
 * the default profile name and whether the unread count rises.
 */
export const EXPERT = { username: 'expert_lan', fullName: '[CSKH] Nguyễn Thị Lan_102', profileId: 102 };
const FORBIDDEN = 'Bạn không có quyền truy cập hội thoại này';

/**
 * One shape serves three uses: it is kept in the room, returned by the REST routes and relayed as
 * a channel frame. store() fills filteredMessage with the original text and gives all four time
 * fields the same local text.
 */
export interface StoredMessage {
  id: number;
  groupId: number;
  userId: number;
  profileName: string;
  originalMessage: string;
  filteredMessage: string;
  attachmentType: string;
  linkPreview: string | null;
  username: string;
  groupName: string;
  type: number | null;
  createdAtStr: string;
  updatedAtStr: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * groupName is the key of the rooms map and also the channel name that frames are published on.
 * owner holds the driver's phone, which the routes compare before they show a room.
 */
interface Room {
  groupName: string;
  groupId: number;
  owner: string;
  displayName: string;
  expertImage: string | null;
  numberOfNewMessages: number;
  metaDescription: string | null;
  /** Oldest first. */
  messages: StoredMessage[];
}

/** The driver's chat user name, as the app forms it from the profile id. */
export function chatNameOf(ctx: DoubleContext, driver: Driver): string | undefined {
  // Without a profile id there is no chat name, and caller() then refuses the driver. Profile id 5
  // gives "Velmora5DRIVER".
  const id = accountOf(ctx.state, driver).profile?.id;
  return id === undefined || id === null ? undefined : `Velmora${id}DRIVER`;
}

/** A local time text in the drivers' zone (UTC+7), without a zone, as the chat backend writes it. */
export function vietnamTimeText(at: number = Date.now()): string {
  // The instant is shifted by seven hours and then printed as if it were UTC, so 20:30 UTC becomes
  // 03:30 of the next day. The text has a fixed width, which lets roomsOf() order rooms by
  // comparing strings.
  return new Date(at + 7 * 3_600_000).toISOString().replace('T', ' ').replace('Z', '');
}

/**
 * A room as a control request or the built-in seeding describes it. addRoom() appends the messages
 * in the given order without sorting, so a wrong order would give the room a wrong last message.
 */
interface SeedRoom {
  displayName?: string;
  unread?: number;
  metaDescription?: string;
  /** Messages oldest first; `from` "expert" (default) or "driver"; `minutesAgo` sets the time. */
  messages?: {
    text?: string;
    originalMessage?: string;
    type?: number;
    from?: 'expert' | 'driver';
    minutesAgo?: number;
    profileName?: string;
  }[];
}

export default async function registerChatRoutes(app: FastifyInstance, ctx: DoubleContext): Promise<void> {
  // All of this state lives in the closure and is shared by the routes below. rooms is keyed by
  // groupName, channels by channel name, frames logs the traffic in order, and seeded holds the
  // phones that must not get the default rooms again.
  const rooms = new Map<string, Room>();
  const channels = new Map<string, Set<WebSocket>>();
  const frames: { channel: string; frame: unknown }[] = [];
  const seeded = new Set<string>();
  let nextId = 1;

  // A reset also cuts the open sockets, so a client from before it cannot receive later frames.
  // Message ids start from 1 again, and emptying seeded makes the default rooms appear anew for
  // each driver.
  ctx.state.onReset(() => {
    rooms.clear();
    seeded.clear();
    frames.length = 0;
    for (const sockets of channels.values()) for (const s of sockets) s.terminate();
    channels.clear();
    nextId = 1;
  });

  const setting = <T>(name: keyof typeof CHAT_DEFAULTS | string, fallback: T) => ctx.state.setting(name, fallback);
  // Read through a function on each use, so a changed setting applies to the next request or
  // connection without registering the routes again.
  const config = () => ({
    clusterId: setting('chatClusterId', CHAT_DEFAULTS.clusterId),
    apiKey: setting('chatApiKey', CHAT_DEFAULTS.apiKey),
    apiSecret: setting('chatApiSecret', CHAT_DEFAULTS.apiSecret),
  });

  // The frame is logged before it is sent, so it shows up in the frames route even when nobody is
  // connected. Sockets that are closing can still be in the set, hence the check for OPEN.
  function publish(channel: string, frame: unknown, except?: WebSocket): void {
    frames.push({ channel, frame });
    const text = JSON.stringify(frame);
    for (const socket of channels.get(channel) ?? []) {
      if (socket !== except && socket.readyState === socket.OPEN) socket.send(text);
    }
  }

  // Appends to the room but sends nothing; a caller that wants the message on the channel must
  // pass the returned object to publish().
  function store(room: Room, fields: Partial<StoredMessage> & { originalMessage: string; username: string }) {
    const at = fields.createdAtStr ?? vietnamTimeText();
    const fromExpert = fields.username === EXPERT.username;
    const message: StoredMessage = {
      id: nextId++,
      groupId: room.groupId,
      userId: fromExpert ? EXPERT.profileId : 1,
      profileName: fields.profileName ?? (fromExpert ? EXPERT.fullName : ''),
      originalMessage: fields.originalMessage,
      filteredMessage: fields.originalMessage,
      attachmentType: fields.attachmentType ?? String(Date.now()),
      linkPreview: fields.linkPreview ?? null,
      username: fields.username,
      groupName: room.groupName,
      type: fields.type ?? null,
      createdAtStr: at,
      updatedAtStr: at,
      createdAt: at,
      updatedAt: at,
    };
    room.messages.push(message);
    // Only the expert's messages count as unread. The driver's own never raise the number.
    if (fromExpert) room.numberOfNewMessages += 1;
    return message;
  }

  function addRoom(owner: Driver, seed: SeedRoom = {}): Room {
    // Four random bytes give a name with eight hex digits, so names differ from run to run and a
    // test has to read them from a reply.
    const groupName = `conv-${randomBytes(4).toString('hex')}`;
    const room: Room = {
      groupName,
      groupId: 1000 + rooms.size,
      owner: owner.phone,
      displayName: seed.displayName ?? 'Chuyên gia Velmora',
      expertImage: null,
      numberOfNewMessages: 0,
      metaDescription: seed.metaDescription ?? null,
      messages: [],
    };
    rooms.set(groupName, room);
    const driverName = chatNameOf(ctx, owner) ?? '';
    for (const m of seed.messages ?? []) {
      store(room, {
        originalMessage: m.originalMessage ?? m.text ?? '',
        type: m.type,
        username: m.from === 'driver' ? driverName : EXPERT.username,
        profileName: m.profileName,
        createdAtStr: vietnamTimeText(Date.now() - (m.minutesAgo ?? 0) * 60_000),
      });
    }
    // store() has already counted each seeded expert message, so the count is overwritten here. A
    // seed with one expert message and no unread value ends at 0, not 1.
    room.numberOfNewMessages = seed.unread ?? 0;
    return room;
  }

  // A driver seen for the first time gets two conversations, one of them unread.
  function roomsOf(driver: Driver): Room[] {
    // The defaults are created once per phone until a reset. Marking the phone does not depend on
    // rooms existing, so a driver whose rooms were all replaced by an empty list keeps an empty
    // list.
    if (!seeded.has(driver.phone)) {
      seeded.add(driver.phone);
      addRoom(driver, {
        displayName: 'Tư vấn bảo dưỡng',
        unread: 2,
        messages: [
          { text: 'Chào anh, em có thể giúp gì ạ?', minutesAgo: 50 },
          { text: 'Xe em báo đèn động cơ', from: 'driver', minutesAgo: 40 },
          { text: 'Anh gửi giúp em ảnh bảng đồng hồ nhé', minutesAgo: 30 },
        ],
      });
      addRoom(driver, { displayName: 'Cứu hộ 24/7', messages: [{ text: 'Cảm ơn anh đã liên hệ', minutesAgo: 3000 }] });
    }
    // Newest activity first. A room without messages compares as an empty string and therefore
    // goes to the end.
    return [...rooms.values()]
      .filter((r) => r.owner === driver.phone)
      .sort((a, b) => lastAt(b).localeCompare(lastAt(a)));
  }

  const lastAt = (room: Room) => room.messages[room.messages.length - 1]?.createdAtStr ?? '';

  function roomInfo(room: Room, driverName: string) {
    const last = room.messages[room.messages.length - 1];
    return {
      userChatList: [
        { userId: EXPERT.profileId, username: EXPERT.username, fullName: EXPERT.fullName, image: room.expertImage },
        { userId: 1, username: driverName, fullName: 'Tài xế', image: null },
      ],
      groupName: room.groupName,
      groupDisplayName: room.displayName,
      // The list's times are instants (UTC); the messages' are local texts.
      lastMessageTime: last ? new Date(`${last.createdAtStr.replace(' ', 'T')}+07:00`).toISOString() : null,
      lastMessage: last ? (last.type ? 'Tệp đính kèm' : last.originalMessage) : null,
      numberOfNewMessages: room.numberOfNewMessages,
      metaDescription: room.metaDescription,
    };
  }

  /** The driver of the token, its chat name, and whether the named user is that driver. */
  function caller(request: FastifyRequest, reply: Parameters<DoubleContext['requireDriver']>[1], named?: string) {
    // On undefined the handler must return the reply object instead of a payload, because the
    // refusal has already been sent. A request that names no user is refused like one that names
    // another driver.
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return undefined;
    const name = chatNameOf(ctx, driver);
    if (!name || named !== name) {
      void reply.send(fail(403, FORBIDDEN));
      return undefined;
    }
    return { driver, name };
  }

  // Number('') is 0, so blank text is excluded by hand and gets the fallback. A missing value
  // becomes NaN and falls back too, while "2" gives 2.
  const num = (v: unknown, fallback: number) => (Number.isFinite(Number(v)) && v !== '' ? Number(v) : fallback);

  app.get('/chat-service/api/v1/group/v3/group-info', async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    const who = caller(request, reply, q.username);
    if (!who) return reply;
    const list = roomsOf(who.driver).map((r) => roomInfo(r, who.name));
    // Pages count from 0 here, so both the fallback and firstPage are 0. The services list of the
    // home routes counts from 1.
    return ok(page(list, { page: num(q.page, 0), size: num(q.size, 10), firstPage: 0 }));
  });

  app.get('/third-party/api/v1/conversation/chat-service', async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    const who = caller(request, reply, q.userName);
    if (!who) return reply;
    // A missing or blank name filter lists every room of the driver. Matching ignores case but not
    // accents: "cứu" finds "Cứu hộ 24/7", "cuu" does not.
    const query = q.groupDisplayName?.trim().toLowerCase();
    const list = roomsOf(who.driver)
      .filter((r) => !query || r.displayName.toLowerCase().includes(query))
      .map((r) => roomInfo(r, who.name));
    return ok(page(list, { page: num(q.page, 0), size: num(q.size, 10), firstPage: 0 }));
  });

  app.get('/chat-service/api/v1/group-message/group-name-and-username', async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    const who = caller(request, reply, q.username);
    if (!who) return reply;
    // Called for its side effect only: it creates the default rooms if this is the driver's first
    // chat request.
    roomsOf(who.driver);
    const room = rooms.get(q.groupName ?? '');
    // An unknown room and another driver's room get the same answer, so the reply does not reveal
    // whether the name exists.
    if (!room || room.owner !== who.driver.phone) return fail(403, FORBIDDEN);
    // Fetching any page of the history marks the whole conversation as read.
    room.numberOfNewMessages = 0;
    // reverse() works in place, so it runs on a copy. Reversing the stored array would break the
    // oldest-first order from which lastAt() and roomInfo() take the last message.
    const newestFirst = [...room.messages].reverse();
    return ok(page(newestFirst, { page: num(q.page, 0), size: num(q.size, 20), firstPage: 0 }));
  });

  app.post('/chat-service/api/v1/group-message', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const who = caller(request, reply, typeof body.username === 'string' ? body.username : undefined);
    if (!who) return reply;
    roomsOf(who.driver);
    const room = rooms.get(typeof body.groupName === 'string' ? body.groupName : '');
    if (!room || room.owner !== who.driver.phone) return fail(403, FORBIDDEN);
    // Both fields must be strings, though an empty string passes. This check comes before store(),
    // so a refused message uses up no id.
    if (typeof body.originalMessage !== 'string' || typeof body.attachmentType !== 'string') {
      return fail(0, 'Tin nhắn không hợp lệ');
    }
    const message = store(room, {
      originalMessage: body.originalMessage,
      attachmentType: body.attachmentType,
      linkPreview: typeof body.linkPreview === 'string' ? body.linkPreview : null,
      type: typeof body.type === 'number' ? body.type : null,
      username: who.name,
      profileName: who.driver.fullName ?? '',
    });
    // Sending an answer counts as having read the conversation.
    room.numberOfNewMessages = 0;
    // No socket is left out, so the sender's own connections receive the stored message as well as
    // the HTTP reply.
    publish(room.groupName, message);
    return ok(message);
  });

  app.post('/customer-service/api/v1/conversations/room', async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    const name = chatNameOf(ctx, driver);
    if (!name) return fail(404, 'Không tìm thấy hồ sơ');
    // Seeding first keeps the default rooms ahead in the numbering. For the first driver after a
    // reset they take group ids 1000 and 1001, and the new room gets 1002.
    roomsOf(driver);
    const room = addRoom(driver);
    // convId is the group name, the value the message routes and the channel address expect. The
    // numeric id is not accepted there.
    return ok({
      convId: room.groupName,
      convType: 'PEER',
      displayName: room.displayName,
      id: room.groupId,
      numberOfMember: 2,
      userList: [
        { chatExternalUsername: EXPERT.username, internalUsername: 'lan', internalProfileId: 102, userType: 'EXPERT' },
        {
          chatExternalUsername: name,
          internalUsername: driver.phone,
          internalProfileId: accountOf(ctx.state, driver).profile?.id ?? null,
          userType: 'DRIVER',
        },
      ],
      suggestPriceId: null,
      requestTicketId: null,
    });
  });

  app.get('/content-service/api/v1/configurations/get-config-by-key/PIE_SOCKET', async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    // The same config() is checked when a socket connects, so a client that uses these values
    // matches the channel's expectations as long as the settings stay unchanged.
    const c = config();
    return ok({ cluseterId: c.clusterId, apiKey: c.apiKey, apiSecret: c.apiSecret, apiId: '1' });
  });

  // The real-time channel.
  await app.register(websocket);
  // The websocket option works only once the plugin is registered, which is why the registration
  // is awaited first.
  app.get('/v3/:channel', { websocket: true }, (socket, request) => {
    const { channel } = request.params as { channel: string };
    const q = request.query as Record<string, string | undefined>;
    const c = config();
    const host = String(request.headers.host ?? '');
    // The dot is part of the check: with cluster id "s1" the host "s1.localhost" passes and
    // "s10.localhost" does not. The handshake is already complete at this point, so the refusal is
    // a close code from the private 4000 range, not an HTTP status.
    if (q.api_key !== c.apiKey || !host.startsWith(`${c.clusterId}.`)) {
      socket.close(4001, 'Unauthorized');
      return;
    }
    const notifySelf = q.notify_self === '1';
    const set = channels.get(channel) ?? new Set<WebSocket>();
    channels.set(channel, set);
    set.add(socket);
    // Client frames are relayed and logged but never stored as messages; history grows through
    // store() alone. Binary frames are dropped without a log entry.
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const text = data.toString();
      // The parsed value is for the log only. Peers get the original text, so its spacing and key
      // order survive and invalid JSON passes through too.
      let frame: unknown = text;
      try {
        frame = JSON.parse(text);
      } catch {
        // relayed as it came
      }
      frames.push({ channel, frame });
      for (const peer of set) {
        // The sender gets its own frame back only if it connected with notify_self=1.
        if ((peer !== socket || notifySelf) && peer.readyState === peer.OPEN) peer.send(text);
      }
    });
    socket.on('close', () => set.delete(socket));
  });

  // Control: set up conversations, act as the expert, watch and drop the channel.
  app.post('/__double/chat/rooms', async (request, reply) => {
    const body = (request.body ?? {}) as { phone?: string; rooms?: SeedRoom[]; replace?: boolean };
    const driver = body.phone ? ctx.state.driver(body.phone) : undefined;
    if (!driver) return reply.code(400).send({ error: 'unknown phone' });
    // Marked before any room is made, so the two default conversations do not turn up beside the
    // ones the test asked for.
    seeded.add(driver.phone);
    // Removes only this driver's rooms. Deleting the current entry while iterating over a Map is
    // allowed.
    if (body.replace) for (const [key, room] of rooms) if (room.owner === driver.phone) rooms.delete(key);
    const made = (body.rooms ?? []).map((seed) => addRoom(driver, seed));
    return { rooms: made.map((r) => ({ groupName: r.groupName, displayName: r.displayName })) };
  });

  app.post('/__double/chat/expert-message', async (request, reply) => {
    const body = (request.body ?? {}) as {
      groupName?: string;
      text?: string;
      originalMessage?: string;
      type?: number;
      profileName?: string;
      /** Publish an unstored copy (no id) as the expert's own screen would. */
      optimistic?: boolean;
    };
    const room = rooms.get(body.groupName ?? '');
    if (!room) return reply.code(404).send({ error: 'unknown room' });
    const originalMessage = body.originalMessage ?? body.text ?? '';
    // The optimistic copy goes to the channel alone: it has a null id, is absent from the history
    // and leaves the unread count as it was.
    if (body.optimistic) {
      const at = vietnamTimeText();
      const frame = {
        id: null,
        username: EXPERT.username,
        groupName: room.groupName,
        originalMessage,
        createdAtStr: at,
      };
      publish(room.groupName, { ...frame, attachmentType: String(Date.now()) });
      return { ok: true };
    }
    const message = store(room, {
      originalMessage,
      type: body.type,
      username: EXPERT.username,
      profileName: body.profileName,
    });
    publish(room.groupName, message);
    return message;
  });

  app.post('/__double/chat/typing', async (request) => {
    const body = (request.body ?? {}) as { groupName?: string; typing?: boolean; id?: string };
    // Without further fields this says that the expert is typing. An explicit false is kept, since
    // ?? replaces only null and undefined.
    publish(body.groupName ?? '', { id: body.id ?? EXPERT.username, typing: body.typing ?? true });
    return { ok: true };
  });

  /** Any frame, as it is (a test of frames in unknown shapes). */
  app.post('/__double/chat/frame', async (request) => {
    const body = (request.body ?? {}) as { groupName?: string; text?: string };
    const text = body.text ?? '';
    frames.push({ channel: body.groupName ?? '', frame: text });
    // Sent raw instead of through publish(), whose JSON.stringify would wrap the text in quotes:
    // oops would arrive as "oops".
    for (const socket of channels.get(body.groupName ?? '') ?? []) socket.send(text);
    return { ok: true };
  });

  app.get('/__double/chat/frames', async (request) => {
    const { groupName } = request.query as { groupName?: string };
    // Holds frames from both directions, oldest first. Without a groupName the frames of all
    // channels are returned, with no mark of which channel each came from.
    return frames.filter((f) => !groupName || f.channel === groupName).map((f) => f.frame);
  });

  app.get('/__double/chat/connections', async (request) => {
    const { groupName } = request.query as { groupName?: string };
    return { count: channels.get(groupName ?? '')?.size ?? 0 };
  });

  app.post('/__double/chat/drop', async (request) => {
    const { groupName } = (request.body ?? {}) as { groupName?: string };
    for (const socket of channels.get(groupName ?? '') ?? []) socket.terminate();
    // Emptied at once, so the connections route reports 0 without waiting for the close events.
    // The set itself stays in the map, and clients that reconnect join it again.
    channels.get(groupName ?? '')?.clear();
    return { ok: true };
  });

  app.get('/__double/chat/rooms', async (request) => {
    const { phone } = request.query as { phone?: string };
    // Reads the map directly and does not seed, so a driver who has made no chat request yet has
    // no default rooms here.
    return [...rooms.values()]
      .filter((r) => !phone || r.owner === phone)
      .map((r) => ({ groupName: r.groupName, displayName: r.displayName, messages: r.messages }));
  });
}
