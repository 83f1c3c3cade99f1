import { Equatable } from '@/core/common/bases/equatable';
import type { ChatRoomType } from '@/features/chat/domain/entities/chat_enums';

/** The handle of a conversation that screens pass to the conversation page. */
export class ChatRoom extends Equatable {
  constructor(
    readonly convId?: string,
    readonly convName?: string,
    readonly convType?: ChatRoomType,
    /** The driver's own chat user name, not a numeric id. */
    readonly userId?: string,
    readonly partnerAvatar?: string,
  ) {
    super();
  }

  get props() {
    return [this.convId, this.convName, this.convType, this.userId, this.partnerAvatar];
  }
}
