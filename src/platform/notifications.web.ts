import { log } from '@/log';

import { keyValueStore } from './keyValueStore';
import {
  type HeldAtStart,
  type LocalNotification,
  type NotificationOpenedListener,
  type NotificationPermission,
  type NotificationScheduler,
  type ReminderAction,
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
 * was closed is dropped, as the device drops one whose moment passed while it was off; what
 * the list held when the page opened is handed out once, as the device's start-up note is.
 * Browser notifications shown by a page carry no buttons: the reminders' actions are the
 * phone's.
 */
class BrowserNotificationScheduler implements NotificationScheduler {
  private entries: LocalNotification[] = [];
  private heldAtStart: HeldAtStart[] = [];
  private readonly shown = new Map<string, Notification>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly ready: Promise<void>;

  constructor() {
    this.ready = keyValueStore
      .getItem(WEB_SCHEDULE_KEY)
      .then(async (text) => {
        const now = Date.now();
        const all = readSchedule(text);
        this.heldAtStart = all.map((entry) => ({ id: entry.id, startedAt: now }));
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
    // The browser has no channels, and its page notifications no buttons.
  }

  async present(notification: LocalNotification): Promise<void> {
    this.remember(show(notification));
  }

  async dismiss(id: string): Promise<void> {
    this.shown.get(id)?.close();
    this.shown.delete(id);
  }

  async takeHeldAtStart(): Promise<readonly HeldAtStart[]> {
    await this.ready;
    return this.heldAtStart.splice(0);
  }

  private remember(notification: Notification | null): void {
    if (!notification) return;
    this.shown.set(notification.tag, notification);
    notification.addEventListener?.('close', () => this.shown.delete(notification.tag));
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
      for (const entry of due) this.remember(show(entry));
    }
    this.arm();
  }
}

function show(entry: LocalNotification): Notification | null {
  const BrowserNotification = browserNotifications();
  if (!BrowserNotification || BrowserNotification.permission !== 'granted') {
    log.warn('Reminder not shown, notifications are not allowed:', entry.title);
    return null;
  }
  const notification = new BrowserNotification(entry.title, { body: entry.body, tag: entry.id });
  notification.onclick = () => {
    window.focus();
    notification.close();
    for (const listener of [...openedListeners]) listener(entry.route);
  };
  return notification;
}

export const notificationScheduler: NotificationScheduler = new BrowserNotificationScheduler();

/** Whether the page may show notifications now, without asking. */
export async function notificationPermission(): Promise<NotificationPermission> {
  return browserNotifications()?.permission === 'granted' ? 'granted' : 'denied';
}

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

/** Page notifications carry no buttons: no action ever comes. */
export function onReminderAction(_listener: (action: ReminderAction) => void): () => void {
  return () => undefined;
}

/** The browser starts no program without its page: there is no background task to define. */
export function defineReminderActionTask(_handle: (action: ReminderAction) => Promise<void>) {}

export async function registerReminderActionTask(): Promise<void> {}

/** The browser shows each reminder on its own. */
export const GROUPS_SAME_MOMENT = false;
