/**
 * The app's own native module (modules/reminder-alarms) at the device boundary: the exact-alarm
 * grant as AlarmManager reports it, and the start-up receiver that notes the notification
 * library's stored requests before the library drops the passed ones (BootSnapshotReceiver).
 */
import { device } from './fakeExpoNotifications';

export const alarms = {
  /** What AlarmManager.canScheduleExactAlarms() answers (always true below Android 12). */
  exact: true,
  /** The receiver's notes, "<milliseconds> <identifier>", until the app takes them. */
  seenAtStart: [] as string[],
  reset() {
    this.exact = true;
    this.seenAtStart = [];
  },
  /**
   * The phone starts again at `now`: the app's receiver runs first (its priority is above the
   * library's) and notes every stored request; then the library drops those already due.
   */
  boot(now: number) {
    for (const request of device.pending) this.seenAtStart.push(`${now} ${request.identifier}`);
    device.dropPassed(now);
  },
};

export const nativeReminderAlarms = {
  canScheduleExactAlarms: () => alarms.exact,
  takeSeenAtStart: () => alarms.seenAtStart.splice(0),
};
