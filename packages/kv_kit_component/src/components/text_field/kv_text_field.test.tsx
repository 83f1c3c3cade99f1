/*
 * Tests KVTextField through the events a user or the caller would cause: typing, touches, focus,
 * presses and rebuilds with new props. The helpers find the views by the ids derived from testID
 * "tf". Tests of the delayed tap and of autofocus run on fake timers and spy on the input's focus
 * method, so they can count requests without real focus moving.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KVForm, KVFormController } from './kv_form';
import { FIELD_TAP_DELAY_MS, KVTextField } from './kv_text_field';
import { KVTextEditingController } from './text_editing_controller';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(() => prepareKitTests());
// Several tests switch to fake timers; restoring here also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('tf-input');
const box = () => StyleSheet.flatten(screen.getByTestId('tf-box').props.style);
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The handlers sit on the view around the input, hence the parent. Down must come before up,
 * because down records whether the field had the focus.
 */
const tap = () => {
  fireEvent(screen.getByTestId('tf-input').parent!, 'touchStart');
  fireEvent(screen.getByTestId('tf-input').parent!, 'touchEnd');
};

describe('KVTextField', () => {
  test('keeps the controller it first bound', () => {
    const first = new KVTextEditingController('first');
    const { rerender } = render(<KVTextField testID="tf" controller={first} />);
    // The second controller is ignored, and the first still drives the text afterwards.
    rerender(<KVTextField testID="tf" controller={new KVTextEditingController('second')} />);
    expect(input().props.value).toBe('first');
    act(() => {
      first.text = 'changed by code';
    });
    expect(input().props.value).toBe('changed by code');
  });

  test('the clear button shows only after a user edit, hides at empty, and clearing skips onChanged', () => {
    const controller = new KVTextEditingController();
    const onChanged = jest.fn();
    const onClear = jest.fn();
    render(<KVTextField testID="tf" controller={controller} isShowClear onChanged={onChanged} onClear={onClear} />);
    // Text set by code does not count as a user edit, so the button stays away although the field
    // is not empty.
    act(() => {
      controller.text = 'set by code';
    });
    expect(screen.queryByTestId('tf-clear')).toBeNull();
    type('a');
    expect(screen.getByTestId('tf-clear')).toBeTruthy();
    type('');
    expect(screen.queryByTestId('tf-clear')).toBeNull();
    type('abc');
    // Typing has already called onChanged; without this reset the last check would count those
    // calls.
    onChanged.mockClear();
    fireEvent.press(screen.getByTestId('tf-clear'));
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('tf-clear')).toBeNull();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a field that starts with an initial value shows no clear button until edited', () => {
    render(<KVTextField testID="tf" initialValue="0912345678" isShowClear />);
    expect(input().props.value).toBe('0912345678');
    expect(screen.queryByTestId('tf-clear')).toBeNull();
  });

  test('a tap on an unfocused field reports 350 ms later; on a focused field at once', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    render(<KVTextField testID="tf" onTap={onTap} />);
    tap();
    // Stops at 349 ms, one short of the wait; the next step supplies the last millisecond.
    act(() => jest.advanceTimersByTime(FIELD_TAP_DELAY_MS - 1));
    expect(onTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The simulated touch does not focus the input, so the event is sent by hand to make the next
    // tap count as one on a focused field.
    fireEvent(input(), 'focus');
    tap();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('a field tapped and left within the wait does not take the focus back from the next one', () => {
    jest.useFakeTimers();
    // The stub does nothing, so a request never leads to a focus event, and the gains counted come
    // only from the events fired below.
    const focus = jest.spyOn(TextInput.prototype, 'focus' as never).mockImplementation(() => undefined as never);
    // The spy may carry calls of earlier tests.
    focus.mockClear();
    const onTap = jest.fn();
    render(
      <>
        <KVTextField testID="tf" onTap={onTap} />
        <KVTextField testID="next" />
      </>,
    );
    tap();
    // Raises the focus count shared by all fields, so the waiting tap drops its focus request but
    // still reports onTap.
    fireEvent(screen.getByTestId('next-input'), 'focus');
    act(() => jest.advanceTimersByTime(FIELD_TAP_DELAY_MS));
    expect(focus).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);

    // A blur does not change the count. Nothing gains the focus during the second wait, so this
    // time the request goes through.
    fireEvent(screen.getByTestId('next-input'), 'blur');
    tap();
    act(() => jest.advanceTimersByTime(FIELD_TAP_DELAY_MS));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  test('a field removed during the tap wait never reports', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    const { unmount } = render(<KVTextField testID="tf" onTap={onTap} />);
    tap();
    // Unmounting clears the pending timer, so running the clock past the wait finds nothing to
    // call.
    unmount();
    act(() => jest.advanceTimersByTime(FIELD_TAP_DELAY_MS));
    expect(onTap).not.toHaveBeenCalled();
  });

  test('asks for the focus again after a rebuild while autofocus is set and it is unfocused', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus' as never).mockImplementation(() => undefined as never);
    const { rerender } = render(<KVTextField testID="tf" autofocus hintText="a" />);
    act(() => jest.runOnlyPendingTimers());
    // The mount may ask for the focus more than once, so the checks compare with this count rather
    // than with a fixed number.
    const before = focus.mock.calls.length;
    rerender(<KVTextField testID="tf" autofocus hintText="b" />);
    act(() => jest.runOnlyPendingTimers());
    expect(focus.mock.calls.length).toBe(before + 1);
    // Marks the field as focused, so the next rebuild has no reason to ask and the count stays at
    // before + 1.
    fireEvent(input(), 'focus');
    rerender(<KVTextField testID="tf" autofocus hintText="c" />);
    act(() => jest.runOnlyPendingTimers());
    expect(focus.mock.calls.length).toBe(before + 1);
    focus.mockRestore();
  });

  test('a suffix icon beats the eye toggle', () => {
    render(<KVTextField testID="tf" obscureText suffixIcon="assets/icons/ic_search_normal.png" isPackage />);
    expect(screen.getByTestId('tf-suffix')).toBeTruthy();
    expect(screen.queryByTestId('tf-eye')).toBeNull();
    // The text stays hidden even though no toggle is drawn to reveal it.
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('the eye toggle shows and hides the text', () => {
    render(<KVTextField testID="tf" obscureText />);
    fireEvent.press(screen.getByTestId('tf-eye'));
    expect(input().props.secureTextEntry).toBe(false);
  });

  test('maxLength refuses the eleventh digit and shows no counter', () => {
    const onChanged = jest.fn();
    render(<KVTextField testID="tf" maxLength={10} keyboardType="phone-pad" onChanged={onChanged} />);
    type('0912345678');
    // An edit that is too long leaves the old text in place: the value is still the ten digits
    // typed before.
    type('09123456789');
    expect(input().props.value).toBe('0912345678');
    expect(screen.queryByText(/\/10/)).toBeNull();
  });

  test.each([
    { enabled: true, fill: '#FFFFFF', text: '#273243', border: '#EAEAEA' },
    { enabled: false, fill: '#EAEAEA', text: '#9F9F9F', border: '#EAEAEA' },
  ])('enabled=$enabled: fill $fill, text $text, outline $border', ({ enabled, fill, text, border }) => {
    render(<KVTextField testID="tf" enabled={enabled} />);
    expect(box()).toMatchObject({ backgroundColor: fill, borderColor: border, borderWidth: 1 });
    expect(StyleSheet.flatten(input().props.style).color).toBe(text);
    expect(input().props.editable).toBe(enabled);
  });

  test('focus and error pick the outline; the message is cut at three lines', () => {
    render(<KVTextField testID="tf" validator={(t) => (t.length < 3 ? 'Quá ngắn' : null)} />);
    // The empty text already fails the validator, but focusing is not an interaction, so the
    // outline shows focus and not an error.
    fireEvent(input(), 'focus');
    expect(box().borderColor).toBe('#6C71F9');
    // Two characters are fewer than three, so the message appears, and its outline colour wins
    // over the focus colour and outlasts the blur.
    type('ab');
    expect(box().borderColor).toBe('#EC3A39');
    expect(screen.getByTestId('tf-error').props.numberOfLines).toBe(3);
    fireEvent(input(), 'blur');
    expect(box().borderColor).toBe('#EC3A39');
    type('abc');
    expect(screen.queryByTestId('tf-error')).toBeNull();
  });

  test('validates only after an interaction, unless told to on every build', () => {
    const validator = () => 'Bắt buộc';
    const { rerender } = render(<KVTextField testID="tf" validator={validator} />);
    expect(screen.queryByTestId('tf-error')).toBeNull();
    // The flag alone makes the message show; nobody has touched the field.
    rerender(<KVTextField testID="tf" validator={validator} isAutoValidate />);
    expect(screen.getByTestId('tf-error')).toBeTruthy();
  });

  test('a form shows every message on validate', () => {
    const form = new KVFormController();
    render(
      <KVForm controller={form}>
        <KVTextField testID="tf" validator={(t) => (t ? null : 'Bắt buộc')} />
      </KVForm>,
    );
    let valid = true;
    // Validating marks the field as interacted, a state change that must be flushed before the
    // message can be found.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Bắt buộc')).toBeTruthy();
  });

  test.each([
    { label: 'Số điện thoại', isRequired: true, shown: 'Số điện thoại *' },
    { label: '', isRequired: true, shown: null },
  ])('label $label required $isRequired', ({ label, isRequired, shown }) => {
    render(<KVTextField testID="tf" label={label} isRequired={isRequired} />);
    if (shown) expect(screen.getByTestId('tf-label')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('tf-label')).toBeNull();
  });
});
