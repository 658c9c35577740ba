import { log } from '@/log';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { SystemAppearanceSource } from '@/platform/systemAppearance';
import { ObservableState } from '@/stores/ObservableState';

export const THEME_PREFERENCE_KEY = '@theme_preference_v1';

/** "system", "light" or "dark"; any other stored text is kept as it is and shows light. */
export type ThemePreference = 'system' | 'light' | 'dark' | (string & {});

export type EffectiveTheme = 'light' | 'dark' | (string & {});

export type ThemeSnapshot = {
  themePreference: ThemePreference;
  effectiveTheme: EffectiveTheme;
  isLoadingTheme: boolean;
};

export type ThemeStoreDependencies = {
  storage: KeyValueStore;
  appearance: SystemAppearanceSource;
};

/**
 * Owns the light/dark/system choice. Storage is written before memory: a choice that failed
 * to be stored is not shown. While the preference is "system" the effective theme follows
 * the system's appearance for as long as the store exists.
 */
export class ThemeStore extends ObservableState<ThemeSnapshot> {
  private readonly stopListening: () => void;
  /** Settles when the stored preference has been read (or failed to be). */
  readonly loaded: Promise<void>;

  constructor(private readonly deps: ThemeStoreDependencies) {
    super({
      themePreference: 'system',
      effectiveTheme: deps.appearance.get() ?? 'light',
      isLoadingTheme: true,
    });
    this.stopListening = deps.appearance.subscribe(() => this.applyPreference());
    this.loaded = this.loadThemePreference();
  }

  get themePreference(): ThemePreference {
    return this.getSnapshot().themePreference;
  }

  get effectiveTheme(): EffectiveTheme {
    return this.getSnapshot().effectiveTheme;
  }

  get isLoadingTheme(): boolean {
    return this.getSnapshot().isLoadingTheme;
  }

  async setThemePreference(value: ThemePreference): Promise<void> {
    try {
      await this.deps.storage.setItem(THEME_PREFERENCE_KEY, value);
    } catch (error) {
      log.error('Failed to save theme preference:', error);
      return;
    }
    this.setState({ themePreference: value, effectiveTheme: this.effectiveFor(value) });
  }

  /** Ends the store: it stops following the system's appearance. */
  close(): void {
    this.stopListening();
  }

  private async loadThemePreference(): Promise<void> {
    let preference: ThemePreference = 'system';
    try {
      const stored = await this.deps.storage.getItem(THEME_PREFERENCE_KEY);
      if (stored) preference = stored;
    } catch (error) {
      log.error('Failed to load theme preference:', error);
    }
    this.setState({
      themePreference: preference,
      effectiveTheme: this.effectiveFor(preference),
      isLoadingTheme: false,
    });
  }

  private applyPreference(): void {
    const effectiveTheme = this.effectiveFor(this.themePreference);
    if (effectiveTheme !== this.effectiveTheme) this.setState({ effectiveTheme });
  }

  private effectiveFor(preference: ThemePreference): EffectiveTheme {
    return preference === 'system' ? (this.deps.appearance.get() ?? 'light') : preference;
  }
}
