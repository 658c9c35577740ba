/**
 * @jest-environment node
 *
 * A task changed on another device moves its calendar event on this one: two devices, real
 * task stores, a real Radicale, the device calendar faked at its boundary.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';

import { startCalDavServer, type CalDavTestServer } from '@/../test/caldav/startCalDavServer';
import { openDevice, quietLogs, steppingClock, type SyncDevice } from '@/../test/caldav/syncDevice';
import { FakeCalendar } from '@/../test/fakeCalendar';
import { nodeWeb } from '@/../test/fakePeers/nodeWeb';
import { CalDavClient } from '@/platform/calDav/CalDavClient';
import type { TaskChanges } from '@/stores/Task';

import { followSyncedTasksInCalendar, tasksWhoseEventChanged } from './eventsFollowSync';

quietLogs();

let server: CalDavTestServer;
let folder: string;
let homeUrl: string;
const open: SyncDevice[] = [];

beforeAll(async () => {
  server = await startCalDavServer('radicale');
  folder = mkdtempSync(join(tmpdir(), 'vantelo-events-'));
  const client = new CalDavClient({
    fetch: nodeWeb.fetch,
    credentials: { userName: server.userName, password: server.password },
  });
  homeUrl = (await client.discover(server.baseUrl)).homeUrl;
});
afterAll(async () => {
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
});
afterEach(() => {
  for (const device of open.splice(0)) device.close();
});

/** This device with a task linked to an event, and another device that changes it. */
async function linkedTask() {
  const client = new CalDavClient({
    fetch: nodeWeb.fetch,
    credentials: { userName: server.userName, password: server.password },
  });
  const collection = await client.createCollection(homeUrl, randomUUID(), 'Vantelo');
  const clock = steppingClock();
  const device = async () => {
    const opened = await openDevice({
      file: join(folder, `${randomUUID()}.db`),
      collectionUrl: collection.url,
      credentials: { userName: server.userName, password: server.password },
      clock,
    });
    open.push(opened);
    return opened;
  };
  const here = await device();
  const other = await device();
  const calendar = new FakeCalendar();
  const eventId = await calendar.createEvent('primary', {
    title: 'Dentist',
    startDate: new Date(2026, 5, 3),
    endDate: new Date(2026, 5, 4),
    notes: '',
    timeZone: 'UTC',
  });
  await here.tasks.add({ title: 'Dentist', quadrant: 'SCHEDULE', dueDate: '2026-06-03' });
  const id = here.tasks.tasks[0].id;
  await here.tasks.update(id, { calendarEventId: eventId });
  await here.sync();
  await other.sync();
  const told: string[] = [];
  const follower = followSyncedTasksInCalendar({
    store: here.tasks,
    calendar,
    notify: (text) => told.push(text),
  });
  calendar.calls.length = 0;
  return { here, other, calendar, eventId, id, told, follower };
}

describe('calendar events follow what the sync brings', () => {
  it.each<[string, TaskChanges, (event: { title: string; startDate: Date } | undefined) => void]>([
    [
      'a due day moved',
      { dueDate: '2026-06-10' },
      (event) => expect(event?.startDate.getDate()).toBe(10),
    ],
    [
      'a new title',
      { title: 'Dentist at nine' },
      (event) => expect(event?.title).toBe('Dentist at nine'),
    ],
  ])('%s on the other device moves the event here', async (_, changes, check) => {
    const { here, other, calendar, eventId, id, follower } = await linkedTask();
    await other.tasks.update(id, changes);
    await other.sync();
    await here.sync();
    await follower.idle();
    check(calendar.events.get(eventId));
    expect(here.tasks.tasks[0].calendarEventId).toBe(eventId);
    follower.stop();
  });

  it.each<[string, TaskChanges]>([
    ['archived', { isArchived: true }],
    ['left without a due day', { dueDate: undefined }],
  ])('a task %s on the other device loses its event here', async (_, changes) => {
    const { here, other, calendar, eventId, id, follower } = await linkedTask();
    await other.tasks.update(id, changes);
    await other.sync();
    await here.sync();
    await follower.idle();
    expect(calendar.events.has(eventId)).toBe(false);
    expect(here.tasks.tasks[0]).not.toHaveProperty('calendarEventId');
    follower.stop();
  });

  it('leaves the event of a task completed elsewhere, and changes made here, alone', async () => {
    const { here, other, calendar, id, follower } = await linkedTask();
    await other.tasks.update(id, { completed: true });
    await other.sync();
    await here.sync();
    await here.tasks.update(id, { title: 'Dentist (done)' });
    await follower.idle();
    expect(calendar.calls).toEqual([]);
    follower.stop();
  });

  it('tells when the calendar cannot follow, and keeps the link', async () => {
    const { here, other, calendar, eventId, id, told, follower } = await linkedTask();
    calendar.fail('listEventCalendars');
    await other.tasks.update(id, { dueDate: '2026-06-10' });
    await other.sync();
    await here.sync();
    await follower.idle();
    expect(told).toHaveLength(1);
    expect(here.tasks.tasks[0].calendarEventId).toBe(eventId);
    follower.stop();
  });
});

describe('tasksWhoseEventChanged', () => {
  const task = {
    id: 't1',
    title: 'Dentist',
    quadrant: 'SCHEDULE' as const,
    completed: false,
    isArchived: false,
    categoryId: 'personal',
    createdAt: '2026-06-01T08:00:00.000Z',
    dueDate: '2026-06-03',
    calendarEventId: 'event-1',
  };
  it.each([
    ['the due day', { dueDate: '2026-06-04' }, ['t1']],
    ['the notes', { description: 'Bring the card' }, ['t1']],
    ['the archive', { isArchived: true }, ['t1']],
    ['the completion only', { completed: true }, []],
    ['the quadrant only', { quadrant: 'DO_FIRST' as const }, []],
    [
      'the due day of a task without an event',
      { dueDate: '2026-06-04', calendarEventId: undefined },
      [],
    ],
  ])('a change of %s', (_, changes, ids) => {
    expect(tasksWhoseEventChanged([task], [{ ...task, ...changes }])).toEqual(ids);
  });

  it('counts neither new tasks nor unchanged copies', () => {
    expect(tasksWhoseEventChanged([], [task])).toEqual([]);
    expect(tasksWhoseEventChanged([task], [task])).toEqual([]);
  });
});
