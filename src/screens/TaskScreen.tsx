import { t } from '@/localisation/i18n';

import { PendingScreen } from './PendingScreen';

export function TaskScreen() {
  return <PendingScreen title={t('taskScreen_appBar_title_addTask')} />;
}
