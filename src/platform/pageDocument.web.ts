/** The app's own name, as the page's HTML gives it before any screen names itself. */
const appTitle = typeof document !== 'undefined' ? document.title : '';

/**
 * The page around the app: its title names the screen in view and the app ("Settings –
 * Vantelo"), as the browser's tabs, history and screen readers show it; its language is the
 * interface language, which screen readers choose their voice by.
 */
export const pageDocument = {
  setTitle(screenTitle: string): void {
    const title = screenTitle.trim();
    document.title = title && appTitle ? `${title} – ${appTitle}` : title || appTitle;
  },
  setLanguage(code: string): void {
    document.documentElement.lang = code;
  },
};
