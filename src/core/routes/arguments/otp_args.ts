// The code purpose and user kind are the sign-in feature's enumerations; their wire texts travel here.
export class OtpArgs<TOtp extends string = string, TUser extends string = string> {
  constructor(
    readonly phone: string,
    readonly otpType: TOtp,
    readonly userType: TUser,
    readonly countOtp: number,
    readonly timeToResend?: number | null,
  ) {
    Object.freeze(this);
  }

  toJSON(): Record<string, unknown> {
    return {
      phone: this.phone,
      otpType: this.otpType,
      userType: this.userType,
      countOtp: this.countOtp,
      timeToResend: this.timeToResend ?? null,
    };
  }
}
