// Shape primitives (signed distances, anti-aliased) and the PNG renderer shared by the drawing scripts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pngjs from 'pngjs';

const { PNG } = pngjs;
/**
 * Three levels up from this folder, so the output paths do not depend on the directory the script
 * is started in.
 */
export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

// Signed distances (negative inside), in the shape's own units.
export const len = (x, y) => Math.hypot(x, y);
export const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
export const ring = (cx, cy, r, t) => (x, y) => Math.abs(len(x - cx, y - cy) - r) - t / 2;
export const box =
  (cx, cy, hw, hh, rad = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + rad;
    const qy = Math.abs(y - cy) - hh + rad;
    // The first term measures outside the box, the second inside it. Subtracting `rad` rounds the
    // corners without making the box larger, as the half sizes were reduced by it above.
    return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rad;
  };
export const frame = (cx, cy, hw, hh, rad, t) => {
  const b = box(cx, cy, hw, hh, rad);
  return (x, y) => Math.abs(b(x, y)) - t / 2;
};
export const line = (ax, ay, bx, by, t) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the nearest point along the segment, clamped to its ends, which makes the ends
  // round. `|| 1` avoids 0 / 0 when both ends coincide and leaves a dot.
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return len(px - dx * h, py - dy * h) - t / 2;
};
// A convex polygon given clockwise (y down); the largest edge distance is exact enough for a filled edge.
export const convex = (points) => (x, y) =>
  Math.max(
    ...points.map(([ax, ay], i) => {
      const [bx, by] = points[(i + 1) % points.length];
      const ex = bx - ax;
      const ey = by - ay;
      return ((x - ax) * ey - (y - ay) * ex) / (Math.hypot(ex, ey) || 1);
    }),
  );
export const polyline = (points, t) => union(...points.slice(1).map((p, i) => line(...points[i], ...p, t)));
export const arc = (cx, cy, r, t, from, to) => (x, y) => {
  // An arc of a ring between two angles (radians, clockwise from the x axis, y down).
  let a = Math.atan2(y - cy, x - cx);
  // `atan2` gives -PI to PI, so both angles must lie in that range; from > to means the arc passes
  // through PI.
  const inside = from <= to ? a >= from && a <= to : a >= from || a <= to;
  if (inside) return Math.abs(len(x - cx, y - cy) - r) - t / 2;
  const ends = [from, to].map((e) => [cx + r * Math.cos(e), cy + r * Math.sin(e)]);
  return Math.min(...ends.map(([ex, ey]) => len(x - ex, y - ey))) - t / 2;
};
export function union(...shapes) {
  // With no shapes this is Infinity, which paints nothing.
  return (x, y) => Math.min(...shapes.map((s) => s(x, y)));
}
export const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));

/** Layers: [shape, rgb, alpha]; later layers paint over earlier ones. */
export function render(width, height, unit, layers, background) {
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let [r, g, b, a] = background ? background(px / width, py / height) : [0, 0, 0, 0];
      // Samples the pixel's centre.
      const x = (px + 0.5) / unit;
      const y = (py + 0.5) / unit;
      for (const [shape, rgb, alpha = 1] of layers) {
        // The distance times `unit` is in pixels, so the edge fades over one pixel: at unit 3, a
        // point 0.1 units inside gets 0.8 cover.
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) * unit)) * alpha;
        // Also prevents a division by zero below while the pixel is still fully clear.
        if (cover <= 0) continue;
        const outA = cover + a * (1 - cover);
        // Colours are weighted by alpha and divided by the new alpha, so soft edges on a clear
        // ground keep the layer's own colour and do not darken.
        r = (rgb[0] * cover + r * a * (1 - cover)) / outA;
        g = (rgb[1] * cover + g * a * (1 - cover)) / outA;
        b = (rgb[2] * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const i = (py * width + px) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  return png;
}

export function save(path, png) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, PNG.sync.write(png));
  console.log(`wrote ${path}`);
}
