/*
 * Renders the three fines pages with their real cubits and checks what a user sees and where a tap
 * leads. Only the use cases are faked: the container gets factories that build each cubit around
 * shared mocks, and every test sets the replies it needs before rendering. Since the mocks live
 * for the whole file, their recorded calls are cleared before each test. Navigation is caught by a
 * spy, so no page is really pushed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';
import { ViolationCategory } from '@/features/look_up_fines/domain/entities/violation_category';
import { ViolationsTab } from '@/features/look_up_fines/domain/enum/violations_tab';
import type { GetListVehicleViolationsUseCase } from '@/features/look_up_fines/domain/usecases/get_list_vehicle_violations_usecase';
import type { GetListViolationCategoriesUseCase } from '@/features/look_up_fines/domain/usecases/get_list_violation_categories_usecase';
import type { GetVehicleViolationDetailUseCase } from '@/features/look_up_fines/domain/usecases/get_vehicle_violation_detail_usecase';
import { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';
import type { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import type { DeleteHistorySearchServiceUseCase } from '@/features/search_service/domain/usecases/delete_history_search_service_usecase';
import type { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';
import { getIt } from '@/injection_container';
import { closeOverlays, preparePageTests, renderPage, settle } from '@test/page_harness';
import { ListOfViolationsCubit } from './list_of_violations/list_of_violations_cubit';
import { ListOfViolationsPage } from './list_of_violations/list_of_violations_page';
import { ViolationDetailsCubit } from './violation_details/violation_details_cubit';
import { ViolationDetailsPage } from './violation_details/violation_details_page';
import { ViolationsSearchCubit } from './violations_search/violations_search_cubit';
import { ViolationsSearchPage } from './violations_search/violations_search_page';

/**
 * Each fake has just the `call` method that the cubits use, hence the `as unknown as` casts at
 * registration.
 */
const categories = { call: jest.fn() };
const detail = { call: jest.fn() };
const search = { call: jest.fn() };
const history = { call: jest.fn() };
/**
 * Adding and removing history entries succeed by default, so tests need to script only the loads.
 */
const add = { call: jest.fn(async () => ApiResult.success(true)) };
const remove = { call: jest.fn(async () => ApiResult.success(true)) };

const violation = (fields: ConstructorParameters<typeof VehicleViolations>[0]) => new VehicleViolations(fields);
/**
 * Wraps items as a successful page; `last` defaults to true, meaning no further page follows.
 */
const paged = <T,>(items: T[], last = true) => ApiResult.success(new BasePagingEntity(last, items));

// Registration happens once, after the shared preparation. The factories close over the mocks, so
// a reply set later in a test still reaches a cubit built then.
beforeAll(async () => {
  await preparePageTests();
  getIt.registerFactory(
    ListOfViolationsCubit,
    () => new ListOfViolationsCubit(categories as unknown as GetListViolationCategoriesUseCase),
  );
  // This cubit needs the id of the violation it shows, so its factory takes a parameter; the page
  // test passes 4 and expects a load of 4.
  getIt.registerFactoryParam(
    ViolationDetailsCubit,
    (id: number) => new ViolationDetailsCubit(id, detail as unknown as GetVehicleViolationDetailUseCase),
  );
  getIt.registerFactory(
    ViolationsSearchCubit,
    () =>
      new ViolationsSearchCubit(
        search as unknown as GetListVehicleViolationsUseCase,
        history as unknown as GetHistorySearchServicesUseCase,
        remove as unknown as DeleteHistorySearchServiceUseCase,
        add as unknown as AddHistorySearchServiceItemUseCase,
      ),
  );
});
let push: jest.SpyInstance;
// Fake timers are installed before anything renders, so timers started by a page are under the
// test's control. `mockClear` empties the recorded calls but leaves scripted replies in place, so
// a test should set its own.
beforeEach(() => {
  jest.useFakeTimers();
  [categories, detail, search, history, add, remove].forEach((m) => m.call.mockClear());
  push = jest.spyOn(NavigationUtils, 'pushNamed').mockResolvedValue(undefined);
});
// Overlays are closed while the fake timers are still active; real timers and the original
// `pushNamed` come back afterwards.
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('categories list', () => {
  test('a card opens in place; a violation row opens its details without toggling the card', async () => {
    categories.call.mockResolvedValue(
      paged([
        new ViolationCategory(undefined, 'Đèn tín hiệu', [
          violation({ id: 57, title: 'Vượt đèn đỏ', penalty: '18tr' }),
        ]),
        new ViolationCategory(undefined, 'Quy định mới', undefined),
      ]),
    );
    const { navigation } = await renderPage(<ListOfViolationsPage />);
    fireEvent.press(screen.getByTestId('fines-category-0'));
    // The text of the whole area is joined without separators, so title and penalty read as one
    // string.
    expect(screen.getByTestId('fines-category-0-violations')).toHaveTextContent('Vượt đèn đỏ18tr');
    fireEvent.press(screen.getByTestId('fines-category-0-violation-0'));
    expect(push).toHaveBeenCalledWith(navigation, AppRoutes.violation_details, { arguments: 57 });
    // The arrow still points up after the row was pressed, so the press did not also reach the
    // card around it.
    expect(screen.getByTestId('fines-category-0-arrow-up')).toBeTruthy();
    // A category without a list opens to an empty area.
    fireEvent.press(screen.getByTestId('fines-category-1'));
    expect(screen.getByTestId('fines-category-1-violations')).toHaveTextContent('', { exact: true });
    // Opening card 1 has closed card 0: only one card is open at a time.
    expect(screen.getByTestId('fines-category-0-arrow-down')).toBeTruthy();
  });

  test('the search look-alike opens the fines search', async () => {
    categories.call.mockResolvedValue(paged([]));
    const { navigation } = await renderPage(<ListOfViolationsPage />);
    fireEvent.press(screen.getByTestId('fines-search-open'));
    expect(push).toHaveBeenCalledWith(navigation, AppRoutes.violation_search);
  });
});

describe('violation details', () => {
  // The subject is not given and becomes '', and the additional penalties are '' explicitly, so
  // two of the five texts must leave no block.
  test('shows only the non-empty texts, in order, starting with the behaviour when the subject is empty', async () => {
    detail.call.mockResolvedValue(
      ApiResult.success(
        violation({ id: 4, title: 'Vượt đèn', penalty: '18tr', additionalPenalties: '', law: 'NĐ 168' }),
      ),
    );
    await renderPage(<ViolationDetailsPage id={4} />);
    expect(detail.call).toHaveBeenCalledWith(4);
    // The pattern collects each detail block in the order rendered, so this checks both which
    // blocks exist and their sequence.
    expect(screen.queryAllByTestId(/^violation-detail-/).map((n) => n.props.testID)).toEqual([
      'violation-detail-title',
      'violation-detail-penalty',
      'violation-detail-law',
    ]);
    // Heading and value are joined in the block's text: 'Hành vi vi phạm' followed by 'Vượt đèn'.
    expect(screen.getByTestId('violation-detail-title')).toHaveTextContent('Hành vi vi phạmVượt đèn');
  });

  // The failure text is shown as received, and the blocks stay away because no entry with texts
  // ever arrived.
  test('a failed load shows its toast and no block', async () => {
    detail.call.mockResolvedValue(ApiResult.failureApi('Không tìm thấy lỗi vi phạm'));
    await renderPage(<ViolationDetailsPage id={9} />);
    expect(screen.getByTestId('kv_toast_message')).toHaveTextContent('Không tìm thấy lỗi vi phạm');
    expect(screen.queryAllByTestId(/^violation-detail-/)).toHaveLength(0);
  });
});

describe('fines search', () => {
  // One match has a vehicle and the other has none, which lets a test see that the second appears
  // in no group.
  const matches = paged([
    violation({ id: 1, title: 'Ô tô vượt đèn', vehicle: ViolationsTab.CAR }),
    violation({ id: 2, title: 'Không rõ loại xe' }),
  ]);
  const input = () => screen.getByTestId('fines-search-input-input');

  test('empty with no history shows nothing; blanks show the empty search matches; punctuation is dropped', async () => {
    search.call.mockResolvedValue(matches);
    history.call.mockResolvedValue(paged([]));
    await renderPage(<ViolationsSearchPage />);
    // Untouched field and empty history: neither chips nor results show, even though the search
    // mock has matches to give.
    expect(screen.queryByTestId('fines-history')).toBeNull();
    expect(screen.queryByTestId('fines-result-cars')).toBeNull();
    // Two blanks are enough to bring up results, unlike the empty field above.
    fireEvent.changeText(input(), '  ');
    // `exact: false` because the group may hold more text than the title.
    expect(screen.getByTestId('fines-result-cars')).toHaveTextContent('Ô tô vượt đèn', { exact: false });
    expect(screen.queryByTestId('fines-result-motorbikes')).toBeNull();
    expect(screen.queryByText('Không rõ loại xe')).toBeNull();
    // Punctuation is removed from the field itself, not just from the query: 'đèn?!' leaves 'đèn'
    // as the input's value.
    fireEvent.changeText(input(), 'đèn?!');
    expect(input().props.value).toBe('đèn');
  });

  test('a chip fills the field and searches at once; done stores the typed query', async () => {
    search.call.mockResolvedValue(paged([]));
    history.call.mockResolvedValue(paged([new HistorySearchServiceItem(3, 'nồng độ cồn')]));
    await renderPage(<ViolationsSearchPage />);
    // No typing takes place; the chip alone must set the field and start the search.
    fireEvent.press(screen.getByTestId('fines-history-0'));
    await settle();
    expect(input().props.value).toBe('nồng độ cồn');
    // Looks at the latest call, as earlier searches may have been made before the chip was
    // pressed.
    expect(search.call.mock.calls.at(-1)[0].query).toBe('nồng độ cồn');
    expect(screen.getByTestId('fines-no-results')).toHaveTextContent('Không tìm thấy kết quả');
    fireEvent(input(), 'submitEditing');
    await settle();
    // Counted after both the chip and the submit, so the two steps together store exactly one
    // entry.
    expect(add.call).toHaveBeenCalledTimes(1);
  });
});
