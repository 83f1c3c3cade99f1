// Accounts of the double: sign-in with a wrong-password count and a lock, registration, password
// resets and changes, existence of a phone, its status record and the sign-in limits. The codes
// that registration and resets must present come from the code desk (otp.ts).

import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { DoubleContext } from '../server';
import { randomUUID } from 'node:crypto';
import type { DoubleState, Driver, TokenPair } from '../state';
import { accountStatus, defaultOtpLimits, otpDesk, otpMessages } from './otp';

/** Sign-in state of one driver; kept on the driver, so a reset of the double brings it back fresh. */
export interface AccountRecord {
  countFailLogin: number;
  lockedFrom?: number;
  /** The password that must be changed at the next sign-in; any change of it ends the demand. */
  mustChangeFrom?: string;
  /** The profile of drivers/me; null while the driver has not created one. */
  profile: ProfileRecord | null;
}

export interface ProfileRecord {
  id: number;
  name: string | null;
  phone: string;
  avatar: string | null;
  createdAt: string;
  updatedAt: string;
  [key: string]: unknown;
}

export interface AccountSeed {
  phone: string;
  password: string;
  fullName?: string;
  active?: boolean;
  countFailLogin?: number;
  /** Locked by the server for this many more seconds. */
  lockedForSeconds?: number;
  mustChangePassword?: boolean;
  /** False: the driver has no profile yet. */
  hasProfile?: boolean;
}

/** Accounts that browser tests reach by phone, beside the shared seed drivers. */
export const accountSeeds: readonly AccountSeed[] = [
  { phone: '0901000001', password: 'matkhau1', fullName: 'Lê Văn Cường', active: false },
  { phone: '0901000002', password: 'matkhau1', fullName: 'Phạm Thị Dung', lockedForSeconds: 3600 },
  { phone: '0901000003', password: 'matkhau1', hasProfile: false },
  { phone: '0901000004', password: 'matkhau1', fullName: 'Hoàng Văn Em', mustChangePassword: true },
];

export const authMessages = {
  notFound: 'Tài khoản không tồn tại',
  wrongPassword: 'Mật khẩu không chính xác',
  locked: 'Tài khoản tạm khoá do nhập sai mật khẩu quá số lần cho phép',
  inactive: 'Tài khoản đã bị xoá',
};

export const defaultLoginLimits = { loginMaxAttempts: 10, loginTimeToReActive: 3600 };

let nextProfileId = 1000;

export function newProfile(phone: string, name: string | null | undefined): ProfileRecord {
  const now = new Date().toISOString();
  return { id: nextProfileId++, name: name ?? null, phone, avatar: null, createdAt: now, updatedAt: now };
}

function loginLimits(state: DoubleState) {
  return {
    loginMaxAttempts: state.setting('loginMaxAttempts', defaultLoginLimits.loginMaxAttempts),
    loginTimeToReActive: state.setting('loginTimeToReActive', defaultLoginLimits.loginTimeToReActive),
  };
}

/** The account record of a driver, made from its seed (or as a plain active account) on first use. */
export function accountOf(state: DoubleState, driver: Driver): AccountRecord {
  return state.area(driver, 'signIn', () => {
    const seed = accountSeeds.find((s) => s.phone === driver.phone);
    if (seed?.active === false) accountStatus(state, driver).isActive = false;
    const lockedFrom =
      seed?.lockedForSeconds !== undefined
        ? Date.now() - (loginLimits(state).loginTimeToReActive - seed.lockedForSeconds) * 1000
        : undefined;
    // Drivers that registered through the app have no profile until they create one.
    const hasProfile = seed?.hasProfile ?? driver.fullName !== undefined;
    return {
      countFailLogin: seed?.countFailLogin ?? 0,
      lockedFrom,
      mustChangeFrom: seed?.mustChangePassword ? driver.password : undefined,
      profile: hasProfile ? newProfile(driver.phone, driver.fullName) : null,
    };
  });
}

export function mustChangePassword(account: AccountRecord, driver: Driver): boolean {
  return account.mustChangeFrom !== undefined && account.mustChangeFrom === driver.password;
}

export function isActive(state: DoubleState, driver: Driver): boolean {
  accountOf(state, driver);
  return accountStatus(state, driver).isActive;
}

/** The driver of a phone; the accounts of `accountSeeds` come back after every reset. */
export function findDriver(state: DoubleState, phone: string): Driver | undefined {
  const driver = state.driver(phone);
  if (driver) return driver;
  const seed = accountSeeds.find((s) => s.phone === phone);
  return seed ? state.addDriver(seed.phone, seed.password, seed.fullName) : undefined;
}

/** Seconds of sign-in lock left; a lock that has run out is lifted and resets the count. */
function lockLeft(state: DoubleState, account: AccountRecord): number | undefined {
  if (account.lockedFrom === undefined) return undefined;
  const until = account.lockedFrom + loginLimits(state).loginTimeToReActive * 1000;
  const left = Math.ceil((until - Date.now()) / 1000);
  if (left <= 0) {
    account.lockedFrom = undefined;
    account.countFailLogin = 0;
    return undefined;
  }
  return left;
}

interface Credentials {
  username?: string;
  password?: string;
}

const strongPassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= 6 && !value.includes(' ');

/** The token reply of sign-in and registration alike. */
const tokenReply = (tokens: TokenPair) => ({
  access_token: tokens.accessToken,
  expires_in: 300,
  refresh_expires_in: 1800,
  refresh_token: tokens.refreshToken,
  token_type: 'Bearer',
  'not-before-policy': 0,
  session_state: randomUUID(),
  scope: 'profile email',
});

export default function registerAuthRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { state } = ctx;
  const desk = otpDesk(state);

  app.post('/new-sso/api/v1/auth/login/v2', async (request) => {
    const { username = '', password = '' } = (request.body ?? {}) as Credentials;
    const driver = findDriver(state, username);
    if (!driver) return fail(0, authMessages.notFound);
    const account = accountOf(state, driver);
    if (!isActive(state, driver)) return fail(0, authMessages.inactive);
    if (lockLeft(state, account) !== undefined) return fail(0, authMessages.locked);
    if (driver.password !== password) {
      account.countFailLogin += 1;
      if (account.countFailLogin >= loginLimits(state).loginMaxAttempts) account.lockedFrom = Date.now();
      return fail(0, authMessages.wrongPassword);
    }
    account.countFailLogin = 0;
    return ok(tokenReply(state.issueTokens(driver.phone)));
  });

  // Registration needs a register code verified shortly before for this very phone.
  app.post('/new-sso/api/v1/users/signup/v2', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const phone = typeof body.phone === 'string' ? body.phone : '';
    if (!phone || body.username !== phone) return fail(0, otpMessages.noProof);
    if (state.driver(phone)) return fail(0, otpMessages.registered);
    if (!strongPassword(body.password)) return fail(0, otpMessages.weakPassword);
    if (!desk.spendProof(phone, ['REGISTER'])) return fail(0, otpMessages.noProof);
    // The display name given at registration makes the profile, so the app never asks for it again.
    const name = typeof body.firstName === 'string' && body.firstName.trim() ? body.firstName.trim() : undefined;
    state.addDriver(phone, body.password, name);
    return ok(tokenReply(state.issueTokens(phone)));
  });

  // The reset itself carries no proof of the phone: only a recent verified code opens it.
  app.post('/new-sso/api/v1/auth/update-password/:phone/v2', async (request) => {
    const { phone } = request.params as { phone: string };
    const body = (request.body ?? {}) as Record<string, unknown>;
    const driver = state.driver(phone);
    if (!driver) return fail(0, otpMessages.noAccount);
    if (!strongPassword(body.newPassword)) return fail(0, otpMessages.weakPassword);
    const purpose = desk.spendProof(phone, ['FORGOT_PASSWORD', 'RE_ACTIVATED_PROFILE']);
    if (!purpose) return fail(0, otpMessages.noProof);
    driver.password = body.newPassword;
    // Sessions opened with the old password end with it.
    state.revokeDriver(phone);
    if (purpose === 'RE_ACTIVATED_PROFILE') accountStatus(state, driver).isActive = true;
    return ok(null);
  });

  app.post('/new-sso/api/v1/auth/change-password/v2', async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.oldPassword !== driver.password) return fail(0, otpMessages.wrongPassword);
    if (!strongPassword(body.newPassword)) return fail(0, otpMessages.weakPassword);
    if (body.retypeNewPassword !== body.newPassword) return fail(0, otpMessages.retypeDiffers);
    driver.password = body.newPassword;
    state.revokeDriver(driver.phone);
    return ok(true);
  });

  app.get('/new-sso/api/v1/users/is-user-existed/:phone', async (request) => {
    const { phone } = request.params as { phone: string };
    return ok(findDriver(state, phone) !== undefined);
  });

  app.get('/customer-service/api/v1/drivers/status/:phone', async (request) => {
    const { phone } = request.params as { phone: string };
    const codes = desk.status(phone);
    const driver = findDriver(state, phone);
    const account = driver ? accountOf(state, driver) : undefined;
    const left = account ? lockLeft(state, account) : undefined;
    return ok({
      phoneNumber: phone,
      countFailOTP: codes.countFailOTP,
      countFailLogin: account?.countFailLogin ?? 0,
      disableSentOtpFrom: codes.disableSentOtpFrom ?? null,
      disableLoginFrom: left !== undefined ? new Date(account!.lockedFrom!).toISOString() : null,
      timeToResendOtp: codes.timeToResendOtp ?? null,
      timeToReactiveProfile: left ?? null,
      timeToEnableSendOtp: codes.timeToEnableSendOtp ?? null,
      status: driver ? (isActive(state, driver) ? 1 : 0) : null,
      isActive: driver ? isActive(state, driver) : true,
    });
  });

  app.get('/customer-service/api/v1/configurations/login-config', async () => {
    // The same settings the code desk reads, so the app and the double agree on the limits.
    return ok({
      otpTimeToReSend: state.setting('otpTimeToReSend', defaultOtpLimits.otpTimeToReSend),
      lockSendOTP: state.setting('lockSendOTP', defaultOtpLimits.lockSendOTP),
      otpExpiredIn: state.setting('otpExpiredIn', defaultOtpLimits.otpExpiredIn),
      otpTotalChange: state.setting('otpTotalChange', defaultOtpLimits.otpTotalChange),
      ...loginLimits(state),
    });
  });

  // Control: create or change an account for a test, e.g. a locked or deactivated one.
  app.post('/__double/auth/accounts', async (request) => {
    const seed = (request.body ?? {}) as AccountSeed;
    const driver = findDriver(state, seed.phone) ?? state.addDriver(seed.phone, seed.password, seed.fullName);
    if (seed.password !== undefined) driver.password = seed.password;
    const account = accountOf(state, driver);
    if (seed.active !== undefined) accountStatus(state, driver).isActive = seed.active;
    if (seed.countFailLogin !== undefined) account.countFailLogin = seed.countFailLogin;
    if (seed.mustChangePassword !== undefined) {
      account.mustChangeFrom = seed.mustChangePassword ? driver.password : undefined;
    }
    if (seed.hasProfile === false) account.profile = null;
    if (seed.hasProfile === true && !account.profile) account.profile = newProfile(driver.phone, driver.fullName);
    if (seed.lockedForSeconds !== undefined) {
      account.lockedFrom = Date.now() - (loginLimits(state).loginTimeToReActive - seed.lockedForSeconds) * 1000;
    }
    return { ok: true };
  });
}
