import { t } from '@/localisation/i18n';

import { PendingScreen } from './PendingScreen';

export function HelpScreen() {
  return <PendingScreen title={t('helpScreen_title')} />;
}
