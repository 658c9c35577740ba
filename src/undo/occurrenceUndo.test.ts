/**
 * @jest-environment node
 */
import { log } from '@/log';
import { FakeCalendar, WRITABLE_PRIMARY } from '@/../test/fakeCalendar';
import { SqliteStandIn } from '@/../test/sqliteStandIn';
import { sequentialIds } from '@/../test/factories';
import type { NewTask } from '@/stores/Task';
import { TaskStore } from '@/stores/TaskStore';

import { completeOccurrenceWithUndo } from './occurrenceUndo';
import { UndoOffer } from './undoOffer';

/** Monday 11 January 2027, 9 in the morning. */
const MONDAY_MORNING = new Date(2027, 0, 11, 9);

const noonOf = (year: number, month: number, day: number) => ({
  startDate: new Date(year, month - 1, day, 12),
  endDate: new Date(year, month - 1, day, 13),
});

async function setUp(task: Partial<NewTask> = {}, calendar = new FakeCalendar()) {
  const store = new TaskStore({
    openDatabase: async () => new SqliteStandIn(),
    categories: { getCategoryById: () => ({}), isLoadingCategories: () => false },
    newId: sequentialIds(),
    now: () => MONDAY_MORNING,
  });
  await store.start();
  calendar.seedEvent({
    id: 'event-water',
    calendarId: 'primary',
    title: 'Water the plants',
    notes: '',
    timeZone: 'UTC',
    ...noonOf(2027, 1, 11),
  });
  await store.add({
    title: 'Water the plants',
    quadrant: 'SCHEDULE',
    dueDate: '2027-01-11',
    calendarEventId: 'event-water',
    repeatRule: 'FREQ=WEEKLY;BYDAY=MO',
    ...task,
  });
  const offer = new UndoOffer();
  const notices: string[] = [];
  const deps = { store, offer, calendar, notify: (message: string) => notices.push(message) };
  const open = () => store.tasks.find((t) => !t.completed);
  return { store, offer, calendar, notices, deps, open };
}

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ticking off a repeating task', () => {
  it('moves its calendar event with it, quietly, and Undo moves it back', async () => {
    const { store, offer, calendar, notices, deps, open } = await setUp();
    await completeOccurrenceWithUndo(deps, open()!.id);

    expect(open()).toMatchObject({ dueDate: '2027-01-18', calendarEventId: 'event-water' });
    expect(calendar.events.get('event-water')).toMatchObject(noonOf(2027, 1, 18));
    expect(calendar.events.size).toBe(1);
    expect(offer.getSnapshot()).toMatchObject({ message: 'Task completed', visible: true });
    expect(notices).toEqual([]);

    await offer.undo();
    expect(store.tasks).toHaveLength(1);
    expect(open()).toMatchObject({ dueDate: '2027-01-11', calendarEventId: 'event-water' });
    expect(calendar.events.get('event-water')).toMatchObject(noonOf(2027, 1, 11));
  });

  it('makes the event anew when it was deleted in the calendar, and keeps its id', async () => {
    const { calendar, deps, open } = await setUp();
    calendar.deleteOutsideApp('event-water');
    await completeOccurrenceWithUndo(deps, open()!.id);

    const eventId = open()?.calendarEventId;
    expect(eventId).not.toBe('event-water');
    expect(calendar.events.get(eventId!)).toMatchObject(noonOf(2027, 1, 18));
  });

  it('keeps the link when the calendar cannot be reached, and says so', async () => {
    const calendar = new FakeCalendar({ calendars: [WRITABLE_PRIMARY], granted: false });
    const { notices, deps, open } = await setUp({}, calendar);
    await completeOccurrenceWithUndo(deps, open()!.id);

    expect(open()).toMatchObject({ dueDate: '2027-01-18', calendarEventId: 'event-water' });
    expect(calendar.events.get('event-water')).toMatchObject(noonOf(2027, 1, 11));
    expect(notices).toEqual(['Calendar permission denied.']);
  });

  it.each([
    ['a task without an event', { calendarEventId: undefined }],
    ['a task that does not repeat', { repeatRule: undefined }],
    ['the last time of a series', { repeatRule: 'FREQ=WEEKLY;COUNT=1' }],
  ])('leaves the calendar alone for %s', async (_, task) => {
    const { calendar, deps, open } = await setUp(task);
    const calls = calendar.calls.length;
    await completeOccurrenceWithUndo(deps, open()!.id);
    expect(calendar.calls.length).toBe(calls);
  });
});
