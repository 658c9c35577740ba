import { log } from '@/log';
import { parseCalendarDay } from '@/stores/calendarDay';
import type { Task } from '@/stores/Task';

import { eventFollowsDueDay, type EventFollowsDueDayDependencies } from './eventFollowsDueDay';
import { removeCalendarEvent } from './removeCalendarEvent';

/** Whether the change shows in the task's calendar event, or decides whether it has one. */
function eventShowsChange(before: Task, after: Task): boolean {
  return (
    before.title !== after.title ||
    before.description !== after.description ||
    before.dueDate !== after.dueDate ||
    before.isArchived !== after.isArchived
  );
}

/** The ids of the tasks with an event of this device whose event no longer shows them. */
export function tasksWhoseEventChanged(before: readonly Task[], after: readonly Task[]): string[] {
  const earlier = new Map(before.map((task) => [task.id, task]));
  return after
    .filter((task) => {
      if (!task.calendarEventId) return false;
      const was = earlier.get(task.id);
      return was !== undefined && was !== task && eventShowsChange(was, task);
    })
    .map((task) => task.id);
}

/**
 * Brings the events of tasks that another device changed in step, as Save does here: the
 * event moves with the due day and shows the title and notes; an archived task, or one
 * without a due day, loses its event. One task's failure does not stop the others.
 */
export async function eventsFollowTasks(
  deps: EventFollowsDueDayDependencies,
  ids: readonly string[],
): Promise<void> {
  for (const id of ids) {
    const task = deps.store.tasks.find((candidate) => candidate.id === id);
    if (!task?.calendarEventId) continue;
    try {
      if (task.isArchived || !parseCalendarDay(task.dueDate)) {
        await removeCalendarEvent(deps.calendar, task.calendarEventId);
        await deps.store.update(id, { calendarEventId: undefined });
      } else {
        await eventFollowsDueDay(deps, id);
      }
    } catch (error) {
      log.warn('A calendar event could not follow a synced task:', error);
    }
  }
}

export type CalendarFollower = {
  stop(): void;
  /** Settles once the events of every change seen so far have followed. */
  idle(): Promise<void>;
};

/**
 * Keeps the device's calendar events in step with the changes the sync brings into the task
 * store, and only those: changes made here are taken care of where they are made. Batches
 * follow one after another, so one task's event is never worked on twice at once.
 */
export function followSyncedTasksInCalendar(
  deps: EventFollowsDueDayDependencies,
): CalendarFollower {
  let seen = deps.store.tasks;
  let following = Promise.resolve();
  const stop = deps.store.subscribe(() => {
    const current = deps.store.tasks;
    if (current === seen) return;
    const before = seen;
    seen = current;
    if (!deps.store.applyingSyncWork) return;
    const ids = tasksWhoseEventChanged(before, current);
    if (ids.length > 0) following = following.then(() => eventsFollowTasks(deps, ids));
  });
  return { stop, idle: () => following };
}
