/**
 * Holds one phone text, frozen once built, and serialises to that field alone.
 */
export class PhoneArgs {
  constructor(readonly phone: string) {
    Object.freeze(this);
  }

  toJSON(): Record<string, unknown> {
    return { phone: this.phone };
  }
}
