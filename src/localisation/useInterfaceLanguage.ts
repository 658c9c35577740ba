import { useSyncExternalStore } from 'react';

import { localizer } from '@/localisation/i18n';
import type { LocaleCode } from '@/localisation/locales';

const subscribe = (listener: () => void) => localizer.onChange(listener);
const current = () => localizer.locale;

/**
 * The current interface language. A component that calls it draws again when the language
 * changes, so the texts it looks up during drawing follow the change.
 */
export function useInterfaceLanguage(): LocaleCode {
  return useSyncExternalStore(subscribe, current, current);
}
