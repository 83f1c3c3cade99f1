/**
 * Sign-in body; the username is the phone that the repository saves and compares.
 */
export class LoginRequest {
  constructor(
    readonly username: string | undefined,
    readonly password: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { username: this.username ?? null, password: this.password ?? null };
  }
}
