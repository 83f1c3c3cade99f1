/*
 * Checks, table by table, the pure functions that choose a field's outline, the item at its end,
 * its icon colour and the text it accepts after an edit. The rows mostly set conditions against
 * each other, so they fix which one wins.
 */
import { applyEdit, fieldBorderState, iconColorState, suffixKind } from './text_field_logic';
import { KVTextFieldState as S } from './typings';

// The last row has focus and error both set, yet gives DISABLE: being disabled outranks the two.
test.each([
  { enabled: true, focused: false, hasError: false, state: S.DEFAULT },
  { enabled: true, focused: true, hasError: false, state: S.FOCUS },
  { enabled: true, focused: false, hasError: true, state: S.ERROR },
  { enabled: true, focused: true, hasError: true, state: S.FOCUS_ERROR },
  { enabled: false, focused: true, hasError: true, state: S.DISABLE },
])('border of enabled=$enabled focused=$focused error=$hasError is $state', ({ state, ...opts }) => {
  expect(fieldBorderState(opts)).toBe(state);
});

// An empty suffix path counts as no icon, so the second row falls through to the eye.
test.each([
  { suffixIcon: 'assets/icons/ic_x.png', obscureText: true, isShowClear: true, kind: 'icon' },
  { suffixIcon: '', obscureText: true, isShowClear: true, kind: 'eye' },
  { suffixIcon: undefined, obscureText: false, isShowClear: true, kind: 'clear' },
  { suffixIcon: undefined, obscureText: false, isShowClear: false, kind: 'none' },
])('suffix for $suffixIcon / obscure $obscureText / clear $isShowClear is $kind', ({ kind, ...opts }) => {
  expect(suffixKind(opts)).toBe(kind);
});

// Read-only wins even over disabled, as the second row shows.
test.each([
  { readOnly: true, enabled: true, state: S.READ_ONLY },
  { readOnly: true, enabled: false, state: S.READ_ONLY },
  { readOnly: false, enabled: true, state: S.DEFAULT },
  { readOnly: false, enabled: false, state: S.DISABLE },
])('icon colour of readOnly=$readOnly enabled=$enabled is $state', ({ state, ...opts }) => {
  expect(iconColorState(opts)).toBe(state);
});

describe('applyEdit', () => {
  // Formatters run before the length check, so stripped characters don't use up the limit.
  const digits = (t: string) => t.replace(/\D/g, '');
  // With max 10, '09123456789' has 11 digits and the previous text is already full, so the
  // previous text stays. '0912-345-678-99' strips to 12 digits after an empty field, so its first
  // 10 are kept.
  test.each([
    { next: '0912345678', previous: '091234567', max: 10, out: '0912345678' },
    { next: '09123456789', previous: '0912345678', max: 10, out: '0912345678' },
    { next: '0912-345-678-99', previous: '', max: 10, out: '0912345678' },
    { next: 'abc', previous: '', max: undefined, out: '' },
  ])('$next after $previous (max $max) gives $out', ({ next, previous, max, out }) => {
    expect(applyEdit(next, previous, [digits], max)).toBe(out);
  });
});
