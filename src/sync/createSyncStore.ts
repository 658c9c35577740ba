import { CalDavClient } from '@/platform/calDav/CalDavClient';
import { keyValueStore } from '@/platform/keyValueStore';
import { randomId } from '@/platform/randomId';
import { secretStore } from '@/platform/secretStore';
import type { CategoryStore } from '@/stores/CategoryStore';
import type { TaskStore } from '@/stores/TaskStore';

import { syncCategoriesOf } from './syncCategoriesOf';
import { SyncStore } from './SyncStore';

/** The program's sync store on the platform's storage, secret store and network. */
export function createSyncStore(tasks: TaskStore, categories: CategoryStore): SyncStore {
  return new SyncStore({
    storage: keyValueStore,
    secrets: secretStore,
    remote: (credentials) => new CalDavClient({ fetch: (...args) => fetch(...args), credentials }),
    database: tasks,
    categories: syncCategoriesOf(categories),
    newId: randomId,
  });
}
