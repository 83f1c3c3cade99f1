/*
 * Builds the style table of a text field. A default map holds what no state changes, such as
 * paddings, text styles and the clear icon, and one map per KVTextFieldState holds the four
 * colours-related entries that do change. The constructor hands the whole nested map to AppStyles,
 * and callers then look a value up by state and key.
 */
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppCommon } from 'kv_kit_component/common/style/app_common';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { EdgeInsets, Size } from 'kv_kit_component/common/style/geometry';
import { KVFieldBorder, KVTextFieldState } from './typings';

/**
 * Width and radius are the same in every state, so a change of state recolours the outline without
 * altering its thickness or corners.
 */
const side = (color: string): KVFieldBorder => ({ color, width: 1, radius: AppCommon.BORDER_RADIUS_STANDARD });

/**
 * The property names here are the string keys callers pass to `get`, so renaming one breaks
 * lookups that the compiler may not catch.
 */
const look = (border: string, fillColor: string, textColor: string, iconColor: string) =>
  styleMap({ border: side(border), fillColor, textColor, iconColor });

export class KVTextFieldStyle extends AppStyles {
  constructor() {
    // Alpha comes first in these strings: 'FFEAEAEA' is opaque and comes out as '#EAEAEA'.
    const white = argb('FFFFFFFF');
    const dark = argb('FF273243');
    const grey = argb('FF9F9F9F');
    // Serves as outline and as fill for DISABLE and READ_ONLY, so there the outline merges into
    // the fill.
    const line = argb('FFEAEAEA');
    const error = argb('FFEC3A39');
    super(
      styleMap({
        TEXT_FIELD: styleMap({
          default: styleMap({
            padding: EdgeInsets.all(w(10)),
            iconPadding: EdgeInsets.all(w(10)),
            iconClearPadding: EdgeInsets.only({ left: w(10), top: h(10), right: w(8), bottom: h(10) }),
            iconSize: new Size(w(20), w(20)),
            fontStyle: AppTextStyle.regular14,
            errorStyle: withColor(AppTextStyle.regular12, error),
            helperStyle: AppTextStyle.regular12,
            counterStyle: AppTextStyle.regular12,
            hintColor: grey,
            obscuringCharacter: '*',
            margin: 8,
            labelStyle: AppTextStyle.semiBold14,
            iconClear: 'assets/icons/ic_clear.png',
          }),
          [KVTextFieldState.DEFAULT]: look(line, white, dark, grey),
          [KVTextFieldState.FOCUS]: look(AppColors.getColor(ColorType.P500), white, dark, grey),
          [KVTextFieldState.ERROR]: look(error, white, dark, grey),
          [KVTextFieldState.FOCUS_ERROR]: look(error, white, dark, grey),
          [KVTextFieldState.DISABLE]: look(line, line, grey, grey),
          [KVTextFieldState.READ_ONLY]: look(line, line, grey, grey),
        }),
      }),
    );
  }
}
