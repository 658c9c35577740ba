import { log } from '@/log';
import type { NotificationScheduler, ReminderNames } from '@/platform/notificationTypes';
import type { Task } from '@/stores/Task';

import { reconcileReminders, type ReconcileOutcome } from './reconcileReminders';
import type { ReminderSettings } from './ReminderSettings';
import {
  missedNotification,
  reminderIdParts,
  wantedReminders,
  type ReminderTexts,
  type Snooze,
} from './wantedReminders';

/** A store the sync reads and follows. */
type Source<S> = { getSnapshot(): S; subscribe(listener: () => void): () => void };

export type ReminderSyncDependencies = {
  scheduler: NotificationScheduler;
  tasks: Source<{ tasks: readonly Task[]; isLoadingTasks: boolean }>;
  settings: Source<{
    reminderSettings: ReminderSettings;
    isLoadingReminderSettings: boolean;
    exactAlarmsAllowed: boolean;
  }>;
  /** Calls the listener after each change of the interface language; returns the removal. */
  onLanguageChange: (listener: () => void) => () => void;
  /** The notification texts in the interface language of the moment. */
  texts: () => ReminderTexts;
  /** The channel's and the actions' names in the interface language of the moment. */
  names: () => ReminderNames;
  timeZone: () => string;
  now: () => Date;
  groupSameMoment: boolean;
  /**
   * Whether the first run tells, in one notification, of the reminders the device dropped
   * while it was off (the app's start with its screens does; work in the background leaves
   * that to it).
   */
  tellMissed?: boolean;
  /** Quiet time after a change before the schedule is brought in step (a burst runs once). */
  debounceMs?: number;
};

/**
 * Keeps the device's reminders in step with the tasks, the reminder settings, the exact-alarm
 * grant and the language: every change of one of them, after a short quiet time, runs the
 * reconciler once. Runs never overlap; a change during a run is answered by one more run
 * after it. Nothing runs while the tasks or the settings are still loading, so a half-loaded
 * state never cancels reminders that are still wanted. Snoozed reminders are kept on the
 * device's own list: each run reads them from there and keeps those still wanted.
 */
export class ReminderSync {
  private readonly stops: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  private again = false;
  private closed = false;
  private missedTold = false;

  constructor(private readonly deps: ReminderSyncDependencies) {}

  /** Starts following the sources and runs once (the start-up run). */
  start(): void {
    this.stops.push(this.deps.tasks.subscribe(this.request));
    this.stops.push(this.deps.settings.subscribe(this.request));
    this.stops.push(this.deps.onLanguageChange(this.request));
    this.request();
  }

  /** Asks for a run after the quiet time (the app coming to the front calls this too). */
  request = (): void => {
    if (this.closed) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.runNow();
    }, this.deps.debounceMs ?? 250);
  };

  /** Runs at once (after a run in progress); settles when the schedule is in step. */
  runNow(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      try {
        do {
          this.again = false;
          await this.runOnce();
        } while (this.again && !this.closed);
      } finally {
        this.running = null;
      }
    })();
    return this.running;
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    for (const stop of this.stops.splice(0)) stop();
  }

  private async runOnce(): Promise<ReconcileOutcome | null> {
    const { tasks, isLoadingTasks } = this.deps.tasks.getSnapshot();
    const settings = this.deps.settings.getSnapshot();
    if (isLoadingTasks || settings.isLoadingReminderSettings || this.closed) return null;
    const { scheduler } = this.deps;
    if (this.deps.tellMissed && !this.missedTold) {
      this.missedTold = true;
      await this.tellMissed(tasks, settings.reminderSettings).catch((error: unknown) =>
        log.error('Failed to tell of missed reminders:', error),
      );
    }
    try {
      const pending = await scheduler.scheduledIds();
      const snoozes: Snooze[] = [];
      for (const id of pending) {
        const parts = reminderIdParts(id);
        if (parts?.kind === 'snooze') snoozes.push({ taskId: parts.taskId, at: parts.at });
      }
      const wanted = wantedReminders({
        tasks,
        settings: settings.reminderSettings,
        now: this.deps.now(),
        timeZone: this.deps.timeZone(),
        texts: this.deps.texts(),
        groupSameMoment: this.deps.groupSameMoment,
        exact: settings.exactAlarmsAllowed,
        snoozes,
      });
      if (wanted.length > 0) await scheduler.prepare(this.deps.names());
      return await reconcileReminders(scheduler, wanted, pending);
    } catch (error) {
      log.error('Failed to update the reminders:', error);
      return null;
    }
  }

  /** Shows, once, the reminders that came due while the device was off, if any are left. */
  private async tellMissed(tasks: readonly Task[], settings: ReminderSettings): Promise<void> {
    const { scheduler } = this.deps;
    // Taken even when reminders are off, so that an old note does not turn up later.
    const heldAtStart = await scheduler.takeHeldAtStart();
    if (!settings.enabled || heldAtStart.length === 0) return;
    const missed = missedNotification({
      heldAtStart,
      tasks,
      settings,
      now: this.deps.now(),
      timeZone: this.deps.timeZone(),
      texts: this.deps.texts(),
    });
    if (!missed) return;
    await scheduler.prepare(this.deps.names());
    await scheduler.present(missed);
  }
}
