/*
 * Checks what a user sees and triggers on the bottom bar: icon tints, the selected state and the
 * index handed back on a tap. The bar is rendered alone with three fixed items and a mock
 * callback, so no navigator takes part.
 */
import React from 'react';
import { processColor } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { argb } from 'kv_kit_component/common/style/color';
import { preparePageTests, renderPage } from '@test/page_harness';
import { Style4CustomNavBar, type NavBarItem } from '@/features/main/presentation/widgets/style4_custom_nav_bar';

const items: NavBarItem[] = [
  { key: 'home', title: 'Trang chủ', icon: 1 },
  { key: 'maps', title: 'Bản đồ', icon: 2 },
  { key: 'account', title: 'Tài khoản', icon: 3 },
];

beforeAll(() => preparePageTests());

/**
 * Reads the tint from the rendered icon, found through the test id the bar composes from its own
 * default id and the item key.
 */
function tintOf(key: string): unknown {
  return screen.getByTestId(`main-nav-bar-${key}-icon`).props.tintColor;
}

test('the selected item is drawn in the brand tone and the others in grey; a tap reports its index', async () => {
  const onItemSelected = jest.fn();
  // Index 2 selects the third item, so account is expected in the active colour and the first two
  // in grey.
  await renderPage(<Style4CustomNavBar items={items} selectedIndex={2} onItemSelected={onItemSelected} />);
  // The image view hands colours to the platform as numbers.
  const active = processColor(AppColors.getColor(ColorType.P600_MAIN));
  const grey = processColor(argb('FF747474'));
  expect([tintOf('home'), tintOf('maps'), tintOf('account')]).toEqual([grey, grey, active]);
  expect(screen.getByTestId('main-nav-bar-account').props.accessibilityState).toMatchObject({ selected: true });
  // Maps is not the selected item; its position in the list, 1, is what must come back.
  fireEvent.press(screen.getByTestId('main-nav-bar-maps'));
  expect(onItemSelected).toHaveBeenCalledWith(1);
});
