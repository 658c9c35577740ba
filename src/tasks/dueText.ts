import { asideAfterDay, formatDay, formatDayDistance } from '@/localisation/dateFormats';
import { t } from '@/localisation/i18n';
import type { LocaleCode } from '@/localisation/locales';
import { parseCalendarDay } from '@/stores/calendarDay';

/** The calendar days from the day of `now` to `day`, both local dates: 1 is tomorrow. */
function calendarDaysFrom(now: Date, day: Date): number {
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utc(day) - utc(now)) / (24 * 60 * 60 * 1000));
}

/**
 * How far the due day lies from today, in calendar days and in the given language: "today",
 * "tomorrow", "yesterday", else the date library's words for the days ("in 2 days", "3 days
 * ago", "in a month"). The time of day never counts, so Friday reads "tomorrow" all Thursday.
 */
export function relativeDistance(dueDate: string, now: Date, locale: LocaleCode): string | null {
  const due = parseCalendarDay(dueDate);
  if (!due) return null;
  const days = calendarDaysFrom(now, due);
  if (days === 0) return t('taskCard_due_today');
  if (days === 1) return t('taskCard_due_tomorrow');
  if (days === -1) return t('taskCard_due_yesterday');
  return formatDayDistance(days, locale);
}

/**
 * The text of a card's due line in the given language, or null when the task has no readable
 * due day. Full form: the day with its weekday and, unless archived, the distance as an aside;
 * preview form: the day alone.
 */
export function dueText(
  dueDate: string | undefined,
  form: { isPreview: boolean; isArchived: boolean },
  now: Date,
  locale: LocaleCode,
): string | null {
  const due = parseCalendarDay(dueDate);
  if (!due || !dueDate) return null;
  if (form.isPreview) return formatDay(due, 'short', locale);
  const text = formatDay(due, 'withWeekday', locale);
  if (form.isArchived) return text;
  return `${text}${asideAfterDay(relativeDistance(dueDate, now, locale) ?? '', locale)}`;
}
