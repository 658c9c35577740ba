/**
 * The device's notification service, standing in for expo-notifications in every unit test:
 * a pending list, channels, categories, shown notifications, a permission answer, taps and
 * action buttons, all in memory. Where it matters it does what the library's Android code
 * does (node_modules/expo-notifications/android/…): a request without a date is shown at once
 * and never kept (ExpoSchedulingDelegate.scheduleNotification), a due alarm shows its request
 * and drops it (triggerNotification), and an action button reaches the registered background
 * task when the app is not in front, with the data as JSON text (ExpoHandlingDelegate.
 * handleNotificationResponse, NotificationSerializer.toBundle), and the response listeners, or
 * waits as the last response for the program's next start when none listens.
 */
import { runTask } from './fakeTaskManager';

type Content = { data?: Record<string, unknown>; categoryIdentifier?: string } & Record<
  string,
  unknown
>;
type Request = { identifier: string; content: Content; trigger: unknown };
type Response = {
  actionIdentifier: string;
  notification: { date: number; request: Request };
};
type CategoryAction = {
  identifier: string;
  buttonTitle: string;
  options?: { opensAppToForeground?: boolean };
};

export const SchedulableTriggerInputTypes = { DATE: 'date' } as const;
export const AndroidImportance = { DEFAULT: 5 } as const;
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/** The moment a request's date trigger names, or null for one to show at once. */
function triggerDate(trigger: unknown): number | null {
  if (typeof trigger !== 'object' || trigger === null) return null;
  const date = (trigger as Record<string, unknown>).date;
  return typeof date === 'number' ? date : null;
}

export const device = {
  pending: [] as Request[],
  presented: [] as Request[],
  channels: new Map<string, Record<string, unknown>>(),
  categories: new Map<string, CategoryAction[]>(),
  permission: { granted: false, canAskAgain: true },
  /** What the user answers when asked. */
  answer: { granted: true, canAskAgain: true },
  asked: 0,
  lastResponse: null as Response | null,
  responseListeners: new Set<(response: Response) => void>(),
  /** The background tasks the library hands actions to (registerTaskAsync). */
  registeredTasks: new Set<string>(),
  /** Whether an activity of the app is in front (ProcessLifecycleOwner's RESUMED). */
  appInForeground: true,
  handler: null as unknown,
  reset() {
    this.pending = [];
    this.presented = [];
    this.channels.clear();
    this.categories.clear();
    this.permission = { granted: false, canAskAgain: true };
    this.answer = { granted: true, canAskAgain: true };
    this.asked = 0;
    this.lastResponse = null;
    this.responseListeners.clear();
    this.registeredTasks.clear();
    this.appInForeground = true;
  },
  /** When the last notification was delivered; each one later than the one before. */
  clock: 1_804_060_800_000,
  /** The user taps a shown notification (a tap never runs a background task). */
  tap(request: Request): void {
    void this.respond(request, DEFAULT_ACTION_IDENTIFIER);
  },
  /** The user presses one of a shown notification's buttons. */
  press(request: Request, actionIdentifier: string) {
    const actions = this.categories.get(request.content.categoryIdentifier ?? '') ?? [];
    if (!actions.some((action) => action.identifier === actionIdentifier)) {
      throw new Error(`The notification has no button ${actionIdentifier}`);
    }
    return this.respond(request, actionIdentifier);
  },
  /**
   * Hands a response on as the library does: the listeners at once, and a promise that
   * settles when the background tasks have run.
   */
  respond(request: Request, actionIdentifier: string): Promise<unknown> {
    this.clock += 1000;
    const response: Response = { actionIdentifier, notification: { date: this.clock, request } };
    const tasks: Promise<unknown>[] = [];
    if (!this.appInForeground && actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) {
      for (const name of this.registeredTasks) tasks.push(runTask(name, taskData(response)));
    }
    this.lastResponse = response;
    for (const listener of [...this.responseListeners]) listener(response);
    return Promise.all(tasks);
  },
  /** The alarms due by `now` go off: each shows its request, which leaves the pending list. */
  deliver(now: number) {
    const due = this.pending.filter((request) => (triggerDate(request.trigger) ?? 0) <= now);
    this.pending = this.pending.filter((request) => !due.includes(request));
    this.presented.push(...due);
  },
  /** The phone starts at `now`: the library drops every request whose moment has passed. */
  dropPassed(now: number) {
    this.pending = this.pending.filter((request) => (triggerDate(request.trigger) ?? 0) >= now);
  },
};

/** The response as NotificationSerializer.toBundle writes it for a background task. */
function taskData(response: Response) {
  const { data, ...content } = response.notification.request.content;
  return {
    actionIdentifier: response.actionIdentifier,
    notification: {
      date: response.notification.date,
      request: {
        identifier: response.notification.request.identifier,
        trigger: response.notification.request.trigger,
        content: data === undefined ? content : { ...content, dataString: JSON.stringify(data) },
      },
    },
  };
}

export function setNotificationHandler(handler: unknown): void {
  device.handler = handler;
}

export async function getAllScheduledNotificationsAsync(): Promise<Request[]> {
  return device.pending.map((request) => ({ ...request }));
}

export async function scheduleNotificationAsync(input: Request): Promise<string> {
  device.pending = device.pending.filter((request) => request.identifier !== input.identifier);
  if (triggerDate(input.trigger) === null) device.presented.push({ ...input });
  else device.pending.push({ ...input });
  return input.identifier;
}

export async function cancelScheduledNotificationAsync(identifier: string): Promise<void> {
  device.pending = device.pending.filter((request) => request.identifier !== identifier);
}

export async function dismissNotificationAsync(identifier: string): Promise<void> {
  device.presented = device.presented.filter((request) => request.identifier !== identifier);
}

export async function setNotificationChannelAsync(
  id: string,
  channel: Record<string, unknown>,
): Promise<void> {
  device.channels.set(id, channel);
}

export async function setNotificationCategoryAsync(
  identifier: string,
  actions: CategoryAction[],
): Promise<void> {
  device.categories.set(identifier, actions);
}

export async function getPermissionsAsync() {
  return { ...device.permission };
}

export async function requestPermissionsAsync() {
  device.asked += 1;
  device.permission = { ...device.answer };
  return { ...device.permission };
}

export async function registerTaskAsync(name: string): Promise<null> {
  device.registeredTasks.add(name);
  return null;
}

export function addNotificationResponseReceivedListener(listener: (response: Response) => void) {
  device.responseListeners.add(listener);
  return { remove: () => device.responseListeners.delete(listener) };
}

/** The native module keeps the last response, whether or not a listener took it, until cleared. */
export function getLastNotificationResponse(): Response | null {
  return device.lastResponse;
}

export function clearLastNotificationResponse(): void {
  device.lastResponse = null;
}
