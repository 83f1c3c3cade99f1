export { argb, Colors } from './color';
export type { Color } from './color';
export { AppColors, ColorModel, ColorType } from './app_colors';
export { APP_FONT_FAMILY, AppTextStyle, fontWeightOf, withColor } from './app_text_style';
export type { KVTextStyle } from './app_text_style';
export { AppCommon } from './app_common';
export { AppStyles, Generator, styleMap } from './app_styles';
export type { StyleKey, StyleTable } from './app_styles';
export {
  Alignment,
  alignmentStyle,
  BorderRadiusGeometry,
  BoxShadow,
  EdgeInsets,
  shadowStyle,
  Size,
  Spacing,
} from './geometry';
export type { Offset } from './geometry';
