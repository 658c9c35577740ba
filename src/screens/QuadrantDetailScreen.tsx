import { t } from '@/localisation/i18n';

import { PendingScreen } from './PendingScreen';

export function QuadrantDetailScreen() {
  return <PendingScreen title={t('qInfo_doFirst_title')} />;
}
