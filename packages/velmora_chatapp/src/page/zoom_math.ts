// The image viewer's transformation: a uniform scale and a translation (the only parts a zoom uses).

export interface ZoomTransform {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, tx: 0, ty: 0 };
export const DOUBLE_TAP_SCALE = 3;
export const MAX_PINCH_SCALE = 2.5;
export const ZOOM_MS = 300;

export const isIdentity = (t: ZoomTransform) => t.scale === 1 && t.tx === 0 && t.ty === 0;

/** Unzoomed: zoom in three times keeping the pressed point still; otherwise back to the identity. */
export function doubleTapTarget(current: ZoomTransform, x: number, y: number): ZoomTransform {
  if (!isIdentity(current)) return IDENTITY;
  return { scale: DOUBLE_TAP_SCALE, tx: -2 * x, ty: -2 * y };
}

export const easeOut = (t: number) => 1 - Math.pow(1 - t, 3);

export function lerpTransform(from: ZoomTransform, to: ZoomTransform, t: number): ZoomTransform {
  const at = (a: number, b: number) => (t >= 1 ? b : a + (b - a) * t);
  return { scale: at(from.scale, to.scale), tx: at(from.tx, to.tx), ty: at(from.ty, to.ty) };
}

/** The bar shows while the horizontal translation is 0; only double-tap animation frames apply this. */
export const barShownFor = (t: ZoomTransform) => t.tx === 0;

/** A pinch step: the scale follows the fingers' spread (1 to 2.5 times) around their centre. */
export function pinch(
  start: ZoomTransform,
  startDistance: number,
  distance: number,
  focusX: number,
  focusY: number,
): ZoomTransform {
  const scale = Math.min(MAX_PINCH_SCALE, Math.max(1, start.scale * (distance / (startDistance || 1))));
  const k = scale / start.scale;
  return { scale, tx: focusX - (focusX - start.tx) * k, ty: focusY - (focusY - start.ty) * k };
}

/** The file name of a download from a viewer: the last segment of its address. */
export function lastSegment(url: string): string {
  const clean = url.split(/[?#]/)[0];
  return clean.split('/').pop() ?? '';
}
