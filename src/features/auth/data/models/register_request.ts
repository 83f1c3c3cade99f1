/**
 * Body of the sign-up request. The fields are positional and share one type, so the compiler does
 * not catch swapped arguments.
 */
export class RegisterRequest {
  constructor(
    readonly username: string | undefined,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly password: string | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly refCode: string | undefined,
  ) {}

  /** Every key is always written; an absent value as null. */
  toJson(): Record<string, unknown> {
    // The repository test compares the serialized text, so the order of these keys is part of what
    // it checks.
    return {
      username: this.username ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      password: this.password ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      refCode: this.refCode ?? null,
    };
  }
}
