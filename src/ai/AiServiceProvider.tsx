import { createContext, useState, type ReactNode } from 'react';

import { cleartextAllowed } from '@/platform/cleartextPolicy';
import type { AiConnection } from './aiConnection';
import { keyValueStore } from '@/platform/keyValueStore';
import { secretStore } from '@/platform/secretStore';
import { redactFromLog } from '@/log';

import { AiServiceStore, type AiServiceChoice, type AiServiceSnapshot } from './AiServiceStore';
import { useProvided } from '@/stores/useProvided';
import { useStoreLifetime } from '@/stores/useStoreLifetime';
import { useStoreSnapshot } from '@/stores/useStoreSnapshot';

const AiServiceContext = createContext<AiServiceStore | null>(null);

/** Creates the AI service store once, for the program's lifetime, and publishes it. */
export function AiServiceProvider({
  children,
  store: givenStore,
}: {
  children: ReactNode;
  /** A ready-made store, for tests; the program lets the provider create its own. */
  store?: AiServiceStore;
}) {
  const [store] = useState(
    () =>
      givenStore ??
      new AiServiceStore({
        storage: keyValueStore,
        secrets: secretStore,
        redact: redactFromLog,
        cleartextAllowed: cleartextAllowed(),
      }),
  );
  useStoreLifetime(store, givenStore === undefined);
  return <AiServiceContext.Provider value={store}>{children}</AiServiceContext.Provider>;
}

/** The store itself, for flows that ask it where a request goes when they send one. */
export function useAiServiceStore(): AiServiceStore {
  return useProvided(AiServiceContext, 'useAiServiceStore', 'AiServiceProvider');
}

export type AiServiceState = AiServiceSnapshot & {
  save: (choice: AiServiceChoice) => Promise<void>;
  /** Where a request would go under a choice not saved yet. */
  connectionOf: (choice: AiServiceChoice) => Promise<AiConnection>;
};

export function useAiService(): AiServiceState {
  const store = useProvided(AiServiceContext, 'useAiService', 'AiServiceProvider');
  const snapshot = useStoreSnapshot(store);
  return {
    ...snapshot,
    save: (choice) => store.save(choice),
    connectionOf: (choice) => store.connectionOf(choice),
  };
}
