/**
 * @jest-environment node
 */
import { log } from '@/log';
import type { SystemAppearance } from '@/platform/systemAppearance';
import { FakeKeyValueStore } from '@/../test/fakeKeyValueStore';

import { THEME_PREFERENCE_KEY, ThemeStore } from './ThemeStore';

/** The system's appearance, switched by the test. */
function fakeAppearance(initial: SystemAppearance) {
  let current = initial;
  const listeners = new Set<(a: SystemAppearance) => void>();
  return {
    get: () => current,
    subscribe(listener: (a: SystemAppearance) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    switchTo(next: SystemAppearance) {
      current = next;
      listeners.forEach((l) => l(next));
    },
    listenerCount: () => listeners.size,
  };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function loadedStore(stored: string | undefined, system: SystemAppearance) {
  const storage = new FakeKeyValueStore(
    stored === undefined ? {} : { [THEME_PREFERENCE_KEY]: stored },
  );
  const appearance = fakeAppearance(system);
  const store = new ThemeStore({ storage, appearance });
  await store.start();
  return { store, storage, appearance };
}

describe('load', () => {
  it.each([
    [undefined, 'dark', 'system', 'dark'],
    [undefined, null, 'system', 'light'],
    ['system', 'dark', 'system', 'dark'],
    ['dark', 'light', 'dark', 'dark'],
    ['light', 'dark', 'light', 'light'],
    ['sepia', 'dark', 'sepia', 'sepia'],
  ] as const)(
    'stored %p with the system %p gives %p / %p',
    async (stored, system, preference, effective) => {
      const { store } = await loadedStore(stored, system);
      expect(store.getSnapshot()).toEqual({
        themePreference: preference,
        effectiveTheme: effective,
        isLoadingTheme: false,
      });
    },
  );

  it('follows the system when the stored preference cannot be read', async () => {
    const storage = new FakeKeyValueStore({ [THEME_PREFERENCE_KEY]: 'light' });
    storage.fail('getItem');
    const store = new ThemeStore({ storage, appearance: fakeAppearance('dark') });
    expect(store.isLoadingTheme).toBe(true);
    await store.start();
    expect(store.getSnapshot()).toEqual({
      themePreference: 'system',
      effectiveTheme: 'dark',
      isLoadingTheme: false,
    });
    expect(errors).toHaveBeenCalledWith('Failed to load theme preference:', expect.any(Error));
  });
});

describe('following the system', () => {
  it('turns dark at once while the preference is "system", and not while it is "light"', async () => {
    const { store, appearance } = await loadedStore('system', 'light');
    appearance.switchTo('dark');
    expect(store.effectiveTheme).toBe('dark');
    await store.setThemePreference('light');
    appearance.switchTo('light');
    appearance.switchTo('dark');
    expect(store.effectiveTheme).toBe('light');
    store.close();
    expect(appearance.listenerCount()).toBe(0);
  });
});

describe('setThemePreference', () => {
  it('stores first and changes memory only after the write succeeded', async () => {
    const { store, storage } = await loadedStore(undefined, 'light');
    await store.setThemePreference('dark');
    expect(storage.data.get(THEME_PREFERENCE_KEY)).toBe('dark');
    expect(store.getSnapshot()).toMatchObject({ themePreference: 'dark', effectiveTheme: 'dark' });

    storage.fail('setItem');
    await expect(store.setThemePreference('light')).resolves.toBe(false);
    expect(store.getSnapshot()).toMatchObject({ themePreference: 'dark', effectiveTheme: 'dark' });
    expect(errors).toHaveBeenCalledWith('Failed to save theme preference:', expect.any(Error));
  });
});
