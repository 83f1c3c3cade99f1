/** The token pair answered by a successful sign-in or registration. */
export class Auth {
  readonly accessToken?: string;
  readonly refreshToken?: string;

  constructor(values: { accessToken?: string; refreshToken?: string } = {}) {
    this.accessToken = values.accessToken;
    this.refreshToken = values.refreshToken;
  }
}
