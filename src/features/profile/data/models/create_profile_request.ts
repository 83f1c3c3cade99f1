export class CreateProfileRequest {
  constructor(readonly name: string) {}

  toJson(): Record<string, unknown> {
    return { name: this.name };
  }
}
