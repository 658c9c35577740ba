import { log } from '@/log';

import { formatMessage, type MessageValues } from './formatMessage';
import {
  chooseStartupLocale,
  DEFAULT_LOCALE,
  isLocaleCode,
  textDirectionOf,
  type LocaleCode,
} from './locales';

/** A message catalogue: message key → text. English is complete; the others are typed against it. */
export type Messages = Readonly<Record<string, string>>;

export type TranslateOptions = {
  defaultValue?: string;
  [placeholder: string]: string | number | undefined;
};

export type LocalizerDependencies = {
  catalogues: Readonly<Partial<Record<LocaleCode, Messages>>>;
  /** Reads the stored language choice ("appLanguage"), or null when none is stored. */
  readStoredLocale: () => Promise<string | null>;
  writeStoredLocale: (code: string) => Promise<void>;
  /** The device's preferred locales' language codes, most preferred first. */
  deviceLanguageCodes: () => readonly (string | null | undefined)[];
};

/** A defined value for each placeholder; the rest stay as they are written. */
function valuesOf(options: TranslateOptions | undefined): MessageValues {
  const values: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(options ?? {})) {
    if (value !== undefined) values[name] = value;
  }
  return values;
}

/**
 * Holds the current interface language and looks texts up by message key.
 * The language starts as English and is switched by the start-up choice once the stored
 * choice has been read; nothing waits for that read.
 */
export class Localizer {
  private current: LocaleCode = DEFAULT_LOCALE;
  private readonly listeners = new Set<() => void>();
  private storedChoiceUnread = false;
  /** Settles when the start-up choice has been made (tests and the start-up may await it). */
  readonly ready: Promise<void>;

  constructor(private readonly deps: LocalizerDependencies) {
    this.ready = this.setLocale();
  }

  get locale(): LocaleCode {
    return this.current;
  }

  /** True while the stored language choice could not be read and none has been stored since. */
  get loadFailed(): boolean {
    return this.storedChoiceUnread;
  }

  t = (key: string, options?: TranslateOptions): string => {
    const own = this.deps.catalogues[this.current]?.[key];
    // A count takes the plural forms of the language its text is written in.
    const [text, locale] =
      own !== undefined
        ? [own, this.current]
        : [this.deps.catalogues[DEFAULT_LOCALE]?.[key] ?? options?.defaultValue, DEFAULT_LOCALE];
    // A key that nothing covers shows as itself, which is easy to spot and never crashes.
    if (text === undefined) return key;
    try {
      // A right-to-left text sets apart what runs the other way; a fallback text is left as it is.
      const isolate = locale === this.current && textDirectionOf(locale) === 'rtl';
      return formatMessage(text, valuesOf(options), locale, { isolate });
    } catch (error) {
      // The catalogue tests read every text; a broken one still shows rather than crashes.
      log.error('Unreadable message text:', key, error);
      return text;
    }
  };

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async updateLocale(code: string): Promise<void> {
    try {
      await this.deps.writeStoredLocale(code);
    } catch (error) {
      log.error('Error updating locale:', error);
      throw error;
    }
    this.storedChoiceUnread = false;
    this.switchTo(isLocaleCode(code) ? code : DEFAULT_LOCALE);
  }

  /**
   * Stores a choice for the next start without switching now: for a language that lays the
   * screens out the other way, which takes a restart.
   */
  async storeLocale(code: LocaleCode): Promise<void> {
    await this.deps.writeStoredLocale(code);
  }

  /** The start-up choice: the stored choice, else the device's language, else English. */
  private async setLocale(): Promise<void> {
    let chosen: LocaleCode = DEFAULT_LOCALE;
    try {
      const stored = await this.deps.readStoredLocale();
      chosen = chooseStartupLocale(stored, this.deps.deviceLanguageCodes());
    } catch (error) {
      log.error('Error setting locale:', error);
      this.storedChoiceUnread = true;
    }
    this.switchTo(chosen);
  }

  private switchTo(code: LocaleCode): void {
    if (code === this.current) return;
    this.current = code;
    for (const listener of [...this.listeners]) listener();
  }
}
