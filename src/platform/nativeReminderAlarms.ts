import { requireOptionalNativeModule } from 'expo';

/**
 * The app's own small native module (modules/reminder-alarms): whether the phone lets the app
 * set exact alarms, and what its start-up receiver noted before the notification library
 * dropped the reminders whose moment had passed. Null where it is not built in.
 */
export type ReminderAlarmsModule = {
  canScheduleExactAlarms(): boolean;
  /** Lines "<milliseconds> <identifier>" noted at start-up; each is handed out once. */
  takeSeenAtStart(): string[];
};

export const nativeReminderAlarms: ReminderAlarmsModule | null =
  requireOptionalNativeModule<ReminderAlarmsModule>('ReminderAlarms');
