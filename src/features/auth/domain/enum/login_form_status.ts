/**
 * String values equal the member names, so they stay readable when printed.
 */
export enum LoginFormStatus {
  phone = 'phone',
  password = 'password',
  register = 'register',
}
