import * as Notifications from 'expo-notifications';

import { log } from '@/log';

import {
  routeOf,
  type LocalNotification,
  type NotificationOpenedListener,
  type NotificationPermission,
  type NotificationScheduler,
} from './notificationTypes';

/** The Android channel every reminder is posted in. */
export const REMINDER_CHANNEL_ID = 'reminders';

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

/**
 * The device's pending local notifications, through expo-notifications. The moment is
 * inexact: without the exact-alarm permission Android may deliver a little late, which
 * suits a reminder of the day.
 */
export const notificationScheduler: NotificationScheduler = {
  async scheduledIds() {
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    return pending.map((request) => request.identifier).filter((id) => id.startsWith(ID_PREFIX));
  },
  async schedule(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: { route: notification.route },
      },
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
  async prepare(channelName) {
    // Creating it again only renames it: the user's own choices for the channel stay.
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
      name: channelName,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
};

/**
 * Asks for the permission to post notifications (Android 13 and later ask the user; older
 * versions grant it with the app). The channel must exist before Android shows the prompt.
 */
export async function requestNotificationPermission(
  channelName: string,
): Promise<NotificationPermission> {
  await notificationScheduler.prepare(channelName);
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return 'granted';
  if (!current.canAskAgain) return 'denied';
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}

/**
 * The taps already handed on, for the life of the process. The device keeps the last tap until
 * it is cleared, and the screens mount again whenever Android recreates the activity (a font
 * size change, for one): without this, such a remount would open the same reminder again.
 */
const handledResponses = new Set<string>();

/**
 * Calls the listener with the route of each tapped reminder, including the tap that started
 * the app. Each tap is handed on once, however often the listener is replaced.
 */
export function onNotificationOpened(listener: NotificationOpenedListener): () => void {
  let stopped = false;
  const handle = (response: Notifications.NotificationResponse | null) => {
    if (stopped || !response) return;
    const key = `${response.notification.request.identifier}@${response.notification.date}`;
    if (handledResponses.has(key)) return;
    handledResponses.add(key);
    // A tap that arrived while the app ran is the device's last response too.
    Notifications.clearLastNotificationResponse();
    const route = routeOf(response.notification.request.content.data);
    if (route) listener(route);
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

/** Whether many reminders of one moment are better shown as one summary. */
export const GROUPS_SAME_MOMENT = true;
