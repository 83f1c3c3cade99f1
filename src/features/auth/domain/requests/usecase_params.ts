// Code requests carry wire texts; the screen converts the enumeration members.
export interface SendOtpParams {
  readonly phone: string;
  readonly userType: string;
  readonly otpType: string;
}

export interface VerifyOtpParams extends SendOtpParams {
  readonly otp: string;
}

export interface ForgotPasswordParams {
  readonly phone: string;
  readonly newPassword: string;
}

export interface RegisterParams {
  readonly phone: string;
  readonly displayName: string;
  readonly password: string;
  readonly refCode?: string;
}
