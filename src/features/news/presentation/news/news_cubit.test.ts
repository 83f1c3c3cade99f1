/*
 * Drives `NewsCubit` with two mocked use cases and checks the paging of each category, the loading
 * flag and the error text. Article ids encode category and page, so 102 is page 2 of category 1
 * and a list of ids shows which pages were kept. Replies held back by `deferred` let a test choose
 * the order in which overlapping requests finish, which is what the refresh and load-more cases
 * depend on.
 */
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { NewsCategory, NewsEntity } from '@/features/news/domain/entities/news_entity';
import type { GetArticlesRequest } from '@/features/news/domain/requests/get_articles_request';
import { NewsCubit } from '@/features/news/presentation/news/news_cubit';
import type { NewsState } from '@/features/news/presentation/news/news_state';

const article = (id: number, categoryId: number) => new NewsEntity(id, categoryId, undefined, `T${id}`, '', '');
/**
 * `BasePagingEntity` takes the last-page flag before the content, the reverse of the order used
 * here.
 */
const page = <T>(content: T[], last: boolean) => ApiResult.success(new BasePagingEntity(last, content));

/**
 * A promise settled by hand. The executor runs during construction, so `resolve` is already
 * assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

/**
 * By default there are two categories with two pages of one article each. A test overrides single
 * replies with the `Once` mocks, and later calls fall back to these answers.
 */
function build(categories = [new NewsCategory(1, 'A'), new NewsCategory(2, 'B')]) {
  const answers = {
    categories: jest.fn(async () => page(categories, true) as ApiResult<unknown>),
    // Category c, page p: ids c*100+p, a further page while p < 2.
    articles: jest.fn(
      async (r: GetArticlesRequest) =>
        page([article(r.categoryId! * 100 + r.page, r.categoryId!)], r.page >= 2) as ApiResult<unknown>,
    ),
  };
  // The cubit calls nothing but `call` on its use cases, so an object with that one method is
  // enough.
  const cubit = new NewsCubit({ call: answers.categories } as never, { call: answers.articles } as never);
  const states: NewsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, answers, states };
}

/**
 * Ids of one category in display order, so both the content and the order of appended pages are
 * compared.
 */
const ids = (s: NewsState, c: number) => s.categorizedArticles(c).map((a) => a.id);

test('the first load asks page 1 of every category with categoryId and withCategory, then ends loading', async () => {
  const { cubit, answers, states } = build();
  await cubit.initial();
  expect(answers.articles.mock.calls.map(([r]) => [r.categoryId, r.page, r.size, r.withCategory])).toEqual([
    [1, 1, 10, true],
    [2, 1, 10, true],
  ]);
  expect([ids(cubit.state, 1), ids(cubit.state, 2)]).toEqual([[101], [201]]);
  // Page 1 is not the last for category 1, so it can load more; category 3 does not exist and must
  // read as false.
  expect([cubit.state.canTabLoadMore(1), cubit.state.canTabLoadMore(3)]).toEqual([true, false]);
  expect(states[0].isLoading).toBe(true);
  expect(cubit.state.isLoading).toBe(false);
});

test('no categories: no article requests', async () => {
  const { cubit, answers } = build([]);
  await cubit.initial();
  // An empty list skips the article requests, yet loading still has to end.
  expect(answers.articles).not.toHaveBeenCalled();
  expect(cubit.state).toMatchObject({ isLoading: false, categories: [] });
});

test('a further page appends; a failed one keeps the page, so the next asks it again; a last page stops the flag', async () => {
  const { cubit, answers } = build();
  await cubit.initial();
  // Affects the next article request alone, which is page 2 of category 1.
  answers.articles.mockResolvedValueOnce(ApiResult.failureNet(NetworkExceptions.noInternetConnection));
  await cubit.onLoadMore(1);
  expect(cubit.state.errorMessage).toBe(NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection));
  await cubit.onLoadMore(1);
  const pagesOf1 = answers.articles.mock.calls.filter(([r]) => r.categoryId === 1).map(([r]) => r.page);
  // The page number moves on after a success, not when the request is sent; otherwise the list
  // would be 1, 2, 3 and page 2 would be lost.
  expect(pagesOf1).toEqual([1, 2, 2]);
  expect(ids(cubit.state, 1)).toEqual([101, 102]);
  expect(cubit.state.canTabLoadMore(1)).toBe(false);
});

test('a load-more of the running category is ignored; another category runs beside it', async () => {
  const { cubit, answers } = build();
  await cubit.initial();
  const slow = deferred<ApiResult<unknown>>();
  answers.articles.mockReturnValueOnce(slow.promise);
  const first = cubit.onLoadMore(1);
  // Category 1 still waits for `slow`, so this second pull must return without a request.
  await cubit.onLoadMore(1);
  const other = cubit.onLoadMore(2);
  slow.resolve(page([article(102, 1)], true));
  await Promise.all([first, other]);
  // The first two calls belong to the initial load. After them come one call for category 1 and
  // one for category 2; a repeated pull would show as an extra 1.
  expect(answers.articles.mock.calls.slice(2).map(([r]) => r.categoryId)).toEqual([1, 2]);
});

test('a refresh is ignored while loading; its first pages replace only their own category', async () => {
  const { cubit, answers } = build();
  const slow = deferred<ApiResult<unknown>>();
  // Holding back the categories keeps the cubit in its loading state while the refresh is tried.
  answers.categories.mockReturnValueOnce(slow.promise);
  const load = cubit.initial();
  await cubit.onRefreshed();
  expect(answers.categories).toHaveBeenCalledTimes(1);
  slow.resolve(page([new NewsCategory(1, 'A'), new NewsCategory(2, 'B')], true));
  await load;
  await cubit.onLoadMore(1);
  await cubit.onRefreshed();
  // Category 1 held 101 and 102 before the refresh. Its fresh page 1 replaces both, and category 2
  // keeps its own article whichever reply lands first.
  expect([ids(cubit.state, 1), ids(cubit.state, 2)]).toEqual([[101], [201]]);
});

test('the first failure among the first pages ends the overlay at once', async () => {
  const { cubit, answers } = build();
  const slow = deferred<ApiResult<unknown>>();
  // Requests start in category order, so category 1 gets the held reply and category 2 the
  // failure.
  answers.articles.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(ApiResult.failureApi('Lỗi'));
  const load = cubit.initial();
  // A timer turn lets the pending promise steps run, so the failure is handled while category 1 is
  // still waiting.
  await new Promise((r) => setTimeout(r, 0));
  expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: 'Lỗi' });
  slow.resolve(page([article(101, 1)], true));
  await load;
  // The failure of one category does not discard the late reply of another from the same load.
  expect(ids(cubit.state, 1)).toEqual([101]);
});

test('a failed categories fetch keeps what was shown', async () => {
  const { cubit, answers } = build();
  await cubit.initial();
  answers.categories.mockResolvedValueOnce(ApiResult.failureApi('Bảo trì'));
  await cubit.onRefreshed();
  expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: 'Bảo trì' });
  // The failure is reported before categories or articles are touched, so the old tabs remain.
  expect(cubit.state.categories).toHaveLength(2);
  cubit.clearErrorMessage();
  expect(cubit.state.errorMessage).toBeUndefined();
});

describe('a further page overtaken by a refresh', () => {
  // Category 1 pages on to page 5, so every page shown leaves pull-up on.
  const longer = (answers: ReturnType<typeof build>['answers']) =>
    answers.articles.mockImplementation(
      async (r: GetArticlesRequest) =>
        page([article(r.categoryId! * 100 + r.page, r.categoryId!)], r.page >= 5) as ApiResult<unknown>,
    );
  // Pages requested for category 1 in call order, failed and dropped requests included.
  const pagesOf1 = (answers: ReturnType<typeof build>['answers']) =>
    answers.articles.mock.calls.filter(([r]) => r.categoryId === 1).map(([r]) => r.page);

  test.each([
    ['asked before the refresh', false],
    ['asked while the refresh waits for its categories', true],
  ])('%s and landing after the fresh first page is dropped; the next pull asks page 2', async (_, duringRefresh) => {
    const { cubit, answers } = build();
    longer(answers);
    await cubit.initial();
    await cubit.onLoadMore(1);
    const late = deferred<ApiResult<unknown>>();
    const categories = deferred<ApiResult<unknown>>();
    // Set for the refresh to come: the fresh first pages cannot be asked until this reply is
    // released.
    answers.categories.mockReturnValueOnce(categories.promise);
    let stale: Promise<void>;
    let refresh: Promise<void>;
    if (duringRefresh) {
      refresh = cubit.onRefreshed();
      // Queued after the refresh has started but before its categories arrive, so the pull takes
      // this held reply and not the refresh's own first page.
      answers.articles.mockReturnValueOnce(late.promise);
      stale = cubit.onLoadMore(1);
    } else {
      answers.articles.mockReturnValueOnce(late.promise);
      stale = cubit.onLoadMore(1);
      refresh = cubit.onRefreshed();
    }
    categories.resolve(page([new NewsCategory(1, 'A'), new NewsCategory(2, 'B')], true));
    await refresh;
    // The article of page 2 is gone and page 3 is still pending, so the list is back to the fresh
    // first page.
    expect(ids(cubit.state, 1)).toEqual([101]);
    // The pull on the fresh list is not held up by the stale request still on its way.
    const fresh = cubit.onLoadMore(1);
    // Taking this reply would show 103 right after 101 and set the next page to 4, so page 2 would
    // be skipped.
    late.resolve(page([article(103, 1)], false));
    await Promise.all([stale, fresh]);
    // First load, two pulls, the refresh, then the pull on the fresh list, which starts again at
    // page 2.
    expect(pagesOf1(answers)).toEqual([1, 2, 3, 1, 2]);
    expect(ids(cubit.state, 1)).toEqual([101, 102]);
    await cubit.onLoadMore(1);
    // The dropped page 3 is asked again in its turn.
    expect(pagesOf1(answers).at(-1)).toBe(3);
    expect(ids(cubit.state, 1)).toEqual([101, 102, 103]);
  });

  test('a stale failure shows no error; a stale page landing before the fresh list counts on the old one', async () => {
    const { cubit, answers } = build();
    longer(answers);
    await cubit.initial();
    const failing = deferred<ApiResult<unknown>>();
    answers.articles.mockReturnValueOnce(failing.promise);
    const stale = cubit.onLoadMore(1);
    await cubit.onRefreshed();
    // The refresh has already finished, so this failure belongs to an older list and must not
    // reach the state.
    failing.resolve(ApiResult.failureApi('Trễ'));
    await stale;
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: undefined });

    const categories = deferred<ApiResult<unknown>>();
    answers.categories.mockReturnValueOnce(categories.promise);
    const refresh = cubit.onRefreshed();
    // The fresh categories have not arrived, so the old list is still current and its page 2 is
    // appended as usual.
    await cubit.onLoadMore(2);
    expect(ids(cubit.state, 2)).toEqual([201, 202]);
    categories.resolve(page([new NewsCategory(1, 'A'), new NewsCategory(2, 'B')], true));
    await refresh;
    // The fresh page 1 then replaces 201 and 202 together, so the early page leaves nothing
    // behind.
    expect(ids(cubit.state, 2)).toEqual([201]);
  });
});
