import { FakeNotificationScheduler } from '../../test/fakeNotificationScheduler';
import { makeTestStores, type TestStores } from '../../test/renderWithStores';
import { catalogues } from '@/localisation/catalogues';
import { Localizer } from '@/localisation/Localizer';
import { log } from '@/log';
import type { HeldAtStart } from '@/platform/notificationTypes';

import { ReminderSync } from './ReminderSync';
import { snoozedReminder, wantedReminders } from './wantedReminders';

const NOW = new Date('2027-03-10T06:00:00Z');

/** Retries an assertion until it holds (the sync runs after a short quiet time). */
async function eventually(assertion: () => void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

describe('keeping reminders in step with the stores', () => {
  let stores: TestStores;
  let scheduler: FakeNotificationScheduler;
  let localizer: Localizer;
  let sync: ReminderSync;

  async function start(
    storage: Record<string, string> = {},
    options: {
      debounceMs?: number;
      before?: (stores: TestStores) => Promise<void>;
      /** What the device reports of its alarms. */
      exactAlarmsAllowed?: () => boolean;
      /** What the device held when it started. */
      heldAtStart?: HeldAtStart[];
    } = {},
  ) {
    stores = await makeTestStores({
      storage,
      now: () => NOW,
      reminderDevice: { exactAlarmsAllowed: options.exactAlarmsAllowed },
    });
    await options.before?.(stores);
    scheduler = new FakeNotificationScheduler();
    scheduler.heldAtStart = options.heldAtStart ?? [];
    localizer = new Localizer({
      catalogues,
      readStoredLocale: async () => null,
      writeStoredLocale: async () => undefined,
      deviceLanguageCodes: () => ['en'],
    });
    await localizer.ready;
    sync = new ReminderSync({
      scheduler,
      tasks: stores.tasks,
      settings: stores.reminders,
      onLanguageChange: (listener) => localizer.onChange(listener),
      texts: () => ({
        dueToday: localizer.t('reminders_notification_dueToday'),
        dueTomorrow: localizer.t('reminders_notification_dueTomorrow'),
        overdue: localizer.t('reminders_notification_overdue'),
        summaryTitle: (count) => localizer.t('reminders_notification_summaryTitle', { count }),
        missedTitle: localizer.t('reminders_notification_missedTitle'),
      }),
      names: () => ({
        channel: localizer.t('reminders_channel_name'),
        done: localizer.t('reminders_action_done'),
        snooze: localizer.t('reminders_action_snooze'),
      }),
      timeZone: () => 'Europe/Berlin',
      now: () => NOW,
      groupSameMoment: true,
      tellMissed: true,
      debounceMs: options.debounceMs ?? 5,
    });
    sync.start();
  }

  afterEach(() => {
    sync.close();
    jest.restoreAllMocks();
  });

  const enabled = {
    reminder_settings_v1: JSON.stringify({ enabled: true, time: '09:00', days: 'dueDay' }),
  };

  it('at start-up, schedules the tasks already stored and names the channel', async () => {
    await start(enabled, {
      before: (ready) =>
        ready.tasks.add({
          title: 'Pay rent',
          quadrant: 'DO_FIRST',
          dueDate: '2027-03-11',
          categoryId: 'work',
        }),
    });
    await eventually(() =>
      expect(scheduler.shown()).toEqual(['2027-03-11T08:00:00.000Z Pay rent · Due today']),
    );
    expect(scheduler.channelName).toBe('Due-day reminders');
  });

  it('follows add, edit, complete, archive, delete and a re-sort of the tasks', async () => {
    await start(enabled);
    await stores.tasks.add({
      title: 'Pay rent',
      quadrant: 'DO_FIRST',
      dueDate: '2027-03-11',
      categoryId: 'work',
    });
    await stores.tasks.add({
      title: 'Plan trip',
      quadrant: 'SCHEDULE',
      dueDate: '2027-03-12',
      categoryId: 'work',
    });
    await eventually(() =>
      expect(scheduler.shown()).toEqual([
        '2027-03-11T08:00:00.000Z Pay rent · Due today',
        '2027-03-12T08:00:00.000Z Plan trip · Due today',
      ]),
    );
    const [rent, trip] = ['Pay rent', 'Plan trip'].map((title) =>
      stores.tasks.tasks.find((task) => task.title === title)!,
    );

    await stores.tasks.update(rent.id, { title: 'Pay the rent', dueDate: '2027-03-13' });
    await eventually(() =>
      expect(scheduler.shown()).toEqual([
        '2027-03-12T08:00:00.000Z Plan trip · Due today',
        '2027-03-13T08:00:00.000Z Pay the rent · Due today',
      ]),
    );

    await stores.tasks.bulkUpdateQuadrants(new Map([[trip.id, 'DO_FIRST']]));
    await stores.tasks.update(trip.id, { completed: true });
    await eventually(() =>
      expect(scheduler.shown()).toEqual(['2027-03-13T08:00:00.000Z Pay the rent · Due today']),
    );

    await stores.tasks.update(rent.id, { isArchived: true });
    await eventually(() => expect(scheduler.shown()).toEqual([]));

    await stores.tasks.update(rent.id, { isArchived: false });
    await eventually(() => expect(scheduler.shown()).toHaveLength(1));
    await stores.tasks.remove(rent.id);
    await eventually(() => expect(scheduler.shown()).toEqual([]));
  });

  it('follows a repeating task to its next due day when it is ticked off, and back on Undo', async () => {
    await start(enabled);
    await stores.tasks.add({
      title: 'Water the plants',
      quadrant: 'SCHEDULE',
      dueDate: '2027-03-11',
      categoryId: 'work',
      repeatRule: 'FREQ=WEEKLY;BYDAY=TH',
    });
    await eventually(() =>
      expect(scheduler.shown()).toEqual(['2027-03-11T08:00:00.000Z Water the plants · Due today']),
    );
    const id = stores.tasks.tasks[0].id;

    // The completed copy of this occurrence has no reminder; the task has one a week on.
    const completion = await stores.tasks.completeOccurrence(id);
    await eventually(() =>
      expect(scheduler.shown()).toEqual(['2027-03-18T08:00:00.000Z Water the plants · Due today']),
    );

    await stores.tasks.undoCompletion(completion!);
    await eventually(() =>
      expect(scheduler.shown()).toEqual(['2027-03-11T08:00:00.000Z Water the plants · Due today']),
    );
  });

  it('a burst of changes (smart entry adding several tasks) is answered by one run', async () => {
    await start(enabled, { debounceMs: 200 });
    await eventually(() => expect(scheduler.calls.length).toBeGreaterThan(0));
    scheduler.clearCalls();
    const titles = ['One', 'Two', 'Three', 'Four', 'Five'];
    await Promise.all(
      titles.map((title) =>
        stores.tasks.add({
          title,
          quadrant: 'DO_FIRST',
          dueDate: '2027-03-11',
          categoryId: 'work',
        }),
      ),
    );
    // Five at one moment: one summary notification that opens the board.
    await eventually(() => expect(scheduler.pending.size).toBe(1));
    const [summary] = [...scheduler.pending.values()];
    expect(summary).toMatchObject({ title: '5 tasks are due', route: '/' });
    expect(summary.body.split('\n').sort()).toEqual(titles.map((t) => `${t} · Due today`).sort());
    expect(scheduler.calls.filter((call) => call.operation === 'scheduledIds')).toHaveLength(1);
  });

  it('follows the reminder settings: the day before, another time, and off', async () => {
    await start(enabled);
    await stores.tasks.add({
      title: 'Pay rent',
      quadrant: 'DO_FIRST',
      dueDate: '2027-03-12',
      categoryId: 'work',
    });
    await eventually(() => expect(scheduler.shown()).toHaveLength(1));

    await stores.reminders.update({ days: 'dueDayAndDayBefore', time: '07:15' });
    await eventually(() =>
      expect(scheduler.shown()).toEqual([
        '2027-03-11T06:15:00.000Z Pay rent · Due tomorrow',
        '2027-03-12T06:15:00.000Z Pay rent · Due today',
      ]),
    );

    await stores.reminders.disable();
    await eventually(() => expect(scheduler.shown()).toEqual([]));
  });

  it('follows the interface language', async () => {
    await start(enabled);
    await stores.tasks.add({
      title: 'Miete zahlen',
      quadrant: 'DO_FIRST',
      dueDate: '2027-03-11',
      categoryId: 'work',
    });
    await eventually(() =>
      expect(scheduler.shown()).toEqual(['2027-03-11T08:00:00.000Z Miete zahlen · Due today']),
    );
    await localizer.updateLocale('de');
    await eventually(() =>
      expect(scheduler.shown()).toEqual(['2027-03-11T08:00:00.000Z Miete zahlen · Heute fällig']),
    );
    expect(scheduler.channelName).toBe('Erinnerungen am Fälligkeitstag');
  });

  it('nothing is cancelled while the tasks reload, and a failed run is repaired by the next', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    await start(enabled);
    await stores.tasks.add({
      title: 'Pay rent',
      quadrant: 'DO_FIRST',
      dueDate: '2027-03-11',
      categoryId: 'work',
    });
    await eventually(() => expect(scheduler.shown()).toHaveLength(1));

    scheduler.clearCalls();
    await stores.tasks.refreshTasks();
    await sync.runNow();
    expect(scheduler.calls.filter((call) => call.operation === 'cancel')).toEqual([]);
    expect(scheduler.shown()).toHaveLength(1);

    scheduler.fail('schedule');
    await stores.tasks.add({
      title: 'Plan trip',
      quadrant: 'SCHEDULE',
      dueDate: '2027-03-12',
      categoryId: 'work',
    });
    await eventually(() =>
      expect(log.error).toHaveBeenCalledWith('Failed to schedule a reminder:', expect.any(Error)),
    );
    expect(scheduler.shown()).toHaveLength(1);
    // The next occasion (here the app coming to the front) tops the schedule up.
    sync.request();
    await eventually(() => expect(scheduler.shown()).toHaveLength(2));
  });

  const rentDue = (dueDate = '2027-03-11') => ({
    title: 'Pay rent',
    quadrant: 'DO_FIRST' as const,
    dueDate,
    categoryId: 'work',
  });

  it('sets every reminder again when the exact-alarm grant changes, and only then', async () => {
    let exact = false;
    await start(enabled, { exactAlarmsAllowed: () => exact });
    await stores.tasks.add(rentDue('2027-03-11'));
    await stores.tasks.add({ ...rentDue('2027-03-12'), title: 'Plan trip' });
    await eventually(() => expect(scheduler.shown()).toHaveLength(2));
    const inexact = [...scheduler.pending.keys()];

    // Looking again without a change sets nothing again.
    scheduler.clearCalls();
    await stores.reminders.checkDevice();
    sync.request();
    await eventually(() =>
      expect(scheduler.calls.filter((call) => call.operation === 'scheduledIds')).toHaveLength(1),
    );
    expect(scheduler.calls.filter((call) => call.id !== undefined)).toEqual([]);

    // The user allowed exact alarms: the app looks on its way back to the front.
    exact = true;
    scheduler.clearCalls();
    await stores.reminders.checkDevice();
    await eventually(() =>
      expect(scheduler.calls.filter((call) => call.operation === 'schedule')).toHaveLength(2),
    );
    expect(scheduler.calls.filter((call) => call.operation === 'cancel').map((c) => c.id)).toEqual(
      inexact,
    );
    expect(scheduler.shown()).toEqual([
      '2027-03-11T08:00:00.000Z Pay rent · Due today',
      '2027-03-12T08:00:00.000Z Plan trip · Due today',
    ]);
  });

  it('keeps a snooze the device holds while its task is open, and cancels it when it is done', async () => {
    await start(enabled);
    await stores.tasks.add(rentDue('2027-03-10'));
    const task = stores.tasks.tasks[0];
    const snooze = snoozedReminder(task, NOW.getTime() + 3_600_000, {
      timeZone: 'Europe/Berlin',
      texts: {
        dueToday: 'Due today',
        dueTomorrow: '',
        overdue: '',
        summaryTitle: String,
        missedTitle: '',
      },
      exact: true,
    })!;
    await scheduler.schedule(snooze);
    await eventually(() =>
      expect(scheduler.shown()).toEqual([
        '2027-03-10T07:00:00.000Z Pay rent · Due today',
        '2027-03-10T08:00:00.000Z Pay rent · Due today',
      ]),
    );
    expect(scheduler.pending.has(snooze.id)).toBe(true);

    await stores.tasks.update(task.id, { completed: true });
    await eventually(() => expect(scheduler.shown()).toEqual([]));
  });

  describe('reminders missed while the phone was off', () => {
    const morning = { ...rentDue('2027-03-10'), reminderTime: '06:30' };
    // What the device held when it went off the evening before, noted when it started at 06:50.
    const heldFor = async (ready: TestStores) => {
      await ready.tasks.add(morning);
      await ready.tasks.add({ ...rentDue('2027-03-10'), title: 'Later today' });
      const held = wantedReminders({
        tasks: ready.tasks.tasks,
        settings: { enabled: true, time: '09:00', days: 'dueDay' },
        now: new Date('2027-03-09T20:00:00Z'),
        timeZone: 'Europe/Berlin',
        texts: {
          dueToday: 'Due today',
          dueTomorrow: '',
          overdue: '',
          summaryTitle: String,
          missedTitle: '',
        },
        groupSameMoment: true,
        exact: true,
      });
      return held.map((reminder) => ({
        id: reminder.id,
        startedAt: Date.parse('2027-03-10T05:50:00Z'),
      }));
    };

    it('are told once, in one notification that opens the board, at the first run', async () => {
      let held: HeldAtStart[] = [];
      await start(enabled, {
        before: async (ready) => {
          held = await heldFor(ready);
        },
      });
      scheduler.heldAtStart = held;
      await eventually(() => expect(scheduler.presented).toHaveLength(1));
      expect(scheduler.presented[0]).toMatchObject({
        title: 'Missed while the phone was off',
        body: 'Pay rent',
        route: '/',
      });
      expect(scheduler.presented[0]).not.toHaveProperty('task');
      // The task still to come keeps its reminder.
      await eventually(() =>
        expect(scheduler.shown()).toEqual(['2027-03-10T08:00:00.000Z Later today · Due today']),
      );

      scheduler.heldAtStart = held;
      await sync.runNow();
      expect(scheduler.presented).toHaveLength(1);
    });

    it('are not told while reminders are off, nor later when they are turned on', async () => {
      let held: HeldAtStart[] = [];
      await start(
        {},
        {
          before: async (ready) => {
            held = await heldFor(ready);
          },
        },
      );
      scheduler.heldAtStart = held;
      await eventually(() => expect(scheduler.heldAtStart).toEqual([]));
      await stores.reminders.update({ enabled: true });
      await eventually(() => expect(scheduler.shown()).toHaveLength(1));
      expect(scheduler.presented).toEqual([]);
    });
  });
});
