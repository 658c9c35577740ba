import { syncCalendarEvent } from '@/calendar/syncCalendarEvent';
import { t } from '@/localisation/i18n';
import type { DeviceCalendar } from '@/platform/calendar';
import { parseCalendarDay } from '@/stores/calendarDay';
import type { Task } from '@/stores/Task';
import type { TaskRestorePoint, TaskStore } from '@/stores/TaskStore';

import type { UndoOffer } from './undoOffer';

export type TaskUndoDependencies = {
  store: TaskStore;
  offer: UndoOffer;
};

/** Deletes a task at once and offers to bring it back exactly as it was. */
export async function deleteWithUndo(deps: TaskUndoDependencies, task: Task): Promise<void> {
  const point = await deps.store.captureRestorePoint(task.id);
  await deps.store.remove(task.id);
  if (point) deps.offer.offer(t('undo_snackbar_taskDeleted'), () => deps.store.restore(point));
}

/**
 * Completes a task (it leaves the board) and offers to take that back. Should the task be
 * edited again before Undo, Undo only reopens it, so that the later edit is not lost.
 */
export async function completeWithUndo(deps: TaskUndoDependencies, task: Task): Promise<void> {
  const point = await deps.store.captureRestorePoint(task.id);
  await deps.store.update({ ...task, completed: true });
  if (!point) return;
  // The record as stored, change time included, so that only a later edit tells apart.
  const completed = deps.store.tasks.find((candidate) => candidate.id === task.id) ?? {
    ...task,
    completed: true,
  };
  deps.offer.offer(t('undo_snackbar_taskCompleted'), async () => {
    const current = deps.store.tasks.find((candidate) => candidate.id === task.id);
    const unchanged = !current || sameTask(current, completed);
    await deps.store.restore(
      unchanged ? point : { ...point, task: { ...current, completed: false } },
    );
  });
}

function sameTask(a: Task, b: Task): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof Task)[]);
  return [...keys].every((key) => a[key] === b[key]);
}

/**
 * What undoing an archive needs: the task as it was before the save. Its calendar event was
 * removed by the save, so undoing makes it again through the calendar step, which reports
 * its outcome through `notify` like a save does.
 */
export function offerArchiveUndo(
  deps: TaskUndoDependencies & { calendar: DeviceCalendar; notify: (message: string) => void },
  point: TaskRestorePoint,
  archived: Task,
): void {
  deps.offer.offer(t('undo_snackbar_taskArchived'), async () => {
    const before = point.task;
    let task = before;
    const dueDay = parseCalendarDay(before.dueDate);
    if (before.calendarEventId && !archived.calendarEventId && dueDay) {
      const eventId = await syncCalendarEvent(deps.calendar, deps.notify, {
        title: before.title.trim(),
        dueDay,
        notes: (before.description ?? '').trim(),
      });
      task = { ...before };
      if (eventId) task.calendarEventId = eventId;
      else delete task.calendarEventId;
    }
    await deps.store.restore({ ...point, task });
  });
}
