import { removeCalendarEvent } from '@/calendar/removeCalendarEvent';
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
  deps.offer.offer(
    t('undo_snackbar_taskDeleted'),
    async () => {
      // A task of that id that came back meanwhile is newer than the copy kept here.
      await deps.store.restore(point, (current) => (current ? null : point.task));
    },
    task.id,
  );
}

/**
 * Completes a task (it leaves the board) and offers to take that back. Should the task be
 * changed again before Undo, Undo only reopens it, so that the later change is not lost.
 */
export async function completeWithUndo(deps: TaskUndoDependencies, task: Task): Promise<void> {
  const point = await deps.store.updateWithRestorePoint(task.id, { completed: true });
  if (!point) return;
  deps.offer.offer(
    t('undo_snackbar_taskCompleted'),
    async () => {
      await deps.store.restore(point, (current) => reopened(point.task, current));
    },
    task.id,
  );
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
 * Offers to take back an archive made by a Save: Undo only un-archives, so whatever else the
 * same Save changed stays, and a change made after it is never reverted. The Save removed the
 * task's calendar event, so Undo makes it again for the task as it is then, through the
 * calendar step, which reports its outcome through `notify` like a save does. `point` is how
 * the task stood before the Save.
 */
export function offerArchiveUndo(
  deps: TaskUndoDependencies & { calendar: DeviceCalendar; notify: (message: string) => void },
  point: TaskRestorePoint,
): void {
  deps.offer.offer(
    t('undo_snackbar_taskArchived'),
    async () => {
      const id = point.task.id;
      const archived = deps.store.tasks.find((task) => task.id === id);
      // Gone, or out of the archive already: there is nothing to take back.
      if (!archived?.isArchived) return;
      const dueDay = parseCalendarDay(archived.dueDate);
      let eventId: string | undefined;
      if (point.task.calendarEventId && !archived.calendarEventId && dueDay) {
        eventId = await syncCalendarEvent(deps.calendar, deps.notify, {
          title: archived.title.trim(),
          dueDay,
          notes: (archived.description ?? '').trim(),
        });
      }
      const restored = await deps.store.restore(point, (current) =>
        unarchived(point.task, current, eventId),
      );
      // Changed meanwhile after all: the new event would belong to no task.
      if (!restored && eventId) await removeCalendarEvent(deps.calendar, eventId);
    },
    point.task.id,
  );
}

/**
 * What Undo of an archive puts back, judged on the task as it is when the Undo's turn comes:
 * the task as it was before, change time included, when nothing but the archive changed
 * since; else the task as it is now, out of the archive. Either way with the event made
 * again, if any. Nothing when it is gone or no longer archived.
 */
function unarchived(
  before: Task,
  current: Task | undefined,
  eventId: string | undefined,
): Task | null {
  if (!current?.isArchived) return null;
  const onlyArchived = sameTask(
    {
      ...current,
      isArchived: before.isArchived,
      calendarEventId: before.calendarEventId,
      updatedAt: before.updatedAt,
    },
    before,
  );
  const task: Task = onlyArchived ? { ...before } : { ...current, isArchived: false };
  const event = current.calendarEventId ?? eventId;
  if (event) task.calendarEventId = event;
  else delete task.calendarEventId;
  return task;
}
