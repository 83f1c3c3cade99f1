// Geometry of a drum-shaped wheel of items seen from the front.
// Items sit on a cylinder; the item at the centre is magnified.

export interface WheelSettings {
  itemExtent: number;
  viewportHeight: number;
  /** Diameter of the drum as a share of the viewport's height. */
  diameterRatio: number;
  /** Angular compactness: above 1 packs the items closer together on the drum. */
  squeeze: number;
  /** Scale of the item under the centre line. */
  magnification: number;
}

export interface WheelItemLook {
  /** Vertical shift from where a flat list would draw the item. */
  translateY: number;
  /** Tilt of the item around the drum's axis, in radians. */
  rotateX: number;
  scale: number;
  opacity: number;
}

/** Endless wheels are only worth it when the list is longer than what one screen of the wheel shows. */
export const ENDLESS_ABOVE = 7;

export function isEndless(count: number): boolean {
  return count > ENDLESS_ABOVE;
}

/** Place in the list of the item at a wheel index; endless wheels also have negative indexes. */
export function placeOf(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/**
 * Look of an item whose centre is `offset` items below the wheel's centre (negative: above).
 * The drum's radius is half of diameterRatio times the viewport; each item covers
 * itemExtent * squeeze of arc.
 */
export function wheelItemLook(offset: number, s: WheelSettings): WheelItemLook {
  const radius = (s.diameterRatio * s.viewportHeight) / 2;
  const angle = (offset * s.itemExtent * s.squeeze) / radius;
  if (Math.abs(angle) >= Math.PI / 2) return { translateY: 0, rotateX: angle, scale: 0, opacity: 0 };
  const projectedY = radius * Math.sin(angle);
  const nearCentre = Math.max(0, 1 - Math.abs(offset));
  return {
    translateY: projectedY - offset * s.itemExtent,
    rotateX: angle,
    scale: Math.cos(angle) * (1 + (s.magnification - 1) * nearCentre),
    opacity: Math.max(0.25, Math.cos(angle)),
  };
}

/** The index of the item under the centre line for a scroll offset of a flat list of items. */
export function centredIndex(scrollOffset: number, itemExtent: number): number {
  return Math.round(scrollOffset / itemExtent);
}
