import type { CalendarEventDetails, DeviceCalendar, EventCalendar } from './calendar';
import { randomId } from './randomId';

export type { CalendarEventDetails, DeviceCalendar, EventCalendar } from './calendar';

/**
 * The browser has no device calendar, so the web build keeps its own in localStorage: one
 * writable primary calendar whose events survive reloads. Every call does what it says or
 * rejects; an unknown event id is an error, as it is on the device.
 */
export const WEB_CALENDAR_STORAGE_KEY = 'web_calendar_v1';
export const WEB_CALENDAR_ID = 'vantelo';

const WEB_CALENDAR: EventCalendar & { title: string } = {
  id: WEB_CALENDAR_ID,
  title: 'Vantelo',
  isPrimary: true,
  allowsModifications: true,
};

/** One stored event; dates as ISO-8601 instants. */
export type WebCalendarEvent = {
  id: string;
  calendarId: string;
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
  timeZone: string;
};

type Stored = { events: Record<string, WebCalendarEvent> };

function isEvent(value: unknown): value is WebCalendarEvent {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return ['id', 'calendarId', 'title', 'startDate', 'endDate', 'notes', 'timeZone'].every(
    (field) => typeof v[field] === 'string',
  );
}

function read(): Stored {
  const text = window.localStorage.getItem(WEB_CALENDAR_STORAGE_KEY);
  if (text === null) return { events: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Never overwrite what cannot be read: the caller sees a failure instead.
    throw new Error('The browser calendar data cannot be read.');
  }
  const events: Record<string, WebCalendarEvent> = {};
  const stored = (parsed as { events?: unknown } | null)?.events;
  if (typeof stored !== 'object' || stored === null) {
    throw new Error('The browser calendar data cannot be read.');
  }
  for (const event of Object.values(stored)) {
    if (isEvent(event)) events[event.id] = event;
  }
  return { events };
}

function write(stored: Stored): void {
  window.localStorage.setItem(WEB_CALENDAR_STORAGE_KEY, JSON.stringify(stored));
}

function toStored(id: string, calendarId: string, details: CalendarEventDetails): WebCalendarEvent {
  if (Number.isNaN(details.startDate.getTime()) || Number.isNaN(details.endDate.getTime())) {
    throw new Error('Invalid event date.');
  }
  return {
    id,
    calendarId,
    title: details.title,
    startDate: details.startDate.toISOString(),
    endDate: details.endDate.toISOString(),
    notes: details.notes,
    timeZone: details.timeZone,
  };
}

function existing(stored: Stored, id: string): WebCalendarEvent {
  const event = Object.prototype.hasOwnProperty.call(stored.events, id) ? stored.events[id] : null;
  if (!event) throw new Error(`Event with id ${id} could not be found.`);
  return event;
}

export const deviceCalendar: DeviceCalendar = {
  // No calendar app shows what the browser keeps: the editor offers no switch for it, and
  // only events made before that are still updated or removed.
  seenByUser: false,
  requestPermission: async () => true,
  listEventCalendars: async () => [
    {
      id: WEB_CALENDAR.id,
      isPrimary: WEB_CALENDAR.isPrimary,
      allowsModifications: WEB_CALENDAR.allowsModifications,
    },
  ],
  getEvent: async (id) => ({ id: existing(read(), id).id }),
  updateEvent: async (id, details) => {
    const stored = read();
    const event = existing(stored, id);
    stored.events[id] = toStored(id, event.calendarId, details);
    write(stored);
  },
  createEvent: async (calendarId, details) => {
    if (calendarId !== WEB_CALENDAR_ID)
      throw new Error(`Calendar with id ${calendarId} could not be found.`);
    const stored = read();
    const id = randomId();
    stored.events[id] = toStored(id, calendarId, details);
    write(stored);
    return id;
  },
  deleteEvent: async (id) => {
    const stored = read();
    existing(stored, id);
    delete stored.events[id];
    write(stored);
  },
};
