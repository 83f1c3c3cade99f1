/*
 * Drives the search cubit with fake use cases and fake timers, and checks what it asks for, when
 * it asks, and which states it emits. `setup` wires the fakes so that their calls land in a shared
 * log, which shows the parameters and the order in one comparison. The last table covers the
 * character filter of the input field.
 */
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { ServiceEntity } from '@/features/home/domain/entities/service_entity';
import type { ServicesParam } from '@/features/home/domain/requests/services_param';
import type { GetListServicesUseCase } from '@/features/home/domain/usecases/get_list_services_usecase';
import { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';
import type { AddHistorySearchServiceItemRequest } from '@/features/search_service/domain/requests/add_history_search_service_item_request';
import type { ListHistorySearchServiceParams } from '@/features/search_service/domain/requests/list_history_search_service_params';
import type { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import type { DeleteHistorySearchServiceUseCase } from '@/features/search_service/domain/usecases/delete_history_search_service_usecase';
import type { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';
import { SearchServicesCubit } from '@/features/search_service/presentation/search_services/search_services_cubit';
import type { SearchServicesState } from '@/features/search_service/presentation/search_services/search_services_state';
import { searchTextFilter as serviceSearchFilter } from '@/features/search_service/presentation/widgets/history_search_field';

// The search waits a second after typing; fake timers let the tests step through that wait to the
// millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const services = (...names: string[]) =>
  ApiResult.success(
    new BasePagingEntity(
      true,
      names.map((n) => new ServiceEntity(n, `/${n}`)),
    ),
  );
/**
 * Ids count up from 1, so entries with the same text still have different ids.
 */
const history = (...contents: string[]) =>
  ApiResult.success(
    new BasePagingEntity(
      true,
      contents.map((c, i) => new HistorySearchServiceItem(i + 1, c)),
    ),
  );

/**
 * Builds a cubit whose catalogue and history succeed by default; a test overrides single calls
 * where it needs a failure. The fakes have nothing but `call`, hence the casts through unknown.
 */
function setup() {
  const log: string[] = [];
  const catalogue = {
    call: jest.fn(async (p: ServicesParam) => {
      // The query is logged in quotes, so an empty or untrimmed one is easy to tell apart.
      log.push(`services ${p.page} ${p.size} "${p.query}" ${p.excludeOptionAllService}`);
      return services('Cứu hộ', 'Bảo hiểm');
    }),
  };
  const listHistory = {
    call: jest.fn(async (p: ListHistorySearchServiceParams) => {
      log.push(`history ${p.page} ${p.size} ${p.module}`);
      // The text 'cứu hộ' appears twice, under ids 1 and 3, which lets the deletion test show that
      // the id decides and not the text.
      return history('cứu hộ', 'rửa xe', 'cứu hộ');
    }),
  };
  const stored: AddHistorySearchServiceItemRequest[] = [];
  const add = {
    call: jest.fn(async (r: AddHistorySearchServiceItemRequest) => (stored.push(r), ApiResult.success(true))),
  };
  // Deletion fails in every test here, so a chip that disappears proves the answer is not waited
  // for or used.
  const remove = { call: jest.fn(async () => ApiResult.failureApi<boolean>('Không xoá được')) };
  const cubit = new SearchServicesCubit(
    catalogue as unknown as GetListServicesUseCase,
    listHistory as unknown as GetHistorySearchServicesUseCase,
    add as unknown as AddHistorySearchServiceItemUseCase,
    remove as unknown as DeleteHistorySearchServiceUseCase,
  );
  const states: SearchServicesState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, log, catalogue, listHistory, stored, remove, states };
}

test('opening asks for catalogue page 1 of 10 and history page 0 of 5 together, with the overlay until both are in', async () => {
  const { cubit, log, states } = setup();
  await cubit.initial();
  expect(log).toEqual(['services 1 10 "" true', 'history 0 5 PROVIDED_SERVICE']);
  // The first recorded state already has the overlay up, before either answer is in.
  expect(states[0].isLoading).toBe(true);
  expect(cubit.state).toMatchObject({ isLoading: false });
  expect(cubit.state.listServices.map((s) => s.name)).toEqual(['Cứu hộ', 'Bảo hiểm']);
  expect(cubit.state.listHistorySearch).toHaveLength(3);
});

test('three quick keys make one fetch with the trimmed last text, 1 s after the last key', async () => {
  const { cubit, log } = setup();
  cubit.onSearchQueryChanged('c');
  await jest.advanceTimersByTimeAsync(500);
  cubit.onSearchQueryChanged('cứ');
  await jest.advanceTimersByTimeAsync(900);
  cubit.onSearchQueryChanged(' cứu ');
  // The keys fall at 0, 500 and 1400 ms, so the fetch is due at 2400. This step stops at 2399, and
  // the next one crosses the limit.
  await jest.advanceTimersByTimeAsync(999);
  expect(log).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(log).toEqual(['services 1 10 "cứu" true', 'history 0 5 PROVIDED_SERVICE']);
  // Only the request is trimmed: the state keeps ' cứu ' while the catalogue was asked for 'cứu'.
  expect(cubit.state).toMatchObject({ searchQuery: ' cứu ', isLoading: false });
});

test('blanks are a query that fetches the whole catalogue', async () => {
  const { cubit, log } = setup();
  cubit.onSearchQueryChanged('  ');
  await jest.advanceTimersByTimeAsync(1000);
  expect(log[0]).toBe('services 1 10 "" true');
  expect(cubit.state.searchQuery).toBe('  ');
  // Blanks alone do not bring up the clear button, although the query is not empty.
  expect(cubit.state.showClearButton).toBe(false);
});

// The number is the count of catalogue fetches expected after two seconds. Clearing fetches once
// by itself and closing not at all; a timer that survived would add one more to either.
test.each([
  ['clear', (c: SearchServicesCubit) => void c.onClearQuery(), 1],
  ['close', (c: SearchServicesCubit) => void c.close(), 0],
])('%s cancels a pending fetch (only its own runs)', async (_name, act, fetches) => {
  const { cubit, catalogue } = setup();
  cubit.onSearchQueryChanged('cứu');
  act(cubit);
  await jest.advanceTimersByTimeAsync(2000);
  expect(catalogue.call).toHaveBeenCalledTimes(fetches);
});

test('a chip fetches at once with its text, asks the field to take it and stores nothing', async () => {
  const { cubit, log, stored } = setup();
  // No timer is advanced here, so the logged fetch cannot have come from the typing delay.
  await cubit.onClickHistorySearchItem('rửa xe');
  expect(log[0]).toBe('services 1 10 "rửa xe" true');
  expect(cubit.state).toMatchObject({ searchQuery: 'rửa xe', onClickHistoryItem: true });
  cubit.clearStateOnClickHistoryItem();
  expect(cubit.state.onClickHistoryItem).toBe(false);
  expect(stored).toEqual([]);
});

test('the query is stored exactly as typed, the empty one too', async () => {
  const { cubit, stored } = setup();
  await cubit.saveHistorySearchService();
  cubit.onSearchQueryChanged(' cứu hộ ');
  // Saved before the delay has run out: the typed text is in the state at once, and storing does
  // not depend on the fetch.
  await cubit.saveHistorySearchService();
  expect(stored.map((r) => [r.content, r.module])).toEqual([
    ['', 'PROVIDED_SERVICE'],
    [' cứu hộ ', 'PROVIDED_SERVICE'],
  ]);
});

test('deleting removes every chip of that id at once, whatever the server says', async () => {
  const { cubit, remove } = setup();
  await cubit.initial();
  await cubit.deleteHistorySearchService(1);
  // Entry 3 stays although its text equals that of the deleted entry 1.
  expect(cubit.state.listHistorySearch.map((e) => e.id)).toEqual([2, 3]);
  expect(remove.call).toHaveBeenCalledWith(1);
  // The fake refused the deletion with a text, and that text must not reach the state.
  expect(cubit.state.errorMessage).toBeUndefined();
});

test('two failures give two texts in turn, the catalogue first, and keep the lists', async () => {
  const { cubit, catalogue, listHistory, states } = setup();
  await cubit.initial();
  // Set only after `initial()`, because a once-only answer goes to the next call and the opening
  // fetch would have used it up.
  catalogue.call.mockResolvedValueOnce(ApiResult.failureApi('Danh mục lỗi') as never);
  listHistory.call.mockResolvedValueOnce(ApiResult.failureNet(NetworkExceptions.noInternetConnection) as never);
  // Drops the states of the opening fetch, so that only those of the failing one are examined.
  states.length = 0;
  await cubit.onClearQuery();
  // Keeps the first state of each new message by skipping states without one and those repeating
  // the message of the state before. The loading flag beside it shows that the overlay goes up
  // with the first failure and comes down with the second.
  const texts = states.map((s) => [s.errorMessage, s.isLoading]).filter(([m], i, all) => m && m !== all[i - 1]?.[0]);
  expect(texts).toEqual([
    ['Danh mục lỗi', true],
    [NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection), false],
  ]);
  // Two services and three history entries are what the opening fetch delivered, so the failures
  // replaced nothing.
  expect(cubit.state.listServices).toHaveLength(2);
  expect(cubit.state.listHistorySearch).toHaveLength(3);
});

// Unwanted characters are cut out and the rest is kept: 'rửa-xe!' becomes 'rửaxe', not an empty or
// refused input.
test.each([
  ['digits, letters and blanks', 'Cứu hộ 24h', 'Cứu hộ 24h'],
  ['Vietnamese marks', 'đường ỹ Ạ', 'đường ỹ Ạ'],
  ['an at sign', 'a@b', 'ab'],
  ['an emoji', 'xe🚗', 'xe'],
  ['Chinese', '汽车xe', 'xe'],
  ['punctuation', 'rửa-xe!', 'rửaxe'],
])('the input keeps %s', (_name, typed, kept) => {
  expect(serviceSearchFilter(typed, '')).toBe(kept);
});
