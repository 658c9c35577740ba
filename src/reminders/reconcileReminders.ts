import { log } from '@/log';
import type { LocalNotification, NotificationScheduler } from '@/platform/notificationTypes';

export type ReconcileOutcome = {
  scheduled: number;
  cancelled: number;
  /** Changes that failed; the next run tries them again. */
  failed: number;
};

/**
 * Brings the device's pending notifications in line with the wanted ones: cancels what is
 * pending and not wanted, then schedules what is wanted and not pending. Cancelling first
 * keeps the number of pending alarms under the cap at every step. Running it again with the
 * same wanted list changes nothing; a change that failed is simply retried by the next run.
 */
export async function reconcileReminders(
  scheduler: NotificationScheduler,
  wanted: readonly LocalNotification[],
  /** The pending ids when the caller has just read them; read here otherwise. */
  pendingIds?: readonly string[],
): Promise<ReconcileOutcome> {
  const pending = new Set(pendingIds ?? (await scheduler.scheduledIds()));
  const wantedIds = new Set(wanted.map((notification) => notification.id));
  const outcome: ReconcileOutcome = { scheduled: 0, cancelled: 0, failed: 0 };

  for (const id of pending) {
    if (wantedIds.has(id)) continue;
    try {
      await scheduler.cancel(id);
      outcome.cancelled += 1;
    } catch (error) {
      outcome.failed += 1;
      log.error('Failed to cancel a reminder:', error);
    }
  }
  for (const notification of wanted) {
    if (pending.has(notification.id)) continue;
    try {
      await scheduler.schedule(notification);
      outcome.scheduled += 1;
    } catch (error) {
      outcome.failed += 1;
      log.error('Failed to schedule a reminder:', error);
    }
  }
  return outcome;
}
