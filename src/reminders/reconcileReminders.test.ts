/*
 * Runs the reconciler against a fake scheduler that holds pending notifications, records each call
 * and can be told to fail an operation. A test seeds the fake through its own schedule method,
 * runs the reconciler with a wanted list, then checks the returned counts together with the ids
 * left pending. Two tests also compare the recorded calls, because their order and absence are
 * part of the contract. The failure tests separate a single change that fails, which is counted
 * and logged, from a pending list that cannot be read, which rejects the whole run.
 */
import { FakeNotificationScheduler } from '../../test/fakeNotificationScheduler';
import { log } from '@/log';
import type { LocalNotification } from '@/platform/notificationTypes';

import { reconcileReminders } from './reconcileReminders';

/**
 * The reconciler compares ids alone, so the shared default time and the made-up texts have no
 * influence on what is cancelled or scheduled.
 */
function notification(id: string, at = 1_000): LocalNotification {
  return { id, at, title: `Title ${id}`, body: 'Due today', route: `/task?id=${id}` };
}

describe('reconciling the pending reminders with the wanted ones', () => {
  beforeEach(() => {
    // Keeps the expected failures out of the test output and lets the failure test check what was
    // logged.
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('cancels the unwanted, schedules the missing and leaves the rest alone', async () => {
    const scheduler = new FakeNotificationScheduler();
    await scheduler.schedule(notification('keep'));
    await scheduler.schedule(notification('stale'));
    // Drops the two seeding calls, so the list compared below holds only what the reconciler did.
    scheduler.clearCalls();

    const outcome = await reconcileReminders(scheduler, [
      notification('keep'),
      notification('new'),
    ]);

    // "stale" is pending but not wanted, "new" is wanted but not pending, and "keep" is in both
    // lists, so both loops skip it.
    expect(outcome).toEqual({ scheduled: 1, cancelled: 1, failed: 0 });
    expect([...scheduler.pending.keys()].sort()).toEqual(['keep', 'new']);
    // Cancelled before anything is scheduled, so the pending count never goes over the cap.
    expect(scheduler.calls).toEqual([
      { operation: 'scheduledIds' },
      { operation: 'cancel', id: 'stale' },
      { operation: 'schedule', id: 'new' },
    ]);
  });

  it('is idempotent: a second run with the same wanted list changes nothing', async () => {
    const scheduler = new FakeNotificationScheduler();
    const wanted = [notification('a', 1), notification('b', 2), notification('c', 3)];
    expect(await reconcileReminders(scheduler, wanted)).toEqual({
      scheduled: 3,
      cancelled: 0,
      failed: 0,
    });
    scheduler.clearCalls();
    expect(await reconcileReminders(scheduler, wanted)).toEqual({
      scheduled: 0,
      cancelled: 0,
      failed: 0,
    });
    // Without pending ids from the caller the reconciler reads them itself. That one read remains
    // even when nothing has to change.
    expect(scheduler.calls).toEqual([{ operation: 'scheduledIds' }]);
  });

  it.each(['schedule', 'cancel'] as const)(
    'a failed %s is logged, the others go on, and the next run repairs it',
    async (operation) => {
      const scheduler = new FakeNotificationScheduler();
      await scheduler.schedule(notification('old1'));
      await scheduler.schedule(notification('old2'));
      const wanted = [notification('new1'), notification('new2')];
      scheduler.fail(operation);

      const first = await reconcileReminders(scheduler, wanted);
      expect(first.failed).toBe(1);
      // Two old ids to cancel and two new ones to schedule make four changes. One fails, so three
      // must still have gone through.
      expect(first.scheduled + first.cancelled).toBe(3);
      expect(log.error).toHaveBeenCalledWith(
        operation === 'schedule'
          ? 'Failed to schedule a reminder:'
          : 'Failed to cancel a reminder:',
        expect.any(Error),
      );
      // A failed schedule leaves one new id missing, and a failed cancel leaves one old id behind.
      // Either way the list differs from the wanted one.
      expect([...scheduler.pending.keys()].sort()).not.toEqual(['new1', 'new2']);

      const second = await reconcileReminders(scheduler, wanted);
      // Only the change that failed is still open, so the second run makes exactly one, of the
      // kind that failed before.
      expect(second).toEqual({
        scheduled: operation === 'schedule' ? 1 : 0,
        cancelled: operation === 'cancel' ? 1 : 0,
        failed: 0,
      });
      expect([...scheduler.pending.keys()].sort()).toEqual(['new1', 'new2']);
    },
  );

  it('a pending list that cannot be read fails the run and changes nothing', async () => {
    const scheduler = new FakeNotificationScheduler();
    await scheduler.schedule(notification('old'));
    scheduler.fail('scheduledIds');
    // The list is read outside the reconciler's try blocks and before its first cancel, so the
    // error reaches the caller while "old" is still pending.
    await expect(reconcileReminders(scheduler, [notification('new')])).rejects.toThrow(
      'scheduledIds failed',
    );
    expect([...scheduler.pending.keys()]).toEqual(['old']);
  });
});
