/**
 * A real number in the shortest form that reads back as the same value, always with a decimal
 * part: 5 is "5.0", 21.0285 stays "21.0285". The backend and the screens write reals this way.
 */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
