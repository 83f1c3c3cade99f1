/*
 * Runs the banner screen's cubit with a stubbed use case and checks its emitted states, the
 * displayed period and the error text. Each test builds its own cubit, so no state passes between
 * them.
 */
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { BannerEntity } from '@/features/banners/domain/entities/banner_entity';
import {
  BannerDetailsCubit,
  publicationPeriod,
} from '@/features/banners/presentation/banner_details/banner_details_cubit';
import type { BannerDetailsState } from '@/features/banners/presentation/banner_details/banner_details_state';

/**
 * Subscribes before returning, so `states` also catches the first emission of `initial()`. The
 * stub has only `call`, hence the cast.
 */
function build(result: ApiResult<BannerEntity>) {
  const call = jest.fn(async () => result);
  const cubit = new BannerDetailsCubit(24, { call } as never);
  const states: BannerDetailsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, call, states };
}

test('a banner of March shows its period start first, by its own calendar dates', async () => {
  const { cubit, call, states } = build(
    ApiResult.success(new BannerEntity('T', undefined, '', '2026-03-01T00:00:00', '2026-03-31T23:59:59')),
  );
  await cubit.initial();
  expect(call).toHaveBeenCalledWith(24);
  // `initial()` emits false, then loading turns true before the call and false with the result.
  expect(states.map((s) => s.isLoading)).toEqual([false, true, false]);
  const banner = cubit.state.bannersDetail!;
  // The cubit has already rewritten both times as days; the function only joins them. An end at
  // 23:59:59 still reads as 31/03, with no shift to the next day.
  expect(publicationPeriod(banner.publishTimeFrom, banner.publishTimeTo)).toBe('01/03/2026 - 31/03/2026');
});

// Missing sides leave no dash behind, and text that is no date stays as it came.
test.each([
  [undefined, undefined, ''],
  ['2026-03-01T00:00:00', undefined, '01/03/2026'],
  ['ngày mai', '2026-03-31', 'ngày mai - 31/03/2026'],
])('from %p to %p reads %p', async (from, to, line) => {
  const { cubit } = build(ApiResult.success(new BannerEntity('T', undefined, undefined, from, to)));
  await cubit.initial();
  const banner = cubit.state.bannersDetail!;
  expect(publicationPeriod(banner.publishTimeFrom, banner.publishTimeTo)).toBe(line);
});

test('a failure ends loading with its text once; clearing it keeps the rest', async () => {
  const { cubit } = build(ApiResult.failureNet(NetworkExceptions.unexpectedError));
  await cubit.initial();
  expect(cubit.state).toMatchObject({
    isLoading: false,
    errorMessage: 'Đã xảy ra lỗi không mong muốn',
    bannersDetail: undefined,
  });
  // Passing `errorMessage: undefined` to `copyWith` must clear the text, not keep the old one.
  cubit.clearErrorMessage();
  expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: undefined, id: 24 });
});
