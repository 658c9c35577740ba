import { asideAfterDay, formatDay, formatDistance } from '@/localisation/dateFormats';
import { t } from '@/localisation/i18n';
import type { LocaleCode } from '@/localisation/locales';
import { parseCalendarDay } from '@/stores/calendarDay';

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The distance between now and the due day's local midnight in the given language, with the
 * words for future and past ("in 2 days", "a day ago"). A day due today reads "today": counted
 * from its midnight it would otherwise read as hours past.
 */
export function relativeDistance(dueDate: string, now: Date, locale: LocaleCode): string | null {
  const due = parseCalendarDay(dueDate);
  if (!due) return null;
  if (sameDay(due, now)) return t('taskCard_due_today');
  return formatDistance(due, now, locale);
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
