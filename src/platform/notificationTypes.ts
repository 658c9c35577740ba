/** One local notification to be shown at a moment, and where tapping it leads. */
export type LocalNotification = {
  /** Stable for the same content: the schedule is compared by these ids alone. */
  id: string;
  /** The moment to show it, in milliseconds since the epoch. */
  at: number;
  title: string;
  body: string;
  /** The app path that tapping the notification opens, e.g. "/task?id=…". */
  route: string;
};

/** The device's list of pending local notifications of this app. */
export type NotificationScheduler = {
  /** The ids of every notification still waiting for its moment. */
  scheduledIds(): Promise<readonly string[]>;
  schedule(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /**
   * Makes ready what scheduling needs (the Android channel, named in the interface
   * language); called before each round of changes.
   */
  prepare(channelName: string): Promise<void>;
};

/** The answer to asking for the notification permission; only "granted" lets reminders show. */
export type NotificationPermission = 'granted' | 'denied';

/** The route of a tapped notification, once per tap (or once for the tap that started the app). */
export type NotificationOpenedListener = (route: string) => void;

/** The route a notification carries, if it is an app path. */
export function routeOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const route = (data as Record<string, unknown>).route;
  return typeof route === 'string' && route.startsWith('/') && !route.startsWith('//')
    ? route
    : null;
}
