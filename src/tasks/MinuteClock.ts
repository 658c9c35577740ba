import { appActivity, type AppActivity } from '@/platform/appActivity';

export type MinuteClockDependencies = {
  activity: AppActivity;
  currentTime?: () => Date;
};

const MINUTE_MS = 60_000;

const minuteOf = (moment: Date) => Math.floor(moment.getTime() / MINUTE_MS);

/**
 * "Now" for texts and colours that depend on it (due distances, overdue colours). While
 * someone follows it and the app is in the foreground it moves on at every minute boundary,
 * midnight included; on coming back to the foreground it moves on at once. In the background
 * no timer runs.
 */
export class MinuteClock {
  private now: Date;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopFollowingActivity: (() => void) | null = null;
  private readonly currentTime: () => Date;

  constructor(private readonly deps: MinuteClockDependencies) {
    this.currentTime = deps.currentTime ?? (() => new Date());
    this.now = this.currentTime();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.begin();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.end();
    };
  };

  /** The same moment until the minute changes, so renders within a minute agree. */
  getSnapshot = (): Date => {
    // Nobody follows the clock: it has not moved on by itself, so it catches up when read.
    if (this.listeners.size === 0) this.catchUp(false);
    return this.now;
  };

  private begin(): void {
    this.stopFollowingActivity = this.deps.activity.subscribe((active) => {
      if (active) {
        this.catchUp(true);
        this.schedule();
      } else {
        this.cancel();
      }
    });
    this.catchUp(true);
    this.schedule();
  }

  private end(): void {
    this.cancel();
    this.stopFollowingActivity?.();
    this.stopFollowingActivity = null;
  }

  private schedule(): void {
    this.cancel();
    if (!this.deps.activity.isActive()) return;
    const moment = this.currentTime();
    const untilNextMinute = MINUTE_MS - (moment.getTime() % MINUTE_MS);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.catchUp(true);
      this.schedule();
    }, untilNextMinute);
  }

  private cancel(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }

  private catchUp(notify: boolean): void {
    const moment = this.currentTime();
    if (minuteOf(moment) === minuteOf(this.now)) return;
    this.now = moment;
    if (notify) for (const listener of [...this.listeners]) listener();
  }
}

/** The one clock of the program. */
export const minuteClock = new MinuteClock({ activity: appActivity });
