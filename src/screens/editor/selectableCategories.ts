import { ALL_CATEGORY_ID, type Category } from '@/stores/Category';
import { FALLBACK_CATEGORY_ID } from '@/stores/Task';

/** Every category a task can be filed under: all but the "no filter" one, in the store's order. */
export function selectableCategories(categories: readonly Category[]): Category[] {
  return categories.filter((category) => category.id !== ALL_CATEGORY_ID);
}

/** A new task's category: the preset one when it exists, else "work", else the first one. */
export function defaultCategoryId(
  categories: readonly Category[],
  prefilledCategoryId: string | undefined,
): string | null {
  const selectable = selectableCategories(categories);
  const preset = selectable.find((category) => category.id === prefilledCategoryId);
  if (preset) return preset.id;
  const fallback = selectable.find((category) => category.id === FALLBACK_CATEGORY_ID);
  return (fallback ?? selectable[0])?.id ?? null;
}
