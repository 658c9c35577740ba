/**
 * @jest-environment node
 */
import { en } from '@/localisation/catalogues/en';
import { log } from '@/log';
import { FakeKeyValueStore } from '@/../test/fakeKeyValueStore';
import { sequentialIds } from '@/../test/factories';

import { CategoryStore, SELECTED_CATEGORY_KEY, USER_CATEGORIES_KEY } from './CategoryStore';

function makeStore(storage = new FakeKeyValueStore()) {
  const store = new CategoryStore({ storage, translate: (key) => en[key], newId: sequentialIds() });
  return { store, storage };
}

const names = (store: CategoryStore) => store.categories.map((c) => c.name);
const storedUserNames = (storage: FakeKeyValueStore) =>
  (JSON.parse(storage.data.get(USER_CATEGORIES_KEY) ?? '[]') as { name: string }[]).map(
    (c) => c.name,
  );

let warns: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  warns = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const SYSTEM_NAMES = ['All Tasks', 'Work', 'Family', 'Personal', 'Health', 'Finance'];

describe('load', () => {
  it('starts with the six system categories and "all" selected when nothing is stored', async () => {
    const { store, storage } = makeStore();
    expect(store.getSnapshot()).toEqual({
      categories: [],
      selectedCategory: null,
      isLoadingCategories: true,
    });
    await store.start();
    expect(names(store)).toEqual(SYSTEM_NAMES);
    expect(store.categories[1]).toEqual({
      id: 'work',
      name: 'Work',
      nameKey: 'category_work',
      color: '#5DADE2',
      isSystem: true,
      order: 1,
    });
    expect(store.selectedCategory?.id).toBe('all');
    expect(store.isLoadingCategories).toBe(false);
    expect(storage.data.size).toBe(0);
  });

  it.each([
    ['not JSON', 'not json{', SYSTEM_NAMES],
    ['JSON but not an array', '{"id":"x"}', SYSTEM_NAMES],
  ])(
    'falls back to the system categories when the stored list is %s',
    async (_label, stored, expected) => {
      const { store } = makeStore(
        new FakeKeyValueStore({ [USER_CATEGORIES_KEY]: stored, [SELECTED_CATEGORY_KEY]: 'work' }),
      );
      await store.start();
      expect(names(store)).toEqual(expected);
      expect(store.selectedCategory?.id).toBe('all');
      expect(errors).toHaveBeenCalledTimes(1);
      expect(errors).toHaveBeenCalledWith('Failed to load categories:', expect.any(Error));
    },
  );

  it('keeps stored user categories in stored order, drops system ids and entries that cannot be shown', async () => {
    const stored = JSON.stringify([
      { id: 'u2', name: 'Zeta', color: '#111111', isSystem: false },
      { id: 'work', name: 'Fake work', color: '#222222', isSystem: false },
      null,
      42,
      { id: 'u1', name: 'Alpha', color: '#333333', isSystem: false },
    ]);
    const { store } = makeStore(
      new FakeKeyValueStore({ [USER_CATEGORIES_KEY]: stored, [SELECTED_CATEGORY_KEY]: 'u1' }),
    );
    await store.start();
    expect(names(store)).toEqual([...SYSTEM_NAMES, 'Zeta', 'Alpha']);
    expect(store.selectedCategory?.name).toBe('Alpha');
  });

  it('leaves the selection none when the stored id names no category', async () => {
    const { store } = makeStore(
      new FakeKeyValueStore({ [SELECTED_CATEGORY_KEY]: 'deleted-long-ago' }),
    );
    await store.start();
    expect(store.selectedCategory).toBeNull();
  });

  it('a failed load never erases stored user categories: the next change reads them again', async () => {
    const storage = new FakeKeyValueStore({
      [USER_CATEGORIES_KEY]: JSON.stringify([
        { id: 'u1', name: 'Garden', color: '#4ECDC4', isSystem: false },
      ]),
    });
    storage.fail('getItem', { key: USER_CATEGORIES_KEY, times: 1 });
    const { store } = makeStore(storage);
    await store.start();
    expect(names(store)).toEqual(SYSTEM_NAMES);

    const added = await store.addCategory('Hobby', '#FF6B6B');
    expect(added?.name).toBe('Hobby');
    expect(storedUserNames(storage)).toEqual(['Garden', 'Hobby']);
    expect(names(store)).toEqual([...SYSTEM_NAMES, 'Garden', 'Hobby']);
  });

  it('refuses a change while the stored list still cannot be read, and stores nothing', async () => {
    const original = JSON.stringify([
      { id: 'u1', name: 'Garden', color: '#4ECDC4', isSystem: false },
    ]);
    const storage = new FakeKeyValueStore({ [USER_CATEGORIES_KEY]: original });
    storage.fail('getItem', { key: USER_CATEGORIES_KEY, times: 2 });
    const { store } = makeStore(storage);
    await store.start();
    expect(await store.addCategory('Hobby', '#FF6B6B')).toBeUndefined();
    expect(storage.data.get(USER_CATEGORIES_KEY)).toBe(original);
    expect(warns).toHaveBeenCalledWith(
      'Stored categories could not be read; the change was not made:',
      expect.any(Error),
    );
  });

  it('refreshCategories raises the loading flag, keeps the list meanwhile and picks up a new language', async () => {
    let language: 'en' | 'de' = 'en';
    const storage = new FakeKeyValueStore();
    const store = new CategoryStore({
      storage,
      translate: (key) => (language === 'de' && key === 'category_work' ? 'Arbeit' : en[key]),
      newId: sequentialIds(),
    });
    await store.start();
    language = 'de';
    const seen: [boolean, number][] = [];
    store.subscribe(() => seen.push([store.isLoadingCategories, store.categories.length]));
    await store.refreshCategories();
    expect(seen[0]).toEqual([true, 6]);
    expect(seen.at(-1)).toEqual([false, 6]);
    expect(store.getCategoryById('work')?.name).toBe('Arbeit');
  });
});

describe('renameSystemCategories', () => {
  it("names the built-in categories and a selected one anew, and leaves the user's as they are", async () => {
    let language: 'en' | 'de' = 'en';
    const german: Partial<Record<keyof typeof en, string>> = {
      category_all_tasks_title: 'Alle Aufgaben',
      category_work: 'Arbeit',
    };
    const store = new CategoryStore({
      storage: new FakeKeyValueStore(),
      translate: (key) => (language === 'de' ? (german[key] ?? en[key]) : en[key]),
      newId: sequentialIds(),
    });
    await store.start();
    const own = await store.addCategory('Garden', '#00AA00');
    const before = store.categories.find((category) => category.id === own?.id);
    language = 'de';
    store.renameSystemCategories();
    expect(store.selectedCategory?.name).toBe('Alle Aufgaben');
    expect(store.getCategoryById('work')?.name).toBe('Arbeit');
    expect(store.categories.find((category) => category.id === own?.id)).toBe(before);

    await store.setSelectedCategoryAndPersist(before ?? null);
    store.renameSystemCategories();
    expect(store.selectedCategory).toBe(before);
  });
});

describe('changes', () => {
  async function loaded() {
    const made = makeStore();
    await made.store.start();
    return made;
  }

  it('adds trimmed names, refuses empty and duplicate ones, and allows a system name', async () => {
    const { store, storage } = await loaded();
    expect((await store.addCategory('  Garden  ', '#FF6B6B'))?.name).toBe('Garden');
    expect(await store.addCategory('GARDEN ', '#FF6B6B')).toBeUndefined();
    expect(warns).toHaveBeenCalledWith('Category with name "GARDEN " already exists.');
    expect(await store.addCategory('   ', '#FF6B6B')).toBeUndefined();
    expect(warns).toHaveBeenCalledWith('Category name cannot be empty.');
    expect((await store.addCategory('Work', '#FF6B6B'))?.isSystem).toBe(false);
    expect(storedUserNames(storage)).toEqual(['Garden', 'Work']);
    const stored = JSON.parse(storage.data.get(USER_CATEGORIES_KEY)!);
    expect(Object.keys(stored[0])).toEqual(['id', 'name', 'color', 'isSystem']);
  });

  it('updates name and colour, accepts a case-only rename, refuses duplicates and system categories', async () => {
    const { store, storage } = await loaded();
    const garden = (await store.addCategory('Garden', '#FF6B6B'))!;
    await store.addCategory('Music', '#4ECDC4');
    await store.setSelectedCategoryAndPersist(garden);

    await store.updateCategory(garden.id, 'GARDEN', '#000000');
    expect(store.getCategoryById(garden.id)).toMatchObject({ name: 'GARDEN', color: '#000000' });
    expect(store.selectedCategory).toMatchObject({ id: garden.id, name: 'GARDEN' });

    await store.updateCategory(garden.id, 'music', '#000000');
    expect(warns).toHaveBeenCalledWith('Another category with name "music" already exists.');
    expect(store.getCategoryById(garden.id)?.name).toBe('GARDEN');

    await store.updateCategory('work', 'Job', '#000000');
    expect(warns).toHaveBeenCalledWith('System categories cannot be updated.');
    expect(store.getCategoryById('work')?.name).toBe('Work');
    expect(storedUserNames(storage)).toEqual(['GARDEN', 'Music']);
  });

  it('deleting the selected category selects and stores "all"; system and unknown ids are refused', async () => {
    const { store, storage } = await loaded();
    const garden = (await store.addCategory('Garden', '#FF6B6B'))!;
    await store.setSelectedCategoryAndPersist(garden);
    await store.deleteCategory(garden.id);
    expect(store.selectedCategory?.id).toBe('all');
    expect(storage.data.get(SELECTED_CATEGORY_KEY)).toBe('all');
    expect(storedUserNames(storage)).toEqual([]);

    await store.deleteCategory('work');
    expect(warns).toHaveBeenCalledWith('System categories cannot be deleted.');
    await store.deleteCategory('nope');
    expect(warns).toHaveBeenCalledWith('Category with id "nope" not found for deletion.');
    expect(names(store)).toEqual(SYSTEM_NAMES);
  });

  it('selecting none keeps none in memory and stores "all"', async () => {
    const { store, storage } = await loaded();
    await store.setSelectedCategoryAndPersist(null);
    expect(store.selectedCategory).toBeNull();
    expect(storage.data.get(SELECTED_CATEGORY_KEY)).toBe('all');
  });

  it('a failed write is logged and memory keeps the change', async () => {
    const { store, storage } = await loaded();
    storage.fail('setItem');
    const garden = await store.addCategory('Garden', '#FF6B6B');
    expect(store.getCategoryById(garden!.id)).toBeDefined();
    expect(errors).toHaveBeenCalledWith('Failed to persist categories:', expect.any(Error));
    await store.setSelectedCategoryAndPersist(garden!);
    expect(store.selectedCategory?.id).toBe(garden!.id);
    expect(errors).toHaveBeenCalledWith(
      'Failed to persist selected category ID:',
      expect.any(Error),
    );
    expect(storage.data.size).toBe(0);
  });
});

describe('stored entries that cannot be shown', () => {
  it('are kept in storage, as written, through every later change', async () => {
    const malformed = '{"id": "x",  "name": 42}';
    const shadow = '{"id":"work","name":"Mine","color":"#000000","isSystem":false}';
    const stored = `[{"id":"u1","name":"Garden","color":"#336633","isSystem":false}, ${malformed},"junk",${shadow}]`;
    const { store, storage } = makeStore(new FakeKeyValueStore({ [USER_CATEGORIES_KEY]: stored }));
    await store.start();
    expect(names(store)).toEqual([...SYSTEM_NAMES, 'Garden']);

    const music = (await store.addCategory('Music', '#4ECDC4'))!;
    const written = storage.data.get(USER_CATEGORIES_KEY)!;
    expect(written).toContain(malformed);
    expect(written).toContain('"junk"');
    expect(written).toContain(shadow);

    await store.deleteCategory(music.id);
    await store.updateCategory('u1', 'Yard', '#336633');
    const after = storage.data.get(USER_CATEGORIES_KEY)!;
    expect(after).toContain(malformed);
    expect(JSON.parse(after)).toEqual([
      { id: 'u1', name: 'Yard', color: '#336633', isSystem: false },
      { id: 'x', name: 42 },
      'junk',
      { id: 'work', name: 'Mine', color: '#000000', isSystem: false },
    ]);
  });
});
