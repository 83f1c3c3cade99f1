/*
 * Holds the avatar's sizes and shapes in a nested table that the avatar component reads by enum
 * value. A shape is found under its type and then "convertType", which translates it to the image
 * component's own enum; a side length is found under "size" and then the size value.
 */
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { argb } from 'kv_kit_component/common/style/color';
import { KVImageType } from 'kv_kit_component/components/image/typings';
import { KVAvatarSize, KVAvatarType } from './typings';

export class KVAvatarStyle extends AppStyles {
  /**
   * STANDARD maps to ROUNDED, the one shape whose name differs between the two enums. Sides are
   * scaled here, so MD is w(40) as computed at construction.
   */
  constructor() {
    super(
      styleMap({
        AVATAR: styleMap({
          default: styleMap({
            letterColors: [
              AppColors.getColor(ColorType.P500),
              argb('FF05B555'),
              argb('FFFB9F21'),
              argb('FFEC3A39'),
              argb('FF10B7DB'),
            ],
          }),
          [KVAvatarType.CIRCLE]: styleMap({ convertType: KVImageType.CIRCLE }),
          [KVAvatarType.SQUARE]: styleMap({ convertType: KVImageType.SQUARE }),
          [KVAvatarType.STANDARD]: styleMap({ convertType: KVImageType.ROUNDED }),
          size: styleMap({
            [KVAvatarSize.XXS]: w(16),
            [KVAvatarSize.XS]: w(24),
            [KVAvatarSize.SM]: w(32),
            [KVAvatarSize.MD]: w(40),
            [KVAvatarSize.LG]: w(52),
            [KVAvatarSize.XL]: w(64),
            [KVAvatarSize.XXL]: w(72),
            [KVAvatarSize.XXXL]: w(96),
          }),
        }),
      }),
    );
  }
}
