import type { LinkOpener } from './links';

export type { LinkOpener } from './links';

/** The schemes a browser can hand on: pages in a new tab, mail links to the mail handler. */
const OPENABLE = /^(https?:|mailto:)/i;

export const linkOpener: LinkOpener = {
  canOpen: async (url) => OPENABLE.test(url),
  open: async (url) => {
    if (/^mailto:/i.test(url)) {
      window.location.href = url;
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};
