import { useSyncExternalStore } from 'react';

import type { ObservableState } from './ObservableState';

/** Subscribes a component to a store and returns its current snapshot. */
export function useStoreSnapshot<S extends object>(store: ObservableState<S>): S {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
