/*
 * Renders the app bar inside fixed safe-area metrics and a mocked navigation object, then checks
 * its back button, its optional parts and its look. The render helper returns the mock, so a case
 * can press the button and see whether goBack was called.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KVAppBar, KVAppBarProps } from './kv_app_bar';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(async () => {
  await prepareKitTests();
});

/**
 * The top inset of 44 is the marginTop expected in the last case. Passing fixed metrics lets the
 * provider render its children at once, without waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: 0 } };

/**
 * The mock has only canGoBack and goBack, so a bar that calls another navigation method fails
 * here; the cast hides that from the compiler.
 */
function renderBar(props: KVAppBarProps, canGoBack = true) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation as never}>
        <KVAppBar {...props} />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('KVAppBar', () => {
  test('without onBack the back button closes the current page', () => {
    const navigation = renderBar({ isShowBack: true, title: 'Hồ sơ' });
    fireEvent.press(screen.getByTestId('kv_app_bar_back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with onBack only onBack runs', () => {
    const onBack = jest.fn();
    // canGoBack stays true here, so a missing goBack call shows that onBack replaced it, not that
    // there was no page to return to.
    const navigation = renderBar({ isShowBack: true, onBack });
    fireEvent.press(screen.getByTestId('kv_app_bar_back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the first page has nothing to go back to', () => {
    // The button is still shown on the first page; only its press has no effect.
    const navigation = renderBar({ isShowBack: true }, false);
    fireEvent.press(screen.getByTestId('kv_app_bar_back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // An empty title counts as no title, so the first row expects neither element.
  test.each([
    [{ title: '', isShowBack: false }, false, false],
    [{ title: 'Tin tức', isShowBack: true }, true, true],
    [{ isShowBack: false, title: 'Tin tức' }, true, false],
  ])('%j: title %s, back %s', (props, hasTitle, hasBack) => {
    renderBar(props);
    expect(screen.queryByTestId('kv_app_bar_title') !== null).toBe(hasTitle);
    expect(screen.queryByTestId('kv_app_bar_back') !== null).toBe(hasBack);
  });

  test('customTitle replaces the title; actions sit at the right', () => {
    // Both titles are passed on purpose, to show that the plain one is dropped and not drawn
    // beside the custom one.
    renderBar({ title: 'Bỏ qua', customTitle: <Text>Riêng</Text>, actions: [<Text key="a">Lưu</Text>] });
    expect(screen.getByText('Riêng')).toBeTruthy();
    expect(screen.queryByText('Bỏ qua')).toBeNull();
    expect(screen.getByText('Lưu')).toBeTruthy();
  });

  test('the bar is 56 high below the status bar, its title semi-bold 16 in white', () => {
    renderBar({ title: 'Tài khoản', centerTitle: true });
    // The height of 56 leaves out the inset, which is applied as a margin above the bar.
    expect(StyleSheet.flatten(screen.getByTestId('kv_app_bar').props.style)).toMatchObject({
      marginTop: 44,
      height: 56,
    });
    expect(StyleSheet.flatten(screen.getByTestId('kv_app_bar_title').props.style)).toMatchObject({
      fontFamily: 'Inter_600SemiBold',
      fontSize: 16,
      color: '#FFFFFF',
      textAlign: 'center',
    });
  });
});
