import { ALL_CATEGORY_ID, MISSING_ORDER, type Category } from '@/stores/Category';
import type { Task } from '@/stores/Task';

export type OverallProgress = { completed: number; total: number };
export type CategoryCount = { uncompleted: number; total: number };

/** Over the tasks that are not archived: how many are completed, and how many there are. */
export function overallProgress(tasks: readonly Task[]): OverallProgress {
  let completed = 0;
  let total = 0;
  for (const task of tasks) {
    if (task.isArchived) continue;
    total += 1;
    if (task.completed) completed += 1;
  }
  return { completed, total };
}

/**
 * Per category id, over the tasks that are not archived and belong to it ("all": every task
 * that is not archived). A task whose category id names no category counts only under "all".
 */
export function categoryCounts(
  tasks: readonly Task[],
  categories: readonly Category[],
): Map<string, CategoryCount> {
  const counts = new Map<string, CategoryCount>();
  for (const category of categories) counts.set(category.id, { uncompleted: 0, total: 0 });
  const all = counts.get(ALL_CATEGORY_ID);
  for (const task of tasks) {
    if (task.isArchived) continue;
    const uncompleted = task.completed ? 0 : 1;
    if (all) {
      all.total += 1;
      all.uncompleted += uncompleted;
    }
    const own = task.categoryId === ALL_CATEGORY_ID ? undefined : counts.get(task.categoryId);
    if (own) {
      own.total += 1;
      own.uncompleted += uncompleted;
    }
  }
  return counts;
}

/**
 * The drawer's order of the categories: "all" first (when present), then the others by
 * `order` (missing = 99), ties by name in the given collation.
 */
export function drawerCategoryOrder(
  categories: readonly Category[],
  compareNames: (a: string, b: string) => number,
): Category[] {
  const all = categories.filter((c) => c.id === ALL_CATEGORY_ID);
  const others = categories
    .filter((c) => c.id !== ALL_CATEGORY_ID)
    .sort(
      (a, b) =>
        (a.order ?? MISSING_ORDER) - (b.order ?? MISSING_ORDER) || compareNames(a.name, b.name),
    );
  return [...all, ...others];
}
