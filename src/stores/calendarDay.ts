/** Due dates are local calendar days written "YYYY-MM-DD", standing for local midnight. */

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The local midnight of a "YYYY-MM-DD" day, or null when the text is not such a day. A day
 * the calendar does not have ("2026-02-30", month 13) is none: it never rolls over into the
 * next month.
 */
export function parseCalendarDay(text: string | undefined | null): Date | null {
  const match = text ? CALENDAR_DAY.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(2000, month, day);
  // Set apart, so that years below 100 are not read as 19xx.
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** Whether a text is a "YYYY-MM-DD" day that the calendar has. */
export function isCalendarDay(text: string | undefined | null): text is string {
  return parseCalendarDay(text) !== null;
}

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function formatCalendarDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
