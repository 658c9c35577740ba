import { syncCalendarEvent } from '@/calendar/syncCalendarEvent';
import { t } from '@/localisation/i18n';
import type { DeviceCalendar } from '@/platform/calendar';
import { parseCalendarDay } from '@/stores/calendarDay';
import { sameTask, type Task } from '@/stores/Task';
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
  if (!point) return;
  deps.offer.offer(t('undo_snackbar_taskDeleted'), async () => {
    await deps.store.restore(point);
  });
}

/**
 * Completes a task (it leaves the board) and offers to take that back. Should the task be
 * changed again before Undo, Undo only reopens it, so that the later change is not lost.
 */
export async function completeWithUndo(deps: TaskUndoDependencies, task: Task): Promise<void> {
  const point = await deps.store.captureRestorePoint(task.id);
  const completed = await deps.store.update(task.id, { completed: true });
  if (!point || !completed) return;
  deps.offer.offer(t('undo_snackbar_taskCompleted'), async () => {
    await deps.store.restore(point, (current) => reopened(point.task, current));
  });
}

/**
 * What Undo of a completion puts back, judged on the task as it is when the Undo's turn comes:
 * the task as it was before, change time included, when nothing but the completion changed
 * since; else the task as it is now, reopened. Nothing when it is gone or was reopened meanwhile.
 */
function reopened(before: Task, current: Task | undefined): Task | null {
  if (!current || !current.completed) return null;
  const onlyCompleted = sameTask(
    { ...current, completed: before.completed, updatedAt: before.updatedAt },
    before,
  );
  return onlyCompleted ? before : { ...current, completed: false };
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
