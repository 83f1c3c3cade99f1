import i18next from 'i18next';
import type { TranslationKey } from '@assets/translations';

/** Whether a recorded violation was sanctioned; the wire texts are matched exactly. */
export class SanctionHandleType {
  // Kept in NFC; the reply's text is compared as sent, never normalised.
  static readonly handled = new SanctionHandleType('handled', 'ĐÃ XỬ PHẠT'.normalize('NFC'), 'sanctioned');
  static readonly unhandled = new SanctionHandleType('unhandled', 'CHƯA XỬ PHẠT'.normalize('NFC'), 'unsanctioned');

  static readonly values: readonly SanctionHandleType[] = [SanctionHandleType.handled, SanctionHandleType.unhandled];

  private constructor(
    readonly name: string,
    readonly wireText: string,
    readonly labelKey: TranslationKey,
  ) {}

  static fromWire(text: string): SanctionHandleType | undefined {
    return SanctionHandleType.values.find((type) => type.wireText === text);
  }

  get label(): string {
    return i18next.t(this.labelKey);
  }

  toString(): string {
    return `SanctionHandleType.${this.name}`;
  }
}
