import { t } from '@/localisation/i18n';
import { log } from '@/log';
import type { DeviceCalendar } from '@/platform/calendar';
import type { NewTask, Task, TaskChanges } from '@/stores/Task';

import { buildTaskRecord, type TaskRecord } from './buildTaskRecord';
import { calendarStep } from './calendarStep';
import type { TaskForm } from './TaskForm';
import type { FormField } from './useEditorForm';

export type SaveDependencies = {
  calendar: DeviceCalendar;
  notify: (message: string) => void;
  /** The task list as it is at the moment of the call (it may change during the save). */
  currentTasks: () => readonly Task[];
  add: (input: NewTask) => Promise<void>;
  update: (id: string, changes: TaskChanges) => Promise<unknown>;
  /** Ticks off the current occurrence of a repeating task (it moves on to its next due day). */
  completeOccurrence: (id: string) => Promise<void>;
};

export type SaveOutcome =
  | { saved: true }
  /** The event id the calendar step left, for the form to keep so that a retry reuses it. */
  | { saved: false; calendarEventId: string | undefined };

/** The stored fields each form field writes. */
const WRITTEN_BY: Partial<Record<FormField, readonly (keyof TaskRecord)[]>> = {
  title: ['title'],
  description: ['description'],
  // A choice's rule follows the due day (the weekday of "Every week").
  dueDate: ['dueDate', 'repeatRule', 'repeatFrom', 'reminderTime'],
  quadrant: ['quadrant'],
  completed: ['completed'],
  isArchived: ['isArchived'],
  categoryId: ['categoryId'],
  repeat: ['repeatRule', 'repeatFrom'],
  customRule: ['repeatRule', 'repeatFrom'],
  repeatFrom: ['repeatRule', 'repeatFrom'],
  reminderTime: ['reminderTime'],
};

/**
 * Only what the user changed, and the event id the calendar step left when it differs from
 * the stored one: the store writes these over the task as it is when the write's turn comes.
 */
export function changedFields(
  stored: Task,
  record: TaskRecord,
  touched: ReadonlySet<FormField>,
): TaskChanges {
  const changes: TaskChanges = {};
  const written = changes as Record<keyof TaskRecord, unknown>;
  for (const field of touched) {
    for (const key of WRITTEN_BY[field] ?? []) written[key] = record[key];
  }
  if ((stored.calendarEventId || undefined) !== record.calendarEventId) {
    changes.calendarEventId = record.calendarEventId;
  }
  return changes;
}

/**
 * Writes a validated form: calendar first, then the task. An edited task gets only the fields
 * the user changed (its id and creation time stay, and changes made elsewhere meanwhile
 * survive; a Save that changes nothing writes nothing); if it was deleted meanwhile, the input
 * is added as a new task rather than lost.
 */
export async function saveTaskForm(
  deps: SaveDependencies,
  form: TaskForm & { categoryId: string },
  editedTask: Task | null,
  touched: ReadonlySet<FormField>,
): Promise<SaveOutcome> {
  const calendarEventId = await calendarStep(deps.calendar, deps.notify, form);
  const stored = editedTask
    ? deps.currentTasks().find((task) => task.id === editedTask.id)
    : undefined;
  const storedQuadrant = editedTask ? (stored ?? editedTask).quadrant : undefined;
  const record = buildTaskRecord(
    form,
    storedQuadrant,
    calendarEventId,
    (stored ?? editedTask)?.repeatRule,
  );
  try {
    if (stored) {
      const changes = changedFields(stored, record, touched);
      // Completing a repeating task completes this occurrence: the task itself moves on.
      const completesOccurrence =
        changes.completed === true && !stored.completed && record.repeatRule !== undefined;
      if (completesOccurrence) delete changes.completed;
      await deps.update(stored.id, changes);
      if (completesOccurrence) await deps.completeOccurrence(stored.id);
    } else await deps.add(record);
  } catch (error) {
    log.error('Error saving task:', error);
    deps.notify(t('taskScreen_snackbar_saveTaskError'));
    return { saved: false, calendarEventId };
  }
  return { saved: true };
}
