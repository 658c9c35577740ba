import { useDeferredValue, useMemo, useState } from 'react';

import type { Category } from '@/stores/Category';
import { QUADRANTS, type Task } from '@/stores/Task';

import {
  historyLists,
  openLists,
  type BoardLists,
  type HistoryLists,
  type OpenLists,
} from '@/tasks/boardLists';

function sameTasks(a: readonly Task[], b: readonly Task[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const keep = (before: Task[], after: Task[]) => (sameTasks(before, after) ? before : after);

/**
 * A list whose tasks are the same as before keeps its identity, so the tiles and lists it
 * feeds are not redrawn: a change to one task redraws the tile or list that holds it.
 */
function keepOpen(previous: OpenLists, next: OpenLists): OpenLists {
  const groups = { ...next.groups };
  for (const quadrant of QUADRANTS)
    groups[quadrant] = keep(previous.groups[quadrant], groups[quadrant]);
  return { ...next, groups };
}

function keepHistory(previous: HistoryLists, next: HistoryLists): HistoryLists {
  return {
    completed: keep(previous.completed, next.completed),
    archived: keep(previous.archived, next.archived),
  };
}

/** Lists derived once per task snapshot and category, keeping those that did not change. */
function useDerived<L>(
  tasks: readonly Task[],
  category: Category | null,
  derive: (tasks: readonly Task[], category: Category | null) => L,
  keepUnchanged: (previous: L, next: L) => L,
): L {
  const [derived, setDerived] = useState(() => ({
    tasks,
    category,
    lists: derive(tasks, category),
  }));
  if (derived.tasks === tasks && derived.category === category) return derived.lists;
  const next = { tasks, category, lists: keepUnchanged(derived.lists, derive(tasks, category)) };
  setDerived(next);
  return next.lists;
}

const NONE: readonly Task[] = [];

/**
 * The board's lists. The tiles and the lists' lengths follow each change at once; the sorted
 * completed and archived lists follow in a deferred render, which gives way to input, so a
 * long history neither holds back a completion's tile change nor the board's first view (the
 * cards come after the tiles).
 */
export function useBoardLists(tasks: readonly Task[], category: Category | null): BoardLists {
  const open = useDerived(tasks, category, openLists, keepOpen);
  const history = useDerived(useDeferredValue(tasks, NONE), category, historyLists, keepHistory);
  return useMemo(() => ({ ...open, ...history }), [open, history]);
}
