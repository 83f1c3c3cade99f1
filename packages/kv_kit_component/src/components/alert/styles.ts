/*
 * Defines the alert's style table: common entries under "default" and three metrics that vary by
 * alert type. The constructor computes all values, so r, w and h use the screen size of that
 * moment.
 */
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppCommon } from 'kv_kit_component/common/style/app_common';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { Alignment, BorderRadiusGeometry, EdgeInsets, Size } from 'kv_kit_component/common/style/geometry';
import { KVAlertType } from './typings';

export class KVAlertStyle extends AppStyles {
  constructor() {
    // ALERT must stay the first top-level key, because the lookup prefix is taken from it. Common
    // entries are read by key alone; the others need the type as selector, so get('padding',
    // KVAlertType.DEFAULT) reads "ALERT_padding_KVAlertType.DEFAULT". Sizes, insets and the offset
    // are not maps, so each is stored whole.
    super(
      styleMap({
        ALERT: styleMap({
          default: styleMap({
            margin: AppCommon.PADDING_DEFAULT,
            titleAlignment: Alignment.topCenter,
            titleStyle: AppTextStyle.bold18,
            subtitleAlignment: Alignment.center,
            subtitlePadding: AppCommon.PADDING_HORIZONTAL_DEFAULT,
            subtitleStyle: AppTextStyle.regular14,
            bottomBarAlignment: Alignment.bottomCenter,
            backgroundColor: argb('00000000'),
            alignment: Alignment.center,
            animationDuration: 200,
            borderRadius: BorderRadiusGeometry.vertical({ top: r(16), bottom: 0 }),
            imageBottom: h(8),
            closeIconOffset: Object.freeze({ x: 8, y: 8 }),
          }),
          imageSize: styleMap({
            [KVAlertType.DEFAULT]: new Size(r(80), r(80)),
            [KVAlertType.IMAGE_DECORATED]: new Size(Infinity, h(186)),
          }),
          padding: styleMap({
            [KVAlertType.DEFAULT]: EdgeInsets.symmetric({ horizontal: w(16), vertical: h(24) }),
            [KVAlertType.IMAGE_DECORATED]: EdgeInsets.zero,
          }),
          bodyPadding: styleMap({
            [KVAlertType.DEFAULT]: EdgeInsets.zero,
            [KVAlertType.IMAGE_DECORATED]: EdgeInsets.symmetric({ horizontal: w(16), vertical: h(24) }),
          }),
        }),
      }),
    );
  }
}
