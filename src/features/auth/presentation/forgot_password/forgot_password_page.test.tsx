/*
 * Renders the new-password page with a real cubit and replaces only its outer edges: the use case,
 * the navigation helpers and the timers. Tests type into the fields by test id, press the button
 * and look at what is on screen or at which navigation helper was called. The use case mock is
 * shared by the whole file, so it gets a fresh default answer before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiResult } from '@/core/error/api_result';
import { AppRoutes } from '@/core/routes/app_routes';
import { PhoneArgs } from '@/core/routes/arguments/phone_args';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import type { ForgotPasswordUsecase } from '@/features/auth/domain/usecases/forgot_password_usecase';
import { ForgotPasswordCubit } from '@/features/auth/presentation/forgot_password/forgot_password_cubit';
import { ForgotPasswordPage } from '@/features/auth/presentation/forgot_password/forgot_password_page';
import { closeOverlays, fakeNavigation, preparePageTests, renderPage } from '@test/page_harness';

const navigation = fakeNavigation();

const usecase = { call: jest.fn() };

// The page takes its cubit from getIt, so this registration is what puts the fake use case beneath
// it. The factory builds a new cubit on each request, which keeps typed passwords from leaking
// into the next test.
beforeAll(async () => {
  await preparePageTests();
  getIt.registerFactory(
    ForgotPasswordCubit,
    () => new ForgotPasswordCubit(usecase as unknown as ForgotPasswordUsecase),
  );
});

let replace: jest.SpyInstance;
let popToFirst: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops recorded calls and any answer a test has set, so success has to be installed
  // again afterwards.
  usecase.call.mockReset().mockResolvedValue(ApiResult.success(null));
  // Both helpers are stubbed, so no real navigation happens and the tests check the arguments
  // alone.
  replace = jest.spyOn(NavigationUtils, 'pushAndRemoveUtilPage').mockResolvedValue(undefined);
  popToFirst = jest.spyOn(NavigationUtils, 'popToFirst').mockImplementation(() => undefined);
});
afterEach(() => {
  // Overlays are closed while the fake timers are still in place; real timers return as the last
  // step.
  closeOverlays();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open() {
  await renderPage(<ForgotPasswordPage args={new PhoneArgs('0912345678')} />, { navigation });
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
const nextEnabled = () => !screen.getByTestId('forgot-next').props.accessibilityState.disabled;

describe('ForgotPasswordPage', () => {
  test.each([
    ['abcde', 'abcde', 'Mật khẩu phải có ít nhất 6 ký tự'],
    ['mat khau', 'mat khau', 'Mật khẩu không được chứa khoảng trắng'],
  ])('a new password %j keeps the button off and shows the rule', async (password, repeat, rule) => {
    await open();
    type('forgot-new-password', password);
    type('forgot-re-password', repeat);
    expect(nextEnabled()).toBe(false);
    // The match is partial because the error element may hold more text than the rule itself.
    expect(screen.getByTestId('forgot-new-password-error')).toHaveTextContent(rule, { exact: false });
  });

  it('keeps the button off for a repeat that differs by one character', async () => {
    await open();
    type('forgot-new-password', 'matkhau1');
    type('forgot-re-password', 'matkhau2');
    expect(nextEnabled()).toBe(false);
    // Correcting the repeat alone must be enough to enable the button; the first field is not
    // touched again.
    type('forgot-re-password', 'matkhau1');
    expect(nextEnabled()).toBe(true);
  });

  it('shows a refusal and keeps the fields', async () => {
    usecase.call.mockResolvedValue(ApiResult.failureApi('Số điện thoại chưa được xác thực OTP'));
    await open();
    type('forgot-new-password', 'matkhau1');
    type('forgot-re-password', 'matkhau1');
    // The async act lets the promise of the use case settle and the page render its result before
    // the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-next')));
    expect(screen.getByText('Số điện thoại chưa được xác thực OTP')).toBeTruthy();
    expect(screen.queryByTestId('success-widget')).toBeNull();
    expect(screen.getByTestId('forgot-new-password-input').props.value).toBe('matkhau1');
  });

  it('after a reset shows a pop-up that only its button closes, which opens a fresh sign-in', async () => {
    await open();
    type('forgot-new-password', 'matkhau1');
    type('forgot-re-password', 'matkhau1');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-next')));
    expect(usecase.call).toHaveBeenCalledWith({ phone: '0912345678', newPassword: 'matkhau1' });
    // A press on the barrier must leave the pop-up open, since closing it there would skip the way
    // to sign-in.
    fireEvent.press(screen.getByTestId('reset-success_dialog_barrier'));
    expect(screen.getByTestId('success-widget')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('success-widget_primary')));
    expect(screen.queryByTestId('success-widget')).toBeNull();
    // The phone travels on to the sign-in route, so it can open for the account that was just
    // reset.
    expect(replace).toHaveBeenCalledWith(navigation, AppRoutes.login, { arguments: new PhoneArgs('0912345678') });
  });

  it('goes back to the first page with the back arrow', async () => {
    await open();
    fireEvent.press(screen.getByTestId('kv_app_bar_back'));
    expect(popToFirst).toHaveBeenCalledWith(navigation);
  });
});
