/*
 * Holds the bottom sheet's look in a nested table: paddings, corners, text styles and colours for
 * the box, header and drag bar. Sizes are scaled and the brand colour is read while the
 * constructor runs, so a fresh instance is needed to see a change in either.
 */
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { BorderRadiusGeometry, EdgeInsets } from 'kv_kit_component/common/style/geometry';
import { KVBottomSheetViewType } from './typings';

export class KVBottomSheetStyle extends AppStyles {
  constructor() {
    // Read before super() because the table passed to it needs the value; this is allowed as long
    // as "this" is not touched. Title and label share the colour, while the icon has a darker one
    // of its own.
    const main = AppColors.getColor(ColorType.P600_MAIN);
    super(
      styleMap({
        BOTTOM_SHEET: styleMap({
          default: styleMap({
            padding: EdgeInsets.symmetric({ horizontal: w(16), vertical: h(12) }),
            iconSize: w(24),
            borderRadius: BorderRadiusGeometry.vertical({ top: r(16), bottom: 0 }),
            headerSize: h(26),
            background: argb('FFFFFFFF'),
            titleStyle: withColor(AppTextStyle.semiBold16, main),
            subStyle: withColor(AppTextStyle.semiBold14, main),
            iconColor: argb('FF273243'),
            barHeight: h(5),
            barWidth: w(48),
            barColor: argb('FF9F9F9F'),
            borderRadiusBar: BorderRadiusGeometry.circular(r(16)),
            barPadding: EdgeInsets.only({ top: h(8), bottom: 4 }),
          }),
          height: styleMap({
            [KVBottomSheetViewType.FULL]: 0.9,
            [KVBottomSheetViewType.CUSTOM]: 2 / 3,
          }),
        }),
      }),
    );
  }
}
