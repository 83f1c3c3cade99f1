/*
 * Checks the sheet rules at and around their limits: which heights close the list or hide the
 * buttons, and where a released sheet settles.
 */
import { sheetEffects, snapTarget } from '@/features/maps/presentation/maps/widgets/sheet_rules';

test.each([
  [0.3, true, true],
  [0.4, true, true],
  [0.41, false, true],
  [0.63, false, true],
  [0.79, false, true],
  [0.8, false, false],
  [0.95, false, false],
])('at %s the list closes: %s, the buttons show: %s', (extent, closeList, buttonsVisible) => {
  expect(sheetEffects(extent)).toEqual({ closeList, buttonsVisible });
});

// A fling up at 0.95 has no stop ahead and falls back to the nearest. A speed of 0.2 is no fling,
// so 0.75 goes to 0.63, 0.12 away, rather than 0.95, 0.20 away.
test.each([
  ['near the middle', 0.6, 0, 0.63],
  ['near the top', 0.85, 0, 0.95],
  ['near the bottom', 0.45, 0, 0.3],
  ['flung up from the middle', 0.64, 1, 0.95],
  ['flung down from the middle', 0.62, -1, 0.3],
  ['flung up at the top', 0.95, 2, 0.95],
  ['a slow release goes to the nearest', 0.75, 0.2, 0.63],
])('%s', (_name, extent, velocity, target) => {
  expect(snapTarget(extent, velocity)).toBe(target);
});
