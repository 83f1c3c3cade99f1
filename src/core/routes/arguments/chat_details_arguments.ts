import { DetailedArgument } from '@/core/routes/arguments/detailed_argument';

/** What the route needs of a chat room: its conversation id, which may be absent. */
export interface ChatRoomRef {
  readonly convId?: string | null;
}

export class ChatDetailsArguments<
  TRoom extends ChatRoomRef = ChatRoomRef,
  TMessage = unknown,
> extends DetailedArgument {
  readonly pendingMessages?: readonly TMessage[];

  constructor(
    readonly chatRoom?: TRoom | null,
    pendingMessages?: readonly TMessage[] | null,
  ) {
    super();
    this.pendingMessages = pendingMessages ? Object.freeze([...pendingMessages]) : undefined;
    Object.freeze(this);
  }

  get id(): string {
    return this.chatRoom?.convId ?? '';
  }
}
