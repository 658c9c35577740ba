import { deviceLanguageCodes } from '@/platform/deviceLocale';
import { readStoredItemBeforeStart, setDirectionBeforeStart } from '@/platform/layoutDirection';

import { LANGUAGE_STORAGE_KEY } from './i18n';
import { chooseStartupLocale, textDirectionOf } from './locales';

/**
 * Loaded first by the program's entry. Where the stored language can be read before anything is drawn (the browser), the layout
 * takes its direction now, before the toolkits' modules load and read it. Elsewhere the
 * direction is the one the program was started with, and `settleLayoutDirection` puts it right
 * once the language is known.
 */
function startLayoutDirection(): void {
  const stored = readStoredItemBeforeStart(LANGUAGE_STORAGE_KEY);
  if (stored === undefined) return;
  setDirectionBeforeStart(textDirectionOf(chooseStartupLocale(stored, deviceLanguageCodes())));
}

startLayoutDirection();
