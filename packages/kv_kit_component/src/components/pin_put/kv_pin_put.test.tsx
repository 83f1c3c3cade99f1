/*
 * Renders KvPinPut with a real text controller, drives it as a user or a caller would, and checks
 * the cells, the callbacks and the message. Text arrives either through a change event on the
 * hidden input or by assignment to the controller, and both ways must complete the code. The
 * input's blur method is stubbed, so a test that needs the unfocused state sends the blur event
 * itself.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KvPinPut } from './kv_pin_put';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(() => prepareKitTests());

const input = () => screen.getByTestId('pin-input');
/**
 * Flattens the cell's style array, so that matchers see the size and border that come from its
 * theme.
 */
const cell = (i: number) => StyleSheet.flatten(screen.getByTestId(`pin-cell-${i}`).props.style);
/**
 * Each call passes the whole new text, as a text input reports it, not a single keystroke.
 */
const type = (text: string) => fireEvent.changeText(input(), text);

function setup(validator?: (code: string) => string | null) {
  const controller = new KVTextEditingController();
  const onCompleted = jest.fn();
  // The component blurs through its own ref, so the stub sits on the shared prototype.
  const blur = jest.spyOn(TextInput.prototype, 'blur' as never).mockImplementation(() => undefined as never);
  render(<KvPinPut testID="pin" controller={controller} length={6} onCompleted={onCompleted} validator={validator} />);
  return { controller, onCompleted, blur };
}

// Takes the blur stub off the prototype again, so that calls counted in one test don't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('KvPinPut', () => {
  test('six cells 48 (w) by 54 (w) with the one-time-code hints', () => {
    setup();
    expect(cell(0)).toMatchObject({ width: w(48), height: w(54), borderColor: '#CACACA', borderWidth: 1 });
    expect(screen.queryByTestId('pin-cell-6')).toBeNull();
    expect(input().props).toMatchObject({ textContentType: 'oneTimeCode', keyboardType: 'number-pad' });
    expect(input().props.autoComplete).toMatch(/one-time-code|sms-otp/);
  });

  test('five digits do nothing; the sixth completes once and drops the focus', () => {
    const { onCompleted, blur } = setup();
    ['1', '12', '123', '1234', '12345'].forEach(type);
    expect(onCompleted).not.toHaveBeenCalled();
    type('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(blur).toHaveBeenCalled();
  });

  test('a pasted text with letters enters only its digits and completes', () => {
    const { controller, onCompleted } = setup();
    // The letters, colon, dash and spaces are dropped; 48, 29 and 13 join into six digits, enough
    // to complete.
    type('Mã OTP: 48-29 13');
    expect(controller.text).toBe('482913');
    expect(onCompleted).toHaveBeenCalledWith('482913');
  });

  test('deleting and retyping completes again; the caller filling the code completes too', () => {
    const { controller, onCompleted } = setup();
    type('123456');
    // Without this step the next 123456 would be no change of text and would not complete.
    type('12345');
    type('123456');
    act(() => {
      controller.text = '654321';
    });
    expect(onCompleted.mock.calls).toEqual([['123456'], ['123456'], ['654321']]);
  });

  test('the validator’s message shows only while unfocused, with red borders on every cell', () => {
    setup(() => 'Mã xác thực không đúng');
    fireEvent(input(), 'focus');
    type('111111');
    // Completion called only the stub, so the component still counts as focused and holds the
    // message back until this event.
    fireEvent(input(), 'blur');
    expect(screen.getByText('Mã xác thực không đúng')).toBeTruthy();
    [0, 3, 5].forEach((i) => expect(cell(i).borderColor).toBe('#EC3A39'));
    fireEvent(input(), 'focus');
    expect(screen.queryByText('Mã xác thực không đúng')).toBeNull();
    expect(cell(0).borderColor).toBe('#CACACA');
    // The code is still full: min(6, 5) is 5, so the last cell carries the focus border.
    expect(cell(5).borderColor).toBe('#6C71F9');
  });

  test('after the caller clears the code, the focused input marks the first cell', () => {
    const { controller } = setup(() => 'Sai mã');
    type('111111');
    act(() => controller.clear());
    // Focus hides the stored message, and with no digits left the marked position is min(0, 5),
    // which is 0.
    fireEvent(input(), 'focus');
    expect(cell(0).borderColor).toBe('#6C71F9');
    expect(cell(1).borderColor).toBe('#CACACA');
  });
});
