/*
 * Tests the paging, tab and card state of the categories cubit without rendering anything. The
 * fake use case records every request and leaves it pending until the test answers it, so a test
 * can look at the state in mid-load and answer requests in any order. That control is what makes
 * the cases of overlapping and late replies possible.
 */
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { ViolationCategory } from '@/features/look_up_fines/domain/entities/violation_category';
import { ViolationsTab } from '@/features/look_up_fines/domain/enum/violations_tab';
import type { ListViolationCategoriesParams } from '@/features/look_up_fines/domain/params/list_violation_categories_params';
import type { GetListViolationCategoriesUseCase } from '@/features/look_up_fines/domain/usecases/get_list_violation_categories_usecase';
import { ListOfViolationsCubit } from './list_of_violations_cubit';

type Reply = ApiResult<BasePagingEntity<ViolationCategory>>;

/**
 * `calls[n]` is the n-th request made, counted from 0, with its parameters and the function that
 * answers it.
 */
function build() {
  const calls: { params: ListViolationCategoriesParams; answer: (r: Reply) => Promise<void> }[] = [];
  const useCase = {
    call: (params: ListViolationCategoriesParams) =>
      new Promise<Reply>((resolve) =>
        calls.push({
          params,
          // Resolving alone does not run the cubit's continuation. The five awaited microtask
          // turns give its chain of awaits time to finish before the test reads the state.
          answer: async (r) => {
            resolve(r);
            for (let i = 0; i < 5; i++) await Promise.resolve();
          },
        }),
      ),
  } as unknown as GetListViolationCategoriesUseCase;
  return { cubit: new ListOfViolationsCubit(useCase), calls };
}

/**
 * A successful page with one category per title; `last` true means there is nothing more to pull
 * up.
 */
const page = (last: boolean, ...titles: string[]) =>
  ApiResult.success(
    new BasePagingEntity(
      last,
      titles.map((t) => new ViolationCategory(undefined, t, [])),
    ),
  );
const titles = (cubit: ListOfViolationsCubit) => cubit.state.violationCategories.map((c) => c.title);
/**
 * Shortens each request to vehicle and page, so 'CAR:1' is page 1 of the car tab.
 */
const asked = (calls: { params: ListViolationCategoriesParams }[]) =>
  calls.map((c) => `${c.params.vehicles}:${c.params.page}`);

test('opening asks page 0 of cars with the overlay; pull-ups append pages 1 and 2; a refresh shows page 0 alone', async () => {
  const { cubit, calls } = build();
  // Not awaited, because the promise stays pending until the test answers; awaiting it here would
  // hang.
  void cubit.getListViolationCategories();
  expect(cubit.state).toMatchObject({ isLoading: true, canPullUp: false, currentTab: ViolationsTab.CAR });
  expect(calls[0].params).toMatchObject({ page: 0, size: 20, vehicles: 'CAR' });
  await calls[0].answer(page(false, 'a'));
  expect(cubit.state).toMatchObject({ isLoading: false, canPullUp: true });
  void cubit.getListViolationCategories({ isLoadMore: true });
  // Loading a further page leaves the overlay off; only a load from page 0 turns it on.
  expect(cubit.state.isLoading).toBe(false);
  await calls[1].answer(page(false, 'b'));
  void cubit.getListViolationCategories({ isLoadMore: true });
  await calls[2].answer(page(true, 'c'));
  expect(titles(cubit)).toEqual(['a', 'b', 'c']);
  expect(cubit.state.canPullUp).toBe(false);
  void cubit.getListViolationCategories();
  await calls[3].answer(page(true, 'a'));
  expect(asked(calls)).toEqual(['CAR:0', 'CAR:1', 'CAR:2', 'CAR:0']);
  // The refresh replaces a, b and c instead of appending a second 'a'.
  expect(titles(cubit)).toEqual(['a']);
});

test('a failed further page keeps the list and the counter: the next pull-up asks for the same page', async () => {
  const { cubit, calls } = build();
  void cubit.getListViolationCategories();
  await calls[0].answer(page(false, 'a'));
  void cubit.getListViolationCategories({ isLoadMore: true });
  await calls[1].answer(ApiResult.failureApi('Máy chủ bận'));
  // `canPullUp` must survive the failure, otherwise the user could not try the page again.
  expect(cubit.state).toMatchObject({ errorMessage: 'Máy chủ bận', isLoading: false, canPullUp: true });
  cubit.clearErrorState();
  expect(cubit.state.errorMessage).toBeUndefined();
  void cubit.getListViolationCategories({ isLoadMore: true });
  // Page 1 appears twice: the counter moves on only after a page has arrived.
  expect(asked(calls)).toEqual(['CAR:0', 'CAR:1', 'CAR:1']);
});

test('a failed refresh leaves an empty list without the overlay', async () => {
  const { cubit, calls } = build();
  void cubit.getListViolationCategories();
  await calls[0].answer(page(false, 'a'));
  void cubit.getListViolationCategories();
  await calls[1].answer(ApiResult.failureApi('x'));
  // The 'a' loaded earlier is gone: a reload from page 0 does not bring the old list back when it
  // fails.
  expect(cubit.state).toMatchObject({ isLoading: false, violationCategories: [], errorMessage: 'x' });
});

test('a tab change collapses and reloads page 0 into an empty list; the same tab does nothing', async () => {
  const { cubit, calls } = build();
  void cubit.getListViolationCategories();
  await calls[0].answer(page(false, 'a', 'b'));
  void cubit.getListViolationCategories({ isLoadMore: true });
  await calls[1].answer(page(false, 'c'));
  // Opens a card first, so that the tab change has a selection to clear.
  cubit.hasFullInformation(1);
  cubit.onTabChanged(1);
  expect(cubit.state).toMatchObject({
    currentTab: ViolationsTab.MOTORBIKE,
    selectedViolationCategory: undefined,
    violationCategories: [],
    isLoading: true,
  });
  // Tab 1 is already current, so the request list below ends with a single 'MOTORBIKE:0'.
  cubit.onTabChanged(1);
  expect(asked(calls)).toEqual(['CAR:0', 'CAR:1', 'MOTORBIKE:0']);
});

// Four requests overlap: 0 and 1 are car pages, 2 comes from the tab change and 3 from the reload.
// They are answered as 3, 2, 1, so both late replies arrive after the one that counts.
test('a reply for a tab no longer shown, or overtaken by a newer reload, is dropped', async () => {
  const { cubit, calls } = build();
  void cubit.getListViolationCategories();
  await calls[0].answer(page(false, 'car-a'));
  void cubit.getListViolationCategories({ isLoadMore: true });
  cubit.onTabChanged(1);
  void cubit.getListViolationCategories();
  await calls[3].answer(page(true, 'moto-newest'));
  await calls[2].answer(page(false, 'moto-older'));
  await calls[1].answer(page(false, 'car-b'));
  expect(titles(cubit)).toEqual(['moto-newest']);
  // The dropped replies both carry `last` false; had either been applied, pull-up would be offered
  // again.
  expect(cubit.state.canPullUp).toBe(false);
});

test('a second pull-up while one is on its way, or one not offered, asks nothing', async () => {
  const { cubit, calls } = build();
  // Nothing has loaded yet, so pull-up is not offered and the call returns without a request.
  void cubit.getListViolationCategories({ isLoadMore: true });
  expect(calls).toHaveLength(0);
  void cubit.getListViolationCategories();
  await calls[0].answer(page(false, 'a'));
  void cubit.getListViolationCategories({ isLoadMore: true });
  void cubit.getListViolationCategories({ isLoadMore: true });
  expect(asked(calls)).toEqual(['CAR:0', 'CAR:1']);
});

// One card is open at most: tapping it again closes it, and tapping another moves the selection,
// so taps on 1 and 2 leave 2.
test.each([
  [[1], 1],
  [[1, 1], undefined],
  [[1, 2], 2],
])('tapping cards %j leaves %p open', (taps, open) => {
  const { cubit } = build();
  taps.forEach((p) => cubit.hasFullInformation(p));
  expect(cubit.state.selectedViolationCategory).toBe(open);
});
