/*
 * Defines the look of the code field: one base cell theme, plus a variant per field state that
 * overrides only a colour. Sizes are scaled to the screen when the base theme is first made. Both
 * that theme and the flattened table are kept in module variables, so all instances share them and
 * a later change of screen size has no effect.
 */
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle, KVTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb, Color } from 'kv_kit_component/common/style/color';
import { BorderRadiusGeometry, EdgeInsets, Spacing } from 'kv_kit_component/common/style/geometry';
import { KVTextFieldState } from 'kv_kit_component/components/text_field/typings';

/** The look of one digit cell. */
export interface PinTheme {
  width: number;
  height: number;
  /**
   * Also sets the height and colour of the blinking cursor.
   */
  textStyle: KVTextStyle;
  fill: Color;
  borderColor: Color;
  /**
   * Not scaled to the screen, unlike the width, height and radius.
   */
  borderWidth: number;
  radius: BorderRadiusGeometry;
}

let baseTheme: PinTheme | undefined;

// Made once, at its first use, and reused.
function base(): PinTheme {
  // Frozen because the DEFAULT entry hands out this very object; the other states get copies.
  baseTheme ??= Object.freeze({
    width: w(48),
    height: w(54),
    textStyle: AppTextStyle.semiBold20,
    fill: argb('FFFFFFFF'),
    borderColor: argb('FFCACACA'),
    borderWidth: 1,
    radius: BorderRadiusGeometry.circular(r(4)),
  });
  return baseTheme;
}

let flat: Map<string, unknown> | undefined;

/** Unlike other tables this one is flattened once per run; its sizes are those of the first use. */
export class KVPinPutStyle extends AppStyles {
  /**
   * Runs in full for each instance, but once the flattened table exists, a newly built one is no
   * longer read by `flatten`.
   */
  constructor() {
    // Later keys win in the spread, so `changes` replaces just the named fields of the base theme.
    const theme = (changes: Partial<PinTheme>) => styleMap({ pinTheme: { ...base(), ...changes } });
    super(
      styleMap({
        PIN_PUT: styleMap({
          default: styleMap({
            space: new Spacing(w(11)),
            obscuringCharacter: '*',
            paddingError: EdgeInsets.only({ top: h(8) }),
            errorStyle: withColor(AppTextStyle.regular12, argb('FFEC3A39')),
          }),
          [KVTextFieldState.DEFAULT]: styleMap({ pinTheme: base() }),
          [KVTextFieldState.FOCUS]: theme({ borderColor: AppColors.getColor(ColorType.P500) }),
          [KVTextFieldState.ERROR]: theme({ borderColor: argb('FFEC3A39') }),
          [KVTextFieldState.FOCUS_ERROR]: theme({ borderColor: argb('FFEC3A39') }),
          [KVTextFieldState.DISABLE]: theme({ fill: argb('FFEAEAEA') }),
          [KVTextFieldState.READ_ONLY]: theme({ fill: argb('FFEAEAEA') }),
        }),
      }),
    );
  }

  /**
   * Must equal the outer key of the table passed to `super`.
   */
  override get prefix(): string {
    return 'PIN_PUT';
  }

  /**
   * The first instance to get here supplies the table for all later ones.
   */
  protected override flatten(): Map<string, unknown> {
    flat ??= super.flatten();
    return flat;
  }
}

/** Only for tests that need a fresh run. */
export function resetPinPutStyleForTests(): void {
  // Both caches go together: with `baseTheme` left in place, a new table would be built from the
  // old sizes.
  flat = undefined;
  baseTheme = undefined;
}
