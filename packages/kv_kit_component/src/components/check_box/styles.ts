/*
 * Holds the check box's colours per state, plus a default entry with the radius, label style and
 * tick icon shared by the states. The enum strings serve as the keys, so a look-up passes the
 * state itself.
 */
import { r } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { BorderRadiusGeometry } from 'kv_kit_component/common/style/geometry';
import { KVCheckboxState } from './typings';

/**
 * Four plain strings in a fixed order, border first and fill third; swapped ones would still
 * compile.
 */
const look = (borderColor: string, iconColor: string, background: string, labelColor: string) =>
  styleMap({ borderColor, iconColor, background, labelColor });

export class KVCheckBoxStyle extends AppStyles {
  constructor() {
    // Used as the border of the filled states, CHECK and DISABLE, where the fill alone marks the
    // box's edge.
    const transparent = argb('00000000');
    super(
      styleMap({
        CHECKBOX: styleMap({
          default: styleMap({
            labelStyle: AppTextStyle.regular14,
            borderRadius: BorderRadiusGeometry.circular(r(4)),
            icon: 'assets/icons/ic_tick_cb.png',
          }),
          [KVCheckboxState.DISABLE]: look(transparent, argb('FF9F9F9F'), argb('FFCACACA'), argb('FF9F9F9F')),
          [KVCheckboxState.CHECK]: look(
            transparent,
            argb('FFFFFFFF'),
            AppColors.getColor(ColorType.P600_MAIN),
            argb('FF273243'),
          ),
          [KVCheckboxState.UN_CHECK]: look(argb('FFCACACA'), argb('FFFFFFFF'), argb('FFFFFFFF'), argb('FF273243')),
        }),
      }),
    );
  }
}
