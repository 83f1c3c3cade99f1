/**
 * Tells the login timer and the otp timer apart.
 */
export enum TimerType {
  login = 'login',
  otp = 'otp',
}
