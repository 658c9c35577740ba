import { t } from '@/localisation/i18n';
import type { IconName } from '@/theme/iconName';
import type { ThemePreference } from '@/theme/ThemeStore';

/** One row of the theme list. */
export type ThemeOption = {
  value: ThemePreference;
  labelKey: 'settings_theme_light' | 'settings_theme_dark' | 'settings_theme_system';
  icon: IconName;
};

export const THEME_OPTIONS: readonly ThemeOption[] = [
  {
    value: 'light',
    labelKey: 'settings_theme_light',
    icon: 'weather-sunny',
  },
  { value: 'dark', labelKey: 'settings_theme_dark', icon: 'weather-night' },
  {
    value: 'system',
    labelKey: 'settings_theme_system',
    icon: 'theme-light-dark',
  },
];

export function themeLabel(option: ThemeOption): string {
  return t(option.labelKey);
}
