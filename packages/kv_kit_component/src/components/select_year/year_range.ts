// Which years the year wheel offers and where it starts.

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export interface YearWheelStart {
  range: number[];
  currentYear: number;
  /** First place of the current year in the range. */
  startIndex: number;
}

/**
 * Without a list the wheel offers the centuries around `thisYear`:
 * from round((Y - 100) / 100) * 100 to floor((Y + 100) / 100) * 100.
 */
export function yearWheelStart(
  thisYear: number,
  years: readonly number[],
  initialYear?: number | null,
): YearWheelStart {
  const first = years.length > 0 ? years[0] : roundHalfAwayFromZero((thisYear - 100) / 100) * 100;
  const last = years.length > 0 ? years[years.length - 1] : Math.floor((thisYear + 100) / 100) * 100;
  let currentYear = initialYear ?? Math.min(Math.max(thisYear, first), last);
  const range = years.length > 0 ? [...years] : Array.from({ length: last - first + 1 }, (_, i) => first + i);
  if (!range.includes(currentYear)) currentYear = range[0];
  return { range, currentYear, startIndex: range.indexOf(currentYear) };
}
