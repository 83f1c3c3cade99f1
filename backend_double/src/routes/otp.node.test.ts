import { defaultOtpLimits, OtpDesk, otpMessages, type OtpLimits } from './otp';

function setUp(overrides: Partial<OtpLimits> = {}) {
  let now = Date.UTC(2026, 11, 21, 8, 0, 0);
  const limits = { ...defaultOtpLimits, ...overrides };
  const desk = new OtpDesk(
    () => limits,
    () => now,
  );
  return { desk, advance: (seconds: number) => (now += seconds * 1000) };
}

const phone = '0912345678';

describe('OtpDesk sending', () => {
  it('makes the driver wait between sends and reports the wait', () => {
    const { desk, advance } = setUp({ otpTimeToReSend: 60 });
    expect(desk.send(phone, 'REGISTER')).toEqual({ ok: true });
    advance(15);
    expect(desk.status(phone).timeToResendOtp).toBe(45);
    expect(desk.send(phone, 'REGISTER')).toEqual({ ok: false, message: otpMessages.wait });
    advance(45);
    expect(desk.status(phone).timeToResendOtp).toBeUndefined();
    expect(desk.send(phone, 'REGISTER')).toEqual({ ok: true });
  });

  it('refuses an unknown purpose', () => {
    const { desk } = setUp();
    expect(desk.send(phone, 'LOGIN')).toEqual({ ok: false, message: otpMessages.badPurpose });
  });
});

describe('OtpDesk verification', () => {
  it('counts wrong codes, locks sending and checking at the limit, and keeps the count after the lock', () => {
    const { desk, advance } = setUp({ otpTotalChange: 3, lockSendOTP: 100 });
    desk.send(phone, 'FORGOT_PASSWORD');
    desk.verify(phone, 'FORGOT_PASSWORD', '000000');
    desk.verify(phone, 'FORGOT_PASSWORD', '000000');
    expect(desk.status(phone).countFailOTP).toBe(2);
    expect(desk.status(phone).disableSentOtpFrom).toBeUndefined();
    desk.verify(phone, 'FORGOT_PASSWORD', '000000');
    expect(desk.status(phone)).toMatchObject({ countFailOTP: 3, timeToEnableSendOtp: 100 });
    expect(desk.status(phone).disableSentOtpFrom).toEqual(expect.any(String));
    // The right code does not get through a lock either.
    expect(desk.verify(phone, 'FORGOT_PASSWORD', defaultOtpLimits.code)).toEqual({
      ok: false,
      message: otpMessages.locked,
    });
    expect(desk.send(phone, 'FORGOT_PASSWORD')).toEqual({ ok: false, message: otpMessages.locked });

    advance(100);
    expect(desk.status(phone).disableSentOtpFrom).toBeUndefined();
    desk.verify(phone, 'FORGOT_PASSWORD', '000000');
    expect(desk.status(phone)).toMatchObject({ countFailOTP: 4, timeToEnableSendOtp: 100 });
  });

  test.each([
    ['a code sent for another purpose', 'REGISTER', 'FORGOT_PASSWORD', 0, otpMessages.wrong],
    ['a code past its validity', 'REGISTER', 'REGISTER', 301, otpMessages.expired],
  ])('refuses %s', (_name, sentFor, checkedFor, wait, message) => {
    const { desk, advance } = setUp();
    desk.send(phone, sentFor);
    advance(wait);
    expect(desk.verify(phone, checkedFor, defaultOtpLimits.code)).toEqual({ ok: false, message });
    expect(desk.spendProof(phone, ['REGISTER', 'FORGOT_PASSWORD'])).toBeUndefined();
  });

  it('refuses a code that was never sent', () => {
    const { desk } = setUp();
    expect(desk.verify(phone, 'REGISTER', defaultOtpLimits.code)).toEqual({ ok: false, message: otpMessages.wrong });
  });

  it('resets the count on the right code and leaves a proof that is good once, for its purpose only', () => {
    const { desk } = setUp();
    desk.send(phone, 'REGISTER');
    desk.verify(phone, 'REGISTER', '999999');
    expect(desk.verify(phone, 'REGISTER', defaultOtpLimits.code)).toEqual({ ok: true });
    expect(desk.status(phone).countFailOTP).toBe(0);
    // A code checked once cannot be checked again.
    expect(desk.verify(phone, 'REGISTER', defaultOtpLimits.code).ok).toBe(false);
    expect(desk.spendProof(phone, ['FORGOT_PASSWORD', 'RE_ACTIVATED_PROFILE'])).toBeUndefined();
    expect(desk.spendProof('0987654321', ['REGISTER'])).toBeUndefined();
    expect(desk.spendProof(phone, ['REGISTER'])).toBe('REGISTER');
    expect(desk.spendProof(phone, ['REGISTER'])).toBeUndefined();
  });

  it('lets a proof lapse after its short validity', () => {
    const { desk, advance } = setUp({ proofValidFor: 600 });
    desk.send(phone, 'RE_ACTIVATED_PROFILE');
    desk.verify(phone, 'RE_ACTIVATED_PROFILE', defaultOtpLimits.code);
    advance(600);
    expect(desk.spendProof(phone, ['FORGOT_PASSWORD', 'RE_ACTIVATED_PROFILE'])).toBeUndefined();
  });
});
