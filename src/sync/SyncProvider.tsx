import { createContext, useEffect, useState, type ReactNode } from 'react';

import { followSyncedTasksInCalendar } from '@/calendar/eventsFollowSync';
import { showNotice } from '@/notices/notices';
import { appActivity } from '@/platform/appActivity';
import { deviceCalendar } from '@/platform/calendar';
import { useCategoryStore } from '@/stores/CategoryProvider';
import { exposeForEndToEndTests } from '@/stores/endToEndHooks';
import { useTaskStore } from '@/stores/TaskProvider';
import { useProvided } from '@/stores/useProvided';
import { useStoreLifetime } from '@/stores/useStoreLifetime';
import { useStoreSnapshot } from '@/stores/useStoreSnapshot';

import { keepBackgroundSync, setLiveSyncStore } from './backgroundSync';
import { createSyncStore } from './createSyncStore';
import type { SyncStore, SyncSnapshot } from './SyncStore';

const SyncContext = createContext<SyncStore | null>(null);

/**
 * Creates the sync store once and runs the syncs: at start-up, when the app comes back to
 * the front, a few seconds after a change of a task made here (not one the sync brought in),
 * and in the background on Android. Nothing runs until the user has chosen a list. The
 * device's calendar events follow the changes a sync brings in.
 */
export function SyncProvider({
  children,
  store: givenStore,
}: {
  children: ReactNode;
  store?: SyncStore;
}) {
  const tasks = useTaskStore();
  const categories = useCategoryStore();
  const [store] = useState(() => givenStore ?? createSyncStore(tasks, categories));
  useStoreLifetime(store, givenStore === undefined);

  useEffect(() => {
    if (givenStore) return undefined;
    let ended = false;
    setLiveSyncStore(store);
    void Promise.all([store.start(), tasks.start()]).then(() => {
      if (!ended) void store.syncNow();
    });
    let seen = tasks.getSnapshot().tasks;
    const stopTasks = tasks.subscribe(() => {
      const current = tasks.getSnapshot().tasks;
      if (current === seen) return;
      seen = current;
      if (!tasks.applyingSyncWork && !tasks.isLoadingTasks) store.requestSoon();
    });
    const calendarFollower = followSyncedTasksInCalendar({
      store: tasks,
      calendar: deviceCalendar,
      notify: (text) => showNotice(text, { duration: 'medium' }),
    });
    const stopActivity = appActivity.subscribe((active) => {
      if (active) void store.syncNow();
    });
    let scheduled: boolean | null = null;
    const follow = () => {
      const on = store.isReady;
      if (on !== scheduled) {
        scheduled = on;
        void keepBackgroundSync(on);
      }
    };
    const stopStore = store.subscribe(follow);
    void store.start().then(follow);
    return () => {
      ended = true;
      stopTasks();
      calendarFollower.stop();
      stopActivity();
      stopStore();
      setLiveSyncStore(null);
    };
  }, [givenStore, store, tasks]);

  exposeForEndToEndTests('sync', store);
  return <SyncContext.Provider value={store}>{children}</SyncContext.Provider>;
}

export type SyncState = SyncSnapshot & {
  store: SyncStore;
};

export function useSync(): SyncState {
  const store = useProvided(SyncContext, 'useSync', 'SyncProvider');
  const snapshot = useStoreSnapshot(store);
  return { ...snapshot, store };
}
