import { ImageFormat, SizeImageFormat } from '../model/image_format';

export const GRID_GAP = 4;

/** Full rows of three, then one half-width square for a single rest or two squares for a rest of two. */
export function imageCells(images: readonly string[]): ImageFormat[] {
  const rest = images.length % 3;
  return images.map((image, i) => {
    if (i < images.length - rest) return new ImageFormat(image, SizeImageFormat.three);
    return new ImageFormat(image, rest === 1 ? SizeImageFormat.one : SizeImageFormat.two);
  });
}

/** The grid's width: 0.8 of the screen for mine, 0.75 for the partner's. */
export const gridWidth = (screenWidth: number, isReceiver: boolean) => screenWidth * (isReceiver ? 0.75 : 0.8);

/** The side of a square cell in a grid of width `d`. */
export function cellSide(size: SizeImageFormat, d: number): number {
  switch (size) {
    case SizeImageFormat.three:
      return d / 3 - GRID_GAP;
    case SizeImageFormat.two:
      return d / 2 - GRID_GAP;
    case SizeImageFormat.one:
      return d / 2;
  }
}
