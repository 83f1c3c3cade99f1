/*
 * Checks the password-change cubit without a screen or a backend: a stub use case returns a fixed
 * ApiResult and a stub session counts logouts. Each test builds a fresh cubit and fills the three
 * passwords through its handlers. It then either reads the button getter or runs the change and
 * looks at the resulting state.
 */
import i18next from 'i18next';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { ChangePasswordRequest } from '@/features/auth/domain/requests/change_password_request';
import type { ChangePasswordUsecase } from '@/features/auth/domain/usecases/change_password_usecase';
import { ChangePasswordCubit } from '@/features/auth/presentation/change_password/change_password_cubit';

// The cubit translates the success text itself, so i18next has to hold that key before
// changePassword runs.
beforeAll(() =>
  i18next.init({ lng: 'vi', resources: { vi: { translation: { updatePasswordSuccess: 'Đổi mật khẩu thành công' } } } }),
);

/**
 * Answers with success unless told otherwise. The session goes in as a function, as the cubit's
 * constructor expects.
 */
function setUp(answer: ApiResult<boolean> = ApiResult.success(true)) {
  const usecase = { call: jest.fn(async () => answer) };
  const session = { logout: jest.fn(async () => undefined) };
  const cubit = new ChangePasswordCubit(usecase as unknown as ChangePasswordUsecase, () => session);
  return { cubit, usecase, session };
}

function fill(cubit: ChangePasswordCubit, current: string, next: string, repeat: string) {
  cubit.onChangePassword(current);
  cubit.onChangeNewPassword(next);
  cubit.onChangeRePassword(repeat);
}

describe('ChangePasswordCubit', () => {
  // The first two rows show that a current password passes with three characters or a blank. The
  // others each break one rule, such as the five characters of 'abcde'.
  test.each([
    ['a short current password is enough', 'abc', 'matkhau2', 'matkhau2', true],
    ['a current password with a blank is enough', 'a b', 'matkhau2', 'matkhau2', true],
    ['no current password', '', 'matkhau2', 'matkhau2', false],
    ['a short new password', 'matkhau1', 'abcde', 'abcde', false],
    ['a new password with a blank', 'matkhau1', 'mat khau', 'mat khau', false],
    ['a different repeat', 'matkhau1', 'matkhau2', 'matkhau3', false],
  ])('%s: button enabled %s', (_name, current, next, repeat, enabled) => {
    const { cubit } = setUp();
    fill(cubit, current, next, repeat);
    expect(cubit.activeChangeButton).toBe(enabled);
  });

  it('sends the three passwords, shows the success text and ends the session', async () => {
    const { cubit, usecase, session } = setUp();
    fill(cubit, 'matkhau1', 'matkhau2', 'matkhau2');
    await cubit.changePassword();
    expect(usecase.call).toHaveBeenCalledWith(new ChangePasswordRequest('matkhau1', 'matkhau2', 'matkhau2'));
    expect(cubit.state).toMatchObject({ isLoading: false, successMessage: 'Đổi mật khẩu thành công' });
    expect(session.logout).toHaveBeenCalledTimes(1);
    cubit.clearMessage();
    expect(cubit.state.successMessage).toBeUndefined();
  });

  // Both failure kinds must end the loading and leave the session alone. The timeout text comes
  // from NetworkExceptions, not from the one key loaded above.
  test.each([
    ['a refusal', ApiResult.failureApi<boolean>('Mật khẩu hiện tại không đúng'), 'Mật khẩu hiện tại không đúng'],
    [
      'a transport failure',
      ApiResult.failureNet<boolean>(NetworkExceptions.requestTimeout),
      'Hết thời gian yêu cầu kết nối',
    ],
  ])('after %s shows the message and stays signed in', async (_name, failure, message) => {
    const { cubit, session } = setUp(failure);
    fill(cubit, 'matkhau1', 'matkhau2', 'matkhau2');
    await cubit.changePassword();
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: message, successMessage: undefined });
    expect(session.logout).not.toHaveBeenCalled();
  });
});
