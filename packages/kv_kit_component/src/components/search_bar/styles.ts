/*
 * Supplies the search bar's style table: the prefix icon path, which KVSearchBar reads, and the
 * cancel text's style and margin.
 */
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';

export class KVSearchBarStyle extends AppStyles {
  constructor() {
    super(
      styleMap({
        SEARCH_BAR: styleMap({
          default: styleMap({
            styleCancel: withColor(AppTextStyle.bold14, argb('FF273243')),
            marginCancel: 8,
            prefixIcon: 'assets/icons/ic_search_normal.png',
          }),
        }),
      }),
    );
  }
}
