import { t } from '@/localisation/i18n';

import { PendingScreen } from './PendingScreen';

export function ProfileScreen() {
  return <PendingScreen title={t('tab_profile_title')} />;
}
