/*
 * Drives KVToast through a mounted overlay host and checks what reaches the screen: replacement,
 * removal, timing, distance from the top and colours per type. Each test mounts the host first and
 * then shows toasts inside `act`, so React has applied the update before the assertion. Time
 * passes only by advancing Jest's fake clock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { KVToast } from './kv_toast';
import { KVToastType } from './typings';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

/**
 * Given up front, so the provider need not wait for a native measurement; the top inset of 44 is
 * part of the offsets expected below.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <KVOverlayHost />
    </SafeAreaProvider>,
  );
}

beforeAll(() => prepareKitTests());
// The toast sets its timers when it mounts, so the fake clock has to be in place before a test
// renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Empties the slot, which outlives a single test, while the fake clock is still installed.
  act(() => KVToast.showToast(''));
  jest.useRealTimers();
});

/**
 * Null stands for no toast on screen, which keeps absence distinct from a message.
 */
const shown = () => screen.queryByTestId('kv_toast_message')?.props.children ?? null;

describe('KVToast', () => {
  test('a second toast replaces the first at once', () => {
    renderHost();
    act(() => KVToast.showToast('Lưu thành công'));
    act(() => jest.advanceTimersByTime(500));
    act(() => KVToast.showToast('Có lỗi xảy ra', { type: KVToastType.ERROR }));
    expect(screen.getAllByTestId('kv_toast')).toHaveLength(1);
    expect(shown()).toBe('Có lỗi xảy ra');
  });

  test.each([[''], [null], [undefined]])('the message %j only removes the toast on screen', (message) => {
    renderHost();
    act(() => KVToast.showToast('Đã gửi'));
    act(() => KVToast.showToast(message));
    expect(screen.queryByTestId('kv_toast')).toBeNull();
  });

  test('it stays 3 s, fades for 350 ms and is gone', () => {
    renderHost();
    act(() => KVToast.showToast('Đã gửi'));
    // Removal is due at 3000 + 350 = 3350 ms, so 3349 is the last moment the toast still exists,
    // and one more millisecond removes it.
    act(() => jest.advanceTimersByTime(3349));
    expect(shown()).toBe('Đã gửi');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  test('a replacement gets its own full 3 s', () => {
    renderHost();
    act(() => KVToast.showToast('một'));
    // The first toast would be removed at 3350 ms, 350 ms into the second one's time. If that
    // timer could still act on the replacement, 'hai' would be gone before the final check, which
    // comes 3000 ms after it was shown.
    act(() => jest.advanceTimersByTime(3000));
    act(() => KVToast.showToast('hai'));
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe('hai');
  });

  // 44 is the safe-area inset and 56 the app bar height; leaving the option out counts as true.
  test.each([
    [undefined, 44 + 56],
    [true, 44 + 56],
    [false, 44],
  ])('isAppBar %j puts the toast %i below the top', (isAppBar, top) => {
    renderHost();
    act(() => KVToast.showToast('Xin chào', { isAppBar }));
    expect(StyleSheet.flatten(screen.getByTestId('kv_toast_layer').props.style).top).toBe(top);
  });

  // The row without a type expects the SUCCESS colours, the default.
  test.each([
    [undefined, '#DFF6E4', '#05B555'],
    [KVToastType.ERROR, '#FEF1F1', '#EC3A39'],
    [KVToastType.INFORM, '#EEFCFF', '#10B7DB'],
    [KVToastType.WARNING, '#FFF6E9', '#FB9F21'],
  ])('type %s draws %s with text and icon in %s', (type, background, text) => {
    renderHost();
    act(() => KVToast.showToast('Nội dung', { type }));
    expect(StyleSheet.flatten(screen.getByTestId('kv_toast').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('kv_toast_message').props.style).color).toBe(text);
    expect(StyleSheet.flatten(screen.getByTestId('kv_toast_icon').props.style).tintColor).toBe(text);
  });
});
