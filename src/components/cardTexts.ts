import { t } from '@/localisation/i18n';

/** Texts of the task card that are looked up when they are read, not when the card is drawn. */
export const cardTexts = {
  deleteLabel: () => t('taskCard_delete_accessibilityLabel'),
  /** The completion checkbox is named after its task, so a list of them can be told apart. */
  checkboxLabel: (title: string) => t('taskCard_checkbox_accessibilityLabel', { title }),
};
