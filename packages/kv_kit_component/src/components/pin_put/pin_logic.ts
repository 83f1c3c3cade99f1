import { KVTextFieldState } from '../text_field/typings';

const NOT_DIGIT = /[^0-9]/g;

/** Keeps only the digits 0-9 (typed, pasted or autofilled) and no more than the cells can hold. */
export function filterPinInput(text: string, length: number): string {
  return text.replace(NOT_DIGIT, '').slice(0, Math.max(0, length));
}

export interface PinCellContext {
  /** Digits entered so far. */
  filled: number;
  length: number;
  focused: boolean;
  showError: boolean;
  enabled: boolean;
}

/** The look of one cell; a full code keeps the last cell as the focused one. */
export function pinCellState(index: number, ctx: PinCellContext): KVTextFieldState {
  if (!ctx.enabled) return KVTextFieldState.DISABLE;
  if (ctx.showError) return KVTextFieldState.ERROR;
  const position = Math.min(ctx.filled, ctx.length - 1);
  if (ctx.focused && index === position) return KVTextFieldState.FOCUS;
  return KVTextFieldState.DEFAULT;
}

/**
 * Tells when a change of the code completes it: the text changed and now fills every cell.
 * Used for every source of text (typing, paste, autofill, the caller's code).
 */
export class PinCompletionWatcher {
  constructor(
    private readonly length: number,
    private previous: string,
  ) {}

  update(next: string): boolean {
    const changed = next !== this.previous;
    this.previous = next;
    return changed && next.length === this.length;
  }
}
