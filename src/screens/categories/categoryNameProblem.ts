import { ALL_CATEGORY_ID, sameName, type Category } from '@/stores/Category';

export type CategoryNameProblem = 'required' | 'duplicate';

/**
 * What stands against a category name: blank, or the name (in any letter case) of another user
 * category. System names are not compared, so a user category may be called "Work".
 */
export function categoryNameProblem(
  text: string,
  categories: readonly Category[],
  editingId: string | undefined,
): CategoryNameProblem | null {
  const name = text.trim();
  if (name === '') return 'required';
  const clash = categories.some(
    (category) =>
      !category.isSystem &&
      category.id !== ALL_CATEGORY_ID &&
      category.id !== editingId &&
      sameName(category.name, name),
  );
  return clash ? 'duplicate' : null;
}
