/*
 * Checks the place search cubit without a screen or a network. `setup` builds the cubit on four
 * fake use cases that note their arguments and succeed, and the tests compare those notes with the
 * cubit's state. Jest's fake clock drives the delay between a key and its look-up, so time passes
 * only when a test advances it.
 */
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { PlaceInfoEntity, SearchMapItemEntity } from '@/features/maps/domain/entities/map_entities';
import type { PlaceHistoryCodec } from '@/features/maps/domain/entities/place_history_codec';
import type { GetPlaceDetailUseCase, SearchLocationUsecase } from '@/features/maps/domain/usecases/maps_usecases';
import { MapsSearchCubit } from '@/features/maps/presentation/map_search/maps_search_cubit';
import { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';
import type { AddHistorySearchServiceItemRequest } from '@/features/search_service/domain/requests/add_history_search_service_item_request';
import type { ListHistorySearchServiceParams } from '@/features/search_service/domain/requests/list_history_search_service_params';
import type { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import type { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';

// Stands for the reply model's JSON form, which has its own tests in the data layer.
const codec: PlaceHistoryCodec = {
  // The id p1 is kept as 'place:p1', and decoding cuts the six characters of 'place:' off again,
  // so the id serves as the name too. Other text, or no content, decodes to undefined, which is
  // what the cubit skips.
  encode: (p) => `place:${p.placeId}`,
  decode: (c) => (c?.startsWith('place:') ? new SearchMapItemEntity(c.slice(6), undefined, c.slice(6)) : undefined),
};

// The fake clock has to be in place before a test sends its first key, since the look-up timer is
// started by that key.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each text in `history` becomes one stored entry with its index as id. The returned arrays fill
 * up as the cubit calls the fakes, so a test can read them after the act.
 */
function setup(history: (string | undefined)[] = []) {
  const stored: AddHistorySearchServiceItemRequest[] = [];
  const listed: ListHistorySearchServiceParams[] = [];
  const looked: string[] = [];
  const details: (string | undefined)[] = [];
  const add = {
    call: jest.fn(async (r: AddHistorySearchServiceItemRequest) => (stored.push(r), ApiResult.success(true))),
  };
  const list = {
    call: jest.fn(async (p: ListHistorySearchServiceParams) => {
      listed.push(p);
      return ApiResult.success(
        new BasePagingEntity(
          true,
          history.map((c, i) => new HistorySearchServiceItem(i, c)),
        ),
      );
    }),
  };
  // The comma expression first notes the query and then yields the reply, so a look-up is on
  // record even before its promise resolves. Searching for 'c' gives one place named 'c 1'.
  const search = {
    call: jest.fn(
      async (q: string) => (looked.push(q), ApiResult.success([new SearchMapItemEntity(`${q} 1`, 'Đà Nẵng', 'p1')])),
    ),
  };
  const detail = {
    call: jest.fn(
      async (id: string | undefined) => (
        details.push(id),
        ApiResult.success(new PlaceInfoEntity(16, 108, 'Chợ Hàn', 'Trần Phú'))
      ),
    ),
  };
  // The fakes have only `call`, so they are cast through unknown to pass as the use case classes.
  const cubit = new MapsSearchCubit(
    add as unknown as AddHistorySearchServiceItemUseCase,
    list as unknown as GetHistorySearchServicesUseCase,
    search as unknown as SearchLocationUsecase,
    detail as unknown as GetPlaceDetailUseCase,
    codec,
  );
  return { cubit, stored, listed, looked, details, search, detail, list };
}

test('recent places come from the LOCATION_LOOKUP history, page 0 of 5; entries that are not places are skipped', async () => {
  // Two of the four entries decode to places, p1 and p2; the plain text and the missing content
  // are dropped while the order is kept.
  const { cubit, listed } = setup(['place:p1', 'not a place', undefined, 'place:p2']);
  await cubit.getHistorySearch();
  expect(listed).toEqual([expect.objectContaining({ page: 0, size: 5, module: 'LOCATION_LOOKUP' })]);
  expect(cubit.state.listHistory.map((p) => p.placeId)).toEqual(['p1', 'p2']);
  expect(cubit.state.isLoading).toBe(false);
});

test('three quick keys give one look-up with the last text, 1 s after the last key; each key empties the results', async () => {
  const { cubit, looked } = setup();
  cubit.onSearchQueryChanged('c');
  // The first key gets its full second, so there is a result on show for the next key to empty.
  await jest.advanceTimersByTimeAsync(1000);
  expect(cubit.state.listResult).toHaveLength(1);
  cubit.onSearchQueryChanged('ch');
  expect(cubit.state.listResult).toEqual([]);
  await jest.advanceTimersByTimeAsync(600);
  // This key comes 600 ms after 'ch' and starts the wait anew. The look-up for 'ch' would have
  // been due 400 ms later, yet 999 ms on only 'c' has been looked up; one more millisecond sends
  // 'chợ ', with its trailing blank kept.
  cubit.onSearchQueryChanged('chợ ');
  await jest.advanceTimersByTimeAsync(999);
  expect(looked).toEqual(['c']);
  await jest.advanceTimersByTimeAsync(1);
  expect(looked).toEqual(['c', 'chợ ']);
});

test.each([
  ['clear', (c: MapsSearchCubit) => c.onClearSearch()],
  ['close', (c: MapsSearchCubit) => void c.close()],
  ['emptying the field', (c: MapsSearchCubit) => c.onSearchQueryChanged('')],
])('%s within 1 s sends no look-up', async (_name, act) => {
  const { cubit, looked } = setup();
  cubit.onSearchQueryChanged('cầu');
  // The act follows the key at once, while the look-up is still pending. `close` is not awaited,
  // which is enough because it cancels the timer before its first await.
  act(cubit);
  // Twice the delay passes, so a timer that was still alive would have fired by now.
  await jest.advanceTimersByTimeAsync(2000);
  expect(looked).toEqual([]);
});

test('blanks are a query: they are looked up as typed', async () => {
  const { cubit, looked } = setup();
  // Two blanks differ from the empty text, the one query the cubit holds back, and nothing trims
  // them on the way.
  cubit.onSearchQueryChanged('  ');
  await jest.advanceTimersByTimeAsync(1000);
  expect(looked).toEqual(['  ']);
});

test('a chosen result is stored in its history form under LOCATION_LOOKUP, then its details close the screen', async () => {
  const { cubit, stored, details } = setup();
  // Awaiting the choice waits for the details only; the store was started before them and is read
  // from the fake's notes.
  await cubit.chooseResult(new SearchMapItemEntity('Cầu Rồng', undefined, 'p1'));
  expect(stored).toHaveLength(1);
  expect(stored[0].content).toBe('place:p1');
  expect(stored[0].module).toBe('LOCATION_LOOKUP');
  expect(details).toEqual(['p1']);
  expect(cubit.state.placeDetail).toMatchObject({ name: 'Chợ Hàn', latitude: 16 });
});

test('a history row stores nothing', async () => {
  const { cubit, stored, details } = setup();
  // The details are still fetched by the row's id, so the same reply would close the screen as for
  // a fresh result.
  await cubit.chooseHistory(new SearchMapItemEntity('Chợ Hàn', 'Trần Phú', 'p2'));
  expect(stored).toEqual([]);
  expect(details).toEqual(['p2']);
});

test.each([
  ['a refusal', ApiResult.failureApi<PlaceInfoEntity>('Không tìm thấy địa điểm'), 'Không tìm thấy địa điểm'],
  [
    'a transport failure',
    ApiResult.failureNet<PlaceInfoEntity>(NetworkExceptions.noInternetConnection),
    NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection),
  ],
])('%s of the details keeps the screen open with its text', async (_name, reply, text) => {
  const { cubit, detail } = setup();
  // Replaces the answer of the next details call only; the store behind `chooseResult` still
  // succeeds, so the message can come only from the details.
  detail.call.mockResolvedValueOnce(reply);
  await cubit.chooseResult(new SearchMapItemEntity('x', 'y', 'p9'));
  // `placeDetail` has to stay undefined, because a new value there is what makes the page leave.
  expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: text, placeDetail: undefined });
});
