/*
 * Holds the tab bar's colours, sizes, fonts and paddings as nested maps handed to AppStyles.
 * Values common to both looks sit under default, and each KVTabType has its own entry for what
 * differs. KVTabBar builds a new instance on every render, so the w, h and r sizes are computed
 * again each time.
 */
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { BorderRadiusGeometry, EdgeInsets, Size } from 'kv_kit_component/common/style/geometry';
import { InterFaces } from 'kv_kit_component/design_system/kit_fonts';
import { KVTabType } from './typings';

export class KVTabStyle extends AppStyles {
  constructor() {
    const main = AppColors.getColor(ColorType.P600_MAIN);
    const transparent = argb('00000000');
    // The enum's values serve as map keys, so a lookup by type finds its entry directly.
    // BUTTON_BAR has a transparent background and indicator, and it alone has a borderRadius;
    // TAB_BAR draws its indicator in the main colour.
    super(
      styleMap({
        TAB: styleMap({
          default: styleMap({
            unSelectedColor: argb('FF273243'),
            selectedColor: main,
            indicatorWeight: r(2),
            selectedFontStyle: AppTextStyle.medium14,
            unSelectedFontStyle: AppTextStyle.regular14,
            indicatorPadding: EdgeInsets.symmetric({ horizontal: w(16), vertical: 0 }),
            iconSize: new Size(w(20), w(20)),
            countStyle: Object.freeze({
              fontFamily: InterFaces[500],
              fontSize: 10,
              lineHeight: 14,
              color: argb('FFFFFFFF'),
            }),
          }),
          [KVTabType.TAB_BAR]: styleMap({
            labelPadding: EdgeInsets.symmetric({ horizontal: w(8) }),
            iconMargin: EdgeInsets.only({ bottom: h(4) }),
            indicatorColor: main,
            itemPadding: EdgeInsets.only({ right: w(4) }),
            background: argb('CCF5F5F5'),
          }),
          [KVTabType.BUTTON_BAR]: styleMap({
            labelPadding: EdgeInsets.symmetric({ horizontal: w(4) }),
            itemPadding: EdgeInsets.symmetric({ horizontal: w(16), vertical: h(8) }),
            borderRadius: BorderRadiusGeometry.circular(r(8)),
            indicatorColor: transparent,
            background: transparent,
          }),
        }),
      }),
    );
  }
}
