/*
 * Exercises the conversation list logic against a scripted use case, a real notifications manager
 * and a stub profile store. Each test queues replies, drives the cubit through its public methods
 * and then checks the recorded requests and the displayed rows. A queued promise holds a reply
 * back, which lets a test act while a fetch is under way. Timers are fake, so the search delay
 * passes only when a test moves the clock.
 */
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import { NotificationsManager } from '@/core/managers/notifications_manager';
import { ChatRoomInfo, RoomMember } from '@/features/chat/domain/entities/chat_entities';
import type { GetChatConversationsParams } from '@/features/chat/domain/entities/chat_requests';
import type { GetChatConversationsUseCase } from '@/features/chat/domain/usecases/chat_usecases';
import { ChatCubit } from '@/features/chat/presentation/chat/chat_cubit';
import {
  ChatEmptyViewItem,
  ChatListTitleItem,
  ChatSearchEmptyTitleItem,
  ChatStaticSearchInputItem,
  ChatTileItem,
} from '@/features/chat/presentation/chat/chat_state';

/**
 * Must equal the chat name derived from profile id 7 in setup, since the requests and the choice
 * of the partner are compared against it.
 */
const ME = 'Velmora7DRIVER';
/**
 * Every room has the driver as first member and an expert as second, so the partner's avatar can
 * be told apart; room('C', 3) has group name g-C and three unread messages.
 */
const room = (name: string, unread = 0) =>
  new ChatRoomInfo(
    [new RoomMember(ME), new RoomMember(`expert-${name}`, `https://img/${name}`)],
    `g-${name}`,
    name,
    undefined,
    'hi',
    unread,
  );

type Reply = ApiResult<BasePagingEntity<ChatRoomInfo>>;

function setup({ noProfile = false } = {}) {
  const profileId = noProfile ? undefined : 7;
  const calls: GetChatConversationsParams[] = [];
  // Replies are used up in call order, so a test must queue them in the order in which it expects
  // the fetches.
  const queue: (Reply | Promise<Reply>)[] = [];
  const useCase = {
    call: jest.fn(async (params: GetChatConversationsParams) => {
      calls.push(params);
      // With nothing queued the reply is a successful, empty last page, so tests that don't care
      // about a fetch need not script it. A queued promise is awaited because the function is
      // async.
      return queue.shift() ?? ApiResult.success(new BasePagingEntity(true, []));
    }),
  } as unknown as GetChatConversationsUseCase;
  const notifications = new NotificationsManager();
  const prefs = {
    getProfile: () => (profileId === undefined ? undefined : { id: profileId }),
  } as unknown as AppPreferences;
  const cubit = new ChatCubit(notifications, useCase, prefs);
  const page = (rooms: ChatRoomInfo[], last = true) => queue.push(ApiResult.success(new BasePagingEntity(last, rooms)));
  return { cubit, calls, queue, page, notifications };
}

/**
 * Reads the names from the displayed rows, so it follows whichever view is open and skips titles
 * and empty rows.
 */
const tiles = (cubit: ChatCubit) =>
  cubit.state.displayedItems
    .filter((r): r is ChatTileItem => r instanceof ChatTileItem)
    .map((r) => r.room.groupDisplayName);

// Installed before each test so that the debounce timer of a new cubit is created on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('shows the search row, the title and the first page; pull-up loads the next pages', async () => {
    const { cubit, calls, page } = setup();
    page([room('A'), room('B')], false);
    page([room('C')], false);
    page([room('D')], true);
    await cubit.initial();
    expect(cubit.state.displayedItems[0]).toBeInstanceOf(ChatStaticSearchInputItem);
    expect(cubit.state.displayedItems[1]).toBeInstanceOf(ChatListTitleItem);
    expect(cubit.state.canPullUp).toBe(true);
    await cubit.onLoadMore();
    await cubit.onLoadMore();
    expect(tiles(cubit)).toEqual(['A', 'B', 'C', 'D']);
    expect(cubit.state.canPullUp).toBe(false);
    // The third page was marked last, so this fourth attempt must return before reaching the use
    // case; the request list below stays at pages 0, 1 and 2.
    await cubit.onLoadMore();
    expect(calls.map((c) => [c.isSearch, c.request.page, c.request.username])).toEqual([
      [false, 0, ME],
      [false, 1, ME],
      [false, 2, ME],
    ]);
  });

  it('without a stored profile fetches nothing and leaves no overlay', async () => {
    const { cubit, calls } = setup({ noProfile: true });
    await cubit.initial();
    expect(calls).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
    // The two rows are the search input and the title, which appear even though nothing was
    // fetched.
    expect(cubit.state.displayedItems).toHaveLength(2);
  });

  it('a failure ends the overlay, keeps the rows and shows the text each time it happens', async () => {
    const { cubit, queue, page } = setup();
    page([room('A')], false);
    await cubit.initial();
    const shown: string[] = [];
    cubit.subscribe((s) => s.pageCommand?.message && shown.push(s.pageCommand.message));
    // The same text fails twice to show that a repeated error is reported again. Clearing the
    // command between the rounds stands in for the page, which clears each command after acting on
    // it.
    for (let i = 0; i < 2; i++) {
      queue.push(ApiResult.failureApi('Lỗi máy chủ'));
      await cubit.onLoadMore();
      cubit.clearPageCommand();
    }
    expect(shown).toEqual(['Lỗi máy chủ', 'Lỗi máy chủ']);
    expect(tiles(cubit)).toEqual(['A']);
    // canPullUp survives the failure, so the driver can scroll again to retry the page.
    expect(cubit.state).toMatchObject({ isLoading: false, canPullUp: true });
  });

  it('a load-more is refused while one runs', async () => {
    const { cubit, calls, queue, page } = setup();
    page([room('A')], false);
    await cubit.initial();
    let release!: (r: Reply) => void;
    // The promise executor runs synchronously, so release is already assigned when the fetch
    // starts.
    queue.push(new Promise<Reply>((r) => (release = r)));
    const first = cubit.onLoadMore();
    // Awaiting this finishes at once because it is refused; had it joined the queue, the call
    // count below would be 3 instead of 2.
    await cubit.onLoadMore();
    release(ApiResult.success(new BasePagingEntity(true, [room('B')])));
    await first;
    expect(calls).toHaveLength(2);
    expect(tiles(cubit)).toEqual(['A', 'B']);
  });

  it('a refresh is refused while the overlay shows, and runs from page 0 once it has gone', async () => {
    const { cubit, calls, queue, page } = setup();
    let release!: (r: Reply) => void;
    queue.push(new Promise<Reply>((r) => (release = r)));
    const loading = cubit.initial();
    expect(cubit.state.isLoading).toBe(true);
    await cubit.onRefreshed();
    // Running in the background doesn't get round the refusal: the check looks at the overlay, not
    // at the option.
    await cubit.onRefreshed({ runOnBackground: true });
    expect(calls).toHaveLength(1);
    release(ApiResult.success(new BasePagingEntity(false, [room('A')])));
    await loading;
    // Queued only now, since the two refused refreshes took nothing from the queue.
    page([room('B')]);
    await cubit.onRefreshed();
    expect(calls.map((c) => c.request.page)).toEqual([0, 0]);
    expect(tiles(cubit)).toEqual(['B']);
  });
});

describe('push messages', () => {
  it('one during the first load gives exactly one refresh after it; one while idle gives one', async () => {
    const { cubit, calls, queue, notifications } = setup();
    let release!: (r: Reply) => void;
    queue.push(new Promise<Reply>((r) => (release = r)));
    const loading = cubit.initial();
    notifications.add({ messageId: '1' });
    // Two messages during one load set the same flag, so they collapse into a single follow-up
    // refresh.
    notifications.add({ messageId: '2' });
    release(ApiResult.success(new BasePagingEntity(true, [room('A')])));
    // The first load awaits the follow-up refresh, so both calls are recorded by the time this
    // resolves.
    await loading;
    expect(calls).toHaveLength(2);
    notifications.add({ messageId: '3' });
    await jest.runAllTimersAsync();
    expect(calls).toHaveLength(3);
    // Each reload starts again at page 0 instead of carrying on from the page after the last one
    // loaded.
    expect(calls.every((c) => c.request.page === 0)).toBe(true);
  });
});

describe('search', () => {
  // Loads two rooms and opens the search view, so calls[0] is always the first load and searches
  // start at calls[1].
  async function inSearch() {
    const s = setup();
    s.page([room('A'), room('B')]);
    await s.cubit.initial();
    s.cubit.onSearchInputPressed();
    return s;
  }

  it('searches once, 1 s after the last of three keystrokes 0.5 s apart', async () => {
    const { cubit, calls, page } = await inSearch();
    page([room('Lan')]);
    for (const text of ['L', 'La', 'Lan']) {
      cubit.onSearchQueryChanged(text);
      await jest.advanceTimersByTimeAsync(500);
    }
    // Keystrokes fall at 0, 500 and 1000 ms and the clock now stands at 1500, half a second short
    // of the search. The one call is the first load.
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(500);
    expect(calls.slice(1).map((c) => [c.isSearch, c.request.searchQuery])).toEqual([[true, 'Lan']]);
    expect(tiles(cubit)).toEqual(['Lan']);
    expect(cubit.state.isLoading).toBe(false);
  });

  // Blanks trim to an empty string that is still sent, while an untouched empty field sends no
  // query at all.
  test.each([
    ['blanks only', '   ', ''],
    ['an empty field', '', undefined],
    ['surrounding blanks', ' Lan ', 'Lan'],
  ])('%s searches with %p', async (_label, text, sent) => {
    const { cubit, calls } = await inSearch();
    cubit.onSearchQueryChanged(text);
    await jest.advanceTimersByTimeAsync(1000);
    expect(calls[1].request.searchQuery).toBe(sent);
  });

  it('no result shows the zero line and the illustration; a later search replaces them', async () => {
    const { cubit, page } = await inSearch();
    page([]);
    cubit.onSearchQueryChanged('zz');
    await jest.advanceTimersByTimeAsync(1000);
    // Compares constructors in order, because the zero line has to stand above the illustration.
    expect(cubit.state.displayedItems.map((r) => r.constructor)).toEqual([ChatSearchEmptyTitleItem, ChatEmptyViewItem]);
    expect(cubit.state.shrinkWrapList).toBe(false);
    page([room('B')]);
    cubit.onSearchQueryChanged('B');
    await jest.advanceTimersByTimeAsync(1000);
    // A single row proves that both rows of the empty result were removed before the new match was
    // added.
    expect(cubit.state.displayedItems).toHaveLength(1);
    expect(tiles(cubit)).toEqual(['B']);
  });

  it('clear removes the search rows, stays in the search view and fetches nothing', async () => {
    const { cubit, calls, page } = await inSearch();
    page([room('A')]);
    cubit.onSearchQueryChanged('A');
    await jest.advanceTimersByTimeAsync(1000);
    cubit.onSearchQueryChanged('AB');
    // Comes while the search for AB still waits on the debounce, so clearing must cancel it; the
    // two calls counted below are the first load and the search for A.
    cubit.onClearQuery();
    await jest.advanceTimersByTimeAsync(2000);
    expect(calls).toHaveLength(2);
    expect(cubit.state).toMatchObject({ isSearchView: true, searchQuery: '' });
    expect(cubit.state.displayedItems).toEqual([]);
  });

  it('cancel refreshes the normal list in the background and drops a search still under way', async () => {
    const { cubit, calls, queue, page } = await inSearch();
    let release!: (r: Reply) => void;
    queue.push(new Promise<Reply>((r) => (release = r)));
    cubit.onSearchQueryChanged('A');
    // Lets the debounce expire, so the search has left and hangs on the held promise when cancel
    // is pressed.
    await jest.advanceTimersByTimeAsync(1000);
    page([room('A'), room('B'), room('C')]);
    const states: boolean[] = [];
    cubit.subscribe((s) => states.push(s.isLoading));
    cubit.onCancelButtonPressed();
    // Advancing by zero only lets pending promises settle, so the refreshed list is in place
    // before the late search reply arrives.
    await jest.advanceTimersByTimeAsync(0);
    release(ApiResult.success(new BasePagingEntity(true, [room('late')])));
    await jest.advanceTimersByTimeAsync(0);
    expect(calls.map((c) => c.isSearch)).toEqual([false, true, false]);
    // Every state emitted from the cancel onwards must leave the overlay off.
    expect(states.every((l) => !l)).toBe(true);
    expect(cubit.state.isSearchView).toBe(false);
    expect(tiles(cubit)).toEqual(['A', 'B', 'C']);
    // Looks at all items rather than the displayed ones, so search rows left hidden behind the
    // normal list would be caught.
    expect(cubit.state.items.some((r) => r instanceof ChatTileItem && r.fromSearch)).toBe(false);
  });
});

describe('opening a conversation', () => {
  it('clears the tapped row’s dot only and hands over the room', async () => {
    const { cubit, page } = setup();
    const rooms = [room('A', 1), room('B', 2), room('C', 3)];
    page(rooms);
    await cubit.initial();
    // The very object from the reply is passed, because the cubit finds the tapped row by
    // identity, not by group name.
    cubit.onRoomItemPressed(rooms[2]);
    const unread = cubit.state.displayedItems
      .filter((r): r is ChatTileItem => r instanceof ChatTileItem)
      .map((r) => r.room.numberOfNewMessages);
    expect(unread).toEqual([1, 2, 0]);
    expect(cubit.state.pageCommand?.roomInfo).toBe(rooms[2]);
    // The avatar comes from the member who isn't the driver, while userId is the driver's own chat
    // name.
    expect(cubit.state.roomInfo(rooms[2])).toMatchObject({
      convId: 'g-C',
      convName: 'C',
      convType: undefined,
      userId: ME,
      partnerAvatar: 'https://img/C',
    });
  });
});
