/*
 * Checks how tasks, settings and a fixed clock turn into the list of notifications a device should
 * hold, and how their ids are read back later. Most cases go through one helper that fills in a
 * full input and lets a case replace parts of it, then compare moments as UTC instants, so the
 * result does not hang on the machine's own zone. Ids made by one call are fed to others: snoozes
 * are compared with the schedule that keeps them, and schedules built at an earlier moment serve
 * as what a device held when it started. Nothing is really scheduled, and the tests share only
 * constant fixtures.
 */
import { makeTask } from '../../test/factories';
import type { Task } from '@/stores/Task';

import { DEFAULT_REMINDER_SETTINGS, type ReminderSettings } from './ReminderSettings';
import {
  GROUP_ABOVE,
  MAX_PENDING_REMINDERS,
  missedNotification,
  reminderIdParts,
  snoozedReminder,
  wantedReminders,
  type ReminderInput,
} from './wantedReminders';

/**
 * Passed in rather than taken from the localisation, so the expected bodies are plain literals.
 * These texts also go into the fingerprint inside each id, so replacing one changes ids as well as
 * what is shown.
 */
const texts = {
  dueToday: 'Due today',
  dueTomorrow: 'Due tomorrow',
  overdue: 'Overdue',
  summaryTitle: (count: number) => `${count} tasks are due`,
  missedTitle: 'Missed while the phone was off',
};

/**
 * The defaults leave reminders switched off, and with `enabled` false the schedule is empty
 * whatever the tasks are. Apart from that switch the defaults stay: the due day only, at 09:00.
 */
const on: ReminderSettings = { ...DEFAULT_REMINDER_SETTINGS, enabled: true };

/**
 * Fills in everything but the tasks. The default `now` is 07:00 in Berlin, two hours before the
 * general time, so a task due that same day still gets its reminder.
 */
function run(overrides: Partial<ReminderInput> & { tasks: readonly Task[] }) {
  // The overrides are spread last, so they win. A key that is present but undefined wins too and
  // would wipe out the default, so callers must leave a key out or give it a value.
  return wantedReminders({
    settings: on,
    now: new Date('2027-03-10T06:00:00Z'),
    timeZone: 'Europe/Berlin',
    texts,
    groupSameMoment: false,
    exact: true,
    ...overrides,
  });
}

/** The moments of the reminders as ISO instants in UTC, with their due texts. */
function moments(input: Parameters<typeof run>[0]): string[] {
  // Keeps the order `run` returned, so an expected list checks the sorting as well as the moments.
  return run(input).map((r) => `${new Date(r.at).toISOString()} ${r.body}`);
}

describe('wanted reminders: which tasks, which moments', () => {
  const dueToday = makeTask({ title: 'Pay rent', dueDate: '2027-03-10' });

  // Berlin is at UTC+1 on these days, so 09:00 is 08:00Z. The first two rows pin the border: at
  // 07:59Z the reminder is wanted, at exactly 08:00Z it is not, because a moment must be strictly
  // later than `now`.
  it.each([
    {
      name: 'due today, before the chosen time: one reminder at 09:00 Berlin (08:00 UTC)',
      tasks: [dueToday],
      now: '2027-03-10T07:59:00Z',
      expected: ['2027-03-10T08:00:00.000Z Due today'],
    },
    {
      name: 'due today, after the chosen time: none (the moment has passed)',
      tasks: [dueToday],
      now: '2027-03-10T08:00:00Z',
      expected: [],
    },
    {
      name: 'the day before as well: both, in time order, with their own due texts',
      tasks: [makeTask({ dueDate: '2027-03-12' })],
      settings: { ...on, days: 'dueDayAndDayBefore' as const },
      expected: ['2027-03-11T08:00:00.000Z Due tomorrow', '2027-03-12T08:00:00.000Z Due today'],
    },
    {
      name: 'the day before, when that moment has passed: the due day only',
      tasks: [makeTask({ dueDate: '2027-03-11' })],
      now: '2027-03-10T12:00:00Z',
      settings: { ...on, days: 'dueDayAndDayBefore' as const },
      expected: ['2027-03-11T08:00:00.000Z Due today'],
    },
    {
      name: 'another time of day',
      tasks: [makeTask({ dueDate: '2027-03-11' })],
      settings: { ...on, time: '18:45' },
      expected: ['2027-03-11T17:45:00.000Z Due today'],
    },
    {
      name: 'completed and archived tasks, and tasks without a due day: none',
      tasks: [
        makeTask({ dueDate: '2027-03-11', completed: true }),
        makeTask({ dueDate: '2027-03-11', isArchived: true }),
        makeTask({ dueDate: undefined }),
        makeTask({ dueDate: '' }),
      ],
      expected: [],
    },
    {
      name: 'unreadable due days: none, and the readable one still gets its reminder',
      tasks: [
        makeTask({ dueDate: 'next Tuesday' }),
        makeTask({ dueDate: '2027-02-30' }),
        makeTask({ dueDate: '2027-13-01' }),
        makeTask({ dueDate: '2027-03-11T10:00' }),
        makeTask({ dueDate: '2027-03-11' }),
      ],
      expected: ['2027-03-11T08:00:00.000Z Due today'],
    },
    {
      name: 'reminders switched off: none',
      tasks: [makeTask({ dueDate: '2027-03-11' })],
      settings: DEFAULT_REMINDER_SETTINGS,
      expected: [],
    },
    {
      name: 'an unreadable stored time: the default 09:00',
      tasks: [makeTask({ dueDate: '2027-03-11' })],
      settings: { ...on, time: '9 o’clock' },
      expected: ['2027-03-11T08:00:00.000Z Due today'],
    },
    {
      name: 'a task with a time of its own: at that time, not the general one',
      tasks: [makeTask({ dueDate: '2027-03-11', reminderTime: '18:30' })],
      expected: ['2027-03-11T17:30:00.000Z Due today'],
    },
    {
      name: 'its own time and the day before as well: both at its own time',
      tasks: [makeTask({ dueDate: '2027-03-12', reminderTime: '07:15' })],
      settings: { ...on, days: 'dueDayAndDayBefore' as const },
      expected: ['2027-03-11T06:15:00.000Z Due tomorrow', '2027-03-12T06:15:00.000Z Due today'],
    },
    {
      name: 'its own time passed today while the general one has not: only the other task',
      tasks: [
        makeTask({ title: 'Early', dueDate: '2027-03-10', reminderTime: '07:30' }),
        makeTask({ title: 'General', dueDate: '2027-03-10' }),
      ],
      now: '2027-03-10T07:00:00Z',
      expected: ['2027-03-10T08:00:00.000Z Due today'],
    },
    {
      name: 'an own time that is no time of day: the general time',
      tasks: [makeTask({ dueDate: '2027-03-11', reminderTime: '25:00' })],
      expected: ['2027-03-11T08:00:00.000Z Due today'],
    },
    {
      name: 'due days in the past (their reminders were missed or shown): none',
      tasks: [
        makeTask({ dueDate: '2027-03-09' }),
        makeTask({ dueDate: '2027-03-09', reminderTime: '23:59' }),
      ],
      settings: { ...on, days: 'dueDayAndDayBefore' as const },
      expected: [],
    },
  ])('$name', ({ tasks, now, settings, expected }) => {
    // Rows may leave out `settings` and `now`, which then arrive as undefined. The fallbacks are
    // needed because an undefined `settings` would replace the helper's default and fail on
    // reading `enabled`.
    expect(
      moments({ tasks, settings: settings ?? on, now: new Date(now ?? '2027-03-10T06:00:00Z') }),
    ).toEqual(expected);
  });
});

describe('wanted reminders: time zones and daylight saving', () => {
  // The same wall-clock time must give a different instant as the offset changes: 09:00 in Berlin
  // is 08:00Z on the day before the spring change and 07:00Z on the day of it. Subtracting one
  // fixed offset for the zone would fail one of the two.
  it.each([
    // The zone is given explicitly, whatever the machine's zone is.
    {
      zone: 'Europe/Berlin',
      day: '2027-07-01',
      time: '09:00',
      expected: '2027-07-01T07:00:00.000Z',
    },
    {
      zone: 'America/New_York',
      day: '2027-07-01',
      time: '09:00',
      expected: '2027-07-01T13:00:00.000Z',
    },
    { zone: 'Asia/Tokyo', day: '2027-07-01', time: '09:00', expected: '2027-07-01T00:00:00.000Z' },
    { zone: 'UTC', day: '2027-07-01', time: '09:00', expected: '2027-07-01T09:00:00.000Z' },
    // Berlin, last Sunday of March: clocks go from 02:00 to 03:00 (UTC+1 to UTC+2).
    {
      zone: 'Europe/Berlin',
      day: '2027-03-27',
      time: '09:00',
      expected: '2027-03-27T08:00:00.000Z',
    },
    {
      zone: 'Europe/Berlin',
      day: '2027-03-28',
      time: '09:00',
      expected: '2027-03-28T07:00:00.000Z',
    },
    {
      zone: 'Europe/Berlin',
      day: '2027-03-28',
      time: '01:30',
      expected: '2027-03-28T00:30:00.000Z',
    },
    // A time the change skips moves forward with the clock: 02:30 is shown at 03:30.
    {
      zone: 'Europe/Berlin',
      day: '2027-03-28',
      time: '02:30',
      expected: '2027-03-28T01:30:00.000Z',
    },
    // Berlin, last Sunday of October: clocks go from 03:00 back to 02:00 (UTC+2 to UTC+1).
    {
      zone: 'Europe/Berlin',
      day: '2027-10-30',
      time: '09:00',
      expected: '2027-10-30T07:00:00.000Z',
    },
    {
      zone: 'Europe/Berlin',
      day: '2027-10-31',
      time: '09:00',
      expected: '2027-10-31T08:00:00.000Z',
    },
    {
      zone: 'Europe/Berlin',
      day: '2027-10-31',
      time: '23:59',
      expected: '2027-10-31T22:59:00.000Z',
    },
  ])('$day $time in $zone is $expected', ({ zone, day, time, expected }) => {
    // `now` lies at the start of the year, so every row's day is still ahead, and with the due day
    // alone chosen there is exactly one reminder to take.
    const [reminder] = run({
      tasks: [makeTask({ dueDate: day })],
      settings: { ...on, time },
      now: new Date('2027-01-01T00:00:00Z'),
      timeZone: zone,
    });
    expect(new Date(reminder.at).toISOString()).toBe(expected);
  });

  it('the day before a change keeps the wall-clock time on both sides of it', () => {
    const tasks = [makeTask({ dueDate: '2027-03-29' }), makeTask({ dueDate: '2027-11-01' })];
    // Both day-before reminders fall on the day of a clock change, hours after it happened. So
    // each pair already shares the new offset: 09:00 is 07:00Z twice in March and 08:00Z twice
    // around the end of October.
    const result = moments({
      tasks,
      settings: { ...on, days: 'dueDayAndDayBefore' },
      now: new Date('2027-01-01T00:00:00Z'),
    });
    expect(result).toEqual([
      '2027-03-28T07:00:00.000Z Due tomorrow',
      '2027-03-29T07:00:00.000Z Due today',
      '2027-10-31T08:00:00.000Z Due tomorrow',
      '2027-11-01T08:00:00.000Z Due today',
    ]);
  });

  it('a change of time zone moves every reminder, and gives them new ids', () => {
    const tasks = [makeTask({ dueDate: '2027-03-11' })];
    const berlin = run({ tasks, timeZone: 'Europe/Berlin' });
    // Lisbon is an hour behind Berlin, so its 09:00 comes an hour later as an instant.
    const lisbon = run({ tasks, timeZone: 'Europe/Lisbon' });
    expect(new Date(berlin[0].at).toISOString()).toBe('2027-03-11T08:00:00.000Z');
    expect(new Date(lisbon[0].at).toISOString()).toBe('2027-03-11T09:00:00.000Z');
    // The moment is written into the id, so the ids differ although title, text and fingerprint
    // are the same. Without that, a schedule compared by id would look unchanged after a journey.
    expect(lisbon[0].id).not.toBe(berlin[0].id);
  });

  it('after a move east, a moment that is now past is left out', () => {
    const tasks = [makeTask({ dueDate: '2027-03-10' })];
    // This instant is 04:00 in Berlin but already noon in Tokyo. The 09:00 reminder is therefore
    // five hours ahead in one zone and three hours gone in the other.
    const now = new Date('2027-03-10T03:00:00Z');
    expect(run({ tasks, now, timeZone: 'Europe/Berlin' })).toHaveLength(1);
    expect(run({ tasks, now, timeZone: 'Asia/Tokyo' })).toEqual([]);
  });
});

describe('wanted reminders: content, ids and the cap', () => {
  it('carries the title, the due text and the route of the editor', () => {
    const task = makeTask({ title: 'Call the dentist', dueDate: '2027-03-11' });
    // The route is built with `encodeURIComponent`, while the expectation uses the id as it is.
    // That holds as long as the factory's ids have no characters that need escaping.
    expect(run({ tasks: [task] })).toEqual([
      expect.objectContaining({
        title: 'Call the dentist',
        body: 'Due today',
        route: `/task?id=${task.id}`,
        taskIds: [task.id],
      }),
    ]);
  });

  it('keeps ids stable for the same content and changes them with title or language', () => {
    const task = makeTask({ title: 'Water plants', dueDate: '2027-03-11' });
    const first = run({ tasks: [task] })[0].id;
    expect(run({ tasks: [task] })[0].id).toBe(first);
    // The copy keeps the task's id, due day and moment, so the only part of the reminder's id that
    // can differ is the fingerprint of alarm mode, title and due text.
    expect(run({ tasks: [{ ...task, title: 'Water the plants' }] })[0].id).not.toBe(first);
    expect(run({ tasks: [task], texts: { ...texts, dueToday: 'Heute fällig' } })[0].id).not.toBe(
      first,
    );
  });

  it('10,000 tasks: the next 50, in time order, the same whatever the list order', () => {
    // The remainder spreads the tasks over 400 days, 25 to a day, starting the day after the
    // default `now`. `Date.UTC` carries day numbers past the end of March into the following
    // months.
    const tasks = Array.from({ length: 10_000 }, (_, i) => {
      const day = new Date(Date.UTC(2027, 2, 11 + (i % 400)));
      return makeTask({ title: `T${i}`, dueDate: day.toISOString().slice(0, 10) });
    });
    // With the day before included, the first moment has 25 reminders and the second has 50: 25
    // for tasks due that day and 25 for tasks due the next. The cap of 50 therefore cuts through
    // the middle of the second moment, where the order among equal moments decides who stays.
    const result = run({ tasks, settings: { ...on, days: 'dueDayAndDayBefore' } });
    expect(result).toHaveLength(MAX_PENDING_REMINDERS);
    const times = result.map((r) => r.at);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The earliest moments of all: nothing later was taken while something earlier was left.
    const all = tasks.length * 2;
    expect(all).toBeGreaterThan(MAX_PENDING_REMINDERS);
    expect(new Date(result[0].at).toISOString()).toBe('2027-03-10T08:00:00.000Z');
    expect(new Date(result[49].at).toISOString()).toBe('2027-03-11T08:00:00.000Z');
    // Reversing the input gives the same 50 only because reminders of one moment are ordered by
    // task id before the cut. With a sort by moment alone, the list's own order would decide.
    expect(
      run({ tasks: [...tasks].reverse(), settings: { ...on, days: 'dueDayAndDayBefore' } }),
    ).toEqual(result);
  });
});

describe('wanted reminders: one summary for many at one moment', () => {
  // All tasks share a due day and have no time of their own, so they fall on one and the same
  // moment.
  const group = (count: number) =>
    Array.from({ length: count }, (_, i) => makeTask({ title: `Job ${i}`, dueDate: '2027-03-11' }));

  // Pins the border of grouping: three at one moment stay three, and the fourth turns them all
  // into a single summary.
  it.each([
    { count: GROUP_ABOVE, expected: GROUP_ABOVE },
    { count: GROUP_ABOVE + 1, expected: 1 },
  ])('$count at one moment give $expected notification(s)', ({ count, expected }) => {
    expect(run({ tasks: group(count), groupSameMoment: true })).toHaveLength(expected);
  });

  it('the summary names the count, lists the tasks and opens the board', () => {
    // The fifth task is due a day later, so it forms a group of one and must pass through the
    // grouping untouched.
    const tasks = [...group(4), makeTask({ title: 'Later', dueDate: '2027-03-12' })];
    const [summary, later] = run({ tasks, groupSameMoment: true });
    expect(summary).toMatchObject({ title: '4 tasks are due', route: '/' });
    // Lines within a summary follow the order of the task ids, not of the titles, so only their
    // presence is checked.
    expect(summary.body.split('\n')).toEqual(
      expect.arrayContaining(['Job 0 · Due today', 'Job 3 · Due today']),
    );
    expect(summary.taskIds).toHaveLength(4);
    expect(later).toMatchObject({ title: 'Later', route: `/task?id=${tasks[4].id}` });
  });

  it('without grouping (the browser) every task keeps its own notification', () => {
    expect(run({ tasks: group(6), groupSameMoment: false })).toHaveLength(6);
  });
});

describe('wanted reminders: exact and inexact alarms', () => {
  const tasks = [
    makeTask({ title: 'Alone', dueDate: '2027-03-11' }),
    ...Array.from({ length: GROUP_ABOVE + 1 }, (_, i) =>
      makeTask({ title: `Crowd ${i}`, dueDate: '2027-03-12' }),
    ),
  ];
  // At this moment it is the day before the task's due day in Berlin, the earliest day on which a
  // snooze still counts. One day earlier and it would be dropped.
  const snoozes = [{ taskId: tasks[0].id, at: Date.parse('2027-03-10T10:00:00Z') }];
  // Splits the id from the rest, since the alarm mode may show in the id and nowhere else.
  const schedule = (exact: boolean) =>
    run({ tasks, groupSameMoment: true, exact, snoozes }).map(({ id, ...rest }) => ({
      id,
      rest,
    }));

  it('shows the same reminders at the same moments in both modes', () => {
    const exact = schedule(true);
    // The fixture yields one reminder of each kind, a day apart, so the comparison of modes below
    // covers all three ways an id is built.
    expect(exact.map((r) => reminderIdParts(r.id)?.kind)).toEqual(['snooze', 'due', 'group']);
    expect(schedule(false).map((r) => r.rest)).toEqual(exact.map((r) => r.rest));
  });

  it('gives every reminder a new id when the mode changes, so the whole schedule is set again', () => {
    const exactIds = schedule(true).map((r) => r.id);
    const inexactIds = schedule(false).map((r) => r.id);
    // Shows first that the same mode gives the same ids again, so the difference checked next can
    // come from the mode alone.
    expect(schedule(true).map((r) => r.id)).toEqual(exactIds);
    for (const id of inexactIds) expect(exactIds).not.toContain(id);
  });
});

describe('wanted reminders: actions and snoozes', () => {
  const dueToday = makeTask({ title: 'Pay rent', dueDate: '2027-03-10' });
  const at = (iso: string) => Date.parse(iso);

  it('a reminder of one task carries it for "Done" and "Snooze"; a summary carries none', () => {
    const crowd = Array.from({ length: GROUP_ABOVE + 1 }, (_, i) =>
      makeTask({ title: `Crowd ${i}`, dueDate: '2027-03-12' }),
    );
    const [single, summary] = run({ tasks: [dueToday, ...crowd], groupSameMoment: true });
    expect(single.task).toEqual({ id: dueToday.id, dueDate: '2027-03-10' });
    // A summary's task ids come out sorted as text. Comparing them with the order of creation
    // relies on the factory's ids sorting that way.
    expect(summary).toMatchObject({ route: '/', taskIds: crowd.map((t) => t.id) });
    // Needs a check of its own, because `toMatchObject` passes over extra properties.
    expect(summary).not.toHaveProperty('task');
  });

  // The due text is worked out from the snooze's day in the zone, not in UTC: 23:30Z is 00:30 the
  // next day in Berlin, so that row reads as overdue.
  it.each([
    {
      name: 'an open task due today, an hour on: its reminder again',
      snoozes: [{ taskId: dueToday.id, at: at('2027-03-10T09:00:00Z') }],
      expected: ['2027-03-10T09:00:00.000Z Pay rent · Due today'],
    },
    {
      name: 'snoozed past midnight after the due day: overdue',
      snoozes: [{ taskId: dueToday.id, at: at('2027-03-10T23:30:00Z') }],
      expected: ['2027-03-10T23:30:00.000Z Pay rent · Overdue'],
    },
    {
      name: 'snoozed on the day before: due tomorrow',
      tasks: [makeTask({ title: 'Pay rent', dueDate: '2027-03-11' })],
      snoozes: [{ taskId: 'task-of-tomorrow', at: at('2027-03-10T09:00:00Z') }],
      expected: ['2027-03-10T09:00:00.000Z Pay rent · Due tomorrow'],
    },
    {
      name: 'two snoozes of one task: the later stands',
      snoozes: [
        { taskId: dueToday.id, at: at('2027-03-10T09:00:00Z') },
        { taskId: dueToday.id, at: at('2027-03-10T11:00:00Z') },
      ],
      expected: ['2027-03-10T11:00:00.000Z Pay rent · Due today'],
    },
    {
      name: 'a snooze whose moment has passed: none',
      snoozes: [{ taskId: dueToday.id, at: at('2027-03-10T05:00:00Z') }],
      expected: [],
    },
    {
      name: 'a snooze of a task deleted since: none',
      snoozes: [{ taskId: 'gone', at: at('2027-03-10T09:00:00Z') }],
      expected: [],
    },
    {
      name: 'a snooze of a completed or archived task: none',
      tasks: [
        { ...dueToday, completed: true },
        { ...dueToday, id: 'archived', isArchived: true },
      ],
      snoozes: [
        { taskId: dueToday.id, at: at('2027-03-10T09:00:00Z') },
        { taskId: 'archived', at: at('2027-03-10T09:00:00Z') },
      ],
      expected: [],
    },
    {
      name: 'a snooze of a task whose due day moved days on: none (its own reminder comes then)',
      tasks: [{ ...dueToday, dueDate: '2027-03-20' }],
      snoozes: [{ taskId: dueToday.id, at: at('2027-03-10T09:00:00Z') }],
      expected: [],
    },
  ])('$name', ({ tasks, snoozes, expected }) => {
    // A row cannot name the id the factory will generate, so the one task due on the 11th gets the
    // fixed id that its snooze refers to.
    const list = (tasks ?? [dueToday]).map((task) =>
      task.dueDate === '2027-03-11' ? { ...task, id: 'task-of-tomorrow' } : task,
    );
    // With the general time at 06:00, today's ordinary reminder is hours past at this `now`.
    // Ordinary reminders of later due days can still appear, which is why the result is filtered
    // by kind.
    const result = run({
      tasks: list,
      snoozes,
      now: new Date('2027-03-10T08:30:00Z'),
      settings: { ...on, time: '06:00' },
    });
    const snoozed = result.filter((r) => reminderIdParts(r.id)?.kind === 'snooze');
    expect(snoozed.map((r) => `${new Date(r.at).toISOString()} ${r.title} · ${r.body}`)).toEqual(
      expected,
    );
    for (const reminder of snoozed) {
      expect(reminderIdParts(reminder.id)).toEqual({
        kind: 'snooze',
        taskId: reminder.task!.id,
        at: reminder.at,
      });
    }
  });

  it('the snooze an action schedules is the one the schedule keeps', () => {
    const moment = at('2027-03-10T09:00:00Z');
    // Made the way the "Snooze" action makes it, without a look at the rest of the schedule.
    const made = snoozedReminder(dueToday, moment, {
      timeZone: 'Europe/Berlin',
      texts,
      exact: true,
    });
    const kept = run({
      tasks: [dueToday],
      snoozes: [{ taskId: dueToday.id, at: moment }],
      now: new Date('2027-03-10T08:30:00Z'),
    });
    // Full equality, id included: if the two ways differed in any part of the id, a later pass
    // over the schedule would take the pending snooze for a different reminder. The ordinary
    // 08:00Z reminder is already past here, so the snooze stands alone.
    expect(kept).toEqual([made]);
  });
});

describe('reminder ids', () => {
  // Colons also separate the parts of a reminder's id. A task id with two colons is split into
  // three pieces and must be joined again from the fifth part on for a due reminder, and from the
  // fourth for a snooze.
  it.each([
    { kind: 'due', taskId: 'plain-id' },
    { kind: 'due', taskId: 'uid:with:colons@example.org' },
    { kind: 'snooze', taskId: 'uid:with:colons@example.org' },
  ])('a $kind reminder of task "$taskId" reads back whole', ({ kind, taskId }) => {
    const task = makeTask({ id: taskId, dueDate: '2027-03-10' });
    // The snooze rows start after the ordinary 08:00Z reminder has passed, so the first result is
    // the snooze. The due rows start before it.
    const [reminder] = run({
      tasks: [task],
      snoozes: kind === 'snooze' ? [{ taskId, at: Date.parse('2027-03-10T09:00:00Z') }] : [],
      now: new Date(kind === 'snooze' ? '2027-03-10T08:30:00Z' : '2027-03-10T06:00:00Z'),
    });
    expect(reminderIdParts(reminder.id)).toEqual({ kind, taskId, at: reminder.at });
  });

  it('a summary reads back as its moment', () => {
    const tasks = Array.from({ length: GROUP_ABOVE + 1 }, () =>
      makeTask({ dueDate: '2027-03-11' }),
    );
    const [summary] = run({ tasks, groupSameMoment: true });
    // A summary's id holds its moment and a fingerprint but no task ids, so the tasks it stood for
    // cannot be read from it.
    expect(reminderIdParts(summary.id)).toEqual({ kind: 'group', at: summary.at });
  });

  // Each id fails at a different step: no prefix, an empty kind, a moment that is no number, and a
  // summary with four parts where exactly three are allowed.
  it.each(['something-else', 'reminder:', 'reminder:due:0:soon:abc:task', 'reminder:group:1:2:3'])(
    "%p is none of the schedule's ids",
    (id) => expect(reminderIdParts(id)).toBeNull(),
  );
});

describe('reminders missed while the phone was off', () => {
  // The phone was off over night and started at 07:40 Berlin; the app opens at 08:00.
  const startedAt = Date.parse('2027-03-10T06:40:00Z');
  const now = new Date('2027-03-10T07:00:00Z');
  // 07:00 in Berlin is 06:00Z, forty minutes before the phone started, so this reminder came due
  // while it was off.
  const rent = makeTask({ title: 'Pay rent', dueDate: '2027-03-10', reminderTime: '07:00' });
  const trip = makeTask({ title: 'Plan trip', dueDate: '2027-03-10', reminderTime: '07:00' });
  // Has no time of its own, so its day-before reminder comes at 08:00Z today, after the start, and
  // does not count as missed.
  const call = makeTask({ title: 'Call mum', dueDate: '2027-03-11' });
  // Rebuilds what a device would hold if the schedule had last been set at `nowIso`. Its settings
  // must match those given to `missedNotification`, which works out the moments again to find the
  // tasks behind a summary.
  const scheduleAt = (nowIso: string, tasks = [rent, trip, call], groupSameMoment = false) =>
    wantedReminders({
      tasks,
      settings: { ...on, days: 'dueDayAndDayBefore' },
      now: new Date(nowIso),
      timeZone: 'Europe/Berlin',
      texts,
      groupSameMoment,
      exact: true,
    });
  const missed = (ids: string[], tasks = [rent, trip, call]) =>
    missedNotification({
      heldAtStart: ids.map((id) => ({ id, startedAt })),
      tasks,
      settings: { ...on, days: 'dueDayAndDayBefore' },
      now,
      timeZone: 'Europe/Berlin',
      texts,
    });
  // What the device held when it was switched off the evening before.
  const heldOvernight = scheduleAt('2027-03-09T20:00:00Z').map((r) => r.id);

  it('lists, once, the open tasks whose reminder came due while it was off, and opens the board', () => {
    // Four ids were held: one each for the two tasks at 06:00Z, and two for the call at 08:00Z
    // today and tomorrow. Only the first two lie before the start at 06:40Z. Exact equality also
    // shows that the notification carries no task.
    expect(missed(heldOvernight)).toEqual({
      id: `missed:${now.getTime()}`,
      at: now.getTime(),
      title: 'Missed while the phone was off',
      body: 'Pay rent\nPlan trip',
      route: '/',
    });
  });

  it.each([
    {
      name: 'a reminder still to come when the phone started (it was shown in time)',
      // Set a minute before the start. The filter keeps day-before reminders, which leaves the
      // call's at 08:00Z, later than the start.
      ids: () =>
        scheduleAt('2027-03-10T06:39:00Z')
          .map((r) => r.id)
          .filter((id) => id.includes('due:1:')),
      tasks: [rent, trip, call],
    },
    {
      name: 'a reminder more than a day old',
      ids: () =>
        scheduleAt('2027-03-08T20:00:00Z', [makeTask({ dueDate: '2027-03-09' })]).map((r) => r.id),
      tasks: [makeTask({ dueDate: '2027-03-09' })],
    },
    {
      name: 'tasks completed, archived or deleted since',
      // The call is still open, but its held reminders come after the start, so it adds nothing
      // once the other two are closed.
      ids: () => heldOvernight,
      tasks: [{ ...rent, completed: true }, { ...trip, isArchived: true }, call],
    },
    {
      name: 'ids that are not reminders',
      // The second has the form of the missed notification's own id, which lacks the schedule's
      // prefix and so is never counted as a reminder.
      ids: () => ['something-else', 'missed:1'],
      tasks: [rent],
    },
  ])('tells nothing of $name', ({ ids, tasks }) => {
    expect(missed(ids(), tasks)).toBeNull();
  });

  it('a missed summary stands for the open tasks of its moment, and a snooze for its task', () => {
    const crowd = Array.from({ length: GROUP_ABOVE + 1 }, (_, i) =>
      makeTask({ title: `Crowd ${i}`, dueDate: '2027-03-10', reminderTime: '07:00' }),
    );
    // The four share 06:00Z and their day-before moments are already past, so grouping leaves a
    // single summary id.
    const held = scheduleAt('2027-03-09T20:00:00Z', crowd, true).map((r) => r.id);
    expect(held.map((id) => reminderIdParts(id)?.kind)).toEqual(['group']);
    // Put at the same moment as the crowd's summary. The call is due the next day, so the snooze
    // still stands and the result is not null.
    const snooze = snoozedReminder(call, Date.parse('2027-03-10T06:00:00Z'), {
      timeZone: 'Europe/Berlin',
      texts,
      exact: true,
    })!;
    // The summary's tasks are found again by working out which open tasks have a reminder at
    // exactly its moment. The call's own reminders come at another hour, so it gets in through its
    // snooze alone.
    const result = missed([...held, snooze.id], [...crowd, call]);
    // All five share one moment, so the titles decide the order, and "Call mum" sorts before
    // "Crowd 0".
    expect(result?.body.split('\n')).toEqual(['Call mum', ...crowd.map((t) => t.title)]);
  });
});
