/*
 * Checks which taps a TapFilter accepts, passing the times in directly so that no clock is needed.
 */
import { TapFilter } from './tap_filter';

const base = 1_766_000_000_000;

describe('TapFilter', () => {
  // In the last case 1901 comes 1001 ms after the ignored tap at 900 and passes, while 2500 comes
  // 599 ms later and does not.
  test.each([
    { name: 'a burst 0, 800, 1700 ms runs once', taps: [0, 800, 1700], runs: [true, false, false] },
    { name: 'exactly 1000 ms apart is too early', taps: [0, 1000], runs: [true, false] },
    { name: '1001 ms apart runs again', taps: [0, 1001], runs: [true, true] },
    {
      name: 'the gap counts from the last tap, even an ignored one',
      taps: [0, 900, 1901, 2500],
      runs: [true, false, true, false],
    },
  ])('$name', ({ taps, runs }) => {
    const filter = new TapFilter();
    expect(taps.map((t) => filter.accept(base + t))).toEqual(runs);
  });

  test('the first tap of a new filter always runs', () => {
    expect(new TapFilter().accept(base)).toBe(true);
  });
});
