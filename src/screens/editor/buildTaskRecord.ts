import { presetRule } from '@/repeat/repeatPresets';
import { formatRepeatRule, type RepeatFrom } from '@/repeat/repeatRule';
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
  repeatRule: string | undefined;
  repeatFrom: RepeatFrom | undefined;
  reminderTime: string | undefined;
};

/** Where an archived task is filed when it is new (it has no quadrant of its own yet). */
export const NEW_ARCHIVED_QUADRANT: Quadrant = 'ELIMINATE';

/**
 * The rule text a form repeats by: a choice's rule for the due day, or the custom form's. A
 * stored rule the app cannot read (`storedRule`) stays as it is.
 */
function repeatRuleOf(form: TaskForm, dueDay: string | undefined, storedRule: string | undefined) {
  if (form.repeat === 'none' || !dueDay) return undefined;
  if (form.repeat !== 'custom')
    return formatRepeatRule(presetRule(form.repeat, dueDay, form.repeatFrom));
  return form.customRule ? formatRepeatRule(form.customRule) : storedRule;
}

/**
 * Turns the form into the record to store. An archived task keeps the quadrant it is stored
 * in (`storedQuadrant`, none for a new task), whatever the form's buttons last showed.
 */
export function buildTaskRecord(
  form: TaskForm & { categoryId: string },
  storedQuadrant: string | undefined,
  calendarEventId: string | undefined,
  storedRule?: string,
): TaskRecord {
  const description = form.description.trim();
  let quadrant = form.quadrant;
  if (form.isArchived) {
    quadrant = isQuadrant(storedQuadrant) ? storedQuadrant : NEW_ARCHIVED_QUADRANT;
  }
  const dueDate = form.dueDate ? formatCalendarDay(form.dueDate) : undefined;
  const repeatRule = repeatRuleOf(form, dueDate, storedRule);
  return {
    title: form.title.trim(),
    description: description === '' ? undefined : description,
    dueDate,
    quadrant,
    completed: form.completed,
    calendarEventId,
    isArchived: form.isArchived,
    categoryId: form.categoryId,
    repeatRule,
    repeatFrom: repeatRule === undefined ? undefined : form.repeatFrom,
    // A time to be reminded at belongs to a due day.
    reminderTime: dueDate && form.reminderTime ? form.reminderTime : undefined,
  };
}
