import { t } from '@/localisation/i18n';
import { notices, showNotice } from '@/notices/notices';

import { UndoOffer } from './undoOffer';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The program's one undo offer, shown in the app's notice line above every screen. */
export const appUndoOffer = new UndoOffer(
  (error) =>
    showNotice(t('undo_snackbar_undoFailed', { details: messageOf(error) }), {
      duration: 'medium',
    }),
  notices,
);
