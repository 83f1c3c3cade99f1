/*
 * Opens pop-ups through the real overlay store and host, then checks how they close and what their
 * promises resolve to. A central rule is the order on a button press: the dialog is closed first
 * and its action runs afterwards, so an action may open another dialog or rely on nothing being
 * open. The open entries live outside the React tree, so each test renders a host and the overlays
 * are closed after it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction } from 'kv_kit_component/components/alert/typings';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { KVPopUp } from './kv_pop_up';
import { closeOverlays, prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(async () => {
  await prepareKitTests();
});
// The dialog's fade-in is driven by time, so fake timers keep it from running on past the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Closed while the fake timers are still installed; real ones come back last.
  closeOverlays();
  jest.useRealTimers();
});

/**
 * Opens a pop-up and returns its promise still pending, so the test can act on the dialog before
 * awaiting the result.
 */
function show<T>(content: Parameters<typeof KVPopUp.show<T>>[0], options?: Parameters<typeof KVPopUp.show>[1]) {
  let result!: Promise<T | undefined>;
  // The callback runs synchronously, so `result` is set when `act` returns, and the host has drawn
  // the dialog by then.
  act(() => {
    result = KVPopUp.show<T>(content, options);
  });
  return result;
}

/**
 * Test ids in tree order, which shows how the buttons are arranged.
 */
const buttonsInOrder = () => screen.getAllByRole('button').map((b) => b.props.testID);

describe('KVPopUp.show', () => {
  test('resolves with the closing value', async () => {
    render(<KVOverlayHost />);
    const result = show<string>((close) => <Text onPress={() => close('ok')}>Đồng ý</Text>);
    fireEvent.press(screen.getByText('Đồng ý'));
    await expect(result).resolves.toBe('ok');
  });

  test('resolves with no value when the barrier is tapped', async () => {
    render(<KVOverlayHost />);
    const result = show(<Text>Thông báo</Text>);
    // The host derives this id from the entry's kind when the entry has no test id of its own.
    fireEvent.press(screen.getByTestId('kv_dialog_barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  test('a blocked barrier keeps the dialog; the caller can still close it', async () => {
    render(<KVOverlayHost />);
    const result = show(<Text>Đang khoá</Text>, { barrierDismissible: false });
    // The press still reaches the barrier, which ignores it because the entry is not dismissible.
    fireEvent.press(screen.getByTestId('kv_dialog_barrier'));
    expect(screen.getByText('Đang khoá')).toBeTruthy();
    // The argument is the closing result, as the awaited value below confirms; `void` keeps the
    // callback from returning anything to `act`.
    act(() => void KVOverlay.closeTop('dialog'));
    await expect(result).resolves.toBe('dialog');
  });

  test('the frame is white with 16 corners, kept 16 and 24 from the edges', () => {
    render(<KVOverlayHost />);
    void show(<Text>x</Text>);
    expect(StyleSheet.flatten(screen.getByTestId('kv_pop_up').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
      marginLeft: 16,
      marginTop: 24,
    });
  });
});

describe('alert buttons in a dialog', () => {
  test.each([
    ['primary', 'kv_alert_primary'],
    ['secondary', 'kv_alert_secondary'],
  ])('the %s button closes the dialog before its action runs', async (_name, testID) => {
    render(<KVOverlayHost />);
    // Records, at the moment an action runs, whether any overlay is still open.
    const seen: boolean[] = [];
    const action = () => seen.push(KVOverlay.hasOpen());
    const result = show(
      <KVAlert title="Xoá xe?" primaryLabel="Xoá" onPrimary={action} secondaryLabel="Huỷ" onSecondary={action} />,
    );
    fireEvent.press(screen.getByTestId(testID));
    // One false entry proves two things: the action ran exactly once, and the dialog was already
    // closed.
    expect(seen).toEqual([false]);
    // Neither button passes a value on closing.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Xoá xe?')).toBeNull();
  });

  test('an action that opens another dialog leaves that one open', () => {
    render(<KVOverlayHost />);
    // The action opens the second dialog during the press, so closing the alert must not take the
    // new entry with it.
    void show(<KVAlert title="Một" primaryLabel="Tiếp" onPrimary={() => void KVPopUp.show(<Text>Hai</Text>)} />);
    fireEvent.press(screen.getByTestId('kv_alert_primary'));
    expect(screen.queryByText('Một')).toBeNull();
    expect(screen.getByText('Hai')).toBeTruthy();
  });
});

describe('KVPopUp.showGrantPermissionPrompt', () => {
  // Opens the permission prompt and returns its pending promise, in the same way as `show`.
  const prompt = (onPrimary?: () => void) => {
    let done!: Promise<void>;
    act(() => {
      done = KVPopUp.showGrantPermissionPrompt({
        axis: KVAlertAxisAction.VERTICAL,
        title: 'Cấp quyền',
        content: 'Mở cài đặt để cấp quyền máy ảnh',
        primaryLabel: 'Cài đặt',
        secondaryLabel: 'Để sau',
        onPrimary,
      });
    });
    return done;
  };

  test('secondary only closes; primary closes, then acts', async () => {
    render(<KVOverlayHost />);
    // The expectation inside the mock is checked while the action runs, which is the only moment
    // that can show the order.
    const onPrimary = jest.fn(() => expect(KVOverlay.hasOpen()).toBe(false));
    const first = prompt(onPrimary);
    // With the vertical axis the secondary button comes before the primary one.
    expect(buttonsInOrder()).toEqual(['kv_permission_prompt_secondary', 'kv_permission_prompt_primary']);
    expect(screen.getByText('Mở cài đặt để cấp quyền máy ảnh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kv_permission_prompt_secondary'));
    await expect(first).resolves.toBeUndefined();
    expect(onPrimary).not.toHaveBeenCalled();

    // Uses the same mock, so the single call counted at the end belongs to this second prompt.
    const second = prompt(onPrimary);
    fireEvent.press(screen.getByTestId('kv_permission_prompt_primary'));
    await second;
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });
});
