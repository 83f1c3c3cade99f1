/*
 * Runs the formatter over whole texts: `\w` covers ASCII letters only, so 'Hà Nội' keeps just
 * 'HNi'.
 */
import { allowOnly } from './input_filters';

test.each([
  [/[\w\-.]+/, '30A 12345', '30A12345'],
  [/[\w\-.]+/, '30A-123.45_x', '30A-123.45_x'],
  [/[\w\-.]+/, 'Hà Nội 30A', 'HNi30A'],
  [/[0-9a-zA-ZÀ-ỹ ]/, 'vượt đèn đỏ!?', 'vượt đèn đỏ'],
  [/[0-9a-zA-ZÀ-ỹ ]/, 'a,b;c', 'abc'],
])('%s keeps %j as %j', (pattern, typed, kept) => {
  expect(allowOnly(pattern)(typed, '')).toBe(kept);
});
