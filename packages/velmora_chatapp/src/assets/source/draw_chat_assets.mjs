// Draws the chat's own pictures (the package's and the conversation screens' of the app) from simple
// shapes, anti-aliased: `node packages/velmora_chatapp/src/assets/source/draw_chat_assets.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pngjs from 'pngjs';

const { PNG } = pngjs;
/**
 * Five levels up from this script's folder: assets, src, velmora_chatapp, packages, then the
 * repository root. Moving the script changes the count.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', '..', '..');

const BRAND = [0x45, 0x3e, 0xed];
const WHITE = [255, 255, 255];
const GREY = [0xb8, 0xbb, 0xc2];
const GREEN = [0x22, 0xa0, 0x6b];
const AMBER = [0xf2, 0x9d, 0x0c];
const INK = [0x27, 0x32, 0x43];

const len = (x, y) => Math.hypot(x, y);
/**
 * Shapes are functions giving the signed distance to their edge in grid units, negative inside:
 * `circle(12, 12, 11)` gives -11 at its centre and 0 on the rim.
 */
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
const ring = (cx, cy, r, t) => (x, y) => Math.abs(len(x - cx, y - cy) - r) - t / 2;
const segment = (ax, ay, bx, by, t) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the nearest point along the line, held to 0..1 so the ends come out round. The two
  // end points must differ, or this divides by zero.
  const h = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return len(x - ax - dx * h, y - ay - dy * h) - t / 2;
};
/**
 * The smallest distance wins, so a point inside one shape is inside the union.
 */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const triangle = (points) => (x, y) => {
  // Inside when on the same side of every edge; distance to the nearest edge outside.
  let inside = true;
  let d = Infinity;
  for (let i = 0; i < 3; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % 3];
    const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    // Works for corners listed clockwise as seen on screen, where y grows downwards. In the
    // reverse order, inner points give negative values and count as outside.
    if (cross < 0) inside = false;
    d = Math.min(d, segment(ax, ay, bx, by, 0)(x, y));
  }
  return inside ? -d : d;
};

/** Layers of [shape, colour] on a 24 unit grid, drawn at `size` pixels. */
function render(size, layers) {
  const png = new PNG({ width: size, height: size });
  // Grid units per pixel: 24 / 96 = 0.25 for a 96 pixel picture.
  const k = 24 / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, colour] of layers) {
        // Samples the pixel's centre and converts the distance to pixels: 0.5 on the edge, 1 from
        // half a pixel inside, 0 from half a pixel outside. That ramp is the anti-aliasing.
        const cover = Math.max(0, Math.min(1, 0.5 - shape((px + 0.5) * k, (py + 0.5) * k) / k));
        // Also keeps `out` above zero for the division below.
        if (cover === 0) continue;
        const out = cover + a * (1 - cover);
        // Paints the layer over what is already there, so later layers lie on top. Half cover over
        // an opaque pixel gives alpha 1 and the mean of both colours.
        [r, g, b] = [0, 1, 2].map((i) => (colour[i] * cover + [r, g, b][i] * a * (1 - cover)) / out);
        a = out;
      }
      const o = (py * size + px) * 4;
      png.data[o] = r;
      png.data[o + 1] = g;
      png.data[o + 2] = b;
      png.data[o + 3] = Math.round(a * 255);
    }
  }
  return png;
}

function save(path, png) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, PNG.sync.write(png));
}

const handset = union(segment(7, 5, 7, 9, 3.2), segment(7, 9, 15, 17, 2.2), segment(15, 17, 19, 17, 3.2));

save(
  'assets/image/img_logo_quellix.png',
  render(96, [
    [circle(12, 12, 12), BRAND],
    [ring(11.5, 11.5, 6, 2.4), WHITE],
    [segment(14, 14, 18, 18, 2.4), WHITE],
  ]),
);
save('assets/icons/call-chat.png', render(60, [[handset, WHITE]]));
save(
  'assets/icons/ic_warning.png',
  render(72, [
    [
      triangle([
        [12, 2.5],
        [22.5, 21],
        [1.5, 21],
      ]),
      AMBER,
    ],
    [segment(12, 9, 12, 14.5, 2), WHITE],
    [circle(12, 17.8, 1.2), WHITE],
  ]),
);
save(
  'packages/velmora_chatapp/src/assets/imgs/ic_send.png',
  render(36, [
    [circle(12, 12, 11), GREEN],
    [union(segment(7, 12.5, 10.5, 16, 2.4), segment(10.5, 16, 17, 8.5, 2.4)), WHITE],
  ]),
);
// The last ring is only 0.01 units thick yet still shows faintly: on its centre line the cover is
// 0.5 + 0.005 / 0.25 = 0.52.
save(
  'packages/velmora_chatapp/src/assets/imgs/avatar.png',
  render(96, [
    [circle(12, 12, 12), GREY],
    [circle(12, 9.5, 4.2), WHITE],
    [circle(12, 22.5, 8), WHITE],
    [ring(12, 12, 11.5, 0.01), INK],
  ]),
);
