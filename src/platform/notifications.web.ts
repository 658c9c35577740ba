import { log } from '@/log';

import { keyValueStore } from './keyValueStore';
import {
  type LocalNotification,
  type NotificationOpenedListener,
  type NotificationPermission,
  type NotificationScheduler,
} from './notificationTypes';

/** The browser's pending reminders, kept across reloads. */
export const WEB_SCHEDULE_KEY = 'reminder_schedule_web_v1';

/** Timers further out than this are re-armed on the way, which keeps them in range. */
const LONGEST_WAIT_MS = 60 * 60 * 1000;

function readSchedule(text: string | null): LocalNotification[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is LocalNotification =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.id === 'string' &&
      typeof entry.at === 'number' &&
      typeof entry.title === 'string' &&
      typeof entry.body === 'string' &&
      typeof entry.route === 'string',
  );
}

function browserNotifications(): typeof Notification | null {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
}

const openedListeners = new Set<NotificationOpenedListener>();

/**
 * The browser's stand-in for the device's notification schedule: the list lives in the
 * key-value store, and while the page is open a timer shows each reminder through the
 * browser's Notification API at its moment. A reminder whose moment passed while the page
 * was closed is dropped, as the device would not show it late either.
 */
class BrowserNotificationScheduler implements NotificationScheduler {
  private entries: LocalNotification[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly ready: Promise<void>;

  constructor() {
    this.ready = keyValueStore
      .getItem(WEB_SCHEDULE_KEY)
      .then(async (text) => {
        const now = Date.now();
        const all = readSchedule(text);
        this.entries = all.filter((entry) => entry.at > now);
        if (this.entries.length !== all.length) await this.save();
        this.arm();
      })
      .catch((error: unknown) => log.error('Failed to read the reminder schedule:', error));
  }

  async scheduledIds(): Promise<readonly string[]> {
    await this.ready;
    return this.entries.map((entry) => entry.id);
  }

  async schedule(notification: LocalNotification): Promise<void> {
    await this.ready;
    const next = [...this.entries.filter((entry) => entry.id !== notification.id), notification];
    await this.save(next);
    this.arm();
  }

  async cancel(id: string): Promise<void> {
    await this.ready;
    await this.save(this.entries.filter((entry) => entry.id !== id));
    this.arm();
  }

  async prepare(): Promise<void> {
    // The browser has no channels.
  }

  /** Writes the list; memory follows only a successful write, so both always agree. */
  private async save(next: LocalNotification[] = this.entries): Promise<void> {
    await keyValueStore.setItem(WEB_SCHEDULE_KEY, JSON.stringify(next));
    this.entries = next;
  }

  private arm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.entries.length === 0) return;
    const earliest = Math.min(...this.entries.map((entry) => entry.at));
    const wait = Math.min(Math.max(earliest - Date.now(), 0), LONGEST_WAIT_MS);
    this.timer = setTimeout(() => void this.fireDue(), wait);
  }

  private async fireDue(): Promise<void> {
    this.timer = null;
    const now = Date.now();
    const due = this.entries.filter((entry) => entry.at <= now);
    if (due.length > 0) {
      try {
        await this.save(this.entries.filter((entry) => entry.at > now));
      } catch (error) {
        log.error('Failed to update the reminder schedule:', error);
      }
      for (const entry of due) show(entry);
    }
    this.arm();
  }
}

function show(entry: LocalNotification): void {
  const BrowserNotification = browserNotifications();
  if (!BrowserNotification || BrowserNotification.permission !== 'granted') {
    log.warn('Reminder not shown, notifications are not allowed:', entry.title);
    return;
  }
  const notification = new BrowserNotification(entry.title, { body: entry.body, tag: entry.id });
  notification.onclick = () => {
    window.focus();
    notification.close();
    for (const listener of [...openedListeners]) listener(entry.route);
  };
}

export const notificationScheduler: NotificationScheduler = new BrowserNotificationScheduler();

/** Asks the browser for the notification permission; a browser without notifications refuses. */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  const BrowserNotification = browserNotifications();
  if (!BrowserNotification) return 'denied';
  if (BrowserNotification.permission === 'granted') return 'granted';
  if (BrowserNotification.permission === 'denied') return 'denied';
  const answer = await BrowserNotification.requestPermission();
  return answer === 'granted' ? 'granted' : 'denied';
}

/** Calls the listener with the route of each clicked reminder. */
export function onNotificationOpened(listener: NotificationOpenedListener): () => void {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

/** The browser shows each reminder on its own. */
export const GROUPS_SAME_MOMENT = false;
