/*
 * Checks the text styles against their expected weight, size and line height, and checks that
 * styles are cached and never altered by a recolouring. The cases share one module-wide cache, so
 * the screen size must be set before any style is read.
 */
import { ScreenUtil } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle, fontWeightOf, withColor } from './app_text_style';
import { argb } from './color';

beforeAll(() => ScreenUtil.setScreenSize({ width: 375, height: 812 }));

describe('AppTextStyle', () => {
  test.each([
    ['regular12', 400, 12, 18],
    ['regular14', 400, 14, 20],
    ['regular16', 400, 16, 24],
    ['medium12', 500, 12, 18],
    ['medium13', 500, 13, 18],
    ['medium14', 500, 14, 20],
    ['medium16', 500, 16, 24],
    ['medium20', 500, 20, 28],
    ['semiBold12', 600, 12, 18],
    ['semiBold14', 600, 14, 20],
    ['semiBold16', 600, 16, 24],
    ['semiBold18', 600, 18, 26],
    ['semiBold20', 600, 20, 28],
    ['bold12', 700, 12, 18],
    ['bold14', 700, 14, 20],
    ['bold16', 700, 16, 24],
    ['bold18', 700, 18, 26],
    ['bold20', 700, 20, 28],
  ] as const)('%s: weight %i, size %i, line height about %i', (name, weight, size, line) => {
    const style = AppTextStyle[name];
    expect(fontWeightOf(style)).toBe(weight);
    expect(style.fontSize).toBe(size);
    // Rounded because the factors are approximate: 14 * 1.43 is 20.02 and 13 * 1.38 is 17.94.
    expect(Math.round(style.lineHeight)).toBe(line);
    expect(style.color).toBe('#273243');
  });

  test('a style keeps the size of its first use', () => {
    const first = AppTextStyle.bold20;
    ScreenUtil.setScreenSize({ width: 750, height: 812 });
    // Compares identity, so a style built again would fail even with equal numbers.
    expect(AppTextStyle.bold20).toBe(first);
    expect(AppTextStyle.bold20.fontSize).toBe(20);
    // Put back because a style first read in a later case would be cached at the doubled width.
    ScreenUtil.setScreenSize({ width: 375, height: 812 });
  });

  test('withColor changes only the colour', () => {
    const red = withColor(AppTextStyle.medium14, argb('FFEC3A39'));
    expect(red).toEqual({ ...AppTextStyle.medium14, color: '#EC3A39' });
    expect(AppTextStyle.medium14.color).toBe('#273243');
  });
});
