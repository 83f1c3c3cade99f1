/*
 * Exercises LoginCubit from the first form to the signed-in state, together with the count-down
 * helpers it relies on. A setup function builds a real cubit over fake use cases and preferences,
 * each with a friendly default answer, so a test states just what differs. Time is faked
 * throughout: count-downs move only when a test advances the clock. Biometric prompts go to a fake
 * that is replaced before each test. Expectations read the resulting state, the requests sent, or
 * the sequence of emitted states where order matters.
 */
import { ApiResult } from '@/core/error/api_result';
import { initLocalization } from '@/core/localization/localization';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { LocalAuthApi } from '@/core/platform/local_auth';
import { FakeLocalAuth } from '@test/platform/local_auth_fake';
import { Auth } from '@/features/auth/domain/entities/auth';
import { PhoneStatusEntity } from '@/features/auth/domain/entities/phone_status_entity';
import { LoginFormStatus } from '@/features/auth/domain/enum/login_form_status';
import { OtpType } from '@/features/auth/domain/enum/otp_type';
import { TimerType } from '@/features/auth/domain/enum/timer_type';
import { LoginRequest } from '@/features/auth/domain/requests/login_request';
import { CheckExistedUserUsecase } from '@/features/auth/domain/usecases/check_existed_user_usecase';
import { GetPhoneStatusUsecase } from '@/features/auth/domain/usecases/get_phone_status_usecase';
import { UserLoginUsecase } from '@/features/auth/domain/usecases/user_login_usecase';
import { formatCountdown, PeriodicTimer } from '@/features/auth/presentation/login/count_down';
import { LoginCubit } from '@/features/auth/presentation/login/login_cubit';
import { LoginState } from '@/features/auth/presentation/login/login_state';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';

const PHONE = '0912345678';
/**
 * Typed with never, so the same failure can stand in for the answer of a sign-in, a profile or an
 * existence request.
 */
const refused = ApiResult.failureApi<never>('Mật khẩu không chính xác');
const offline = ApiResult.failureNet<never>(NetworkExceptions.connectionError);
const tokens = ApiResult.success(new Auth({ accessToken: 'acc', refreshToken: 'ref' }));

/**
 * Stands in for the stored settings. The fields are plain and writable so that setup can overwrite
 * them, and the token methods are mocks because the tests check which of them ran.
 */
class FakePreferences {
  phone: string | undefined;
  password: string | undefined;
  isLocalAuth = false;
  config: Record<string, number | undefined> = {};
  saveAuthToken = jest.fn(async () => undefined);
  removeAuthToken = jest.fn();
  keepAuthTokenForThisRun = jest.fn();
  getPhoneConfig = () => this.config;
}

interface Setup {
  exists?: ApiResult<boolean>;
  status?: ApiResult<PhoneStatusEntity> | PhoneStatusEntity;
  /** Answers of the sign-in requests in turn; a promise is a reply still on its way. */
  logins?: (ApiResult<Auth> | Promise<ApiResult<Auth>>)[];
  profile?: ApiResult<ProfileEntity>;
  stored?: { phone?: string; password?: string; isLocalAuth?: boolean; config?: Record<string, number> };
}

function setup(s: Setup = {}) {
  const prefs = new FakePreferences();
  // Fields absent from stored keep the defaults of the fake: no phone, no password, biometrics
  // off, empty config.
  Object.assign(prefs, s.stored ?? {});
  // A bare entity is taken as a successful answer; passing an ApiResult is how a test makes the
  // status request fail.
  const status = s.status instanceof PhoneStatusEntity ? ApiResult.success(s.status) : s.status;
  // A copy, since the queue below is consumed with shift and the caller's array should stay
  // intact.
  const logins = [...(s.logins ?? [])];
  const checkExisted = { call: jest.fn(async () => s.exists ?? ApiResult.success(true)) };
  const phoneStatus = { call: jest.fn(async () => status ?? ApiResult.success(new PhoneStatusEntity())) };
  // Each request takes the next answer. Once the queue is empty a further request is refused, so
  // an unexpected extra sign-in shows up as a wrong password. A queued promise is awaited through
  // the async function.
  const userLogin = { call: jest.fn(async (_r: LoginRequest) => logins.shift() ?? refused) };
  const getProfile = {
    call: jest.fn(async () => s.profile ?? ApiResult.success(new ProfileEntity({ id: 1, name: 'An' }))),
  };
  const appCubit = { onLoggedIn: jest.fn() };
  const cubit = new LoginCubit(
    checkExisted as unknown as CheckExistedUserUsecase,
    userLogin as unknown as UserLoginUsecase,
    phoneStatus as unknown as GetPhoneStatusUsecase,
    prefs as unknown as AppPreferences,
    getProfile as unknown as GetProfileUsecase,
    appCubit,
  );
  return { cubit, prefs, checkExisted, phoneStatus, userLogin, getProfile, appCubit };
}

let localAuth: FakeLocalAuth;
// The tests compare full Vietnamese messages, so localization has to be ready before the first
// cubit runs.
beforeAll(async () => {
  await initLocalization();
});
beforeEach(() => {
  jest.useFakeTimers();
  // A new fake per test resets its outcome, capability and recorded prompts, which several tests
  // change or count.
  localAuth = new FakeLocalAuth();
  LocalAuthApi.use(localAuth);
});
afterEach(() => {
  jest.useRealTimers();
  LocalAuthApi.use(undefined);
});

async function typed(cubit: LoginCubit, password: string) {
  cubit.changePassword(password);
  await cubit.login();
}

describe('count-down text', () => {
  // 65 s is one whole minute and 5 s, hence 01:05. Minutes do not roll over into hours: 6000 s
  // gives 100:00, with three digits.
  test.each([
    [3599, '59:59'],
    [65, '01:05'],
    [0, '00:00'],
    [6000, '100:00'],
    [5999, '99:59'],
  ])('%i s left shows %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  test('the tick count catches up when the loop was held up', () => {
    const ticks: number[] = [];
    // This clock is separate from the fake timers, so a callback can fire on schedule while the
    // time read inside it has moved further.
    let now = 0;
    const timer = new PeriodicTimer(
      1000,
      (n) => ticks.push(n),
      () => now,
    );
    now = 1000;
    jest.advanceTimersByTime(1000);
    now = 4000; // the next callback arrives late
    jest.advanceTimersByTime(1000);
    timer.cancel();
    // The first tick is max(0 + 1, 1) = 1. At the second, 4000 ms have elapsed, so max(1 + 1, 4)
    // jumps to 4 and the ticks 2 and 3 are never reported.
    expect(ticks).toEqual([1, 4]);
  });
});

describe('start', () => {
  test('a stored phone opens the password form; biometrics are asked once', async () => {
    const { cubit } = setup({ stored: { phone: PHONE, isLocalAuth: true } });
    cubit.initData();
    expect(cubit.state).toMatchObject({ formStatus: LoginFormStatus.password, phone: PHONE });
    // The form opens synchronously, while the biometric details arrive asynchronously; this lets
    // them settle before they are checked.
    await jest.runOnlyPendingTimersAsync();
    expect(cubit.state).toMatchObject({ isLocalAuth: true, hasBioMetrics: true, biometrics: ['face'] });
  });

  test('without a stored phone the phone form stays', () => {
    const { cubit } = setup({ stored: { phone: '' } });
    cubit.initData();
    expect(cubit.state.formStatus).toBe(LoginFormStatus.phone);
  });

  // Biometrics are switched on in the store in all three rows, so a false result comes from
  // comparing the given phone with the stored one. Offering them for another phone would mix its
  // form with the stored account's password.
  test.each([
    ['another phone than the stored one', PHONE, '0987654321', false],
    ['the stored phone itself', PHONE, PHONE, true],
    ['a phone while none is stored', '', '0987654321', false],
  ])('opened on %s: its password form, biometrics only for the stored phone', async (_, stored, given, bio) => {
    const { cubit, userLogin } = setup({ stored: { phone: stored, password: 'cu1234', isLocalAuth: true } });
    cubit.initData(given);
    expect(cubit.state).toMatchObject({ formStatus: LoginFormStatus.password, phone: given });
    await jest.runOnlyPendingTimersAsync();
    expect(cubit.state.isLocalAuth).toBe(bio);
    await typed(cubit, 'moi1234');
    // The typed password must be sent with the given phone, although the store holds cu1234.
    expect(userLogin.call).toHaveBeenCalledWith(new LoginRequest(given, 'moi1234'));
  });
});

describe('phone check', () => {
  const active = new PhoneStatusEntity({ countFailLogin: 2 });
  // A registered phone is good news on the sign-in form and an error on the register form, so the
  // same answer is tried with both values of isRegister. The status matters afterwards: active
  // leads on, deactivated or locked stays on the phone form. The 2 failures known to the server
  // become the starting countInputPassword.
  test.each([
    [
      'unknown on the sign-in form',
      false,
      false,
      active,
      { errorMessage: 'Tài khoản không tồn tại. Vui lòng đăng ký tài khoản mới.', formStatus: 'phone' },
    ],
    [
      'known on the register form',
      true,
      true,
      active,
      { errorMessage: 'Số điện thoại đã được đăng ký. Vui lòng đăng nhập.', formStatus: 'phone' },
    ],
    ['unknown on the register form', false, true, active, { unblockOtp: true, otpType: OtpType.register }],
    ['deactivated', true, false, new PhoneStatusEntity({ isActive: false }), { isActive: false, formStatus: 'phone' }],
    ['active and unlocked', true, false, active, { formStatus: 'password', countInputPassword: 2 }],
    [
      'locked by the server',
      true,
      false,
      new PhoneStatusEntity({ disableLoginFrom: 'x', timeToReactiveProfile: 90 }),
      { showPopupMessage: true, formStatus: 'phone' },
    ],
  ])('%s', async (_name, registered, isRegister, status, expected) => {
    const { cubit } = setup({ exists: ApiResult.success(registered), status });
    cubit.changePhone(PHONE);
    await cubit.checkExistedPhone(isRegister);
    expect(cubit.state).toMatchObject({ isLoading: false, ...expected });
  });

  test('a failed existence check ends with its message and asks no status', async () => {
    const { cubit, phoneStatus } = setup({ exists: offline });
    await cubit.checkExistedPhone(false);
    expect(cubit.state.errorMessage).toBe('Lỗi kết nối');
    // Without a known answer to whether the account exists there is nothing to ask a status for,
    // so the flow must end at the first failure.
    expect(phoneStatus.call).not.toHaveBeenCalled();
  });

  // The status is advisory here: losing it must not keep a user from the password form.
  test('a failed status request goes on as active and unlocked', async () => {
    const { cubit } = setup({ status: offline });
    await cubit.checkExistedPhone(false);
    expect(cubit.state.formStatus).toBe(LoginFormStatus.password);
  });
});

describe('wrong passwords and the sign-in lock', () => {
  test('with three allowed, the third refusal opens the lock; a transport failure does not count', async () => {
    // The limit is 3 and the answers are consumed in order, so the count after each attempt runs
    // 1, 1, 2, 3. Four requests are needed because the second one fails in transport.
    const { cubit, userLogin } = setup({
      stored: { config: { loginMaxAttempts: 3 } },
      logins: [refused, offline, refused, refused],
    });
    cubit.changePhone(PHONE);
    await cubit.checkExistedPhone(false);
    await typed(cubit, 'wrong1');
    await typed(cubit, 'wrong2');
    expect(cubit.state).toMatchObject({ countInputPassword: 1, showPopupMessage: false });
    await typed(cubit, 'wrong3');
    expect(cubit.state.showPopupMessage).toBe(false);
    // The third attempt left its message in the state. Unless it is cleared, the first state
    // recorded below could carry that old text and the order check would match it instead of the
    // fourth refusal.
    cubit.clearError(); // as the screen does after its toast
    const states: LoginState[] = [];
    const stop = cubit.subscribe((s) => states.push(s));
    await typed(cubit, 'wrong4');
    stop();
    expect(userLogin.call).toHaveBeenCalledTimes(4);
    expect(cubit.state).toMatchObject({ countInputPassword: 3, showPopupMessage: true, timeCanceled: false });
    // The refusal that locks still shows the server's text, before the lock; no time before the first tick.
    const toast = states.findIndex((s) => s.errorMessage === 'Mật khẩu không chính xác');
    const lock = states.findIndex((s) => s.showPopupMessage);
    // findIndex gives -1 when nothing matches, which would pass the comparison below by itself;
    // this check rules that out.
    expect(toast).toBeGreaterThanOrEqual(0);
    expect(toast).toBeLessThan(lock);
    expect(cubit.state.timeText).toBeUndefined();
    // One millisecond short of the first period, so no tick has happened and the text must still
    // be unset.
    jest.advanceTimersByTime(999);
    expect(cubit.state.timeText).toBeUndefined();

    jest.advanceTimersByTime(1);
    // One second after a lock of 3600 s leaves 3599 s, shown as 59:59. After 60 more, 3539 s are
    // left, which is 58:59.
    expect(cubit.state.timeText).toBe('59:59');
    jest.advanceTimersByTime(60_000);
    expect(cubit.state.timeText).toBe('58:59');
  });

  test('the server count taken at the phone check starts the counting', async () => {
    // No limit is stored here, so the built-in one applies. Starting from 9, a single refusal
    // makes 10 and must lock; a count starting at 0 would have reached just 1.
    const { cubit } = setup({ status: new PhoneStatusEntity({ countFailLogin: 9 }), logins: [refused] });
    await cubit.checkExistedPhone(false);
    await typed(cubit, 'wrong1');
    expect(cubit.state.showPopupMessage).toBe(true);
  });

  test('the end of the count-down resets the count and cancels the pop-up', async () => {
    // One refusal is enough to lock with a limit of 1, and the length of 3 s comes from the
    // status, keeping the run short enough to list each emitted text.
    const { cubit } = setup({
      status: new PhoneStatusEntity({ countFailLogin: 0, timeToReactiveProfile: 3 }),
      stored: { config: { loginMaxAttempts: 1 } },
      logins: [refused],
    });
    await cubit.checkExistedPhone(false);
    await typed(cubit, 'wrong');
    const texts: (string | undefined)[] = [];
    cubit.subscribe((s) => texts.push(s.timeText));
    jest.advanceTimersByTime(3000);
    // Three ticks give four emissions: 2, 1 and 0 seconds left, then one more state at the end
    // that resets the count and sets timeCanceled while the text stays 00:00.
    expect(texts).toEqual(['00:02', '00:01', '00:00', '00:00']);
    expect(cubit.state).toMatchObject({ countInputPassword: 0, timeCanceled: true });
    jest.advanceTimersByTime(5000);
    // Still four after 5 more seconds, so the timer has stopped instead of ticking past zero.
    expect(texts).toHaveLength(4);
  });

  test('closing the pop-up stops the count-down but keeps the count, so the next refusal locks again', async () => {
    const { cubit } = setup({ stored: { config: { loginMaxAttempts: 1 } }, logins: [refused, refused] });
    await typed(cubit, 'wrong');
    jest.advanceTimersByTime(2000);
    // The text becomes empty at once, and the 5 s that follow must not bring it back, which a
    // timer left running would do.
    cubit.clearTimer();
    expect(cubit.state.timeText).toBe('');
    jest.advanceTimersByTime(5000);
    expect(cubit.state.timeText).toBe('');
    // The count survives closing the pop-up. Resetting it would give the user a full set of
    // attempts without waiting.
    expect(cubit.state.countInputPassword).toBe(1);
    await typed(cubit, 'wrong again');
    expect(cubit.state.showPopupMessage).toBe(true);
    jest.advanceTimersByTime(1000);
    // The second lock starts from its full length. Resuming the old count-down, which had already
    // used 2 s, would show 59:57 here.
    expect(cubit.state.timeText).toBe('59:59');
  });

  // login asks for the status first, so a lock reported by the server ends the attempt before the
  // password is sent. Of its 120 s, 119 are left after one tick, hence 01:59.
  test('a server lock opens the count-down without a sign-in request', async () => {
    const { cubit, userLogin } = setup({
      status: new PhoneStatusEntity({ disableLoginFrom: 'x', timeToReactiveProfile: 120 }),
    });
    await typed(cubit, 'secret1');
    expect(userLogin.call).not.toHaveBeenCalled();
    expect(cubit.state.showPopupMessage).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.timeText).toBe('01:59');
  });

  // A configured 0 must count as a real value, not as a missing one that falls back to the default
  // length. The text is held at 00:00 too: formatCountdown(-1) would give 00:59.
  test('a count-down of length 0 runs out at its first tick', () => {
    const { cubit } = setup({ stored: { config: { loginTimeToReActive: 0 } } });
    cubit.startTimer(TimerType.login);
    jest.advanceTimersByTime(1000);
    expect(cubit.state).toMatchObject({ timeText: '00:00', timeCanceled: true });
  });

  test('after close nothing is emitted and the timer is gone', async () => {
    const { cubit } = setup();
    cubit.startTimer(TimerType.login);
    await cubit.close();
    // The fake clock counts pending timers, so 0 shows that close cleared the interval; a
    // forgotten one would go on ticking for a cubit that is no longer used.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('code flows', () => {
  test('a code-send lock starts its count-down with the status length instead of opening the code screen', async () => {
    // With 61 s to wait, the first tick leaves 60, which must be shown as 01:00 and not as 00:60.
    const { cubit } = setup({ status: new PhoneStatusEntity({ disableSentOtpFrom: 'x', timeToEnableSendOtp: 61 }) });
    await cubit.checkOtpBlocked(OtpType.forgotPassword);
    expect(cubit.state).toMatchObject({ unblockOtp: false, showPopupMessage: true });
    jest.advanceTimersByTime(1000);
    expect(cubit.state.timeText).toBe('01:00');
  });

  // The failure count and the resend delay come from the server, so entering the code screen again
  // does not start them afresh.
  test('an unlocked code flow hands the server counters to the code screen', async () => {
    const { cubit } = setup({ status: new PhoneStatusEntity({ countFailOTP: 2, timeToResendOtp: 40 }) });
    await cubit.checkOtpBlocked(OtpType.reActivatedProfile);
    expect(cubit.state).toMatchObject({
      unblockOtp: true,
      countOtp: 2,
      timeToResend: 40,
      otpType: OtpType.reActivatedProfile,
      isActive: true,
    });
  });
});

describe('after a successful sign-in', () => {
  // An entity without an id means that no profile exists yet. onLoggedIn runs just for the
  // complete profile; the two other rows stop at a flag in the state, because a further step is
  // still due.
  test.each([
    ['a profile', new ProfileEntity({ id: 1 }), { onLoggedIn: 1, isCreateProfile: false, isFirstLogin: false }],
    ['no profile yet', new ProfileEntity(), { onLoggedIn: 0, isCreateProfile: true, isFirstLogin: false }],
    [
      'a forced change',
      new ProfileEntity({ id: 1, mustChangePassword: true }),
      { onLoggedIn: 0, isCreateProfile: false, isFirstLogin: true },
    ],
  ])('%s', async (_name, profile, expected) => {
    const { cubit, prefs, appCubit } = setup({ logins: [tokens], profile: ApiResult.success(profile) });
    cubit.changePhone(PHONE);
    await typed(cubit, 'secret1');
    expect(prefs.saveAuthToken).toHaveBeenCalledWith(tokens.data);
    expect(appCubit.onLoggedIn).toHaveBeenCalledTimes(expected.onLoggedIn);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      countInputPassword: 0,
      isCreateProfile: expected.isCreateProfile,
      isFirstLogin: expected.isFirstLogin,
    });
    // Only a pending forced change keeps the token out of the store across a restart.
    expect(prefs.keepAuthTokenForThisRun).toHaveBeenCalledTimes(expected.isFirstLogin ? 1 : 0);
    // The token stays available in each case, since creating a profile or changing the password
    // happens after sign-in.
    expect(prefs.removeAuthToken).not.toHaveBeenCalled();
  });

  // The tokens have already been saved when the profile is requested. A refusal by the server
  // undoes that, while a lost connection says nothing about the session and leaves the token in
  // place.
  test.each([
    ['a server refusal removes the token', ApiResult.failureApi<ProfileEntity>('Từ chối'), 'Từ chối', 1],
    ['a transport failure keeps it', offline, 'Lỗi kết nối', 0],
  ])('%s', async (_name, profile, message, removed) => {
    const { cubit, prefs, appCubit } = setup({ logins: [tokens], profile });
    await typed(cubit, 'secret1');
    expect(cubit.state.errorMessage).toBe(message);
    expect(prefs.removeAuthToken).toHaveBeenCalledTimes(removed);
    expect(appCubit.onLoggedIn).not.toHaveBeenCalled();
  });

  test('a failed status request does not stop the sign-in, which goes on unlocked', async () => {
    const { cubit, userLogin } = setup({ status: offline, logins: [tokens] });
    cubit.changePhone(PHONE);
    await typed(cubit, 'secret1');
    expect(userLogin.call).toHaveBeenCalledTimes(1);
    // The message comes from the failed status request and is still shown, even though the sign-in
    // behind it went through.
    expect(cubit.state.errorMessage).toBe('Lỗi kết nối');
  });

  test.each([
    ['a typed sign-in repeats with the typed credential', false, 0],
    ['a biometric sign-in prompts again before repeating', true, 2],
  ])('after the profile was created, %s', async (_name, withBio, prompts) => {
    // The profile has no id, so the first sign-in ends in the create-profile state, and loginAgain
    // needs the second queued token pair.
    const { cubit, userLogin } = setup({
      stored: { phone: PHONE, password: 'stored1' },
      logins: [tokens, tokens],
      profile: ApiResult.success(new ProfileEntity()),
    });
    cubit.changePhone(PHONE);
    if (withBio) await cubit.loginWithBio();
    else await typed(cubit, 'typed1');
    await cubit.loginAgain();
    // The repeat must remember how the first sign-in was done: biometrics prompt once for each of
    // the two sign-ins, a typed one prompts neither time.
    expect(localAuth.prompts).toHaveLength(prompts);
    expect(userLogin.call.mock.calls.map(([r]) => r.password)).toEqual(
      withBio ? ['stored1', 'stored1'] : ['typed1', 'typed1'],
    );
  });

  test('clearAuth removes the token and the one-shot flags', async () => {
    // The empty profile first raises isCreateProfile, so finding it false afterwards shows that
    // clearAuth really lowered it.
    const { cubit, prefs } = setup({ logins: [tokens], profile: ApiResult.success(new ProfileEntity()) });
    await typed(cubit, 'secret1');
    cubit.clearAuth();
    expect(prefs.removeAuthToken).toHaveBeenCalled();
    expect(cubit.state).toMatchObject({ isCreateProfile: false, isFirstLogin: false });
  });
});

describe('biometric sign-in', () => {
  test.each(['cancel', 'fail', 'throw'] as const)('a prompt that ends in %s sends nothing', async (outcome) => {
    localAuth.outcome = outcome;
    const { cubit, phoneStatus, userLogin } = setup({ stored: { phone: PHONE, password: 'stored1' } });
    const before = cubit.state;
    await cubit.loginWithBio();
    expect(phoneStatus.call).not.toHaveBeenCalled();
    expect(userLogin.call).not.toHaveBeenCalled();
    // toBe compares identity: the state object itself is unchanged, so the screen sees no loading
    // flash or message after an aborted prompt.
    expect(cubit.state).toBe(before);
  });

  test('a passed prompt signs in with the stored credential, not the typed one', async () => {
    const { cubit, phoneStatus, userLogin } = setup({
      stored: { phone: PHONE, password: 'stored1' },
      logins: [tokens],
    });
    // Both typed values differ from the stored ones, so using either by mistake would show in the
    // requests.
    cubit.changePhone('0999999999');
    cubit.changePassword('typed');
    await cubit.loginWithBio();
    expect(phoneStatus.call).toHaveBeenCalledWith(PHONE);
    expect(userLogin.call.mock.calls[0][0]).toMatchObject({ username: PHONE, password: 'stored1' });
  });

  test('a device without biometrics never prompts', async () => {
    localAuth.capable = false;
    const { cubit, userLogin } = setup({ stored: { phone: PHONE, password: 'stored1' } });
    await cubit.loginWithBio();
    // Checking the prompts as well separates a device that was never asked from one whose prompt
    // was turned down.
    expect(localAuth.prompts).toHaveLength(0);
    expect(userLogin.call).not.toHaveBeenCalled();
  });
});

describe('one call of the screen at a time', () => {
  type Mocks = ReturnType<typeof setup>;
  // Each row gives the setup, the tap, the mock that counts its requests, and the expected end
  // state. The end state matters because a block on repeated taps could also swallow the first
  // one.
  test.each<[string, Setup, (cubit: LoginCubit) => Promise<void>, (m: Mocks) => jest.Mock, object]>([
    ['the phone check', {}, (c) => c.checkExistedPhone(false), (m) => m.checkExisted.call, { formStatus: 'password' }],
    [
      'the registration check',
      { exists: ApiResult.success(false) },
      (c) => c.checkExistedPhone(true),
      (m) => m.checkExisted.call,
      { unblockOtp: true, otpType: OtpType.register },
    ],
    [
      'the code-flow check',
      {},
      (c) => c.checkOtpBlocked(OtpType.forgotPassword),
      (m) => m.phoneStatus.call,
      { unblockOtp: true, otpType: OtpType.forgotPassword },
    ],
    ['the sign-in', { logins: [tokens] }, (c) => c.login(), (m) => m.userLogin.call, { isLoading: false }],
    [
      'the biometric sign-in',
      { logins: [tokens], stored: { phone: PHONE, password: 'stored1' } },
      (c) => c.loginWithBio(),
      (m) => m.userLogin.call,
      { isLoading: false },
    ],
  ])('%s tapped twice in a row sends one request and still ends where it should', async (_, s, tap, sent, end) => {
    const mocks = setup(s);
    mocks.cubit.changePhone(PHONE);
    mocks.cubit.changePassword('secret1');
    // Both taps start in the same turn, before any reply can arrive, so the first must mark itself
    // as running before its first await. For the sign-ins just one token pair is queued, so a
    // second request would be refused.
    await Promise.all([tap(mocks.cubit), tap(mocks.cubit)]);
    expect(sent(mocks)).toHaveBeenCalledTimes(1);
    expect(localAuth.prompts.length).toBeLessThanOrEqual(1);
    expect(mocks.cubit.state).toMatchObject(end);
  });

  test('a tap while the sign-in request is on its way sends nothing, though the status step cleared isLoading', async () => {
    // The Promise constructor runs its callback at once, so answer is assigned before it is used,
    // which the compiler cannot see by itself.
    let answer!: (result: ApiResult<Auth>) => void;
    const onItsWay = new Promise<ApiResult<Auth>>((resolve) => (answer = resolve));
    const { cubit, userLogin } = setup({ logins: [onItsWay] });
    const first = typed(cubit, 'secret1');
    // Advancing asynchronously lets the status step finish and the sign-in request go out, which
    // then hangs on the unresolved promise.
    await jest.advanceTimersByTimeAsync(50);
    expect(userLogin.call).toHaveBeenCalledTimes(1);
    // isLoading is already false while the request is pending, so it cannot serve to hold back a
    // second tap; the cubit has to track the running call in another way.
    expect(cubit.state.isLoading).toBe(false);
    await cubit.login();
    await cubit.loginWithBio();
    answer(refused);
    // The first call is finished before the final count, so a request sent late would still be
    // noticed.
    await first;
    expect(userLogin.call).toHaveBeenCalledTimes(1);
    expect(localAuth.prompts).toHaveLength(0);
  });

  // The hold on repeated taps must be released after both kinds of failure, or the user would be
  // stuck on the form after one wrong password.
  test.each([
    ['a wrong password', refused],
    ['a lost connection', offline],
  ])('a sign-in after %s sends again', async (_, failure) => {
    const { cubit, userLogin, appCubit } = setup({ logins: [failure, tokens] });
    await typed(cubit, 'secret1');
    await typed(cubit, 'secret1');
    expect(userLogin.call).toHaveBeenCalledTimes(2);
    expect(appCubit.onLoggedIn).toHaveBeenCalledTimes(1);
  });

  test('a sign-in whose step threw lets the next tap through', async () => {
    const { cubit, prefs, userLogin } = setup({ logins: [tokens, tokens] });
    // Just the first save rejects; the next one uses the normal answer again. The error reaches
    // the caller, and the running mark must be cleared on that path as well, otherwise the second
    // sign-in would send nothing.
    prefs.saveAuthToken.mockRejectedValueOnce(new Error('store full'));
    await expect(typed(cubit, 'secret1')).rejects.toThrow('store full');
    await typed(cubit, 'secret1');
    expect(userLogin.call).toHaveBeenCalledTimes(2);
  });
});

describe('form switches', () => {
  test('switching forms empties both fields and asks the page to empty its inputs', () => {
    const { cubit } = setup();
    cubit.changePhone(PHONE);
    cubit.changePassword('abc');
    cubit.switchFormState(LoginFormStatus.register);
    // The page's inputs hold their own text, so emptying the state alone is not enough.
    // clearController asks the page to empty them and is lowered through clearStateController, so
    // that it acts once.
    expect(cubit.state).toMatchObject({ formStatus: 'register', phone: '', password: '', clearController: true });
    cubit.clearStateController();
    expect(cubit.state.clearController).toBe(false);
  });

  test('confirming the phone change goes back to the phone form; closing it only drops the question', () => {
    const { cubit } = setup({ stored: { phone: PHONE } });
    cubit.initData();
    cubit.showPopUpChangePhone();
    // The argument tells whether the change was confirmed: false closes the question and keeps the
    // password form, true returns to an empty phone form.
    cubit.switchPhoneNumber(false);
    expect(cubit.state).toMatchObject({ formStatus: 'password', showPopupChangePhone: false });
    cubit.showPopUpChangePhone();
    cubit.switchPhoneNumber(true);
    expect(cubit.state).toMatchObject({ formStatus: 'phone', phone: '', clearController: true });
  });
});
