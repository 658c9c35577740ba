import { ALL_CATEGORY_ID, type Category } from '@/stores/Category';

/**
 * The editor's route for a new task from where the user stands: with the category the board
 * shows, when one is selected, so the task lands where the user is looking.
 */
export function newTaskRoute(selectedCategory: Category | null): {
  pathname: '/task';
  params: { prefilledCategoryId?: string };
} {
  return {
    pathname: '/task',
    params:
      selectedCategory && selectedCategory.id !== ALL_CATEGORY_ID
        ? { prefilledCategoryId: selectedCategory.id }
        : {},
  };
}
