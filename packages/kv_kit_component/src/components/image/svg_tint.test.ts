/*
 * Compares `tintSvg` output as exact text: painted fills and strokes take the colour, while
 * `none`, opacity and stroke width stay.
 */
import { tintSvg } from './svg_tint';

test.each([
  ['<path fill="#000000" stroke="#123456"/>', '<path fill="#453EED" stroke="#453EED"/>'],
  ['<path fill="none" stroke="#000"/>', '<path fill="none" stroke="#453EED"/>'],
  ['<circle fill="#000" fill-opacity="0.4"/>', '<circle fill="#453EED" fill-opacity="0.4"/>'],
  ['<path d="M0 0" stroke-width="2"/>', '<path d="M0 0" stroke-width="2"/>'],
])('%s', (input, expected) => {
  expect(tintSvg(input, '#453EED')).toBe(expected);
});
