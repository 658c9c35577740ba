import { localizer } from '@/localisation/i18n';

/**
 * Texts of the task card that no catalogue holds (the specification names no key for them):
 * looked up under their own key so a catalogue can supply them later, with an English default.
 */
export const cardTexts = {
  deleteLabel: () =>
    localizer.t('taskCard_delete_accessibilityLabel', { defaultValue: 'Delete task' }),
};
