/*
 * Renders the real OtpPage with a real OtpCubit and replaces only what lies around them: the use
 * cases, the stored limits and the navigation. The cubit is registered once, while each test sets
 * limits and mock results before open renders the page, because opening it already sends a code or
 * starts the wait. Tests then type codes and move the fake clock through helpers wrapped in act,
 * and check the texts, the overlay and the pushed route.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import { AppRoutes } from '@/core/routes/app_routes';
import { OtpArgs } from '@/core/routes/arguments/otp_args';
import { PhoneArgs } from '@/core/routes/arguments/phone_args';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { OtpType } from '@/features/auth/domain/enum/otp_type';
import { UserType } from '@/features/auth/domain/enum/user_type';
import type { SendOtpUsecase } from '@/features/auth/domain/usecases/send_otp_usecase';
import type { VerifyOtpUsecase } from '@/features/auth/domain/usecases/verify_otp_usecase';
import { OtpCubit } from '@/features/auth/presentation/otp/otp_cubit';
import { OtpPage } from '@/features/auth/presentation/otp/otp_page';
import { closeOverlays, fakeNavigation, preparePageTests, renderPage } from '@test/page_harness';

const navigation = fakeNavigation();

const send = { call: jest.fn() };
const verify = { call: jest.fn() };
/**
 * Reassigned per test. The preferences object reads the variable at each call, so a new value
 * reaches a cubit built later without registering anything again.
 */
let limits: Record<string, number> = {};
const preferences = { getPhoneConfig: () => limits } as unknown as AppPreferences;

beforeAll(async () => {
  await preparePageTests();
  // A factory gives each rendered page its own cubit, so counts and timers do not carry over
  // between tests.
  getIt.registerFactory(
    OtpCubit,
    () => new OtpCubit(preferences, send as unknown as SendOtpUsecase, verify as unknown as VerifyOtpUsecase),
  );
});

let push: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  limits = {};
  // mockReset drops recorded calls and earlier results alike, so the default has to be set again.
  send.call.mockReset().mockResolvedValue(ApiResult.success(null));
  verify.call.mockReset().mockResolvedValue(ApiResult.failureApi('Mã OTP không chính xác'));
  // Stubbed so that a verified code records the route without leaving the page.
  push = jest.spyOn(NavigationUtils, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  // Overlays live outside the rendered page, so an open pop-up would otherwise be found by the
  // next test.
  closeOverlays();
  push.mockRestore();
  jest.useRealTimers();
});

const phone = '0912345678';

/**
 * timeToResend decides what opening does: with a number the page only counts down, without one it
 * sends a code.
 */
async function open(otpType: OtpType, countOtp = 0, timeToResend?: number) {
  const view = await renderPage(
    <OtpPage args={new OtpArgs(phone, otpType, UserType.driver, countOtp, timeToResend)} />,
    { navigation },
  );
  return view;
}

async function seconds(n: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
}

async function typeCode(code: string) {
  // Six digits complete the input and start verification; the async act lets the mocked answer
  // arrive and the page react to it.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-pin-input'), code);
  });
}

const resendWait = () => screen.getByTestId('otp-resend-wait');

describe('OtpPage', () => {
  it('counts down a pending wait without sending, then offers the link', async () => {
    await open(OtpType.register, 0, 45);
    await seconds(1);
    expect(resendWait()).toHaveTextContent('Gửi lại mã sau (00:44s)');
    await seconds(43);
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await seconds(1);
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('Gửi lại mã');
    expect(send.call).not.toHaveBeenCalled();

    // The page was opened with a wait of 45, yet the link sends, because a tap skips the pending
    // wait.
    fireEvent.press(screen.getByTestId('otp-resend'));
    // An empty async act gives the promises started by the tap time to settle.
    await act(async () => {});
    expect(send.call).toHaveBeenCalledWith({ phone, userType: 'DRIVER', otpType: 'REGISTER' });
  });

  // One second in, 120 becomes 119, shown as 01:59, and the default 60 becomes 59.
  test.each([
    [{ otpTimeToReSend: 120 }, '(01:59s)'],
    [{}, '(00:59s)'],
  ])('with stored limits %j the wait after a sent code reads %s', async (stored, text) => {
    limits = stored;
    await open(OtpType.forgotPassword);
    expect(send.call).toHaveBeenCalledTimes(1);
    await seconds(1);
    expect(resendWait()).toHaveTextContent(text, { exact: false });
  });

  it('locks at the first wrong code after nine, and six digits during the lock only reopen the pop-up', async () => {
    // Nine wrong codes are already counted, so the first refusal makes ten and locks.
    await open(OtpType.register, 9);
    await typeCode('111111');
    expect(verify.call).toHaveBeenCalledTimes(1);
    // The failure empties the cells for the next try.
    expect(screen.getByTestId('otp-pin-input').props.value).toBe('');
    // The refusal's text shows as with any wrong code; the pop-up's time comes with the first tick.
    expect(screen.getByTestId('kv_toast_message')).toHaveTextContent('Mã OTP không chính xác');
    // The exact match is needed, since an empty text would otherwise be contained in any content.
    expect(screen.getByTestId('countdown-fail-login-time')).toHaveTextContent('', { exact: true });
    await seconds(1);
    expect(screen.getByTestId('countdown-fail-login-time')).toHaveTextContent('59:59');

    // Closes the pop-up as the driver would; the lock itself keeps running in the cubit.
    act(() => KVOverlay.closeTop());
    expect(screen.queryByTestId('countdown-fail-login')).toBeNull();
    // The cubit lowers and raises its pop-up flag without a request, so the page opens the pop-up
    // again while verify stays at one call.
    await typeCode('222222');
    expect(verify.call).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown-fail-login')).toBeTruthy();
  });

  it('closes the lock pop-up at the end of the lock, and closes nothing once the driver closed it', async () => {
    limits = { lockSendOTP: 3 };
    await open(OtpType.register, 9);
    await typeCode('111111');
    await seconds(3);
    // One more millisecond lets work queued by the last tick run before the pop-up is looked up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('countdown-fail-login')).toBeNull();

    // Locked again at once; the driver closes the pop-up, another dialog is open when the lock ends.
    await typeCode('333333');
    expect(screen.getByTestId('countdown-fail-login')).toBeTruthy();
    act(() => KVOverlay.closeTop());
    let other: Promise<unknown> | undefined;
    act(() => {
      // This dialog is now the top entry, the one a careless close would hit.
      other = KVOverlay.showDialog(() => null, { testID: 'other' });
    });
    // Four seconds pass the end of the three-second lock, and the other dialog must still be open.
    await seconds(4);
    expect(KVOverlay.hasOpen()).toBe(true);
    // The dialog's promise is left unawaited on purpose, as nothing closes it within the test.
    void other;
  });

  it('does not count a network failure and shows its message', async () => {
    verify.call.mockResolvedValue(ApiResult.failureNet(NetworkExceptions.requestTimeout));
    // Counted as a wrong code, this failure would be the tenth and open the pop-up; instead only
    // its message shows and the cells are emptied.
    await open(OtpType.register, 9);
    await typeCode('111111');
    expect(screen.getByText('Hết thời gian yêu cầu kết nối')).toBeTruthy();
    expect(screen.queryByTestId('countdown-fail-login')).toBeNull();
    expect(screen.getByTestId('otp-pin-input').props.value).toBe('');
  });

  // Only registration has its own target; the other two types share the new password screen.
  test.each([
    [OtpType.register, AppRoutes.confirm_register],
    [OtpType.forgotPassword, AppRoutes.forgot_password],
    [OtpType.reActivatedProfile, AppRoutes.forgot_password],
  ])('a verified %s code opens %s and leaves the link on coming back', async (otpType, route) => {
    verify.call.mockResolvedValue(ApiResult.success(true));
    await open(otpType);
    await typeCode('123456');
    expect(verify.call).toHaveBeenCalledWith({ phone, userType: 'DRIVER', otpType, otp: '123456' });
    expect(push).toHaveBeenCalledWith(navigation, route, { arguments: new PhoneArgs(phone) });
    // Success must push once, even though clearing the state afterwards emits again.
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    // The wait started on opening would have lasted 60 seconds; the link staying through them
    // shows that it does not come back.
    await seconds(60);
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });
});
