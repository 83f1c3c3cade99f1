/*
 * Tests one-time codes at three levels. The desk is first driven alone with a clock moved by hand,
 * to check waits, locks, expiry and proofs. Then the code and account routes run together on a
 * small server with one shared state, where a verified code leaves a proof that signup or password
 * reset spends. Last, the complete double is built to check re-activation and the reset. Each test
 * makes its own desk or server, so no state passes between them.
 */
import Fastify from 'fastify';
import { buildDouble, type DoubleContext } from '../server';
import { DoubleState } from '../state';
import registerAuthRoutes, { accountOf } from './auth';
import registerOtpRoutes, {
  accountStatus,
  defaultOtpLimits,
  OtpDesk,
  otpDesk,
  otpMessages,
  type OtpLimits,
} from './otp';

/**
 * The desk gets its limits and its time through functions, so a test can shorten a limit and move
 * the clock without real waiting.
 */
function setUp(overrides: Partial<OtpLimits> = {}) {
  let now = Date.UTC(2026, 11, 21, 8, 0, 0);
  const limits = { ...defaultOtpLimits, ...overrides };
  const desk = new OtpDesk(
    () => limits,
    () => now,
  );
  // Changes the same `now` that the desk's clock function reads. Tests count in seconds, the clock
  // in milliseconds.
  return { desk, advance: (seconds: number) => (now += seconds * 1000) };
}

const phone = '0912345678';

describe('OtpDesk sending', () => {
  it('makes the driver wait between sends and reports the wait', () => {
    const { desk, advance } = setUp({ otpTimeToReSend: 60 });
    expect(desk.send(phone, 'REGISTER')).toEqual({ ok: true });
    advance(15);
    expect(desk.status(phone).timeToResendOtp).toBe(45);
    // The refused send must not restart the wait: it comes after 15 seconds, and 45 more complete
    // the original 60. Had it restarted, 15 would still be left below.
    expect(desk.send(phone, 'REGISTER')).toEqual({ ok: false, message: otpMessages.wait });
    advance(45);
    // At exactly 60 seconds the wait is over, and the status leaves the field undefined instead of
    // reporting 0.
    expect(desk.status(phone).timeToResendOtp).toBeUndefined();
    expect(desk.send(phone, 'REGISTER')).toEqual({ ok: true });
  });

  it('refuses an unknown purpose', () => {
    const { desk } = setUp();
    // A refusal is a returned value with a message, not an exception.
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
    // Two wrong codes out of three are counted but do not lock yet.
    expect(desk.status(phone).disableSentOtpFrom).toBeUndefined();
    desk.verify(phone, 'FORGOT_PASSWORD', '000000');
    // The third wrong code reaches the limit and starts the lock of 100 seconds.
    expect(desk.status(phone)).toMatchObject({ countFailOTP: 3, timeToEnableSendOtp: 100 });
    expect(desk.status(phone).disableSentOtpFrom).toEqual(expect.any(String));
    // The right code does not get through a lock either.
    expect(desk.verify(phone, 'FORGOT_PASSWORD', defaultOtpLimits.code)).toEqual({
      ok: false,
      message: otpMessages.locked,
    });
    expect(desk.send(phone, 'FORGOT_PASSWORD')).toEqual({ ok: false, message: otpMessages.locked });

    // The lock ends at exactly 100 seconds, but the count stays at 3. One more wrong code makes it
    // 4, which is still past the limit, so the lock starts again at once instead of allowing three
    // new tries.
    advance(100);
    expect(desk.status(phone).disableSentOtpFrom).toBeUndefined();
    desk.verify(phone, 'FORGOT_PASSWORD', '000000');
    expect(desk.status(phone)).toMatchObject({ countFailOTP: 4, timeToEnableSendOtp: 100 });
  });

  // Both rows check the right code, so the refusal comes from the purpose or the age alone. The
  // 301 seconds must stay longer than the default validity.
  test.each([
    ['a code sent for another purpose', 'REGISTER', 'FORGOT_PASSWORD', 0, otpMessages.wrong],
    ['a code past its validity', 'REGISTER', 'REGISTER', 301, otpMessages.expired],
  ])('refuses %s', (_name, sentFor, checkedFor, wait, message) => {
    const { desk, advance } = setUp();
    desk.send(phone, sentFor);
    advance(wait);
    expect(desk.verify(phone, checkedFor, defaultOtpLimits.code)).toEqual({ ok: false, message });
    // A refused check must leave no proof behind, under either purpose.
    expect(desk.spendProof(phone, ['REGISTER', 'FORGOT_PASSWORD'])).toBeUndefined();
  });

  it('refuses a code that was never sent', () => {
    const { desk } = setUp();
    // The message is the one for a wrong code, so the reply does not reveal that none was sent.
    expect(desk.verify(phone, 'REGISTER', defaultOtpLimits.code)).toEqual({ ok: false, message: otpMessages.wrong });
  });

  it('resets the count on the right code and leaves a proof that is good once, for its purpose only', () => {
    const { desk } = setUp();
    desk.send(phone, 'REGISTER');
    desk.verify(phone, 'REGISTER', '999999');
    expect(desk.verify(phone, 'REGISTER', defaultOtpLimits.code)).toEqual({ ok: true });
    // One wrong code was counted before; the right one brings the count back to 0.
    expect(desk.status(phone).countFailOTP).toBe(0);
    // A code checked once cannot be checked again.
    expect(desk.verify(phone, 'REGISTER', defaultOtpLimits.code).ok).toBe(false);
    // Asking with other purposes or another phone gives nothing and must not use the proof up,
    // since the matching call below still succeeds. That call returns the purpose it matched, and
    // the repeat shows the proof is gone.
    expect(desk.spendProof(phone, ['FORGOT_PASSWORD', 'RE_ACTIVATED_PROFILE'])).toBeUndefined();
    expect(desk.spendProof('0987654321', ['REGISTER'])).toBeUndefined();
    expect(desk.spendProof(phone, ['REGISTER'])).toBe('REGISTER');
    expect(desk.spendProof(phone, ['REGISTER'])).toBeUndefined();
  });

  it('lets a proof lapse after its short validity', () => {
    const { desk, advance } = setUp({ proofValidFor: 600 });
    desk.send(phone, 'RE_ACTIVATED_PROFILE');
    desk.verify(phone, 'RE_ACTIVATED_PROFILE', defaultOtpLimits.code);
    // At exactly 600 seconds the proof has already lapsed. The right purpose is in the list asked
    // for, so time is the sole reason for the refusal.
    advance(600);
    expect(desk.spendProof(phone, ['FORGOT_PASSWORD', 'RE_ACTIVATED_PROFILE'])).toBeUndefined();
  });
});

describe('code and account routes', () => {
  // Builds a server with just the code and account routes on a fresh state, plus helpers for
  // posting. The caller closes the app at the end of its test.
  async function double() {
    const app = Fastify();
    const state = new DoubleState();
    const ctx: DoubleContext = {
      state,
      // Sends the 401 itself and returns undefined, which tells the handler to stop.
      requireDriver(request, reply) {
        const driver = state.driverOf(request);
        if (!driver) void reply.code(401).send({ code: 401, message: 'Unauthorized', data: null });
        return driver;
      },
    };
    // Both route sets get the same context, so a proof left by the code routes is found by the
    // account routes.
    await app.register(async (scope) => registerOtpRoutes(scope, ctx));
    await app.register(async (scope) => registerAuthRoutes(scope, ctx));
    const post = async (url: string, body?: unknown, token?: string) => {
      const res = await app.inject({
        method: 'POST',
        url,
        payload: body as object | undefined,
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
      // `status` is the HTTP status and `code` comes from the reply body; a refusal can have code
      // 0 without an HTTP error. The body is spread last, so a `status` field in it would win.
      return { status: res.statusCode, ...res.json() };
    };
    // Returns just the reply to the check. A refused send is not reported by itself, so a second
    // send to the same phone within the resend wait needs the desk reset first.
    const sendAndVerify = async (phone: string, otpType: string, code = defaultOtpLimits.code) => {
      await post(`/customer-service/api/v1/otp/send-otp/${phone}?otpType=${otpType}&userType=DRIVER`);
      return post(`/customer-service/api/v1/otp/verify/${phone}/otp/${code}?otpType=${otpType}&userType=DRIVER`);
    };
    return { app, state, post, sendAndVerify };
  }

  const newPhone = '0398765432';
  const signup = (password = 'matkhau9') => ({
    username: newPhone,
    phone: newPhone,
    email: null,
    password,
    firstName: 'Lê Văn Cường',
    lastName: null,
    refCode: '',
  });

  it('registers only a phone whose register code was verified, once', async () => {
    const { app, state, post, sendAndVerify } = await double();
    expect(await post('/new-sso/api/v1/users/signup/v2', signup())).toMatchObject({
      code: 0,
      message: otpMessages.noProof,
    });

    // The check itself succeeds, but its proof is for another purpose, so the signup after it is
    // still refused.
    expect(await sendAndVerify(newPhone, 'FORGOT_PASSWORD')).toMatchObject({ code: 1 });
    expect(await post('/new-sso/api/v1/users/signup/v2', signup())).toMatchObject({ code: 0 });

    // Clears the resend wait left by the first send, which would otherwise hold back the code for
    // registering.
    otpDesk(state).reset();
    expect(await sendAndVerify(newPhone, 'REGISTER')).toMatchObject({ code: 1 });
    const done = await post('/new-sso/api/v1/users/signup/v2', signup());
    expect(done).toMatchObject({
      code: 1,
      data: { access_token: expect.any(String), refresh_token: expect.any(String) },
    });
    expect(state.driver(newPhone)?.password).toBe('matkhau9');
    expect(state.driverForToken(done.data.access_token)?.phone).toBe(newPhone);
    // The display name sent at registration is the new driver's profile name: no second ask.
    expect(accountOf(state, state.driver(newPhone)!).profile).toMatchObject({ name: 'Lê Văn Cường', phone: newPhone });

    // With the account removed, the second signup cannot fail because the phone is taken; the
    // refusal then shows that the first signup spent the proof.
    state.drivers.delete(newPhone);
    expect(await post('/new-sso/api/v1/users/signup/v2', signup())).toMatchObject({
      code: 0,
      message: otpMessages.noProof,
    });
    await app.close();
  });

  it('keeps the proof when the signup is refused for a weak password', async () => {
    const { app, post, sendAndVerify } = await double();
    await sendAndVerify(newPhone, 'REGISTER');
    expect(await post('/new-sso/api/v1/users/signup/v2', signup('abc 12'))).toMatchObject({
      code: 0,
      message: otpMessages.weakPassword,
    });
    // No new code was sent in between. The password therefore has to be checked before the proof
    // is spent, or a mistyped password would cost the driver another code.
    expect(await post('/new-sso/api/v1/users/signup/v2', signup())).toMatchObject({ code: 1 });
    await app.close();
  });

  it('refuses an open password reset and accepts one after a verified code', async () => {
    const { app, state, post, sendAndVerify } = await double();
    const reset = (newPassword: string) => post(`/new-sso/api/v1/auth/update-password/${phone}/v2`, { newPassword });
    // Issued before the reset so that the test can show further down that a new password ends
    // existing sessions.
    const old = state.issueTokens(phone);

    expect(await reset('moi12345')).toMatchObject({ code: 0, message: otpMessages.noProof });
    // A proof for registering does not open a password reset, although the phone is the same.
    expect(await sendAndVerify(phone, 'REGISTER')).toMatchObject({ code: 1 });
    expect(await reset('moi12345')).toMatchObject({ code: 0, message: otpMessages.noProof });

    otpDesk(state).reset();
    await sendAndVerify(phone, 'FORGOT_PASSWORD');
    expect(await reset('moi12345')).toMatchObject({ code: 1 });
    expect(state.driver(phone)?.password).toBe('moi12345');
    expect(state.driverForToken(old.accessToken)).toBeUndefined();
    // The successful reset used the proof up, so a second one needs a new code.
    expect(await reset('lan2nua99')).toMatchObject({ code: 0, message: otpMessages.noProof });
    await app.close();
  });

  it('makes a deleted account active again through a re-activation code', async () => {
    const { app, state, post, sendAndVerify } = await double();
    // Marks the account as deleted by changing the status object in place; the route has to see
    // the same object for the test to mean anything.
    accountStatus(state, state.driver(phone)!).isActive = false;
    await sendAndVerify(phone, 'RE_ACTIVATED_PROFILE');
    // Re-activation goes through the ordinary password route. The purpose of the spent proof is
    // what makes the account active again.
    expect(await post(`/new-sso/api/v1/auth/update-password/${phone}/v2`, { newPassword: 'moi12345' })).toMatchObject({
      code: 1,
    });
    expect(accountStatus(state, state.driver(phone)!).isActive).toBe(true);
    await app.close();
  });

  it('counts wrong codes over HTTP and then refuses sending', async () => {
    const { app, state, post } = await double();
    // Overrides just the number of tries; the lock of 3600 seconds expected below is not set here.
    // It must be in place before the wrong codes are counted.
    state.settings = { otpTotalChange: 2 };
    await post(`/customer-service/api/v1/otp/send-otp/${phone}?otpType=REGISTER&userType=DRIVER`);
    for (let i = 0; i < 2; i++) {
      // The second wrong code starts the lock, yet its own reply still says the code is wrong. The
      // locked message appears from the next request on.
      expect(await post(`/customer-service/api/v1/otp/verify/${phone}/otp/000000?otpType=REGISTER`)).toMatchObject({
        code: 0,
        message: otpMessages.wrong,
      });
    }
    expect(otpDesk(state).status(phone)).toMatchObject({ countFailOTP: 2, timeToEnableSendOtp: 3600 });
    expect(await post(`/customer-service/api/v1/otp/send-otp/${phone}?otpType=REGISTER`)).toMatchObject({
      code: 0,
      message: otpMessages.locked,
    });
    await app.close();
  });

  it('changes the password of the signed-in driver only against the current one', async () => {
    const { app, state, post } = await double();
    const { accessToken } = state.issueTokens(phone);
    // The retyped password defaults to the new one, so a test passes it just to make the two
    // differ.
    const change = (oldPassword: string, newPassword: string, retypeNewPassword = newPassword) =>
      post('/new-sso/api/v1/auth/change-password/v2', { oldPassword, newPassword, retypeNewPassword }, accessToken);

    // Without a token the refusal is an HTTP 401; the refusals below come as code 0 in the body.
    expect(await post('/new-sso/api/v1/auth/change-password/v2', {})).toMatchObject({ status: 401 });
    expect(await change('sai', 'moi12345')).toMatchObject({ code: 0, message: otpMessages.wrongPassword });
    expect(await change('matkhau1', 'moi12345', 'moi12346')).toMatchObject({
      code: 0,
      message: otpMessages.retypeDiffers,
    });
    // The same token has served the two refused attempts, so a refusal does not end the session.
    // The successful change does, as the last check shows.
    expect(await change('matkhau1', 'moi12345')).toMatchObject({ code: 1, data: true });
    expect(state.driver(phone)?.password).toBe('moi12345');
    expect(state.driverForToken(accessToken)).toBeUndefined();
    await app.close();
  });
});

describe('the double as a whole', () => {
  it('re-activates a deleted seed account and forgets codes on reset', async () => {
    // The complete server is needed here because the login, status and reset routes take part,
    // which the small one above does not set up by itself.
    const app = await buildDouble();
    const call = async (method: 'GET' | 'POST', url: string, payload?: object) =>
      (await app.inject({ method, url, payload })).json();
    const deleted = '0901000001';
    expect(await call('GET', `/customer-service/api/v1/drivers/status/${deleted}`)).toMatchObject({
      data: { isActive: false },
    });
    const q = '?otpType=RE_ACTIVATED_PROFILE&userType=DRIVER';
    // Code replies carry a `data`: the app takes a reply without one for a failure.
    expect(await call('POST', `/customer-service/api/v1/otp/send-otp/${deleted}${q}`)).toMatchObject({
      code: 1,
      data: true,
    });
    expect(await call('POST', `/customer-service/api/v1/otp/verify/${deleted}/otp/123456${q}`)).toMatchObject({
      code: 1,
      data: true,
    });
    expect(
      await call('POST', `/new-sso/api/v1/auth/update-password/${deleted}/v2`, { newPassword: 'moi12345' }),
    ).toMatchObject({ code: 1 });
    // Logging in shows that the account is active again and that the new password was stored.
    expect(
      await call('POST', '/new-sso/api/v1/auth/login/v2', { username: deleted, password: 'moi12345' }),
    ).toMatchObject({ code: 1 });

    // This send is there to start the 60 second wait, so that the reset has something to forget.
    // Once forgotten, the route reports null, where the desk itself gives undefined.
    await call('POST', `/customer-service/api/v1/otp/send-otp/${phone}${q}`);
    expect((await call('GET', `/customer-service/api/v1/drivers/status/${phone}`)).data.timeToResendOtp).toBe(60);
    await call('POST', '/__double/reset');
    expect((await call('GET', `/customer-service/api/v1/drivers/status/${phone}`)).data.timeToResendOtp).toBeNull();
    await app.close();
  });
});
