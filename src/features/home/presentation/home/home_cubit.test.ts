/*
 * Drives HomeCubit with mocked use cases and a real VehiclesManager, and checks the states it
 * publishes and the requests it sends. build wires a fresh cubit per test and records its states
 * from before the first load. A test usually awaits initData, queues the next replies and then
 * calls a refresh or a further page. Races are staged with deferred promises: a reply is held
 * back, another action overtakes it, and the reply is released to see whether it is applied or
 * dropped.
 */
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import { VehiclesManager, VehicleUpdateType } from '@/core/managers/vehicles_manager';
import { BannerEntity } from '@/features/banners/domain/entities/banner_entity';
import { BannerSectionTypes } from '@/features/banners/domain/enum/banner_section_types';
import type { ListBannersRequest } from '@/features/banners/domain/requests/list_banners_request';
import { DynamicLayoutEntity, DynamicSectionsEntity } from '@/features/common/domain/entities/dynamic_layout_entity';
import { DynamicLayoutEnum, DynamicLayoutPageEnum } from '@/features/common/domain/enums/dynamic_layout_enums';
import { ServiceEntity } from '@/features/home/domain/entities/service_entity';
import { NewsEntity } from '@/features/news/domain/entities/news_entity';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import { HomeCubit } from '@/features/home/presentation/home/home_cubit';
import type { HomeState } from '@/features/home/presentation/home/home_state';

/**
 * The tests tell cars apart by id alone, so the other fields are the bare minimum.
 */
const car = (id: number) => new Vehicle({ id, odo: 0, images: [] });
const banner = (title: string) => new BannerEntity(title);
/**
 * `last` defaults to true, so a plain page ends the paging; a test that wants a further page must
 * pass false.
 */
const page = <T>(content: T[], last = true) => ApiResult.success(new BasePagingEntity(last, content));
/**
 * A timer fires after the promise callbacks already queued, which lets work run that the test
 * holds no promise for.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * A promise settled from outside, used to hold a reply open while something else happens.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  // The order of the two properties matters: creating the promise runs its executor at once and
  // fills `resolve`, which is read only afterwards. Swapped, the object would carry undefined.
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

/** Use cases answering from tables the test fills; banner pages by position code. */
function build(options: { layouts?: DynamicLayoutEntity[]; profile?: ProfileEntity } = {}) {
  // Kept in variables and returned, so that a test can compare the state with exactly what was
  // answered.
  const services = [new ServiceEntity('Bảo hiểm', '/insurance_packages')];
  const articles = [new NewsEntity(1, 1, undefined, 'Tin', '', '')];
  // Every use case succeeds with a last page or list by default; a test overrides the next reply
  // with a Once variant. Banner titles join position and page, so a title shows which request it
  // came from.
  const answers = {
    services: jest.fn(async () => page(services) as ApiResult<unknown>),
    config: jest.fn(async () => ApiResult.success(['VL_QUELLIX_MAIN_BANNER']) as ApiResult<unknown>),
    articles: jest.fn(async () => page(articles) as ApiResult<unknown>),
    cars: jest.fn(async (_r: { page: number }) => page([car(1)]) as ApiResult<unknown>),
    banners: jest.fn(async (r: ListBannersRequest) => page([banner(`${r.sections}-${r.page}`)]) as ApiResult<unknown>),
  };
  // Only these two reads are provided, and the cast hides the rest from the type checker: a cubit
  // that used another preference would fail at run time.
  const preferences = {
    getDynamicLayoutConfig: () => options.layouts ?? [],
    getProfile: () => options.profile,
  } as unknown as AppPreferences;
  const manager = new VehiclesManager();
  // The order must match the HomeCubit constructor. The `as never` casts accept anything in any
  // place, so two swapped use cases would not be caught by the compiler.
  const cubit = new HomeCubit(
    preferences,
    manager,
    { call: answers.config } as never,
    { call: answers.services } as never,
    { call: answers.articles } as never,
    { call: answers.cars } as never,
    { call: answers.banners } as never,
  );
  // Subscribed before the cubit is handed out, so the states of the first load are recorded from
  // the start.
  const states: HomeState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, answers, manager, states, services, articles };
}

/** isLoading as it changed over the emitted states. */
const loadingChanges = (states: HomeState[]) =>
  states.map((s) => s.isLoading).filter((v, i, all) => i === 0 || v !== all[i - 1]);

describe('first load', () => {
  test('fills every field, asks the fixed first requests and ends not loading', async () => {
    const { cubit, answers, states, services, articles } = build();
    await cubit.initData();
    // calls[0] is the argument list of the first call, so the one-element array also checks that a
    // single argument was passed.
    expect(answers.services.mock.calls[0]).toEqual([
      expect.objectContaining({ page: 1, size: 10, query: undefined, excludeOptionAllService: false }),
    ]);
    expect(answers.articles.mock.calls[0]).toEqual([
      expect.objectContaining({ page: 1, size: 10, categoryId: undefined, withCategory: false }),
    ]);
    expect(answers.cars.mock.calls[0][0]).toMatchObject({ page: 1, size: 10 });
    // This is the order of asking, one first page of 20 for each of the three positions.
    expect(answers.banners.mock.calls.map(([r]) => [r.sections, r.page, r.size])).toEqual([
      ['VL_QUELLIX_CHALLENGE', 1, 20],
      ['VL_QUELLIX_INTEREST_SUBJECT', 1, 20],
      ['VL_QUELLIX_MAIN_BANNER', 1, 20],
    ]);
    const s = cubit.state;
    expect(s.services).toEqual(services);
    expect(s.articles).toEqual(articles);
    // `banners` holds the configured texts, while `mainBanners` below holds the banners fetched
    // for one position.
    expect(s.banners).toEqual(['VL_QUELLIX_MAIN_BANNER']);
    expect(s.myVehicles.map((v) => v.id)).toEqual([1]);
    expect(s.mainBanners.map((b) => b.title)).toEqual(['VL_QUELLIX_MAIN_BANNER-1']);
    expect(s.canBannersListLoadMore).toEqual([false, false, false]);
    expect(loadingChanges(states)).toEqual([false, true, false]);
  });

  // Each row fails one of the results applied before the cars. The extra false and true in the
  // middle appear only with such a failure; the closing false comes with the cars, which still
  // fill the strip.
  test.each([
    ['the catalogue', 'services', 0],
    ['the banner configuration', 'config', 1],
    ['the articles', 'articles', 2],
  ] as const)('a failure of %s turns loading on again until the cars are applied', async (_n, key, _i) => {
    const { cubit, answers, states } = build();
    answers[key].mockResolvedValueOnce(ApiResult.failureApi('Lỗi máy chủ'));
    await cubit.initData();
    expect(loadingChanges(states)).toEqual([false, true, false, true, false]);
    expect(cubit.state.errorMessage).toBe('Lỗi máy chủ');
    expect(cubit.state.myVehicles).toHaveLength(1);
  });

  // The cars are the last result to be applied, so their failure adds no further change of
  // loading: it goes false, true, false as in a good load.
  test('a failure of the cars ends loading with it; the strip stays empty', async () => {
    const { cubit, answers, states } = build();
    answers.cars.mockResolvedValueOnce(ApiResult.failureNet(NetworkExceptions.unableToProcess));
    await cubit.initData();
    expect(loadingChanges(states)).toEqual([false, true, false]);
    // The network error reaches the state as its Vietnamese text, not as the exception member.
    expect(cubit.state).toMatchObject({
      errorMessage: 'Không thể xử lý dữ liệu',
      myVehicles: [],
      canLoadMoreVehicles: false,
    });
    expect(cubit.state.services).toHaveLength(1);
  });

  test('the error ends with the last failure: banner positions first, then the four results in order', async () => {
    const { cubit, answers } = build();
    // Set for all calls and not just Once, because each of the three banner positions sends its
    // own request.
    answers.banners.mockResolvedValue(ApiResult.failureApi('banner'));
    answers.services.mockResolvedValueOnce(ApiResult.failureApi('catalogue'));
    answers.articles.mockResolvedValueOnce(ApiResult.failureApi('articles'));
    const errors: (string | undefined)[] = [];
    cubit.subscribe((s) => errors.push(s.errorMessage));
    await cubit.initData();
    // A Set keeps the order of first appearance, so this lists the distinct errors as they came
    // up. The three banner failures fold into one entry, and filter drops the states without an
    // error.
    expect([...new Set(errors.filter(Boolean))]).toEqual(['banner', 'catalogue', 'articles']);
    expect(cubit.state.mainBanners).toEqual([]);
  });

  // Each row gives the stored layouts and the section keys expected from them. The last row shows
  // that the first HOMEPAGE layout wins: only NEWS appears, and CAR_LIST of the second is neither
  // merged nor preferred.
  test.each([
    ['no stored layouts', [], []],
    [
      'no HOMEPAGE layout',
      [new DynamicLayoutEntity(DynamicLayoutPageEnum.UNDETERMINED, [new DynamicSectionsEntity(0)])],
      [],
    ],
    ['a HOMEPAGE layout without sections', [new DynamicLayoutEntity(DynamicLayoutPageEnum.HOMEPAGE)], []],
    [
      'two HOMEPAGE layouts',
      [
        new DynamicLayoutEntity(DynamicLayoutPageEnum.HOMEPAGE, [new DynamicSectionsEntity(3, DynamicLayoutEnum.NEWS)]),
        new DynamicLayoutEntity(DynamicLayoutPageEnum.HOMEPAGE, [
          new DynamicSectionsEntity(0, DynamicLayoutEnum.CAR_LIST),
        ]),
      ],
      [DynamicLayoutEnum.NEWS],
    ],
  ])('%s: the sections after the first load', async (_n, layouts, keys) => {
    const { cubit, states } = build({ layouts });
    await cubit.initData();
    expect(cubit.state.layouts.map((l) => l.key)).toEqual(keys);
    // Never before the load has finished.
    expect(states.filter((s) => s.isLoading).every((s) => s.layouts.length === 0)).toBe(true);
  });

  test('the sections come in the same turn as the last result, so a screen never draws the results without them', async () => {
    const layouts = [
      new DynamicLayoutEntity(DynamicLayoutPageEnum.HOMEPAGE, [new DynamicSectionsEntity(0, DynamicLayoutEnum.NEWS)]),
    ];
    const { cubit } = build({ layouts });
    // A screen draws in a later turn than the state that asked for it: what it finds then.
    const drawn: number[] = [];
    // The microtask reads the state once the synchronous code that published it has finished.
    // Sections published in that same stretch are seen; sections that came after a further await
    // could be missed and would be recorded as 0.
    cubit.subscribe((s) => {
      if (!s.isLoading && s.myVehicles.length > 0) queueMicrotask(() => drawn.push(cubit.state.layouts.length));
    });
    await cubit.initData();
    // Without this check the next one would also pass if nothing had ever been drawn.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).not.toContain(0);
  });
});

describe('car pages', () => {
  // One list goes through its whole life here: page 1, a failed page 2, page 2 again, then a
  // refresh. The replies are queued one at a time, just before the call that uses them.
  test('a page that is not the last allows more; the next asks page 2 and appends; a failure keeps the page; a refresh replaces', async () => {
    const { cubit, answers } = build();
    answers.cars.mockResolvedValueOnce(page([car(1)], false));
    await cubit.initData();
    expect(cubit.state.canLoadMoreVehicles).toBe(true);
    answers.cars.mockResolvedValueOnce(ApiResult.failureApi('Mất kết nối'));
    await cubit.onLoadMoreVehicles();
    expect(cubit.state.errorMessage).toBe('Mất kết nối');
    answers.cars.mockResolvedValueOnce(page([car(2)], true));
    await cubit.onLoadMoreVehicles();
    // The second 2 is the point: the failed request did not move the page number on, so the retry
    // asks for the same page.
    expect(answers.cars.mock.calls.map(([r]) => r.page)).toEqual([1, 2, 2]);
    expect(cubit.state.myVehicles.map((v) => v.id)).toEqual([1, 2]);
    expect(cubit.state.canLoadMoreVehicles).toBe(false);
    answers.cars.mockResolvedValueOnce(page([car(9)], true));
    await cubit.refresh();
    // The refresh goes back to page 1, and car 9 replaces cars 1 and 2 where a further page would
    // have been appended.
    expect(answers.cars.mock.calls.at(-1)![0].page).toBe(1);
    expect(cubit.state.myVehicles.map((v) => v.id)).toEqual([9]);
  });

  test('a further page overtaken by a refresh is dropped: nothing appended twice, no page skipped', async () => {
    const { cubit, answers } = build();
    answers.cars.mockResolvedValueOnce(page([car(1)], false));
    await cubit.initData();
    // Holds page 2 open until the refresh has finished, so its reply belongs to a list that is no
    // longer shown.
    const late = deferred<ApiResult<unknown>>();
    answers.cars.mockReturnValueOnce(late.promise);
    const more = cubit.onLoadMoreVehicles();
    answers.cars.mockResolvedValueOnce(page([car(1)], false));
    await cubit.refresh();
    late.resolve(page([car(2)], false));
    await more;
    expect(cubit.state.myVehicles.map((v) => v.id)).toEqual([1]);
    answers.cars.mockResolvedValueOnce(page([car(2)], true));
    await cubit.onLoadMoreVehicles();
    // Had the late reply counted, the next request would have been for page 3, or car 2 would
    // stand in the list twice.
    expect(answers.cars.mock.calls.at(-1)![0].page).toBe(2);
    expect(cubit.state.myVehicles.map((v) => v.id)).toEqual([1, 2]);
  });

  test('a pull right after a refresh is not joined to the dropped page from before it: it asks page 2 of the fresh list', async () => {
    const { cubit, answers } = build();
    answers.cars.mockResolvedValueOnce(page([car(1)], false));
    await cubit.initData();
    const late = deferred<ApiResult<unknown>>();
    answers.cars.mockReturnValueOnce(late.promise);
    const stale = cubit.onLoadMoreVehicles();
    answers.cars.mockResolvedValueOnce(page([car(7)], false));
    await cubit.refresh();
    answers.cars.mockResolvedValueOnce(page([car(8)], true));
    // Asked while the old request is still open. If this pull shared that request's promise, it
    // would end with the dropped reply and the list would stay at car 7.
    const fresh = cubit.onLoadMoreVehicles();
    late.resolve(page([car(2)], false));
    await Promise.all([stale, fresh]);
    // First load, overtaken page, refresh, then the new pull: four requests, with the second 2
    // belonging to the fresh list.
    expect(answers.cars.mock.calls.map(([r]) => r.page)).toEqual([1, 2, 1, 2]);
    expect(cubit.state.myVehicles.map((v) => v.id)).toEqual([7, 8]);
    expect(cubit.state.canLoadMoreVehicles).toBe(false);
  });

  // Each row holds the reply to the refresh, the pages asked after it and the car ids shown at the
  // end. When the refresh fails, the pull asks nothing and the old car 1 stays.
  test.each([
    ['not the last: the pull then asks page 2', page([car(7)], false), [2], [7, 8]],
    ['the last: the pull asks nothing', page([car(7)], true), [], [7]],
    ['a failure: the pull asks nothing', ApiResult.failureApi('Lỗi'), [], [1]],
  ])(
    'a pull while the refresh waits for its first car page asks no page 1; that page is %s',
    async (_, fresh, asked, shown) => {
      const { cubit, answers } = build();
      answers.cars.mockResolvedValueOnce(page([car(1)], false));
      await cubit.initData();
      const first = deferred<ApiResult<unknown>>();
      answers.cars.mockReturnValueOnce(first.promise);
      const refresh = cubit.refresh();
      // Once replies are handed out in the order of the calls: the refresh takes the held promise,
      // and car 8 is left for the next request, if one comes.
      answers.cars.mockResolvedValueOnce(page([car(8)], true));
      const pull = cubit.onLoadMoreVehicles();
      await flush();
      // The two calls are the first load and the refresh; the pull is still waiting for the
      // refresh's page to arrive.
      expect(answers.cars).toHaveBeenCalledTimes(2);
      first.resolve(fresh as ApiResult<unknown>);
      await Promise.all([refresh, pull]);
      // slice(2) skips those two calls, leaving only what the pull asked for.
      expect(answers.cars.mock.calls.slice(2).map(([r]) => r.page)).toEqual(asked);
      expect(cubit.state.myVehicles.map((v) => v.id)).toEqual(shown);
    },
  );

  test('a second ask while one runs sends one request', async () => {
    const { cubit, answers } = build();
    answers.cars.mockResolvedValueOnce(page([car(1)], false));
    await cubit.initData();
    const calls = answers.cars.mock.calls.length;
    // Both asks start before either reply can arrive, and both promises must settle although only
    // one request goes out.
    await Promise.all([cubit.onLoadMoreVehicles(), cubit.onLoadMoreVehicles()]);
    expect(answers.cars.mock.calls.length).toBe(calls + 1);
  });
});

describe('banner pages', () => {
  const main = BannerSectionTypes.mainBanner;
  // Filters by position, because the first load and a refresh ask for the other two positions as
  // well.
  const pages = (answers: ReturnType<typeof build>['answers']) =>
    answers.banners.mock.calls.filter(([r]) => r.sections === main.code).map(([r]) => r.page);

  test('the next page appends; a failed page is asked again; an empty last page keeps the list and ends the flag', async () => {
    const { cubit, answers } = build();
    // A Once reply takes precedence over this implementation. Both requests for page 3 are
    // overridden below, first by a failure and then by an empty page, so no banner titled with
    // page 3 ever arrives.
    answers.banners.mockImplementation(async (r) => page([banner(`${r.sections}-${r.page}`)], r.page >= 3));
    await cubit.initData();
    expect(cubit.state.canBannersListLoadMore).toEqual([true, true, true]);
    await cubit.getListBanners(main, true);
    answers.banners.mockResolvedValueOnce(ApiResult.failureNet(NetworkExceptions.noInternetConnection));
    await cubit.getListBanners(main, true);
    expect(cubit.state.canBannersListLoadMore[main.index]).toBe(true);
    answers.banners.mockResolvedValueOnce(page<BannerEntity>([]));
    await cubit.getListBanners(main, true);
    // Page 3 appears twice because its first request failed and did not count as loaded.
    expect(pages(answers)).toEqual([1, 2, 3, 3]);
    expect(cubit.state.mainBanners.map((b) => b.title)).toEqual([
      'VL_QUELLIX_MAIN_BANNER-1',
      'VL_QUELLIX_MAIN_BANNER-2',
    ]);
    // The flags are ordered by position index; only the main banner's entry, the third, has ended,
    // and the other two positions keep theirs.
    expect(cubit.state.canBannersListLoadMore).toEqual([true, true, false]);
  });

  test('a first-page request empties its position before the reply and starts from page 1', async () => {
    const { cubit, answers } = build();
    answers.banners.mockImplementation(async (r) => page([banner(`p${r.page}`)], false));
    await cubit.initData();
    await cubit.getListBanners(main, true);
    const slow = deferred<ApiResult<unknown>>();
    answers.banners.mockReturnValueOnce(slow.promise);
    // Not awaited, so that the next lines see the state while the reply is still held back.
    const first = cubit.getListBanners(main);
    expect(cubit.state.mainBanners).toEqual([]);
    // Only the requested position is emptied; its neighbour keeps the banner from the first load.
    expect(cubit.state.interestSubjectBanners).toHaveLength(1);
    slow.resolve(page([banner('fresh')], true));
    await first;
    expect(pages(answers).at(-1)).toBe(1);
    expect(cubit.state.mainBanners.map((b) => b.title)).toEqual(['fresh']);
  });

  test('a further page asked before a refresh and landing after it is dropped; the next pull asks page 2 of the fresh list', async () => {
    const { cubit, answers } = build();
    answers.banners.mockImplementation(async (r) => page([banner(`p${r.page}`)], false));
    await cubit.initData();
    const late = deferred<ApiResult<unknown>>();
    answers.banners.mockReturnValueOnce(late.promise);
    const stale = cubit.getListBanners(main, true);
    await cubit.refresh();
    // A pull during the stale request asks on its own and is not tied to the dropped reply.
    const fresh = cubit.getListBanners(main, true);
    // The late reply is a failure on purpose: dropping it must also keep its message out of the
    // state, which is checked below.
    late.resolve(ApiResult.failureApi('trễ'));
    await Promise.all([stale, fresh]);
    expect(pages(answers)).toEqual([1, 2, 1, 2]);
    expect(cubit.state.mainBanners.map((b) => b.title)).toEqual(['p1', 'p2']);
    expect(cubit.state.errorMessage).toBeUndefined();
    // Asking for page 3 next proves that the fresh page 2 was counted once and the dropped request
    // not at all.
    await cubit.getListBanners(main, true);
    expect(pages(answers).at(-1)).toBe(3);
  });

  test('of two first-page requests of a position only the later reply lands', async () => {
    const { cubit, answers } = build();
    await cubit.initData();
    const older = deferred<ApiResult<unknown>>();
    answers.banners.mockReturnValueOnce(older.promise);
    const first = cubit.getListBanners(main);
    answers.banners.mockResolvedValueOnce(page([banner('newer')], false));
    await cubit.getListBanners(main);
    // The older reply claims to be the last page. If it were applied, the title would change and
    // the flag would turn false, so both checks below would notice.
    older.resolve(page([banner('older')], true));
    await first;
    expect(cubit.state.mainBanners.map((b) => b.title)).toEqual(['newer']);
    expect(cubit.state.canBannersListLoadMore[main.index]).toBe(true);
  });
});

describe('vehicle changes', () => {
  test('the last change before the first load refreshes once right after it; later changes one refresh each; the empty change none', async () => {
    const { cubit, answers, manager } = build();
    // Sent before initData, so the cubit has to pick up a change that was made before its first
    // load.
    manager.onMyVehiclesChanged({ vehicleId: 1, type: VehicleUpdateType.created });
    await cubit.initData();
    // initData does not wait for the refresh that follows the change, so a turn is needed before
    // counting.
    await flush();
    // The catalogue is asked once per load or refresh, which makes its call count the number of
    // rounds: the first load and one refresh here, then two more for the two later changes.
    expect(answers.services).toHaveBeenCalledTimes(2);
    for (const type of [VehicleUpdateType.updated, VehicleUpdateType.deleted]) {
      manager.onMyVehiclesChanged({ vehicleId: 1, type });
      await flush();
    }
    expect(answers.services).toHaveBeenCalledTimes(4);
    // Clearing must not count as a vehicle change, so the number of rounds stays at 4.
    manager.clear();
    await flush();
    expect(answers.services).toHaveBeenCalledTimes(4);
  });

  // Counterpart of the test above: the single call is the first load itself, with no refresh added
  // by listening.
  test('no change before the first load: no refresh', async () => {
    const { cubit, answers } = build();
    await cubit.initData();
    await flush();
    expect(answers.services).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  test('closed during the first load: no state, no layouts, no listening to car changes', async () => {
    const layouts = [new DynamicLayoutEntity(DynamicLayoutPageEnum.HOMEPAGE, [new DynamicSectionsEntity(0)])];
    const { cubit, answers, manager, states } = build({ layouts });
    const slow = deferred<ApiResult<unknown>>();
    answers.services.mockReturnValueOnce(slow.promise);
    const load = cubit.initData();
    // Counted after the load has begun, so states published at its start are allowed; any state
    // after the close would raise the number.
    const before = states.length;
    await cubit.close();
    // The reply arrives on a closed cubit: the load must still finish, without publishing anything
    // or starting to listen to the manager.
    slow.resolve(page([]));
    await load;
    manager.onMyVehiclesChanged({ vehicleId: 1, type: VehicleUpdateType.created });
    await flush();
    expect(states.length).toBe(before);
    expect(answers.services).toHaveBeenCalledTimes(1);
  });

  test('after close a car change starts nothing', async () => {
    const { cubit, answers, manager } = build();
    // The load is completed first, so that closing has to end a listening that is already running,
    // unlike in the test before.
    await cubit.initData();
    await cubit.close();
    manager.onMyVehiclesChanged({ vehicleId: 2, type: VehicleUpdateType.created });
    await flush();
    expect(answers.services).toHaveBeenCalledTimes(1);
  });
});

describe('profile and error', () => {
  // toBe checks for the very same object, so a copy would not do. The given profile wins even when
  // another is stored.
  test('initProfile takes the given profile, else the stored one, which may be none', () => {
    const stored = new ProfileEntity({ name: 'An' });
    const given = new ProfileEntity({ name: 'Bình' });
    const withStored = build({ profile: stored }).cubit;
    withStored.initProfile();
    expect(withStored.state.profile).toBe(stored);
    withStored.initProfile(given);
    expect(withStored.state.profile).toBe(given);
    const none = build().cubit;
    none.initProfile();
    expect(none.state.profile).toBeUndefined();
  });

  test('clearErrorMessage changes only the error; with none it publishes nothing', async () => {
    const { cubit, answers, states } = build();
    answers.services.mockResolvedValueOnce(ApiResult.failureApi('x'));
    await cubit.initData();
    const before = cubit.state;
    cubit.clearErrorMessage();
    expect(cubit.state.errorMessage).toBeUndefined();
    // Compares with the earlier state after removing only its error, so a change to any other
    // field compared by equals would show. copyWith has to treat an explicit undefined as clearing
    // the field.
    expect(cubit.state.equals(before.copyWith({ errorMessage: undefined }))).toBe(true);
    // The error is already gone at this point, so the second call has nothing to change and must
    // not publish another state.
    const count = states.length;
    cubit.clearErrorMessage();
    expect(states.length).toBe(count);
  });
});
