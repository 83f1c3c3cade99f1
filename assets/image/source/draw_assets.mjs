// Draws the app's own images and icons from simple shapes (signed distances, anti-aliased), so that they
// stay consistent and can be redrawn: `node assets/image/source/draw_assets.mjs`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeGif } from './gif_encoder.mjs';
import { circle, ring, box, frame, line, convex, polyline, arc, union, subtract, render, save, root } from './shapes.mjs';

// Palette: the brand tone of the kit and the app's text colour.
const BRAND = [0x45, 0x3e, 0xed];
/**
 * Serves twice: as the far end of `brandGradient` and, in `writeLoadingGif`, as the matte that
 * translucent dots are blended onto. A change here alters both the PNG backgrounds and the edge
 * colours baked into the GIF.
 */
const BRAND_DEEP = [0x26, 0x1c, 0xa8];
const INK = [0x27, 0x32, 0x43];
const WHITE = [255, 255, 255];
const RED = [0xe5, 0x39, 0x35];
const GREEN = [0x22, 0xa0, 0x6b];

/**
 * Blends channel by channel: t = 0 gives c1 and t = 1 gives c2. Results may be fractions; `render`
 * rounds them only when it writes the pixel.
 */
const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * t);
/**
 * `render` passes fx and fy as fractions of the width and height, so the colour runs mostly
 * downwards: the top left corner is BRAND, the middle (0.5, 0.5) is an even mix. The weights add
 * up to 1, which keeps t in range for such fractions. The trailing 1 is the alpha that makes the
 * whole picture opaque.
 */
const brandGradient = (fx, fy) => [...mix(BRAND, BRAND_DEEP, Math.min(1, fy * 0.8 + fx * 0.2)), 1];

// The mark: a "Q" whose ring is a steering wheel.
function logoLayers(cx, cy, r, t) {
  // Every size follows from r and t, so the mark keeps its proportions at any scale. The last
  // stroke starts inside the ring, at 0.6 * r on both axes (about 0.85 r from the centre), and
  // ends at about 1.53 r, so it crosses the ring and sticks out as the tail. A caller must leave
  // room for it: with r = 34 and t = 9 it reaches about 42 units right of and below the centre.
  return [
    [ring(cx, cy, r, t), WHITE],
    [circle(cx, cy, t * 0.9), WHITE],
    [line(cx - r, cy, cx + r, cy, t * 0.75), WHITE],
    [line(cx, cy, cx, cy + r, t * 0.75), WHITE],
    [line(cx + r * 0.6, cy + r * 0.6, cx + r * 1.08, cy + r * 1.08, t * 1.15), WHITE],
  ];
}

// Big images, drawn at twice the 375 x 812 design size.
function splashScreen(width, height) {
  // Only the width sets the scale: 750 gives u = 2, and 1624 / 2 is then the 812 units that the
  // road's base stands on. Another height ratio would cut the road off or leave it floating.
  // Shapes that run past the canvas are simply cropped.
  const u = width / 375;
  const s = (v) => v; // layers are in design units; `render` scales by u
  return render(
    width,
    height,
    u,
    [
      [circle(s(330), s(120), 150), WHITE, 0.06],
      [circle(s(40), s(300), 110), WHITE, 0.05],
      [ring(s(188), s(700), 260, 40), WHITE, 0.05],
      [ring(s(188), s(700), 180, 14), WHITE, 0.04],
      // a road running up into the distance, with its centre line
      [
        convex([
          [120, 812],
          [186, 572],
          [190, 572],
          [256, 812],
        ]),
        WHITE,
        0.07,
      ],
      ...[0, 1, 2, 3].map((k) => {
        // The square term widens the gaps towards the viewer: the dashes start at 600, 636, 700
        // and 792.
        const y0 = 600 + k * k * 14 + k * 22;
        // Dashes also grow with k, to 10, 19, 28 and 37 units; the last one ends at 829, below the
        // 812 edge, so it is seen cut off.
        const y1 = y0 + 10 + k * 9;
        // The stroke thickens from 2 to 5.6 units to match the widening road. `line` has round
        // ends, which add half the thickness at each end.
        return [line(188, y0, 188, y1, 2 + k * 1.2), WHITE, 0.18];
      }),
    ],
    brandGradient,
  );
}

/**
 * Paths are relative to the project root, and `save` creates missing folders and overwrites
 * existing files.
 */
function writeImages() {
  // This call and the next give the same pixels under two names, so a change to `splashScreen`
  // changes both files.
  save('assets/image/img_splash_screen.png', splashScreen(750, 1624));
  save('assets/image/img_background.png', splashScreen(750, 1624));
  // No background is passed, so everything around the white mark stays transparent. At unit 2 the
  // canvas is 140 x 101 units, which puts the mark's centre, x = 70, in the middle.
  save('assets/image/img_splash_logo.png', render(280, 202, 2, logoLayers(70, 48, 34, 9)));
  // The canvas is 375 x 156 units. Discs and the ring reach over its edges on purpose of the
  // layout: the first disc spans x from 240 to 420 and is cut at 375.
  save(
    'assets/image/img_header.png',
    render(
      750,
      312,
      2,
      [
        [circle(330, 20, 90), WHITE, 0.07],
        [circle(40, 150, 60), WHITE, 0.05],
        [ring(300, 140, 70, 10), WHITE, 0.05],
      ],
      brandGradient,
    ),
  );
  // The figure is a head disc joined to a rounded body that reaches down to y = 134, below the
  // 120-unit canvas. Subtracting "big box minus disc", which is the area outside the disc, clips
  // the body to the round edge. Without that the shoulders would spill into the transparent
  // corners. At alpha 0.55 the brand tone mixes with the pale disc beneath, and the result stays
  // opaque.
  save(
    'assets/image/img_default_avatar.png',
    render(240, 240, 2, [
      [circle(60, 60, 60), [0xe8, 0xea, 0xf6]],
      [subtract(circle(60, 60, 60), union(circle(60, 48, 20), box(60, 104, 34, 30, 30))), [0xe8, 0xea, 0xf6]],
      [
        subtract(
          union(circle(60, 48, 20), box(60, 104, 34, 30, 30)),
          subtract(box(60, 60, 80, 80), circle(60, 60, 60)),
        ),
        BRAND,
        0.55,
      ],
    ]),
  );
  // No penalties found: a document with a tick on a soft disc.
  save(
    'assets/image/img_no_penalties.png',
    render(240, 200, 2, [
      [circle(60, 52, 46), [0xee, 0xef, 0xfd]],
      [box(60, 50, 24, 30, 4), WHITE],
      [frame(60, 50, 24, 30, 4, 2.4), BRAND],
      [line(48, 36, 72, 36, 2.4), BRAND, 0.6],
      [line(48, 46, 72, 46, 2.4), BRAND, 0.6],
      [line(48, 56, 62, 56, 2.4), BRAND, 0.6],
      [circle(78, 76, 13), GREEN],
      [
        polyline(
          [
            [72, 76],
            [76.5, 80.5],
            [84.5, 72],
          ],
          2.6,
        ),
        WHITE,
      ],
    ]),
  );
}

// A phone handset: a thick quarter arc with a cap at each end; shifted and scaled on the 24 grid.
function handset(dx, dy, k) {
  // Scales about the grid's origin and then shifts, so dx and dy are in final grid units and are
  // not multiplied by k. For the SOS icon (2.2, 2.2, 0.75) the point (16, 8) lands on (14.2, 8.2).
  const at = (x, y) => [dx + x * k, dy + y * k];
  const [cx, cy] = at(16, 8);
  const [ex, ey] = at(17.5, 18);
  const [mx, my] = at(6, 6.5);
  // The arc runs from straight down to straight left of its centre, so on the unscaled grid it
  // ends at (16, 18) and (6, 8), and each cap box covers one of these ends. Radii, thickness and
  // corners are multiplied by k too, or the parts would drift apart when scaled. One union makes
  // one shape, so overlapping parts are painted once.
  return union(
    arc(cx, cy, 10 * k, 3 * k, Math.PI * 0.5, Math.PI),
    box(ex, ey, 2.6 * k, 2.3 * k, 1.2 * k),
    box(mx, my, 2.3 * k, 2.6 * k, 1.2 * k),
  );
}

// Icons on the 24 grid, line style (stroke 1.5), drawn at 72 px.
const S = 1.6;
/**
 * Each key becomes a file name in `writeIcons`, which is why names with a hyphen are quoted. Each
 * value is a list of [shape, rgb, alpha] layers painted in order, so a filled disc must come
 * before the sign on it. Strokes of one colour are joined with `union`, so that their soft edges
 * do not add up where they meet.
 */
const icons = {
  ic_home: [
    [
      union(
        polyline(
          [
            [3, 11],
            [12, 3.5],
            [21, 11],
          ],
          S,
        ),
        polyline(
          [
            [5.5, 9.5],
            [5.5, 20.5],
            [18.5, 20.5],
            [18.5, 9.5],
          ],
          S,
        ),
        polyline(
          [
            [10, 20.5],
            [10, 14.5],
            [14, 14.5],
            [14, 20.5],
          ],
          S,
        ),
      ),
      INK,
    ],
  ],
  ic_map: [
    [
      union(
        polyline(
          [
            [3, 6],
            [9, 3.5],
            [15, 6],
            [21, 3.5],
            [21, 18],
            [15, 20.5],
            [9, 18],
            [3, 20.5],
            [3, 6],
          ],
          S,
        ),
        line(9, 3.5, 9, 18, S),
        line(15, 6, 15, 20.5, S),
      ),
      INK,
    ],
  ],
  ic_user: [[union(ring(12, 8, 4, S), arc(12, 21, 7.5, S, -Math.PI, 0)), INK]],
  ic_arrow_right: [
    [
      polyline(
        [
          [9, 5],
          [16, 12],
          [9, 19],
        ],
        S,
      ),
      INK,
    ],
  ],
  ic_call_calling: [
    [union(handset(0, 0, 1), arc(14, 10, 4, S, -Math.PI / 2, 0), arc(14, 10, 7.5, S, -Math.PI / 2, 0)), BRAND],
  ],
  ic_document_text: [
    [
      union(
        frame(12, 12, 7.5, 9.5, 2, S),
        line(8.5, 9, 15.5, 9, S),
        line(8.5, 12.5, 15.5, 12.5, S),
        line(8.5, 16, 12.5, 16, S),
      ),
      INK,
    ],
  ],
  ic_book: [
    [union(frame(12, 12, 7.5, 9, 1.5, S), line(8, 3, 8, 21, S), line(11, 8, 16, 8, S), line(11, 11, 16, 11, S)), INK],
  ],
  ic_setting_2: [
    [
      union(
        ring(12, 12, 3, S),
        ring(12, 12, 8, S),
        ...[0, 1, 2, 3, 4, 5].map((k) =>
          line(
            12 + 8 * Math.cos((k * Math.PI) / 3),
            12 + 8 * Math.sin((k * Math.PI) / 3),
            12 + 10 * Math.cos((k * Math.PI) / 3),
            12 + 10 * Math.sin((k * Math.PI) / 3),
            2.4,
          ),
        ),
      ),
      INK,
    ],
  ],
  ic_security_safe: [
    [
      union(
        polyline(
          [
            [12, 2.5],
            [19.5, 5.5],
            [19.5, 11.5],
            [12, 21.5],
            [4.5, 11.5],
            [4.5, 5.5],
            [12, 2.5],
          ],
          S,
        ),
        polyline(
          [
            [9, 12],
            [11.2, 14.2],
            [15.5, 9.8],
          ],
          S,
        ),
      ),
      INK,
    ],
  ],
  ic_lifesaver: [
    [
      union(
        ring(12, 12, 8.5, S),
        ring(12, 12, 4, S),
        line(6, 6, 9.2, 9.2, S),
        line(18, 6, 14.8, 9.2, S),
        line(6, 18, 9.2, 14.8, S),
        line(18, 18, 14.8, 14.8, S),
      ),
      INK,
    ],
  ],
  'ic_password-check': [
    [
      union(
        frame(12, 14.5, 7.5, 6, 2, S),
        arc(12, 9, 4, S, -Math.PI, 0),
        line(8, 9, 8, 8.5, S),
        line(16, 9, 16, 8.5, S),
        polyline(
          [
            [9.5, 14.5],
            [11.3, 16.3],
            [14.8, 12.8],
          ],
          S,
        ),
      ),
      INK,
    ],
  ],
  ic_face_id: [
    [
      union(
        polyline(
          [
            [3, 8],
            [3, 3],
            [8, 3],
          ],
          S,
        ),
        polyline(
          [
            [16, 3],
            [21, 3],
            [21, 8],
          ],
          S,
        ),
        polyline(
          [
            [3, 16],
            [3, 21],
            [8, 21],
          ],
          S,
        ),
        polyline(
          [
            [16, 21],
            [21, 21],
            [21, 16],
          ],
          S,
        ),
        line(8.5, 9, 8.5, 10.5, S),
        line(15.5, 9, 15.5, 10.5, S),
        polyline(
          [
            [12, 9],
            [12, 13],
            [11, 13],
          ],
          S,
        ),
        arc(12, 13.2, 3.3, S, 0.5, Math.PI - 0.5),
      ),
      WHITE,
    ],
  ],
  ic_info_circle: [[union(ring(12, 12, 9, S), line(12, 11, 12, 16.5, S), circle(12, 7.8, 1.1)), BRAND]],
  ic_add_image: [
    [
      union(
        frame(11, 13, 8, 7, 2, S),
        polyline(
          [
            [3.5, 17.5],
            [8, 13],
            [11, 16],
            [13.5, 13.5],
            [18.5, 18],
          ],
          S,
        ),
        line(19, 2.5, 19, 8.5, S),
        line(16, 5.5, 22, 5.5, S),
      ),
      INK,
    ],
  ],
  ic_xcircle: [
    [circle(12, 12, 10.5), RED],
    [union(line(8.3, 8.3, 15.7, 15.7, 2), line(15.7, 8.3, 8.3, 15.7, 2)), WHITE],
  ],
  ic_check_circle: [
    [circle(12, 12, 10.5), GREEN],
    [
      polyline(
        [
          [7.5, 12.2],
          [10.6, 15.3],
          [16.5, 9.3],
        ],
        2,
      ),
      WHITE,
    ],
  ],
  // Traffic, fines and dashboard lights.
  ic_clear_filled: [
    [circle(12, 12, 10), [0xb4, 0xb9, 0xc4]],
    [union(line(8.8, 8.8, 15.2, 15.2, 2), line(15.2, 8.8, 8.8, 15.2, 2)), WHITE],
  ],
  ic_camera: [
    [
      union(
        frame(12, 13.5, 9, 6.5, 2, S),
        polyline(
          [
            [8, 7],
            [9.5, 4.5],
            [14.5, 4.5],
            [16, 7],
          ],
          S,
        ),
        ring(12, 13.5, 3.2, S),
      ),
      INK,
    ],
  ],
  ic_message: [
    [
      union(
        frame(12, 11, 9, 7.5, 3, S),
        polyline(
          [
            [7, 18.3],
            [6.5, 21.5],
            [11, 18.5],
          ],
          S,
        ),
        circle(8, 11, 1.2),
        circle(12, 11, 1.2),
        circle(16, 11, 1.2),
      ),
      INK,
    ],
  ],
  'ic_search-normal': [[union(ring(11, 11, 7, S), line(16.2, 16.2, 21, 21, S)), [0x8a, 0x92, 0xa6]]],
  ic_arrow_up: [
    [
      polyline(
        [
          [5, 15],
          [12, 8],
          [19, 15],
        ],
        S,
      ),
      INK,
    ],
  ],
  ic_arrow_down: [
    [
      polyline(
        [
          [5, 9],
          [12, 16],
          [19, 9],
        ],
        S,
      ),
      INK,
    ],
  ],
  ic_sos: [
    [circle(12, 12, 11.5), RED],
    [ring(12, 12, 9.5, 0.8), WHITE, 0.5],
    [handset(2.2, 2.2, 0.75), WHITE],
  ],
};

function writeIcons() {
  // 72 pixels at unit 3 give the 24 grid the table is written in; for another pixel size the unit
  // has to change along with it. A new entry in `icons` needs no change here.
  for (const [name, layers] of Object.entries(icons)) save(`assets/icons/${name}.png`, render(72, 72, 3, layers));
  // The registration badge: a wide blue seal with a tick and two text lines.
  save(
    'assets/icons/ic_bct.png',
    render(423, 147, 3, [
      [box(70.5, 24.5, 70, 24, 12), [0x1e, 0x64, 0xd2]],
      [circle(25, 24.5, 15), WHITE],
      [
        polyline(
          [
            [18, 24.5],
            [23, 29.5],
            [32, 19.5],
          ],
          3.2,
        ),
        [0x1e, 0x64, 0xd2],
      ],
      [box(88, 18, 40, 3.2, 3.2), WHITE],
      [box(78, 30, 30, 2.6, 2.6), WHITE, 0.8],
    ]),
  );
}

// Three dots swelling in turn, 120 x 48 at twice the size, on the colour the splash has behind them.
function writeLoadingGif() {
  const width = 240;
  const height = 96;
  // GIF pixels are either clear or opaque, so the encoder bakes half-transparent edges onto this
  // colour. On a different background the dots would show a fringe.
  const matte = BRAND_DEEP.map((v) => Math.round(v));
  const frames = [];
  const count = 12;
  // Frame 12 would equal frame 0, so stopping at 11 lets the loop run on without a jump or a
  // doubled frame.
  for (let f = 0; f < count; f += 1) {
    const layers = [0, 1, 2].map((k) => {
      // One loop is a full sine period, and each dot lags the one before by a sixth of it, which
      // is two frames: the peaks fall on frames 3, 5 and 7.
      const phase = Math.sin(((f / count) * 2 - k / 3) * Math.PI);
      // The negative half of the wave is cut to 0, so a dot rests small and dim for that half of
      // the loop.
      const swell = Math.max(0, phase);
      // The radius goes from 5 to 8 and the alpha from 0.45 to 1. With centres 30 units apart,
      // even two full dots could not touch.
      return [circle(30 + k * 30, 24, 5 + 3 * swell), WHITE, 0.45 + 0.55 * swell];
    });
    // Rendered without a background, so pixels outside the dots keep alpha 0, which the encoder
    // turns into its transparent index.
    frames.push(render(width, height, 2, layers));
  }
  // `save` takes a PNG object, so the GIF is written directly. Unlike `save`, this does not create
  // the folder, which must already exist.
  const file = join(root, 'assets/animations/ani_splash_loading.gif');
  // The encoder reads the raw RGBA bytes, and each frame must have exactly this width and height.
  // A delay of 8 hundredths makes 12 frames last 0.96 seconds.
  writeFileSync(
    file,
    encodeGif(
      width,
      height,
      frames.map((p) => p.data),
      { delayCs: 8, matte },
    ),
  );
  console.log('wrote assets/animations/ani_splash_loading.gif');
}

// Empty orders list: a pale shield over a policy sheet, 200 x 200 at twice the size.
function writeInsuranceImages() {
  // 85 % of the way to white: the red channel is 69 + 186 * 0.85 = 227.1.
  const PALE = mix(BRAND, WHITE, 0.85);
  // The points go clockwise on screen, as `convex` requires; in the opposite order the signs flip
  // and the shield would not be filled.
  const shield = convex([
    [50, 14],
    [80, 24],
    [78, 58],
    [50, 88],
    [22, 58],
    [20, 24],
  ]);
  // Order gives the depth: disc, sheet, then the opaque shield over the sheet, whose lower corners
  // stay visible beside it, and the tick last.
  save(
    'assets/image/img_no_insurance_orders.png',
    render(200, 200, 2, [
      [circle(50, 52, 46), PALE],
      [box(58, 56, 22, 28, 4), WHITE],
      [frame(58, 56, 22, 28, 4, 2.4), INK, 0.35],
      [box(58, 46, 12, 1.6, 1.6), INK, 0.35],
      [box(56, 54, 10, 1.6, 1.6), INK, 0.35],
      [box(54, 62, 8, 1.6, 1.6), INK, 0.35],
      [shield, BRAND],
      [
        polyline(
          [
            [38, 50],
            [47, 59],
            [63, 41],
          ],
          5,
        ),
        WHITE,
      ],
    ]),
  );
}

// These calls run as soon as the module is loaded, so importing it writes files too. Each writes
// its own files, so their order is free; an error stops the calls after it but leaves finished
// files in place.
writeImages();
writeIcons();
writeLoadingGif();
writeInsuranceImages();
