/*
 * Holds the dialog frame's colours, padding and corner shape in one nested table, from which
 * KVPopUpFrame reads fields by name.
 */
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { argb } from 'kv_kit_component/common/style/color';
import { BorderRadiusGeometry, EdgeInsets } from 'kv_kit_component/common/style/geometry';

export class KVPopUpStyle extends AppStyles {
  /**
   * w, h and r run on each construction; the frame builds a new instance per render, so its sizes
   * are computed anew.
   */
  constructor() {
    super(
      styleMap({
        POP_UP: styleMap({
          default: styleMap({
            padding: EdgeInsets.symmetric({ horizontal: w(16), vertical: h(24) }),
            background: argb('FFFFFFFF'),
            surfaceTintColor: argb('FFFFFFFF'),
            shape: BorderRadiusGeometry.circular(r(16)),
          }),
        }),
      }),
    );
  }
}
