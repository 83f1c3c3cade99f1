/*
 * Exercises the auth repository through the real data source and endpoint client, with only the
 * HTTP client and the preferences replaced. Each test scripts the server replies, calls one
 * repository method, and then checks the result, the request that was sent and what happened to
 * the saved credential and the biometric flag. The last two matter most, because their order of
 * change differs between sign-in, registration, reset and password change.
 */
import { NetworkClientError, NetworkClientErrorKind } from '@/core/network/network_client_error';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { AuthRemoteDataSourcesImpl } from '@/features/auth/data/datasources/auth_remote_data_sources';
import { AuthRemoteServices } from '@/features/auth/data/remote/auth_remote_services';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { ChangePasswordRequest } from '@/features/auth/domain/requests/change_password_request';
import { LoginRequest } from '@/features/auth/domain/requests/login_request';
import { OtpType } from '@/features/auth/domain/enum/otp_type';
import { UserType } from '@/features/auth/domain/enum/user_type';
import { ScriptedClient } from '@test/builders/scripted_client';

class FakePreferences {
  phone: string | undefined;
  password: string | undefined;
  /**
   * Starts as true so that a clearing shows up as a change to false.
   */
  isLocalAuth = true;
  /**
   * Updates the stored phone as a side effect, so a repository that read the old phone after
   * saving would see the new one and fail the "another phone" case.
   */
  saveLoginInfo = jest.fn(async (phone?: string, password?: string) => {
    this.phone = phone ?? '';
    this.password = password ?? '';
  });
  /**
   * Returns nothing rather than a promise; the repository wraps the result, so both forms work.
   */
  removeLocalAuth = jest.fn(() => {
    this.isLocalAuth = false;
  });
}

/**
 * Wires the real layers over the scripted client. `replies` holds envelopes, or an error for a
 * transport failure; without `saved` the preferences look like a device where nobody has signed in
 * yet.
 */
function build(replies: unknown[], saved?: { phone: string; password: string }) {
  const client = new ScriptedClient(replies);
  const prefs = new FakePreferences();
  if (saved) Object.assign(prefs, saved);
  // The fake has only part of the AppPreferences members, hence the double cast.
  const repo = new AuthRepositoryImpl(
    new AuthRemoteDataSourcesImpl(new AuthRemoteServices(client)),
    prefs as unknown as AppPreferences,
  );
  return { client, prefs, repo };
}

const tokens = { access_token: 'acc', refresh_token: 'ref', expires_in: 300.0 };

describe('sign-in', () => {
  // The sign-in phone is '0912345678' in each row. Only the first row has the same phone saved, so
  // only there does the flag stay true; an undefined saved phone counts as different.
  test.each([
    ['the saved phone keeps the biometric flag', '0912345678', true],
    ['another phone clears it', '0987654321', false],
    ['the first sign-in on the device clears it', undefined, false],
  ])('%s', async (_name, savedPhone, flagAfter) => {
    const { repo, prefs, client } = build(
      [{ code: 1, data: tokens }],
      savedPhone ? { phone: savedPhone, password: 'old' } : undefined,
    );
    const result = await repo.login(new LoginRequest('0912345678', 'secret1'));

    // Only the tokens reach the entity; `expires_in` is dropped on the way.
    expect(result.data).toMatchObject({ accessToken: 'acc', refreshToken: 'ref' });
    expect(prefs.saveLoginInfo).toHaveBeenCalledWith('0912345678', 'secret1');
    expect(prefs.isLocalAuth).toBe(flagAfter);
    expect(client.sent[0]).toMatchObject({
      method: 'POST',
      path: 'new-sso/api/v1/auth/login/v2',
      body: { username: '0912345678', password: 'secret1' },
    });
  });

  // A refusal keeps the server's own message as `failureApi`. The other rows never yield a usable
  // reply and become `failureNet` with a fixed exception.
  test.each([
    ['a refusal', { code: 0, message: 'Sai mật khẩu' }, 'failureApi', 'Sai mật khẩu'],
    ['code 1 without data', { code: 1 }, 'failureNet', NetworkExceptions.unexpectedError],
    [
      'a number as access token',
      { code: 1, data: { access_token: 5 } },
      'failureNet',
      NetworkExceptions.unableToProcess,
    ],
    [
      'a transport failure',
      new NetworkClientError(NetworkClientErrorKind.connectionError, 'down'),
      'failureNet',
      NetworkExceptions.connectionError,
    ],
  ])('%s saves nothing and leaves the flag', async (_name, reply, kind, error) => {
    // The saved phone differs from the one signing in, so the flag would be cleared if the success
    // step ran by mistake.
    const { repo, prefs } = build([reply], { phone: '0987654321', password: 'old' });
    const result = await repo.login(new LoginRequest('0912345678', 'secret1'));

    expect(result.kind).toBe(kind);
    expect(result.error).toEqual(error);
    expect(prefs.saveLoginInfo).not.toHaveBeenCalled();
    expect(prefs.removeLocalAuth).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  test('always clears the flag, also for the saved phone, and sends the full record', async () => {
    // The saved phone equals the new one, the case in which sign-in would keep the flag.
    const { repo, prefs, client } = build([{ code: 1, data: tokens }], { phone: '0912345678', password: 'x' });
    const result = await repo.register('0912345678', 'An', 'secret1', undefined);

    expect(result.isSuccess).toBe(true);
    expect(prefs.saveLoginInfo).toHaveBeenCalledWith('0912345678', 'secret1');
    expect(prefs.isLocalAuth).toBe(false);
    // Comparing the text proves that absent values are written as null instead of being left out,
    // and fixes the key order as well.
    expect(JSON.stringify(client.sent[0].body)).toBe(
      '{"username":"0912345678","phone":"0912345678","email":null,"password":"secret1",' +
        '"firstName":"An","lastName":null,"refCode":null}',
    );
  });

  // Registration runs its success step even without data. The credential is saved and the flag
  // cleared first, and only then does the missing data turn the result into a failure.
  test('a reply without data fails after the credential was saved', async () => {
    const { repo, prefs } = build([{ code: 1 }]);
    const result = await repo.register('0912345678', 'An', 'secret1', 'REF');
    expect(result.error).toEqual(NetworkExceptions.unexpectedError);
    expect(prefs.saveLoginInfo).toHaveBeenCalled();
    expect(prefs.removeLocalAuth).toHaveBeenCalled();
  });
});

describe('phone and code requests', () => {
  // The last column is either `true` for success or the exception expected in the result.
  test.each([
    ['JSON true', true, true],
    ['the text "true"', 'true', NetworkExceptions.unableToProcess],
    ['missing data', undefined, NetworkExceptions.unexpectedError],
  ])('existence check with %s', async (_name, data, expected) => {
    const { repo, client } = build([{ code: 1, data }]);
    const result = await repo.checkExistedUser('0912345678');
    expect(client.sent[0]).toMatchObject({ method: 'GET', path: 'new-sso/api/v1/users/is-user-existed/0912345678' });
    if (expected === true) expect(result.data).toBe(true);
    else expect(result.error).toEqual(expected);
  });

  test('phone status keeps absent values absent and truncates numbers', async () => {
    // `phoneNumber` is in the reply but must not appear in the entity; with `toEqual` an extra
    // defined property would fail the test.
    const { repo, client } = build([
      { code: 1, data: { phoneNumber: '09', countFailLogin: 2.0, disableLoginFrom: '2026-12-21', isActive: false } },
    ]);
    const status = (await repo.getPhoneStatus('0912345678')).data!;
    expect(client.sent[0].path).toBe('customer-service/api/v1/drivers/status/0912345678');
    // `toEqual` ignores the class and treats undefined properties as absent, so a plain literal
    // can stand for the entity.
    expect(status).toEqual({
      countFailOTP: undefined,
      countFailLogin: 2,
      disableSentOtpFrom: undefined,
      disableLoginFrom: '2026-12-21',
      timeToResendOtp: undefined,
      timeToEnableSendOtp: undefined,
      timeToReactiveProfile: undefined,
      isActive: false,
    });
  });

  // An array is valid JSON data but does not match the object schema.
  test('phone status that is not an object cannot be processed', async () => {
    const { repo } = build([{ code: 1, data: [1] }]);
    expect((await repo.getPhoneStatus('09')).error).toEqual(NetworkExceptions.unableToProcess);
  });

  test('code send and verify put phone and code in the path, purposes in the query, no body', async () => {
    const { repo, client } = build([
      { code: 1, data: 'sent' },
      { code: 1, data: {} },
    ]);
    await repo.sendOtp('0912345678', UserType.driver, OtpType.forgotPassword);
    await repo.verifyOtp('0912345678', UserType.driver, OtpType.register, '123456');
    // Compares the complete requests, so a body would fail the test. It also guards the argument
    // reordering between the layers: swapped types would put 'DRIVER' under `otpType`.
    expect(client.sent).toEqual([
      {
        method: 'POST',
        path: 'customer-service/api/v1/otp/send-otp/0912345678',
        query: { otpType: 'FORGOT_PASSWORD', userType: 'DRIVER' },
      },
      {
        method: 'POST',
        path: 'customer-service/api/v1/otp/verify/0912345678/otp/123456',
        query: { otpType: 'REGISTER', userType: 'DRIVER' },
      },
    ]);
  });
});

describe('password reset and change', () => {
  // Here missing data is no error, unlike in registration and password change.
  test('a reset with code 1 and no data succeeds and clears the flag, keeping the credential', async () => {
    const { repo, prefs, client } = build([{ code: 1 }], { phone: '09', password: 'old' });
    const result = await repo.forgotPassword('0912345678', 'newpass');
    expect(result.isSuccess).toBe(true);
    expect(prefs.isLocalAuth).toBe(false);
    // The old password stays stored; a reset touches the flag and nothing else.
    expect(prefs.password).toBe('old');
    expect(client.sent[0]).toMatchObject({
      path: 'new-sso/api/v1/auth/update-password/0912345678/v2',
      body: { newPassword: 'newpass' },
    });
  });

  // In the last row the flag is cleared before the data is required, so the call reports failure
  // although the flag is already false. A refusal never reaches that step and leaves the flag
  // true.
  test.each([
    ['refused', { code: 0, message: 'Mật khẩu cũ không đúng' }, false, true],
    ['accepted', { code: 1, data: true }, true, false],
    ['accepted without data (the flag is already gone)', { code: 1 }, false, false],
  ])('a change %s', async (_name, reply, success, flagAfter) => {
    const { repo, prefs } = build([reply]);
    const result = await repo.changePassword(new ChangePasswordRequest('old', 'newpass', 'newpass'));
    expect(result.isSuccess).toBe(success);
    expect(prefs.isLocalAuth).toBe(flagAfter);
  });
});
