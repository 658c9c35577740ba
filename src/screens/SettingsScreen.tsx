import { t } from '@/localisation/i18n';

import { PendingScreen } from './PendingScreen';

export function SettingsScreen() {
  return <PendingScreen title={t('settings_title')} />;
}
