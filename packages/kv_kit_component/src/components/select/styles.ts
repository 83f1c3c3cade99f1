/*
 * Supplies the default look of the select as a nested style map, under SELECT and then default.
 * The map is built afresh by each constructor call, so the scaled height and the palette colour
 * are read at construction, not when the module loads. Other components fetch entries by key, as
 * the year field does with suffixIcon and bottomSheetLabelStyle, so a key renamed here must be
 * renamed at those calls too.
 */
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { EdgeInsets } from 'kv_kit_component/common/style/geometry';

export class KVSelectStyle extends AppStyles {
  constructor() {
    // Only itemHeight passes through h; the paddings of 24 and 16 go in as plain numbers.
    super(
      styleMap({
        SELECT: styleMap({
          default: styleMap({
            suffixIcon: 'assets/icons/ic_arrow_down.png',
            itemPadding: EdgeInsets.symmetric({ horizontal: 24, vertical: 0 }),
            itemHeight: h(44),
            itemBackground: argb('FFFFFFFF'),
            itemActiveBackground: argb('00000000'),
            itemActiveTextStyle: withColor(AppTextStyle.regular14, AppColors.getColor(ColorType.P600_MAIN)),
            itemTextStyle: withColor(AppTextStyle.regular14, argb('FF273243')),
            itemSeparatorColor: argb('FFF6F6F6'),
            emptyLabelTextStyle: AppTextStyle.semiBold14,
            bottomSheetHeightRatio: 0.75,
            bottomSheetLabelStyle: withColor(AppTextStyle.semiBold16, argb('FF273243')),
            searchPadding: EdgeInsets.symmetric({ horizontal: 16, vertical: 0 }),
            searchBackground: argb('FFFFFFFF'),
            iconSearch: 'assets/icons/ic_search_normal.png',
            separatorPadding: EdgeInsets.symmetric({ horizontal: 16, vertical: 0 }),
          }),
        }),
      }),
    );
  }
}
