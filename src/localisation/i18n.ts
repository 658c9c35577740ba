import { deviceLanguageCodes } from '@/platform/deviceLocale';
import { keyValueStore } from '@/platform/keyValueStore';

import { catalogues } from './catalogues';
import type { MessageKey } from './catalogues/en';
import { Localizer, type TranslateOptions } from './Localizer';

/** The stored interface language choice. */
export const LANGUAGE_STORAGE_KEY = 'appLanguage';

/** The one Localizer of the program; it starts reading the stored language at once. */
export const localizer = new Localizer({
  catalogues,
  readStoredLocale: () => keyValueStore.getItem(LANGUAGE_STORAGE_KEY),
  writeStoredLocale: (code) => keyValueStore.setItem(LANGUAGE_STORAGE_KEY, code),
  deviceLanguageCodes,
});

/** Looks a text up in the current language. */
export function t(key: MessageKey, options?: TranslateOptions): string {
  return localizer.t(key, options);
}
