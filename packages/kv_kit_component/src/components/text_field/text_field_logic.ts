import { KVSuffixKind, KVTextFieldState } from './typings';

/** The outline's look. */
export function fieldBorderState(opts: { enabled: boolean; focused: boolean; hasError: boolean }): KVTextFieldState {
  if (!opts.enabled) return KVTextFieldState.DISABLE;
  if (opts.hasError) return opts.focused ? KVTextFieldState.FOCUS_ERROR : KVTextFieldState.ERROR;
  return opts.focused ? KVTextFieldState.FOCUS : KVTextFieldState.DEFAULT;
}

/** A caller's suffix icon beats the eye toggle, which beats the clear button. */
export function suffixKind(opts: { suffixIcon?: unknown; obscureText?: boolean; isShowClear?: boolean }): KVSuffixKind {
  if (typeof opts.suffixIcon === 'string' ? opts.suffixIcon.length > 0 : opts.suffixIcon != null) return 'icon';
  if (opts.obscureText) return 'eye';
  if (opts.isShowClear) return 'clear';
  return 'none';
}

/** Which look's icon colour applies; the caller's override may replace only DEFAULT. */
export function iconColorState(opts: { readOnly: boolean; enabled: boolean }): KVTextFieldState {
  if (opts.readOnly) return KVTextFieldState.READ_ONLY;
  return opts.enabled ? KVTextFieldState.DEFAULT : KVTextFieldState.DISABLE;
}

/** Runs the formatters in order, then refuses input beyond `maxLength` (keeps the previous text). */
export function applyEdit(
  next: string,
  previous: string,
  formatters: ((next: string, previous: string) => string)[] | undefined,
  maxLength: number | undefined,
): string {
  let text = next;
  for (const format of formatters ?? []) text = format(text, previous);
  if (maxLength != null && maxLength > 0 && text.length > maxLength) {
    // A paste that overflows keeps what fits, as the platform fields do.
    return text.length > previous.length && previous.length >= maxLength ? previous : text.slice(0, maxLength);
  }
  return text;
}
