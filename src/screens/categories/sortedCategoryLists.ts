import { ALL_CATEGORY_ID, categoryOrder, type Category } from '@/stores/Category';

export type SortedCategoryLists = { user: Category[]; system: Category[] };

/**
 * The user's categories by name, and the system ones (without "all") by their order, ties by
 * name; names compare with the given collation, so letter case does not split the list.
 */
export function sortedCategoryLists(
  categories: readonly Category[],
  compareNames: (a: string, b: string) => number,
): SortedCategoryLists {
  const user = categories
    .filter((category) => !category.isSystem && category.id !== ALL_CATEGORY_ID)
    .sort((a, b) => compareNames(a.name, b.name));
  const system = categories
    .filter((category) => category.isSystem && category.id !== ALL_CATEGORY_ID)
    .sort((a, b) => categoryOrder(a) - categoryOrder(b) || compareNames(a.name, b.name));
  return { user, system };
}
