/*
 * Checks the code field's style table: when its sizes are fixed, which colours each state gets and
 * how entries are looked up. The table is cached at module level, so every test starts by dropping
 * that cache.
 */
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { ScreenUtil } from 'kv_kit_component/common/screen_util/screen_util';
import { KVTextFieldState } from 'kv_kit_component/components/text_field/typings';
import { KVPinPutStyle, PinTheme, resetPinPutStyleForTests } from './styles';

beforeAll(() => KVDesignSystem.init());
beforeEach(() => resetPinPutStyleForTests());

const theme = (state: KVTextFieldState) => new KVPinPutStyle().get<PinTheme>(state, 'pinTheme')!;

test('the table is flattened once per run: later look-ups keep the sizes of the first use', () => {
  // Must come before the first look-up, which fixes the sizes.
  ScreenUtil.setScreenSize({ width: 375, height: 812 });
  expect(theme(KVTextFieldState.DEFAULT)).toMatchObject({ width: 48, height: 54 });
  ScreenUtil.setScreenSize({ width: 750, height: 1624 });
  // FOCUS was not asked for earlier, so this shows that the first look-up fixed the whole table,
  // not just one state.
  expect(theme(KVTextFieldState.FOCUS)).toMatchObject({ width: 48, height: 54 });
});

// Focus and error states change only the border; disabled and read-only change only the fill.
test.each([
  [KVTextFieldState.DEFAULT, '#CACACA', '#FFFFFF'],
  [KVTextFieldState.FOCUS, '#6C71F9', '#FFFFFF'],
  [KVTextFieldState.ERROR, '#EC3A39', '#FFFFFF'],
  [KVTextFieldState.FOCUS_ERROR, '#EC3A39', '#FFFFFF'],
  [KVTextFieldState.DISABLE, '#CACACA', '#EAEAEA'],
  [KVTextFieldState.READ_ONLY, '#CACACA', '#EAEAEA'],
])('%s cell: border %s, fill %s', (state, borderColor, fill) => {
  ScreenUtil.setScreenSize({ width: 375, height: 812 });
  expect(theme(state)).toMatchObject({ borderColor, fill, borderWidth: 1 });
});

test('default entries are not found with a selector', () => {
  const style = new KVPinPutStyle();
  expect(style.get('obscuringCharacter')).toBe('*');
  // A look-up with a state does not fall back to the default entries.
  expect(style.get(KVTextFieldState.DEFAULT, 'obscuringCharacter')).toBeUndefined();
});
