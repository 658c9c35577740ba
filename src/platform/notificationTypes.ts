/** The one task a reminder is about, as the notification carries it for its actions. */
export type RemindedTask = {
  id: string;
  /** The due day the reminder was for, "YYYY-MM-DD". */
  dueDate: string;
};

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
  /** The task it reminds of; a notification with one offers "Done" and "Snooze". */
  task?: RemindedTask;
};

/** The names the device shows for the reminders' channel and actions, in the interface language. */
export type ReminderNames = { channel: string; done: string; snooze: string };

/** The device's list of pending local notifications of this app. */
export type NotificationScheduler = {
  /** The ids of every notification still waiting for its moment. */
  scheduledIds(): Promise<readonly string[]>;
  schedule(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /**
   * Makes ready what scheduling needs (the Android channel and the reminders' actions, named
   * in the interface language); called before each round of changes.
   */
  prepare(names: ReminderNames): Promise<void>;
  /** Shows a notification at once; it offers no actions. */
  present(notification: LocalNotification): Promise<void>;
  /** Takes a shown notification off the screen, as after one of its actions. */
  dismiss(id: string): Promise<void>;
  /**
   * The notifications the device still held, waiting, when it last started, and when that
   * was; each is handed out once. Those whose moment had passed by then were dropped unshown.
   */
  takeHeldAtStart(): Promise<readonly HeldAtStart[]>;
};

/** A notification still waiting when the device started, and the moment it started. */
export type HeldAtStart = { id: string; startedAt: number };

/** The answer to asking for the notification permission; only "granted" lets reminders show. */
export type NotificationPermission = 'granted' | 'denied';

/** The route of a tapped notification, once per tap (or once for the tap that started the app). */
export type NotificationOpenedListener = (route: string) => void;

/** What a user chose on a reminder: one of its two actions. */
export type ReminderAction = {
  action: 'done' | 'snooze';
  /** The reminder the action was chosen on. */
  notificationId: string;
  task: RemindedTask;
};

/** The identifiers of the reminders' two actions, as the device reports them back. */
export const REMINDER_ACTION_IDS = { done: 'done', snooze: 'snooze' } as const;

/** The route a notification carries, if it is an app path. */
export function routeOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const route = (data as Record<string, unknown>).route;
  return typeof route === 'string' && route.startsWith('/') && !route.startsWith('//')
    ? route
    : null;
}

/** The task a notification's data names, if it names one whole. */
export function remindedTaskOf(data: unknown): RemindedTask | null {
  if (typeof data !== 'object' || data === null) return null;
  const { taskId, dueDate } = data as Record<string, unknown>;
  return typeof taskId === 'string' && taskId !== '' && typeof dueDate === 'string'
    ? { id: taskId, dueDate }
    : null;
}

/** What a reminder's action identifier stands for, if it is one of the two. */
export function reminderActionOf(actionIdentifier: unknown): ReminderAction['action'] | null {
  return actionIdentifier === REMINDER_ACTION_IDS.done
    ? 'done'
    : actionIdentifier === REMINDER_ACTION_IDS.snooze
      ? 'snooze'
      : null;
}
