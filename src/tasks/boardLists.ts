import { ALL_CATEGORY_ID, type Category } from '@/stores/Category';
import { QUADRANTS, type Quadrant, type Task } from '@/stores/Task';

/** What the board shows, derived from the task list and the selected category. */
export type BoardLists = {
  /** The selected category's tasks ("all" or none: every task), in store order. */
  filtered: Task[];
  /** Per quadrant: the filtered tasks that are neither completed nor archived, in store order. */
  groups: Record<Quadrant, Task[]>;
  /** Completed, not archived; newest `createdAt` first. */
  completed: Task[];
  /** Archived, completed or not; newest `createdAt` first. */
  archived: Task[];
  /** How many filtered tasks are neither completed nor archived. */
  openCount: number;
};

export function isOpen(task: Task): boolean {
  return !task.completed && !task.isArchived;
}

/** The tasks of a category; the "all" category and no category filter nothing. */
export function filterByCategory(tasks: readonly Task[], category: Category | null): Task[] {
  if (!category || category.id === ALL_CATEGORY_ID) return [...tasks];
  return tasks.filter((task) => task.categoryId === category.id);
}

function createdAtMillis(task: Task): number {
  return Date.parse(task.createdAt);
}

/** Newest `createdAt` first; equal or unreadable instants keep their order (the sort is stable). */
export function newestFirst(tasks: readonly Task[]): Task[] {
  return [...tasks].sort((a, b) => {
    const difference = createdAtMillis(b) - createdAtMillis(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

export function boardLists(tasks: readonly Task[], selectedCategory: Category | null): BoardLists {
  const filtered = filterByCategory(tasks, selectedCategory);
  const groups = Object.fromEntries(QUADRANTS.map((q) => [q, [] as Task[]])) as Record<
    Quadrant,
    Task[]
  >;
  let openCount = 0;
  for (const task of filtered) {
    if (!isOpen(task)) continue;
    openCount += 1;
    groups[task.quadrant]?.push(task);
  }
  return {
    filtered,
    groups,
    completed: newestFirst(filtered.filter((task) => task.completed && !task.isArchived)),
    archived: newestFirst(filtered.filter((task) => task.isArchived)),
    openCount,
  };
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
