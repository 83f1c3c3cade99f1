/*
 * Renders the whole insurance page with a real cubit over fake use cases and checks pulling for
 * more orders and switching tabs. The page gets its cubit from the injection container, so the
 * factory registered here supplies the fakes and keeps the created cubit in `holder`. Order
 * replies are queued afresh for each test, and `asked` records the requested page numbers. The
 * test renderer does no layout, so sizes and touches are sent as events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BasePagingEntity, type BasePaginationRequest } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { InsurancePackagesTab, InsuranceType } from '@/core/routes/arguments/insurance_type';
import { getIt } from '@/injection_container';
import { InsuranceObjectType } from '@/features/insurances/domain/entities/insurance_object_type';
import { InsuranceOrder } from '@/features/insurances/domain/entities/insurance_order';
import { InsurancePackage, InsurancePackages } from '@/features/insurances/domain/entities/insurance_packages';
import type { CreateInsuranceDraftOrderUseCase } from '@/features/insurances/domain/usecases/create_insurance_draft_order_usecase';
import type { GetInsuranceOrdersUseCase } from '@/features/insurances/domain/usecases/get_insurance_orders_usecase';
import type { GetInsurancePackagesUseCase } from '@/features/insurances/domain/usecases/get_insurance_packages_usecase';
import { InsurancePackagesCubit } from '@/features/insurances/presentation/insurance_packages/insurance_packages_cubit';
import { InsurancePackagesPage } from '@/features/insurances/presentation/insurance_packages/insurance_packages_page';
import { InsurancePackagesTabBar } from '@/features/insurances/presentation/insurance_packages/widgets/insurance_packages_tab_bar';
import { closeOverlays, preparePageTests, renderPage, settle } from '@test/page_harness';

const car = new InsurancePackage('Ô tô A', InsuranceObjectType.cars, InsuranceType.auto);
const order = (id: string) => new InsuranceOrder({ orderId: id, insuranceType: InsuranceType.auto, invoice: false });

// A first page of two orders that fits on the screen, with more on the server; the second page fails once.
let asked: number[];
/**
 * Both arrays are replaced before each test; the factory reads them when a request is made, so a
 * registration done once still sees the new ones.
 */
let replies: ApiResult<BasePagingEntity<InsuranceOrder>>[];
/**
 * The cubit the page is using, for checking state that the screen does not show directly.
 */
let holder: InsurancePackagesCubit | undefined;

beforeAll(async () => {
  await preparePageTests();
  getIt.registerFactoryParam(
    InsurancePackagesCubit,
    (tab: InsurancePackagesTab) =>
      (holder = new InsurancePackagesCubit(
        tab,
        {
          call: async () => ApiResult.success(new InsurancePackages([], [car])),
        } as unknown as GetInsurancePackagesUseCase,
        {
          call: async (request: BasePaginationRequest) => {
            asked.push(request.page);
            // Once the three queued replies are used up, an empty last page is returned, so an
            // unexpected request shows in `asked` instead of crashing the test.
            return replies.shift() ?? ApiResult.success(new BasePagingEntity<InsuranceOrder>(true, []));
          },
        } as unknown as GetInsuranceOrdersUseCase,
        {} as CreateInsuranceDraftOrderUseCase,
      )),
  );
});
beforeEach(() => {
  asked = [];
  replies = [
    ApiResult.success(new BasePagingEntity(false, [order('1'), order('2')])),
    ApiResult.failureApi('Lỗi máy chủ'),
    ApiResult.success(new BasePagingEntity(true, [order('3')])),
  ];
});
// Timers are faked before the page is rendered, so its animations and delays run under the control
// of the test.
beforeEach(() => jest.useFakeTimers());
// Order matters: overlays close first, the timers still pending then run inside act, and only
// after that do the real timers return.
afterEach(() => {
  closeOverlays();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A finger dragged up by `distance` on the list, which is too short to scroll. */
function pullUp(distance: number) {
  const list = screen.getByTestId('insurance-list-mine');
  fireEvent(list, 'touchStart', { nativeEvent: { pageX: 180, pageY: 600 } });
  for (let y = 600; y >= 600 - distance; y -= 10)
    fireEvent(list, 'touchMove', { nativeEvent: { pageX: 180, pageY: y } });
  fireEvent(list, 'touchEnd', { nativeEvent: { pageX: 180, pageY: 600 - distance } });
}

test('a first page that fits on the screen loads the next by a pull at its end, and a failed page by the next pull', async () => {
  await renderPage(<InsurancePackagesPage tab={InsurancePackagesTab.mine} />);
  // Gives the tab view a size, which no real layout pass would supply here.
  fireEvent(screen.getByTestId('insurance-tab-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
  });
  await settle();
  const list = screen.getByTestId('insurance-list-mine');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  // The content is 400 high in a 700 high viewport, so the list cannot scroll and the pull has to
  // work from touches alone.
  fireEvent(list, 'contentSizeChange', 375, 400);
  // Shown, not pulled: nothing is asked by itself.
  expect(asked).toEqual([0]);

  // A movement of 10 is too small to count as a pull.
  pullUp(10);
  await settle();
  expect(asked).toEqual([0]);

  // This pull meets the queued failure: page 1 is asked for, but nothing is added.
  pullUp(80);
  await settle();
  expect(asked).toEqual([0, 1]);
  // The id carries the row index, not the order id: rows 0 and 1 hold orders 1 and 2, so index 2
  // appears only once order 3 has arrived.
  expect(screen.queryByTestId('insurance-order-2')).toBeNull();

  pullUp(80);
  await settle();
  // The second 1 is the failed page being asked for again. That a pull gets through at all also
  // shows the page released its loading guard after the failure.
  expect(asked).toEqual([0, 1, 1]);
  expect(screen.getByTestId('insurance-order-2')).toBeTruthy();
});

test('the tab bar: its three tabs, the opening one selected, and a tap on another reaching the holder', async () => {
  await renderPage(<InsurancePackagesPage tab={InsurancePackagesTab.motorbikes} />);
  await settle();
  const bar = within(screen.UNSAFE_getByType(InsurancePackagesTabBar));
  // getByText throws when a label is missing, so a missing tab fails here before the length is
  // compared.
  expect(['Ô tô', 'Xe máy', 'Của tôi'].map((label) => bar.getByText(label))).toHaveLength(3);
  // The indicator is searched for inside the tab itself, so finding it proves that this tab, the
  // one at position 1, is the selected one.
  expect(bar.getByTestId('insurance-tabs-tab-1').findByProps({ testID: 'insurance-tabs-indicator' })).toBeTruthy();

  fireEvent.press(bar.getByTestId('insurance-tabs-tab-2'));
  await settle();
  // Checks both ends of the tap: the cubit has taken the new tab, and below, the indicator has
  // moved to it.
  expect(holder?.state.currentTab).toBe(InsurancePackagesTab.mine);
  expect(bar.getByTestId('insurance-tabs-tab-2').findByProps({ testID: 'insurance-tabs-indicator' })).toBeTruthy();
});
