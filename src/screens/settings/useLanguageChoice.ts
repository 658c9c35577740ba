import { useState } from 'react';

import { localizer, t } from '@/localisation/i18n';
import { textDirectionOf, type LocaleCode } from '@/localisation/locales';
import { restartInDirection } from '@/localisation/settleLayoutDirection';
import { log } from '@/log';
import { showNotice } from '@/notices/notices';
import { layoutDirection } from '@/platform/layoutDirection';

import { languageOption } from './languageOptions';

/**
 * Choosing the interface language. A language that reads the same way as the screens are laid
 * out takes over at once; one that reads the other way is asked about first (`pending`), then
 * stored for the next start, and the app restarts in its direction.
 */
export function useLanguageChoice(shown: LocaleCode) {
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<LocaleCode | null>(null);

  const switchNow = async (code: LocaleCode) => {
    await localizer.updateLocale(code);
    // Looked up after the switch, so the message comes in the new language.
    showNotice(
      t('settings_language_changed_snackbar', {
        language: languageOption(code)?.nativeName ?? code,
      }),
    );
  };

  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } catch (error) {
      log.error('Failed to update language:', error);
      showNotice(t('settings_language_change_failed_snackbar'));
    } finally {
      setBusy(false);
    }
  };

  const choose = async (code: LocaleCode) => {
    if (code === shown || busy) return;
    if (textDirectionOf(code) !== layoutDirection()) {
      setPending(code);
      return;
    }
    await run(() => switchNow(code));
  };

  const restart = async () => {
    const code = pending;
    if (code === null || busy) return;
    await run(async () => {
      await localizer.storeLocale(code);
      // Where the platform could not turn the layout before, the language still changes.
      if (!(await restartInDirection(textDirectionOf(code)))) {
        setPending(null);
        await switchNow(code);
      }
    });
  };

  const cancel = () => {
    if (!busy) setPending(null);
  };

  return { busy, pending, choose, restart, cancel };
}
