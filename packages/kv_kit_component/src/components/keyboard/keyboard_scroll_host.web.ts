// The browser scrolls for its own keyboard: no container ever offers to scroll.
export function useKeyboardScrollHost(): null {
  return null;
}
