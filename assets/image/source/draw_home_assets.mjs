// Draws the home tab's own pictures (placeholders, shortcut icons, the empty news picture) from simple
// shapes, the same way as draw_assets.mjs: `node assets/image/source/draw_home_assets.mjs`.
import { circle, ring, box, frame, line, convex, polyline, render, save } from './shapes.mjs';

const WHITE = [255, 255, 255];
const BRAND = [0x45, 0x3e, 0xed];
const BRAND_DEEP = [0x26, 0x1c, 0xa8];
const GREY = [0x9f, 0x9f, 0x9f];

/**
 * Expects exactly six hex digits with no leading "#", which would shift the pairs and give NaN.
 * '2F80ED' becomes [47, 128, 237].
 */
const hex = (h) => [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
/**
 * Linear per channel and not rounded: halfway between 238 and 221 is 229.5, which `render` rounds
 * at the end.
 */
const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * t);
/**
 * Returns the background function that `render` calls for every pixel with fractions of the width
 * and height. The colour runs mostly from left to right: the top right corner is about 0.7 of the
 * way to `to`, the bottom left about 0.3. The final 1 is a full alpha.
 */
const gradient = (from, to) => (fx, fy) => [...mix(from, to, Math.min(1, fx * 0.7 + fy * 0.3)), 1];

// Shortcut glyphs on a 24 x 24 grid.
const glyphs = {
  shield: [
    [convex([[12, 4.5], [18.5, 7], [18.5, 12], [12, 19.5], [5.5, 12], [5.5, 7]]), WHITE],
    [polyline([[9, 12], [11.2, 14.2], [15.2, 10]], 1.6), [0, 0, 0], 0.35],
  ],
  sos: [
    [ring(12, 12, 6.5, 1.6), WHITE],
    [line(12, 8.5, 12, 12.5, 1.8), WHITE],
    [circle(12, 15.2, 1.1), WHITE],
  ],
  ticket: [
    [frame(12, 12, 6.5, 5, 1.5, 1.5), WHITE],
    [line(8.5, 10.5, 15.5, 10.5, 1.4), WHITE],
    [line(8.5, 13.5, 13, 13.5, 1.4), WHITE],
  ],
  gauge: [
    [(x, y) => Math.max(ring(12, 13.5, 6.5, 1.6)(x, y), y - 14), WHITE],
    [line(12, 13.5, 15.5, 9.5, 1.6), WHITE],
    [circle(12, 13.5, 1.4), WHITE],
  ],
  map: [[polyline([[5.5, 7.5], [9.5, 6], [14.5, 7.5], [18.5, 6], [18.5, 16.5], [14.5, 18], [9.5, 16.5], [5.5, 18], [5.5, 7.5]], 1.5), WHITE], [line(9.5, 6, 9.5, 16.5, 1.3), WHITE], [line(14.5, 7.5, 14.5, 18, 1.3), WHITE]],
  wrench: [
    [line(8, 16, 14.5, 9.5, 2.6), WHITE],
    [ring(15.8, 8.2, 2.8, 1.8), WHITE],
    [circle(8, 16, 1.8), WHITE],
  ],
  parking: [
    [frame(12, 12, 6.5, 6.5, 2, 1.5), WHITE],
    [line(10, 8.8, 10, 15.5, 1.6), WHITE],
    [(x, y) => Math.max(ring(12, 10.8, 2, 1.5)(x, y), 10 - x), WHITE],
    [line(10, 8.8, 12, 8.8, 1.5), WHITE],
    [line(10, 12.8, 12, 12.8, 1.5), WHITE],
  ],
  grid: [
    [box(9, 9, 2.4, 2.4, 0.8), WHITE],
    [box(15, 9, 2.4, 2.4, 0.8), WHITE],
    [box(9, 15, 2.4, 2.4, 0.8), WHITE],
    [box(15, 15, 2.4, 2.4, 0.8), WHITE],
  ],
};

/**
 * File name to [disc colour, key in `glyphs`]. The key must exist there: spreading a missing glyph
 * into the layer list throws, and the icons after it are not written.
 */
const serviceIcons = {
  ic_insurance_service: ['453EED', 'shield'],
  ic_sos_service: ['E53935', 'sos'],
  ic_violation_service: ['F08A24', 'ticket'],
  ic_taplo_service: ['0E9F8E', 'gauge'],
  ic_map_service: ['2F80ED', 'map'],
  ic_emdi_service: ['7B61FF', 'wrench'],
  ic_parking_service: ['8E5CD9', 'parking'],
  ic_all_service: ['5B6B82', 'grid'],
};

function writeIcons() {
  for (const [name, [color, glyph]] of Object.entries(serviceIcons)) {
    // The disc comes first so that the glyph lies on top of it. Its radius of 12 touches all four
    // sides of the 24-unit canvas, and the corners stay transparent.
    save(`assets/icons/${name}.png`, render(72, 72, 3, [[circle(12, 12, 12), hex(color)], ...glyphs[glyph]]));
  }
  // Both bars are opaque and of one colour, so their crossing at (12, 12) looks no darker. The
  // round ends add 1 unit, so the plus spans 4 to 20.
  save(
    'assets/icons/ic_add.png',
    render(72, 72, 3, [
      [line(12, 5, 12, 19, 2), GREY],
      [line(5, 12, 19, 12, 2), GREY],
    ]),
  );
}

// Coming-soon backgrounds: 341 x 140 at twice the size, light enough for the brand-tone caption.
const scenes = {
  img_cms_near_garage: ['EEF2FF', 'DDE7FF', (u) => [
    [convex([[220 * u, 60 * u], [300 * u, 25 * u], [380 * u, 60 * u]]), BRAND, 0.18],
    [box(300 * u, 90 * u, 70 * u, 30 * u, 4 * u), BRAND, 0.12],
    [box(300 * u, 100 * u, 30 * u, 20 * u, 2 * u), BRAND, 0.16],
  ]],
  img_cms_interesting_article: ['FFF4E8', 'FFE6CC', (u) => [
    [box(300 * u, 70 * u, 42 * u, 52 * u, 6 * u), hex('F08A24'), 0.16],
    [box(300 * u, 45 * u, 28 * u, 4 * u, 2 * u), hex('F08A24'), 0.25],
    [box(300 * u, 62 * u, 28 * u, 3 * u, 1.5 * u), hex('F08A24'), 0.2],
    [box(300 * u, 76 * u, 28 * u, 3 * u, 1.5 * u), hex('F08A24'), 0.2],
    [box(292 * u, 90 * u, 20 * u, 3 * u, 1.5 * u), hex('F08A24'), 0.2],
  ]],
  img_cms_challenge: ['E9FBF5', 'D3F3E7', (u) => [
    [(x, y) => Math.max(circle(300 * u, 36 * u, 30 * u)(x, y), 36 * u - y), hex('0E9F8E'), 0.2],
    [box(300 * u, 36 * u, 32 * u, 2.5 * u), hex('0E9F8E'), 0.2],
    [box(300 * u, 80 * u, 6 * u, 14 * u), hex('0E9F8E'), 0.2],
    [box(300 * u, 100 * u, 22 * u, 5 * u, 2 * u), hex('0E9F8E'), 0.22],
  ]],
  img_cms_news_car: ['EEF6FF', 'D9EBFF', (u) => [
    [box(295 * u, 85 * u, 60 * u, 16 * u, 8 * u), hex('2F80ED'), 0.18],
    [convex([[260 * u, 70 * u], [275 * u, 50 * u], [320 * u, 50 * u], [335 * u, 70 * u]]), hex('2F80ED'), 0.16],
    [circle(265 * u, 102 * u, 11 * u), hex('2F80ED'), 0.25],
    [circle(325 * u, 102 * u, 11 * u), hex('2F80ED'), 0.25],
  ]],
};

function writeImages() {
  // Each scene holds two gradient colours and a function that builds its layers, so shapes are
  // made only when the scene is drawn.
  for (const [name, [from, to, shapes]] of Object.entries(scenes)) {
    // Scene shapes are already in 341 x 140 design units, and the unit of 2 passed to `render`
    // doubles them to 682 x 280 pixels. Setting u to 2 as well would double the shapes twice and
    // push most of them off the canvas.
    const u = 1;
    // The two soft white discs are shared by all scenes and lie under the scene's own shapes. The
    // second has its centre above the top edge, at y = -10, so only its lower part shows, down to
    // y = 40.
    save(
      `assets/image/${name}.png`,
      render(682, 280, 2, [[circle(40, 120, 70), WHITE, 0.35], [circle(140, -10, 50), WHITE, 0.3], ...shapes(u)], gradient(hex(from), hex(to))),
    );
  }
  // The default challenge picture, 250 x 250 at twice the size.
  save(
    'assets/image/img_banner_chalenge.png',
    render(
      500,
      500,
      2,
      [
        [circle(200, 40, 70), WHITE, 0.1],
        [(x, y) => Math.max(circle(125, 80, 45)(x, y), 80 - y), WHITE, 0.92],
        [box(125, 80, 47, 4), WHITE, 0.92],
        [box(125, 140, 9, 18), WHITE, 0.92],
        [box(125, 165, 32, 8, 3), WHITE, 0.92],
        [(x, y) => Math.max(ring(80, 95, 14, 5)(x, y), x - 80), WHITE, 0.7],
        [(x, y) => Math.max(ring(170, 95, 14, 5)(x, y), 170 - x), WHITE, 0.7],
      ],
      gradient(BRAND, BRAND_DEEP),
    ),
  );
}

// Both calls run on load and write separate files, so either may come first.
writeIcons();
writeImages();
