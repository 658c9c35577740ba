import { ALL_CATEGORY_ID, type Category } from '@/stores/Category';
import { QUADRANTS, type Quadrant, type Task } from '@/stores/Task';

/** The board's tiles: what the selected category holds and its open tasks. */
export type OpenLists = {
  /** The selected category's tasks ("all" or none: every task), in store order. */
  filtered: Task[];
  /** Per quadrant: the filtered tasks that are neither completed nor archived, in store order. */
  groups: Record<Quadrant, Task[]>;
  /** How many filtered tasks are neither completed nor archived. */
  openCount: number;
  /** How many filtered tasks the completed and the archived list hold. */
  completedCount: number;
  archivedCount: number;
};

/** The lists under the tiles, each sorted. */
export type HistoryLists = {
  /** Completed, not archived; newest `createdAt` first. */
  completed: Task[];
  /** Archived, completed or not; newest `createdAt` first. */
  archived: Task[];
};

/** What the board shows, derived from the task list and the selected category. */
export type BoardLists = OpenLists & HistoryLists;

export function isOpen(task: Task): boolean {
  return !task.completed && !task.isArchived;
}

/** The id a category filters by; the "all" category and no category filter nothing. */
const filterId = (category: Category | null): string | null =>
  !category || category.id === ALL_CATEGORY_ID ? null : category.id;

/** The tasks of a category; the "all" category and no category filter nothing. */
export function filterByCategory(tasks: readonly Task[], category: Category | null): Task[] {
  const id = filterId(category);
  return id === null ? [...tasks] : tasks.filter((task) => task.categoryId === id);
}

/** Newest `createdAt` first; equal or unreadable instants keep their order (the sort is stable). */
export function newestFirst(tasks: readonly Task[]): Task[] {
  // Each instant is read once, not at every comparison.
  const keyed = tasks.map((task) => ({ task, at: Date.parse(task.createdAt) }));
  keyed.sort((a, b) => {
    const difference = b.at - a.at;
    return Number.isNaN(difference) ? 0 : difference;
  });
  return keyed.map((entry) => entry.task);
}

/** The tiles' lists and the lists' lengths: one pass over the tasks, nothing sorted. */
export function openLists(tasks: readonly Task[], selectedCategory: Category | null): OpenLists {
  const filtered = filterByCategory(tasks, selectedCategory);
  const groups = Object.fromEntries(QUADRANTS.map((q) => [q, [] as Task[]])) as Record<
    Quadrant,
    Task[]
  >;
  let openCount = 0;
  let completedCount = 0;
  let archivedCount = 0;
  for (const task of filtered) {
    if (task.isArchived) archivedCount += 1;
    else if (task.completed) completedCount += 1;
    else {
      openCount += 1;
      groups[task.quadrant]?.push(task);
    }
  }
  return { filtered, groups, openCount, completedCount, archivedCount };
}

/** The completed and the archived list of the selected category, each newest first. */
export function historyLists(
  tasks: readonly Task[],
  selectedCategory: Category | null,
): HistoryLists {
  const id = filterId(selectedCategory);
  const completed: Task[] = [];
  const archived: Task[] = [];
  for (const task of tasks) {
    if (id !== null && task.categoryId !== id) continue;
    if (task.isArchived) archived.push(task);
    else if (task.completed) completed.push(task);
  }
  return { completed: newestFirst(completed), archived: newestFirst(archived) };
}

export function boardLists(tasks: readonly Task[], selectedCategory: Category | null): BoardLists {
  return { ...openLists(tasks, selectedCategory), ...historyLists(tasks, selectedCategory) };
}

/**
 * The quadrant detail list: open tasks of one quadrant, of the category in view
 * unless that is "all" or none, in store order.
 */
export function quadrantDetailList(
  tasks: readonly Task[],
  quadrant: string,
  categoryInView: Category | null,
): Task[] {
  return filterByCategory(tasks, categoryInView).filter(
    (task) => isOpen(task) && task.quadrant === quadrant,
  );
}
