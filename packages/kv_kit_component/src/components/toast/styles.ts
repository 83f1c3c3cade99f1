/*
 * Builds the style table of a toast: a default map with the measures, font and shadow that all
 * types share, and one map per KVToastType with its text colour, background and icon path. The
 * toast view reads the first by key alone and the second by type and key.
 */
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppCommon } from 'kv_kit_component/common/style/app_common';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { EdgeInsets } from 'kv_kit_component/common/style/geometry';
import { KVToastType } from './typings';

/**
 * No separate icon colour is needed, since the view tints the image with `textColor`.
 */
const look = (textColor: string, background: string, icon: string) => styleMap({ textColor, background, icon });

export class KVToastStyle extends AppStyles {
  /**
   * The default map holds no colours, so a new KVToastType needs its own `look` entry here.
   */
  constructor() {
    super(
      styleMap({
        TOAST: styleMap({
          default: styleMap({
            fontStyle: AppTextStyle.medium14,
            margin: EdgeInsets.symmetric({ horizontal: w(16), vertical: h(8) }),
            padding: EdgeInsets.symmetric({ horizontal: w(16), vertical: h(8) }),
            borderRadius: AppCommon.BORDER_RADIUS_STANDARD,
            iconSize: w(20),
            marginIcon: 6,
            shadow: AppCommon.BLUR8_X0_Y2,
          }),
          [KVToastType.ERROR]: look(argb('FFEC3A39'), argb('FFFEF1F1'), 'assets/icons/ic_prohibit.png'),
          [KVToastType.INFORM]: look(argb('FF10B7DB'), argb('FFEEFCFF'), 'assets/icons/ic_info.png'),
          [KVToastType.SUCCESS]: look(argb('FF05B555'), argb('FFDFF6E4'), 'assets/icons/ic_check.png'),
          [KVToastType.WARNING]: look(argb('FFFB9F21'), argb('FFFFF6E9'), 'assets/icons/ic_warning.png'),
        }),
      }),
    );
  }
}
