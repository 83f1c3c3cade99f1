/*
 * Holds the conversation list and its search, and turns user actions and push messages into page
 * fetches. The first load, refresh, load-more and delayed search all end in one fetch routine,
 * which builds the request from the current state and merges the reply into the rows. Normal and
 * search rows share one item list, told apart by a flag on each tile. Navigation and errors leave
 * as a command in the state, which the page carries out and then clears.
 */
import type { Subscription } from 'rxjs';
import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import type { NotificationsManager } from '@/core/managers/notifications_manager';
import { QueryDebounce } from '@/core/utils/query_debounce';
import type { ChatRoomInfo } from '@/features/chat/domain/entities/chat_entities';
import { GetChatConversationsRequest } from '@/features/chat/domain/entities/chat_requests';
import type { GetChatConversationsUseCase } from '@/features/chat/domain/usecases/chat_usecases';
import {
  type ChatItem,
  ChatEmptyViewItem,
  ChatListTitleItem,
  ChatSearchEmptyTitleItem,
  ChatState,
  ChatStaticSearchInputItem,
  ChatTileItem,
  PageCommand,
} from '@/features/chat/presentation/chat/chat_state';

/** The driver's conversations: pages of 10, a search by name, a reload on every push message. */
export class ChatCubit extends Cubit<ChatState> {
  /**
   * Zero-based number of the page to ask for next. It rises only after a successful reply, so a
   * failed page is requested again.
   */
  private page = 0;
  private loadingMore = false;
  private readonly debounce = new QueryDebounce();
  private readonly pushSubscription: Subscription;
  private refreshPending = false;
  // Each fetch takes a number; a reply of an overtaken fetch (a cancelled or older search) is dropped.
  private fetchSeq = 0;

  constructor(
    notifications: NotificationsManager,
    private readonly getChatConversations: GetChatConversationsUseCase,
    private readonly preferences: AppPreferences,
  ) {
    super(new ChatState());
    this.pushSubscription = notifications.stream.subscribe(() => {
      // A refresh is refused while the overlay shows, so the push is only noted here and fetch
      // runs it after the reply. Several pushes in one load lead to one refresh.
      if (this.state.isLoading) this.refreshPending = true;
      else void this.onRefreshed();
    });
  }

  private patch(fields: Parameters<ChatState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(fields));
  }

  async initial(): Promise<void> {
    const userId = this.preferences.getProfile()?.id ?? undefined;
    this.patch({ isLoading: true, userId });
    if (!this.state.myUsername) {
      // No profile, so no chat name: nothing to fetch; show the empty list instead of a lasting overlay.
      this.patch({ isLoading: false, items: [new ChatStaticSearchInputItem(), new ChatListTitleItem()] });
      return;
    }
    await this.fetch();
  }

  async onRefreshed({ runOnBackground = false }: { runOnBackground?: boolean } = {}): Promise<void> {
    if (this.state.isLoading) return;
    this.page = 0;
    this.loadingMore = false;
    // Pull-up stays off until page 0 has answered. The search view gets no overlay, which also
    // means a newer search isn't refused while an older one runs.
    this.patch({ canPullUp: false, isLoading: runOnBackground ? false : !this.state.isSearchView });
    await this.fetch();
  }

  async onLoadMore(): Promise<void> {
    if (!this.state.canPullUp || this.loadingMore) return;
    // Set before the first await, so a second scroll event in the meantime returns early instead
    // of requesting the same page twice.
    this.loadingMore = true;
    try {
      await this.fetch();
    } finally {
      this.loadingMore = false;
    }
  }

  onSearchQueryChanged(text: string | undefined): void {
    this.patch({ searchQuery: text ?? '' });
    this.debounce.run(() => void this.onRefreshed());
  }

  onSearchInputPressed(): void {
    this.patch({ isSearchView: true });
  }

  onClearQuery(): void {
    this.debounce.cancel();
    // Cancelling the debounce stops only a search that hasn't started; raising the number makes
    // the reply of one already sent be dropped.
    this.fetchSeq += 1;
    const shown = new Set(this.state.displayedItems);
    this.patch({ items: this.state.items.filter((row) => !shown.has(row)), searchQuery: '' });
  }

  onCancelButtonPressed(): void {
    this.debounce.cancel();
    // The view and query must change before the refresh, because fetch reads both from the state
    // to choose between search and normal list.
    this.patch({ searchQuery: '', isSearchView: false });
    void this.onRefreshed({ runOnBackground: true });
  }

  onRoomItemPressed(room: ChatRoomInfo): void {
    // Only the tapped tile in the open view is replaced; the same conversation in the other view's
    // rows is left alone.
    const items = this.state.items.map((row) =>
      row instanceof ChatTileItem && row.fromSearch === this.state.isSearchView && row.room === room
        ? row.markAsRead()
        : row,
    );
    this.patch({ items, pageCommand: PageCommand.navigateToChatDetailsPage(room) });
  }

  clearPageCommand(): void {
    this.patch({ pageCommand: undefined });
  }

  override async close(): Promise<void> {
    this.debounce.cancel();
    this.pushSubscription.unsubscribe();
    await super.close();
  }

  private async fetch(): Promise<void> {
    const username = this.state.myUsername;
    if (!username) return;
    const seq = ++this.fetchSeq;
    // Taken before the await, so the reply is filed under the view that asked for it even if the
    // driver switches views meanwhile.
    const { isSearchView, searchQuery } = this.state;
    const request = new GetChatConversationsRequest(
      this.page,
      username,
      searchQuery === '' ? undefined : searchQuery.trim(),
    );
    const result = await this.getChatConversations.call({ isSearch: isSearchView, request });
    if (seq === this.fetchSeq) this.apply(result, isSearchView);
    // Runs after apply has lowered the overlay, as onRefreshed would otherwise return without
    // fetching.
    if (this.refreshPending) {
      this.refreshPending = false;
      await this.onRefreshed();
    }
  }

  private apply(result: Awaited<ReturnType<GetChatConversationsUseCase['call']>>, isSearchView: boolean): void {
    const data = result.data;
    if (!result.isSuccess || !data) {
      const error = result.error;
      const text = error instanceof NetworkExceptions ? NetworkExceptions.getErrorMessage(error) : (error ?? '');
      // Rows, page number and canPullUp stay as they were, so a failed load-more can be retried.
      this.patch({ isLoading: false, pageCommand: PageCommand.showError(text) });
      return;
    }
    const first = this.page === 0;
    let items: ChatItem[];
    if (first && !isSearchView) {
      items = [new ChatStaticSearchInputItem(), new ChatListTitleItem()];
    } else {
      items = [...this.state.items];
      if (first) {
        const shown = new Set(this.state.displayedItems);
        // A first search page replaces only the rows on display; the normal rows stay in the list
        // for when the search closes.
        items = items.filter((row) => !shown.has(row));
      }
    }
    if (data.content.length > 0) {
      items.push(...data.content.map((room) => new ChatTileItem(room, isSearchView)));
    } else if (isSearchView) {
      items.push(new ChatSearchEmptyTitleItem(), new ChatEmptyViewItem());
    }
    this.page += 1;
    this.patch({ isLoading: false, canPullUp: !data.last, items });
  }
}
