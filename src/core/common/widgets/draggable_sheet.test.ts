/*
 * Checks which stop a released sheet picks: the nearest when still, the next one along when
 * flicked.
 */
import { nearestSnap } from '@/core/common/widgets/draggable_sheet';

// In the last row no stop lies above 0.8, so the flick falls back to the nearest.
test.each([
  [0.3, 0, 0.15],
  [0.5, 0, 0.8],
  [0.7, -1, 0.15],
  [0.2, 1, 0.8],
  [0.8, 1, 0.8],
])('released at %p moving %p settles at %p', (size, velocity, stop) => {
  expect(nearestSnap(size, [0.8, 0.15], velocity)).toBe(stop);
});

test('without stops the sheet stays where it was let go', () => {
  expect(nearestSnap(0.42, [])).toBe(0.42);
});
