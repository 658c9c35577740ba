import { parseCalendarDay } from '@/stores/calendarDay';
import type { Category } from '@/stores/Category';
import { isQuadrant, type Quadrant, type Task } from '@/stores/Task';

import { FALLBACK_QUADRANT, type EditorParams } from './editorParams';
import { defaultCategoryId } from './selectableCategories';

/** The editor's input, held in memory until Save. */
export type TaskForm = {
  title: string;
  description: string;
  /** Local midnight of the due day. */
  dueDate: Date | null;
  quadrant: Quadrant;
  categoryId: string | null;
  addToCalendar: boolean;
  /** The event the task had when the form was filled. */
  calendarEventId: string | null;
  isArchived: boolean;
  completed: boolean;
};

export function newTaskForm(quadrant: Quadrant, categoryId: string | null): TaskForm {
  return {
    title: '',
    description: '',
    dueDate: null,
    quadrant,
    categoryId,
    addToCalendar: false,
    calendarEventId: null,
    isArchived: false,
    completed: false,
  };
}

export function formFromTask(task: Task): TaskForm {
  const dueDate = parseCalendarDay(task.dueDate);
  const calendarEventId = task.calendarEventId || null;
  return {
    title: task.title,
    description: task.description ?? '',
    dueDate,
    // A stored value the board cannot place is not offered back for saving.
    quadrant: isQuadrant(task.quadrant) ? task.quadrant : FALLBACK_QUADRANT,
    categoryId: task.categoryId,
    addToCalendar: !task.isArchived && (calendarEventId !== null || dueDate !== null),
    calendarEventId,
    isArchived: task.isArchived,
    completed: task.completed,
  };
}

/** The form for the route: the stored task's values in edit mode, an empty form otherwise. */
export function fillForm(
  params: EditorParams,
  tasks: readonly Task[],
  categories: readonly Category[],
): { form: TaskForm; editedTask: Task | null } {
  const task = params.id === undefined ? undefined : tasks.find((t) => t.id === params.id);
  if (task) return { form: formFromTask(task), editedTask: task };
  return {
    form: newTaskForm(
      params.prefilledQuadrant,
      defaultCategoryId(categories, params.prefilledCategoryId),
    ),
    editedTask: null,
  };
}

/** Archiving turns the calendar off; an archived task keeps no event. */
export function withArchived(form: TaskForm, isArchived: boolean): TaskForm {
  return { ...form, isArchived, addToCalendar: isArchived ? false : form.addToCalendar };
}

/**
 * A chosen due day. The calendar switch turns on by itself only for a task that has never had
 * an event; one whose event the user switched off stays off.
 */
export function withDueDate(
  form: TaskForm,
  day: Date,
  storedEventId: string | undefined,
): TaskForm {
  const turnOn = !form.isArchived && !form.calendarEventId && !storedEventId;
  return { ...form, dueDate: day, addToCalendar: turnOn ? true : form.addToCalendar };
}

export function withoutDueDate(form: TaskForm): TaskForm {
  return { ...form, dueDate: null, addToCalendar: false };
}
