import { QUADRANTS, type Quadrant, type Task } from '@/stores/Task';

import { searchQuery, searchText } from './searchText';

/** One task with its title and description in the normalised form, worked out once. */
export type SearchEntry = { task: Task; title: string; description: string };

export type SearchIndex = readonly SearchEntry[];

export type SearchGroup = { quadrant: Quadrant; tasks: Task[] };

export type SearchResult = { groups: SearchGroup[]; count: number };

const NO_RESULT: SearchResult = { groups: [], count: 0 };

// The store replaces a task's record when it changes and keeps the others, so an entry made
// for a record stays right for as long as that record exists.
const entries = new WeakMap<Task, SearchEntry>();

function entryFor(task: Task): SearchEntry {
  let entry = entries.get(task);
  if (!entry) {
    entry = {
      task,
      title: searchText(task.title),
      description: task.description ? searchText(task.description) : '',
    };
    entries.set(task, entry);
  }
  return entry;
}

/**
 * Every title and description in the normalised form, so that a keystroke only compares
 * texts. Records seen before are not normalised again: after one edit only that task is.
 */
export function buildSearchIndex(tasks: readonly Task[]): SearchIndex {
  return tasks.map(entryFor);
}

/**
 * The tasks whose title or description contains the query, in the store's order, grouped by
 * quadrant in board order; empty groups are left out. Completed and archived tasks are
 * included. With a category id only that category's tasks count.
 */
export function searchTasks(
  index: SearchIndex,
  query: string,
  categoryId: string | null = null,
): SearchResult {
  const wanted = searchQuery(query);
  if (wanted === null) return NO_RESULT;
  const byQuadrant = new Map<string, Task[]>();
  let count = 0;
  for (const entry of index) {
    if (categoryId !== null && entry.task.categoryId !== categoryId) continue;
    if (!entry.title.includes(wanted) && !entry.description.includes(wanted)) continue;
    const list = byQuadrant.get(entry.task.quadrant);
    if (list) list.push(entry.task);
    else byQuadrant.set(entry.task.quadrant, [entry.task]);
    count += 1;
  }
  const groups: SearchGroup[] = [];
  for (const quadrant of QUADRANTS) {
    const tasks = byQuadrant.get(quadrant);
    if (tasks) groups.push({ quadrant, tasks });
  }
  return { groups, count };
}
