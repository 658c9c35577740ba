import type { ExactAlarms } from './exactAlarms';

export type { ExactAlarms } from './exactAlarms';

/** In the browser the page's own timer shows each reminder: there is no permission to ask. */
export const exactAlarms: ExactAlarms = {
  allowed: () => true,
  openSettings: async () => undefined,
};
