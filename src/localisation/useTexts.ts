import { useMemo, useSyncExternalStore } from 'react';

import type { MessageKey } from './catalogues/en';
import { localizer } from './i18n';
import type { TranslateOptions } from './Localizer';
import type { LocaleCode } from './locales';

export type Texts = {
  /**
   * Looks a text up in the interface language. It is a new function after each change of
   * language, so memoised views, callbacks and values that take it follow the change.
   */
  t: (key: MessageKey, options?: TranslateOptions) => string;
  /** The interface language the texts are in. */
  locale: LocaleCode;
};

const subscribe = (listener: () => void) => localizer.onChange(listener);
const current = () => localizer.locale;

/**
 * The texts of a view. The view draws again when the interface language changes, even when
 * it is memoised: its own subscription redraws it, whatever its parent does.
 */
export function useTexts(): Texts {
  const locale = useSyncExternalStore(subscribe, current, current);
  return useMemo(() => ({ locale, t: (key, options) => localizer.t(key, options) }), [locale]);
}
