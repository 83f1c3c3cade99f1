/*
 * Checks that dates show the text's own calendar fields, moved to UTC first when it carries an
 * offset: 06:30+07:00 on 1 January becomes 23:30 the day before.
 */
import { formatDay, formatDayTime } from '@/core/extensions/wall_clock_time';

// Jest runs in the drivers' zone (UTC+7): none of these may move by it.
test.each([
  ['2026-03-05T14:07:00', '05/03/2026, 14:07'],
  ['2026-03-05 14:07', '05/03/2026, 14:07'],
  ['2026-12-31T23:59:59Z', '31/12/2026, 23:59'],
  ['2026-12-31T23:59:59.123Z', '31/12/2026, 23:59'],
  ['2027-01-01T06:30:00+07:00', '31/12/2026, 23:30'],
  ['2026-12-31T20:00:00-05:00', '01/01/2027, 01:00'],
  ['2026-07-04', '04/07/2026, 00:00'],
])('%s shows as %s', (text, shown) => {
  expect(formatDayTime(text)).toBe(shown);
});

// Month 13 fits the digit pattern but fails the range check, so it ends as undefined too.
test.each([[''], ['hôm qua'], ['2026-13-01T00:00:00'], [undefined]])('%s is no date-time', (text) => {
  expect(formatDayTime(text)).toBeUndefined();
  expect(formatDay(text)).toBeUndefined();
});

test('the day alone keeps its leading zeros', () => {
  expect(formatDay('2026-03-01T00:00:00')).toBe('01/03/2026');
});
