import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { log } from '@/log';

import { nativeReminderAlarms } from './nativeReminderAlarms';
import {
  REMINDER_ACTION_IDS,
  reminderActionOf,
  remindedTaskOf,
  routeOf,
  type HeldAtStart,
  type LocalNotification,
  type NotificationOpenedListener,
  type NotificationPermission,
  type NotificationScheduler,
  type ReminderAction,
  type ReminderNames,
} from './notificationTypes';

/** The Android channel every reminder is posted in. */
export const REMINDER_CHANNEL_ID = 'reminders';

/** The notification category of a reminder of one task: its "Done" and "Snooze" buttons. */
export const TASK_REMINDER_CATEGORY = 'task-reminder';

/**
 * The background task that takes a reminder's action while the app is not in front. Android
 * hands an action button to it when the app is in the background or not running at all,
 * starting the program's code without any screen for it.
 */
export const REMINDER_ACTION_TASK = 'vantelo-reminder-action';

/** Only ids with this prefix are the app's reminders; anything else on the list is left alone. */
const ID_PREFIX = 'reminder:';

// A reminder that falls due while the app is open shows like any other.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function contentOf(notification: LocalNotification): Notifications.NotificationContentInput {
  const { task } = notification;
  return {
    title: notification.title,
    body: notification.body,
    data: task
      ? { route: notification.route, taskId: task.id, dueDate: task.dueDate }
      : { route: notification.route },
    ...(task ? { categoryIdentifier: TASK_REMINDER_CATEGORY } : {}),
  };
}

/**
 * The device's pending local notifications, through expo-notifications. The library sets an
 * exact alarm when the phone allows it and an inexact one otherwise, which Android may deliver
 * up to about an hour late (the Reminders settings say so).
 */
export const notificationScheduler: NotificationScheduler = {
  async scheduledIds() {
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    return pending.map((request) => request.identifier).filter((id) => id.startsWith(ID_PREFIX));
  },
  async schedule(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: contentOf(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notification.at,
        channelId: REMINDER_CHANNEL_ID,
      },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  async prepare(names: ReminderNames) {
    // Creating it again only renames it: the user's own choices for the channel stay.
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
      name: names.channel,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    // The buttons are read when a notification is shown, so they follow the language too.
    // Neither opens the app: Android hands them to the background task.
    await Notifications.setNotificationCategoryAsync(TASK_REMINDER_CATEGORY, [
      {
        identifier: REMINDER_ACTION_IDS.done,
        buttonTitle: names.done,
        options: { opensAppToForeground: false },
      },
      {
        identifier: REMINDER_ACTION_IDS.snooze,
        buttonTitle: names.snooze,
        options: { opensAppToForeground: false },
      },
    ]);
  },
  async present(notification) {
    // Without a trigger the library shows it at once and keeps nothing scheduled.
    const { task: _task, ...plain } = notification;
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: contentOf(plain),
      trigger: { channelId: REMINDER_CHANNEL_ID },
    });
  },
  async dismiss(id) {
    await Notifications.dismissNotificationAsync(id);
  },
  async takeHeldAtStart() {
    const lines = nativeReminderAlarms?.takeSeenAtStart() ?? [];
    const held: HeldAtStart[] = [];
    for (const line of lines) {
      const space = line.indexOf(' ');
      const startedAt = Number(line.slice(0, space));
      const id = line.slice(space + 1);
      if (space > 0 && Number.isSafeInteger(startedAt) && id.startsWith(ID_PREFIX)) {
        held.push({ id, startedAt });
      }
    }
    return held;
  },
};

/** Whether the app may post notifications now, without asking. */
export async function notificationPermission(): Promise<NotificationPermission> {
  const current = await Notifications.getPermissionsAsync();
  return current.granted ? 'granted' : 'denied';
}

/**
 * Asks for the permission to post notifications (Android 13 and later ask the user; older
 * versions grant it with the app). The channel must exist before Android shows the prompt.
 */
export async function requestNotificationPermission(
  names: ReminderNames,
): Promise<NotificationPermission> {
  await notificationScheduler.prepare(names);
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return 'granted';
  if (!current.canAskAgain) return 'denied';
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}

/**
 * The responses already handed on, for the life of the program. The device keeps the last
 * response until it is cleared, the screens mount again whenever Android recreates the
 * activity (a font size change, for one), and an action chosen while the app is in the
 * background reaches both the background task and the response listener: without this, the
 * same tap or action would be handled again.
 */
const handledResponses = new Set<string>();

type Response = {
  actionIdentifier: string;
  notification: { date: number; request: { identifier: string; content: { data?: unknown } } };
};

/** Marks a response as handled; false when it was already. */
function firstTime(response: Response): boolean {
  const { notification } = response;
  const key = `${notification.request.identifier}@${notification.date}#${response.actionIdentifier}`;
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

/** The action a response carries, if it is one of a reminder's two. */
function actionOf(response: Response): ReminderAction | null {
  const action = reminderActionOf(response.actionIdentifier);
  const task = remindedTaskOf(response.notification.request.content.data);
  return action && task
    ? { action, notificationId: response.notification.request.identifier, task }
    : null;
}

/**
 * Follows the device's notification responses of one kind: each response the listener takes
 * is handed on once, including the one that is still the device's last response when this
 * starts (a tap or an action that started the app). Returns the removal.
 */
function followResponses(take: (response: Response) => boolean): () => void {
  let stopped = false;
  const handle = (response: Notifications.NotificationResponse | null | undefined) => {
    if (stopped || !response) return;
    if (!take(response as Response)) return;
    // Once handled it is no longer the device's news.
    Notifications.clearLastNotificationResponse();
  };
  const subscription = Notifications.addNotificationResponseReceivedListener(handle);
  try {
    handle(Notifications.getLastNotificationResponse());
  } catch (error) {
    log.warn('Could not read the notification that opened the app:', error);
  }
  return () => {
    stopped = true;
    subscription.remove();
  };
}

/**
 * Calls the listener with the route of each tapped reminder, including the tap that started
 * the app. Each tap is handed on once, however often the listener is replaced; an action
 * button is no tap.
 */
export function onNotificationOpened(listener: NotificationOpenedListener): () => void {
  return followResponses((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return false;
    if (!firstTime(response)) return false;
    const route = routeOf(response.notification.request.content.data);
    if (route) listener(route);
    return true;
  });
}

/**
 * Calls the listener with each action chosen on a reminder while the app runs with its screens
 * (in front, or the one that started it). Each is handed on once, whichever way it came.
 */
export function onReminderAction(listener: (action: ReminderAction) => void): () => void {
  return followResponses((response) => {
    const action = actionOf(response);
    if (!action || !firstTime(response)) return false;
    listener(action);
    return true;
  });
}

/**
 * The response as the background task receives it: the library's own bundle, in which a
 * scheduled notification's data comes as the JSON text `dataString` (the response listener
 * gets it parsed).
 */
function responseOfTaskData(data: unknown): Response | null {
  if (typeof data !== 'object' || data === null) return null;
  const { actionIdentifier, notification } = data as Record<string, unknown>;
  if (typeof actionIdentifier !== 'string' || typeof notification !== 'object' || !notification) {
    return null;
  }
  const { date, request } = notification as Record<string, unknown>;
  if (typeof request !== 'object' || request === null) return null;
  const { identifier, content } = request as Record<string, unknown>;
  if (typeof identifier !== 'string' || typeof content !== 'object' || content === null) {
    return null;
  }
  const { data: parsed, dataString } = content as Record<string, unknown>;
  let payload: unknown = parsed;
  if (payload === undefined && typeof dataString === 'string') {
    try {
      payload = JSON.parse(dataString);
    } catch {
      payload = undefined;
    }
  }
  return {
    actionIdentifier,
    notification: {
      date: typeof date === 'number' ? date : 0,
      request: { identifier, content: { data: payload } },
    },
  };
}

/**
 * Defines the background task that takes reminders' actions; must run when the program's
 * code loads (index.js), since Android may start the program for it without any screen.
 */
export function defineReminderActionTask(handle: (action: ReminderAction) => Promise<void>): void {
  if (TaskManager.isTaskDefined(REMINDER_ACTION_TASK)) return;
  TaskManager.defineTask(REMINDER_ACTION_TASK, async ({ data, error }) => {
    if (error) {
      log.warn('The reminder action task reported an error:', error);
      return;
    }
    const response = responseOfTaskData(data);
    const action = response ? actionOf(response) : null;
    if (!response || !action || !firstTime(response)) return;
    try {
      await handle(action);
    } catch (error) {
      log.error('Failed to take a reminder action:', error);
    }
  });
}

/** Tells the library to hand actions to the background task; it keeps that across restarts. */
export async function registerReminderActionTask(): Promise<void> {
  await Notifications.registerTaskAsync(REMINDER_ACTION_TASK);
}

/** Whether many reminders of one moment are better shown as one summary. */
export const GROUPS_SAME_MOMENT = true;
