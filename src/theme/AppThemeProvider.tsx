import { createContext, useState, type ReactNode } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { systemAppearance } from '@/platform/systemAppearance';
import { useStoreLifetime } from '@/stores/useStoreLifetime';
import { useProvided } from '@/stores/useProvided';
import { useStoreSnapshot } from '@/stores/useStoreSnapshot';

import { paletteFor, type AppPalette } from './palettes';
import { ThemeStore, type ThemePreference, type ThemeSnapshot } from './ThemeStore';

const ThemeContext = createContext<ThemeStore | null>(null);

/**
 * The outermost element of the program: builds nothing beneath it until the stored theme
 * preference has been read.
 */
export function AppThemeProvider({
  children,
  store: givenStore,
}: {
  children: ReactNode;
  /** A ready-made store, for tests; the program lets the provider create its own. */
  store?: ThemeStore;
}) {
  const [store] = useState(
    () => givenStore ?? new ThemeStore({ storage: keyValueStore, appearance: systemAppearance }),
  );
  useStoreLifetime(store, givenStore === undefined);
  const { isLoadingTheme } = useStoreSnapshot(store);
  return (
    <ThemeContext.Provider value={store}>{isLoadingTheme ? null : children}</ThemeContext.Provider>
  );
}

export type AppThemeState = ThemeSnapshot & {
  palette: AppPalette;
  /** False when the choice could not be stored (the shown theme stays). */
  setThemePreference: (value: ThemePreference) => Promise<boolean>;
};

export function useAppTheme(): AppThemeState {
  const store = useProvided(ThemeContext, 'useAppTheme', 'AppThemeProvider');
  const snapshot = useStoreSnapshot(store);
  return {
    ...snapshot,
    palette: paletteFor(snapshot.effectiveTheme),
    setThemePreference: (value) => store.setThemePreference(value),
  };
}

/** The theme store itself, for flows that must know whether a choice was stored. */
export function useThemeStore(): ThemeStore {
  const store = useProvided(ThemeContext, 'useThemeStore', 'AppThemeProvider');
  return store;
}
