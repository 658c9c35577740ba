/**
 * The device's notification service, standing in for expo-notifications in every unit test:
 * a pending list, channels, a permission answer and taps, all in memory.
 */
type Request = { identifier: string; content: Record<string, unknown>; trigger: unknown };
type Response = { notification: { date: number; request: Request } };

export const SchedulableTriggerInputTypes = { DATE: 'date' } as const;
export const AndroidImportance = { DEFAULT: 5 } as const;

export const device = {
  pending: [] as Request[],
  channels: new Map<string, Record<string, unknown>>(),
  permission: { granted: false, canAskAgain: true },
  /** What the user answers when asked. */
  answer: { granted: true, canAskAgain: true },
  asked: 0,
  lastResponse: null as Response | null,
  responseListeners: new Set<(response: Response) => void>(),
  handler: null as unknown,
  reset() {
    this.pending = [];
    this.channels.clear();
    this.permission = { granted: false, canAskAgain: true };
    this.answer = { granted: true, canAskAgain: true };
    this.asked = 0;
    this.lastResponse = null;
    this.responseListeners.clear();
  },
  /** When the last notification was delivered; each one later than the one before. */
  clock: 1_804_060_800_000,
  /** The user taps a shown notification. */
  tap(request: Request) {
    this.clock += 1000;
    const response = { notification: { date: this.clock, request } };
    this.lastResponse = response;
    for (const listener of [...this.responseListeners]) listener(response);
  },
};

export function setNotificationHandler(handler: unknown): void {
  device.handler = handler;
}

export async function getAllScheduledNotificationsAsync(): Promise<Request[]> {
  return device.pending.map((request) => ({ ...request }));
}

export async function scheduleNotificationAsync(input: {
  identifier: string;
  content: Record<string, unknown>;
  trigger: unknown;
}): Promise<string> {
  device.pending = device.pending.filter((request) => request.identifier !== input.identifier);
  device.pending.push({ ...input });
  return input.identifier;
}

export async function cancelScheduledNotificationAsync(identifier: string): Promise<void> {
  device.pending = device.pending.filter((request) => request.identifier !== identifier);
}

export async function setNotificationChannelAsync(
  id: string,
  channel: Record<string, unknown>,
): Promise<void> {
  device.channels.set(id, channel);
}

export async function getPermissionsAsync() {
  return { ...device.permission };
}

export async function requestPermissionsAsync() {
  device.asked += 1;
  device.permission = { ...device.answer };
  return { ...device.permission };
}

export function addNotificationResponseReceivedListener(listener: (response: Response) => void) {
  device.responseListeners.add(listener);
  return { remove: () => device.responseListeners.delete(listener) };
}

/** The native module keeps the last tap, whether or not a listener took it, until cleared. */
export function getLastNotificationResponse(): Response | null {
  return device.lastResponse;
}

export function clearLastNotificationResponse(): void {
  device.lastResponse = null;
}
