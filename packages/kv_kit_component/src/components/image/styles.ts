/*
 * Holds the style table for the kit's picture, nested by name, then variant, then property, and
 * hands it whole to `AppStyles`.
 */
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppCommon } from 'kv_kit_component/common/style/app_common';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { argb } from 'kv_kit_component/common/style/color';
import { BorderRadiusGeometry, EdgeInsets } from 'kv_kit_component/common/style/geometry';
import { KVImageType } from './typings';

/**
 * The background and error look sit only under `default`; the entries keyed by `KVImageType` carry
 * nothing but a corner radius, so a new type needs its own entry to have one.
 */
export class KVImageStyle extends AppStyles {
  constructor() {
    super(
      styleMap({
        IMAGE: styleMap({
          default: styleMap({
            background: argb('FFF5F5F5'),
            paddingError: EdgeInsets.all(w(6)),
            iconError: 'assets/icons/ic_gallery_remove.png',
          }),
          [KVImageType.CIRCLE]: styleMap({ borderRadius: AppCommon.BORDER_RADIUS_CIRCLE }),
          [KVImageType.SQUARE]: styleMap({ borderRadius: BorderRadiusGeometry.zero }),
          [KVImageType.ROUNDED]: styleMap({ borderRadius: AppCommon.BORDER_RADIUS_STANDARD }),
        }),
      }),
    );
  }
}
