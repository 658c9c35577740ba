import { log } from '@/log';
import { nextOccurrence } from '@/repeat/nextOccurrence';
import { formatRepeatRule, parseRepeatRule } from '@/repeat/repeatRule';

import { formatCalendarDay } from './calendarDay';
import type { Task } from './Task';

/** The two records that completing an occurrence of a repeating task writes. */
export type OccurrenceRecords = {
  /** This occurrence, done: its own id, the due day it had, completed, with no repeat. */
  copy: Task;
  /** The task itself, open on its next due day. */
  moved: Task;
};

/**
 * What completing the current occurrence of `task` at `now` writes, or null when the task is
 * completed itself instead: it does not repeat, its series has ended, or its rule cannot be
 * read (which nothing the app writes produces; the task then ends as a one-off would).
 */
export function occurrenceRecords(
  task: Task,
  now: Date,
  newId: () => string,
): OccurrenceRecords | null {
  if (task.repeatRule === undefined) return null;
  const rule = parseRepeatRule(task.repeatRule);
  if (!rule) {
    log.warn('Repeat rule cannot be read; the task is completed as it is:', task.repeatRule);
    return null;
  }
  const next = nextOccurrence(
    rule,
    task.repeatFrom ?? 'dueDate',
    task.dueDate,
    formatCalendarDay(now),
  );
  if (!next) return null;
  const changedAt = now.toISOString();
  const copy: Task = {
    id: newId(),
    title: task.title,
    quadrant: task.quadrant,
    completed: true,
    createdAt: changedAt,
    isArchived: false,
    categoryId: task.categoryId,
    updatedAt: changedAt,
  };
  if (task.description !== undefined) copy.description = task.description;
  if (task.dueDate !== undefined) copy.dueDate = task.dueDate;
  // A rule that counts its occurrences counts one fewer; any other stays the text it was.
  const repeatRule = rule.end.kind === 'count' ? formatRepeatRule(next.rule) : task.repeatRule;
  const moved: Task = { ...task, dueDate: next.dueDate, repeatRule, updatedAt: changedAt };
  return { copy, moved };
}
