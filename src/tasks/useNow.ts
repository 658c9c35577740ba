import { useSyncExternalStore } from 'react';

import { minuteClock, type MinuteClock } from './MinuteClock';

const standStill = () => () => {};

/**
 * The current moment for due texts and colours. It moves on at each minute boundary while
 * `visible` (the screen is in view), and when the app returns to the foreground.
 */
export function useNow(visible: boolean, clock: MinuteClock = minuteClock): Date {
  return useSyncExternalStore(
    visible ? clock.subscribe : standStill,
    clock.getSnapshot,
    clock.getSnapshot,
  );
}
