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

/** Completes a task (it leaves the board) and offers to take that back. */
export async function completeWithUndo(deps: TaskUndoDependencies, task: Task): Promise<void> {
  const point = await deps.store.captureRestorePoint(task.id);
  await deps.store.update({ ...task, completed: true });
  if (point) deps.offer.offer(t('undo_snackbar_taskCompleted'), () => deps.store.restore(point));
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
