/*
 * Checks how a nested style table is flattened into joined keys and read back, first on the button
 * table and then on a small table built by hand. Most reads go through get or retrieveItem, while
 * two cases call Generator directly to look at the flat keys themselves. The screen size and the
 * design system are set up once, before the first button style is constructed.
 */
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { ScreenUtil } from 'kv_kit_component/common/screen_util/screen_util';
import { KVButtonStyle } from 'kv_kit_component/components/button/styles';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { AppCommon } from './app_common';
import { AppStyles, Generator, styleMap } from './app_styles';
import { EdgeInsets } from './geometry';

beforeAll(async () => {
  ScreenUtil.setScreenSize({ width: 375, height: 812 });
  await KVDesignSystem.init();
});

describe('AppStyles.get on the button table', () => {
  // A factory instead of a shared instance, so that construction happens inside a test, after
  // beforeAll has run.
  const style = () => new KVButtonStyle();

  test('default entries are read by key alone', () => {
    expect(style().get('borderRadius')).toBe(AppCommon.BORDER_RADIUS_STANDARD);
  });

  test('a variant entry is read with its member as key and a selector', () => {
    expect(style().get(KVButtonSize.MD, 'padding')).toEqual(EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }));
  });

  // Each row joins to a key that is not stored. The first looks up "BUTTON_default_padding",
  // because a missing selector means "default" and the variants are not searched.
  test.each([
    ['a variant key without selector', 'padding', undefined],
    ['a default key with a selector', KVButtonType.PRIMARY, 'borderRadius'],
    ['an unknown key', 'nothing', undefined],
    ['an unknown selector', KVButtonSize.MD, 'nothing'],
  ])('%s gives no value', (_name, key, selector) => {
    expect(style().get(key, selector)).toBeUndefined();
  });

  test('flat keys join the text forms of members with "_"', () => {
    const flat = Generator.fromMap(style().styles, new Map());
    expect(flat.has('BUTTON_default_borderRadius')).toBe(true);
    expect(flat.has('BUTTON_KVButtonSize.MD_padding')).toBe(true);
  });
});

describe('flattening', () => {
  const nested = new AppStyles(
    styleMap({
      PIN_PUT: styleMap({
        default: styleMap({ size: styleMap({ SM: 24, LG: 48 }), plain: { left: 1 } }),
        error: styleMap({ border: 'red' }),
      }),
    }),
  );

  test('a nested map is reachable only through its leaves', () => {
    // "PIN_PUT_default_size" is only the prefix of the two leaves below it, so nothing is stored
    // under it.
    expect(nested.get('size')).toBeUndefined();
    expect(nested.retrieveItem(['PIN_PUT', 'default', 'size', 'LG'])).toBe(48);
  });

  test('a plain object is a value, not a level', () => {
    expect(nested.get('plain')).toEqual({ left: 1 });
  });

  test('an underscore inside a part is harmless', () => {
    expect(nested.prefix).toBe('PIN_PUT');
    expect(nested.get('error', 'border')).toBe('red');
  });

  test('a later entry with the same flat key replaces the earlier one', () => {
    // Both entries flatten to "a_b", and the second overwrites the first because the map is walked
    // in insertion order.
    const flat = Generator.fromMap(styleMap({ a_b: 1, a: styleMap({ b: 2 }) }), new Map());
    expect(flat.get('a_b')).toBe(2);
  });

  test('the prefix of an empty table is the empty text', () => {
    expect(new AppStyles(new Map()).prefix).toBe('');
  });
});
