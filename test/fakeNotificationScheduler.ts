/**
 * The device's pending notifications in memory, with failures injected per operation, for
 * the reconciler and the sync.
 */
import type {
  HeldAtStart,
  LocalNotification,
  NotificationScheduler,
  ReminderNames,
} from '@/platform/notificationTypes';

type Operation = 'schedule' | 'cancel' | 'scheduledIds';

export class FakeNotificationScheduler implements NotificationScheduler {
  readonly pending = new Map<string, LocalNotification>();
  readonly calls: { operation: Operation | 'prepare'; id?: string }[] = [];
  /** The notifications shown at once. */
  readonly presented: LocalNotification[] = [];
  /** What the device held when it last started, until taken. */
  heldAtStart: HeldAtStart[] = [];
  channelName: string | null = null;
  names: ReminderNames | null = null;
  private failures: { operation: Operation; times: number }[] = [];

  /** The next `times` calls of `operation` fail. */
  fail(operation: Operation, times = 1): void {
    this.failures.push({ operation, times });
  }

  async scheduledIds(): Promise<readonly string[]> {
    this.calls.push({ operation: 'scheduledIds' });
    this.maybeFail('scheduledIds');
    return [...this.pending.keys()];
  }

  async schedule(notification: LocalNotification): Promise<void> {
    this.calls.push({ operation: 'schedule', id: notification.id });
    this.maybeFail('schedule');
    this.pending.set(notification.id, notification);
  }

  async cancel(id: string): Promise<void> {
    this.calls.push({ operation: 'cancel', id });
    this.maybeFail('cancel');
    this.pending.delete(id);
  }

  async prepare(names: ReminderNames): Promise<void> {
    this.calls.push({ operation: 'prepare' });
    this.names = names;
    this.channelName = names.channel;
  }

  async present(notification: LocalNotification): Promise<void> {
    this.presented.push(notification);
  }

  async dismiss(id: string): Promise<void> {
    const index = this.presented.findIndex((notification) => notification.id === id);
    if (index >= 0) this.presented.splice(index, 1);
  }

  async takeHeldAtStart(): Promise<readonly HeldAtStart[]> {
    return this.heldAtStart.splice(0);
  }

  /** The pending notifications in time order, as title and moment. */
  shown(): string[] {
    return [...this.pending.values()]
      .sort((a, b) => a.at - b.at)
      .map((n) => `${new Date(n.at).toISOString()} ${n.title} · ${n.body}`);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  private maybeFail(operation: Operation): void {
    const failure = this.failures.find((f) => f.operation === operation && f.times > 0);
    if (failure) {
      failure.times -= 1;
      throw new Error(`${operation} failed`);
    }
  }
}
