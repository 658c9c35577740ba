import { t } from '@/localisation/i18n';

/**
 * Texts of the task card that no catalogue holds: looked up under their own key, so a
 * catalogue can supply them later, with an English default meanwhile.
 */
export const cardTexts = {
  deleteLabel: () => t('taskCard_delete_accessibilityLabel'),
};
