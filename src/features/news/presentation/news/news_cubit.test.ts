import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { NewsCategory, NewsEntity } from '@/features/news/domain/entities/news_entity';
import type { GetArticlesRequest } from '@/features/news/domain/requests/get_articles_request';
import { NewsCubit } from '@/features/news/presentation/news/news_cubit';
import type { NewsState } from '@/features/news/presentation/news/news_state';

const article = (id: number, categoryId: number) => new NewsEntity(id, categoryId, undefined, `T${id}`, '', '');
const page = <T>(content: T[], last: boolean) => ApiResult.success(new BasePagingEntity(last, content));

function deferred<T>() {
  let resolve!: (v: T) => void;
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

function build(categories = [new NewsCategory(1, 'A'), new NewsCategory(2, 'B')]) {
  const answers = {
    categories: jest.fn(async () => page(categories, true) as ApiResult<unknown>),
    // Category c, page p: ids c*100+p, a further page while p < 2.
    articles: jest.fn(
      async (r: GetArticlesRequest) =>
        page([article(r.categoryId! * 100 + r.page, r.categoryId!)], r.page >= 2) as ApiResult<unknown>,
    ),
  };
  const cubit = new NewsCubit({ call: answers.categories } as never, { call: answers.articles } as never);
  const states: NewsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, answers, states };
}

const ids = (s: NewsState, c: number) => s.categorizedArticles(c).map((a) => a.id);

test('the first load asks page 1 of every category with categoryId and withCategory, then ends loading', async () => {
  const { cubit, answers, states } = build();
  await cubit.initial();
  expect(answers.articles.mock.calls.map(([r]) => [r.categoryId, r.page, r.size, r.withCategory])).toEqual([
    [1, 1, 10, true],
    [2, 1, 10, true],
  ]);
  expect([ids(cubit.state, 1), ids(cubit.state, 2)]).toEqual([[101], [201]]);
  expect([cubit.state.canTabLoadMore(1), cubit.state.canTabLoadMore(3)]).toEqual([true, false]);
  expect(states[0].isLoading).toBe(true);
  expect(cubit.state.isLoading).toBe(false);
});

test('no categories: no article requests', async () => {
  const { cubit, answers } = build([]);
  await cubit.initial();
  expect(answers.articles).not.toHaveBeenCalled();
  expect(cubit.state).toMatchObject({ isLoading: false, categories: [] });
});

test('a further page appends; a failed one keeps the page, so the next asks it again; a last page stops the flag', async () => {
  const { cubit, answers } = build();
  await cubit.initial();
  answers.articles.mockResolvedValueOnce(ApiResult.failureNet(NetworkExceptions.noInternetConnection));
  await cubit.onLoadMore(1);
  expect(cubit.state.errorMessage).toBe(NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection));
  await cubit.onLoadMore(1);
  const pagesOf1 = answers.articles.mock.calls.filter(([r]) => r.categoryId === 1).map(([r]) => r.page);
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
  await cubit.onLoadMore(1);
  const other = cubit.onLoadMore(2);
  slow.resolve(page([article(102, 1)], true));
  await Promise.all([first, other]);
  expect(answers.articles.mock.calls.slice(2).map(([r]) => r.categoryId)).toEqual([1, 2]);
});

test('a refresh is ignored while loading; its first pages replace only their own category', async () => {
  const { cubit, answers } = build();
  const slow = deferred<ApiResult<unknown>>();
  answers.categories.mockReturnValueOnce(slow.promise);
  const load = cubit.initial();
  await cubit.onRefreshed();
  expect(answers.categories).toHaveBeenCalledTimes(1);
  slow.resolve(page([new NewsCategory(1, 'A'), new NewsCategory(2, 'B')], true));
  await load;
  await cubit.onLoadMore(1);
  await cubit.onRefreshed();
  expect([ids(cubit.state, 1), ids(cubit.state, 2)]).toEqual([[101], [201]]);
});

test('the first failure among the first pages ends the overlay at once', async () => {
  const { cubit, answers } = build();
  const slow = deferred<ApiResult<unknown>>();
  answers.articles.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(ApiResult.failureApi('Lỗi'));
  const load = cubit.initial();
  await new Promise((r) => setTimeout(r, 0));
  expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: 'Lỗi' });
  slow.resolve(page([article(101, 1)], true));
  await load;
  expect(ids(cubit.state, 1)).toEqual([101]);
});

test('a failed categories fetch keeps what was shown', async () => {
  const { cubit, answers } = build();
  await cubit.initial();
  answers.categories.mockResolvedValueOnce(ApiResult.failureApi('Bảo trì'));
  await cubit.onRefreshed();
  expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: 'Bảo trì' });
  expect(cubit.state.categories).toHaveLength(2);
  cubit.clearErrorMessage();
  expect(cubit.state.errorMessage).toBeUndefined();
});
