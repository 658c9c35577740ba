import { t } from '@/localisation/i18n';

/** Texts of the task card that are looked up when they are read, not when the card is drawn. */
export const cardTexts = {
  deleteLabel: () => t('taskCard_delete_accessibilityLabel'),
};
