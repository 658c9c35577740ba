/**
 * The sync in the background on Android, about every hour when the system allows it. When
 * the app is still alive behind other apps, its own sync store runs; after the system ended
 * the app, the work starts the program's code without any screen, so the stores are made
 * here, on the same database and settings, and closed again; the reminders and the device's
 * calendar events are then brought in step with what the sync changed.
 */
import { followSyncedTasksInCalendar } from '@/calendar/eventsFollowSync';
import { log } from '@/log';
import { backgroundWork } from '@/platform/backgroundWork';
import { deviceCalendar } from '@/platform/calendar';
import {
  bringRemindersInStep,
  openReminderSettingsWithoutScreens,
} from '@/reminders/remindersWithoutScreens';
import { openStoresWithoutScreens } from '@/stores/storesWithoutScreens';

import { createSyncStore } from './createSyncStore';
import type { SyncStore } from './SyncStore';

export const BACKGROUND_SYNC_WORK = 'vantelo-background-sync';
export const BACKGROUND_SYNC_MINUTES = 60;

let live: SyncStore | null = null;

/** The sync store of the running app, which background work uses while it is there. */
export function setLiveSyncStore(store: SyncStore | null): void {
  live = store;
}

async function syncWithoutScreens(): Promise<void> {
  const stores = await openStoresWithoutScreens();
  const sync = createSyncStore(stores.tasks, stores.categories);
  // No one to tell on screen: a calendar that cannot follow is logged.
  const calendar = followSyncedTasksInCalendar({
    store: stores.tasks,
    calendar: deviceCalendar,
    notify: (text) => log.warn(text),
  });
  try {
    await sync.start();
    await sync.syncNow();
    await calendar.idle();
    // With screens, the reminders follow the task store by themselves; here nothing else
    // would set those of tasks the sync brought, moved or closed.
    await bringRemindersInStep(stores.tasks, await openReminderSettingsWithoutScreens());
  } finally {
    calendar.stop();
    sync.close();
    stores.close();
  }
}

backgroundWork.define(BACKGROUND_SYNC_WORK, async () => {
  log.info('Background sync started.');
  if (live) await live.syncNow();
  else await syncWithoutScreens();
});

/** Keeps the background work scheduled while a list is chosen, and stops it otherwise. */
export async function keepBackgroundSync(on: boolean): Promise<void> {
  try {
    if (on) await backgroundWork.start(BACKGROUND_SYNC_WORK, BACKGROUND_SYNC_MINUTES);
    else await backgroundWork.stop(BACKGROUND_SYNC_WORK);
  } catch (error) {
    log.warn('Background sync could not be scheduled:', error);
  }
}
