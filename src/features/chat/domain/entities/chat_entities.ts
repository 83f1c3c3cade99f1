import { ChatRoomMemberType, ChatRoomType } from '@/features/chat/domain/entities/chat_enums';

export class RoomMember {
  constructor(
    readonly username: string,
    readonly image?: string,
  ) {}
}

/** One conversation of the list. */
export class ChatRoomInfo {
  constructor(
    readonly members: readonly RoomMember[],
    readonly groupName: string,
    readonly groupDisplayName?: string,
    readonly lastMessageTime?: Date,
    readonly lastMessage?: string,
    readonly numberOfNewMessages: number = 0,
    readonly metaDescription?: string,
  ) {}

  markAsRead(): ChatRoomInfo {
    return new ChatRoomInfo(
      this.members,
      this.groupName,
      this.groupDisplayName,
      this.lastMessageTime,
      this.lastMessage,
      0,
      this.metaDescription,
    );
  }
}

export interface HistoryMessageFields {
  id: number;
  groupId: number;
  userId: number;
  profileName: string;
  originalMessage: string;
  filteredMessage: string;
  attachmentType: string;
  linkPreview?: string;
  username: string;
  groupName: string;
  type?: number;
  createdAt: string;
  updatedAt: string;
}

/** One stored message of a conversation's history. */
export class HistoryMessage {
  constructor(readonly fields: HistoryMessageFields) {}

  /** The message map the chat view reads; fifteen keys in order, absent values as null. */
  toJson(): Record<string, string | number | null> {
    const f = this.fields;
    return {
      id: f.id,
      groupId: f.groupId,
      userId: f.userId,
      profileName: f.profileName,
      originalMessage: f.originalMessage,
      filteredMessage: f.filteredMessage,
      attachmentType: f.attachmentType,
      linkPreview: f.linkPreview ?? null,
      username: f.username,
      groupName: f.groupName,
      type: f.type ?? null,
      createdAtStr: f.createdAt,
      updatedAtStr: f.updatedAt,
      createdAt: f.createdAt,
      updatedAt: f.updatedAt,
    };
  }
}

export class ChatUser {
  constructor(
    readonly userType: ChatRoomMemberType,
    readonly chatExternalUsername?: string,
  ) {}
}

/** The room the backend created. */
export class ChatRoomDetails {
  constructor(
    readonly convType: ChatRoomType,
    readonly userList: readonly ChatUser[],
    readonly convId?: string,
    readonly displayName?: string,
  ) {}

  /** The chat user name of the first driver member. */
  get userId(): string | undefined {
    return this.userList.find((u) => u.userType === ChatRoomMemberType.driver)?.chatExternalUsername || undefined;
  }
}

/**
 * The real-time channel's configuration. The key and the secret are served at run time and never
 * stored or logged; `toString` masks them so an accidental log line carries neither.
 */
export class ConfigPieSocket {
  constructor(
    readonly clusterId?: string,
    readonly apiKey?: string,
    readonly apiSecret?: string,
  ) {}

  toString(): string {
    const mask = (v?: string) => (v ? '***' : 'null');
    return `ConfigPieSocket(clusterId: ${this.clusterId ?? 'null'}, apiKey: ${mask(this.apiKey)}, apiSecret: ${mask(this.apiSecret)})`;
  }

  toJSON(): Record<string, string | null> {
    return {
      clusterId: this.clusterId ?? null,
      apiKey: this.apiKey ? '***' : null,
      apiSecret: this.apiSecret ? '***' : null,
    };
  }
}
