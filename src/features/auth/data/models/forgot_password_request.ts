/**
 * Body of the password reset; an absent password goes out as null.
 */
export class ForgotPasswordRequest {
  constructor(readonly newPassword: string | undefined) {}

  toJson(): Record<string, unknown> {
    return { newPassword: this.newPassword ?? null };
  }
}
