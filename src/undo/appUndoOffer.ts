import { t } from '@/localisation/i18n';
import { appNotice } from '@/notices/appNotice';

import { UndoOffer } from './undoOffer';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The program's one undo offer, shown by the shell above every screen. */
export const appUndoOffer = new UndoOffer((error) =>
  appNotice.show(t('undo_snackbar_undoFailed', { details: messageOf(error) }), 4000),
);
