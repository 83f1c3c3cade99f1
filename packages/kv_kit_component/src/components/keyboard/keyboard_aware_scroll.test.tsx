/*
 * Checks that a focused field's padding travels from the field, through the scroll host context,
 * to the bottom offset given to the keyboard library, and that it is withdrawn on blur. The first
 * group of tests runs once against a hand-made host and once against the real container, for both
 * a text field and a PIN row. The last table tests the scroll arithmetic alone, without rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { EdgeInsets } from 'kv_kit_component/common/style/geometry';
import { KvPinPut } from 'kv_kit_component/components/pin_put/kv_pin_put';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';
import { KeyboardAwareScroll } from './keyboard_aware_scroll';
import { KeyboardScrollContext, type KeyboardScrollHost } from './keyboard_scroll_host';
import { revealOffset } from './scroll_padding';

// Twice the design height: h(40) is 80, h(60) is 120.
beforeAll(() => prepareKitTests({ width: 375, height: 1624 }));

/**
 * Makes the mocked hook run the caller's selector on a made-up state; a height of 0 counts as
 * closed. It triggers no redraw, so a component that is already mounted sees the new height only
 * at its next render.
 */
function keyboardOpen(height: number) {
  jest.mocked(useKeyboardState).mockImplementation(((select: (s: object) => unknown) =>
    select({
      height,
      isVisible: height > 0,
      duration: 0,
      timestamp: 0,
      target: 0,
      type: 'default',
      appearance: 'default',
    })) as never);
}

// The mock implementation outlives a test, so the keyboard is closed again for the next one.
afterEach(() => keyboardOpen(0));

// The room is counted from the keyboard's top, as the library counts its distance: the keyboard's
// height is never part of it.
const fields = [
  { name: 'text field', element: <KVTextField testID="f" />, padding: EdgeInsets.only({ bottom: 80 }) },
  {
    name: 'PIN row',
    element: <KvPinPut testID="f" controller={new KVTextEditingController()} />,
    padding: EdgeInsets.all(120),
  },
];

describe.each(fields)('a focused $name', ({ element, padding }) => {
  test('hands its container the room it keeps above the open keyboard, and takes it back on blur', () => {
    // With 300 of keyboard the expected padding is still only 80 or 120, which shows the height is
    // not added in.
    keyboardOpen(300);
    const host: KeyboardScrollHost = { setFocusedPadding: jest.fn(), ensureVisible: jest.fn() };
    render(<KeyboardScrollContext.Provider value={host}>{element}</KeyboardScrollContext.Provider>);
    expect(host.setFocusedPadding).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('f-input'), 'focus');
    const [owner, given] = jest.mocked(host.setFocusedPadding).mock.calls[0];
    expect(given).toEqual(padding);
    fireEvent(screen.getByTestId('f-input'), 'blur');
    // The withdrawal must name the same owner object as the first call, since the container
    // ignores a null from anyone else.
    expect(jest.mocked(host.setFocusedPadding).mock.calls.at(-1)).toEqual([owner, null]);
  });

  test('reaches the keyboard library as the distance kept above the keyboard, whatever its height', () => {
    const { rerender } = render(<KeyboardAwareScroll testID="scroll">{element}</KeyboardAwareScroll>);
    // A function, so that each assertion reads the props of the latest render.
    const offset = () => screen.getByTestId('scroll').props.bottomOffset;
    expect(offset()).toBe(0);
    // The field takes the focus first; the keyboard opens after.
    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(offset()).toBe(padding.bottom);
    keyboardOpen(300);
    // A new element, as the library's keyboard event would redraw the field.
    rerender(<KeyboardAwareScroll testID="scroll">{React.cloneElement(element)}</KeyboardAwareScroll>);
    expect(offset()).toBe(padding.bottom);
    fireEvent(screen.getByTestId('f-input'), 'blur');
    expect(offset()).toBe(0);
  });
});

test('a field that loses the focus to the next one leaves the next one its padding', () => {
  keyboardOpen(250);
  render(
    <KeyboardAwareScroll testID="scroll">
      <KVTextField testID="a" />
      <KvPinPut testID="b" controller={new KVTextEditingController()} />
    </KeyboardAwareScroll>,
  );
  fireEvent(screen.getByTestId('a-input'), 'focus');
  fireEvent(screen.getByTestId('b-input'), 'focus');
  // The late blur makes the first field withdraw its padding after the second has set its own. The
  // container compares owners and keeps the current one, so the PIN row's 120 stays.
  fireEvent(screen.getByTestId('a-input'), 'blur');
  expect(screen.getByTestId('scroll').props.bottomOffset).toBe(120);
});

// The visible part runs from 100 to 500 at offset 100. A view at 560 to 600 overshoots by 100,
// giving 200. One at 300 to 900 overshoots by 400, but only 200 can be scrolled before its top
// reaches 100, giving 300. One at -400 would need offset -400, which is clamped to 0.
test.each([
  ['inside already', { top: 200, bottom: 240 }, null],
  ['under the visible part', { top: 560, bottom: 600 }, 100 + 100],
  ['above the visible part', { top: 60, bottom: 100 }, 100 - 40],
  ['taller than the visible part, shown from its top', { top: 300, bottom: 900 }, 100 + 200],
  ['far above, never past the start', { top: -400, bottom: -360 }, 0],
])('revealOffset: a view %s', (_name, view, expected) => {
  expect(revealOffset({ offset: 100, viewTop: 100, viewBottom: 500, ...view })).toBe(expected);
});
