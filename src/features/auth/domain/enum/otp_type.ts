// Member values are the wire texts the backend expects.
export enum OtpType {
  register = 'REGISTER',
  forgotPassword = 'FORGOT_PASSWORD',
  reActivatedProfile = 'RE_ACTIVATED_PROFILE',
}
