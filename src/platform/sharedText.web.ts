import type { SharedTextSource } from './sharedText';

export type { SharedTextSource } from './sharedText';

/** A browser shares nothing into a page: text comes by a link (/smart-entry?text=…) instead. */
export const sharedText: SharedTextSource = { subscribe: () => () => {} };
