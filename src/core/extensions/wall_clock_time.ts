// Date-times the backend writes as ISO 8601 texts are shown by their own calendar fields, never in the
// phone's zone: a text with a zone designator is read in UTC, one without as written.

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The calendar fields of an ISO 8601 text (a blank may stand for the "T"); none when it is not one. */
export function readWallClock(text: string | null | undefined): WallClock | undefined {
  const m = ISO.exec((text ?? '').trim());
  if (!m) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((v) => (v ? Number(v) : 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  const zone = m[7];
  if (!zone) return { year, month, day, hour, minute };
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0)) * (zone[0] === '-' ? -1 : 1);
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy", or none for a text that is no date-time. */
export function formatDay(text: string | null | undefined): string | undefined {
  const t = readWallClock(text);
  return t && `${two(t.day)}/${two(t.month)}/${String(t.year).padStart(4, '0')}`;
}

/** "dd/MM/yyyy, HH:mm", or none for a text that is no date-time. */
export function formatDayTime(text: string | null | undefined): string | undefined {
  const t = readWallClock(text);
  return t && `${formatDay(text)}, ${two(t.hour)}:${two(t.minute)}`;
}
