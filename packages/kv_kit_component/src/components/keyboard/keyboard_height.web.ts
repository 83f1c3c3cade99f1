/** The browser moves a focused field above its own keyboard: nothing to measure here. */
export function useKeyboardHeight(): number {
  return 0;
}
