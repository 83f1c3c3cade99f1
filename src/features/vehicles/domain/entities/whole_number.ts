/**
 * A text read as a whole decimal number: an optional sign and digits only, nothing else.
 * `parseInt` and `Number` accept too much ("1.2a", "1e3", " 12", "0x1f").
 */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
