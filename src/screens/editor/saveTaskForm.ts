import { t } from '@/localisation/i18n';
import { log } from '@/log';
import type { DeviceCalendar } from '@/platform/calendar';
import type { NewTask, Task } from '@/stores/Task';

import { buildTaskRecord } from './buildTaskRecord';
import { calendarStep } from './calendarStep';
import type { TaskForm } from './TaskForm';

export type SaveDependencies = {
  calendar: DeviceCalendar;
  notify: (message: string) => void;
  /** The task list as it is at the moment of the call (it may change during the save). */
  currentTasks: () => readonly Task[];
  add: (input: NewTask) => Promise<void>;
  update: (task: Task) => Promise<void>;
};

export type SaveOutcome =
  | { saved: true }
  /** The event id the calendar step left, for the form to keep so that a retry reuses it. */
  | { saved: false; calendarEventId: string | undefined };

/**
 * Writes a validated form: calendar first, then the task. An edited task is overlaid by the
 * form (its id and creation time stay); if it was deleted meanwhile, the input is added as a
 * new task rather than lost.
 */
export async function saveTaskForm(
  deps: SaveDependencies,
  form: TaskForm & { categoryId: string },
  editedTask: Task | null,
): Promise<SaveOutcome> {
  const calendarEventId = await calendarStep(deps.calendar, deps.notify, form);
  const stored = editedTask
    ? deps.currentTasks().find((task) => task.id === editedTask.id)
    : undefined;
  const storedQuadrant = editedTask ? (stored ?? editedTask).quadrant : undefined;
  const record = buildTaskRecord(form, storedQuadrant, calendarEventId);
  try {
    if (stored) await deps.update({ ...stored, ...record });
    else await deps.add(record);
  } catch (error) {
    log.error('Error saving task:', error);
    deps.notify(t('taskScreen_snackbar_saveTaskError'));
    return { saved: false, calendarEventId };
  }
  return { saved: true };
}
