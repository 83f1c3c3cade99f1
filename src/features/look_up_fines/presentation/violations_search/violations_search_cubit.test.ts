/*
 * Tests the cubit of the violations search against mocked use cases, without any screen. `build`
 * wires a fresh cubit to four mocks and records its states, and each test overrides single replies
 * before it acts. Tests of the typing delay use fake timers and move the clock by hand, then call
 * `flush` to let the promise chains run on. The expectations cover request parameters, the
 * resulting state, and which replies are kept or dropped.
 */
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';
import { ViolationsTab } from '@/features/look_up_fines/domain/enum/violations_tab';
import type { ListVehicleViolationsParams } from '@/features/look_up_fines/domain/params/list_vehicle_violations_params';
import type { GetListVehicleViolationsUseCase } from '@/features/look_up_fines/domain/usecases/get_list_vehicle_violations_usecase';
import { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';
import type { AddHistorySearchServiceItemRequest } from '@/features/search_service/domain/requests/add_history_search_service_item_request';
import type { ListHistorySearchServiceParams } from '@/features/search_service/domain/requests/list_history_search_service_params';
import type { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import type { DeleteHistorySearchServiceUseCase } from '@/features/search_service/domain/usecases/delete_history_search_service_usecase';
import type { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';
import { ViolationsSearchCubit } from './violations_search_cubit';
import type { ViolationsSearchState } from './violations_search_state';

/**
 * Leaving out `vehicle` gives an entry without a kind, which the splitting test needs.
 */
const entry = (id: number, vehicle?: ViolationsTab) =>
  new VehicleViolations({ id, categoryId: 1, title: `t${id}`, vehicle });
const found = (...entries: VehicleViolations[]) => ApiResult.success(new BasePagingEntity(true, entries));
/**
 * Takes pairs of id and text, so `chips([1, 'a'], [2, 'b'])` is a successful reply with two
 * history items.
 */
const chips = (...items: [number, string][]) =>
  ApiResult.success(
    new BasePagingEntity(
      true,
      items.map(([id, c]) => new HistorySearchServiceItem(id, c)),
    ),
  );

/**
 * By default searches and history come back empty, adding succeeds and deleting is refused. The
 * casts are needed because the mocks have only `call`. `states` gathers what is emitted after the
 * subscription, so short-lived values can be checked as well.
 */
function build() {
  const search = { call: jest.fn(async (_p: ListVehicleViolationsParams) => found()) };
  const history = { call: jest.fn(async (_p: ListHistorySearchServiceParams) => chips()) };
  const remove = { call: jest.fn(async (_id: number) => ApiResult.failureApi<boolean>('refused')) };
  const add = { call: jest.fn(async (_r: AddHistorySearchServiceItemRequest) => ApiResult.success(true)) };
  const cubit = new ViolationsSearchCubit(
    search as unknown as GetListVehicleViolationsUseCase,
    history as unknown as GetHistorySearchServicesUseCase,
    remove as unknown as DeleteHistorySearchServiceUseCase,
    add as unknown as AddHistorySearchServiceItemUseCase,
  );
  const states: ViolationsSearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, search, history, remove, add, states };
}

/**
 * Each await gives way to pending promise callbacks, and ten rounds are enough for the chains
 * here. It sets no timer, so it also works while the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// Puts the real clock back even after a failed test, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

// The two requests count differently: the search starts at page 1, the history at page 0.
test('opening lists the history (page 0, size 5, module) beside the empty search, with the overlay', async () => {
  const { cubit, search, history, states } = build();
  history.call.mockResolvedValueOnce(chips([1, 'vượt đèn']));
  await cubit.initial();
  expect(search.call.mock.calls[0][0]).toMatchObject({ page: 1, size: 20, query: '' });
  expect(history.call.mock.calls[0][0]).toMatchObject({ page: 0, size: 5, module: 'VEHICLE_VIOLATION' });
  // The overlay is already down when `initial` resolves, so only the recorded states can show that
  // it was up.
  expect(states.some((s) => s.isLoading)).toBe(true);
  expect(cubit.state.isLoading).toBe(false);
  expect(cubit.state.listHistorySearch).toEqual([new HistorySearchServiceItem(1, 'vượt đèn')]);
});

// Entry 2 has no kind and lands in neither list; 1 and 4 keep their order although 3 stands
// between them.
test('matches split into cars and motorbikes in reply order; entries without a kind are shown in neither', async () => {
  const { cubit, search } = build();
  search.call.mockResolvedValueOnce(
    found(entry(1, ViolationsTab.MOTORBIKE), entry(2), entry(3, ViolationsTab.CAR), entry(4, ViolationsTab.MOTORBIKE)),
  );
  await cubit.initial();
  expect(cubit.state.listCarViolations.map((v) => v.id)).toEqual([3]);
  expect(cubit.state.listMotorBikeViolations.map((v) => v.id)).toEqual([1, 4]);
});

// The changes come at 0, 400 and 800 ms and the loop ends at 1200. The last change makes the
// search due at 1800: at 1799 nothing has been sent, one millisecond later there is one request.
test('typing searches once, 1000 ms after the last change, for the trimmed text, and lists the history again', async () => {
  jest.useFakeTimers();
  const { cubit, search, history } = build();
  for (const text of ['n', 'nồ', ' nồng ']) {
    cubit.onSearchQueryChanged(text);
    jest.advanceTimersByTime(400);
  }
  // The state keeps the text as typed, blanks included; only the query sent is trimmed.
  expect(cubit.state.searchQuery).toBe(' nồng ');
  jest.advanceTimersByTime(599);
  expect(search.call).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await flush();
  expect(search.call.mock.calls.map((c) => c[0].query)).toEqual(['nồng']);
  expect(history.call).toHaveBeenCalledTimes(1);
  expect(cubit.state.isLoading).toBe(false);
});

// The clock is moved 2000 ms, well past the 1000 ms delay, so a search for the typed text that was
// still waiting would show up as a second call.
test('clearing cancels a waiting search and searches the empty text at once', async () => {
  jest.useFakeTimers();
  const { cubit, search } = build();
  cubit.onSearchQueryChanged('phạt');
  cubit.onClearQuery();
  await flush();
  jest.advanceTimersByTime(2000);
  await flush();
  expect(search.call.mock.calls.map((c) => c[0].query)).toEqual(['']);
  expect(cubit.state.searchQuery).toBe('');
});

// The chip's search goes out without the clock moving. The timer started by typing is not
// cancelled, so a second call follows once its 1000 ms have passed.
test('a chip sets the query and the one-shot flag, searches at once and leaves a typed search waiting', async () => {
  jest.useFakeTimers();
  const { cubit, search, states } = build();
  cubit.onSearchQueryChanged('tốc');
  cubit.onClickHistorySearchItem('vượt đèn');
  expect(states.at(-1)).toMatchObject({ searchQuery: 'vượt đèn', onClickHistoryItem: true });
  cubit.clearStateOnClickHistoryItem();
  expect(cubit.state.onClickHistoryItem).toBe(false);
  await flush();
  expect(search.call.mock.calls.map((c) => c[0].query)).toEqual(['vượt đèn']);
  jest.advanceTimersByTime(1000);
  await flush();
  expect(search.call).toHaveBeenCalledTimes(2);
});

// Two rounds with the roles swapped: first the search fails and the history answers, then the
// other way round.
test('one failed request shows its text once; the other answer still applies', async () => {
  const { cubit, search, history } = build();
  // As the screen does: show each new error, then clear it.
  const shown: string[] = [];
  // Clearing inside the subscriber emits again while a state is being handled; the falsy message
  // makes that inner call return at once, so each error is noted once.
  cubit.subscribe((s) => {
    if (!s.errorMessage) return;
    shown.push(s.errorMessage);
    cubit.clearErrorState();
  });
  search.call.mockResolvedValueOnce(ApiResult.failureNet(NetworkExceptions.noInternetConnection));
  history.call.mockResolvedValueOnce(chips([5, 'a']));
  await cubit.initial();
  expect(shown).toEqual([NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection)]);
  expect(cubit.state.listHistorySearch).toHaveLength(1);

  // The one chip expected below is left from the first round: a failed history request does not
  // empty the list.
  search.call.mockResolvedValueOnce(found(entry(1, ViolationsTab.CAR)));
  history.call.mockResolvedValueOnce(ApiResult.failureApi('Lịch sử lỗi'));
  cubit.onClearQuery();
  await flush();
  expect(cubit.state.listCarViolations).toHaveLength(1);
  expect(cubit.state.listHistorySearch).toHaveLength(1);
  expect(shown.at(-1)).toBe('Lịch sử lỗi');
  expect(cubit.state.isLoading).toBe(false);
});

// The first search hangs on a promise whose resolver is kept in `releaseOld`, while the second is
// answered with entry 2. Releasing entry 1 afterwards must not change the list.
test('answers of an older fetch that arrive after a newer one are dropped', async () => {
  const { cubit, search } = build();
  // The no-op start value lets the compiler accept the later call, as it cannot see that the mock
  // assigns the variable.
  let releaseOld: (r: ReturnType<typeof found>) => void = () => undefined;
  search.call.mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)));
  search.call.mockResolvedValueOnce(found(entry(2, ViolationsTab.CAR)));
  cubit.onClickHistorySearchItem('old');
  cubit.onClickHistorySearchItem('new');
  await flush();
  releaseOld(found(entry(1, ViolationsTab.CAR)));
  await flush();
  expect(cubit.state.listCarViolations.map((v) => v.id)).toEqual([2]);
});

// Blank-only text is not stored, but the blanks around a real text are kept, unlike in the search
// query.
test.each([
  ['vượt đèn', ['vượt đèn']],
  ['  vượt đèn ', ['  vượt đèn ']],
  ['', []],
  ['   ', []],
])('done with %j stores %j in the fines module', async (query, stored) => {
  const { cubit, add } = build();
  cubit.onSearchQueryChanged(query);
  await cubit.saveHistorySearchService();
  // Typing has also started the search delay on the real clock; closing cancels it so that it does
  // not outlive the test.
  await cubit.close();
  expect(add.call.mock.calls.map((c) => c[0].content)).toEqual(stored);
  // `every` is true for an empty array, so in the two blank rows only the check above counts.
  expect(add.call.mock.calls.every((c) => c[0].module === 'VEHICLE_VIOLATION')).toBe(true);
});

// Id 1 occurs twice and both chips go, which shows that removal filters by id and does not stop at
// the first match. The refusal comes from the default mock in `build`.
test('deleting a chip removes it at once and it stays gone though the server refuses', async () => {
  const { cubit, history, remove } = build();
  history.call.mockResolvedValueOnce(chips([1, 'a'], [2, 'b'], [1, 'a again']));
  await cubit.initial();
  await cubit.deleteHistorySearchService(1);
  expect(remove.call).toHaveBeenCalledWith(1);
  expect(cubit.state.listHistorySearch.map((e) => e.id)).toEqual([2]);
});

// Without the cancelling, the search would fire at 1000 ms, within the 2000 ms the clock is moved,
// on a cubit already closed.
test('closing cancels a waiting search', async () => {
  jest.useFakeTimers();
  const { cubit, search } = build();
  cubit.onSearchQueryChanged('x');
  await cubit.close();
  jest.advanceTimersByTime(2000);
  expect(search.call).not.toHaveBeenCalled();
});
