/** The stored sign-in limits; each reader supplies its own default for a missing value. */
export class PhoneConfigEntity {
  readonly otpTimeToReSend?: number;
  readonly lockSendOTP?: number;
  readonly otpTotalChange?: number;
  readonly loginTimeToReActive?: number;
  readonly loginMaxAttempts?: number;

  constructor(values: Partial<PhoneConfigEntity> = {}) {
    this.otpTimeToReSend = values.otpTimeToReSend;
    this.lockSendOTP = values.lockSendOTP;
    this.otpTotalChange = values.otpTotalChange;
    this.loginTimeToReActive = values.loginTimeToReActive;
    this.loginMaxAttempts = values.loginMaxAttempts;
    Object.freeze(this);
  }
}
