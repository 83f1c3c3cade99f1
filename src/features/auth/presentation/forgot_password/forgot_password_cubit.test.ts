/*
 * Drives the real ForgotPasswordCubit against a fake use case that answers with a result chosen
 * per test. Passwords go in through the two change methods, then either the button getter is read
 * or the request is sent and the final state compared. No page is rendered, so clearing the
 * message is called by hand here.
 */
import i18next from 'i18next';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { ForgotPasswordUsecase } from '@/features/auth/domain/usecases/forgot_password_usecase';
import { ForgotPasswordCubit } from '@/features/auth/presentation/forgot_password/forgot_password_cubit';

beforeAll(() => i18next.init({ lng: 'vi', resources: {} }));

function setUp(answer: ApiResult<unknown> = ApiResult.success<unknown>(null)) {
  // The same answer is given for every call, and the default is a success without data.
  const usecase = { call: jest.fn(async () => answer) };
  return { cubit: new ForgotPasswordCubit(usecase as unknown as ForgotPasswordUsecase), usecase };
}

describe('ForgotPasswordCubit', () => {
  // The first row alone satisfies both rules. 'abcde' has five characters, 'mat khau' is long
  // enough but holds a space, and the remaining rows fail on a differing or empty entry.
  test.each([
    ['matkhau1', 'matkhau1', true],
    ['abcde', 'abcde', false],
    ['mat khau', 'mat khau', false],
    ['matkhau1', 'matkhau2', false],
    ['matkhau1', '', false],
    ['', '', false],
  ])('new %j with repeat %j enables the button: %s', (password, repeat, enabled) => {
    const { cubit } = setUp();
    cubit.changeNewPassword(password);
    cubit.changeRePass(repeat);
    expect(cubit.activeForgotButton).toBe(enabled);
  });

  it('sends the phone and the new password and reports success', async () => {
    const { cubit, usecase } = setUp();
    cubit.changeNewPassword('matkhau1');
    cubit.changeRePass('matkhau1');
    await cubit.forgotPassword('0912345678');
    expect(usecase.call).toHaveBeenCalledWith({ phone: '0912345678', newPassword: 'matkhau1' });
    expect(cubit.state).toMatchObject({ isLoading: false, success: true, errorMessage: undefined });
  });

  test.each([
    [
      'a refusal',
      ApiResult.failureApi<unknown>('Số điện thoại chưa được xác thực OTP'),
      'Số điện thoại chưa được xác thực OTP',
    ],
    [
      'a transport failure',
      ApiResult.failureNet<unknown>(NetworkExceptions.requestTimeout),
      'Hết thời gian yêu cầu kết nối',
    ],
  ])('shows %s once and keeps the typed passwords', async (_name, failure, message) => {
    const { cubit } = setUp(failure);
    cubit.changeNewPassword('matkhau1');
    cubit.changeRePass('matkhau1');
    await cubit.forgotPassword('0912345678');
    expect(cubit.state).toMatchObject({ isLoading: false, success: false, errorMessage: message });
    // Dropping the message must not touch the inputs, so the user can send again without retyping.
    cubit.clearMessage();
    expect(cubit.state).toMatchObject({ errorMessage: undefined, newPassword: 'matkhau1', rePassword: 'matkhau1' });
  });
});
