import type { ColorRole } from '@/theme/palettes';
import { parseCalendarDay } from '@/stores/calendarDay';
import type { Task } from '@/stores/Task';

const TWO_DAYS_MS = 48 * 60 * 60 * 1000;

export type DueColorRole = Extract<
  ColorRole,
  'onSurfaceDisabled' | 'error' | 'tertiary' | 'onSurfaceVariant'
>;

/**
 * The colour role of a card's due line:
 * no (readable) due day, completed or archived → `onSurfaceDisabled`; due day before today →
 * `error`; due today, or its midnight less than 48 hours ahead → `tertiary`; else `onSurfaceVariant`.
 */
export function dueColor(
  task: Pick<Task, 'dueDate' | 'completed' | 'isArchived'>,
  now: Date,
): DueColorRole {
  const due = parseCalendarDay(task.dueDate);
  if (!due || task.completed || task.isArchived) return 'onSurfaceDisabled';
  const todayMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (due.getTime() < todayMidnight.getTime()) return 'error';
  if (due.getTime() === todayMidnight.getTime()) return 'tertiary';
  if (due.getTime() - now.getTime() < TWO_DAYS_MS) return 'tertiary';
  return 'onSurfaceVariant';
}
