import { WEB_CALENDAR_ID, WEB_CALENDAR_STORAGE_KEY, deviceCalendar } from './calendar.web';

// The native random source is absent under Jest; any unique ids will do here.
let mockNextId = 0;
jest.mock('./randomId', () => ({ randomId: () => `id-${++mockNextId}` }));

class MemoryStorage {
  data = new Map<string, string>();
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
}

let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
});

const details = (day: number, title = 'Dentist') => ({
  title,
  startDate: new Date(2026, 2, day, 12),
  endDate: new Date(2026, 2, day, 13),
  notes: 'Bring the card',
  timeZone: 'Europe/Berlin',
});

describe('the browser-kept calendar', () => {
  it('grants permission and offers one writable primary calendar', async () => {
    await expect(deviceCalendar.requestPermission()).resolves.toBe(true);
    await expect(deviceCalendar.listEventCalendars()).resolves.toEqual([
      { id: WEB_CALENDAR_ID, isPrimary: true, allowsModifications: true },
    ]);
  });

  it('creates, reads, updates and deletes events, keeping them in localStorage', async () => {
    const id = await deviceCalendar.createEvent(WEB_CALENDAR_ID, details(17));
    await expect(deviceCalendar.getEvent(id)).resolves.toEqual({ id });
    const stored = JSON.parse(storage.getItem(WEB_CALENDAR_STORAGE_KEY)!);
    expect(stored.events[id]).toEqual({
      id,
      calendarId: WEB_CALENDAR_ID,
      title: 'Dentist',
      startDate: new Date(2026, 2, 17, 12).toISOString(),
      endDate: new Date(2026, 2, 17, 13).toISOString(),
      notes: 'Bring the card',
      timeZone: 'Europe/Berlin',
    });

    await deviceCalendar.updateEvent(id, details(20, 'Dentist, moved'));
    const updated = JSON.parse(storage.getItem(WEB_CALENDAR_STORAGE_KEY)!).events[id];
    expect(updated.title).toBe('Dentist, moved');
    expect(updated.startDate).toBe(new Date(2026, 2, 20, 12).toISOString());

    await deviceCalendar.deleteEvent(id);
    expect(JSON.parse(storage.getItem(WEB_CALENDAR_STORAGE_KEY)!).events).toEqual({});
  });

  it.each([
    ['reading an unknown event', () => deviceCalendar.getEvent('nope')],
    ['updating an unknown event', () => deviceCalendar.updateEvent('nope', details(1))],
    ['deleting an unknown event', () => deviceCalendar.deleteEvent('nope')],
    [
      'creating an event in an unknown calendar',
      () => deviceCalendar.createEvent('other', details(1)),
    ],
  ])('rejects %s, and writes nothing', async (_, call) => {
    await expect(call()).rejects.toThrow(/could not be found/);
    expect(storage.getItem(WEB_CALENDAR_STORAGE_KEY)).toBeNull();
  });

  it('leaves unreadable stored data alone and reports the failure', async () => {
    storage.setItem(WEB_CALENDAR_STORAGE_KEY, '{not json');
    await expect(deviceCalendar.createEvent(WEB_CALENDAR_ID, details(1))).rejects.toThrow(
      'The browser calendar data cannot be read.',
    );
    expect(storage.getItem(WEB_CALENDAR_STORAGE_KEY)).toBe('{not json');
  });

  it('fails when the browser refuses to store', async () => {
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(deviceCalendar.createEvent(WEB_CALENDAR_ID, details(1))).rejects.toThrow(
      'QuotaExceededError',
    );
  });
});
