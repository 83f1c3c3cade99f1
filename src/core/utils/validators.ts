import i18next from 'i18next';
import type { TranslationKey } from '@assets/translations';

// A Vietnamese mobile number: +84, 84, 0 or 0084, then 3, 5, 7, 8 or 9, then eight digits.
const phonePattern = /(((^(\+84|84|0|0084))([35789]))+([0-9]{8})$)/;

const tr = (key: TranslationKey, options?: Record<string, string>): string => i18next.t(key, options);

/**
 * Form checks on the current text of a field: no value when valid, otherwise the
 * translated message. Empty means no characters at all; lengths count UTF-16 units.
 */
export class Validators {
  static validateEmpty(value: string | null | undefined): string | undefined {
    return value ? undefined : tr('emptyValidate');
  }

  static validatePhoneNumber(value: string | null | undefined): string | undefined {
    if (!value) return tr('emptyValidate');
    return phonePattern.test(value) ? undefined : tr('phoneValidate');
  }

  static validatePassword(value: string | null | undefined): string | undefined {
    if (!value) return tr('emptyValidate');
    if (value.length < 6) return tr('passwordValidate');
    if (value.includes(' ')) return tr('passValidate');
    return undefined;
  }

  static validateRePassword(value: string | null | undefined, password: string | null | undefined): string | undefined {
    if (!value) return tr('emptyValidate');
    return value === password ? undefined : tr('rePasswordValidate');
  }

  static validateMinLength(value: string | null | undefined): string | undefined {
    if (!value || value.trim().length === 0) return undefined;
    return value.length >= 6 ? undefined : tr('minLengthValidateMessage', { min: '6' });
  }

  static validateLicensePlate(value: string | null | undefined): string | undefined {
    if (!value) return tr('emptyValidate');
    return value.length >= 6 && value.length <= 14 ? undefined : tr('licensePlateValidate');
  }
}
