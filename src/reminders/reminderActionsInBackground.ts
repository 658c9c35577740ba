/**
 * Reminders' "Done" and "Snooze" while the app is not in front. Android hands an action
 * button to a background task: when the app still runs behind other apps, its own stores
 * take the action; after the system ended the app, the task starts the program's code without
 * any screen, so the stores are made here, on the same database and settings, and closed
 * again. Loaded by index.js before anything else, since the task must be defined by then.
 */
import { eventFollowsDueDay } from '@/calendar/eventFollowsDueDay';
import { localizer } from '@/localisation/i18n';
import { log } from '@/log';
import { deviceCalendar } from '@/platform/calendar';
import { deviceTimeZone } from '@/platform/deviceLocale';
import { defineReminderActionTask, notificationScheduler } from '@/platform/notifications';
import type { ReminderAction } from '@/platform/notificationTypes';
import { openStoresWithoutScreens } from '@/stores/storesWithoutScreens';

import { reminderTexts } from './reminderTexts';
import {
  bringRemindersInStep,
  openReminderSettingsWithoutScreens,
} from './remindersWithoutScreens';
import { takeReminderAction } from './takeReminderAction';

type TakeAction = (action: ReminderAction) => Promise<void>;

let live: TakeAction | null = null;

/** How the running app takes an action with its own stores; null when its screens are gone. */
export function setLiveReminderActions(take: TakeAction | null): void {
  live = take;
}

/** Takes an action with stores made for it, and brings the schedule in step once. */
export async function takeWithoutScreens(action: ReminderAction): Promise<void> {
  await localizer.ready;
  const stores = await openStoresWithoutScreens();
  try {
    const settings = await openReminderSettingsWithoutScreens();
    await takeReminderAction(action, {
      tasks: stores.tasks,
      scheduler: notificationScheduler,
      now: () => new Date(),
      timeZone: deviceTimeZone,
      texts: reminderTexts,
      exactAlarmsAllowed: () => settings.getSnapshot().exactAlarmsAllowed,
      afterCompletion: async (completion) => {
        if (completion.kind !== 'moved') return;
        await eventFollowsDueDay(
          { store: stores.tasks, calendar: deviceCalendar, notify: (text) => log.warn(text) },
          completion.task.id,
        );
      },
    });
    await bringRemindersInStep(stores.tasks, settings);
  } finally {
    stores.close();
  }
}

defineReminderActionTask(async (action) => {
  log.info(`Reminder action "${action.action}" taken in the background.`);
  if (live) await live(action);
  else await takeWithoutScreens(action);
});
