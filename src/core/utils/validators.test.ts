/*
 * Runs each form check over a table of inputs and expected answers, where undefined means valid.
 * i18next is started first with almost no translations, so a failed check answers its message key
 * and a row can name the rule that failed. Where an input breaks several rules, the expected key
 * also fixes which rule is checked first.
 */
import i18next from 'i18next';
import { Validators } from '@/core/utils/validators';

// Answers show as their keys, and the one argument in brackets.
beforeAll(async () => {
  await i18next.init({
    lng: 'vi',
    fallbackLng: false,
    resources: { vi: { translation: { minLengthValidateMessage: 'minLengthValidateMessage({{min}})' } } },
    // Gives a missing key back as itself. `minLengthValidateMessage` has an entry above so that
    // its `min` value is filled in and shows as (6).
    parseMissingKeyHandler: (key: string) => key,
  });
});

describe('Validators.validatePhoneNumber', () => {
  // '0912345678' is the prefix 0, then 9, then eight digits; '091234567' leaves only seven. The
  // whole text must match, so a space at either end or inside fails, and '+0912345678' fails
  // because a plus sign must be followed by 84.
  it.each([
    ['0912345678', undefined],
    ['+84912345678', undefined],
    ['84912345678', undefined],
    ['0084912345678', undefined],
    ['0312345678', undefined],
    ['0512345678', undefined],
    ['0712345678', undefined],
    ['0812345678', undefined],
    ['0212345678', 'phoneValidate'],
    ['0612345678', 'phoneValidate'],
    ['091234567', 'phoneValidate'],
    ['09123456789', 'phoneValidate'],
    ['0912 345678', 'phoneValidate'],
    ['0912345678 ', 'phoneValidate'],
    [' 0912345678', 'phoneValidate'],
    ['912345678', 'phoneValidate'],
    ['+0912345678', 'phoneValidate'],
    ['', 'emptyValidate'],
    [null, 'emptyValidate'],
  ])('%p gives %p', (value, answer) => {
    expect(Validators.validatePhoneNumber(value)).toBe(answer);
  });
});

describe('Validators', () => {
  // Length is checked before spaces: '12 45' has five characters and gets the length message,
  // while '123 567' has seven and gets the one for spaces. Six spaces are therefore long enough
  // but still refused.
  it.each([
    ['', 'emptyValidate'],
    ['12345', 'passwordValidate'],
    ['123 567', 'passValidate'],
    ['12 45', 'passwordValidate'],
    ['123456', undefined],
    ['mật khẩu', 'passValidate'],
    ['      ', 'passValidate'],
  ])('validatePassword(%p) gives %p', (value, answer) => {
    expect(Validators.validatePassword(value)).toBe(answer);
  });

  // An undefined password equals no typed text, so the answer is the mismatch message.
  it.each([
    ['', 'abc123', 'emptyValidate'],
    ['abc123', 'abc123', undefined],
    ['abc124', 'abc123', 'rePasswordValidate'],
    ['abc123', undefined, 'rePasswordValidate'],
  ])('validateRePassword(%p, %p) gives %p', (value, password, answer) => {
    expect(Validators.validateRePassword(value, password)).toBe(answer);
  });

  // Blank text passes as nothing entered, but other text is counted with its spaces: ' 1234' has
  // five characters and fails, '12345 ' has six and passes.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['12345', 'minLengthValidateMessage(6)'],
    [' 1234', 'minLengthValidateMessage(6)'],
    ['12345 ', undefined],
    ['123456', undefined],
  ])('validateMinLength(%p) gives %p', (value, answer) => {
    expect(Validators.validateMinLength(value)).toBe(answer);
  });

  // Both limits are inclusive: 6 and 14 characters pass, 5 and 15 fail.
  it.each([
    ['', 'emptyValidate'],
    ['12345', 'licensePlateValidate'],
    ['30A123', undefined],
    ['12345678901234', undefined],
    ['123456789012345', 'licensePlateValidate'],
  ])('validateLicensePlate(%p) gives %p', (value, answer) => {
    expect(Validators.validateLicensePlate(value)).toBe(answer);
  });

  // Nothing is trimmed here, so a single space counts as filled in.
  it.each([
    ['', 'emptyValidate'],
    [' ', undefined],
    ['a', undefined],
  ])('validateEmpty(%p) gives %p', (value, answer) => {
    expect(Validators.validateEmpty(value)).toBe(answer);
  });
});
