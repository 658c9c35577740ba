import { t } from '@/localisation/i18n';
import { log } from '@/log';
import { linkOpener } from '@/platform/links';

/**
 * Opens an outside link (web page, social app, mail app). When nothing on the device can take
 * it, or asking fails, the user is told through `notify`. Once the platform has said yes, the
 * app it hands over to owns what happens next, so a failure there is only logged.
 */
export async function openLink(url: string, notify: (message: string) => void): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = await linkOpener.canOpen(url);
  } catch (error) {
    log.error('Error opening URL: ', error);
    notify(t('error_opening_link_snackbar'));
    return;
  }
  if (!canOpen) {
    notify(t('error_opening_link_snackbar'));
    return;
  }
  try {
    await linkOpener.open(url);
  } catch (error) {
    log.warn('Opening a link failed after the platform accepted it: ', error);
  }
}
