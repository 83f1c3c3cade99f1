/**
 * Body of the password change. Absent values go out as null, and the two new passwords are not
 * compared here.
 */
export class ChangePasswordRequest {
  constructor(
    readonly oldPassword: string | undefined,
    readonly newPassword: string | undefined,
    readonly retypeNewPassword: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      oldPassword: this.oldPassword ?? null,
      newPassword: this.newPassword ?? null,
      retypeNewPassword: this.retypeNewPassword ?? null,
    };
  }
}
