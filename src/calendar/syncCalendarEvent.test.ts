import { log } from '@/log';
import type { EventCalendar } from '@/platform/calendar';
import { deviceTimeZone } from '@/platform/deviceLocale';

import { FakeCalendar } from '../../test/fakeCalendar';
import { removeCalendarEvent } from './removeCalendarEvent';
import { syncCalendarEvent } from './syncCalendarEvent';

const DUE_DAY = new Date(2026, 2, 17); // 17 March 2026, local midnight

function setup(options: ConstructorParameters<typeof FakeCalendar>[0] = {}) {
  const calendar = new FakeCalendar(options);
  const messages: string[] = [];
  const notify = (message: string) => messages.push(message);
  return { calendar, messages, notify };
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('syncCalendarEvent', () => {
  it('creates an event from noon to one o’clock local time on the due day, with trimmed notes', async () => {
    const { calendar, messages, notify } = setup();
    const id = await syncCalendarEvent(calendar, notify, {
      title: 'Dentist',
      dueDay: DUE_DAY,
      notes: 'Line one\nLine two',
    });
    expect(id).toBeDefined();
    const event = calendar.events.get(id!);
    expect(event).toEqual({
      id,
      calendarId: 'primary',
      title: 'Dentist',
      notes: 'Line one\nLine two',
      startDate: new Date(2026, 2, 17, 12, 0, 0, 0),
      endDate: new Date(2026, 2, 17, 13, 0, 0, 0),
      timeZone: deviceTimeZone(),
    });
    expect(messages).toEqual(['Task added to calendar!']);
  });

  it('asks for permission on every call', async () => {
    const { calendar, notify } = setup();
    await syncCalendarEvent(calendar, notify, { title: 'A', dueDay: DUE_DAY, notes: '' });
    await syncCalendarEvent(calendar, notify, { title: 'B', dueDay: DUE_DAY, notes: '' });
    expect(calendar.count('requestPermission')).toBe(2);
  });

  const readOnly = (id: string, isPrimary = false): EventCalendar => ({
    id,
    isPrimary,
    allowsModifications: false,
  });
  const writable = (id: string, isPrimary = false): EventCalendar => ({
    id,
    isPrimary,
    allowsModifications: true,
  });

  it.each<[string, EventCalendar[], string]>([
    [
      'the writable primary one, even after other writable ones',
      [writable('a'), writable('p', true)],
      'p',
    ],
    [
      'the first writable one when the primary is read-only',
      [readOnly('p', true), writable('b'), writable('c')],
      'b',
    ],
    [
      'the first writable primary among several primaries',
      [readOnly('p1', true), writable('p2', true)],
      'p2',
    ],
  ])('chooses %s', async (_, calendars, expected) => {
    const { calendar, notify } = setup({ calendars });
    const id = await syncCalendarEvent(calendar, notify, {
      title: 'T',
      dueDay: DUE_DAY,
      notes: '',
    });
    expect(calendar.events.get(id!)?.calendarId).toBe(expected);
  });

  it.each<{
    name: string;
    granted?: boolean;
    calendars?: EventCalendar[];
    message: string;
    warning?: string;
  }>([
    { name: 'permission denied', granted: false, message: 'Calendar permission denied.' },
    {
      name: 'no calendar at all',
      calendars: [],
      message: 'No modifiable calendar found.',
      warning: 'No calendars found on the device.',
    },
    {
      name: 'read-only calendars only',
      calendars: [readOnly('p', true), readOnly('q')],
      message: 'No modifiable calendar found.',
    },
  ])(
    '$name: no event, result none, "$message"',
    async ({ granted, calendars, message, warning }) => {
      const { calendar, messages, notify } = setup({ granted, calendars });
      const id = await syncCalendarEvent(calendar, notify, {
        title: 'T',
        dueDay: DUE_DAY,
        notes: '',
        existingEventId: 'old',
      });
      expect(id).toBeUndefined();
      expect(messages).toEqual([message]);
      expect(calendar.count('createEvent') + calendar.count('updateEvent')).toBe(0);
      if (warning) expect(warn).toHaveBeenCalledWith(warning);
      else expect(warn).not.toHaveBeenCalled();
    },
  );

  it('reads and then updates an existing event, keeping its id', async () => {
    const { calendar, messages, notify } = setup();
    const first = await syncCalendarEvent(calendar, notify, {
      title: 'T',
      dueDay: DUE_DAY,
      notes: '',
    });
    const again = await syncCalendarEvent(calendar, notify, {
      title: 'T moved',
      dueDay: new Date(2026, 2, 20),
      notes: 'now with notes',
      existingEventId: first,
    });
    expect(again).toBe(first);
    expect(calendar.events.size).toBe(1);
    expect(calendar.events.get(first!)).toMatchObject({
      title: 'T moved',
      notes: 'now with notes',
      startDate: new Date(2026, 2, 20, 12),
      endDate: new Date(2026, 2, 20, 13),
    });
    const order = calendar.calls.map((c) => c.operation).slice(-3);
    expect(order).toEqual(['listEventCalendars', 'getEvent', 'updateEvent']);
    expect(messages).toEqual(['Task added to calendar!', 'Task updated in calendar!']);
  });

  it.each<['getEvent' | 'updateEvent']>([['getEvent'], ['updateEvent']])(
    're-creates the event when %s fails, with the warning naming the old id',
    async (failing) => {
      const { calendar, messages, notify } = setup();
      calendar.seedEvent({
        id: 'old',
        calendarId: 'primary',
        title: 'T',
        notes: '',
        startDate: new Date(2026, 2, 1, 12),
        endDate: new Date(2026, 2, 1, 13),
        timeZone: 'UTC',
      });
      calendar.fail(failing, new Error('gone'));
      const id = await syncCalendarEvent(calendar, notify, {
        title: 'T',
        dueDay: DUE_DAY,
        notes: '',
        existingEventId: 'old',
      });
      expect(id).toBeDefined();
      expect(id).not.toBe('old');
      expect(calendar.events.get(id!)?.startDate).toEqual(new Date(2026, 2, 17, 12));
      expect(messages).toEqual(['Task re-added to calendar!']);
      expect(warn).toHaveBeenCalledWith(
        'Could not update existing calendar event (ID: old). It might have been deleted. Attempting to create a new one. Error:',
        'gone',
      );
    },
  );

  it('re-creates an event the user deleted in the calendar app', async () => {
    const { calendar, messages, notify } = setup();
    const first = await syncCalendarEvent(calendar, notify, {
      title: 'T',
      dueDay: DUE_DAY,
      notes: '',
    });
    calendar.deleteOutsideApp(first!);
    const second = await syncCalendarEvent(calendar, notify, {
      title: 'T',
      dueDay: DUE_DAY,
      notes: '',
      existingEventId: first,
    });
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
    expect([...calendar.events.keys()]).toEqual([second]);
    expect(messages.at(-1)).toBe('Task re-added to calendar!');
  });

  it.each<{ name: string; existingEventId?: string }>([
    { name: 'a new event' },
    { name: 'a re-created event', existingEventId: 'missing' },
  ])(
    '$name in a calendar without an id: "Default calendar ID missing."',
    async ({ existingEventId }) => {
      const { calendar, messages, notify } = setup({
        calendars: [{ id: '', isPrimary: true, allowsModifications: true }],
      });
      const id = await syncCalendarEvent(calendar, notify, {
        title: 'T',
        dueDay: DUE_DAY,
        notes: '',
        existingEventId,
      });
      expect(id).toBeUndefined();
      expect(calendar.count('createEvent')).toBe(0);
      expect(messages).toEqual(['Calendar error: Default calendar ID missing.']);
      expect(error).toHaveBeenCalledWith('Cannot create new event: Default calendar has no ID.');
    },
  );

  const long = 'x'.repeat(60) + 'y'.repeat(60);
  it.each<{
    name: string;
    failing: 'requestPermission' | 'listEventCalendars' | 'createEvent';
    thrown: unknown;
    shown: string;
  }>([
    {
      name: 'permission request',
      failing: 'requestPermission',
      thrown: new Error('no activity'),
      shown: 'no activity',
    },
    {
      name: 'listing',
      failing: 'listEventCalendars',
      thrown: new Error('provider crashed'),
      shown: 'provider crashed',
    },
    {
      name: 'creating, with a long message cut to 100 characters',
      failing: 'createEvent',
      thrown: new Error(long),
      shown: long.slice(0, 100),
    },
    {
      name: 'creating, with an error without a message',
      failing: 'createEvent',
      thrown: new Error(''),
      shown: 'Could not save event.',
    },
    {
      name: 'creating, with something thrown that is not an error',
      failing: 'createEvent',
      thrown: 42,
      shown: 'Could not save event.',
    },
  ])('a failure in $name: "Calendar error: …", result none', async ({ failing, thrown, shown }) => {
    const { calendar, messages, notify } = setup();
    calendar.fail(failing, thrown as Error);
    const id = await syncCalendarEvent(calendar, notify, {
      title: 'T',
      dueDay: DUE_DAY,
      notes: '',
    });
    expect(id).toBeUndefined();
    expect(messages).toEqual([`Calendar error: ${shown}`]);
    expect(error).toHaveBeenCalledWith(
      'Error with calendar:',
      thrown instanceof Error ? thrown.message : '',
      thrown,
    );
  });

  it('a failing re-creation after a failed update ends in the calendar error, result none', async () => {
    const { calendar, messages, notify } = setup();
    calendar.fail('createEvent', new Error('disk full'));
    const id = await syncCalendarEvent(calendar, notify, {
      title: 'T',
      dueDay: DUE_DAY,
      notes: '',
      existingEventId: 'missing',
    });
    expect(id).toBeUndefined();
    expect(messages).toEqual(['Calendar error: disk full']);
  });
});

describe('removeCalendarEvent', () => {
  it('deletes the event, asking for no permission', async () => {
    const { calendar, notify } = setup();
    const id = await syncCalendarEvent(calendar, notify, {
      title: 'T',
      dueDay: DUE_DAY,
      notes: '',
    });
    await removeCalendarEvent(calendar, id!);
    expect(calendar.events.size).toBe(0);
    expect(calendar.count('requestPermission')).toBe(1);
  });

  it('never fails towards the caller: an event already gone only logs a warning', async () => {
    const { calendar } = setup();
    await expect(removeCalendarEvent(calendar, 'gone')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Error removing from calendar (may have already been deleted).',
      expect.any(Error),
    );
  });
});

describe('what each calendar message reports', () => {
  it.each([
    ['a new event', () => new FakeCalendar(), undefined, 'done'],
    [
      'a moved event',
      () => {
        const calendar = new FakeCalendar();
        calendar.seedEvent({ ...eventAt(), id: 'kept', calendarId: 'primary' });
        return calendar;
      },
      'kept',
      'done',
    ],
    ['an event made again', () => new FakeCalendar(), 'gone', 'done'],
    ['no permission', () => new FakeCalendar({ granted: false }), undefined, 'failed'],
    ['no writable calendar', () => new FakeCalendar({ calendars: [] }), undefined, 'failed'],
    [
      'a calendar without an id',
      () => new FakeCalendar({ calendars: [{ isPrimary: true, allowsModifications: true }] }),
      undefined,
      'failed',
    ],
    [
      'a failing device',
      () => {
        const calendar = new FakeCalendar();
        calendar.fail('createEvent');
        return calendar;
      },
      undefined,
      'failed',
    ],
  ] as const)('%s: %s', async (_, makeCalendar, existingEventId, outcome) => {
    const outcomes: string[] = [];
    await syncCalendarEvent(makeCalendar(), (_message, kind) => outcomes.push(kind), {
      title: 'Dentist',
      dueDay: DUE_DAY,
      notes: '',
      existingEventId,
    });
    expect(outcomes).toEqual([outcome]);
  });
});

function eventAt() {
  return {
    title: 'Dentist',
    notes: '',
    startDate: new Date(2026, 2, 16, 12),
    endDate: new Date(2026, 2, 16, 13),
    timeZone: deviceTimeZone(),
  };
}
