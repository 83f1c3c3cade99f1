import { type MessageMap, optInteger, optText } from './message_map';

/** Kind codes carried in a message's `type`; anything else is a text. */
export const MessageKind = {
  form: 2,
  images: 5,
  files: 6,
  video: 7,
  services: 8,
  quote: 9,
} as const;

/** The send state of one of my messages. */
export enum StatusMessage {
  sending = 'sending',
  send = 'send',
  error = 'error',
  seen = 'seen',
}

/**
 * One message as the chat view holds it. Mutable on purpose: the stored copy of a message writes its
 * `id` and `createdAtStr` into the record already shown.
 */
export class SendMessageResponse {
  id?: number;
  groupId?: number;
  userId?: number;
  profileName?: string;
  originalMessage?: string;
  filteredMessage?: string;
  attachmentType?: string;
  attachment?: string;
  linkPreview?: string;
  username?: string;
  groupName?: string;
  type?: number;
  createdAtStr?: string;
  updatedAtStr?: string;

  /** Throws a `MessageReadError` when a value has the wrong kind. */
  static fromMap(map: MessageMap): SendMessageResponse {
    const record = new SendMessageResponse();
    record.id = optInteger(map, 'id');
    record.groupId = optInteger(map, 'groupId');
    record.userId = optInteger(map, 'userId');
    record.profileName = optText(map, 'profileName');
    record.originalMessage = optText(map, 'originalMessage');
    record.filteredMessage = optText(map, 'filteredMessage');
    record.attachmentType = optText(map, 'attachmentType');
    record.attachment = optText(map, 'attachment');
    record.linkPreview = optText(map, 'linkPreview');
    record.username = optText(map, 'username');
    record.groupName = optText(map, 'groupName');
    record.type = optInteger(map, 'type');
    record.createdAtStr = optText(map, 'createdAtStr');
    record.updatedAtStr = optText(map, 'updatedAtStr');
    return record;
  }

  toString(): string {
    const fields = [
      'id',
      'groupId',
      'userId',
      'profileName',
      'originalMessage',
      'filteredMessage',
      'attachmentType',
      'attachment',
      'linkPreview',
      'username',
      'groupName',
      'type',
      'createdAtStr',
      'updatedAtStr',
    ] as const;
    return `SendMessageResponse(${fields.map((f) => `${f}: ${this[f] ?? 'null'}`).join(', ')})`;
  }
}
