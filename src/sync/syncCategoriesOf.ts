import { ALL_CATEGORY_ID, sameName, type Category } from '@/stores/Category';
import type { CategoryStore } from '@/stores/CategoryStore';

import type { SyncCategories } from './TaskSync';

/** To-dos of other clients that name no known category go here. */
export const FOREIGN_TODO_CATEGORY_ID = 'personal';

/** The sync's view of the category store: the categories of the moment, and adding new ones. */
export function syncCategoriesOf(store: CategoryStore): SyncCategories {
  return {
    directory: () => {
      const categories: readonly Category[] = store.categories.filter(
        (category) => category.id !== ALL_CATEGORY_ID,
      );
      return {
        byId: (id) => categories.find((category) => category.id === id),
        byName: (name) => categories.find((category) => sameName(category.name, name)),
        fallbackId: FOREIGN_TODO_CATEGORY_ID,
      };
    },
    adopt: (categories) => store.importCategories(categories, 'merge'),
  };
}
