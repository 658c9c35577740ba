import * as Linking from 'expo-linking';

/** Opening outside links: web pages, "mailto:" links and the store page. */
export type LinkOpener = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};

export const linkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
