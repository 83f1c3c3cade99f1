/** An outgoing message as the chat view hands it to the app: always a plain map. */
export class SendMessageRequest {
  constructor(
    readonly originalMessage: string,
    readonly attachmentType: string,
    readonly groupName: string,
    readonly linkPreview: string | null = null,
    readonly username: string | null = null,
    readonly type: number | null = null,
  ) {}

  /** Six keys in this order, nulls included. */
  toMap(): Record<string, string | number | null> {
    return {
      originalMessage: this.originalMessage,
      attachmentType: this.attachmentType,
      linkPreview: this.linkPreview,
      groupName: this.groupName,
      username: this.username,
      type: this.type,
    };
  }
}
