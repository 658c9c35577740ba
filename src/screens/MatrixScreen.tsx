import { t } from '@/localisation/i18n';

import { PendingScreen } from './PendingScreen';

export function MatrixScreen() {
  return <PendingScreen title={t('tab_matrix_title')} />;
}
