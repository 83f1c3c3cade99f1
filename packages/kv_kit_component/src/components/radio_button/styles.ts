/*
 * Keeps the radio button's colours in a table keyed by the enum's string values, next to a default
 * entry with a text style. KVRadioButton looks a colour up by look first and field name second.
 */
import { r } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVRadioButtonAction } from './typings';

/**
 * Gives the looks the same field names, so a reader can switch look without changing the field it
 * asks for.
 */
const look = (background: string, borderColor: string) => styleMap({ background, borderColor, borderSize: r(2) });

export class KVRadioButtonStyle extends AppStyles {
  constructor() {
    super(
      styleMap({
        RADIO_BUTTON: styleMap({
          default: styleMap({ tileStyle: AppTextStyle.regular14 }),
          [KVRadioButtonAction.DEFAULT]: look(argb('FFFFFFFF'), argb('FF9F9F9F')),
          [KVRadioButtonAction.SELECTED]: look(argb('FFFFFFFF'), AppColors.getColor(ColorType.P600_MAIN)),
          [KVRadioButtonAction.DISABLE]: look(argb('FFFFFFFF'), argb('FFCACACA')),
        }),
      }),
    );
  }
}
