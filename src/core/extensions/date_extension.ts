// Short Vietnamese time labels for messages, on local date-times.

const dayMs = 24 * 60 * 60 * 1000;
const weekdays = ['CN', 'Th2', 'Th3', 'Th4', 'Th5', 'Th6', 'Th7'];

const pad2 = (n: number) => String(n).padStart(2, '0');

export class DateExtension {
  /** Same local year, month and day as `now`. */
  static isToday(date: Date, now: Date = new Date()): boolean {
    return (
      date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()
    );
  }

  /** "HH:mm", hours 00 to 23. */
  static toStringFormat(date: Date): string {
    return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  }

  /** Th2 ... Th7, CN. */
  static getWeekBriefString(date: Date): string {
    return weekdays[date.getDay()];
  }

  /**
   * The label of a conversation: the time today, the weekday within 7 whole days (a date
   * in the future counts here too), "d Thg m" this year, else "d Thg m, yyyy".
   */
  static messageTime(date: Date, now: Date = new Date()): string {
    if (DateExtension.isToday(date, now)) return DateExtension.toStringFormat(date);
    const wholeDays = Math.trunc((now.getTime() - date.getTime()) / dayMs);
    if (wholeDays < 7) return DateExtension.getWeekBriefString(date);
    const dayMonth = `${date.getDate()} Thg ${date.getMonth() + 1}`;
    if (date.getFullYear() === now.getFullYear()) return dayMonth;
    return `${dayMonth}, ${String(date.getFullYear()).padStart(4, '0')}`;
  }
}
