import { t } from '@/localisation/i18n';

import { PendingScreen } from './PendingScreen';

export function ManageCategoriesScreen() {
  return (
    <PendingScreen title={t('manageCategories_title', { defaultValue: 'Manage Categories' })} />
  );
}
