import { useEffect } from 'react';

/** What a provider needs of a store it publishes: a start, and for some a way to end it. */
export type StartableStore = { start(): Promise<void>; close?(): void };

/**
 * Starts a store's load once the provider is mounted (never during render, which React may
 * repeat or throw away) and ends a store the provider created when the provider goes away.
 * A store handed in from outside is left to its owner to end.
 */
export function useStoreLifetime(store: StartableStore, ownedByProvider: boolean): void {
  useEffect(() => {
    void store.start();
    if (!ownedByProvider) return undefined;
    return () => store.close?.();
  }, [store, ownedByProvider]);
}
