/*
 * Pins the outline, fill, text and icon colours that a text field's style returns for each of its
 * six states.
 */
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { KVTextFieldStyle } from './styles';
import { KVFieldBorder, KVTextFieldState as S } from './typings';

// Runs before any row builds a style, because the constructor reads scaled sizes and the P500
// palette colour.
beforeAll(() => KVDesignSystem.init());

test.each([
  [S.DEFAULT, '#EAEAEA', '#FFFFFF', '#273243', '#9F9F9F'],
  [S.FOCUS, '#6C71F9', '#FFFFFF', '#273243', '#9F9F9F'],
  [S.ERROR, '#EC3A39', '#FFFFFF', '#273243', '#9F9F9F'],
  [S.FOCUS_ERROR, '#EC3A39', '#FFFFFF', '#273243', '#9F9F9F'],
  [S.DISABLE, '#EAEAEA', '#EAEAEA', '#9F9F9F', '#9F9F9F'],
  [S.READ_ONLY, '#EAEAEA', '#EAEAEA', '#9F9F9F', '#9F9F9F'],
])('%s: border %s, fill %s, text %s, icon %s', (state, border, fill, text, icon) => {
  const style = new KVTextFieldStyle();
  // A partial match: the radius is left unchecked.
  expect(style.get<KVFieldBorder>(state, 'border')).toMatchObject({ color: border, width: 1 });
  expect([style.get(state, 'fillColor'), style.get(state, 'textColor'), style.get(state, 'iconColor')]).toEqual([
    fill,
    text,
    icon,
  ]);
});
