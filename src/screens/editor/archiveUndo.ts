import type { DeviceCalendar } from '@/platform/calendar';
import { showNotice } from '@/notices/notices';
import type { Task } from '@/stores/Task';
import type { TaskStore } from '@/stores/TaskStore';
import { appUndoOffer } from '@/undo/appUndoOffer';
import { offerArchiveUndo } from '@/undo/taskUndo';
import type { UndoOffer } from '@/undo/undoOffer';

import type { TaskForm } from './TaskForm';

/**
 * Before a Save that archives a stored, not yet archived task: records how the task stood, and
 * yields what to run once the save has succeeded to offer Undo. Null for every other save.
 */
export async function prepareArchiveUndo(
  deps: { store: TaskStore; calendar: DeviceCalendar; offer?: UndoOffer },
  form: TaskForm,
  editedTask: Task | null,
): Promise<(() => void) | null> {
  if (!editedTask || !form.isArchived) return null;
  const stored = deps.store.tasks.find((task) => task.id === editedTask.id);
  if (!stored || stored.isArchived) return null;
  const point = await deps.store.captureRestorePoint(stored.id).catch(() => null);
  if (!point) return null;
  return () => {
    offerArchiveUndo(
      {
        store: deps.store,
        offer: deps.offer ?? appUndoOffer,
        calendar: deps.calendar,
        notify: (message) => showNotice(message),
      },
      point,
    );
  };
}
