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
  private stopListening: (() => void) | null = null;
  private started: Promise<void> | null = null;
  private storedPreferenceUnread = false;

  /** Creating the store touches nothing outside: `start` reads the stored choice. */
  constructor(private readonly deps: ThemeStoreDependencies) {
    super({
      themePreference: 'system',
      effectiveTheme: deps.appearance.get() ?? 'light',
      isLoadingTheme: true,
    });
  }

  /**
   * Follows the system's appearance and reads the stored preference, once; settles when it
   * has been read (or failed to be). After `close` it starts anew.
   */
  start(): Promise<void> {
    if (this.started && this.stopListening) return this.started;
    this.stopListening = this.deps.appearance.subscribe(() => this.applyPreference());
    this.started = this.loadThemePreference();
    return this.started;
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

  /** True while the stored choice could not be read and none has been stored since. */
  get loadFailed(): boolean {
    return this.storedPreferenceUnread;
  }

  /** Stores the choice, then shows it; false when it could not be stored (nothing changes). */
  async setThemePreference(value: ThemePreference): Promise<boolean> {
    try {
      await this.deps.storage.setItem(THEME_PREFERENCE_KEY, value);
    } catch (error) {
      log.error('Failed to save theme preference:', error);
      return false;
    }
    this.storedPreferenceUnread = false;
    this.setState({ themePreference: value, effectiveTheme: this.effectiveFor(value) });
    return true;
  }

  /** Ends the store: it stops following the system's appearance. */
  close(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private async loadThemePreference(): Promise<void> {
    let preference: ThemePreference = 'system';
    try {
      const stored = await this.deps.storage.getItem(THEME_PREFERENCE_KEY);
      if (stored) preference = stored;
    } catch (error) {
      log.error('Failed to load theme preference:', error);
      this.storedPreferenceUnread = true;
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
