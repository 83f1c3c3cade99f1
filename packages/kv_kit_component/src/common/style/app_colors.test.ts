/*
 * Pins the palette's colours and order, and the rule that no tone resolves until
 * KVDesignSystem.init has run. Each test loads the modules afresh through load, so an init in one
 * test cannot fill the palette seen by another.
 */
import type { AppColors as AppColorsType, ColorType as ColorTypeEnum } from './app_colors';
import type { KVDesignSystem as DesignSystem } from 'kv_kit_component/design_system/kv_design_system';

// A fresh module registry per test: the design system is a process-wide single instance.
function load() {
  let mods!: { AppColors: typeof AppColorsType; ColorType: typeof ColorTypeEnum; KVDesignSystem: typeof DesignSystem };
  jest.isolateModules(() => {
    // Both modules must come from the same registry, so that AppColors reads the very
    // KVDesignSystem the test initialises; separate registries would give two instances. The
    // callback runs synchronously, so mods is set before load returns.
    mods = {
      ...require('./app_colors'),
      KVDesignSystem: require('kv_kit_component/design_system/kv_design_system').KVDesignSystem,
    };
  });
  return mods;
}

describe('palette', () => {
  test('no tone has a colour before init', () => {
    const { AppColors, ColorType } = load();
    expect(() => AppColors.getColor(ColorType.P600_MAIN)).toThrow('No element');
  });

  test('init points the design system at the palette itself', async () => {
    const { AppColors, KVDesignSystem } = load();
    await KVDesignSystem.init();
    expect(KVDesignSystem.instance.palette).toBe(AppColors.quellixColor);
  });

  test.each([
    ['P50', '#EDF2FF'],
    ['P600_MAIN', '#453EED'],
    ['P700', '#3B30D2'],
    ['P900', '#2C2A85'],
    ['PG', '#5614E5'],
  ] as const)('after init %s is %s', async (tone, colour) => {
    const { AppColors, ColorType, KVDesignSystem } = load();
    await KVDesignSystem.init();
    expect(AppColors.getColor(ColorType[tone])).toBe(colour);
  });

  test('the palette holds eleven tones in declared order, the gradient with three stops', () => {
    const { AppColors, ColorType } = load();
    expect(AppColors.quellixColor.map((m) => m.tone)).toEqual(Object.values(ColorType));
    expect(AppColors.quellixColor[10].colours).toEqual(['#5614E5', '#7B89FE', '#0073DD']);
  });
});
