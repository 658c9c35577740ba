import { t } from '@/localisation/i18n';

/** Longest title, in UTF-16 units, after trimming. */
export const TITLE_MAX_LENGTH = 150;

/** The message to show under the title field, or an empty text when the title is fine. */
export function validateTitle(title: string): string {
  const trimmed = title.trim();
  if (trimmed === '') return t('taskScreen_validation_title_required');
  if (trimmed.length > TITLE_MAX_LENGTH) {
    return t('taskScreen_validation_title_tooLong', { maxLength: TITLE_MAX_LENGTH });
  }
  return '';
}
