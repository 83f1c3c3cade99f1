/*
 * Tables of input and expected result for the text and list helpers, one test per row, compared
 * with `toBe`, so the empty text must give exactly `undefined` and not ''.
 */
import { ListExtension, StringExtension } from './string_extension';

describe('StringExtension', () => {
  test.each([
    ['hELLo', 'Hello'],
    ['đường', 'Đường'],
    ['a', 'A'],
    ['', undefined],
  ])('capitalized(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalized(text)).toBe(expected);
  });

  // Only the ends are trimmed: the two spaces inside ' A  B ' survive as 'a  b'.
  test.each([
    ['  XE Ô TÔ  ', 'xe ô tô'],
    ['\tĐĂNG KÝ\n', 'đăng ký'],
    [' A  B ', 'a  b'],
  ])('trimLowerCase(%j) is %j', (text, expected) => {
    expect(StringExtension.trimLowerCase(text)).toBe(expected);
  });

  test.each([
    ['car_rescue', 'Car Rescue'],
    ['AUTO_RESCUE', 'Auto Rescue'],
    ['single', 'Single'],
  ])('titleCaseFromSnakeCase(%j) is %j', (text, expected) => {
    expect(StringExtension.titleCaseFromSnakeCase(text)).toBe(expected);
  });

  // A single space counts as content, since the text is not trimmed first.
  test.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
  ])('isNotNullOrEmpty(%j) is %j', (text, expected) => {
    expect(StringExtension.isNotNullOrEmpty(text)).toBe(expected);
  });

  test.each([
    [null, true],
    [[], true],
    [[0], false],
  ])('ListExtension.isNullOrEmpty(%j) is %j', (list, expected) => {
    expect(ListExtension.isNullOrEmpty(list)).toBe(expected);
  });
});
