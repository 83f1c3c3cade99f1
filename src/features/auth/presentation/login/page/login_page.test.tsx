/*
 * Renders the login page over a real `LoginCubit` and checks what the user sees and which calls go
 * out. The use cases, preferences, session holder and device biometrics are fakes shared by all
 * tests, and the registered factory builds the cubit from them. Before each test they are reset to
 * a stored phone, no lock and a sign-in that succeeds, so a test states only what differs.
 * Count-downs run on fake timers that the tests move forward by hand.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { ApiResult } from '@/core/error/api_result';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import { LocalAuthApi } from '@/core/platform/local_auth';
import { AppRoutes } from '@/core/routes/app_routes';
import { OtpArgs } from '@/core/routes/arguments/otp_args';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { FakeLocalAuth } from '@test/platform/local_auth_fake';
import { Auth } from '@/features/auth/domain/entities/auth';
import { PhoneStatusEntity } from '@/features/auth/domain/entities/phone_status_entity';
import type { CheckExistedUserUsecase } from '@/features/auth/domain/usecases/check_existed_user_usecase';
import type { GetPhoneStatusUsecase } from '@/features/auth/domain/usecases/get_phone_status_usecase';
import type { UserLoginUsecase } from '@/features/auth/domain/usecases/user_login_usecase';
import { LoginCubit } from '@/features/auth/presentation/login/login_cubit';
import { LoginPage } from '@/features/auth/presentation/login/page/login_page';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import type { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import { closeOverlays, fakeNavigation, preparePageTests, renderPage } from '@test/page_harness';

const navigation = fakeNavigation();

const PHONE = '0912345678';
const tokens = ApiResult.success(new Auth({ accessToken: 'acc', refreshToken: 'ref' }));

/**
 * The factory below hands this same object to the cubit, so tests change its fields and never
 * replace it.
 */
const prefs = {
  phone: undefined as string | undefined,
  password: undefined as string | undefined,
  isLocalAuth: false,
  saveAuthToken: jest.fn(async () => undefined),
  removeAuthToken: jest.fn(),
  keepAuthTokenForThisRun: jest.fn(),
  // Read at call time, so it may name `limits` before its declaration and sees the object a test
  // assigns later.
  getPhoneConfig: () => limits,
};
let limits: Record<string, number> = {};
const exists = { call: jest.fn() };
const status = { call: jest.fn() };
const login = { call: jest.fn() };
const profile = { call: jest.fn() };
const appCubit = { onLoggedIn: jest.fn() };
let localAuth: FakeLocalAuth;

beforeAll(async () => {
  await preparePageTests();
  getIt.registerFactory(
    LoginCubit,
    () =>
      new LoginCubit(
        exists as unknown as CheckExistedUserUsecase,
        login as unknown as UserLoginUsecase,
        status as unknown as GetPhoneStatusUsecase,
        prefs as unknown as AppPreferences,
        profile as unknown as GetProfileUsecase,
        appCubit,
      ),
  );
});

let push: jest.SpyInstance;
beforeEach(() => {
  // Comes before any page opens, so that the cubit's count-down starts on the fake clock.
  jest.useFakeTimers();
  Object.assign(prefs, { phone: PHONE, password: 'stored1', isLocalAuth: false });
  limits = {};
  // Clears the recorded calls but not the implementations, which is why the default answers are
  // set again below.
  jest.clearAllMocks();
  exists.call.mockResolvedValue(ApiResult.success(true));
  // An empty status means no lock and no deactivation, so `signIn` goes on to send the request.
  status.call.mockResolvedValue(ApiResult.success(new PhoneStatusEntity()));
  login.call.mockResolvedValue(tokens);
  // The id matters: without one the cubit would open the profile creation instead of calling
  // `onLoggedIn`.
  profile.call.mockResolvedValue(ApiResult.success(new ProfileEntity({ id: 1 })));
  localAuth = new FakeLocalAuth();
  LocalAuthApi.use(localAuth);
  push = jest.spyOn(NavigationUtils, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  // Overlays are kept by `KVOverlay` and not by a single test, so one left open would add to the
  // next test's `dialogs()` count.
  closeOverlays();
  push.mockRestore();
  LocalAuthApi.use(undefined);
  jest.useRealTimers();
});

async function open() {
  await renderPage(<LoginPage />, { navigation });
}

async function press(testID: string) {
  // The async form of `act` also lets the cubit's promise chain settle, so the checks after a
  // press see its result.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function typePassword(text: string) {
  await act(async () => {
    // The test id sits on a wrapper, so the inner input is looked up by its type name; the cast is
    // there because the typings do not accept a string.
    fireEvent.changeText(screen.getByTestId('login-password-input').findByType('TextInput' as never), text);
  });
}

const dialogs = () => KVOverlay.getSnapshot().entries.length;

describe('LoginPage', () => {
  test('the biometric button shows with flag and capability on the sign-in forms, never on the register form', async () => {
    // Set before the page opens, as the cubit copies the flag into its state while starting up.
    prefs.isLocalAuth = true;
    await open();
    expect(screen.getByTestId('login-password-form')).toBeTruthy();
    expect(screen.getByTestId('bio-button')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-change-phone'));
    });
    await press('change-phone-popup_primary');
    expect(screen.getByTestId('login-phone-form')).toBeTruthy();
    expect(screen.getByTestId('bio-button')).toBeTruthy();
    await press('login-to-register');
    expect(screen.getByTestId('login-register-form')).toBeTruthy();
    expect(screen.queryByTestId('bio-button')).toBeNull();
  });

  test('the forced change pop-up opens once, cannot be dismissed, and cancel removes the token', async () => {
    profile.call.mockResolvedValue(ApiResult.success(new ProfileEntity({ id: 1, mustChangePassword: true })));
    // A refusal first, so the states after the profile check still differ and still carry the flag.
    login.call.mockResolvedValueOnce(ApiResult.failureApi('Mật khẩu không chính xác'));
    await open();
    await typePassword('wrong-1');
    await press('login-submit');
    // The single refusal is used up by now, so this attempt gets the default tokens and reaches
    // the profile check.
    await typePassword('secret1');
    await press('login-submit');
    expect(screen.getByTestId('first-login-popup')).toBeTruthy();
    expect(dialogs()).toBe(1);
    // Tries to dismiss the pop-up from outside; it must still be there afterwards.
    act(() => {
      KVOverlay.dismissTop();
    });
    expect(screen.getByTestId('first-login-popup')).toBeTruthy();
    await press('first-login-popup_secondary');
    expect(screen.queryByTestId('first-login-popup')).toBeNull();
    expect(prefs.removeAuthToken).toHaveBeenCalledTimes(1);
    expect(appCubit.onLoggedIn).not.toHaveBeenCalled();
  });

  // The columns are the result of the creation route, the expected sign-in requests and the
  // expected token removals.
  test.each([
    ['true signs in again', true, 2, 0],
    ['anything else removes the token', undefined, 1, 1],
  ])('coming back from the profile creation with %s', async (_name, result, logins, removed) => {
    // Only the first profile lacks an id. With true, the second sign-in gets the default profile
    // with id 1 and so ends in `onLoggedIn`.
    profile.call.mockResolvedValueOnce(ApiResult.success(new ProfileEntity()));
    push.mockResolvedValueOnce(result);
    await open();
    await typePassword('secret1');
    await press('login-submit');
    // Gives the repeated sign-in time to finish, since `loginAgain` first waits for the one that
    // opened the creation.
    await act(async () => {});
    expect(push).toHaveBeenCalledWith(navigation, AppRoutes.create_profile);
    expect(login.call).toHaveBeenCalledTimes(logins);
    expect(prefs.removeAuthToken).toHaveBeenCalledTimes(removed);
    expect(appCubit.onLoggedIn).toHaveBeenCalledTimes(result ? 1 : 0);
  });

  test('the lock pop-up follows the count-down; dismissed, the next tap starts a fresh one', async () => {
    // Any value that is not null locks the sign-in; its content is not read.
    status.call.mockResolvedValue(ApiResult.success(new PhoneStatusEntity({ disableLoginFrom: 'x' })));
    await open();
    await typePassword('secret1');
    await press('login-submit');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // No length is given, so the default of 3600 seconds applies, and the first tick shows 3599
    // seconds as 59:59.
    expect(screen.getByTestId('countdown-fail-login-time')).toHaveTextContent('59:59');
    expect(login.call).not.toHaveBeenCalled();
    act(() => {
      KVOverlay.dismissTop();
    });
    // Three more ticks reach the state after the dismissal, and none of them may bring the pop-up
    // back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('countdown-fail-login')).toBeNull();
    await press('login-submit');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Had the old count-down gone on, this fifth second would show 59:55; 59:59 proves that a new
    // one started.
    expect(screen.getByTestId('countdown-fail-login-time')).toHaveTextContent('59:59');
  });

  test('the lock pop-up closes by itself when the count-down runs out, leaving no dialog behind', async () => {
    // The 2 seconds from the status take the place of the default hour, so two ticks reach the
    // end.
    status.call.mockResolvedValue(
      ApiResult.success(new PhoneStatusEntity({ disableLoginFrom: 'x', timeToReactiveProfile: 2 })),
    );
    await open();
    await typePassword('secret1');
    await press('login-submit');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('countdown-fail-login-time')).toHaveTextContent('00:01');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('countdown-fail-login-time')).toHaveTextContent('00:00');
    // The pop-up is still up on the tick that shows 00:00; its closing needs the clock to move a
    // little further.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(dialogs()).toBe(0);
    expect(screen.getByTestId('login-password-form')).toBeTruthy();
  });

  // The first password has eight characters, so only the blank can disable the button. The other
  // two sit on either side of the minimum of six.
  test.each([
    ['a blank inside', 'abc def1', false],
    ['five characters', 'abc12', false],
    ['six characters', 'abc123', true],
  ])('a password with %s (%j): login enabled %s', async (_name, password, enabled) => {
    await open();
    await typePassword(password);
    expect(!screen.getByTestId('login-submit').props.accessibilityState.disabled).toBe(enabled);
  });

  // An empty refusal still counts as a failed attempt in the cubit, but must not put up a blank
  // toast.
  test.each([
    ['a server text', 1, 'Sai mật khẩu'],
    ['an empty text', 0, ''],
  ])('a refusal with %s shows %i toast', async (_name, toasts, message) => {
    login.call.mockResolvedValue(ApiResult.failureApi(message));
    await open();
    await typePassword('secret1');
    await press('login-submit');
    expect(screen.queryAllByTestId('kv_toast_message')).toHaveLength(toasts);
    if (toasts) expect(screen.getByTestId('kv_toast_message')).toHaveTextContent(message);
  });

  test('a double press on sign-in sends one request; a press after its refusal sends again', async () => {
    login.call.mockResolvedValue(ApiResult.failureApi('Mật khẩu không chính xác'));
    await open();
    await typePassword('wrong-1');
    // Both presses go into one `act`, so the second arrives before the loading state is drawn. It
    // is the cubit's `running` slot that drops it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(login.call).toHaveBeenCalledTimes(1);
    // The refusal has freed the slot, so this press must go through and bring the total to 2.
    await press('login-submit');
    expect(login.call).toHaveBeenCalledTimes(2);
  });

  test('the refusal that locks shows its text, then the pop-up with no time until the first tick', async () => {
    // With a limit of 1 the first refusal makes the count 1; 1 < 1 is false, so the lock starts at
    // once.
    limits = { loginMaxAttempts: 1 };
    login.call.mockResolvedValue(ApiResult.failureApi('Mật khẩu không chính xác'));
    await open();
    await typePassword('wrong-1');
    await press('login-submit');
    expect(screen.getByTestId('kv_toast_message')).toHaveTextContent('Mật khẩu không chính xác');
    // The match has to be exact, because an empty string is contained in any text.
    expect(screen.getByTestId('countdown-fail-login-time')).toHaveTextContent('', { exact: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('countdown-fail-login-time')).toHaveTextContent('59:59');
  });

  test('an unlocked code flow opens the code screen with the server counters', async () => {
    // These two values travel from the status through `countOtp` and `timeToResend` in the state
    // to the route arguments checked below.
    status.call.mockResolvedValue(ApiResult.success(new PhoneStatusEntity({ countFailOTP: 3, timeToResendOtp: 20 })));
    await open();
    await press('login-forgot-password');
    // The first argument, the navigation object, is skipped; the route name and its options are
    // what matter here.
    const [, route, options] = push.mock.calls[0];
    expect(route).toBe(AppRoutes.otp);
    expect((options as { arguments: OtpArgs }).arguments.toJSON()).toEqual({
      phone: PHONE,
      otpType: 'FORGOT_PASSWORD',
      userType: 'DRIVER',
      countOtp: 3,
      timeToResend: 20,
    });
  });
});
