/*
 * Describes what a caller asks for when it lists conversations or the messages of one group. The
 * conversation request travels inside a parameter object whose flag picks search or plain listing.
 */
import { Equatable } from '@/core/common/bases/equatable';

export class GetChatConversationsRequest extends Equatable {
  constructor(
    readonly page: number,
    readonly username: string,
    readonly searchQuery?: string,
  ) {
    super();
  }

  get props() {
    return [this.page, this.searchQuery, this.username];
  }

  override toString(): string {
    return `GetChatConversationsRequest(page: ${this.page}, searchQuery: ${this.searchQuery ?? 'null'}, username: ${this.username})`;
  }

  toJson(): { page: number; searchQuery: string | null; username: string } {
    // An absent query becomes null because JSON.stringify drops undefined keys; an empty string
    // stays an empty string.
    return { page: this.page, searchQuery: this.searchQuery ?? null, username: this.username };
  }
}

export interface GetChatConversationsParams {
  isSearch: boolean;
  request: GetChatConversationsRequest;
}

export const HISTORY_PAGE_SIZE = 20;

export class ListHistoryMessagesParams {
  constructor(
    readonly groupName: string,
    readonly username: string,
    readonly page: number,
    readonly size: number = HISTORY_PAGE_SIZE,
  ) {}
}
