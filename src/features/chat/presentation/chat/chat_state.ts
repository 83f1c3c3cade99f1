/*
 * Holds the immutable state of the conversation list, together with its rows and the one-shot
 * commands to the page. A change goes through copyWith, which builds a new ChatState, and equals
 * decides whether two snapshots count as the same. One items array can hold rows of both views,
 * and displayedItems picks those of the current one. The user id yields the own chat name, which
 * partner uses to find the other member and roomInfo passes on to the ChatRoom.
 */
import { Equatable } from '@/core/common/bases/equatable';
import { ChatRoom } from '@/features/chat/domain/entities/chat_room';
import type { ChatRoomInfo, RoomMember } from '@/features/chat/domain/entities/chat_entities';
import { ChatUtils } from '@/features/chat/domain/entities/chat_utils';

/** Rows of the list; a row is the same row only when it is the same object. */
export abstract class ChatItem {
  /**
   * A protected member makes the type nominal: without it the class would be empty and the type
   * checker would accept nearly any value as a row.
   */
  protected readonly _row = true;
}
export class ChatStaticSearchInputItem extends ChatItem {}
export class ChatListTitleItem extends ChatItem {}
export class ChatTileItem extends ChatItem {
  constructor(
    readonly room: ChatRoomInfo,
    readonly fromSearch: boolean,
  ) {
    super();
  }

  /**
   * Answers a new row and leaves this one as it was. Rows compare by identity, so putting it in
   * items makes the state unequal to the previous one.
   */
  markAsRead(): ChatTileItem {
    return new ChatTileItem(this.room.markAsRead(), this.fromSearch);
  }
}
export abstract class ChatSearchItem extends ChatItem {}
export class ChatSearchEmptyTitleItem extends ChatSearchItem {}
export class ChatEmptyViewItem extends ChatSearchItem {}

/** One-shot orders to the conversations page. */
export class PageCommand extends Equatable {
  /**
   * Private, so commands come from the factories below, which pair each kind with its own payload.
   */
  private constructor(
    readonly kind: 'navigateToChatDetailsPage' | 'showError',
    readonly roomInfo?: ChatRoomInfo,
    readonly message?: string,
  ) {
    super();
  }

  static navigateToChatDetailsPage(roomInfo: ChatRoomInfo): PageCommand {
    return new PageCommand('navigateToChatDetailsPage', roomInfo);
  }

  static showError(message: string): PageCommand {
    return new PageCommand('showError', undefined, message);
  }

  get props() {
    return [this.kind, this.roomInfo, this.message];
  }
}

export interface ChatFields {
  searchQuery: string;
  isLoading: boolean;
  canPullUp: boolean;
  items: readonly ChatItem[];
  pageCommand?: PageCommand;
  isSearchView: boolean;
  userId?: number;
}

export class ChatState extends Equatable implements ChatFields {
  readonly searchQuery: string;
  readonly isLoading: boolean;
  readonly canPullUp: boolean;
  readonly items: readonly ChatItem[];
  readonly pageCommand?: PageCommand;
  readonly isSearchView: boolean;
  readonly userId?: number;

  constructor(fields: Partial<ChatFields> = {}) {
    super();
    this.searchQuery = fields.searchQuery ?? '';
    this.isLoading = fields.isLoading ?? false;
    this.canPullUp = fields.canPullUp ?? false;
    this.items = fields.items ?? [];
    this.pageCommand = fields.pageCommand;
    this.isSearchView = fields.isSearchView ?? false;
    this.userId = fields.userId;
  }

  /**
   * Leaves out items, which equals compares separately, row by row.
   */
  get props(): readonly unknown[] {
    return [this.searchQuery, this.isLoading, this.canPullUp, this.pageCommand, this.isSearchView, this.userId];
  }

  override equals(other: unknown): boolean {
    if (!super.equals(other)) return false;
    const items = (other as ChatState).items;
    // A new array with the same row objects in the same order is equal; a rebuilt row with
    // identical content is not.
    return items.length === this.items.length && items.every((row, i) => row === this.items[i]);
  }

  /** A key given as undefined clears that field. */
  copyWith(fields: Partial<ChatFields>): ChatState {
    // The spread comes last so that given keys win, even undefined ones. The constructor then
    // fills in defaults: an undefined isLoading becomes false, while an undefined pageCommand
    // stays undefined.
    return new ChatState({
      searchQuery: this.searchQuery,
      isLoading: this.isLoading,
      canPullUp: this.canPullUp,
      items: this.items,
      pageCommand: this.pageCommand,
      isSearchView: this.isSearchView,
      userId: this.userId,
      ...fields,
    });
  }

  get myUsername(): string | undefined {
    // Compares with undefined rather than testing truthiness, so an id of 0 still gives a name.
    return this.userId === undefined ? undefined : ChatUtils.generateChatUsername(this.userId);
  }

  /** The rows of the current view, in list order. */
  get displayedItems(): ChatItem[] {
    return this.items.filter((row) =>
      this.isSearchView
        ? row instanceof ChatSearchItem || (row instanceof ChatTileItem && row.fromSearch)
        : (row instanceof ChatTileItem && !row.fromSearch) ||
          row instanceof ChatListTitleItem ||
          row instanceof ChatStaticSearchInputItem,
    );
  }

  get shrinkWrapList(): boolean {
    return !this.displayedItems.some((row) => row instanceof ChatEmptyViewItem);
  }

  /**
   * Looks at items, not displayedItems, so a tile of the view not on show counts too.
   */
  get allowAutoResize(): boolean {
    return this.items.some((row) => row instanceof ChatTileItem);
  }

  get showClearButton(): boolean {
    return this.searchQuery.trim() !== '';
  }

  /**
   * Without a user id this is the first member, whoever that is. With one it is the first member
   * under another name, or undefined if there is none.
   */
  partner(room: ChatRoomInfo): RoomMember | undefined {
    const me = this.myUsername;
    return me === undefined ? room.members[0] : room.members.find((m) => m.username !== me);
  }

  roomInfo(room: ChatRoomInfo): ChatRoom {
    return new ChatRoom(
      room.groupName,
      room.groupDisplayName ?? '',
      undefined,
      this.myUsername,
      this.partner(room)?.image,
    );
  }
}
