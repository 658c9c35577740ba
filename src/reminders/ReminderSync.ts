import { log } from '@/log';
import type { NotificationScheduler } from '@/platform/notificationTypes';
import type { Task } from '@/stores/Task';

import { reconcileReminders, type ReconcileOutcome } from './reconcileReminders';
import type { ReminderSettings } from './ReminderSettings';
import { wantedReminders, type ReminderTexts } from './wantedReminders';

/** A store the sync reads and follows. */
type Source<S> = { getSnapshot(): S; subscribe(listener: () => void): () => void };

export type ReminderSyncDependencies = {
  scheduler: NotificationScheduler;
  tasks: Source<{ tasks: readonly Task[]; isLoadingTasks: boolean }>;
  settings: Source<{ reminderSettings: ReminderSettings; isLoadingReminderSettings: boolean }>;
  /** Calls the listener after each change of the interface language; returns the removal. */
  onLanguageChange: (listener: () => void) => () => void;
  /** The notification texts in the interface language of the moment. */
  texts: () => ReminderTexts;
  channelName: () => string;
  timeZone: () => string;
  now: () => Date;
  groupSameMoment: boolean;
  /** Quiet time after a change before the schedule is brought in step (a burst runs once). */
  debounceMs?: number;
};

/**
 * Keeps the device's reminders in step with the tasks, the reminder settings and the
 * language: every change of one of them, after a short quiet time, runs the reconciler once.
 * Runs never overlap; a change during a run is answered by one more run after it. Nothing
 * runs while the tasks or the settings are still loading, so a half-loaded state never
 * cancels reminders that are still wanted.
 */
export class ReminderSync {
  private readonly stops: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  private again = false;
  private closed = false;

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
    const { reminderSettings, isLoadingReminderSettings } = this.deps.settings.getSnapshot();
    if (isLoadingTasks || isLoadingReminderSettings || this.closed) return null;
    try {
      const wanted = wantedReminders({
        tasks,
        settings: reminderSettings,
        now: this.deps.now(),
        timeZone: this.deps.timeZone(),
        texts: this.deps.texts(),
        groupSameMoment: this.deps.groupSameMoment,
      });
      if (wanted.length > 0) await this.deps.scheduler.prepare(this.deps.channelName());
      return await reconcileReminders(this.deps.scheduler, wanted);
    } catch (error) {
      log.error('Failed to update the reminders:', error);
      return null;
    }
  }
}
