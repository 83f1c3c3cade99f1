/*
 * Drives the insurance packages cubit through opening, paging, buying, tab changes and opening
 * addresses, with the three use cases replaced by mocks. The build helper queues the order pages
 * and records which page numbers were asked for, so the tests can check the paging counter from
 * the outside. Opening starts the order load without waiting for it, which is why tests that look
 * at orders flush pending work after `initial()`. Results are read from the emitted state and
 * through displayedItems for each tab.
 */
import { initLocalization } from '@/core/localization/localization';
import { Linking } from 'react-native';
import { BasePagingEntity, type BasePaginationRequest } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { InsurancePackagesTab, InsuranceType } from '@/core/routes/arguments/insurance_type';
import { InsuranceObjectType } from '@/features/insurances/domain/entities/insurance_object_type';
import { InsuranceOrder } from '@/features/insurances/domain/entities/insurance_order';
import { InsurancePackage, InsurancePackages } from '@/features/insurances/domain/entities/insurance_packages';
import type { CreateInsuranceDraftOrderUseCase } from '@/features/insurances/domain/usecases/create_insurance_draft_order_usecase';
import type { GetInsuranceOrdersUseCase } from '@/features/insurances/domain/usecases/get_insurance_orders_usecase';
import type { GetInsurancePackagesUseCase } from '@/features/insurances/domain/usecases/get_insurance_packages_usecase';
import {
  DRAFT_WITHOUT_NUMBER,
  InsurancePackagesCubit,
} from '@/features/insurances/presentation/insurance_packages/insurance_packages_cubit';
import {
  InsuranceBannersItem,
  InsuranceNoOrdersItem,
  InsuranceOrderTileItem,
  InsurancePackageTileItem,
} from '@/features/insurances/presentation/insurance_packages/insurance_packages_state';

beforeAll(() => initLocalization());

/**
 * Two car packages share the type auto, so a test can tell that the first match supplies the name
 * and logo of an order.
 */
const car = new InsurancePackage('Ô tô A', InsuranceObjectType.cars, InsuranceType.auto, 'logo-a');
const car2 = new InsurancePackage('Ô tô B', InsuranceObjectType.cars, InsuranceType.auto, 'logo-b');
const moto = new InsurancePackage('Xe máy', InsuranceObjectType.motorbikes, InsuranceType.motorcycle, 'logo-m');
const order = (id: string, type?: InsuranceType) =>
  new InsuranceOrder({ orderId: id, insuranceType: type, invoice: false });

/**
 * Options left out get working defaults: a banner with three packages, an empty last page of
 * orders and the draft number 77.
 */
function build(options: {
  packages?: ApiResult<InsurancePackages>;
  pages?: ApiResult<BasePagingEntity<InsuranceOrder>>[];
  draft?: ApiResult<number | undefined>;
  tab?: InsurancePackagesTab;
}) {
  const asked: number[] = [];
  // Copied because the mock takes pages off the front; the array of the caller stays whole.
  const pages = [...(options.pages ?? [])];
  const getPackages = {
    call: jest.fn(async () => options.packages ?? ApiResult.success(new InsurancePackages(['b1'], [car, car2, moto]))),
  };
  const getOrders = {
    call: jest.fn(async (request: BasePaginationRequest) => {
      asked.push(request.page);
      // The page size is checked inside the mock, so each order request made by a test is covered.
      expect(request.size).toBe(10);
      return pages.shift() ?? ApiResult.success(new BasePagingEntity<InsuranceOrder>(true, []));
    }),
  };
  // Only a missing option falls back to 77. `ApiResult.success(undefined)` is itself an object, so
  // it passes through `??` and can stand for a draft without a number.
  const draft = { call: jest.fn(async () => options.draft ?? ApiResult.success<number | undefined>(77)) };
  const cubit = new InsurancePackagesCubit(
    options.tab ?? InsurancePackagesTab.cars,
    getPackages as unknown as GetInsurancePackagesUseCase,
    getOrders as unknown as GetInsuranceOrdersUseCase,
    draft as unknown as CreateInsuranceDraftOrderUseCase,
  );
  return { cubit, asked, getOrders };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the unawaited order
 * load finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening', () => {
  test('packages show under the banner per tab; orders follow with the first matching package', async () => {
    const { cubit } = build({
      pages: [
        ApiResult.success(
          new BasePagingEntity(false, [
            order('1', InsuranceType.auto),
            order('2'),
            order('3', InsuranceType.motorcycle),
          ]),
        ),
      ],
    });
    await cubit.initial();
    await flush();
    const s = cubit.state;
    expect(s.isLoading).toBe(false);
    // The items are compared by class, since the class is what decides how a row is drawn.
    expect(s.displayedItems(InsurancePackagesTab.cars).map((i) => i.constructor)).toEqual([
      InsuranceBannersItem,
      InsurancePackageTileItem,
      InsurancePackageTileItem,
    ]);
    // The banner is shared between the package tabs: here it stands above the one motorbike
    // package.
    expect(s.displayedItems(InsurancePackagesTab.motorbikes)).toHaveLength(2);
    const mine = s.displayedItems(InsurancePackagesTab.mine) as InsuranceOrderTileItem[];
    // Order 1 is of type auto and takes the name and logo of 'Ô tô A', the first of the two car
    // packages. Order 2 has no type, matches nothing and keeps both undefined.
    expect(mine.map((i) => [i.order.orderId, i.order.packageName, i.order.packageLogo])).toEqual([
      ['1', 'Ô tô A', 'logo-a'],
      ['2', undefined, undefined],
      ['3', 'Xe máy', 'logo-m'],
    ]);
    // The page was marked as not the last, so more can be loaded, and the counter has moved from 0
    // to 1.
    expect(s.canLoadMoreOrders).toBe(true);
    expect(cubit.ordersPage).toBe(1);
  });

  test('no banner gives no banner item; an empty first page gives the no-orders item', async () => {
    const { cubit } = build({ packages: ApiResult.success(new InsurancePackages([], [moto])) });
    await cubit.initial();
    await flush();
    // Read from the raw list rather than through a tab, so the package tile and the no-orders item
    // appear side by side.
    expect(cubit.state.items.map((i) => i.constructor)).toEqual([InsurancePackageTileItem, InsuranceNoOrdersItem]);
    expect(cubit.state.canLoadMoreOrders).toBe(false);
  });

  // Covers both failure channels: the API kind carries its own text, the network kind is turned
  // into one by NetworkExceptions.
  test.each([
    [ApiResult.failureApi<InsurancePackages>('Hệ thống bận'), 'Hệ thống bận'],
    [
      ApiResult.failureNet<InsurancePackages>(NetworkExceptions.internalServerError),
      NetworkExceptions.getErrorMessage(NetworkExceptions.internalServerError),
    ],
  ])('a failed packages load shows its text and fetches no orders', async (packages, text) => {
    const { cubit, getOrders } = build({ packages });
    await cubit.initial();
    await flush();
    expect([cubit.state.isLoading, cubit.state.errorMessage, cubit.state.items]).toEqual([false, text, []]);
    // The orders are started from the success branch only, so a failed packages load must leave
    // this mock untouched.
    expect(getOrders.call).not.toHaveBeenCalled();
  });
});

describe('order pages', () => {
  // The queue holds page 0, a failure for page 1, then a good page 1.
  test('a failed further page keeps the counter, so the next pull asks for it again; loads never overlap', async () => {
    const { cubit, asked } = build({
      pages: [
        ApiResult.success(new BasePagingEntity(false, [order('1')])),
        ApiResult.failureApi('Lỗi trang'),
        ApiResult.success(new BasePagingEntity(true, [order('2')])),
      ],
    });
    await cubit.initial();
    await flush();
    // The first call sets its flag before it waits, so the second returns at once. Together they
    // use up one reply, the failing one.
    await Promise.all([cubit.onLoadMoreOrders(), cubit.onLoadMoreOrders()]);
    expect(cubit.state.errorMessage).toBe('Lỗi trang');
    cubit.clearErrorMessage();
    await cubit.onLoadMoreOrders();
    // The failure left the counter at 1, so 1 is asked twice; a third 1, or a 2, would mean
    // overlapping loads or a counter moved too early.
    expect(asked).toEqual([0, 1, 1]);
    expect(
      (cubit.state.displayedItems(InsurancePackagesTab.mine) as InsuranceOrderTileItem[]).map((i) => i.order.orderId),
    ).toEqual(['1', '2']);
    expect(cubit.state.canLoadMoreOrders).toBe(false);
  });
});

describe('buying', () => {
  // `initial()` is not called here: buying needs only the type, not the loaded packages.
  test('a draft number issues the checkout command; clearing drops it with the error', async () => {
    const { cubit } = build({});
    await cubit.onBuyNowPressed(InsuranceType.autoRescue);
    expect(cubit.state.transactionArgs).toEqual({ type: InsuranceType.autoRescue, orderId: 77 });
    cubit.clearErrorMessage();
    expect(cubit.state.transactionArgs).toBeUndefined();
  });

  // A success without a number is treated like a failure, with a fixed text, because checkout
  // cannot start without an order number.
  test.each([
    [ApiResult.success<number | undefined>(undefined), DRAFT_WITHOUT_NUMBER],
    [ApiResult.failureApi<number | undefined>('Hết hạn'), 'Hết hạn'],
  ])('no checkout for %s', async (draft, text) => {
    const { cubit } = build({ draft });
    await cubit.onBuyNowPressed(InsuranceType.auto);
    expect([cubit.state.isLoading, cubit.state.errorMessage, cubit.state.transactionArgs]).toEqual([
      false,
      text,
      undefined,
    ]);
  });
});

describe('tabs, sheet and addresses', () => {
  // Puts the real Linking functions back after the address tests, so their spies do not leak into
  // other cases.
  afterEach(() => jest.restoreAllMocks());

  test('the same tab changes nothing; another sets it', () => {
    const { cubit } = build({ tab: InsurancePackagesTab.mine });
    const before = cubit.state;
    cubit.onTabChanged(2);
    // `toBe` compares identity: choosing the current tab must not even emit an equal copy.
    expect(cubit.state).toBe(before);
    cubit.onTabChanged(1);
    expect(cubit.state.currentTab).toBe(InsurancePackagesTab.motorbikes);
  });

  test('the details sheet opens for a type and closes', () => {
    const { cubit } = build({});
    cubit.onSeePackageDetailsPressed(InsuranceType.motorcycle);
    expect(cubit.state.detailsSheetArg).toBe(InsuranceType.motorcycle);
    cubit.onHideInsuranceDetailsSheet();
    expect(cubit.state.detailsSheetArg).toBeUndefined();
  });

  // The last column only marks whether an error is expected; the message itself is compared with
  // the translated text below. The empty address fails even though the platform is set to accept
  // it.
  test.each([
    ['an address the platform opens', 'https://x.vn/a.pdf', true, undefined],
    ['an address it cannot open', 'https://x.vn/a.pdf', false, 'launchUrlError'],
    ['an empty address', '', true, 'launchUrlError'],
  ])('%s', async (_name, address, can, error) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const { cubit } = build({});
    await cubit.onUrlPressed(address);
    expect(cubit.state.isLoading).toBe(false);
    // `error &&` gives undefined for the good address, so the same line also checks that no
    // message was set.
    expect(cubit.state.errorMessage).toBe(error && 'Không thể mở đường dẫn');
    // A refused address must never reach openURL, and an accepted one must reach it exactly once.
    expect(open).toHaveBeenCalledTimes(error ? 0 : 1);
  });
});
