/**
 * "Done" and "Snooze" on a reminder, end to end inside the program: the app's providers, the
 * real task store on SQLite, and the device's notification service and task manager at the
 * boundary (test/fakeExpoNotifications, test/fakeTaskManager), which hand an action on the
 * way the library's Android code does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { device, DEFAULT_ACTION_IDENTIFIER } from '../../test/fakeExpoNotifications';
import { sequentialIds } from '../../test/factories';
import { makeTestStores, type TestStores } from '../../test/renderWithStores';
import { SqliteStandIn } from '../../test/sqliteStandIn';
import { log } from '@/log';
import {
  REMINDER_ACTION_TASK,
  TASK_REMINDER_CATEGORY,
  notificationScheduler,
} from '@/platform/notifications';
import { CategoryProvider } from '@/stores/CategoryProvider';
import { formatCalendarDay } from '@/stores/calendarDay';
import type { Task } from '@/stores/Task';
import { TaskProvider } from '@/stores/TaskProvider';
import { TaskStore } from '@/stores/TaskStore';

import { ReminderProvider } from './ReminderProvider';
// Defines the background task, as index.js does before anything else.
import './reminderActionsInBackground';
import { REMINDER_SETTINGS_KEY } from './ReminderSettingsStore';
import { reminderTexts } from './reminderTexts';
import { takeReminderAction } from './takeReminderAction';
import { reminderIdParts } from './wantedReminders';

// Jest lifts these mock calls above the imports, so the background module imported above already
// defines its task on the fake task manager.
jest.mock('expo-task-manager', () => jest.requireActual('../../test/fakeTaskManager'));
// The platform's random source, which the stores made without screens use for new ids.
jest.mock('expo-crypto', () => ({
  // The module is required inside the factory because a lifted factory may not refer to the file's
  // own imports.
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// The phone's database file: the app's screens and a start without them open the same file.
let mockDatabaseFile = '';
// The "mock" prefix lets the lifted factory refer to the variable. It is read at each opening, not
// when the mock is set up, so every test gets the file chosen in its beforeEach.
jest.mock('@/platform/database', () => ({
  openDatabase: async () => {
    const { SqliteStandIn: StandIn } = jest.requireActual('../../test/sqliteStandIn');
    return new StandIn(mockDatabaseFile);
  },
}));

const DAY_MS = 86_400_000;
/**
 * A task due tomorrow has its 09:00 reminder still ahead at whatever hour the tests run. With
 * today as the due day the result would depend on the clock.
 */
const tomorrow = () => formatCalendarDay(new Date(Date.now() + DAY_MS));

/** Retries an assertion until it holds (the schedule follows after a short quiet time). */
async function eventually(assertion: () => void, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      // Past the deadline the assertion's own error is thrown, so a failing test shows what did
      // not hold instead of a bare timeout.
      if (Date.now() > deadline) throw error;
      // The wait sits inside act so that state changes made by timers and promises meanwhile are
      // applied to the rendered providers before the next try.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}

let folder: string;
/**
 * Spies without replacing the function: an unexpected error is still logged, and tests can assert
 * that there was none.
 */
let errors: jest.SpyInstance;

// The stored settings and the permission must be in place before a test renders the app or opens
// stores, since reminders are scheduled only when they are enabled. The new folder gives each test
// an empty database of its own.
beforeEach(async () => {
  device.reset();
  device.permission = { granted: true, canAskAgain: true };
  folder = mkdtempSync(join(tmpdir(), 'reminder-actions-'));
  mockDatabaseFile = join(folder, 'tasks.db');
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    REMINDER_SETTINGS_KEY,
    JSON.stringify({ enabled: true, time: '09:00', days: 'dueDay' }),
  );
  errors = jest.spyOn(log, 'error');
});

// The folder goes with everything in it, and force keeps a folder that is already gone from
// failing the test.
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(folder, { recursive: true, force: true });
});

/** The app with its screens: the stores' providers and the reminders' own. */
async function runApp(seed: (stores: TestStores) => Promise<void> = async () => undefined) {
  const stores = await makeTestStores({ storage: {} });
  // Seeding comes before rendering, so the providers find the tasks in the store when they mount.
  await seed(stores);
  const view = render(
    <CategoryProvider store={stores.categories}>
      <TaskProvider store={stores.tasks}>
        <ReminderProvider>{null}</ReminderProvider>
      </TaskProvider>
    </CategoryProvider>,
  );
  return { stores, view };
}

/**
 * A function rather than a constant, so the due day is worked out when a test uses it.
 */
const rent = () => ({
  title: 'Pay rent',
  quadrant: 'DO_FIRST' as const,
  dueDate: tomorrow(),
  categoryId: 'work',
});

/** The pending reminder of a task, once the schedule holds it. */
async function pendingReminderOf(taskId: string) {
  let found: (typeof device.pending)[number] | undefined;
  await eventually(() => {
    // Looks the reminder up by the task id in its data, since the identifier also contains the
    // moment and is not known beforehand.
    found = device.pending.find((request) => request.content.data?.taskId === taskId);
    expect(found).toBeDefined();
  });
  // The assertion above is retried until a request is found, and throws otherwise, so the value is
  // set here.
  return found!;
}

/** The reminder's alarm goes off: it is shown, with its buttons. */
async function shownReminderOf(taskId: string) {
  const request = await pendingReminderOf(taskId);
  // The moment to deliver is read back from the identifier, so the test does not work out 09:00
  // tomorrow a second time.
  device.deliver(reminderIdParts(request.identifier)!.at);
  return device.presented.find((shown) => shown.identifier === request.identifier)!;
}

const snoozesOf = (taskId: string) =>
  device.pending.filter((request) => {
    // Uses the same parsing as the sync, which recognises the snoozes to keep by the kind in their
    // ids. An identifier that cannot be parsed is left out.
    const parts = reminderIdParts(request.identifier);
    return parts?.kind === 'snooze' && parts.taskId === taskId;
  });

describe('a reminder of one task', () => {
  it('offers "Done" and "Snooze", which neither open the app, named in the language', async () => {
    const { stores } = await runApp((s) => s.tasks.add(rent()));
    const request = await pendingReminderOf(stores.tasks.tasks[0].id);
    // The task id and the due day travel with the notification, so an action can later be matched
    // to the occurrence it was shown for.
    expect(request.content).toMatchObject({
      title: 'Pay rent',
      categoryIdentifier: TASK_REMINDER_CATEGORY,
      data: { taskId: stores.tasks.tasks[0].id, dueDate: tomorrow() },
    });
    // With opensAppToForeground false, pressing a button leaves the app where it is, and the
    // action has to be taken without bringing up a screen.
    expect(device.categories.get(TASK_REMINDER_CATEGORY)).toEqual([
      { identifier: 'done', buttonTitle: 'Done', options: { opensAppToForeground: false } },
      { identifier: 'snooze', buttonTitle: 'Snooze', options: { opensAppToForeground: false } },
    ]);
    expect(device.registeredTasks).toEqual(new Set([REMINDER_ACTION_TASK]));
  });
});

describe('actions while the app is in front', () => {
  it('"Done" completes the task, takes the notification away and its reminders off', async () => {
    const { stores } = await runApp((s) => s.tasks.add(rent()));
    const task = stores.tasks.tasks[0];
    const shown = await shownReminderOf(task.id);

    // Completing the task changes a store the rendered providers follow, hence act around the
    // press.
    await act(() => device.press(shown, 'done'));
    await eventually(() => expect(stores.tasks.tasks[0].completed).toBe(true));
    // Pressing a button must also remove the shown notification; otherwise it would stay on the
    // device after its task is done.
    expect(device.presented).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('"Snooze" reminds again in an hour, and the schedule keeps it', async () => {
    const { stores } = await runApp((s) => s.tasks.add(rent()));
    const task = stores.tasks.tasks[0];
    const shown = await shownReminderOf(task.id);

    // Lower bound for the clock reading the snooze is based on. The reading happens somewhere
    // between this line and the check below.
    const before = Date.now();
    await act(() => device.press(shown, 'snooze'));
    await eventually(() => expect(snoozesOf(task.id)).toHaveLength(1));
    const [snooze] = snoozesOf(task.id);
    const at = reminderIdParts(snooze.identifier)!.at;
    // One hour is 3,600,000 ms. The exact reading is unknown, so the moment must lie between an
    // hour after the press and an hour after the check.
    expect(at).toBeGreaterThanOrEqual(before + 3_600_000);
    expect(at).toBeLessThanOrEqual(Date.now() + 3_600_000);
    expect(snooze.content).toMatchObject({
      title: 'Pay rent',
      categoryIdentifier: TASK_REMINDER_CATEGORY,
    });
    expect(device.presented).toEqual([]);

    // A later run of the schedule (another task added) leaves the snooze where it is.
    await act(() => stores.tasks.add({ ...rent(), title: 'Plan trip' }));
    // Once this reminder is pending, the cancelling part of that run is over, because the
    // reconciler cancels before it schedules. Checking the snooze earlier could pass before the
    // run had a chance to drop it.
    await pendingReminderOf(stores.tasks.tasks.find((t) => t.title === 'Plan trip')!.id);
    expect(snoozesOf(task.id).map((request) => request.identifier)).toEqual([snooze.identifier]);
    expect(stores.tasks.tasks.find((t) => t.id === task.id)?.completed).toBe(false);
  });

  it.each(['done', 'snooze'])(
    '"%s" on a task deleted meanwhile does nothing, shows no error and takes the notification away',
    async (action) => {
      const { stores } = await runApp((s) => s.tasks.add(rent()));
      const task = stores.tasks.tasks[0];
      const shown = await shownReminderOf(task.id);
      // The notification is already on the device when its task goes, so the button refers to an
      // id the store no longer has.
      await act(() => stores.tasks.remove(task.id));

      await act(() => device.press(shown, action));
      // The removal of the notification is the visible sign that the action was handled; the
      // checks that nothing else happened come after it.
      await eventually(() => expect(device.presented).toEqual([]));
      expect(stores.tasks.tasks).toEqual([]);
      expect(snoozesOf(task.id)).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('"Done" on a task completed meanwhile does nothing more', async () => {
    const { stores } = await runApp((s) => s.tasks.add(rent()));
    const task = stores.tasks.tasks[0];
    const shown = await shownReminderOf(task.id);
    await act(() => stores.tasks.update(task.id, { completed: true }));
    // Kept for comparison below: a second completion would show as a changed time, even though the
    // completed flag looks the same.
    const completedAt = stores.tasks.tasks[0].updatedAt;

    await act(() => device.press(shown, 'done'));
    await eventually(() => expect(device.presented).toEqual([]));
    expect(stores.tasks.tasks).toHaveLength(1);
    expect(stores.tasks.tasks[0].updatedAt).toBe(completedAt);
  });

  it('a tap on the notification opens its task and takes no action', async () => {
    const { stores } = await runApp((s) => s.tasks.add(rent()));
    const shown = await shownReminderOf(stores.tasks.tasks[0].id);
    await act(() => device.respond(shown, DEFAULT_ACTION_IDENTIFIER));
    // An action that must not happen gives nothing to wait for, so a fixed pause leaves it time to
    // show up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stores.tasks.tasks[0].completed).toBe(false);
  });
});

describe('"Done" on a repeating task', () => {
  // The rule repeats daily, so a task due tomorrow has its next due day the day after, which is
  // the two-day step used below.
  const weekly = () => ({ ...rent(), title: 'Water the plants', repeatRule: 'FREQ=DAILY' });

  it('moves it to its next due day, once, though the action reaches both the background task and the listener', async () => {
    const { stores } = await runApp((s) => s.tasks.add(weekly()));
    const task = stores.tasks.tasks[0];
    const shown = await shownReminderOf(task.id);

    // Behind other apps: Android hands the button to the background task and the listener.
    device.appInForeground = false;
    await act(() => device.press(shown, 'done'));
    // Completing a repeating task leaves two entries: the original, moved on, and a completed one
    // for the day that was done. Taking the action twice would not end in this state.
    await eventually(() => expect(stores.tasks.tasks).toHaveLength(2));
    const next = formatCalendarDay(new Date(Date.now() + 2 * DAY_MS));
    // The open task keeps its id and gets the new due day, while the completed entry, checked
    // next, keeps tomorrow's date.
    expect(stores.tasks.tasks.find((t) => t.id === task.id)).toMatchObject({
      completed: false,
      dueDate: next,
    });
    expect(stores.tasks.tasks.filter((t) => t.completed)).toEqual([
      expect.objectContaining({ title: 'Water the plants', dueDate: tomorrow() }),
    ]);
    // The next occurrence has its own reminder.
    await eventually(() =>
      expect(
        device.pending.some(
          (request) =>
            request.content.data?.taskId === task.id && request.content.data?.dueDate === next,
        ),
      ).toBe(true),
    );
  });
});

describe('the same "Done" handed on twice', () => {
  it('by a start of the program that no longer knows it was taken: the next occurrence stays open', async () => {
    const stores = await makeTestStores();
    await stores.tasks.add({ ...rent(), repeatRule: 'FREQ=DAILY' });
    const task = stores.tasks.tasks[0];
    // The due day is copied into the action once. It still names tomorrow on the second call, when
    // the task itself has moved on a day.
    const action = {
      action: 'done' as const,
      notificationId: 'reminder:due:0:1:x:' + task.id,
      task: { id: task.id, dueDate: task.dueDate! },
    };
    // Calls takeReminderAction directly with its dependencies, with no provider or background
    // handler in between, so nothing there can filter out the repeated action.
    const deps = {
      tasks: stores.tasks,
      scheduler: notificationScheduler,
      now: () => new Date(),
      timeZone: () => 'UTC',
      texts: reminderTexts,
      exactAlarmsAllowed: () => true,
    };
    // The first call completes the occurrence due tomorrow and moves the task a day on. The second
    // carries the same old due day, finds that occurrence already dealt with and changes nothing.
    expect(await takeReminderAction(action, deps)).toBe('completed');
    expect(await takeReminderAction(action, deps)).toBe('nothing');
    expect(stores.tasks.tasks.filter((t) => t.completed)).toHaveLength(1);
    expect(stores.tasks.tasks.find((t) => t.id === task.id)?.completed).toBe(false);
  });
});

describe('an action delivered at a cold start', () => {
  // Fills the database file as an earlier run of the app would have, then closes the store, so
  // that the code under test has to open the file itself.
  async function seedFile(add: (store: TaskStore) => Promise<void>): Promise<Task[]> {
    const store = new TaskStore({
      openDatabase: async () => new SqliteStandIn(mockDatabaseFile),
      categories: { getCategoryById: () => ({}), isLoadingCategories: () => false },
      newId: sequentialIds(),
    });
    await store.start();
    await add(store);
    // Copies the list before the store is closed, so the result does not depend on what closing
    // does to it.
    const tasks = [...store.tasks];
    store.close();
    return tasks;
  }

  // Opens a new store on the file, so the checks see what was really written and not the state
  // some other store holds in memory.
  async function readFile(): Promise<readonly Task[]> {
    const store = new TaskStore({
      openDatabase: async () => new SqliteStandIn(mockDatabaseFile),
      categories: { getCategoryById: () => ({}), isLoadingCategories: () => false },
      newId: sequentialIds(),
    });
    await store.start();
    const tasks = store.tasks;
    store.close();
    return tasks;
  }

  /** A notification as the device shows it, with the data a scheduled reminder carries. */
  const shownFor = (task: Task, at = Date.now()) => ({
    identifier: `reminder:due:0:${at}:x:${task.id}`,
    content: {
      title: task.title,
      categoryIdentifier: TASK_REMINDER_CATEGORY,
      data: { route: `/task?id=${task.id}`, taskId: task.id, dueDate: task.dueDate },
    },
    trigger: { type: 'date', date: at },
  });

  beforeEach(async () => {
    // The app ran once, so the library knows the task (registerTaskAsync is kept across starts).
    device.registeredTasks.add(REMINDER_ACTION_TASK);
    // Sends the button press to the background task. With no app rendered there are no live
    // stores, so the handler makes its own on the same file.
    device.appInForeground = false;
    // …and its buttons, which the library keeps in its own store.
    device.categories.set(TASK_REMINDER_CATEGORY, [
      { identifier: 'done', buttonTitle: 'Done', options: { opensAppToForeground: false } },
      { identifier: 'snooze', buttonTitle: 'Snooze', options: { opensAppToForeground: false } },
    ]);
  });

  it('with no screen: the background task completes the task in the stored database', async () => {
    const [task] = await seedFile((store) => store.add({ ...rent(), repeatRule: 'FREQ=DAILY' }));
    // One notification: its identifier and its trigger are read from one clock reading, and the
    // press names the same one the device shows.
    const shown = shownFor(task);
    // Shown on the device before the press, so that the check below can tell it was taken away.
    device.presented.push(shown);

    // No eventually is needed afterwards: the handler awaits the action and the schedule's update
    // before it closes its stores, and the press is awaited here.
    await device.press(shown, 'done');
    const stored = await readFile();
    // Due tomorrow and repeating daily, the task moves to the day after tomorrow, two days from
    // now.
    expect(stored.find((t) => t.id === task.id)?.dueDate).toBe(
      formatCalendarDay(new Date(Date.now() + 2 * DAY_MS)),
    );
    expect(stored.filter((t) => t.completed)).toHaveLength(1);
    expect(device.presented).toEqual([]);
    // The schedule was brought in step: the next occurrence is reminded of.
    expect(device.pending.map((request) => request.content.data?.dueDate)).toEqual([
      formatCalendarDay(new Date(Date.now() + 2 * DAY_MS)),
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('with no screen: "Snooze" puts the reminder an hour on', async () => {
    const [task] = await seedFile((store) => store.add(rent()));
    await device.press(shownFor(task), 'snooze');
    // The snooze survives the schedule's update that follows the action, because that run reads it
    // back from the device's own list.
    expect(snoozesOf(task.id)).toHaveLength(1);
    expect((await readFile())[0].completed).toBe(false);
  });

  it('waiting as the last response when the app starts: taken once, not opened', async () => {
    // With no registered task there is nothing to take the press in the background, so it stays on
    // the device as the last response.
    device.registeredTasks.clear();
    const stores = await makeTestStores();
    await stores.tasks.add(rent());
    const task = stores.tasks.tasks[0];
    await device.press(shownFor(task), 'done');
    expect(device.lastResponse).not.toBeNull();

    // The press came before any screen existed. Only now does the app come to the front and
    // render, and it has to pick the waiting response up by itself.
    device.appInForeground = true;
    render(
      <CategoryProvider store={stores.categories}>
        <TaskProvider store={stores.tasks}>
          <ReminderProvider>{null}</ReminderProvider>
        </TaskProvider>
      </CategoryProvider>,
    );
    await eventually(() => expect(stores.tasks.tasks[0].completed).toBe(true));
    // The response must be cleared once taken; if it stayed, the next start would find the same
    // action waiting again.
    expect(device.lastResponse).toBeNull();
  });
});
