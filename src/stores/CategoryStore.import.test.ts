/**
 * @jest-environment node
 */
import { en } from '@/localisation/catalogues/en';
import { log } from '@/log';
import { FakeKeyValueStore } from '@/../test/fakeKeyValueStore';
import { sequentialIds } from '@/../test/factories';

import { CategoryStore, SELECTED_CATEGORY_KEY, USER_CATEGORIES_KEY } from './CategoryStore';

const STORED = JSON.stringify([
  { id: 'c-garden', name: 'Garden', color: '#22AA55', isSystem: false },
  { id: 'broken' },
]);

async function started(storage: FakeKeyValueStore) {
  const store = new CategoryStore({ storage, translate: (key) => en[key], newId: sequentialIds() });
  await store.start();
  return store;
}

const incoming = [
  { id: 'c-garden', name: 'Garden (file)', color: '#000000' },
  { id: 'c-music', name: 'Music', color: '#AA22AA' },
];

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('importCategories', () => {
  it('merge adds new ids only and keeps the stored entries it cannot show', async () => {
    const storage = new FakeKeyValueStore({ [USER_CATEGORIES_KEY]: STORED });
    const store = await started(storage);
    await store.importCategories(incoming, 'merge');
    expect(store.categories.filter((c) => !c.isSystem).map((c) => c.name)).toEqual([
      'Garden',
      'Music',
    ]);
    expect(JSON.parse(storage.data.get(USER_CATEGORIES_KEY)!)).toEqual([
      { id: 'c-garden', name: 'Garden', color: '#22AA55', isSystem: false },
      { id: 'c-music', name: 'Music', color: '#AA22AA', isSystem: false },
      { id: 'broken' },
    ]);
  });

  it("replace takes exactly the file's categories and its selection", async () => {
    const storage = new FakeKeyValueStore({ [USER_CATEGORIES_KEY]: STORED });
    const store = await started(storage);
    await store.importCategories(incoming, 'replace', 'c-music');
    expect(store.categories.filter((c) => !c.isSystem).map((c) => c.id)).toEqual([
      'c-garden',
      'c-music',
    ]);
    expect(store.selectedCategory?.id).toBe('c-music');
    expect(JSON.parse(storage.data.get(USER_CATEGORIES_KEY)!)).toHaveLength(2);
    expect(storage.data.get(SELECTED_CATEGORY_KEY)).toBe('c-music');
  });

  it('merge refuses, and writes nothing, while the stored list cannot be read', async () => {
    const storage = new FakeKeyValueStore({ [USER_CATEGORIES_KEY]: STORED });
    storage.fail('getItem', { key: USER_CATEGORIES_KEY });
    const store = await started(storage);
    await expect(store.importCategories(incoming, 'merge')).rejects.toThrow(
      'The stored categories could not be read, so none were added.',
    );
    expect(storage.data.get(USER_CATEGORIES_KEY)).toBe(STORED);
  });

  it.each([
    { key: USER_CATEGORIES_KEY, what: 'the categories' },
    { key: SELECTED_CATEGORY_KEY, what: 'the selection' },
  ])('replace whose write of $what fails changes neither memory nor storage', async ({ key }) => {
    const storage = new FakeKeyValueStore({
      [USER_CATEGORIES_KEY]: STORED,
      [SELECTED_CATEGORY_KEY]: 'c-garden',
    });
    const store = await started(storage);
    const before = store.getSnapshot();
    const stored = new Map(storage.data);
    storage.fail('setItem', { key, times: 1, error: new Error('quota exceeded') });
    await expect(store.importCategories(incoming, 'replace', 'c-music')).rejects.toThrow(
      'quota exceeded',
    );
    expect(store.getSnapshot()).toEqual(before);
    expect(storage.data).toEqual(stored);
    // And the entries kept from the stored list are still written with the next change.
    await store.addCategory('Books', '#123456');
    expect(JSON.parse(storage.data.get(USER_CATEGORIES_KEY)!)).toContainEqual({ id: 'broken' });
  });

  it('raises a failed write, so that the import can say so', async () => {
    const storage = new FakeKeyValueStore();
    const store = await started(storage);
    storage.fail('setItem', { key: USER_CATEGORIES_KEY, error: new Error('quota exceeded') });
    await expect(store.importCategories(incoming, 'replace')).rejects.toThrow('quota exceeded');
  });
});
