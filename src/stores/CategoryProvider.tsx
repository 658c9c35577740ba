import { createContext, useEffect, useState, type ReactNode } from 'react';

import { localizer, t } from '@/localisation/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { randomId } from '@/platform/randomId';

import type { Category } from './Category';
import { CategoryStore, type CategorySnapshot } from './CategoryStore';
import { exposeForEndToEndTests } from './endToEndHooks';
import { useStoreLifetime } from './useStoreLifetime';
import { useProvided } from './useProvided';
import { useStoreSnapshot } from './useStoreSnapshot';

const CategoryContext = createContext<CategoryStore | null>(null);

/** Creates the category store once, for the provider's lifetime, and publishes it. */
export function CategoryProvider({
  children,
  store: givenStore,
}: {
  children: ReactNode;
  /** A ready-made store, for tests; the program lets the provider create its own. */
  store?: CategoryStore;
}) {
  const [store] = useState(
    () =>
      givenStore ??
      new CategoryStore({ storage: keyValueStore, translate: (key) => t(key), newId: randomId }),
  );
  useStoreLifetime(store, givenStore === undefined);
  // The built-in names are texts of the interface language: they follow its changes.
  useEffect(() => localizer.onChange(() => store.renameSystemCategories()), [store]);
  exposeForEndToEndTests('categories', store);
  return <CategoryContext.Provider value={store}>{children}</CategoryContext.Provider>;
}

export type CategoryState = CategorySnapshot & {
  getCategoryById: (id: string) => Category | undefined;
  setSelectedCategoryAndPersist: (category: Category | null) => Promise<void>;
  addCategory: (name: string, color: string) => Promise<Category | undefined>;
  updateCategory: (id: string, name: string, color: string) => Promise<void>;
  deleteCategory: (id: string) => Promise<void>;
  refreshCategories: () => Promise<void>;
};

/** The category store itself, for the task store that reads it. */
export function useCategoryStore(): CategoryStore {
  return useProvided(CategoryContext, 'useCategoryStore', 'CategoryProvider');
}

export function useCategories(): CategoryState {
  const store = useProvided(CategoryContext, 'useCategories', 'CategoryProvider');
  const snapshot = useStoreSnapshot(store);
  return {
    ...snapshot,
    getCategoryById: store.getCategoryById,
    setSelectedCategoryAndPersist: (category) => store.setSelectedCategoryAndPersist(category),
    addCategory: (name, color) => store.addCategory(name, color),
    updateCategory: (id, name, color) => store.updateCategory(id, name, color),
    deleteCategory: (id) => store.deleteCategory(id),
    refreshCategories: () => store.refreshCategories(),
  };
}
