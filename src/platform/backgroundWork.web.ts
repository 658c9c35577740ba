import type { BackgroundWork } from './backgroundWork';

export type { BackgroundWork } from './backgroundWork';

/** A browser runs nothing while its tab is closed: the app syncs when it is open. */
export const backgroundWork: BackgroundWork = {
  define: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
};
