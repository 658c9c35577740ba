import {
  EntityTypes,
  ExpoCalendar,
  ExpoCalendarEvent,
  getCalendars,
  requestCalendarPermissions,
} from 'expo-calendar';

/** What the app writes into an event: a titled hour with notes, in a named time zone. */
export type CalendarEventDetails = {
  title: string;
  startDate: Date;
  endDate: Date;
  notes: string;
  /** IANA name, e.g. "Europe/Berlin". */
  timeZone: string;
};

/** One of the device's calendars for events, as the app chooses among them. */
export type EventCalendar = {
  /** Missing or empty when the device reports a calendar without an identifier. */
  id?: string;
  isPrimary: boolean;
  allowsModifications: boolean;
};

/** The device calendar, reduced to the calls the task editor makes. Failures reject. */
export type DeviceCalendar = {
  /**
   * Whether the user can see these events anywhere: true for the phone's calendar, false for
   * a stand-in that keeps them where no calendar app shows them.
   */
  readonly seenByUser: boolean;
  /** Asks for calendar access (the system may show its prompt); true when granted. */
  requestPermission(): Promise<boolean>;
  /** The calendars for events, in the order the device lists them. */
  listEventCalendars(): Promise<EventCalendar[]>;
  /** Rejects when no event has this id. */
  getEvent(id: string): Promise<{ id: string }>;
  updateEvent(id: string, details: CalendarEventDetails): Promise<void>;
  /** Yields the new event's id. */
  createEvent(calendarId: string, details: CalendarEventDetails): Promise<string>;
  deleteEvent(id: string): Promise<void>;
};

/** The Android calendar through expo-calendar's object API (its function API throws). */
export const deviceCalendar: DeviceCalendar = {
  seenByUser: true,
  requestPermission: async () => (await requestCalendarPermissions()).granted,
  listEventCalendars: async () =>
    (await getCalendars(EntityTypes.EVENT)).map((calendar) => ({
      id: calendar.id,
      isPrimary: calendar.isPrimary === true,
      allowsModifications: calendar.allowsModifications === true,
    })),
  getEvent: async (id) => {
    const event = await ExpoCalendarEvent.get(id);
    return { id: event.id };
  },
  updateEvent: async (id, details) => {
    const event = await ExpoCalendarEvent.get(id);
    await event.update(details);
  },
  createEvent: async (calendarId, details) => {
    const calendar = await ExpoCalendar.get(calendarId);
    const event = await calendar.createEvent(details);
    return event.id;
  },
  deleteEvent: async (id) => {
    const event = await ExpoCalendarEvent.get(id);
    await event.delete();
  },
};
