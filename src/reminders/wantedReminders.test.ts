import { makeTask } from '../../test/factories';
import type { Task } from '@/stores/Task';

import { DEFAULT_REMINDER_SETTINGS, type ReminderSettings } from './ReminderSettings';
import {
  GROUP_ABOVE,
  MAX_PENDING_REMINDERS,
  wantedReminders,
  type ReminderInput,
} from './wantedReminders';

const texts = {
  dueToday: 'Due today',
  dueTomorrow: 'Due tomorrow',
  summaryTitle: (count: number) => `${count} tasks are due`,
};

const on: ReminderSettings = { ...DEFAULT_REMINDER_SETTINGS, enabled: true };

function run(overrides: Partial<ReminderInput> & { tasks: readonly Task[] }) {
  return wantedReminders({
    settings: on,
    now: new Date('2027-03-10T06:00:00Z'),
    timeZone: 'Europe/Berlin',
    texts,
    groupSameMoment: false,
    ...overrides,
  });
}

/** The moments of the reminders as ISO instants in UTC, with their due texts. */
function moments(input: Parameters<typeof run>[0]): string[] {
  return run(input).map((r) => `${new Date(r.at).toISOString()} ${r.body}`);
}

describe('wanted reminders: which tasks, which moments', () => {
  const dueToday = makeTask({ title: 'Pay rent', dueDate: '2027-03-10' });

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
  ])('$name', ({ tasks, now, settings, expected }) => {
    expect(
      moments({ tasks, settings: settings ?? on, now: new Date(now ?? '2027-03-10T06:00:00Z') }),
    ).toEqual(expected);
  });
});

describe('wanted reminders: time zones and daylight saving', () => {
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
    const lisbon = run({ tasks, timeZone: 'Europe/Lisbon' });
    expect(new Date(berlin[0].at).toISOString()).toBe('2027-03-11T08:00:00.000Z');
    expect(new Date(lisbon[0].at).toISOString()).toBe('2027-03-11T09:00:00.000Z');
    expect(lisbon[0].id).not.toBe(berlin[0].id);
  });

  it('after a move east, a moment that is now past is left out', () => {
    const tasks = [makeTask({ dueDate: '2027-03-10' })];
    const now = new Date('2027-03-10T03:00:00Z');
    expect(run({ tasks, now, timeZone: 'Europe/Berlin' })).toHaveLength(1);
    expect(run({ tasks, now, timeZone: 'Asia/Tokyo' })).toEqual([]);
  });
});

describe('wanted reminders: content, ids and the cap', () => {
  it('carries the title, the due text and the route of the editor', () => {
    const task = makeTask({ title: 'Call the dentist', dueDate: '2027-03-11' });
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
    expect(run({ tasks: [{ ...task, title: 'Water the plants' }] })[0].id).not.toBe(first);
    expect(run({ tasks: [task], texts: { ...texts, dueToday: 'Heute fällig' } })[0].id).not.toBe(
      first,
    );
  });

  it('10,000 tasks: the next 50, in time order, the same whatever the list order', () => {
    const tasks = Array.from({ length: 10_000 }, (_, i) => {
      const day = new Date(Date.UTC(2027, 2, 11 + (i % 400)));
      return makeTask({ title: `T${i}`, dueDate: day.toISOString().slice(0, 10) });
    });
    const result = run({ tasks, settings: { ...on, days: 'dueDayAndDayBefore' } });
    expect(result).toHaveLength(MAX_PENDING_REMINDERS);
    const times = result.map((r) => r.at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The earliest moments of all: nothing later was taken while something earlier was left.
    const all = tasks.length * 2;
    expect(all).toBeGreaterThan(MAX_PENDING_REMINDERS);
    expect(new Date(result[0].at).toISOString()).toBe('2027-03-10T08:00:00.000Z');
    expect(new Date(result[49].at).toISOString()).toBe('2027-03-11T08:00:00.000Z');
    expect(
      run({ tasks: [...tasks].reverse(), settings: { ...on, days: 'dueDayAndDayBefore' } }),
    ).toEqual(result);
  });
});

describe('wanted reminders: one summary for many at one moment', () => {
  const group = (count: number) =>
    Array.from({ length: count }, (_, i) => makeTask({ title: `Job ${i}`, dueDate: '2027-03-11' }));

  it.each([
    { count: GROUP_ABOVE, expected: GROUP_ABOVE },
    { count: GROUP_ABOVE + 1, expected: 1 },
  ])('$count at one moment give $expected notification(s)', ({ count, expected }) => {
    expect(run({ tasks: group(count), groupSameMoment: true })).toHaveLength(expected);
  });

  it('the summary names the count, lists the tasks and opens the board', () => {
    const tasks = [...group(4), makeTask({ title: 'Later', dueDate: '2027-03-12' })];
    const [summary, later] = run({ tasks, groupSameMoment: true });
    expect(summary).toMatchObject({ title: '4 tasks are due', route: '/' });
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
