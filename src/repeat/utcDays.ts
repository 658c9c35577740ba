/**
 * Calendar days for the repeat computation. Each day stands for the midnight of that date in
 * UTC and is read back by its UTC date, so the computation never meets the device's zone and
 * a change to or from summer time cannot move a day.
 */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The UTC midnight of a "YYYY-MM-DD" day, or null when the text is no day of the calendar. */
export function utcMidnight(day: string | undefined | null): Date | null {
  const match = day ? DAY.exec(day) : null;
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const moment = new Date(0);
  moment.setUTCFullYear(year, month, date);
  // A day the calendar lacks ("2027-02-30") would roll over into the next month.
  if (moment.getUTCMonth() !== month || moment.getUTCDate() !== date) return null;
  return moment;
}

/** The "YYYY-MM-DD" day of a UTC midnight. */
export function utcCalendarDay(moment: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(moment.getUTCFullYear(), 4)}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())}`;
}
