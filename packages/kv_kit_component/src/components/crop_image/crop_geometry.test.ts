/*
 * Pins the crop arithmetic with one landscape picture, from fitting it on screen, through limiting
 * the frame, to image pixels.
 */
import { clampFrame, cropRectOf, fitContain, initialFrame } from './crop_geometry';

// A 1200 x 800 picture drawn in a 375 x 600 box: scale 0.3125, 375 x 250 on screen, 175 from the top.
const image = { width: 1200, height: 800 };
const fitted = fitContain(image, { width: 375, height: 600 });

test('the picture is fitted inside the box and the crop starts as the largest centred square', () => {
  expect(fitted).toEqual({ left: 0, top: 175, width: 375, height: 250, scale: 0.3125 });
  expect(initialFrame(fitted)).toEqual({ x: 62.5, y: 0, side: 250 });
  // Screen units divided by the scale: 62.5 / 0.3125 = 200 and 250 / 0.3125 = 800.
  expect(cropRectOf(initialFrame(fitted), fitted, image)).toEqual({
    originX: 200,
    originY: 0,
    width: 800,
    height: 800,
  });
});

// The largest side is 250 and the smallest a fifth of it, 50. A full-size frame can reach x = 375
// - 250 = 125, and a side of 100 can reach y = 250 - 100 = 150.
test.each([
  ['moved past the left edge', { x: -40, y: 0, side: 250 }, { x: 0, y: 0, side: 250 }],
  ['moved past the right edge', { x: 300, y: 0, side: 250 }, { x: 125, y: 0, side: 250 }],
  ['grown past the picture', { x: 0, y: 0, side: 400 }, { x: 0, y: 0, side: 250 }],
  ['shrunk below a fifth', { x: 10, y: 10, side: 5 }, { x: 10, y: 10, side: 50 }],
  ['a small frame moved down past the bottom', { x: 10, y: 240, side: 100 }, { x: 10, y: 150, side: 100 }],
])('a frame %s stays inside the picture', (_name, frame, expected) => {
  expect(clampFrame(frame, fitted)).toEqual(expected);
});

test('a smaller frame gives a smaller square of image pixels at its place', () => {
  expect(cropRectOf({ x: 100, y: 50, side: 125 }, fitted, image)).toEqual({
    originX: 320,
    originY: 160,
    width: 400,
    height: 400,
  });
});
