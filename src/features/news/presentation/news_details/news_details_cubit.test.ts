import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { NewsEntity } from '@/features/news/domain/entities/news_entity';
import { NewsDetailsCubit } from '@/features/news/presentation/news_details/news_details_cubit';

function build(result: ApiResult<NewsEntity>) {
  const call = jest.fn(async () => result);
  const trackNews = jest.fn(async () => undefined);
  const cubit = new NewsDetailsCubit(7, { call } as never, { trackNews } as never);
  return { cubit, call, trackNews };
}

test.each([
  ['2026-12-31T23:59:59Z', '31/12/2026, 23:59'],
  ['2026-03-05T14:07:00', '05/03/2026, 14:07'],
  ['2026-03-05', '05/03/2026, 00:00'],
  ['không rõ', 'không rõ'],
  [undefined, undefined],
])('createdAt %p is shown as %p and the article is reported once', async (createdAt, shown) => {
  const { cubit, call, trackNews } = build(
    ApiResult.success(new NewsEntity(7, 3, '', 'T', '', '', undefined, createdAt)),
  );
  await cubit.initial();
  expect(call).toHaveBeenCalledWith(7);
  expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: undefined });
  expect(cubit.state.data?.createdAt).toBe(shown);
  expect(trackNews.mock.calls).toEqual([[7, 3]]);
});

test.each([
  [ApiResult.failureApi<NewsEntity>('Không tìm thấy bài viết'), 'Không tìm thấy bài viết'],
  [ApiResult.failureNet<NewsEntity>(NetworkExceptions.unableToProcess), 'Không thể xử lý dữ liệu'],
])('a failure ends loading with its text, no article, and the event with none', async (result, text) => {
  const { cubit, trackNews } = build(result);
  await cubit.initial();
  expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: text, data: undefined });
  expect(trackNews.mock.calls).toEqual([[undefined, undefined]]);
});
