/*
 * Drives OtpCubit on a fake clock, with plain objects in place of the preferences and the two use
 * cases. Each test builds a fresh cubit through setUp, seeds it with init, calls the sending or
 * verifying methods and moves time on to read the state that the ticks leave behind. The first
 * group covers the resend wait, the second the count of wrong codes, the lock and the stopping of
 * timers. Cubits are closed at the end so that no timer outlives its test.
 */
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import type { SendOtpUsecase } from '@/features/auth/domain/usecases/send_otp_usecase';
import type { VerifyOtpUsecase } from '@/features/auth/domain/usecases/verify_otp_usecase';
import { OtpCubit } from '@/features/auth/presentation/otp/otp_cubit';
import { OtpState } from '@/features/auth/presentation/otp/otp_state';

type Limits = { otpTimeToReSend?: number; otpTotalChange?: number; lockSendOTP?: number };

/**
 * The word unreadable makes the preferences throw as a broken stored value would; an object is
 * handed back as the stored limits, and the empty default leaves the cubit to its own values.
 */
function setUp(limits: Limits | 'unreadable' = {}) {
  const preferences = {
    getPhoneConfig: () => {
      if (limits === 'unreadable') throw new SyntaxError('bad stored JSON');
      return limits;
    },
  } as unknown as AppPreferences;
  // Sending succeeds and verifying is refused unless a test overrides the mock, so typing a code
  // counts as a wrong one by default.
  const send = { call: jest.fn(async () => ApiResult.success<unknown>(null)) };
  const verify = { call: jest.fn(async () => ApiResult.failureApi<unknown>('Mã OTP không đúng')) };
  const cubit = new OtpCubit(preferences, send as unknown as SendOtpUsecase, verify as unknown as VerifyOtpUsecase);
  return { cubit, send, verify };
}

async function tick(seconds: number) {
  // The async form lets promise callbacks run between timers, which the synchronous one would
  // leave waiting.
  await jest.advanceTimersByTimeAsync(seconds * 1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OtpCubit resend wait', () => {
  it('counts down a pending wait without asking for a code, then offers the link', async () => {
    const { cubit, send } = setUp();
    // The last argument is the pending wait. With 45, the first tick shows 44 seconds, the 44th
    // leaves one second and no link, and the 45th shows 00:00 and brings the link back.
    cubit.init('0912345678', 'DRIVER', 'REGISTER', 0, 45);
    await cubit.sendOtp();
    expect(cubit.state.reSend).toBe(false);
    // Starting the wait only hides the link; the text is first written by the tick one second
    // later.
    expect(cubit.state.timeResendText).toBe('');
    await tick(1);
    expect(cubit.state.timeResendText).toBe('00:44');
    await tick(43);
    expect(cubit.state.reSend).toBe(false);
    await tick(1);
    expect(cubit.state.reSend).toBe(true);
    expect(cubit.state.timeResendText).toBe('00:00');
    expect(send.call).not.toHaveBeenCalled();
    await cubit.close();
  });

  // One second after the code is sent, a wait of 120 leaves 119 seconds, or 01:59. The other two
  // rows fall back to 60 and leave 59.
  test.each<[string, string, Limits | 'unreadable']>([
    ['a stored wait', '01:59', { otpTimeToReSend: 120 }],
    ['no stored limits', '00:59', {}],
    ['unreadable limits', '00:59', 'unreadable'],
  ])('after a sent code with %s the wait reads %s a second later', async (_name, text, limits) => {
    const { cubit, send } = setUp(limits);
    cubit.init('0912345678', 'DRIVER', 'FORGOT_PASSWORD', 0, undefined);
    await cubit.sendOtp();
    expect(send.call).toHaveBeenCalledWith({ phone: '0912345678', userType: 'DRIVER', otpType: 'FORGOT_PASSWORD' });
    await tick(1);
    expect(cubit.state.timeResendText).toBe(text);
    await cubit.close();
  });

  it('asks for a new code from the link even while the phone status had a wait', async () => {
    const { cubit, send } = setUp();
    cubit.init('0912345678', 'DRIVER', 'REGISTER', 0, 5);
    // The pending 5 seconds stay in the state, so only this flag makes the call go out.
    await cubit.sendOtp({ hasTimeToResend: false });
    expect(send.call).toHaveBeenCalledTimes(1);
    await cubit.close();
  });

  test.each([
    ['the server refuses', ApiResult.failureApi<unknown>('Quá số lần gửi'), 'Quá số lần gửi'],
    [
      'the network fails',
      ApiResult.failureNet<unknown>(NetworkExceptions.requestTimeout),
      'Hết thời gian yêu cầu kết nối',
    ],
  ])('a failed send (%s) reports it and keeps the link', async (_name, failure, message) => {
    const { cubit, send } = setUp();
    // Overrides one call only; later sends would succeed again.
    send.call.mockResolvedValueOnce(failure);
    cubit.init('0912345678', 'DRIVER', 'REGISTER', 0, undefined);
    await cubit.sendOtp();
    // The wait starts only in the success branch, so reSend keeps its initial true after a
    // failure.
    expect(cubit.state).toMatchObject({ isLoading: false, reSend: true, errorMessage: message });
    cubit.clearError();
    expect(cubit.state.errorMessage).toBeUndefined();
    await cubit.close();
  });
});

describe('OtpCubit verification and lock', () => {
  // Same two steps as the page: the code must be in the state before verifyOtp reads it.
  async function typeCode(cubit: OtpCubit, code = '123456') {
    cubit.changeOtp(code);
    await cubit.verifyOtp();
  }

  it('locks at the first wrong code when the backend counted nine already: its text first, no time before the first tick', async () => {
    const { cubit, verify } = setUp();
    // Nine codes counted before this screen plus one refusal make 10, which reaches the default
    // limit.
    cubit.init('0912345678', 'DRIVER', 'REGISTER', 9, undefined);
    const states: OtpState[] = [];
    // Records the emitted states in order, since the final state alone cannot show that the
    // message came before the pop-up.
    cubit.subscribe((s) => states.push(s));
    await typeCode(cubit, '111111');
    expect(verify.call).toHaveBeenCalledWith({
      phone: '0912345678',
      userType: 'DRIVER',
      otpType: 'REGISTER',
      otp: '111111',
    });
    expect(cubit.state).toMatchObject({ countOtp: 10, showPopupMessage: true, timeCanceled: false });
    const toast = states.findIndex((s) => s.errorMessage === 'Mã OTP không đúng');
    const lock = states.findIndex((s) => s.showPopupMessage);
    // findIndex gives -1 when nothing matches, which would pass the comparison below, so the
    // message must first be found at all.
    expect(toast).toBeGreaterThanOrEqual(0);
    expect(toast).toBeLessThan(lock);
    expect(cubit.state.timeText).toBeUndefined();
    // Checks both sides of the first tick: nothing at 999 ms, then at 1000 ms the default 3600
    // less 1 is 3599 seconds, or 59:59.
    await jest.advanceTimersByTimeAsync(999);
    expect(cubit.state.timeText).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.timeText).toBe('59:59');
    await cubit.close();
  });

  it('counts wrong codes up to the stored limit', async () => {
    // With a limit of 3 the counts 1 and 2 stay below it and only the third refusal locks.
    const { cubit } = setUp({ otpTotalChange: 3 });
    cubit.init('0912345678', 'DRIVER', 'REGISTER', 0, undefined);
    await typeCode(cubit);
    await typeCode(cubit);
    expect(cubit.state).toMatchObject({ countOtp: 2, showPopupMessage: false, errorMessage: 'Mã OTP không đúng' });
    await typeCode(cubit);
    expect(cubit.state).toMatchObject({ countOtp: 3, showPopupMessage: true });
    await cubit.close();
  });

  it('reopens the pop-up without a request while locked, and locks again at once after the lock', async () => {
    const { cubit, verify } = setUp({ lockSendOTP: 5 });
    cubit.init('0912345678', 'DRIVER', 'REGISTER', 9, undefined);
    await typeCode(cubit);
    cubit.clearError();
    // The lock timer is still active, so this try ends before the use case: one call in total, and
    // the count stays at 10.
    await typeCode(cubit);
    expect(verify.call).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ showPopupMessage: true, isLoading: false, countOtp: 10 });

    // The fifth tick ends the lock but leaves the count at 10. The next refusal therefore makes
    // 11, which is already past the limit, and locks without further tries.
    await tick(5);
    expect(cubit.state).toMatchObject({ timeCanceled: true, timeText: '00:00', countOtp: 10 });
    await typeCode(cubit);
    expect(verify.call).toHaveBeenCalledTimes(2);
    // The new lock shows no time before its first tick, not the 00:00 that the last one ended on.
    expect(cubit.state).toMatchObject({
      countOtp: 11,
      showPopupMessage: true,
      timeCanceled: false,
      timeText: undefined,
    });
    await tick(1);
    // The second lock starts from the full 5 seconds again, so its first tick leaves 4.
    expect(cubit.state.timeText).toBe('00:04');
    await cubit.close();
  });

  it('does not count a network failure', async () => {
    const { cubit, verify } = setUp();
    // With nine counted already, counting this failure would lock; the count staying at 9 shows
    // that it is left out.
    verify.call.mockResolvedValueOnce(ApiResult.failureNet<unknown>(NetworkExceptions.requestTimeout));
    cubit.init('0912345678', 'DRIVER', 'REGISTER', 9, undefined);
    await typeCode(cubit);
    expect(cubit.state).toMatchObject({
      countOtp: 9,
      showPopupMessage: false,
      errorMessage: 'Hết thời gian yêu cầu kết nối',
    });
    await cubit.close();
  });

  it('resets the count on a verified code, and clearState stops both timers', async () => {
    const { cubit, verify } = setUp({ lockSendOTP: 100 });
    // The first code is refused, which takes the count to 10 and starts the 100-second lock; each
    // later one is accepted.
    verify.call.mockResolvedValueOnce(ApiResult.failureApi<unknown>('sai')).mockResolvedValue(ApiResult.success(null));
    cubit.init('0912345678', 'DRIVER', 'FORGOT_PASSWORD', 9, undefined);
    await cubit.sendOtp();
    await typeCode(cubit);
    // Locked: wait it out, then a good code.
    await tick(100);
    await typeCode(cubit);
    expect(cubit.state).toMatchObject({ checkSuccess: true, countOtp: 0 });

    cubit.clearState();
    expect(cubit.state).toMatchObject({ checkSuccess: false, reSend: true, timeCanceled: true, isLoading: false });
    const before = cubit.state;
    await tick(120);
    // Identity is compared, not equality: after 120 seconds the very same state object must still
    // be there.
    expect(cubit.state).toBe(before);
    await cubit.close();
  });

  it('keeps the resend wait running during a lock', async () => {
    const { cubit } = setUp({ otpTimeToReSend: 30 });
    cubit.init('0912345678', 'DRIVER', 'REGISTER', 9, undefined);
    await cubit.sendOtp();
    await tick(2);
    await typeCode(cubit);
    await tick(1);
    // The two timers tick independently. The resend wait is 3 seconds in, 30 less 3 being 27,
    // while the lock has had a single tick.
    expect(cubit.state).toMatchObject({ timeResendText: '00:27', timeText: '59:59' });
    await tick(27);
    // After 27 more seconds the resend wait reaches its 30 and ends. The lock has then run 28
    // seconds, and 3600 less 28 is 3572, or 59:32.
    expect(cubit.state).toMatchObject({ reSend: true, timeText: '59:32', timeCanceled: false });
    await cubit.close();
  });

  it('stops emitting once closed', async () => {
    const { cubit } = setUp();
    cubit.init('0912345678', 'DRIVER', 'REGISTER', 0, 10);
    await cubit.sendOtp();
    await cubit.close();
    await tick(3);
    expect(cubit.state.timeResendText).toBe('');
    // No timer may be left registered, which is stricter than the text staying empty.
    expect(jest.getTimerCount()).toBe(0);
  });
});
