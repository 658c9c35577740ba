import type { MessageKey } from '@/localisation/catalogues/en';

export type Category = {
  id: string;
  name: string;
  /** Only system categories have one; their name is looked up from it at load. */
  nameKey?: MessageKey;
  /** "#" and six hexadecimal digits. */
  color: string;
  isSystem: boolean;
  /** System categories only; where an order is needed a missing one counts as 99. */
  order?: number;
};

/** The pseudo-category that stands for "no filter". */
export const ALL_CATEGORY_ID = 'all';

export const SYSTEM_CATEGORIES: readonly Omit<Category, 'name'>[] = [
  { id: 'all', nameKey: 'category_all_tasks_title', color: '#808080', isSystem: true, order: 0 },
  { id: 'work', nameKey: 'category_work', color: '#5DADE2', isSystem: true, order: 1 },
  { id: 'family', nameKey: 'category_family', color: '#58D68D', isSystem: true, order: 2 },
  { id: 'personal', nameKey: 'category_personal', color: '#AF7AC5', isSystem: true, order: 3 },
  { id: 'health', nameKey: 'category_health', color: '#F4D03F', isSystem: true, order: 4 },
  { id: 'finance', nameKey: 'category_finance', color: '#E77F67', isSystem: true, order: 5 },
];

export const MISSING_ORDER = 99;

export function categoryOrder(category: Category): number {
  return category.order ?? MISSING_ORDER;
}

/** Case-insensitive name comparison, independent of the interface language. */
export function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
