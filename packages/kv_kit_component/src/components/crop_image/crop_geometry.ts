import type { KvCropRect, KvImageSize } from 'kv_kit_component/components/file_picker/typings';

/** Where a picture fitted inside a box (contain) is drawn, and at which scale. */
export interface FittedImage {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

export function fitContain(image: KvImageSize, box: KvImageSize): FittedImage {
  const scale = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { left: (box.width - width) / 2, top: (box.height - height) / 2, width, height, scale };
}

/** The largest square frame of the drawn picture: its side on screen. */
export function frameSide(fitted: FittedImage): number {
  return Math.min(fitted.width, fitted.height);
}

/** Keeps the frame's top-left corner (relative to the drawn picture) inside the picture. */
export function clampFrame(x: number, y: number, fitted: FittedImage): { x: number; y: number } {
  const side = frameSide(fitted);
  return {
    x: Math.min(Math.max(0, x), fitted.width - side),
    y: Math.min(Math.max(0, y), fitted.height - side),
  };
}

/** The frame as a square of image pixels, never reaching outside the image. */
export function cropRectOf(x: number, y: number, fitted: FittedImage, image: KvImageSize): KvCropRect {
  const side = Math.min(image.width, image.height);
  const originX = Math.min(Math.max(0, Math.round(x / fitted.scale)), image.width - side);
  const originY = Math.min(Math.max(0, Math.round(y / fitted.scale)), image.height - side);
  return { originX, originY, width: side, height: side };
}
