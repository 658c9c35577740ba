/**
 * A device calendar in memory, standing in for the platform calendar at its boundary:
 * calendars and permission are set per test, events are kept like the device keeps them,
 * and any operation can be made to fail.
 */
import type { CalendarEventDetails, DeviceCalendar, EventCalendar } from '@/platform/calendar';

type Operation = Exclude<keyof DeviceCalendar, 'seenByUser'>;

export type FakeEvent = CalendarEventDetails & { id: string; calendarId: string };

export const WRITABLE_PRIMARY: EventCalendar = {
  id: 'primary',
  isPrimary: true,
  allowsModifications: true,
};

export class FakeCalendar implements DeviceCalendar {
  readonly events = new Map<string, FakeEvent>();
  /** Every call, in order, with its arguments. */
  readonly calls: { operation: Operation; args: unknown[] }[] = [];
  granted = true;
  /** The phone's calendar by default; false stands for the browser's unseen one. */
  seenByUser = true;
  calendars: EventCalendar[];
  private failures = new Map<Operation, Error>();
  private nextId = 1;

  constructor(options: { calendars?: EventCalendar[]; granted?: boolean } = {}) {
    this.calendars = options.calendars ?? [WRITABLE_PRIMARY];
    this.granted = options.granted ?? true;
  }

  /** Every later call of `operation` rejects with `error`. */
  fail(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  /** An event added as if by the user in the device's own calendar app. */
  seedEvent(event: FakeEvent): void {
    this.events.set(event.id, event);
  }

  /** The user deletes an event in the device's calendar app. */
  deleteOutsideApp(id: string): void {
    this.events.delete(id);
  }

  count(operation: Operation): number {
    return this.calls.filter((call) => call.operation === operation).length;
  }

  async requestPermission(): Promise<boolean> {
    this.enter('requestPermission', []);
    return this.granted;
  }

  async listEventCalendars(): Promise<EventCalendar[]> {
    this.enter('listEventCalendars', []);
    return this.calendars.map((calendar) => ({ ...calendar }));
  }

  async getEvent(id: string): Promise<{ id: string }> {
    this.enter('getEvent', [id]);
    return { id: this.find(id).id };
  }

  async updateEvent(id: string, details: CalendarEventDetails): Promise<void> {
    this.enter('updateEvent', [id, details]);
    const event = this.find(id);
    this.events.set(id, { ...details, id, calendarId: event.calendarId });
  }

  async createEvent(calendarId: string, details: CalendarEventDetails): Promise<string> {
    this.enter('createEvent', [calendarId, details]);
    if (!this.calendars.some((c) => c.id === calendarId && c.allowsModifications)) {
      throw new Error(`Calendar ${calendarId} is not writable.`);
    }
    const id = `event-${this.nextId++}`;
    this.events.set(id, { ...details, id, calendarId });
    return id;
  }

  async deleteEvent(id: string): Promise<void> {
    this.enter('deleteEvent', [id]);
    this.find(id);
    this.events.delete(id);
  }

  private enter(operation: Operation, args: unknown[]): void {
    this.calls.push({ operation, args });
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }

  private find(id: string): FakeEvent {
    const event = this.events.get(id);
    if (!event) throw new Error(`Event ${id} not found.`);
    return event;
  }
}
