/*
 * Drives the profile creation cubit with a mocked use case, so neither the page nor the network
 * takes part. The cubit tests type a name, await createProfile and then read the settled state,
 * while the first table checks the button rule on a bare state. The last group repeats the submit,
 * both at once and one after another, to pin down when a second request may go out.
 */
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { CreateProfileUsecase } from '@/features/profile/domain/usecases/create_profile_usecase';
import { CreateProfileCubit } from '@/features/profile/presentation/create_profile/create_profile_cubit';
import { CreateProfileState } from '@/features/profile/presentation/create_profile/create_profile_state';

test.each([
  ['', false],
  ['   ', false],
  [' Lan ', true],
])('the confirm button for %j is enabled: %s', (name, enabled) => {
  expect(new CreateProfileState({ name }).enableBtn).toBe(enabled);
});

test('creates with the trimmed name and asks to close the page', async () => {
  const usecase = { call: jest.fn(async () => ApiResult.success(null)) };
  const cubit = new CreateProfileCubit(usecase as unknown as CreateProfileUsecase);
  cubit.changeName('  Lan  ');
  await cubit.createProfile();
  // The blanks typed around the name stay in the state; createProfile trims them as it builds the
  // request.
  expect(usecase.call).toHaveBeenCalledWith('Lan');
  expect(cubit.state).toMatchObject({ isLoading: false, isSuccess: true });
});

test.each([
  ['a refusal', ApiResult.failureApi('Hồ sơ đã tồn tại'), 'Hồ sơ đã tồn tại'],
  [
    'a transport failure',
    ApiResult.failureNet(NetworkExceptions.noInternetConnection),
    NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection),
  ],
])('%s keeps the page open with its message', async (_name, answer, text) => {
  const usecase = { call: jest.fn(async () => answer) };
  const cubit = new CreateProfileCubit(usecase as unknown as CreateProfileUsecase);
  cubit.changeName('Lan');
  await cubit.createProfile();
  expect(cubit.state).toMatchObject({ isLoading: false, isSuccess: false, errorMessage: text, name: 'Lan' });
  cubit.clearError();
  expect(cubit.state.errorMessage).toBeUndefined();
});

describe('one creation at a time (the page has no loading overlay)', () => {
  test('a double submit sends one request', async () => {
    const usecase = { call: jest.fn(async () => ApiResult.success(null)) };
    const cubit = new CreateProfileCubit(usecase as unknown as CreateProfileUsecase);
    cubit.changeName('Lan');
    // Both calls start in the same tick. The first sets its flag before its first await, so the
    // second returns at once.
    await Promise.all([cubit.createProfile(), cubit.createProfile()]);
    expect(usecase.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.isSuccess).toBe(true);
  });

  test.each([
    ['after a refusal sends again', ApiResult.failureApi('Tên không hợp lệ'), 2],
    ['after a lost connection sends again', ApiResult.failureNet(NetworkExceptions.noInternetConnection), 2],
    ['after the profile was created sends nothing while the page closes', ApiResult.success(null), 1],
  ])('a submit %s', async (_name, first, requests) => {
    const usecase = { call: jest.fn(async () => ApiResult.success<unknown>(null)) };
    // The answer under test serves the first request; a later one falls back to success. A failure
    // row therefore ends created after 2 requests, and the success row stops at 1.
    usecase.call.mockResolvedValueOnce(first);
    const cubit = new CreateProfileCubit(usecase as unknown as CreateProfileUsecase);
    cubit.changeName('Lan');
    await cubit.createProfile();
    await cubit.createProfile();
    expect(usecase.call).toHaveBeenCalledTimes(requests);
    expect(cubit.state).toMatchObject({ isLoading: false, isSuccess: true });
  });
});
