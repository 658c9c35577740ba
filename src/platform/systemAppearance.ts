import { Appearance } from 'react-native';

export type SystemAppearance = 'light' | 'dark' | null;

/** The system's light/dark appearance and its changes (prefers-color-scheme on the web). */
export type SystemAppearanceSource = {
  get(): SystemAppearance;
  subscribe(listener: (appearance: SystemAppearance) => void): () => void;
};

function normalise(value: unknown): SystemAppearance {
  return value === 'dark' || value === 'light' ? value : null;
}

export const systemAppearance: SystemAppearanceSource = {
  get: () => normalise(Appearance.getColorScheme()),
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener(normalise(colorScheme)),
    );
    return () => subscription.remove();
  },
};
