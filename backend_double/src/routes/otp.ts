// The code desk of the double: sending one-time codes with a resend wait, verifying them with a
// wrong-code count and a lock, and the proof that registration and password resets must present.

import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { DoubleContext } from '../server';
import type { DoubleState, Driver } from '../state';

export type CodePurpose = 'REGISTER' | 'FORGOT_PASSWORD' | 'RE_ACTIVATED_PROFILE';

export const codePurposes: readonly CodePurpose[] = ['REGISTER', 'FORGOT_PASSWORD', 'RE_ACTIVATED_PROFILE'];

export interface OtpLimits {
  /** The code every send "delivers"; tests type it. */
  code: string;
  otpTimeToReSend: number;
  otpTotalChange: number;
  lockSendOTP: number;
  otpExpiredIn: number;
  /** How long a verified code may be spent on a registration or a reset. */
  proofValidFor: number;
}

export const defaultOtpLimits: OtpLimits = {
  code: '123456',
  otpTimeToReSend: 60,
  otpTotalChange: 10,
  lockSendOTP: 3600,
  otpExpiredIn: 300,
  proofValidFor: 600,
};

interface PhoneCodes {
  pending?: { code: string; purpose: CodePurpose; sentAt: number };
  lastSentAt?: number;
  countFailOTP: number;
  lockedFrom?: number;
  proof?: { purpose: CodePurpose; at: number };
}

/** What the phone status reports of codes, in the backend's key names. */
export interface CodeStatus {
  countFailOTP: number;
  disableSentOtpFrom?: string;
  timeToEnableSendOtp?: number;
  timeToResendOtp?: number;
}

export type DeskAnswer = { ok: true } | { ok: false; message: string };

export const otpMessages = {
  locked: 'Bạn đã nhập sai mã OTP quá số lần cho phép, vui lòng thử lại sau',
  wait: 'Vui lòng chờ trước khi gửi lại mã OTP',
  wrong: 'Mã OTP không chính xác',
  expired: 'Mã OTP đã hết hạn, vui lòng gửi lại mã',
  badPurpose: 'Loại mã OTP không hợp lệ',
  noProof: 'Số điện thoại chưa được xác thực OTP',
  registered: 'Số điện thoại đã được đăng ký',
  noAccount: 'Tài khoản không tồn tại',
  weakPassword: 'Mật khẩu phải có ít nhất 6 ký tự và không chứa khoảng trắng',
  wrongPassword: 'Mật khẩu hiện tại không đúng',
  retypeDiffers: 'Mật khẩu nhập lại không khớp',
};

const secondsLeft = (until: number, now: number) => Math.max(0, Math.ceil((until - now) / 1000));

/** Code state per phone; the clock is injectable so tests can move it. */
export class OtpDesk {
  private readonly phones = new Map<string, PhoneCodes>();

  constructor(
    private readonly limits: () => OtpLimits = () => defaultOtpLimits,
    private readonly now: () => number = Date.now,
  ) {}

  reset(): void {
    this.phones.clear();
  }

  private entry(phone: string): PhoneCodes {
    let entry = this.phones.get(phone);
    if (!entry) {
      entry = { countFailOTP: 0 };
      this.phones.set(phone, entry);
    }
    return entry;
  }

  /** A lock that has run out is lifted; the wrong-code count stays, as the app expects. */
  private lockedUntil(entry: PhoneCodes): number | undefined {
    if (entry.lockedFrom === undefined) return undefined;
    const until = entry.lockedFrom + this.limits().lockSendOTP * 1000;
    if (until <= this.now()) {
      entry.lockedFrom = undefined;
      return undefined;
    }
    return until;
  }

  status(phone: string): CodeStatus {
    const entry = this.phones.get(phone);
    if (!entry) return { countFailOTP: 0 };
    const now = this.now();
    const status: CodeStatus = { countFailOTP: entry.countFailOTP };
    const until = this.lockedUntil(entry);
    if (until !== undefined) {
      status.disableSentOtpFrom = new Date(entry.lockedFrom!).toISOString();
      status.timeToEnableSendOtp = secondsLeft(until, now);
    }
    if (entry.lastSentAt !== undefined) {
      const wait = secondsLeft(entry.lastSentAt + this.limits().otpTimeToReSend * 1000, now);
      if (wait > 0) status.timeToResendOtp = wait;
    }
    return status;
  }

  send(phone: string, purpose: string): DeskAnswer {
    if (!isPurpose(purpose)) return { ok: false, message: otpMessages.badPurpose };
    const entry = this.entry(phone);
    if (this.lockedUntil(entry) !== undefined) return { ok: false, message: otpMessages.locked };
    if (this.status(phone).timeToResendOtp !== undefined) return { ok: false, message: otpMessages.wait };
    const now = this.now();
    entry.pending = { code: this.limits().code, purpose, sentAt: now };
    entry.lastSentAt = now;
    return { ok: true };
  }

  verify(phone: string, purpose: string, code: string): DeskAnswer {
    if (!isPurpose(purpose)) return { ok: false, message: otpMessages.badPurpose };
    const entry = this.entry(phone);
    if (this.lockedUntil(entry) !== undefined) return { ok: false, message: otpMessages.locked };
    const pending = entry.pending;
    const limits = this.limits();
    if (pending && pending.purpose === purpose && pending.code === code) {
      if (pending.sentAt + limits.otpExpiredIn * 1000 <= this.now()) {
        entry.pending = undefined;
        return { ok: false, message: otpMessages.expired };
      }
      entry.pending = undefined;
      entry.countFailOTP = 0;
      entry.proof = { purpose, at: this.now() };
      return { ok: true };
    }
    entry.countFailOTP += 1;
    if (entry.countFailOTP >= limits.otpTotalChange) entry.lockedFrom = this.now();
    return { ok: false, message: otpMessages.wrong };
  }

  /**
   * Spends a recent verification of `phone` made for one of `purposes`; answers the purpose it
   * was made for, or nothing when there is none. A proof is good once.
   */
  spendProof(phone: string, purposes: readonly CodePurpose[]): CodePurpose | undefined {
    const proof = this.phones.get(phone)?.proof;
    if (!proof || !purposes.includes(proof.purpose)) return undefined;
    this.phones.get(phone)!.proof = undefined;
    if (proof.at + this.limits().proofValidFor * 1000 <= this.now()) return undefined;
    return proof.purpose;
  }
}

function isPurpose(value: string): value is CodePurpose {
  return (codePurposes as readonly string[]).includes(value);
}

const desks = new WeakMap<DoubleState, OtpDesk>();

/** The code desk of one double; the phone status and the account routes read it. */
export function otpDesk(state: DoubleState): OtpDesk {
  let desk = desks.get(state);
  if (!desk) {
    const limits = (): OtpLimits => ({
      code: state.setting('otpCode', defaultOtpLimits.code),
      otpTimeToReSend: state.setting('otpTimeToReSend', defaultOtpLimits.otpTimeToReSend),
      otpTotalChange: state.setting('otpTotalChange', defaultOtpLimits.otpTotalChange),
      lockSendOTP: state.setting('lockSendOTP', defaultOtpLimits.lockSendOTP),
      otpExpiredIn: state.setting('otpExpiredIn', defaultOtpLimits.otpExpiredIn),
      proofValidFor: state.setting('otpProofValidFor', defaultOtpLimits.proofValidFor),
    });
    const made = new OtpDesk(limits);
    state.onReset(() => made.reset());
    desk = made;
    desks.set(state, desk);
  }
  return desk;
}

interface CodeQuery {
  otpType?: string;
  userType?: string;
}

/** Whether an account is active; a deleted account is inactive until re-activated with a code. */
export interface AccountStatus {
  isActive: boolean;
}

export function accountStatus(state: DoubleState, driver: Driver): AccountStatus {
  return state.area<AccountStatus>(driver, 'account', () => ({ isActive: true }));
}

export default function registerOtpRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { state } = ctx;
  const desk = otpDesk(state);

  app.post('/customer-service/api/v1/otp/send-otp/:phone', async (request) => {
    const { phone } = request.params as { phone: string };
    const { otpType = '' } = request.query as CodeQuery;
    const answer = desk.send(phone, otpType);
    // The app requires a `data` on code replies, though it never reads it.
    return answer.ok ? ok(true) : fail(0, answer.message);
  });

  app.post('/customer-service/api/v1/otp/verify/:phone/otp/:otp', async (request) => {
    const { phone, otp } = request.params as { phone: string; otp: string };
    const { otpType = '' } = request.query as CodeQuery;
    const answer = desk.verify(phone, otpType, otp);
    return answer.ok ? ok(true) : fail(0, answer.message);
  });
}
