import { z } from 'zod';
import { decode, optInt, optStr, str } from '@/core/network/decode';

const schema = z.object({
  originalMessage: str(),
  attachmentType: str(),
  linkPreview: optStr(),
  groupName: str(),
  username: optStr(),
  type: optInt(),
});

/** One outgoing message: the body of the post. */
export class SendMessageRequest {
  constructor(
    /** The text, or the JSON text of a form. */
    readonly originalMessage: string,
    /** The client key that ties the message to its stored copy. */
    readonly attachmentType: string,
    readonly groupName: string,
    readonly linkPreview?: string,
    readonly username?: string,
    readonly type?: number,
  ) {}

  /** Throws a `DecodeError` when a key has the wrong type. */
  static fromJson(json: unknown): SendMessageRequest {
    const j = decode(schema, json);
    return new SendMessageRequest(j.originalMessage, j.attachmentType, j.groupName, j.linkPreview, j.username, j.type);
  }

  copyWith(changes: Partial<Omit<SendMessageRequest, 'toJson' | 'copyWith'>>): SendMessageRequest {
    const v = { ...this, ...changes };
    return new SendMessageRequest(v.originalMessage, v.attachmentType, v.groupName, v.linkPreview, v.username, v.type);
  }

  /** Six keys in order; absent values go out as null. */
  toJson(): Record<string, string | number | null> {
    return {
      originalMessage: this.originalMessage,
      attachmentType: this.attachmentType,
      linkPreview: this.linkPreview ?? null,
      groupName: this.groupName,
      username: this.username ?? null,
      type: this.type ?? null,
    };
  }
}
