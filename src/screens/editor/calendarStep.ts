import { removeCalendarEvent } from '@/calendar/removeCalendarEvent';
import { syncCalendarEvent } from '@/calendar/syncCalendarEvent';
import type { DeviceCalendar } from '@/platform/calendar';

import type { TaskForm } from './TaskForm';

/**
 * The calendar part of Save: mirrors the task when it has a due day and the switch is on,
 * removes its old event otherwise (and always for an archived task). A calendar the user
 * cannot see (the browser's) gets no events: one left from before is removed. Yields the
 * event id to store; never throws.
 */
export async function calendarStep(
  calendar: DeviceCalendar,
  notify: (message: string) => void,
  form: TaskForm,
): Promise<string | undefined> {
  const previousId = form.calendarEventId ?? undefined;
  if (calendar.seenByUser && !form.isArchived && form.dueDate && form.addToCalendar) {
    return syncCalendarEvent(calendar, notify, {
      title: form.title.trim(),
      dueDay: form.dueDate,
      notes: form.description.trim(),
      existingEventId: previousId,
    });
  }
  if (previousId) await removeCalendarEvent(calendar, previousId);
  return undefined;
}
