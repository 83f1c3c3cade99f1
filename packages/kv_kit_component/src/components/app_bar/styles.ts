/*
 * Supplies the page header's picture, font and icon look as a nested table, looked up by key
 * through the base class. Sizes pass through w() and h() while the constructor runs, so an
 * instance keeps the scale it was built with.
 */
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { EdgeInsets } from 'kv_kit_component/common/style/geometry';

export class KVAppBarStyle extends AppStyles {
  constructor() {
    super(
      styleMap({
        APP_BAR: styleMap({
          default: styleMap({
            background: 'assets/images/img_bg_header.png',
            fontStyle: withColor(AppTextStyle.semiBold16, argb('FFFFFFFF')),
            iconBack: 'assets/icons/ic_left_actionable.png',
            iconSize: w(20),
            iconColor: argb('FFFFFFFF'),
            margin: EdgeInsets.only({ left: w(16), top: h(16), right: w(8), bottom: h(16) }),
          }),
        }),
      }),
    );
  }
}
