import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { t } from '@/localisation/i18n';
import type { ThemePreference } from '@/shell/ThemeStore';

/** One row of the theme list. The labels stand in no catalogue: they read the same everywhere. */
export type ThemeOption = {
  value: ThemePreference;
  labelKey: `settings_theme_${string}`;
  defaultLabel: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

export const THEME_OPTIONS: readonly ThemeOption[] = [
  {
    value: 'light',
    labelKey: 'settings_theme_light',
    defaultLabel: 'Light',
    icon: 'weather-sunny',
  },
  { value: 'dark', labelKey: 'settings_theme_dark', defaultLabel: 'Dark', icon: 'weather-night' },
  {
    value: 'system',
    labelKey: 'settings_theme_system',
    defaultLabel: 'System Default',
    icon: 'theme-light-dark',
  },
];

export function themeLabel(option: ThemeOption): string {
  return t(option.labelKey, { defaultValue: option.defaultLabel });
}
