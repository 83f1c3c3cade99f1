// Number formats always use the English (United States) symbols: "," groups, "." decimals.

/**
 * Formats an integer with a pattern of the form "<prefix>#,##0<suffix>": the digits are
 * grouped by three, the text around the number pattern is kept.
 */
function applyPattern(value: number, pattern: string): string {
  const match = /^(.*?)([#,0]*0)(.*)$/s.exec(pattern);
  if (!match) return pattern;
  const [, prefix, numberPart, suffix] = match;
  const grouped = numberPart.includes(',');
  const minDigits = (numberPart.match(/0/g) ?? []).length;
  const integer = Math.trunc(value);
  let digits = String(Math.abs(integer)).padStart(minDigits, '0');
  if (grouped) digits = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${integer < 0 ? '-' : ''}${prefix}${digits}${suffix}`;
}

export class NumberExtensions {
  static customFormat(value: number, pattern: string): string {
    return applyPattern(value, pattern);
  }

  /** 1,200,000đ */
  static moneyFormat(value: number): string {
    return NumberExtensions.customFormat(value, '#,##0đ');
  }
}
