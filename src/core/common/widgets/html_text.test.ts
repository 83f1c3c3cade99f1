/*
 * Checks that only the exact lower-case tag is removed, with no space put in its place.
 */
import { removeLineBreakTags } from './html_text';

test.each([
  ['<p>a<br>b</p>', '<p>ab</p>'],
  ['a<br><br>b', 'ab'],
  ['a<br/>b', 'a<br/>b'],
  ['a<BR>b', 'a<BR>b'],
  ['a<br class="x">b', 'a<br class="x">b'],
  ['', ''],
])('%j becomes %j', (input, expected) => {
  expect(removeLineBreakTags(input)).toBe(expected);
});
