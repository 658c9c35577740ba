import { formatCalendarDay } from '@/stores/calendarDay';
import { isQuadrant, type Quadrant } from '@/stores/Task';

import type { TaskForm } from './TaskForm';

/** The stored fields a Save writes; every key is present so that it can overlay a stored task. */
export type TaskRecord = {
  title: string;
  description: string | undefined;
  dueDate: string | undefined;
  quadrant: Quadrant;
  completed: boolean;
  calendarEventId: string | undefined;
  isArchived: boolean;
  categoryId: string;
};

/** Where an archived task is filed when it is new (it has no quadrant of its own yet). */
export const NEW_ARCHIVED_QUADRANT: Quadrant = 'ELIMINATE';

/**
 * Turns the form into the record to store. An archived task keeps the quadrant it is stored
 * in (`storedQuadrant`, none for a new task), whatever the form's buttons last showed.
 */
export function buildTaskRecord(
  form: TaskForm & { categoryId: string },
  storedQuadrant: string | undefined,
  calendarEventId: string | undefined,
): TaskRecord {
  const description = form.description.trim();
  let quadrant = form.quadrant;
  if (form.isArchived) {
    quadrant = isQuadrant(storedQuadrant) ? storedQuadrant : NEW_ARCHIVED_QUADRANT;
  }
  return {
    title: form.title.trim(),
    description: description === '' ? undefined : description,
    dueDate: form.dueDate ? formatCalendarDay(form.dueDate) : undefined,
    quadrant,
    completed: form.completed,
    calendarEventId,
    isArchived: form.isArchived,
    categoryId: form.categoryId,
  };
}
