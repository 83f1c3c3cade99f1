/*
 * Renders the shared widgets and checks what a user or a parent would notice: taps that run,
 * barriers, reported sizes, keyboard heights and texts. Tests that depend on time switch to fake
 * timers and move the clock themselves, and a hook puts the real timers back after each test. The
 * keyboard tests replace the platform with an in-memory source of heights, passed in through the
 * metrics prop.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import {
  KeyboardScrollContext,
  type KeyboardScrollHost,
} from 'kv_kit_component/components/keyboard/keyboard_scroll_host';
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { initLocalization } from '@/core/localization/localization';
import { BottomButton } from './bottom_button';
import { CustomHtml } from './custom_html';
import { KeyboardDetectorWidget, KEYBOARD_SETTLE_MS } from './keyboard_detector_widget';
import type { KeyboardMetrics } from './keyboard_metrics';
import { LoadingContainer } from './loading_container';
import { MeasureSizedWidget } from './measure_sized_widget';
import { NoResultsText } from './no_results_text';
import { SettingCard } from './setting_card';
import { SingleTapDetector } from './single_tap_detector';

beforeAll(() => KVDesignSystem.init());
// Runs after every test, so one that fails halfway cannot leave fake timers to the next.
afterEach(() => jest.useRealTimers());

describe('SingleTapDetector', () => {
  // The detector reads Date.now() on each press, so setting the system time decides when a tap
  // happens. Jest accepts setSystemTime only under fake timers, so a test must call useFakeTimers
  // first.
  const tapAt = (ms: number) => {
    jest.setSystemTime(1_766_000_000_000 + ms);
    fireEvent.press(screen.getByTestId('tap'));
  };

  test('taps at 0, 800 and 1700 ms run once; 1001 ms after the last runs again', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    render(<SingleTapDetector testID="tap" onTap={onTap} />);
    [0, 800, 1700].forEach(tapAt);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap at 1700 was ignored but still moved the reference, so 2701 is the earliest whole
    // millisecond that passes: 2701 - 1700 = 1001, more than 1000.
    tapAt(2701);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('the first tap after a redraw always runs; without one a quick tap is still ignored', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    const { rerender } = render(<SingleTapDetector testID="tap" onTap={onTap} />);
    tapAt(0);
    tapAt(300);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The redraw builds a new filter whose last tap is 0. The tap at 400 therefore runs, although
    // it comes just 100 ms after the one at 300.
    rerender(<SingleTapDetector testID="tap" onTap={onTap} />);
    tapAt(400);
    expect(onTap).toHaveBeenCalledTimes(2);
    // No redraw came after the tap at 400, so the same filter sees a gap of 100 ms and ignores
    // this one.
    tapAt(500);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('LoadingContainer', () => {
  test('while loading a barrier lies over the body and claims every touch', () => {
    const { rerender } = render(
      <LoadingContainer isLoading>
        <Text>body</Text>
      </LoadingContainer>,
    );
    const barrier = screen.getByTestId('loading_widget');
    // Answering true makes the barrier the responder for a touch that starts on it, which keeps
    // that touch from the body's own responder.
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(barrier.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    rerender(
      <LoadingContainer isLoading={false}>
        <Text>body</Text>
      </LoadingContainer>,
    );
    expect(screen.queryByTestId('loading_widget')).toBeNull();
  });

  test('a tap on empty space closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<LoadingContainer isLoading={false} />);
    // Fires the handler directly on the container, standing for a touch that no child has claimed.
    fireEvent(screen.getByTestId('loading_container'), 'responderRelease');
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

// Presses the label, not the button itself; the event looks for a handler upwards from the text,
// as a real tap on the label would.
test('a disabled bottom button does not act', () => {
  const onPressed = jest.fn();
  render(<BottomButton label="Lưu" enabled={false} onPressed={onPressed} />);
  fireEvent.press(screen.getByText('Lưu'));
  expect(onPressed).not.toHaveBeenCalled();
});

test('a setting card without an action can be pressed and does nothing; its divider is optional', () => {
  const { rerender } = render(<SettingCard icon="assets/icons/ic_x.png" title="Điều khoản" />);
  // No onTap is given, so this press goes through the optional call in the card's handler.
  expect(() => fireEvent.press(screen.getByTestId('setting_card'))).not.toThrow();
  expect(screen.queryByTestId('setting_card-divider')).toBeNull();
  rerender(<SettingCard icon="assets/icons/ic_x.png" title="Điều khoản" showBottomDivider />);
  expect(screen.getByTestId('setting_card-divider')).toBeTruthy();
});

describe('MeasureSizedWidget', () => {
  test('reports once per real change of size and never a zero size at first', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(<MeasureSizedWidget onChange={onChange} />);
    // Sends a layout event by hand, since the test renderer performs no layout of its own.
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('measure_sized_widget'), 'layout', { nativeEvent: { layout: { width, height } } });
    // The reporter starts at 0 by 0, so this first layout is no change. Next, 100 by 40 is
    // reported, its repeat is dropped, and 100 by 56 is reported because the height differs.
    layout(0, 0);
    layout(100, 40);
    layout(100, 40);
    layout(100, 56);
    // Reports wait for an animation frame, so onChange has no calls until the fake timers run.
    act(() => jest.runAllTimers());
    expect(onChange.mock.calls).toEqual([[{ width: 100, height: 40 }], [{ width: 100, height: 56 }]]);
  });
});

describe('KeyboardDetectorWidget', () => {
  // A keyboard made of a number and a set of listeners. It follows the KeyboardMetrics contract,
  // so the detector reads and subscribes just as it does on a device.
  function memoryMetrics() {
    let height = 0;
    const listeners = new Set<() => void>();
    const metrics: KeyboardMetrics = {
      keyboardHeight: () => height,
      subscribe: (l) => (listeners.add(l), () => listeners.delete(l)),
    };
    // The listener set is handed out as well, so a test can count the subscriptions still open.
    return {
      metrics,
      listeners,
      // The height must change before the listeners run, because they take no argument and have to
      // read it back through keyboardHeight.
      set(next: number) {
        height = next;
        listeners.forEach((l) => l());
      },
    };
  }

  test('reports the open keyboard after a short wait and keeps the last height once it closes', () => {
    jest.useFakeTimers();
    const kb = memoryMetrics();
    render(<KeyboardDetectorWidget metrics={kb.metrics} builder={(h) => <Text testID="h">{String(h)}</Text>} />);
    // Lets any timer started by the mount finish, so the wait measured below begins with the
    // change of height.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('h')).toHaveTextContent('0');
    act(() => kb.set(291.5));
    // One millisecond short of the wait the old height must still show; the single millisecond
    // after it brings the new one.
    act(() => jest.advanceTimersByTime(KEYBOARD_SETTLE_MS - 1));
    expect(screen.getByTestId('h')).toHaveTextContent('0');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('h')).toHaveTextContent('291.5');
    // A height of 0 must not reach the builder: the last open height, 291.5, stays on screen.
    act(() => kb.set(0));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('h')).toHaveTextContent('291.5');
  });

  // Mounts the detector inside a fake scroll container. Each ensureVisible call records the height
  // drawn at that moment, which lets the tests tell whether scrolling came before or after the
  // redraw.
  function inScroll() {
    jest.useFakeTimers();
    const kb = memoryMetrics();
    // What the builder showed when the container was asked to scroll.
    const shownAtScroll: string[] = [];
    const host: KeyboardScrollHost = {
      setFocusedPadding: jest.fn(),
      ensureVisible: jest.fn(() => void shownAtScroll.push(String(screen.getByTestId('h').props.children))),
    };
    render(
      <KeyboardScrollContext.Provider value={host}>
        <KeyboardDetectorWidget metrics={kb.metrics} builder={(h) => <Text testID="h">{String(h)}</Text>} />
      </KeyboardScrollContext.Provider>,
    );
    act(() => jest.runOnlyPendingTimers());
    return { kb, host, shownAtScroll };
  }

  test('a new height scrolls the spacer into its container after the wait, then redraws', () => {
    const { kb, host, shownAtScroll } = inScroll();
    act(() => kb.set(291.5));
    act(() => jest.advanceTimersByTime(KEYBOARD_SETTLE_MS - 1));
    expect(host.ensureVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(host.ensureVisible).toHaveBeenCalledTimes(1);
    // The container was asked to scroll while the builder still showed 0, so the scroll comes
    // first and the redraw to 291.5 follows.
    expect(shownAtScroll).toEqual(['0']);
    expect(screen.getByTestId('h')).toHaveTextContent('291.5');
  });

  test('a closed keyboard does not scroll; every open one does, keeping a height equal to two decimals', () => {
    const { kb, host, shownAtScroll } = inScroll();
    act(() => kb.set(0));
    act(() => jest.runOnlyPendingTimers());
    expect(host.ensureVisible).not.toHaveBeenCalled();
    // Pending timers run after each height, so every value settles alone and none is merged with
    // the next.
    [291.5, 291.501, 0, 291.499, 320].forEach((height) => {
      act(() => kb.set(height));
      act(() => jest.runOnlyPendingTimers());
    });
    // The closed keyboard in the middle is skipped; 291.501 and 291.499 keep the recorded 291.5.
    expect(host.ensureVisible).toHaveBeenCalledTimes(4);
    // Each entry is the height drawn before that step's redraw: 0 before 291.5, then 291.5 for
    // 291.501, 291.499 and 320. The new 320 appears only in the final check.
    expect(shownAtScroll).toEqual(['0', '291.5', '291.5', '291.5']);
    expect(screen.getByTestId('h')).toHaveTextContent('320');
  });

  test('stops listening when it goes away, and a pending update does not redraw', () => {
    jest.useFakeTimers();
    const kb = memoryMetrics();
    const builder = jest.fn(() => null);
    const { unmount } = render(<KeyboardDetectorWidget metrics={kb.metrics} builder={builder} />);
    // Starts an update and unmounts before its wait is over, so a timer may still be pending when
    // the widget goes away.
    act(() => kb.set(300));
    unmount();
    expect(kb.listeners.size).toBe(0);
    // The count is taken after the unmount, so any builder call made by the timers below would
    // raise it.
    const calls = builder.mock.calls.length;
    act(() => jest.runAllTimers());
    expect(builder.mock.calls.length).toBe(calls);
  });
});

test('CustomHtml joins the texts around an exact "<br>"', () => {
  render(<CustomHtml html="<p>Đèn<br>báo</p>" />);
  // The two texts meet without a space or a line break in between.
  expect(screen.getByText('Đènbáo')).toBeTruthy();
});

test('NoResultsText reads the two translated runs around a bold 0', async () => {
  // A fresh i18n instance keeps this test's language setup apart from the global one; it must be
  // ready before the render, or the keys could not be translated.
  const i18n = await initLocalization(createInstance());
  render(
    <I18nextProvider i18n={i18n}>
      <NoResultsText />
    </I18nextProvider>,
  );
  expect(screen.getByTestId('no_results_text')).toHaveTextContent('Có 0 kết quả được tìm thấy');
});
