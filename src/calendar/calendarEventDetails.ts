import type { CalendarEventDetails } from '@/platform/calendar';
import { deviceTimeZone } from '@/platform/deviceLocale';

const ONE_HOUR_MS = 60 * 60 * 1000;

/** A task's event: noon to one o'clock, local time, on its due day. */
export function calendarEventDetails(
  title: string,
  dueDay: Date,
  notes: string,
): CalendarEventDetails {
  const startDate = new Date(
    dueDay.getFullYear(),
    dueDay.getMonth(),
    dueDay.getDate(),
    12,
    0,
    0,
    0,
  );
  return {
    title,
    startDate,
    endDate: new Date(startDate.getTime() + ONE_HOUR_MS),
    notes,
    timeZone: deviceTimeZone(),
  };
}
