import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { parseCalendarDay } from '@/stores/calendarDay';

dayjs.extend(relativeTime);

/**
 * The distance between now and the due day's local midnight in the date library's English
 * wording, without "in" or "ago" (e.g. "2 days", "5 hours", "a day").
 */
export function relativeDistance(dueDate: string, now: Date): string | null {
  const due = parseCalendarDay(dueDate);
  if (!due) return null;
  return dayjs(due).locale('en').from(dayjs(now), true);
}

/**
 * The text of a card's due line, or null when the task has no readable due day.
 * Full form: "ddd, MMM D" and, unless archived, " (distance)"; preview form: "MMM D".
 * Weekday and month names are English in every interface language.
 */
export function dueText(
  dueDate: string | undefined,
  form: { isPreview: boolean; isArchived: boolean },
  now: Date,
): string | null {
  const due = parseCalendarDay(dueDate);
  if (!due || !dueDate) return null;
  const day = dayjs(due).locale('en');
  if (form.isPreview) return day.format('MMM D');
  const text = day.format('ddd, MMM D');
  if (form.isArchived) return text;
  return `${text} (${relativeDistance(dueDate, now)})`;
}
