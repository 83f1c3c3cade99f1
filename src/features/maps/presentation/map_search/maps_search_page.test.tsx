/*
 * Draws the whole search page over a real MapsSearchCubit whose use cases are fakes, and checks
 * what the driver sees and how the page is left. The cubit comes from the container as in the app,
 * so the fakes are registered there once and given fresh answers before each test. Leaving is read
 * from a spy on `popPage`, and the look-up delay from Jest's fake clock.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { SearchMapItemEntity } from '@/features/maps/domain/entities/map_entities';
import type { PlaceHistoryCodec } from '@/features/maps/domain/entities/place_history_codec';
import type { GetPlaceDetailUseCase, SearchLocationUsecase } from '@/features/maps/domain/usecases/maps_usecases';
import { MapsSearchCubit } from '@/features/maps/presentation/map_search/maps_search_cubit';
import { MapsSearchPage } from '@/features/maps/presentation/map_search/maps_search_page';
import { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';
import type { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import type { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';
import { getIt } from '@/injection_container';
import { closeOverlays, preparePageTests, renderPage } from '@test/page_harness';

/**
 * The decoded name is built from the stored id, so 'place:Hàn' shows as 'Chợ Hàn' with the address
 * 'Đà Nẵng'.
 */
const codec: PlaceHistoryCodec = {
  encode: (p) => `place:${p.placeId}`,
  decode: (c) =>
    c?.startsWith('place:') ? new SearchMapItemEntity(`Chợ ${c.slice(6)}`, 'Đà Nẵng', c.slice(6)) : undefined,
};
/**
 * These live outside the tests because the factory below is registered once and keeps referring to
 * them. `detail` is given no answer, as no test here chooses a place.
 */
const history = { call: jest.fn() };
const search = { call: jest.fn() };
const detail = { call: jest.fn() };
let popPage: jest.SpyInstance;

/** The drawn views of that name (a memoised view is drawn as the function it wraps). */
const views = (name: string, root = screen.UNSAFE_root) =>
  root.findAll((node) => typeof node.type === 'function' && node.type.name === name, { deep: false });

beforeAll(async () => {
  await preparePageTests();
  // A factory makes a new cubit for each page drawn, so no query or result passes from one test to
  // the next.
  getIt.registerFactory(
    MapsSearchCubit,
    () =>
      new MapsSearchCubit(
        { call: jest.fn(async () => ApiResult.success(true)) } as unknown as AddHistorySearchServiceItemUseCase,
        history as unknown as GetHistorySearchServicesUseCase,
        search as unknown as SearchLocationUsecase,
        detail as unknown as GetPlaceDetailUseCase,
        codec,
      ),
  );
});
beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the calls and answers left by the previous test before the default reply is
  // set: one recent place.
  history.call
    .mockReset()
    .mockResolvedValue(ApiResult.success(new BasePagingEntity(true, [new HistorySearchServiceItem(1, 'place:Hàn')])));
  search.call.mockReset().mockResolvedValue(ApiResult.success([new SearchMapItemEntity('Cầu Rồng', 'Sơn Trà', 'r1')]));
  // The page only asks to be closed; the spy notes the arguments and nothing navigates.
  popPage = jest.spyOn(NavigationUtils, 'popPage').mockResolvedValue(undefined);
});
// Overlays are closed while the fake clock still runs, and only then do the real timers come back.
// Restoring the mocks also puts the real `popPage` back.
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the bar ends with its cancel; the body is the own-position card, then the recent places until a query is typed', async () => {
  await renderPage(<MapsSearchPage />);
  const [cancel] = views('MapsSearchCancelButton', screen.getByTestId('kv_app_bar_actions'));
  expect(within(cancel).getByTestId('maps-search-cancel')).toHaveTextContent('Huỷ');
  const [card] = views('MyLocationCard');
  expect(within(card).getByTestId('maps-search-my-location')).toHaveTextContent('Vị trí của bạn');

  const [recent] = views('MapsHistorySearch');
  // The text content of a row joins its name and address without a gap, hence 'Chợ HànĐà Nẵng'.
  expect(within(recent).getByTestId('maps-search-history-0')).toHaveTextContent('Chợ HànĐà Nẵng');
  expect(views('MapSearchResult')).toEqual([]);

  fireEvent.changeText(screen.getByTestId('maps-search-input-input'), 'cầu');
  // The debounce waits one second after the key; advancing inside `act` lets the reply's state
  // change be drawn before the checks.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  const [found] = views('MapSearchResult');
  // `exact: false` accepts the heading as part of a longer text, since the result rows lie inside
  // the same view.
  expect(within(found).getByTestId('maps-search-results')).toHaveTextContent('Kết quả cho \u201Ccầu"', {
    exact: false,
  });
  expect(within(found).getByTestId('maps-search-result-0')).toHaveTextContent('Cầu RồngSơn Trà');
  // The recent places and the results take turns in the same spot, so one must be gone when the
  // other shows.
  expect(views('MapsHistorySearch')).toEqual([]);
});

// `popped` holds the arguments expected after the navigation: none for the cancel, so the caller
// gets no result, and `{ result: true }` for the own position, which tells it apart from a chosen
// place.
test.each([
  ['the cancel leaves without a place', 'maps-search-cancel', []],
  ['the own-position card leaves with true', 'maps-search-my-location', [{ result: true }]],
])('%s', async (_, testID, popped) => {
  const { navigation } = await renderPage(<MapsSearchPage />);
  fireEvent.press(screen.getByTestId(testID));
  expect(popPage.mock.calls).toEqual([[navigation, ...popped]]);
});
