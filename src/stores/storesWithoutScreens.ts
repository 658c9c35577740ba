import { t } from '@/localisation/i18n';
import { openDatabase } from '@/platform/database';
import { keyValueStore } from '@/platform/keyValueStore';
import { randomId } from '@/platform/randomId';

import { CategoryStore } from './CategoryStore';
import { TaskStore } from './TaskStore';
import { DATABASE_NAME } from './tasksTable';

export type StoresWithoutScreens = {
  categories: CategoryStore;
  tasks: TaskStore;
  /** Ends the task store's database connection. */
  close(): void;
};

/**
 * The category and task stores on the program's own database and settings, loaded, for work
 * that Android starts without any screen (a background sync, a reminder's action): then no
 * provider made them.
 */
export async function openStoresWithoutScreens(): Promise<StoresWithoutScreens> {
  const categories = new CategoryStore({
    storage: keyValueStore,
    translate: (key) => t(key),
    newId: randomId,
  });
  await categories.start();
  const tasks = new TaskStore({
    openDatabase: () => openDatabase(DATABASE_NAME),
    categories: {
      getCategoryById: (id) => categories.getCategoryById(id),
      isLoadingCategories: () => categories.isLoadingCategories,
    },
    newId: randomId,
  });
  await tasks.start();
  return { categories, tasks, close: () => tasks.close() };
}
