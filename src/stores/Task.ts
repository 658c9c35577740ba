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
};

export const FALLBACK_CATEGORY_ID = 'work';

const NO_DUE_DATE = '9999-12-31';

function dueSortKey(task: Task): number {
  const text = task.dueDate ? task.dueDate : NO_DUE_DATE;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]) : NaN;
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
