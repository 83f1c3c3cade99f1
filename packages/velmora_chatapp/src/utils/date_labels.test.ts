/*
 * Checks day labels and time texts against a fixed moment, 21 December 2026 at 10:30 (months count
 * from 0), so the results do not depend on the day of the run.
 */
import { formatMessageClock, formatMessageDate, formatMessageDateCheck, localTimeText } from './date_labels';

// Tests run in Asia/Ho_Chi_Minh.
const now = new Date(2026, 11, 21, 10, 30);

describe('formatMessageDate', () => {
  // The "Z" row keeps its written 23:00; converted to local time it would fall on 22 December.
  test.each([
    ['2026-12-21 00:00:00', 'Hôm nay'],
    ['2026-12-21T09:59:00.123456', 'Hôm nay'],
    ['2026-12-20 23:59:59', 'Hôm qua'],
    ['2026-12-20', 'Hôm qua'],
    ['2026-12-21T23:00:00Z', 'Hôm nay'],
  ])('%s gives %s', (text, label) => {
    expect(formatMessageDate(text, now)).toBe(label);
  });

  // The exact wording and punctuation come from the runtime's locale data, so only the parts are
  // matched.
  it('gives the long Vietnamese date for other days', () => {
    const label = formatMessageDate('2026-12-15 08:00:00', now);
    expect(label).toMatch(/15/);
    expect(label).toMatch(/2026/);
    expect(label).toMatch(/tháng 12/);
    expect(label).toMatch(/Thứ Ba/i);
  });

  // 30 February would roll over to 2 March; the changed day number gives it away.
  test.each(['', 'hôm qua', '21/12/2026', '2026-02-30 10:00:00', undefined])('%p gives ""', (text) => {
    expect(formatMessageDate(text, now)).toBe('');
  });
});

describe('formatMessageDateCheck', () => {
  // In the second row the times lie two seconds apart but on different days.
  test.each([
    ['2026-12-21 23:59:00', '2026-12-21 00:00:01', true],
    ['2026-12-21 00:00:01', '2026-12-20 23:59:59', false],
    ['2026-12-21 10:00:00', 'nonsense', false],
  ])('%s after %s: same day %p', (first, second, same) => {
    expect(formatMessageDateCheck(first, second)).toBe(same);
  });
});

describe('times', () => {
  it('shows the written hour and minute, the current time when absent', () => {
    expect(formatMessageClock('2026-12-21T09:05:00Z', now)).toBe('09:05');
    expect(formatMessageClock(undefined, now)).toBe('10:30');
  });

  it('writes the local time without a zone', () => {
    expect(localTimeText(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02 03:04:05.006');
  });
});
