import { t } from '@/localisation/i18n';
import { log } from '@/log';
import { linkOpener } from '@/platform/links';

import { buildFeedbackMailLink } from './buildFeedbackMailLink';

export type ContactRequest = {
  email: string;
  subject: string;
  /** Shows a message in the screen's snackbar. */
  notify: (message: string) => void;
};

/**
 * Opens the user's mail app with a new message to the maker. Every failure message names the
 * address, so the user can still write by hand.
 */
export async function handleContactUs({ email, subject, notify }: ContactRequest): Promise<void> {
  try {
    const link = buildFeedbackMailLink(email, subject);
    if (!(await linkOpener.canOpen(link))) {
      notify(t('helpScreen_snackbar_emailClientNotSupported', { email }));
      return;
    }
    await linkOpener.open(link);
  } catch (error) {
    log.error('Error opening email client:', error);
    notify(t('helpScreen_snackbar_emailClientError', { email }));
  }
}
