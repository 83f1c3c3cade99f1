/*
 * Checks the four scaling helpers on windows of different shapes; 300 x 1218 gives factors 0.8 and
 * 1.5, so r(10) takes the smaller and yields 8.
 */
import { h, r, ScreenUtil, sp, w } from './screen_util';

describe('screen scaling', () => {
  test.each([
    // width, height, w(10), h(10), r(10), sp(10)
    [375, 812, 10, 10, 10, 10],
    [750, 812, 20, 10, 10, 20],
    [375, 1624, 10, 20, 10, 10],
    [300, 1218, 8, 15, 8, 8],
  ])('on a %i x %i window', (width, height, ew, eh, er, esp) => {
    ScreenUtil.setScreenSize({ width, height });
    expect(w(10)).toBeCloseTo(ew);
    expect(h(10)).toBeCloseTo(eh);
    expect(r(10)).toBeCloseTo(er);
    expect(sp(10)).toBeCloseTo(esp);
  });
});
