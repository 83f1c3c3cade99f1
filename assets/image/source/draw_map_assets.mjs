// Draws the map screens' icons (markers, map buttons, place rows) from simple shapes:
// `node assets/image/source/draw_map_assets.mjs`.
import { circle, ring, line, convex, polyline, union, subtract, render, save } from './shapes.mjs';

const BRAND = [0x45, 0x3e, 0xed];
const INK = [0x27, 0x32, 0x43];
const WHITE = [255, 255, 255];
const RED = [0xe5, 0x39, 0x35];
const ORANGE = [0xf5, 0x8a, 0x07];
const WATER = [0x1e, 0x88, 0xe5];
const GREY = [0x9f, 0x9f, 0x9f];

// A map pin: a disc on top of a point, on the 24 grid.
const pin = (cx, top, r) => union(circle(cx, top + r, r), convex([[cx - r * 0.86, top + r * 1.5], [cx + r * 0.86, top + r * 1.5], [cx, top + r * 3]]));

const S = 1.6;
// A spanner: the garage sign.
const spanner = (k = 1, dx = 0, dy = 0) =>
  subtract(union(circle(dx + 8 * k, dy + 8 * k, 4.5 * k), line(dx + 9 * k, dy + 9 * k, dx + 17 * k, dy + 17 * k, 3.2 * k)), circle(dx + 6.2 * k, dy + 6.2 * k, 2.2 * k));
// Waves: the flood sign.
const waves = (k = 1, dx = 0, dy = 0, t = S) =>
  union(
    ...[9, 14, 19].map((wy) =>
      polyline(
        Array.from({ length: 9 }, (_, i) => [dx + (3 + i * 2.25) * k, dy + (wy + Math.sin(i * 1.6) * 1.2) * k]),
        t * k,
      ),
    ),
  );

// Markers: a coloured pin with a white sign; drawn square so the map anchors them at their centre.
const marker = (rgb, sign) => [
  [pin(12, 1, 7.5), rgb],
  [circle(12, 8.5, 5.2), WHITE],
  ...sign,
];

const icons = {
  ic_garage_marker: marker(BRAND, [[spanner(0.5, 7.8, 4.2), BRAND]]),
  ic_flood_marker: marker(WATER, [[waves(0.42, 7, 4.6, 2.4), WATER]]),
  ic_location_red: [[pin(12, 1, 7.5), RED], [circle(12, 8.5, 3), WHITE]],
  ic_location_pin: [[circle(12, 12, 10), WHITE], [circle(12, 12, 7), BRAND]],
  ic_location_choose: [[pin(12, 1, 7.5), ORANGE], [circle(12, 8.5, 3), WHITE]],
  ic_garage: [[spanner(1, 0, 0), INK]],
  ic_flood_risk: [[waves(1, 0, 0), INK]],
  ic_arrow_left: [[polyline([[15, 5], [8, 12], [15, 19]], 2), INK]],
  ic_send: [[convex([[3, 11], [21, 3], [13, 21], [11, 13]]), BRAND]],
  // A white turn arrow on a clear ground: tinted on the garage card, white on the main-tone round button.
  ic_directions: [[union(polyline([[6.5, 19.5], [6.5, 12], [14, 12]], 2.6), convex([[13, 6.5], [19.5, 12], [13, 17.5]])), WHITE]],
  ic_close: [[union(line(6, 6, 18, 18, 2), line(18, 6, 6, 18, 2)), GREY]],
  ic_location_1: [[subtract(pin(12, 2, 7), circle(12, 9, 2.6)), BRAND]],
  ic_eclipse: [[circle(12, 12, 10), GREY]],
  ic_my_location_choose: [[ring(12, 12, 8, S), BRAND], [circle(12, 12, 3.5), BRAND], [union(line(12, 1, 12, 4, S), line(12, 20, 12, 23, S), line(1, 12, 4, 12, S), line(20, 12, 23, 12, S)), BRAND]],
  ic_clock: [[union(ring(12, 12, 9, S), polyline([[12, 7], [12, 12], [15.5, 14]], S)), GREY]],
  ic_map_pin: [[subtract(pin(12, 2, 7), circle(12, 9, 2.6)), GREY]],
  ic_arrow_up_left: [[union(line(8, 8, 17, 17, S), polyline([[8, 15], [8, 8], [15, 8]], S)), GREY]],
};

for (const [name, layers] of Object.entries(icons)) save(`assets/icons/${name}.png`, render(72, 72, 3, layers));
// The route bar beside the routing header's fields: origin dot, dotted line, destination pin.
save(
  'assets/icons/ic_routing_bar.png',
  render(48, 288, 3, [
    [ring(8, 14, 5, 2.4), BRAND],
    ...[28, 36, 44, 52, 60, 68].map((y) => [circle(8, y, 1.3), GREY]),
    [pin(8, 76, 5), RED],
  ]),
);
