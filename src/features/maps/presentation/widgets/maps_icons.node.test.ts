import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The PNG codec the drawing scripts write with.
const { PNG } = require('pngjs') as {
  PNG: { sync: { read(file: Buffer): { width: number; height: number; data: Buffer } } };
};

const pixels = (path: string) => {
  const png = PNG.sync.read(readFileSync(join(__dirname, '../../../../..', path)));
  return Array.from({ length: png.width * png.height }, (_, i) => ({
    x: i % png.width,
    y: Math.floor(i / png.width),
    rgb: [png.data[i * 4], png.data[i * 4 + 1], png.data[i * 4 + 2]],
    alpha: png.data[i * 4 + 3],
  }));
};

// The card tints the icon with the main tone and the round button shows it as drawn on that tone: only a white
// mark on a clear ground reads in both (a white box would tint into a plain square).
test('the directions icon is a white arrow on a clear ground', () => {
  const all = pixels('assets/icons/ic_directions.png');
  const marked = all.filter((p) => p.alpha > 0);
  expect(marked.every((p) => p.rgb.every((c) => c === 255))).toBe(true);
  const solid = marked.filter((p) => p.alpha === 255);
  expect(solid.length).toBeGreaterThan(all.length * 0.1);
  expect(marked.length).toBeLessThan(all.length * 0.5);
  // Its outline is a shape, not a filled box: most of the box around it stays clear.
  const xs = solid.map((p) => p.x);
  const ys = solid.map((p) => p.y);
  const around = (Math.max(...xs) - Math.min(...xs) + 1) * (Math.max(...ys) - Math.min(...ys) + 1);
  expect(solid.length / around).toBeLessThan(0.6);
});
