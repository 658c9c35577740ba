/**
 * The background sync as Android runs it after the system ended the app: no screen, the
 * program's own stores on the phone's database file and settings, a real calendar server, and
 * the notification service at the device boundary.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startCalDavServer, type CalDavTestServer } from '../../test/caldav/startCalDavServer';
import { openDevice, type SyncDevice } from '../../test/caldav/syncDevice';
import type { FakeCalendar } from '../../test/fakeCalendar';
import { device } from '../../test/fakeExpoNotifications';
import { nodeWeb, withNodeWebGlobals } from '../../test/fakePeers/nodeWeb';
import { runTask } from '../../test/fakeTaskManager';
import { log } from '@/log';
import { CalDavClient, type CalDavCollection } from '@/platform/calDav/CalDavClient';
import { deviceCalendar } from '@/platform/calendar';
import { REMINDER_SETTINGS_KEY } from '@/reminders/ReminderSettingsStore';
import { formatCalendarDay } from '@/stores/calendarDay';
import { openStoresWithoutScreens } from '@/stores/storesWithoutScreens';

import { BACKGROUND_SYNC_WORK } from './backgroundSync';
import { createSyncStore } from './createSyncStore';

jest.mock('expo-task-manager', () => jest.requireActual('../../test/fakeTaskManager'));
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
jest.mock('expo-secure-store', () => {
  const { FakeSecureStore } = jest.requireActual('../../test/fakeSecureStore');
  return new FakeSecureStore();
});
// The phone's calendar app, at the device boundary.
jest.mock('@/platform/calendar', () => {
  const { FakeCalendar } = jest.requireActual('../../test/fakeCalendar');
  return { deviceCalendar: new FakeCalendar() };
});
// The phone's database file, which every start of the program opens again.
let mockDatabaseFile = '';
jest.mock('@/platform/database', () => ({
  openDatabase: async () => {
    const { SqliteStandIn: StandIn } = jest.requireActual('../../test/sqliteStandIn');
    return new StandIn(mockDatabaseFile);
  },
}));

withNodeWebGlobals();

const DAY_MS = 86_400_000;
const tomorrow = () => formatCalendarDay(new Date(Date.now() + DAY_MS));

let server: CalDavTestServer;
let folder: string;
let laptop: SyncDevice;
let errors: jest.SpyInstance;

beforeAll(async () => {
  server = await startCalDavServer('radicale');
});
afterAll(() => server.stop());

beforeEach(async () => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  errors = jest.spyOn(log, 'error');
  device.reset();
  device.permission = { granted: true, canAskAgain: true };
  device.appInForeground = false;
  folder = mkdtempSync(join(tmpdir(), 'background-sync-'));
  mockDatabaseFile = join(folder, 'phone.db');
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    REMINDER_SETTINGS_KEY,
    JSON.stringify({ enabled: true, time: '09:00', days: 'dueDay' }),
  );

  const credentials = { userName: server.userName, password: server.password };
  const client = new CalDavClient({ fetch: nodeWeb.fetch, credentials });
  const { homeUrl } = await client.discover(server.baseUrl);
  const collection: CalDavCollection = await client.createCollection(
    homeUrl,
    randomUUID(),
    'Vantelo',
  );
  // The phone was set up to sync with the list once, with its screens, and then closed.
  const phone = await openStoresWithoutScreens();
  const sync = createSyncStore(phone.tasks, phone.categories);
  await sync.start();
  expect(
    await sync.connect({ serverAddress: server.baseUrl, ...credentials, remember: true }),
  ).toBe(null);
  await sync.chooseCollection(collection);
  sync.close();
  phone.close();

  laptop = await openDevice({
    file: join(folder, 'laptop.db'),
    collectionUrl: collection.url,
    credentials,
    clock: () => new Date(),
  });
});

afterEach(() => {
  laptop.close();
  jest.restoreAllMocks();
  rmSync(folder, { recursive: true, force: true });
});

/** The phone's reminders of one title, as the notification service holds them. */
const pendingFor = (title: string) =>
  device.pending.filter((request) => request.content.title === title);

describe('the background sync with no screen', () => {
  it('sets the reminder of a task another device added, and takes it off once that device completed it', async () => {
    await laptop.tasks.add({
      title: 'Call the plumber',
      quadrant: 'DO_FIRST',
      dueDate: tomorrow(),
    });
    await laptop.sync();

    await runTask(BACKGROUND_SYNC_WORK, {});
    const [reminder] = pendingFor('Call the plumber');
    expect(reminder?.content.data).toMatchObject({ dueDate: tomorrow() });
    const phone = await openStoresWithoutScreens();
    expect(phone.tasks.tasks.map((task) => [task.id, task.title])).toEqual([
      [reminder?.content.data?.taskId, 'Call the plumber'],
    ]);
    phone.close();

    await laptop.tasks.update(laptop.tasks.tasks[0].id, { completed: true });
    await laptop.sync();
    await runTask(BACKGROUND_SYNC_WORK, {});
    expect(pendingFor('Call the plumber')).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('moves the calendar event of a task whose due day another device moved', async () => {
    const calendar = deviceCalendar as FakeCalendar;
    const eventId = await calendar.createEvent('primary', {
      title: 'Dentist',
      startDate: new Date(Date.now() + DAY_MS),
      endDate: new Date(Date.now() + 2 * DAY_MS),
      notes: '',
      timeZone: 'UTC',
    });
    // Made on the phone with its screens, linked to the event there, and synced.
    const phone = await openStoresWithoutScreens();
    await phone.tasks.add({ title: 'Dentist', quadrant: 'SCHEDULE', dueDate: tomorrow() });
    await phone.tasks.update(phone.tasks.tasks[0].id, { calendarEventId: eventId });
    phone.close();
    await runTask(BACKGROUND_SYNC_WORK, {});
    await laptop.sync();

    const later = formatCalendarDay(new Date(Date.now() + 5 * DAY_MS));
    await laptop.tasks.update(laptop.tasks.tasks[0].id, { dueDate: later });
    await laptop.sync();
    await runTask(BACKGROUND_SYNC_WORK, {});
    expect(formatCalendarDay(calendar.events.get(eventId)?.startDate ?? new Date(0))).toBe(later);
    expect(errors).not.toHaveBeenCalled();
  });
});
