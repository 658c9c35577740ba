import { localizer } from '@/localisation/i18n';
import { deviceTimeZone } from '@/platform/deviceLocale';
import { exactAlarms } from '@/platform/exactAlarms';
import { keyValueStore } from '@/platform/keyValueStore';
import { GROUPS_SAME_MOMENT, notificationScheduler } from '@/platform/notifications';
import type { TaskStore } from '@/stores/TaskStore';

import { ReminderSettingsStore } from './ReminderSettingsStore';
import { ReminderSync } from './ReminderSync';
import { reminderNames, reminderTexts } from './reminderTexts';

/**
 * The reminder settings on the program's own storage, loaded, with the device's exact-alarm
 * grant read, for work that Android starts without any screen. Nobody is there to be asked
 * for the notification permission, and a permission taken back is left for the app's next
 * start to tell.
 */
export async function openReminderSettingsWithoutScreens(): Promise<ReminderSettingsStore> {
  await localizer.ready;
  const settings = new ReminderSettingsStore({
    storage: keyValueStore,
    requestPermission: async () => 'denied',
    exactAlarmsAllowed: () => exactAlarms.allowed(),
  });
  await settings.checkDevice();
  return settings;
}

/**
 * Brings the device's reminders in step with `tasks` once. With screens, the reminders'
 * provider follows the task store by itself; work without them calls this after it changed
 * tasks.
 */
export async function bringRemindersInStep(
  tasks: TaskStore,
  settings: ReminderSettingsStore,
): Promise<void> {
  const sync = new ReminderSync({
    scheduler: notificationScheduler,
    tasks,
    settings,
    onLanguageChange: () => () => undefined,
    texts: reminderTexts,
    names: reminderNames,
    timeZone: deviceTimeZone,
    now: () => new Date(),
    groupSameMoment: GROUPS_SAME_MOMENT,
  });
  try {
    await sync.runNow();
  } finally {
    sync.close();
  }
}
