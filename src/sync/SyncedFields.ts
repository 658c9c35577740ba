import type { RepeatFrom } from '@/repeat/repeatRule';
import type { Quadrant, Task } from '@/stores/Task';

/**
 * The fields of a task that travel to the calendar server, each merged on its own. The
 * device calendar event, the creation and change times stay out: the times are stamps of
 * the copies, not fields a user edits.
 */
export type SyncedFields = {
  title: string;
  description: string | null;
  quadrant: Quadrant;
  dueDate: string | null;
  completed: boolean;
  isArchived: boolean;
  categoryId: string;
  /** An iCalendar recurrence rule ("FREQ=WEEKLY;BYDAY=MO"), carried as it was written. */
  repeatRule: string | null;
  /** Where the next due day of a repeating task is counted from. */
  repeatFrom: RepeatFrom | null;
  /** The task's own reminder time ("HH:mm" on the device's clock), for a task with a due day. */
  reminderTime: string | null;
};

export const SYNCED_FIELDS: readonly (keyof SyncedFields)[] = [
  'title',
  'description',
  'quadrant',
  'dueDate',
  'completed',
  'isArchived',
  'categoryId',
  'repeatRule',
  'repeatFrom',
  'reminderTime',
];

/** The synced fields of a task, absent ones as null. */
export function syncedFieldsOf(task: Task): SyncedFields {
  return {
    title: task.title,
    description: task.description ? task.description : null,
    quadrant: task.quadrant,
    dueDate: task.dueDate ? task.dueDate : null,
    completed: task.completed,
    isArchived: task.isArchived,
    categoryId: task.categoryId,
    repeatRule: task.repeatRule ? task.repeatRule : null,
    repeatFrom: task.repeatFrom ?? null,
    reminderTime: task.reminderTime ?? null,
  };
}

export function sameFields(a: SyncedFields, b: SyncedFields): boolean {
  return SYNCED_FIELDS.every((field) => a[field] === b[field]);
}
