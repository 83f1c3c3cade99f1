/*
 * Builds the nested table of metrics and colours that a button is drawn from. One BUTTON map holds
 * a default entry, an entry per size, an entry per type and a disabled set side by side; the enum
 * strings carry their enum's name as prefix, so size and type keys cannot collide. Metrics pass
 * through h and w while the table is built, so an instance keeps the numbers computed at its
 * construction.
 */
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppCommon } from 'kv_kit_component/common/style/app_common';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { EdgeInsets, Spacing } from 'kv_kit_component/common/style/geometry';
import { KVButtonSize, KVButtonType } from './typings';

/**
 * Names five positional colours. All are plain strings, so two swapped arguments would still
 * compile; keep the order fill, tile, icon, splash, border.
 */
const colours = (background: string, tileColor: string, iconColor: string, splashColor: string, border: string) =>
  styleMap({ background, tileColor, iconColor, splashColor, border });

/**
 * The disabled set sits under its own key outside KVButtonType, so there is one for the whole
 * table and not one per type. GHOST is the one set with a visible border, since its fill is
 * transparent.
 */
export class KVButtonStyle extends AppStyles {
  constructor() {
    // These locals may precede super() because the class has no initialised fields and does not
    // touch "this" before the call. A new instance asks AppColors again, so PRIMARY's fill and the
    // tile colour of TERTIARY, WHITE and GHOST stay the same colour.
    const main = AppColors.getColor(ColorType.P600_MAIN);
    const transparent = argb('00000000');
    super(
      styleMap({
        BUTTON: styleMap({
          default: styleMap({ borderRadius: AppCommon.BORDER_RADIUS_STANDARD }),
          [KVButtonSize.XS]: styleMap({
            height: h(28),
            padding: EdgeInsets.symmetric({ horizontal: w(8), vertical: h(4) }),
            iconSize: w(12),
            tileStyle: AppTextStyle.medium12,
            space: new Spacing(4),
          }),
          [KVButtonSize.SM]: styleMap({
            height: h(36),
            padding: EdgeInsets.symmetric({ horizontal: w(12), vertical: h(8) }),
            iconSize: w(16),
            tileStyle: AppTextStyle.semiBold14,
            space: new Spacing(4),
          }),
          [KVButtonSize.MD]: styleMap({
            height: h(48),
            padding: EdgeInsets.symmetric({ horizontal: w(16), vertical: h(12) }),
            iconSize: w(24),
            tileStyle: AppTextStyle.bold16,
            space: new Spacing(8),
          }),
          [KVButtonSize.LG]: styleMap({
            height: h(58),
            padding: EdgeInsets.symmetric({ horizontal: w(20), vertical: h(16) }),
            iconSize: w(24),
            tileStyle: AppTextStyle.bold18,
            space: new Spacing(16),
          }),
          disableButton: colours(argb('FFCACACA'), argb('FF9F9F9F'), argb('FF9F9F9F'), transparent, transparent),
          [KVButtonType.PRIMARY]: colours(
            main,
            argb('FFFFFFFF'),
            argb('FFFFFFFF'),
            AppColors.getColor(ColorType.P700),
            transparent,
          ),
          [KVButtonType.SECONDARY]: colours(
            argb('FFEAEAEA'),
            argb('FF273243'),
            argb('FF273243'),
            argb('FFCACACA'),
            transparent,
          ),
          [KVButtonType.TERTIARY]: colours(argb('FFEEF1FF'), main, main, argb('FFADBDF9'), transparent),
          [KVButtonType.WHITE]: colours(argb('FFFFFFFF'), main, main, argb('FFF6F6F6'), transparent),
          [KVButtonType.GHOST]: colours(transparent, main, main, argb('FFEEF1FF'), argb('FFADBDF9')),
        }),
      }),
    );
  }
}
