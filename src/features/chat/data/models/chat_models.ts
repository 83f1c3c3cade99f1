/*
 * Describes the chat replies as zod schemas and turns the decoded JSON into domain entities. The
 * response classes have private constructors, so instances come from fromJson, which runs the
 * schema first, and toEntity can rely on the output types without checking again. A broken
 * required field fails the decode, while an absent optional one becomes undefined or a default set
 * in the schema.
 */
import { z } from 'zod';
import { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, enumOf, int, list, optInt, optNum, optStr, present, str } from '@/core/network/decode';
import {
  ChatRoomDetails,
  ChatRoomInfo,
  ChatUser,
  ConfigPieSocket,
  HistoryMessage,
  RoomMember,
} from '@/features/chat/domain/entities/chat_entities';
import { ChatRoomType, chatRoomMemberTypeWire, chatRoomTypeWire } from '@/features/chat/domain/entities/chat_enums';

/**
 * present makes a missing or null value fail instead of passing as absent; a null profileName in a
 * history message is such a case.
 */
const reqStr = () => present(str());
const reqInt = () => present(int());
const isoDate = () =>
  optStr().transform((text) => {
    // An absent text and one that Date cannot parse both end as undefined, so an unreadable time
    // does not fail its room. An invalid Date is recognised by getTime() being NaN.
    if (text === undefined) return undefined;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  });

/**
 * userId and fullName are read but go no further: RoomMember takes only username and image.
 */
const memberSchema = z.object({
  userId: reqInt(),
  username: reqStr(),
  image: optStr(),
  fullName: optStr().transform((v) => v ?? ''),
});

const roomInfoSchema = z.object({
  userChatList: list(memberSchema),
  groupName: reqStr(),
  groupDisplayName: optStr(),
  lastMessageTime: isoDate(),
  lastMessage: optStr(),
  numberOfNewMessages: optInt().transform((n) => n ?? 0),
  metaDescription: optStr(),
});

export class ChatRoomInfoResponse implements EntityConvertible<ChatRoomInfo> {
  private constructor(readonly json: z.output<typeof roomInfoSchema>) {}

  static fromJson(json: unknown): ChatRoomInfoResponse {
    return new ChatRoomInfoResponse(decode(roomInfoSchema, json));
  }

  toEntity(): ChatRoomInfo {
    const j = this.json;
    // The arguments are positional, and swapping two optional texts such as lastMessage and
    // metaDescription would still compile, so keep them in the constructor's order.
    return new ChatRoomInfo(
      j.userChatList.map((m) => new RoomMember(m.username, m.image)),
      j.groupName,
      j.groupDisplayName,
      j.lastMessageTime,
      j.lastMessage,
      j.numberOfNewMessages,
      j.metaDescription,
    );
  }
}

/**
 * Only linkPreview and type may be absent. One message that breaks another field fails its whole
 * page.
 */
const historySchema = z.object({
  id: reqInt(),
  groupId: reqInt(),
  userId: reqInt(),
  profileName: reqStr(),
  originalMessage: reqStr(),
  filteredMessage: reqStr(),
  attachmentType: reqStr(),
  linkPreview: optStr(),
  username: reqStr(),
  groupName: reqStr(),
  type: optInt(),
  createdAtStr: reqStr(),
  updatedAtStr: reqStr(),
  createdAt: reqStr(),
  updatedAt: reqStr(),
});

export class HistoryMessageResponse implements EntityConvertible<HistoryMessage> {
  private constructor(readonly json: z.output<typeof historySchema>) {}

  static fromJson(json: unknown): HistoryMessageResponse {
    return new HistoryMessageResponse(decode(historySchema, json));
  }

  toJson(): Record<string, string | number | null> {
    const j = this.json;
    // The two optional fields are written as null because JSON.stringify would drop keys that hold
    // undefined.
    return { ...j, linkPreview: j.linkPreview ?? null, type: j.type ?? null };
  }

  toEntity(): HistoryMessage {
    // Takes the two Str times out of the fields; the entity's toJson fills those keys from
    // createdAt and updatedAt.
    const { createdAtStr: _c, updatedAtStr: _u, ...rest } = this.json;
    return new HistoryMessage(rest);
  }
}

/**
 * userType is the one required field; a user without it fails the decode.
 */
const userSchema = z.object({
  chatExternalUsername: optStr(),
  internalUsername: optStr(),
  internalProfileId: optInt(),
  id: optInt(),
  image: optStr(),
  userType: present(enumOf(chatRoomMemberTypeWire)),
});

export class ChatUserResponse implements EntityConvertible<ChatUser> {
  private constructor(readonly json: z.output<typeof userSchema>) {}

  static fromJson(json: unknown): ChatUserResponse {
    return new ChatUserResponse(decode(userSchema, json));
  }

  toJson(): Record<string, string | number | null> {
    const j = this.json;
    return {
      internalUsername: j.internalUsername ?? null,
      chatExternalUsername: j.chatExternalUsername ?? null,
      internalProfileId: j.internalProfileId ?? null,
      userType: j.userType,
      id: j.id ?? null,
      image: j.image ?? null,
    };
  }

  toEntity(): ChatUser {
    return new ChatUser(this.json.userType, this.json.chatExternalUsername);
  }
}

/**
 * A missing or null convType becomes peerChat, but an unknown text such as 'GROUP' still fails.
 * The users stay unknown at this stage because fromJson decodes them one by one.
 */
const roomDetailsSchema = z.object({
  convId: optStr(),
  convType: enumOf(chatRoomTypeWire)
    .nullish()
    .transform((t) => t ?? ChatRoomType.peerChat),
  displayName: optStr(),
  id: optInt(),
  numberOfMember: optInt(),
  userList: list(z.unknown()),
  suggestPriceId: optNum(),
  requestTicketId: optNum(),
});

export class ChatRoomDetailsResponse implements EntityConvertible<ChatRoomDetails> {
  private constructor(
    readonly json: z.output<typeof roomDetailsSchema>,
    readonly userList: ChatUserResponse[],
  ) {}

  static fromJson(json: unknown): ChatRoomDetailsResponse {
    const j = decode(roomDetailsSchema, json);
    // One bad user throws here and fails the whole room. fromJson can be handed to map unbound
    // because it names its class instead of using `this`, and it ignores the index that map adds.
    return new ChatRoomDetailsResponse(j, j.userList.map(ChatUserResponse.fromJson));
  }

  toEntity(): ChatRoomDetails {
    // Uses the decoded userList of this object; json.userList still holds the raw values.
    return new ChatRoomDetails(
      this.json.convType,
      this.userList.map((u) => u.toEntity()),
      this.json.convId,
      this.json.displayName,
    );
  }
}

const pieSocketSchema = z.object({ cluseterId: optStr(), apiKey: optStr(), apiSecret: optStr(), apiId: optStr() });

/** "cluseterId" is the backend's spelling. */
export class ConfigPieSocketResponse implements EntityConvertible<ConfigPieSocket> {
  private constructor(readonly json: z.output<typeof pieSocketSchema>) {}

  static fromJson(json: unknown): ConfigPieSocketResponse {
    return new ConfigPieSocketResponse(decode(pieSocketSchema, json));
  }

  toJson(): Record<string, string | null> {
    const j = this.json;
    return {
      cluseterId: j.cluseterId ?? null,
      apiKey: j.apiKey ?? null,
      apiSecret: j.apiSecret ?? null,
      apiId: j.apiId ?? null,
    };
  }

  // Keeps the key and secret out of any log line that prints the reply.
  toString(): string {
    return `ConfigPieSocketResponse(cluseterId: ${this.json.cluseterId ?? 'null'}, apiKey: ***, apiSecret: ***)`;
  }

  toEntity(): ConfigPieSocket {
    // apiId stops here, since the entity has no field for it.
    return new ConfigPieSocket(this.json.cluseterId, this.json.apiKey, this.json.apiSecret);
  }
}
