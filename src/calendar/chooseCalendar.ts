import type { EventCalendar } from '@/platform/calendar';

/** The first writable primary calendar, else the first writable one, in the device's order. */
export function chooseCalendar(calendars: readonly EventCalendar[]): EventCalendar | undefined {
  return (
    calendars.find((c) => c.isPrimary && c.allowsModifications) ??
    calendars.find((c) => c.allowsModifications)
  );
}
