import type { KvCropRect, KvImageSize } from 'kv_kit_component/components/file_picker/typings';

/** Where a picture fitted inside a box (contain) is drawn, and at which scale. */
export interface FittedImage {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/** The square frame on screen, relative to the drawn picture's top-left corner. */
export interface CropFrame {
  readonly x: number;
  readonly y: number;
  readonly side: number;
}

/** The smallest frame, as a share of the largest one. */
const MIN_SHARE = 0.2;

export function fitContain(image: KvImageSize, box: KvImageSize): FittedImage {
  const scale = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { left: (box.width - width) / 2, top: (box.height - height) / 2, width, height, scale };
}

/** The largest square frame of the drawn picture: its side on screen. */
export function maxSide(fitted: FittedImage): number {
  return Math.min(fitted.width, fitted.height);
}

/** The largest frame, centred: where the crop starts. */
export function initialFrame(fitted: FittedImage): CropFrame {
  const side = maxSide(fitted);
  return { x: (fitted.width - side) / 2, y: (fitted.height - side) / 2, side };
}

/** Keeps the frame's size within bounds and the whole frame inside the picture. */
export function clampFrame(frame: CropFrame, fitted: FittedImage): CropFrame {
  const largest = maxSide(fitted);
  const side = Math.min(Math.max(frame.side, largest * MIN_SHARE), largest);
  return {
    x: Math.min(Math.max(0, frame.x), fitted.width - side),
    y: Math.min(Math.max(0, frame.y), fitted.height - side),
    side,
  };
}

/** The frame as a square of image pixels, never reaching outside the image. */
export function cropRectOf(frame: CropFrame, fitted: FittedImage, image: KvImageSize): KvCropRect {
  const side = Math.max(1, Math.min(Math.round(frame.side / fitted.scale), image.width, image.height));
  const originX = Math.min(Math.max(0, Math.round(frame.x / fitted.scale)), image.width - side);
  const originY = Math.min(Math.max(0, Math.round(frame.y / fitted.scale)), image.height - side);
  return { originX, originY, width: side, height: side };
}
