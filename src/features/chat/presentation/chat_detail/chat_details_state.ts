/*
 * Holds what the chat page draws from as an immutable snapshot. A change goes through copyWith,
 * which merges the given fields over the current ones and builds a new instance; props lists the
 * values for Equatable. A new field has to be added to the constructor, props and fieldsOf
 * together.
 */
import type { ChatAppVelmoraUtilOption } from 'velmora_chatapp/model/chat_option';
import type { MessageMap } from 'velmora_chatapp/model/message_map';
import { Equatable } from '@/core/common/bases/equatable';
import type { ChatRoom } from '@/features/chat/domain/entities/chat_room';

export interface ChatDetailsFields {
  isLoading: boolean;
  /**
   * The page shows it as a toast, then asks the cubit to clear it.
   */
  errorMessage?: string;
  /** The first history page, newest first. */
  messagesList: readonly MessageMap[];
  room?: ChatRoom;
  canLoadMore: boolean;
  imagesUrls: readonly string[];
  /**
   * Without it, or without a room, the page shows its plain area instead of the chat screen.
   */
  option?: ChatAppVelmoraUtilOption;
  /** The older page brought by the latest load-more. */
  listHistoryLoadMore: readonly MessageMap[];
}

export class ChatDetailsState extends Equatable implements ChatDetailsFields {
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly messagesList: readonly MessageMap[];
  readonly room?: ChatRoom;
  readonly canLoadMore: boolean;
  readonly imagesUrls: readonly string[];
  readonly option?: ChatAppVelmoraUtilOption;
  readonly listHistoryLoadMore: readonly MessageMap[];

  constructor(fields: Partial<ChatDetailsFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.errorMessage = fields.errorMessage;
    this.messagesList = fields.messagesList ?? [];
    this.room = fields.room;
    this.canLoadMore = fields.canLoadMore ?? false;
    this.imagesUrls = fields.imagesUrls ?? [];
    this.option = fields.option;
    this.listHistoryLoadMore = fields.listHistoryLoadMore ?? [];
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.errorMessage,
      this.messagesList,
      this.room,
      this.canLoadMore,
      this.imagesUrls,
      this.option,
      this.listHistoryLoadMore,
    ];
  }

  /** A key given as undefined clears that field. */
  copyWith(fields: Partial<ChatDetailsFields>): ChatDetailsState {
    // The later spread wins even when its value is undefined, and the constructor then applies its
    // default: messagesList given as undefined becomes [], while a key left out keeps its value.
    return new ChatDetailsState({ ...this.fieldsOf(), ...fields });
  }

  /**
   * A field missing here would fall back to its default on each copyWith that does not name it.
   */
  private fieldsOf(): ChatDetailsFields {
    return {
      isLoading: this.isLoading,
      errorMessage: this.errorMessage,
      messagesList: this.messagesList,
      room: this.room,
      canLoadMore: this.canLoadMore,
      imagesUrls: this.imagesUrls,
      option: this.option,
      listHistoryLoadMore: this.listHistoryLoadMore,
    };
  }
}
