import { ShareIntentModule } from 'expo-share-intent';

import { log } from '@/log';

import { appActivity, type AppActivity } from './appActivity';

/**
 * The share-intent library's native module, as far as the app uses it. Its Android side keeps
 * the intent that started the activity until `getShareIntent` asks for it, and sends an
 * "onChange" event for that one and for every intent that reaches the running activity.
 */
export type ShareIntentNativeModule = {
  addListener(
    event: 'onChange',
    listener: (event: { value: unknown }) => void,
  ): {
    remove(): void;
  };
  getShareIntent(key: string): unknown;
  clearShareIntent(key: string): unknown;
};

/** Text other apps share with this one (a link and its title, a message, a note). */
export type SharedTextSource = {
  /** Calls `listener` with each text shared from now on, and with one that started the app. */
  subscribe(listener: (text: string) => void): () => void;
};

/** The text of one "onChange" event: shared text only, with its title when it has one. */
export function sharedTextOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const { text, type, meta } = value as { text?: unknown; type?: unknown; meta?: unknown };
  if (type !== 'text' || typeof text !== 'string' || text.trim() === '') return null;
  const title =
    typeof meta === 'object' && meta !== null ? (meta as { title?: unknown }).title : undefined;
  // A browser shares a page's address, with the page's title beside it.
  if (typeof title === 'string' && title.trim() !== '' && !text.includes(title.trim())) {
    return `${title.trim()}\n${text}`;
  }
  return text;
}

export function createSharedTextSource(
  module: ShareIntentNativeModule | null,
  activity: AppActivity = appActivity,
): SharedTextSource {
  return {
    subscribe(listener) {
      if (!module) return () => {};
      const changes = module.addListener('onChange', ({ value }) => {
        const text = sharedTextOf(value);
        if (text === null) return;
        module.clearShareIntent('');
        listener(text);
      });
      const ask = () => {
        Promise.resolve()
          .then(() => module.getShareIntent(''))
          .catch((error: unknown) => log.warn('Could not read the shared text:', error));
      };
      // The intent that started the activity waits for this question; later ones come by
      // themselves. An activity made anew while the app was away starts with one too.
      ask();
      const away = activity.subscribe((active) => {
        if (active) ask();
      });
      return () => {
        changes.remove();
        away();
      };
    },
  };
}

export const sharedText = createSharedTextSource(
  ShareIntentModule as unknown as ShareIntentNativeModule | null,
);
