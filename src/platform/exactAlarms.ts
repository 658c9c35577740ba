import * as IntentLauncher from 'expo-intent-launcher';

import { log } from '@/log';

import { readAppInfo } from './appInfo';
import { nativeReminderAlarms } from './nativeReminderAlarms';

/** Whether the phone lets the app set its alarms at the minute, and the page that allows it. */
export type ExactAlarms = {
  /**
   * True when the notification library will set exact alarms: always below Android 12, else
   * when the user allowed "Alarms & reminders" for the app. A build without the app's own
   * native module cannot tell and answers true.
   */
  allowed(): boolean;
  /** Opens the system page where the user allows exact alarms; settles when they come back. */
  openSettings(): Promise<void>;
};

let warned = false;

export const exactAlarms: ExactAlarms = {
  allowed() {
    if (!nativeReminderAlarms) {
      if (!warned)
        log.warn('Exact alarms cannot be checked: the reminder-alarms module is missing.');
      warned = true;
      return true;
    }
    return nativeReminderAlarms.canScheduleExactAlarms();
  },
  async openSettings() {
    const packageName = readAppInfo().applicationId;
    // With the package named, the page opens on this app's own switch.
    await IntentLauncher.startActivityAsync(
      IntentLauncher.ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM,
      packageName ? { data: `package:${packageName}` } : {},
    );
  },
};
