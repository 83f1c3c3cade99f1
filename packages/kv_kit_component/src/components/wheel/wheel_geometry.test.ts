/*
 * Checks the arithmetic of the item wheel and the starting position of the year list with plain
 * numbers, rendering no component. The looping tests cover how a running index maps to a place in
 * the list and how a scroll offset becomes such an index. The look tests share one group of
 * settings, so the angles and shifts they compare all follow from it.
 */
import { centredIndex, isEndless, placeOf, wheelItemLook } from 'kv_kit_component/components/wheel/wheel_geometry';
import { yearWheelStart } from 'kv_kit_component/components/select_year/year_range';

/**
 * These values give a drum radius of 1.8 * 212 / 2 = 190.8 and a turn of 32 * 0.9 / 190.8, about
 * 0.151 radians, per item.
 */
const settings = { itemExtent: 32, viewportHeight: 212, diameterRatio: 1.8, squeeze: 0.9, magnification: 1.5 };

describe('looping', () => {
  test.each([
    [0, 5, 0],
    [7, 5, 2],
    [-1, 5, 4],
    [-11, 5, 4],
    [201, 201, 0],
    [-201, 201, 0],
  ])('index %i of %i items is place %i', (index, count, place) => {
    // toBe tells -0 from 0, and -201 % 201 is -0 in JavaScript; adding the count before the second
    // remainder turns it into a plain 0.
    expect(placeOf(index, count)).toBe(place);
  });

  test.each([
    [5, false],
    [7, false],
    [8, true],
    [201, true],
  ])('%i years endless: %s', (count, endless) => {
    expect(isEndless(count)).toBe(endless);
  });

  test('the centred index follows the scroll offset to the nearest item', () => {
    expect(centredIndex(0, 32)).toBe(0);
    expect(centredIndex(47, 32)).toBe(1);
    expect(centredIndex(49, 32)).toBe(2);
  });
});

describe('wheelItemLook', () => {
  test('the centre item is magnified and unshifted; items further out shrink and move in', () => {
    const centre = wheelItemLook(0, settings);
    expect(centre).toEqual({ translateY: 0, rotateX: 0, scale: 1.5, opacity: 1 });
    // From one item out the magnification no longer counts, so the scale is the cosine alone:
    // about 0.989, 0.955 and 0.899.
    const below = [1, 2, 3].map((o) => wheelItemLook(o, settings));
    for (let i = 0; i < below.length; i++) {
      expect(below[i].translateY).toBeLessThan(0);
      expect(below[i].scale).toBeLessThan(1);
      if (i > 0) expect(below[i].scale).toBeLessThan(below[i - 1].scale);
    }
    expect(wheelItemLook(-2, settings).translateY).toBeCloseTo(-below[1].translateY);
  });

  test('a tighter squeeze and a smaller drum turn items away sooner', () => {
    const loose = wheelItemLook(2, settings);
    // Two items out, the tilt grows from about 0.302 radians to 0.503 with the squeeze and to
    // 0.543 with the smaller drum.
    expect(wheelItemLook(2, { ...settings, squeeze: 1.5 }).rotateX).toBeGreaterThan(loose.rotateX);
    expect(wheelItemLook(2, { ...settings, diameterRatio: 1 }).rotateX).toBeGreaterThan(loose.rotateX);
  });

  test('items past the side of the drum are hidden', () => {
    // Twenty items make about 3.02 radians, beyond the quarter turn where an item would face away.
    expect(wheelItemLook(20, settings).opacity).toBe(0);
  });
});

describe('yearWheelStart', () => {
  test.each([
    ['the 26th year of a century', 2026, 1900, 2100, 126],
    ['the 60th year of a century', 2060, 2000, 2100, 60],
    ['the 50th year rounds half away from zero', 2050, 2000, 2100, 50],
  ])('without a list, %s', (_name, year, first, last, startIndex) => {
    // With an empty list the range is inclusive at both ends: 1900 to 2100 has 201 entries, and
    // 2026 sits at 2026 - 1900 = 126.
    const start = yearWheelStart(year, []);
    expect(start.range[0]).toBe(first);
    expect(start.range[start.range.length - 1]).toBe(last);
    expect(start.range).toHaveLength(last - first + 1);
    expect(start.currentYear).toBe(year);
    expect(start.startIndex).toBe(startIndex);
  });

  test.each([
    ['an initial year in the list', [2020, 2021, 2022, 2023, 2024], 2023, 2023, 3],
    ['an initial year outside the list', [2020, 2021, 2022, 2023, 2024], 1990, 2020, 0],
    ['no initial year, this year past the list', [2010, 2012, 2014], undefined, 2014, 2],
    ['a list in the given order', [2024, 2010, 2017], undefined, 2017, 2],
  ])('%s', (_name, years, initial, current, index) => {
    // A supplied list must come back in its own order. With no initial year these cases expect the
    // last position, not the greatest year: [2024, 2010, 2017] starts at 2017.
    const start = yearWheelStart(2026, years, initial);
    expect(start.range).toEqual(years);
    expect(start.currentYear).toBe(current);
    expect(start.startIndex).toBe(index);
  });
});
