/*
 * Hands the crop screen's two colours and two texts to the shared style base; both texts are
 * translated while an instance is being constructed, in the language active at that moment.
 */
import i18next from 'i18next';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { argb } from 'kv_kit_component/common/style/color';

export class KVCropImageStyle extends AppStyles {
  constructor() {
    super(
      styleMap({
        CROP_IMAGE: styleMap({
          default: styleMap({
            tile: i18next.t('edit'),
            toolbarColor: argb('FF000000'),
            tileColor: argb('FFFFFFFF'),
            doneTile: i18next.t('confirm'),
          }),
        }),
      }),
    );
  }
}
