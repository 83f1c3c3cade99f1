/*
 * Checks how MainCubit deals with each outcome of loading the profile: one with an id, one
 * without, and the two kinds of failure. The setup puts a fixed answer behind the use case, pairs
 * the cubit with test preferences and records the states it emits. The tests then compare those
 * states with what the preferences hold.
 */
import { firstValueFrom } from 'rxjs';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import type { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import { openTestPreferences, profileRecordOf } from '@/features/profile/presentation/profile_test_store';
import { MainCubit } from '@/features/main/presentation/main_cubit';
import { MainState } from '@/features/main/presentation/main_state';

async function setup(answer: ApiResult<ProfileEntity>) {
  const { preferences } = await openTestPreferences();
  // The same answer is given on every call, so a second load in a test repeats the first outcome.
  const usecase = { call: jest.fn(async () => answer) };
  const cubit = new MainCubit(usecase as unknown as GetProfileUsecase, preferences, profileRecordOf);
  const states: MainState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, preferences, states };
}

test('a loaded profile is stored and published; no pop-up', async () => {
  const { cubit, preferences, states } = await setup(
    ApiResult.success(new ProfileEntity({ id: 7, name: 'Lan', phone: '0912000111' })),
  );
  // Subscribed before the load, so that the value published during the save is not missed.
  const published = firstValueFrom(preferences.profileStream);
  await cubit.getProfile();
  expect(preferences.getProfile()).toMatchObject({ id: 7, name: 'Lan' });
  expect(await published).toMatchObject({ id: 7, name: 'Lan' });
  expect(states.every((s) => !s.isCreateProfile && !s.errorMessage)).toBe(true);
});

test('a profile without an id asks for creation and stores nothing; each load clears the flag first', async () => {
  const { cubit, preferences, states } = await setup(ApiResult.success(new ProfileEntity()));
  await cubit.getProfile();
  await cubit.getProfile();
  // The second false is the reset at the start of the second load; without it the flag would
  // simply stay true.
  expect(states.map((s) => s.isCreateProfile)).toEqual([false, true, false, true]);
  expect(preferences.getProfile()).toBeUndefined();
});

test.each([
  ['a server refusal', ApiResult.failureApi<ProfileEntity>('Hồ sơ bị khoá'), 'Hồ sơ bị khoá'],
  [
    'a transport failure',
    ApiResult.failureNet<ProfileEntity>(NetworkExceptions.noInternetConnection),
    NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection),
  ],
])('%s gives its text once and stores nothing', async (_name, answer, text) => {
  const { cubit, preferences } = await setup(answer);
  await cubit.getProfile();
  expect(cubit.state.errorMessage).toBe(text);
  expect(preferences.getProfile()).toBeUndefined();
  cubit.clearError();
  // Comparing with a fresh state shows that the failure left no trace besides the message.
  expect(cubit.state).toEqual(new MainState());
});
