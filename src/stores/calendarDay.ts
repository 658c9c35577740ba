/** Due dates are local calendar days written "YYYY-MM-DD", standing for local midnight. */

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of a "YYYY-MM-DD" day, or null when the text is not such a day. */
export function parseCalendarDay(text: string | undefined | null): Date | null {
  const match = text ? CALENDAR_DAY.exec(text) : null;
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function formatCalendarDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
