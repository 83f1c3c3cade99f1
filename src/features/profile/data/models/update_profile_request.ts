export class UpdateProfileRequest {
  constructor(
    readonly name: string,
    readonly avatar?: string,
  ) {}

  /** An absent avatar is written as null, never left out. */
  toJson(): Record<string, unknown> {
    return { name: this.name, avatar: this.avatar ?? null };
  }
}
