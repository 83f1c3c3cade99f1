import type { Color } from 'kv_kit_component/common/style/color';

/** The corner looks of a picture. */
export enum KVImageType {
  ROUNDED = 'KVImageType.ROUNDED',
  CIRCLE = 'KVImageType.CIRCLE',
  SQUARE = 'KVImageType.SQUARE',
}

/** How a picture fills its box. */
export enum KVImageFit {
  COVER = 'cover',
  CONTAIN = 'contain',
  FILL = 'fill',
  /** The height is the box's; the width follows from the picture. */
  FIT_HEIGHT = 'fitHeight',
  /** The width is the box's; the height follows from the picture. */
  FIT_WIDTH = 'fitWidth',
  NONE = 'none',
  SCALE_DOWN = 'scaleDown',
}

/** A solid outline drawn around a view. */
export interface KVBorder {
  color: Color;
  width: number;
}
