/** Height of the space under the web page for a keyboard of height `keyboard`, less the top inset. */
export function keyboardSpacerHeight(keyboard: number, topInset: number): number {
  if (keyboard <= 0) return 0;
  return Math.min(Math.max(keyboard - topInset, 0), keyboard);
}
