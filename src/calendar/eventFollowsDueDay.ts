import type { DeviceCalendar } from '@/platform/calendar';
import { parseCalendarDay } from '@/stores/calendarDay';
import type { TaskStore } from '@/stores/TaskStore';

import { syncCalendarEvent } from './syncCalendarEvent';

export type EventFollowsDueDayDependencies = {
  store: TaskStore;
  calendar: DeviceCalendar;
  /** Tells the user that the calendar could not follow; a success needs no word. */
  notify: (message: string) => void;
};

/**
 * Moves the task's calendar event to the task's due day as it is now. When the event was
 * gone and is made anew, the task keeps the new event's id; when the calendar cannot be
 * reached, the task keeps its link and the event stays where it was.
 */
export async function eventFollowsDueDay(
  deps: EventFollowsDueDayDependencies,
  id: string,
): Promise<void> {
  const task = deps.store.tasks.find((candidate) => candidate.id === id);
  const dueDay = parseCalendarDay(task?.dueDate);
  if (!task?.calendarEventId || !dueDay || task.completed || task.isArchived) return;
  const eventId = await syncCalendarEvent(
    deps.calendar,
    (message, outcome) => {
      if (outcome === 'failed') deps.notify(message);
    },
    {
      title: task.title.trim(),
      dueDay,
      notes: (task.description ?? '').trim(),
      existingEventId: task.calendarEventId,
    },
  );
  if (eventId === undefined || eventId === task.calendarEventId) return;
  await deps.store.update(id, { calendarEventId: eventId });
}
