import { createContext, useMemo, useState, type ReactNode } from 'react';

import { openDatabase } from '@/platform/database';
import { randomId } from '@/platform/randomId';

import { useCategoryStore } from './CategoryProvider';
import type { NewTask } from './Task';
import { TaskStore, type TaskSnapshot } from './TaskStore';
import { DATABASE_NAME } from './tasksTable';
import { exposeForEndToEndTests } from './endToEndHooks';
import { useStoreLifetime } from './useStoreLifetime';
import { useProvided } from './useProvided';
import { useStoreSnapshot } from './useStoreSnapshot';

const TaskContext = createContext<TaskStore | null>(null);

/**
 * Creates the task store once, for the provider's lifetime, inside the category store
 * whose state it reads when a task is added or updated.
 */
export function TaskProvider({
  children,
  store: givenStore,
}: {
  children: ReactNode;
  /** A ready-made store, for tests; the program lets the provider create its own. */
  store?: TaskStore;
}) {
  const categories = useCategoryStore();
  const [store] = useState(
    () =>
      givenStore ??
      new TaskStore({
        openDatabase: () => openDatabase(DATABASE_NAME),
        categories: {
          getCategoryById: (id) => categories.getCategoryById(id),
          isLoadingCategories: () => categories.isLoadingCategories,
        },
        newId: randomId,
      }),
  );
  useStoreLifetime(store, givenStore === undefined);
  exposeForEndToEndTests('tasks', store);
  return <TaskContext.Provider value={store}>{children}</TaskContext.Provider>;
}

export type TaskState = TaskSnapshot & {
  add: (input: NewTask) => Promise<void>;
  addMany: (inputs: readonly NewTask[]) => Promise<void>;
  update: TaskStore['update'];
  remove: (id: string) => Promise<void>;
  bulkUpdateQuadrants: TaskStore['bulkUpdateQuadrants'];
  refreshTasks: () => Promise<void>;
};

/** The task store itself, for flows that outlive one render and read it when they run. */
export function useTaskStore(): TaskStore {
  return useProvided(TaskContext, 'useTaskStore', 'TaskProvider');
}

type TaskOperations = Omit<TaskState, keyof TaskSnapshot>;

/** The snapshot and the operations; the operations stay the same functions for the store's life. */
export function useTasks(): TaskState {
  const store = useProvided(TaskContext, 'useTasks', 'TaskProvider');
  const snapshot = useStoreSnapshot(store);
  const operations = useMemo<TaskOperations>(
    () => ({
      add: (input) => store.add(input),
      addMany: (inputs) => store.addMany(inputs),
      update: (id, changes) => store.update(id, changes),
      remove: (id) => store.remove(id),
      bulkUpdateQuadrants: (quadrants, seen) => store.bulkUpdateQuadrants(quadrants, seen),
      refreshTasks: () => store.refreshTasks(),
    }),
    [store],
  );
  return { ...snapshot, ...operations };
}
