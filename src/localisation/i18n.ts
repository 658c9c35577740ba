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

/**
 * Keys that no catalogue holds: each call gives its own English default text, which then
 * shows in every language.
 */
export type DefaultOnlyKey =
  | `manageCategories_${string}`
  | `settings_theme_${string}`
  | 'profile_saveButton_savingText'
  | 'taskScreen_loading_text'
  | `taskScreen_form_category_${string}`
  | 'taskScreen_validation_category_required'
  | 'quadrantDetail_addTask_appBarButton_label'
  | 'accessibility_switchToCompactView'
  | 'accessibility_switchToRegularView'
  | `aiTaskInputScreen_accessibility_${string}`
  | 'taskCard_delete_accessibilityLabel'
  | 'alert_oops_title'
  | 'drawer_main_tasks_title';

/** Looks a text up in the current language. */
export function t(key: MessageKey, options?: TranslateOptions): string;
export function t(
  key: DefaultOnlyKey,
  options: TranslateOptions & { defaultValue: string },
): string;
export function t(key: string, options?: TranslateOptions): string {
  return localizer.t(key, options);
}
