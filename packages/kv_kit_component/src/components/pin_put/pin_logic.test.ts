/*
 * Checks the pure rules behind the code field without rendering anything. The three groups follow
 * a text on its way: what survives filtering, which look each cell gets, and which change counts
 * as completing the code.
 */
import { KVTextFieldState } from '../text_field/typings';
import { filterPinInput, pinCellState, PinCompletionWatcher } from './pin_logic';

describe('filterPinInput', () => {
  test.each([
    ['123456', '123456'],
    ['12a3-4 5b6', '123456'],
    ['Mã của bạn: 482 913', '482913'],
    ['１２３', ''], // full-width digits are not "[0-9]"
    ['12345678', '123456'],
    ['abc', ''],
  ])('%j gives %j', (input, expected) => {
    // The limit is fixed at 6, so 12345678 loses its last two digits, while shorter results are
    // not padded.
    expect(filterPinInput(input, 6)).toBe(expected);
  });
});

describe('pinCellState', () => {
  // Focused, empty and enabled; each case overrides only what it is about.
  const base = { filled: 0, length: 6, focused: true, showError: false, enabled: true };
  test.each([
    { ctx: base, index: 0, state: KVTextFieldState.FOCUS },
    { ctx: base, index: 1, state: KVTextFieldState.DEFAULT },
    { ctx: { ...base, filled: 3 }, index: 3, state: KVTextFieldState.FOCUS },
    { ctx: { ...base, filled: 3 }, index: 2, state: KVTextFieldState.DEFAULT },
    { ctx: { ...base, filled: 6 }, index: 5, state: KVTextFieldState.FOCUS },
    { ctx: { ...base, focused: false }, index: 0, state: KVTextFieldState.DEFAULT },
    { ctx: { ...base, focused: false, showError: true, filled: 6 }, index: 2, state: KVTextFieldState.ERROR },
    { ctx: { ...base, enabled: false }, index: 0, state: KVTextFieldState.DISABLE },
  ])('cell $index of $ctx is $state', ({ ctx, index, state }) => {
    // The marked index is min(filled, 5): 0, 3 and 5 for 0, 3 and 6 digits. The last case keeps
    // `focused` true to show that a disabled field wins over focus.
    expect(pinCellState(index, ctx)).toBe(state);
  });
});

describe('PinCompletionWatcher', () => {
  test('completes once per fill, again after a delete and a retype', () => {
    const watcher = new PinCompletionWatcher(6, '');
    // The repeated 123456 is no change and gives false; 12345 is a change but too short, and it
    // makes the final 123456 count again.
    const steps = ['1', '12', '12345', '123456', '123456', '12345', '123456'];
    expect(steps.map((s) => watcher.update(s))).toEqual([false, false, false, true, false, false, true]);
  });

  test('a whole code set at once (paste, autofill, caller) completes', () => {
    const watcher = new PinCompletionWatcher(6, '');
    expect(watcher.update('482913')).toBe(true);
  });

  test('a controller that starts full does not complete until it changes', () => {
    // The second argument is the text already present, so an update with the same six digits is
    // not a change.
    const watcher = new PinCompletionWatcher(6, '111111');
    expect(watcher.update('111111')).toBe(false);
    expect(watcher.update('')).toBe(false);
    expect(watcher.update('222222')).toBe(true);
  });
});
