import { useState } from 'react';

import type { Category } from '@/stores/Category';
import { QUADRANTS, type Task } from '@/stores/Task';

import { boardLists, type BoardLists } from '@/tasks/boardLists';

function sameTasks(a: readonly Task[], b: readonly Task[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The board's lists, derived once per task snapshot and category. A list whose tasks are the
 * same as before keeps its identity, so the tiles and lists it feeds are not redrawn: a change
 * to one task redraws the tile or list that holds it.
 */
export function keepUnchangedLists(previous: BoardLists, next: BoardLists): BoardLists {
  const keep = (before: Task[], after: Task[]) => (sameTasks(before, after) ? before : after);
  const groups = { ...next.groups };
  for (const quadrant of QUADRANTS)
    groups[quadrant] = keep(previous.groups[quadrant], groups[quadrant]);
  return {
    ...next,
    groups,
    completed: keep(previous.completed, next.completed),
    archived: keep(previous.archived, next.archived),
  };
}

type Derived = { tasks: readonly Task[]; category: Category | null; lists: BoardLists };

export function useBoardLists(tasks: readonly Task[], category: Category | null): BoardLists {
  const [derived, setDerived] = useState<Derived>(() => ({
    tasks,
    category,
    lists: boardLists(tasks, category),
  }));
  if (derived.tasks === tasks && derived.category === category) return derived.lists;
  // A new snapshot or category: derive again, keeping the lists that did not change.
  const next = {
    tasks,
    category,
    lists: keepUnchangedLists(derived.lists, boardLists(tasks, category)),
  };
  setDerived(next);
  return next.lists;
}
