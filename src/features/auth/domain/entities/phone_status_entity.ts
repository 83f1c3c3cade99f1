/** The backend's counters and locks of one phone number. */
export class PhoneStatusEntity {
  /**
   * Absent counters stay undefined and are not turned into 0, so callers can tell "not reported"
   * from "none".
   */
  readonly countFailOTP?: number;
  readonly countFailLogin?: number;
  /**
   * Kept as the text the backend sent; nothing here parses or checks it as a date.
   */
  readonly disableSentOtpFrom?: string;
  readonly disableLoginFrom?: string;
  readonly timeToResendOtp?: number;
  readonly timeToEnableSendOtp?: number;
  readonly timeToReactiveProfile?: number;
  readonly isActive?: boolean;

  /**
   * Takes a partial of its own shape, so values are passed by name and may be left out.
   */
  constructor(values: Partial<PhoneStatusEntity> = {}) {
    this.countFailOTP = values.countFailOTP;
    this.countFailLogin = values.countFailLogin;
    this.disableSentOtpFrom = values.disableSentOtpFrom;
    this.disableLoginFrom = values.disableLoginFrom;
    this.timeToResendOtp = values.timeToResendOtp;
    this.timeToEnableSendOtp = values.timeToEnableSendOtp;
    this.timeToReactiveProfile = values.timeToReactiveProfile;
    this.isActive = values.isActive;
  }
}
