import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { AppStyles } from 'kv_kit_component/common/style/app_styles';
import { KVAppBarStyle } from 'kv_kit_component/components/app_bar/styles';
import { KvBottomSheetHeader } from 'kv_kit_component/components/bottom_sheet/typings';
import { KVCheckBoxStyle } from 'kv_kit_component/components/check_box/styles';
import { KVImageStyle } from 'kv_kit_component/components/image/styles';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';
// Importing the picture view registers what it draws, as it does in the app.
import 'kv_kit_component/components/image/kv_image';
import { KVSearchBarStyle } from 'kv_kit_component/components/search_bar/styles';
import { KVSelectStyle } from 'kv_kit_component/components/select/styles';
import { KVTextFieldStyle } from 'kv_kit_component/components/text_field/styles';

beforeAll(() => KVDesignSystem.init());

// An unregistered path draws the grey error box in place of the icon, which no unit test of the
// component itself notices.
test.each<[string, () => AppStyles, string]>([
  ['select arrow', () => new KVSelectStyle(), 'suffixIcon'],
  ['select search icon', () => new KVSelectStyle(), 'iconSearch'],
  ['text field clear', () => new KVTextFieldStyle(), 'iconClear'],
  ['search bar icon', () => new KVSearchBarStyle(), 'prefixIcon'],
  ['check box tick', () => new KVCheckBoxStyle(), 'icon'],
  ['image error icon', () => new KVImageStyle(), 'iconError'],
  ['app bar background', () => new KVAppBarStyle(), 'background'],
])('the %s of the kit table is a registered kit asset', (_name, table, key) => {
  const path = table().get<string>(key);
  expect(path).toMatch(/^assets\//);
  expect(KVAssets.resolve(path as string, true)).toBeDefined();
});

test('the sheet close icon is a registered kit asset', () => {
  const close = KvBottomSheetHeader.close();
  expect(KVAssets.resolve(close.value, close.isPackage)).toBeDefined();
});
