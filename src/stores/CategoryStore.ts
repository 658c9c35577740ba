import { log } from '@/log';
import type { KeyValueStore } from '@/platform/keyValueStore';

import { ALL_CATEGORY_ID, SYSTEM_CATEGORIES, sameName, type Category } from './Category';
import { jsonArrayElementTexts } from './jsonArrayElementTexts';
import { ObservableState } from './ObservableState';

/** Entries that could not be shown (not an object, or without id, name or colour) are skipped. */
function isStoredCategory(entry: unknown): entry is Category {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, name, color } = entry as Record<string, unknown>;
  return typeof id === 'string' && typeof name === 'string' && typeof color === 'string';
}

export const USER_CATEGORIES_KEY = 'user_categories_v1';
export const SELECTED_CATEGORY_KEY = 'selected_category_id_v1';

export type CategorySnapshot = {
  categories: readonly Category[];
  selectedCategory: Category | null;
  isLoadingCategories: boolean;
};

export type CategoryStoreDependencies = {
  storage: KeyValueStore;
  /** Looks a message key up in the language current at that moment. */
  translate: (key: NonNullable<Category['nameKey']>) => string;
  newId: () => string;
};

/**
 * Owns the categories (six built in, the rest the user's) and the board's category filter.
 * Memory changes first and storage is written after; a failed write is only logged.
 *
 * A load that could not read the stored user categories leaves only the system ones in
 * memory. Writing that list back would erase the user's categories, so a change made after
 * a failed load first reads the stored list again, and is refused while it still cannot.
 */
export class CategoryStore extends ObservableState<CategorySnapshot> {
  private storedListUnread = false;
  /** Stored entries this version cannot show, as written, kept for every later write. */
  private keptEntries: string[] = [];
  private started: Promise<void> | null = null;

  /** Creating the store touches nothing outside: `start` reads the stored categories. */
  constructor(private readonly deps: CategoryStoreDependencies) {
    super({ categories: [], selectedCategory: null, isLoadingCategories: true });
  }

  /** Reads the stored categories, once; settles when that first load has ended. */
  start(): Promise<void> {
    this.started ??= this.load();
    return this.started;
  }

  get categories(): readonly Category[] {
    return this.getSnapshot().categories;
  }

  get selectedCategory(): Category | null {
    return this.getSnapshot().selectedCategory;
  }

  get isLoadingCategories(): boolean {
    return this.getSnapshot().isLoadingCategories;
  }

  /** True while the stored user categories could not be read: memory holds the system ones. */
  get loadFailed(): boolean {
    return this.storedListUnread;
  }

  getCategoryById = (id: string): Category | undefined => {
    if (!id) return undefined;
    return this.categories.find((category) => category.id === id);
  };

  refreshCategories(): Promise<void> {
    return this.load();
  }

  /**
   * Looks the built-in categories' names up again, after a change of the interface language;
   * the user's categories keep their names and their records.
   */
  renameSystemCategories(): void {
    this.setState((s) => {
      const categories = s.categories.map((category) =>
        category.isSystem && category.nameKey
          ? { ...category, name: this.deps.translate(category.nameKey) }
          : category,
      );
      const selected = s.selectedCategory;
      const selectedCategory = selected?.isSystem
        ? (categories.find((category) => category.id === selected.id) ?? selected)
        : selected;
      return { categories, selectedCategory };
    });
  }

  async setSelectedCategoryAndPersist(category: Category | null): Promise<void> {
    this.setState({ selectedCategory: category });
    try {
      if (category) {
        await this.deps.storage.setItem(SELECTED_CATEGORY_KEY, category.id);
      } else if (this.getCategoryById(ALL_CATEGORY_ID)) {
        await this.deps.storage.setItem(SELECTED_CATEGORY_KEY, ALL_CATEGORY_ID);
      } else {
        await this.deps.storage.removeItem(SELECTED_CATEGORY_KEY);
      }
    } catch (error) {
      log.error('Failed to persist selected category ID:', error);
    }
  }

  async addCategory(name: string, color: string): Promise<Category | undefined> {
    const trimmed = name.trim();
    if (!trimmed) {
      log.warn('Category name cannot be empty.');
      return undefined;
    }
    if (!(await this.storedListIsKnown())) return undefined;
    if (this.userCategories().some((c) => sameName(c.name, trimmed))) {
      log.warn(`Category with name "${name}" already exists.`);
      return undefined;
    }
    const category: Category = { id: this.deps.newId(), name: trimmed, color, isSystem: false };
    const next = [...this.categories, category];
    this.setState({ categories: next });
    await this.persistCategories(next);
    return category;
  }

  async updateCategory(id: string, name: string, color: string): Promise<void> {
    if (this.getCategoryById(id)?.isSystem) {
      log.warn('System categories cannot be updated.');
      return;
    }
    if (!(await this.storedListIsKnown())) return;
    const trimmed = name.trim();
    const current = this.getCategoryById(id);
    if (
      current &&
      !sameName(trimmed, current.name) &&
      this.userCategories().some((c) => c.id !== id && sameName(c.name, trimmed))
    ) {
      log.warn(`Another category with name "${name}" already exists.`);
      return;
    }
    const next = this.categories.map((c) => (c.id === id ? { ...c, name: trimmed, color } : c));
    const updated = next.find((c) => c.id === id);
    this.setState((s) => ({
      categories: next,
      selectedCategory: s.selectedCategory?.id === id && updated ? updated : s.selectedCategory,
    }));
    await this.persistCategories(next);
  }

  async deleteCategory(id: string): Promise<void> {
    const category = this.getCategoryById(id);
    if (!category) {
      log.warn(`Category with id "${id}" not found for deletion.`);
      return;
    }
    if (category.isSystem) {
      log.warn('System categories cannot be deleted.');
      return;
    }
    if (!(await this.storedListIsKnown())) return;
    const wasSelected = this.selectedCategory?.id === id;
    const next = this.categories.filter((c) => c.id !== id);
    this.setState({ categories: next });
    await this.persistCategories(next);
    if (wasSelected) {
      const fallback = next.find((c) => c.id === ALL_CATEGORY_ID) ?? next[0] ?? null;
      await this.setSelectedCategoryAndPersist(fallback);
    }
  }

  /**
   * Takes the user categories of a backup. "replace" makes them the user categories (entries
   * kept because they could not be shown go too); "merge" adds those whose id is new, and
   * refuses when the stored list cannot be read, since writing would erase it. With
   * `selectedId` the board's filter moves to that category. Unlike the other operations
   * storage is written first and memory changes only once both keys are written, and a
   * failure is raised, so that an import can report it: a failed write changes neither (the
   * key already written is put back as it was).
   */
  async importCategories(
    incoming: readonly Pick<Category, 'id' | 'name' | 'color'>[],
    mode: 'merge' | 'replace',
    selectedId?: string | null,
  ): Promise<void> {
    if (mode === 'merge' && !(await this.storedListIsKnown())) {
      throw new Error('The stored categories could not be read, so none were added.');
    }
    const current = this.userCategories();
    const known = new Set(current.map((c) => c.id));
    const added = incoming
      .filter((c) => mode === 'replace' || !known.has(c.id))
      .map((c) => ({ id: c.id, name: c.name, color: c.color, isSystem: false }));
    const users = mode === 'replace' ? added : [...current, ...added];
    const categories = [...this.systemCategories(), ...users];
    const selectedCategory =
      selectedId === undefined
        ? (categories.find((c) => c.id === this.selectedCategory?.id) ??
          categories.find((c) => c.id === ALL_CATEGORY_ID) ??
          null)
        : (categories.find((c) => c.id === selectedId) ?? null);
    const keptEntries = mode === 'replace' ? [] : this.keptEntries;
    const entries = [...users.map((c) => JSON.stringify(c)), ...keptEntries];
    try {
      const previousList = await this.deps.storage
        .getItem(USER_CATEGORIES_KEY)
        .catch(() => undefined);
      await this.deps.storage.setItem(USER_CATEGORIES_KEY, `[${entries.join(',')}]`);
      try {
        await this.deps.storage.setItem(
          SELECTED_CATEGORY_KEY,
          selectedCategory?.id ?? ALL_CATEGORY_ID,
        );
      } catch (error) {
        await this.restoreStoredList(previousList);
        throw error;
      }
    } catch (error) {
      log.error('Failed to persist categories:', error);
      throw error;
    }
    this.keptEntries = keptEntries;
    this.storedListUnread = false;
    this.setState({ categories, selectedCategory });
  }

  /**
   * Puts the stored list back as it was read (`undefined`: it could not be read, so it cannot
   * be put back); a failure here can only be logged.
   */
  private async restoreStoredList(previous: string | null | undefined): Promise<void> {
    if (previous === undefined) {
      log.error('The stored categories could not be put back: they could not be read before.');
      return;
    }
    try {
      if (previous === null) await this.deps.storage.removeItem(USER_CATEGORIES_KEY);
      else await this.deps.storage.setItem(USER_CATEGORIES_KEY, previous);
    } catch (error) {
      log.error('Failed to restore the stored categories:', error);
    }
  }

  private userCategories(): Category[] {
    return this.categories.filter((c) => !c.isSystem);
  }

  private systemCategories(): Category[] {
    return SYSTEM_CATEGORIES.map((c) => ({ ...c, name: this.deps.translate(c.nameKey!) })).sort(
      (a, b) => (a.order ?? 0) - (b.order ?? 0),
    );
  }

  private async load(): Promise<void> {
    this.setState({ isLoadingCategories: true });
    const system = this.systemCategories();
    try {
      const stored = await this.readStoredUserCategories();
      const categories = [...system, ...stored.categories];
      const selectedId = await this.deps.storage.getItem(SELECTED_CATEGORY_KEY);
      const selectedCategory = selectedId
        ? (categories.find((c) => c.id === selectedId) ?? null)
        : (categories.find((c) => c.id === ALL_CATEGORY_ID) ?? null);
      this.storedListUnread = false;
      this.keptEntries = stored.kept;
      this.setState({ categories, selectedCategory });
    } catch (error) {
      log.error('Failed to load categories:', error);
      this.storedListUnread = true;
      this.setState({
        categories: system,
        selectedCategory: system.find((c) => c.id === ALL_CATEGORY_ID) ?? null,
      });
    } finally {
      this.setState({ isLoadingCategories: false });
    }
  }

  /**
   * The stored user categories, and the stored entries that cannot be shown (malformed, or
   * carrying a system category's id) in their stored text.
   */
  private async readStoredUserCategories(): Promise<{ categories: Category[]; kept: string[] }> {
    const text = await this.deps.storage.getItem(USER_CATEGORIES_KEY);
    if (!text) return { categories: [], kept: [] };
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('Stored categories are not a JSON array.');
    const systemIds = new Set(SYSTEM_CATEGORIES.map((c) => c.id));
    const sources = jsonArrayElementTexts(text);
    const categories: Category[] = [];
    const kept: string[] = [];
    parsed.forEach((entry: unknown, index) => {
      if (isStoredCategory(entry) && !systemIds.has(entry.id)) categories.push(entry);
      else kept.push(sources[index] ?? JSON.stringify(entry));
    });
    return { categories, kept };
  }

  /**
   * After a failed load, reads the stored user categories again before anything is written
   * over them. True when the list in memory reflects what is stored.
   */
  private async storedListIsKnown(): Promise<boolean> {
    if (!this.storedListUnread) return true;
    try {
      const stored = await this.readStoredUserCategories();
      this.storedListUnread = false;
      this.keptEntries = stored.kept;
      this.setState((s) => ({
        categories: [...s.categories.filter((c) => c.isSystem), ...stored.categories],
      }));
      return true;
    } catch (error) {
      log.warn('Stored categories could not be read; the change was not made:', error);
      return false;
    }
  }

  private async persistCategories(list: readonly Category[]): Promise<void> {
    const userCategories = list
      .filter((c) => !c.isSystem)
      .map((c) => ({ id: c.id, name: c.name, color: c.color, isSystem: c.isSystem }));
    try {
      const entries = [...userCategories.map((c) => JSON.stringify(c)), ...this.keptEntries];
      await this.deps.storage.setItem(USER_CATEGORIES_KEY, `[${entries.join(',')}]`);
    } catch (error) {
      log.error('Failed to persist categories:', error);
    }
  }
}
