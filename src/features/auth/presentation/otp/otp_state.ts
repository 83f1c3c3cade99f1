/*
 * Holds an immutable snapshot of the one-time code screen. Changes go through copyWith, which
 * spreads the current fields, lays the patch over them and builds a new frozen object. Equality
 * rests on props, taken from the same field list, so a new field must be added to the interface,
 * the constructor and fields() to be copied and compared.
 */
import { Equatable } from '@/core/common/bases/equatable';

export interface OtpFields {
  isLoading: boolean;
  phone: string;
  otpType: string;
  userType: string;
  otp: string;
  /**
   * Seconds still to wait when the screen opens; undefined means none is pending.
   */
  timeToResend?: number;
  checkSuccess: boolean;
  showPopupMessage: boolean;
  timeCanceled: boolean;
  countOtp: number;
  reSend: boolean;
  /**
   * Undefined until the first tick of a lock, unlike timeResendText, which starts as an empty
   * string.
   */
  timeText?: string;
  timeResendText: string;
  errorMessage?: string;
}

export class OtpState extends Equatable implements OtpFields {
  readonly isLoading: boolean;
  readonly phone: string;
  readonly otpType: string;
  readonly userType: string;
  readonly otp: string;
  readonly timeToResend?: number;
  readonly checkSuccess: boolean;
  readonly showPopupMessage: boolean;
  readonly timeCanceled: boolean;
  readonly countOtp: number;
  readonly reSend: boolean;
  readonly timeText?: string;
  readonly timeResendText: string;
  readonly errorMessage?: string;

  constructor(fields: Partial<OtpFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.phone = fields.phone ?? '';
    this.otpType = fields.otpType ?? '';
    this.userType = fields.userType ?? '';
    this.otp = fields.otp ?? '';
    this.timeToResend = fields.timeToResend;
    this.checkSuccess = fields.checkSuccess ?? false;
    this.showPopupMessage = fields.showPopupMessage ?? false;
    this.timeCanceled = fields.timeCanceled ?? false;
    this.countOtp = fields.countOtp ?? 0;
    // True by default, so the link is offered until a wait starts.
    this.reSend = fields.reSend ?? true;
    this.timeText = fields.timeText;
    this.timeResendText = fields.timeResendText ?? '';
    this.errorMessage = fields.errorMessage;
    // Comes last, since no field can be assigned afterwards.
    Object.freeze(this);
  }

  /** An explicit undefined clears an optional field. */
  copyWith(patch: Partial<OtpFields>): OtpState {
    // The patch is spread last, so its keys win even when undefined. A field with a default then
    // returns to it: countOtp set to undefined becomes 0.
    return new OtpState({ ...this.fields(), ...patch });
  }

  private fields(): OtpFields {
    const { isLoading, phone, otpType, userType, otp, timeToResend, checkSuccess } = this;
    const { showPopupMessage, timeCanceled, countOtp, reSend, timeText, timeResendText, errorMessage } = this;
    return {
      isLoading,
      phone,
      otpType,
      userType,
      otp,
      timeToResend,
      checkSuccess,
      showPopupMessage,
      timeCanceled,
      countOtp,
      reSend,
      timeText,
      timeResendText,
      errorMessage,
    };
  }

  get props(): readonly unknown[] {
    // The literal in fields() fixes the order, so two states are compared position by position.
    return Object.values(this.fields());
  }
}
