/*
 * Checks the exact outputs of the date, number, text and list helpers, mostly as tables of input
 * and expected result. The date cases pass their own `now`, so no label depends on the clock of
 * the machine. The list cases also cover failures and the order of asynchronous steps. No state is
 * shared between cases beyond constants.
 */
import { DateExtension } from '@/core/extensions/date_extension';
import { ListExtension, ListStreamSubscriptionExtensions } from '@/core/extensions/list_extension';
import { NumberExtensions } from '@/core/extensions/number_extensions';
import { NullableStringExt, StringExt } from '@/core/extensions/string_ext';

// Local times of the drivers' zone (the tests pin it).
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('DateExtension.messageTime', () => {
  const now = at(2026, 3, 18, 9, 30); // a Wednesday

  // Today is tested first, so a later hour of the same day still gives a time. After that the
  // elapsed time is cut to whole days: 6 days 23 hours becomes 6 and gives a weekday, exactly 7
  // days gives a date. A future date has a negative count, which is below 7, hence Th7 for 2 May.
  it.each([
    ['earlier today', at(2026, 3, 18, 0, 5), '00:05'],
    ['this afternoon (later today)', at(2026, 3, 18, 15, 0), '15:00'],
    ['yesterday evening', at(2026, 3, 17, 21, 0), 'Th3'],
    ['last Sunday', at(2026, 3, 15, 8, 0), 'CN'],
    ['6 days and 23 hours ago', at(2026, 3, 11, 10, 30), 'Th4'],
    ['exactly 7 days ago', at(2026, 3, 11, 9, 30), '11 Thg 3'],
    ['8 days ago', at(2026, 3, 10, 12, 0), '10 Thg 3'],
    ['in the future', at(2026, 5, 2, 12, 0), 'Th7'],
    ['last year', at(2025, 12, 5, 12, 0), '5 Thg 12, 2025'],
  ])('%s', (_label, date, label) => {
    expect(DateExtension.messageTime(date, now)).toBe(label);
  });

  it('adds the year for last December on the first of January', () => {
    expect(DateExtension.messageTime(at(2025, 12, 20, 10), at(2026, 1, 1, 8))).toBe('20 Thg 12, 2025');
    // Ten hours apart is 0 whole days, so the weekday wins before the years are compared; the case
    // above is 11 whole days apart and gets that far.
    expect(DateExtension.messageTime(at(2025, 12, 31, 22), at(2026, 1, 1, 8))).toBe('Th4');
  });

  it.each([
    [at(2026, 3, 16), 'Th2'],
    [at(2026, 3, 17), 'Th3'],
    [at(2026, 3, 19), 'Th5'],
    [at(2026, 3, 20), 'Th6'],
    [at(2026, 3, 21), 'Th7'],
  ])('getWeekBriefString(%s) is %p', (date, label) => {
    expect(DateExtension.getWeekBriefString(date)).toBe(label);
  });
});

describe('NumberExtensions', () => {
  // The single 0 in the money pattern demands at least one digit, which is why zero gives "0đ".
  // Grouping works on the absolute value and the sign is put in front afterwards.
  it.each([
    [1000000, '1,000,000đ'],
    [1200000, '1,200,000đ'],
    [0, '0đ'],
    [999, '999đ'],
    [-45000, '-45,000đ'],
  ])('moneyFormat(%p) is %p', (value, text) => {
    expect(NumberExtensions.moneyFormat(value)).toBe(text);
  });

  it('uses US symbols whatever the locale, and other patterns', () => {
    expect(NumberExtensions.customFormat(1234567, '#,##0 kg')).toBe('1,234,567 kg');
  });
});

describe('text helpers', () => {
  // Outer blanks survive: " an " splits into "", "an" and "", and the empty pieces stay empty when
  // joined again.
  it.each([
    ['nguyễn   văn  an', 'Nguyễn Văn An'],
    ['ĐẶNG THỊ ÚT', 'Đặng Thị Út'],
    [' an ', ' An '],
    ['', ''],
  ])('toTitleCase(%p) is %p', (value, text) => {
    expect(StringExt.toTitleCase(value)).toBe(text);
  });

  it.each([
    ['', ''],
    ['éLAN', 'Élan'],
    ['x', 'X'],
  ])('toSentenceCase(%p) is %p', (value, text) => {
    expect(StringExt.toSentenceCase(value)).toBe(text);
  });

  // Only the length counts, without trimming, so one blank is not empty.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
  ])('isNotNullOrEmpty(%p) is %p', (value, answer) => {
    expect(NullableStringExt.isNotNullOrEmpty(value)).toBe(answer);
  });
});

describe('list helpers', () => {
  class Car {}
  class Bike {}

  it('castAs answers an empty list for an empty list or a first element of another type', () => {
    expect(ListExtension.castAs([], Car)).toEqual([]);
    // The first element alone decides between an empty list and a cast, so the Car behind the Bike
    // is not picked out.
    expect(ListExtension.castAs([new Bike(), new Car()], Car)).toEqual([]);
    const cars = [new Car(), new Car()];
    expect(ListExtension.castAs(cars, Car)).toEqual(cars);
    expect(ListExtension.castAs(cars, Car)).not.toBe(cars);
    expect(() => ListExtension.castAs([new Car(), new Bike()], Car)).toThrow(TypeError);
  });

  it.each<[string, unknown[], StringConstructor | NumberConstructor, unknown[]]>([
    ['texts as texts', ['a', ''], String, ['a', '']],
    ['numbers as numbers', [1, 0, 2.5], Number, [1, 0, 2.5]],
    ['numbers as texts', [1, 2], String, []],
    ['texts as numbers', ['1'], Number, []],
    ['an empty list', [], String, []],
  ])('castAs takes %s', (_, list, type, answer) => {
    // The type assertion only selects an overload, since the union fits none of them; at run time
    // the table's own constructor is passed.
    const cast: unknown[] = ListExtension.castAs(list, type as StringConstructor);
    expect(cast).toEqual(answer);
    if (answer.length > 0) expect(cast).not.toBe(list);
  });

  it('castAs of texts fails on a later number, and is typed as texts', () => {
    expect(() => ListExtension.castAs(['a', 1], String)).toThrow('Element 1 is not a String');
    const upper: string[] = ListExtension.castAs(['a', 'b'], String).map((t) => t.toUpperCase());
    expect(upper).toEqual(['A', 'B']);
  });

  // The slow entry finishes after 5 ms, so "fast" would be recorded first if the loop did not
  // wait. The pair also covers both ways to stop: `cancel` and `unsubscribe`.
  it('cancels subscriptions one after another', async () => {
    const order: string[] = [];
    const slow = {
      cancel: () => new Promise<void>((r) => setTimeout(() => (order.push('slow'), r()), 5)),
    };
    const fast = { unsubscribe: () => order.push('fast') };
    await ListStreamSubscriptionExtensions.cancel([slow, fast]);
    expect(order).toEqual(['slow', 'fast']);
  });
});
