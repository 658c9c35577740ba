import { createContext, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { localizer, t } from '@/localisation/i18n';
import { deviceTimeZone } from '@/platform/deviceLocale';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  GROUPS_SAME_MOMENT,
  notificationScheduler,
  requestNotificationPermission,
} from '@/platform/notifications';
import { ReminderSync } from '@/reminders/ReminderSync';
import type { ReminderTexts } from '@/reminders/wantedReminders';

import { exposeForEndToEndTests } from '@/stores/endToEndHooks';
import {
  ReminderSettingsStore,
  type EnableOutcome,
  type ReminderSettingsSnapshot,
} from './ReminderSettingsStore';
import type { ReminderSettings } from '@/reminders/ReminderSettings';
import { useTaskStore } from '@/stores/TaskProvider';
import { useStoreLifetime } from '@/stores/useStoreLifetime';
import { useProvided } from '@/stores/useProvided';
import { useStoreSnapshot } from '@/stores/useStoreSnapshot';

const ReminderContext = createContext<ReminderSettingsStore | null>(null);

function reminderTexts(): ReminderTexts {
  return {
    dueToday: t('reminders_notification_dueToday'),
    dueTomorrow: t('reminders_notification_dueTomorrow'),
    summaryTitle: (count) => t('reminders_notification_summaryTitle', { count }),
  };
}

/**
 * Creates the reminder settings store once, for the program's lifetime, and keeps the
 * device's reminders in step with the tasks, these settings and the interface language
 * (and tops them up whenever the app comes to the front).
 */
export function ReminderProvider({
  children,
  store: givenStore,
}: {
  children: ReactNode;
  /** A ready-made store, for tests; then no schedule is kept. */
  store?: ReminderSettingsStore;
}) {
  const tasks = useTaskStore();
  const [store] = useState(
    () =>
      givenStore ??
      new ReminderSettingsStore({
        storage: keyValueStore,
        requestPermission: () => requestNotificationPermission(t('reminders_channel_name')),
      }),
  );
  useStoreLifetime(store, givenStore === undefined);

  useEffect(() => {
    if (givenStore) return;
    const sync = new ReminderSync({
      scheduler: notificationScheduler,
      tasks,
      settings: store,
      onLanguageChange: (listener) => localizer.onChange(listener),
      texts: reminderTexts,
      channelName: () => t('reminders_channel_name'),
      timeZone: deviceTimeZone,
      now: () => new Date(),
      groupSameMoment: GROUPS_SAME_MOMENT,
    });
    sync.start();
    // Back in front: the time zone may have changed, and passed reminders make room for more.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') sync.request();
    });
    return () => {
      subscription.remove();
      sync.close();
    };
  }, [givenStore, store, tasks]);

  exposeForEndToEndTests('reminders', store);
  return <ReminderContext.Provider value={store}>{children}</ReminderContext.Provider>;
}

export type ReminderSettingsState = ReminderSettingsSnapshot & {
  /** Asks for the permission and turns reminders on, or tells that it was refused. */
  enable: () => Promise<EnableOutcome>;
  disable: () => Promise<void>;
  update: (change: Partial<ReminderSettings>) => Promise<void>;
};

export function useReminderSettings(): ReminderSettingsState {
  const store = useProvided(ReminderContext, 'useReminderSettings', 'ReminderProvider');
  const snapshot = useStoreSnapshot(store);
  return {
    ...snapshot,
    enable: () => store.enable(),
    disable: () => store.disable(),
    update: (change) => store.update(change),
  };
}
