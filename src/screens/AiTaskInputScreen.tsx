import { t } from '@/localisation/i18n';

import { PendingScreen } from './PendingScreen';

export function AiTaskInputScreen() {
  return <PendingScreen title={t('aiTaskInputScreen_title')} />;
}
