import { presetOf, type RepeatPreset } from '@/repeat/repeatPresets';
import { parseRepeatRule, type RepeatFrom, type RepeatRule } from '@/repeat/repeatRule';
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
  /** How the task repeats: one of the editor's choices, or by its own rule (`customRule`). */
  repeat: RepeatChoice;
  /**
   * The rule of the custom form, and what it starts from when opened. With 'custom' and none,
   * the stored rule is one this app cannot read, and it stays as it is.
   */
  customRule: RepeatRule | null;
  repeatFrom: RepeatFrom;
  /** The task's own reminder time, "HH:mm", or none for the general time. */
  reminderTime: string | null;
};

export type RepeatChoice = RepeatPreset | 'custom';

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
    repeat: 'none',
    customRule: null,
    repeatFrom: 'dueDate',
    reminderTime: null,
  };
}

export function formFromTask(task: Task): TaskForm {
  const dueDate = parseCalendarDay(task.dueDate);
  const calendarEventId = task.calendarEventId || null;
  const repeatFrom = task.repeatFrom ?? 'dueDate';
  const rule = task.repeatRule === undefined ? null : parseRepeatRule(task.repeatRule);
  let repeat: RepeatChoice = 'none';
  if (task.repeatRule !== undefined)
    repeat = rule ? presetOf(rule, task.dueDate, repeatFrom) : 'custom';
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
    repeat,
    customRule: rule,
    repeatFrom,
    reminderTime: task.reminderTime ?? null,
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

/** Without a due day nothing can repeat or be reminded of: the repeat and the time go with it. */
export function withoutDueDate(form: TaskForm): TaskForm {
  return { ...form, dueDate: null, addToCalendar: false, repeat: 'none', reminderTime: null };
}

/**
 * A repeat choice, or a rule of the custom form. A repeating task needs a due day: one
 * without gets `today` as a picked day would be set.
 */
export function withRepeat(
  form: TaskForm,
  choice: RepeatChoice,
  customRule: RepeatRule | null,
  today: Date,
  storedEventId: string | undefined,
): TaskForm {
  const next: TaskForm = { ...form, repeat: choice, customRule: customRule ?? form.customRule };
  return choice !== 'none' && !form.dueDate ? withDueDate(next, today, storedEventId) : next;
}
