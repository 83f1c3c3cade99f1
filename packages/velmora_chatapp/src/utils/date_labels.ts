// Day labels and times of messages. Times are read as written: a zone suffix is accepted but its
// fields are not converted, so the label matches what the sender's text says.

const TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const DAY_MS = 86_400_000;

/** The written date-time as a local one, or undefined for a text that cannot be read. */
export function parseMessageTime(text: string | null | undefined): Date | undefined {
  const m = TIME_TEXT.exec((text ?? '').trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // Rejects days past the month's end (Feb 30 would roll over).
  return date.getDate() === day ? date : undefined;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const wholeDays = (ms: number) => Math.trunc(ms / DAY_MS);

let longDate: Intl.DateTimeFormat | undefined;

function longVietnameseDate(date: Date): string {
  longDate ??= new Intl.DateTimeFormat('vi', { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
  return longDate.format(date);
}

/** "Hôm nay", "Hôm qua", or the long Vietnamese date; "" for a text that cannot be read. */
export function formatMessageDate(text: string | null | undefined, now: Date = new Date()): string {
  const date = parseMessageTime(text);
  if (!date) return '';
  const days = wholeDays(now.getTime() - startOfDay(date).getTime());
  if (days === 0) return 'Hôm nay';
  if (days === 1) return 'Hôm qua';
  return longVietnameseDate(date);
}

/** True when `first` lies within the calendar day of `second` (newer message first). */
export function formatMessageDateCheck(first: string | null | undefined, second: string | null | undefined): boolean {
  const a = parseMessageTime(first);
  const b = parseMessageTime(second);
  if (!a || !b) return false;
  return wholeDays(a.getTime() - startOfDay(b).getTime()) === 0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of the written time; the current time when there is none, "" when it cannot be read. */
export function formatMessageClock(text: string | null | undefined, now: Date = new Date()): string {
  const date = text === undefined || text === null ? now : parseMessageTime(text);
  return date ? `${two(date.getHours())}:${two(date.getMinutes())}` : '';
}

/** The local time in the standard text form: "2026-12-21 09:05:03.123" (no zone). */
export function localTimeText(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}
