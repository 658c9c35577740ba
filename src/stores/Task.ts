import type { RepeatFrom } from '@/repeat/repeatRule';

import { parseCalendarDay } from './calendarDay';

/** The four quadrants of the Eisenhower matrix, in the order the board and the AI list them. */
export const QUADRANTS = ['DO_FIRST', 'SCHEDULE', 'DELEGATE', 'ELIMINATE'] as const;

export type Quadrant = (typeof QUADRANTS)[number];

export function isQuadrant(value: unknown): value is Quadrant {
  return typeof value === 'string' && (QUADRANTS as readonly string[]).includes(value);
}

export type Task = {
  /** Random v4 UUID, made by the store. */
  id: string;
  title: string;
  description?: string;
  /** Whatever quadrant text the store was given; callers pass one of the four. */
  quadrant: Quadrant;
  /** Local calendar day "YYYY-MM-DD". */
  dueDate?: string;
  completed: boolean;
  /** ISO-8601 instant in UTC with milliseconds and "Z". */
  createdAt: string;
  calendarEventId?: string;
  isArchived: boolean;
  categoryId: string;
  /**
   * ISO-8601 instant of the last change made through the store; absent for tasks stored
   * before change times were kept, whose creation time then stands for it.
   */
  updatedAt?: string;
  /**
   * The repeat rule, an iCalendar recurrence rule ("FREQ=WEEKLY;BYDAY=MO"); absent for a task
   * that does not repeat. A repeating task always has a due day: its current occurrence.
   */
  repeatRule?: string;
  /** Where the next due day is counted from; absent counts from the due day. */
  repeatFrom?: RepeatFrom;
  /**
   * The task's own reminder time, "HH:mm" in the device's time zone, in place of the general
   * one of the reminder settings; absent uses the general time.
   */
  reminderTime?: string;
};

/** What `add` takes: everything but the id and creation time, most of it optional. */
export type NewTask = {
  title: string;
  quadrant: Quadrant;
  description?: string;
  dueDate?: string;
  completed?: boolean;
  calendarEventId?: string;
  isArchived?: boolean;
  categoryId?: string;
  repeatRule?: string;
  repeatFrom?: RepeatFrom;
  reminderTime?: string;
};

export const FALLBACK_CATEGORY_ID = 'work';

/** The fields a caller may change through the store's `update`; the id and both times are its own. */
export const EDITABLE_FIELDS = [
  'title',
  'description',
  'quadrant',
  'dueDate',
  'completed',
  'calendarEventId',
  'isArchived',
  'categoryId',
  'repeatRule',
  'repeatFrom',
  'reminderTime',
] as const satisfies readonly (keyof Task)[];

export type EditableField = (typeof EDITABLE_FIELDS)[number];

/**
 * What `update` takes: only the fields to change. An optional field given as undefined is
 * cleared; a field not given stays as it is.
 */
export type TaskChanges = Partial<Pick<Task, EditableField>>;

/** Fields that every task has; undefined given for one of them changes nothing. */
const REQUIRED_FIELDS: ReadonlySet<EditableField> = new Set([
  'title',
  'quadrant',
  'completed',
  'isArchived',
  'categoryId',
]);

/**
 * The task with `changes` written over it: only the editable fields, and only those that
 * `changes` names itself. Null when that changes no field.
 */
export function withChanges(task: Task, changes: TaskChanges): Task | null {
  const next: Record<string, unknown> = { ...task };
  let changed = false;
  for (const field of EDITABLE_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(changes, field)) continue;
    const value = changes[field];
    if (value === undefined) {
      if (REQUIRED_FIELDS.has(field)) continue;
      if (next[field] !== undefined) changed = true;
      delete next[field];
    } else if (next[field] !== value) {
      next[field] = value;
      changed = true;
    }
  }
  return changed ? (next as Task) : null;
}

/** Whether two records hold the same values in every field, absent and undefined alike. */
export function sameTask(a: Task, b: Task): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof Task)[]);
  return [...keys].every((key) => a[key] === b[key]);
}

/**
 * The time of a task's last change as a number, for choosing between two copies: its change
 * time, else its creation time (rows from before change times were kept); NaN when unreadable.
 */
export function lastChangeTime(task: { createdAt: string; updatedAt?: string | null }): number {
  return Date.parse(task.updatedAt ?? task.createdAt);
}

const NO_DUE_DATE = '9999-12-31';

/** The due day as a number that sorts like the day; NaN when it is no day of the calendar. */
function dueSortKey(task: Task): number {
  const text = task.dueDate ? task.dueDate : NO_DUE_DATE;
  const day = parseCalendarDay(text);
  return day ? day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate() : NaN;
}

/**
 * The order kept in memory after add, update and bulk re-filing: open before completed,
 * not archived before archived, then by due day with undated tasks last. The sort is stable,
 * so tasks that compare equal keep their relative order; a due date that cannot be read
 * compares equal to anything.
 */
export function compareInMemory(a: Task, b: Task): number {
  if (a.completed !== b.completed) return a.completed ? 1 : -1;
  if (a.isArchived !== b.isArchived) return a.isArchived ? 1 : -1;
  const dueA = dueSortKey(a);
  const dueB = dueSortKey(b);
  if (Number.isNaN(dueA) || Number.isNaN(dueB)) return 0;
  return dueA - dueB;
}

export function sortInMemory(tasks: readonly Task[]): Task[] {
  return [...tasks].sort(compareInMemory);
}

function hasReadableDue(task: Task): boolean {
  return !Number.isNaN(dueSortKey(task));
}

/**
 * The load order, the one the task query reads (SELECT_ALL_TASKS): open first, not archived
 * first, then by due day as text with undated tasks first, then newest first.
 */
export function compareLoadOrder(a: Task, b: Task): number {
  if (a.completed !== b.completed) return a.completed ? 1 : -1;
  if (a.isArchived !== b.isArchived) return a.isArchived ? 1 : -1;
  if (a.dueDate !== b.dueDate) {
    if (a.dueDate === undefined) return -1;
    if (b.dueDate === undefined) return 1;
    return a.dueDate < b.dueDate ? -1 : 1;
  }
  if (a.createdAt === b.createdAt) return 0;
  return a.createdAt > b.createdAt ? -1 : 1;
}

/**
 * The first index whose task does not compare below `task` (or above it, with `after`), in a
 * list ordered by `compare`.
 */
function bound(
  sorted: readonly Task[],
  task: Task,
  after: boolean,
  compare: (a: Task, b: Task) => number = compareInMemory,
): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const order = compare(sorted[mid], task);
    if (order < 0 || (after && order === 0)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Keeps a list that is already in the in-memory order in that order while one task is added
 * or replaced, without sorting the whole list again. The result is the one a stable sort
 * would give; when a due date cannot be read the comparison is no true order, so this falls
 * back to the full sort.
 */
export class InMemoryOrder {
  /** Whether the list handed in last is known to be in the in-memory order. */
  private sorted = false;
  /** Whether every due date of that list can be read, so the comparison is a true order. */
  private allReadable = false;

  /** The list after a load: in load order, which the next change sorts as a whole. */
  loaded(tasks: readonly Task[]): readonly Task[] {
    this.sorted = false;
    return tasks;
  }

  /** The list with `task` put at its head and then ordered. */
  withAdded(tasks: readonly Task[], task: Task): Task[] {
    if (!this.canPlace(tasks, task)) return this.sortAll([task, ...tasks]);
    const next = [...tasks];
    next.splice(bound(tasks, task, false), 0, task);
    return next;
  }

  /**
   * The list after adding `added` one after another, each put at the head and then ordered.
   * When the comparison is a true order this is one merge: the new tasks, latest first among
   * equals, go before the existing tasks they compare equal to.
   */
  withAddedInTurn(tasks: readonly Task[], added: readonly Task[]): Task[] {
    if (added.length === 0) return [...tasks];
    const readable = added.every(hasReadableDue);
    const latestFirst = [...added].reverse();
    if (readable && !this.sorted && tasks.every(hasReadableDue)) {
      return this.sortAll([...latestFirst, ...tasks]);
    }
    if (!readable || !this.sorted || !this.allReadable) {
      let next: readonly Task[] = tasks;
      for (const task of added) next = this.withAdded(next, task);
      return [...next];
    }
    const fresh = sortInMemory(latestFirst);
    const merged: Task[] = [];
    let i = 0;
    for (const task of fresh) {
      while (i < tasks.length && compareInMemory(tasks[i], task) < 0) merged.push(tasks[i++]);
      merged.push(task);
    }
    while (i < tasks.length) merged.push(tasks[i++]);
    return merged;
  }

  /**
   * The list with the task of the same id replaced by `task` and then ordered, or null when
   * no task of the list has that id.
   */
  withReplaced(tasks: readonly Task[], task: Task): Task[] | null {
    let index = -1;
    for (let i = 0; i < tasks.length; i++) {
      if (tasks[i].id === task.id) {
        index = i;
        break;
      }
    }
    if (index < 0) return null;
    if (!this.canPlace(tasks, task)) {
      const replaced = [...tasks];
      replaced[index] = task;
      return this.sortAll(replaced);
    }
    const rest = [...tasks];
    rest.splice(index, 1);
    // Among tasks that compare equal, a stable sort keeps the task where it stood.
    const position = Math.min(Math.max(index, bound(rest, task, false)), bound(rest, task, true));
    rest.splice(position, 0, task);
    return rest;
  }

  /**
   * The list with `task` put back at `index`, or as near to it as the order of the list
   * allows: among the tasks it compares equal to it takes `index` itself, so a task put back
   * into a list that has not changed meanwhile stands exactly where it stood. A list still in
   * load order stays in load order.
   */
  withRestored(tasks: readonly Task[], task: Task, index: number): readonly Task[] {
    const rest = tasks.filter((t) => t.id !== task.id);
    const at = (compare?: (a: Task, b: Task) => number) =>
      Math.min(
        Math.max(index, bound(rest, task, false, compare)),
        bound(rest, task, true, compare),
      );
    const next = [...rest];
    if (!this.sorted) {
      next.splice(at(compareLoadOrder), 0, task);
      return next;
    }
    if (!this.canPlace(rest, task)) {
      next.splice(Math.min(Math.max(index, 0), next.length), 0, task);
      return this.sortAll(next);
    }
    next.splice(at(), 0, task);
    return next;
  }

  /** The list ordered after changes that leave every task's sort key as it was. */
  withSameKeys(tasks: readonly Task[]): Task[] {
    return this.sorted ? [...tasks] : this.sortAll(tasks);
  }

  private canPlace(tasks: readonly Task[], task: Task): boolean {
    return this.sorted && this.allReadable && hasReadableDue(task);
  }

  private sortAll(tasks: readonly Task[]): Task[] {
    this.sorted = true;
    this.allReadable = tasks.every(hasReadableDue);
    return sortInMemory(tasks);
  }
}
