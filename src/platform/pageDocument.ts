/**
 * The page around the app in a browser: its title and its language. A phone has no page; the
 * screen's title is its app bar, and the system voice follows the app's language by itself.
 */
export const pageDocument = {
  setTitle(_screenTitle: string): void {},
  setLanguage(_code: string): void {},
};
