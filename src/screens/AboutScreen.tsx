import { t } from '@/localisation/i18n';

import { PendingScreen } from './PendingScreen';

export function AboutScreen() {
  return <PendingScreen title={t('appbar_menu_about')} />;
}
