import { createContext, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { eventFollowsDueDay } from '@/calendar/eventFollowsDueDay';
import { localizer, t } from '@/localisation/i18n';
import { log } from '@/log';
import { notices, showNotice } from '@/notices/notices';
import { appActivity } from '@/platform/appActivity';
import { deviceCalendar } from '@/platform/calendar';
import { deviceTimeZone } from '@/platform/deviceLocale';
import { exactAlarms } from '@/platform/exactAlarms';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  GROUPS_SAME_MOMENT,
  notificationPermission,
  notificationScheduler,
  onReminderAction,
  registerReminderActionTask,
  requestNotificationPermission,
} from '@/platform/notifications';
import type { ReminderAction } from '@/platform/notificationTypes';
import { exposeForEndToEndTests } from '@/stores/endToEndHooks';
import { useTaskStore } from '@/stores/TaskProvider';
import { useStoreLifetime } from '@/stores/useStoreLifetime';
import { useProvided } from '@/stores/useProvided';
import { useStoreSnapshot } from '@/stores/useStoreSnapshot';

import { setLiveReminderActions } from './reminderActionsInBackground';
import type { ReminderSettings } from './ReminderSettings';
import {
  ReminderSettingsStore,
  type EnableOutcome,
  type ReminderSettingsSnapshot,
} from './ReminderSettingsStore';
import { ReminderSync } from './ReminderSync';
import { reminderNames, reminderTexts } from './reminderTexts';
import { takeReminderAction } from './takeReminderAction';

const ReminderContext = createContext<ReminderSettingsStore | null>(null);

/** The store of the running app, on the device's notifications and alarms. */
function deviceReminderStore(): ReminderSettingsStore {
  return new ReminderSettingsStore({
    storage: keyValueStore,
    requestPermission: () => requestNotificationPermission(reminderNames()),
    currentPermission: notificationPermission,
    exactAlarmsAllowed: () => exactAlarms.allowed(),
    openExactAlarmSettings: () => exactAlarms.openSettings(),
  });
}

/**
 * Creates the reminder settings store once, for the program's lifetime, and keeps the
 * device's reminders in step with the tasks, these settings, the exact-alarm grant and the
 * interface language. At start-up and whenever the app comes back to the front it looks at
 * what the device allows (a permission taken back turns reminders off, with a notice) and
 * tops the schedule up; the start also tells of reminders missed while the phone was off.
 * Actions chosen on reminders are taken with the app's own stores while it runs.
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
  const [store] = useState(() => givenStore ?? deviceReminderStore());
  useStoreLifetime(store, givenStore === undefined);

  useEffect(() => {
    if (givenStore) return;
    const sync = new ReminderSync({
      scheduler: notificationScheduler,
      tasks,
      settings: store,
      onLanguageChange: (listener) => localizer.onChange(listener),
      texts: reminderTexts,
      names: reminderNames,
      timeZone: deviceTimeZone,
      now: () => new Date(),
      groupSameMoment: GROUPS_SAME_MOMENT,
      tellMissed: true,
    });
    sync.start();

    const take = async (action: ReminderAction) => {
      await takeReminderAction(action, {
        tasks,
        scheduler: notificationScheduler,
        now: () => new Date(),
        timeZone: deviceTimeZone,
        texts: reminderTexts,
        exactAlarmsAllowed: () => store.getSnapshot().exactAlarmsAllowed,
        afterCompletion: async (completion) => {
          if (completion.kind !== 'moved') return;
          const notify = (text: string) => showNotice(text, { duration: 'medium' });
          await eventFollowsDueDay(
            { store: tasks, calendar: deviceCalendar, notify },
            completion.task.id,
          );
        },
      });
      sync.request();
    };
    setLiveReminderActions(take);
    const stopActions = onReminderAction((action) => void take(action));
    registerReminderActionTask().catch((error: unknown) =>
      log.warn('Reminder actions cannot reach the app in the background:', error),
    );

    // Once reminders are on again, the notice that they were turned off is no longer true.
    let revokedNotice = 0;
    const stopRevokedNotice = store.subscribe(() => {
      if (revokedNotice && store.getSnapshot().reminderSettings.enabled) {
        notices.hide(revokedNotice);
        revokedNotice = 0;
      }
    });
    const checkDevice = () => {
      store
        .checkDevice()
        .then(({ permissionRevoked }) => {
          if (!permissionRevoked) return;
          revokedNotice = showNotice(
            t(
              Platform.OS === 'web'
                ? 'settings_reminders_permissionRevokedWeb_notice'
                : 'settings_reminders_permissionRevoked_notice',
            ),
            { duration: 'long', close: 'dismissWhenLong' },
          );
        })
        .catch((error: unknown) => log.error('Failed to check the reminder permissions:', error));
    };
    checkDevice();
    // Back in front: the permissions may have changed in the system settings, the time zone
    // may have changed, and passed reminders make room for more.
    const stopActivity = appActivity.subscribe((active) => {
      if (!active) return;
      checkDevice();
      sync.request();
    });
    return () => {
      stopRevokedNotice();
      stopActivity();
      stopActions();
      setLiveReminderActions(null);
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
  /** Opens the system page that allows exact alarms; fails when it cannot be opened. */
  allowExactAlarms: () => Promise<void>;
};

export function useReminderSettings(): ReminderSettingsState {
  const store = useProvided(ReminderContext, 'useReminderSettings', 'ReminderProvider');
  const snapshot = useStoreSnapshot(store);
  return {
    ...snapshot,
    enable: () => store.enable(),
    disable: () => store.disable(),
    update: (change) => store.update(change),
    allowExactAlarms: () => store.allowExactAlarms(),
  };
}
