import { log } from '@/log';
import type { EventCalendar } from '@/platform/calendar';
import type { NewTask, Task } from '@/stores/Task';

import { FakeCalendar, type FakeEvent } from '../../../test/fakeCalendar';
import { makeTestStores, type TestStores } from '../../../test/renderWithStores';
import { saveTaskForm } from './saveTaskForm';
import { formFromTask, newTaskForm, type TaskForm } from './TaskForm';
import type { FormField } from './useEditorForm';

const MARCH_17 = new Date(2026, 2, 17);
const MARCH_20 = new Date(2026, 2, 20);

function eventOn(id: string, day: Date): FakeEvent {
  return {
    id,
    calendarId: 'primary',
    title: 'Old',
    notes: '',
    startDate: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12),
    endDate: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 13),
    timeZone: 'UTC',
  };
}

type Setup = { stores: TestStores; calendar: FakeCalendar; messages: string[] };

async function setup(
  options: { calendars?: EventCalendar[]; granted?: boolean } = {},
): Promise<Setup> {
  const stores = await makeTestStores();
  return { stores, calendar: new FakeCalendar(options), messages: [] };
}

async function seed({ stores }: Setup, input: NewTask): Promise<Task> {
  await stores.tasks.add(input);
  return stores.tasks.tasks.find((task) => task.title === input.title)!;
}

function save({ stores, calendar, messages }: Setup, form: TaskForm, editedTask: Task | null) {
  return saveTaskForm(
    {
      calendar,
      notify: (message) => messages.push(message),
      currentTasks: () => stores.tasks.tasks,
      add: (input) => stores.tasks.add(input),
      update: (id, changes) => stores.tasks.update(id, changes),
      completeOccurrence: async (id) => void (await stores.tasks.completeOccurrence(id)),
    },
    { ...form, categoryId: form.categoryId ?? 'work' },
    editedTask,
    editedTask ? fieldsChanged(formFromTask(editedTask), form) : new Set(),
  );
}

/** The fields in which a form differs from the one filled from the task, as the editor tracks them. */
function fieldsChanged(filled: TaskForm, form: TaskForm): Set<FormField> {
  const fields = Object.keys(form) as FormField[];
  return new Set(
    fields.filter((field) =>
      field === 'dueDate'
        ? form.dueDate?.getTime() !== filled.dueDate?.getTime()
        : form[field] !== filled[field],
    ),
  );
}

const stored = ({ stores }: Setup, id: string) => stores.tasks.tasks.find((task) => task.id === id);

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a calendar the user cannot see (the browser keeps it)', () => {
  it('gets no event for a new task, even with the switch on, and says nothing of it', async () => {
    const s = await setup();
    s.calendar.seenByUser = false;
    const form = {
      ...newTaskForm('SCHEDULE', 'health'),
      title: 'Dentist',
      dueDate: MARCH_17,
      addToCalendar: true,
    };
    expect(await save(s, form, null)).toEqual({ saved: true });
    expect(s.stores.tasks.tasks[0].calendarEventId).toBeUndefined();
    expect(s.calendar.events.size).toBe(0);
    expect(s.messages).toEqual([]);
  });

  it('loses the event a task got there before, on its next save', async () => {
    const s = await setup();
    s.calendar.seenByUser = false;
    s.calendar.seedEvent(eventOn('old-event', MARCH_17));
    const task = await seed(s, {
      title: 'Dentist',
      quadrant: 'SCHEDULE',
      dueDate: '2026-03-17',
      calendarEventId: 'old-event',
    });
    const form = { ...formFromTask(task), dueDate: MARCH_20 };
    expect(await save(s, form, task)).toEqual({ saved: true });
    expect(stored(s, task.id)?.calendarEventId).toBeUndefined();
    expect(s.calendar.events.size).toBe(0);
  });
});

describe('saving a new task', () => {
  it('with a due day and the switch on: one event at noon, its id stored on the task', async () => {
    const s = await setup();
    const form = {
      ...newTaskForm('SCHEDULE', 'health'),
      title: ' Dentist ',
      description: ' Bring the card ',
      dueDate: MARCH_17,
      addToCalendar: true,
    };
    expect(await save(s, form, null)).toEqual({ saved: true });
    const [task] = s.stores.tasks.tasks;
    expect(task).toMatchObject({
      title: 'Dentist',
      description: 'Bring the card',
      dueDate: '2026-03-17',
      quadrant: 'SCHEDULE',
      categoryId: 'health',
      isArchived: false,
      completed: false,
    });
    const [event] = [...s.calendar.events.values()];
    expect(task.calendarEventId).toBe(event.id);
    expect(event).toMatchObject({
      title: 'Dentist',
      notes: 'Bring the card',
      startDate: new Date(2026, 2, 17, 12),
      endDate: new Date(2026, 2, 17, 13),
    });
    expect(s.messages).toEqual(['Task added to calendar!']);
  });

  it('archived: stored in ELIMINATE, without an event, and the calendar is not touched', async () => {
    const s = await setup();
    const form = {
      ...newTaskForm('DO_FIRST', 'work'),
      title: 'Old idea',
      dueDate: MARCH_17,
      isArchived: true,
    };
    await save(s, form, null);
    expect(s.stores.tasks.tasks[0]).toMatchObject({ quadrant: 'ELIMINATE', isArchived: true });
    expect(s.stores.tasks.tasks[0].calendarEventId).toBeUndefined();
    expect(s.calendar.calls).toEqual([]);
  });
});

describe('saving an edited task: the calendar step', () => {
  type Case = {
    name: string;
    task: Partial<NewTask>;
    change: (form: TaskForm) => TaskForm;
    calendar?: { calendars?: EventCalendar[]; granted?: boolean };
    /** Outside the app before the save. */
    before?: (calendar: FakeCalendar) => void;
    expectStoredId: 'same' | 'new' | 'none';
    expectEvents: number;
    messages: string[];
    /** The day of the month the stored event starts on. */
    expectDay?: number;
  };
  const cases: Case[] = [
    {
      name: 'a due day but no event yet, saved untouched: an event is created',
      task: { dueDate: '2026-03-17' },
      change: (f) => f,
      expectStoredId: 'new',
      expectDay: 17,
      expectEvents: 1,
      messages: ['Task added to calendar!'],
    },
    {
      name: 'the day moved: the same event moves',
      task: { dueDate: '2026-03-17', calendarEventId: 'e1' },
      before: (c) => c.seedEvent(eventOn('e1', MARCH_17)),
      change: (f) => ({ ...f, dueDate: MARCH_20 }),
      expectDay: 20,
      expectStoredId: 'same',
      expectEvents: 1,
      messages: ['Task updated in calendar!'],
    },
    {
      name: 'the event was deleted in the calendar app: a new one',
      task: { dueDate: '2026-03-17', calendarEventId: 'e1' },
      change: (f) => f,
      expectStoredId: 'new',
      expectEvents: 1,
      messages: ['Task re-added to calendar!'],
    },
    {
      name: 'permission denied: saved without an event id, the old event stays',
      task: { dueDate: '2026-03-17', calendarEventId: 'e1' },
      calendar: { granted: false },
      before: (c) => c.seedEvent(eventOn('e1', MARCH_17)),
      change: (f) => f,
      expectStoredId: 'none',
      expectEvents: 1,
      messages: ['Calendar permission denied.'],
    },
    {
      name: 'read-only calendars only: no event',
      task: { dueDate: '2026-03-17' },
      calendar: { calendars: [{ id: 'ro', isPrimary: true, allowsModifications: false }] },
      change: (f) => f,
      expectStoredId: 'none',
      expectEvents: 0,
      messages: ['No modifiable calendar found.'],
    },
    {
      name: 'the switch turned off: the event is deleted, no message',
      task: { dueDate: '2026-03-17', calendarEventId: 'e1' },
      before: (c) => c.seedEvent(eventOn('e1', MARCH_17)),
      change: (f) => ({ ...f, addToCalendar: false }),
      expectStoredId: 'none',
      expectEvents: 0,
      messages: [],
    },
    {
      name: 'the day cleared: the event is deleted',
      task: { dueDate: '2026-03-17', calendarEventId: 'e1' },
      before: (c) => c.seedEvent(eventOn('e1', MARCH_17)),
      change: (f) => ({ ...f, dueDate: null, addToCalendar: false }),
      expectStoredId: 'none',
      expectEvents: 0,
      messages: [],
    },
    {
      name: 'archived: the event is deleted',
      task: { dueDate: '2026-03-17', calendarEventId: 'e1' },
      before: (c) => c.seedEvent(eventOn('e1', MARCH_17)),
      change: (f) => ({ ...f, isArchived: true }),
      expectStoredId: 'none',
      expectEvents: 0,
      messages: [],
    },
    {
      name: 'an event already gone when switched off: only a warning, the save goes on',
      task: { dueDate: '2026-03-17', calendarEventId: 'e1' },
      change: (f) => ({ ...f, addToCalendar: false }),
      expectStoredId: 'none',
      expectEvents: 0,
      messages: [],
    },
  ];

  it.each(cases)(
    '$name',
    async ({
      task: overrides,
      change,
      calendar,
      before,
      expectStoredId,
      expectEvents,
      messages,
    }) => {
      const s = await setup(calendar);
      before?.(s.calendar);
      const task = await seed(s, {
        title: 'Passport',
        quadrant: 'SCHEDULE',
        categoryId: 'personal',
        ...overrides,
      });
      expect(await save(s, change(formFromTask(task)), task)).toEqual({ saved: true });
      const after = stored(s, task.id)!;
      if (expectStoredId === 'same') expect(after.calendarEventId).toBe(task.calendarEventId);
      if (expectStoredId === 'none') expect(after.calendarEventId).toBeUndefined();
      if (expectStoredId === 'new') {
        expect(after.calendarEventId).toBeDefined();
        expect(after.calendarEventId).not.toBe(task.calendarEventId);
        expect(s.calendar.events.has(after.calendarEventId!)).toBe(true);
      }
      expect(s.calendar.events.size).toBe(expectEvents);
      expect(s.messages).toEqual(messages);
      if (after.calendarEventId) {
        expect(s.calendar.events.get(after.calendarEventId)?.startDate.getHours()).toBe(12);
      }
    },
  );
});

describe('saving an edited task: the record', () => {
  it('overlays the stored task, so id and creation time stay', async () => {
    const s = await setup();
    const task = await seed(s, { title: 'Passport', quadrant: 'SCHEDULE', categoryId: 'personal' });
    const form = {
      ...formFromTask(task),
      title: 'Passport renewal',
      quadrant: 'DO_FIRST' as const,
      completed: true,
    };
    await save(s, form, task);
    expect(s.stores.tasks.tasks).toEqual([
      {
        ...task,
        title: 'Passport renewal',
        quadrant: 'DO_FIRST',
        completed: true,
        // The store stamps its own change time on every save that changes something.
        updatedAt: expect.stringMatching(/Z$/),
      },
    ]);
  });

  it('writes only the changed fields, over the task as it is stored at that moment', async () => {
    const s = await setup();
    const task = await seed(s, { title: 'Passport', quadrant: 'SCHEDULE', categoryId: 'personal' });
    const form = { ...formFromTask(task), title: 'Passport renewal' };
    await s.stores.tasks.update(task.id, { completed: true, description: 'Photos' });
    await s.stores.tasks.bulkUpdateQuadrants(new Map([[task.id, 'DO_FIRST' as const]]));
    await save(s, form, task);
    expect(s.stores.tasks.tasks).toEqual([
      {
        ...task,
        title: 'Passport renewal',
        completed: true,
        description: 'Photos',
        quadrant: 'DO_FIRST',
        updatedAt: expect.stringMatching(/Z$/),
      },
    ]);
  });

  it('a re-sort still being written when Save runs keeps its move', async () => {
    const s = await setup();
    const task = await seed(s, { title: 'Passport', quadrant: 'SCHEDULE', categoryId: 'personal' });
    const resort = s.stores.tasks.bulkUpdateQuadrants(new Map([[task.id, 'DO_FIRST' as const]]));
    await save(s, { ...formFromTask(task), title: 'Passport renewal' }, task);
    await resort;
    expect(stored(s, task.id)).toMatchObject({ title: 'Passport renewal', quadrant: 'DO_FIRST' });
    expect(
      s.stores.db.raw.prepare('SELECT title, quadrant FROM tasks WHERE id = ?').get(task.id),
    ).toEqual({ title: 'Passport renewal', quadrant: 'DO_FIRST' });
  });

  it.each<[string, (form: TaskForm) => TaskForm]>([
    ['nothing was touched', (form) => form],
    [
      'the title was typed again as it was, with a space after it',
      (form) => ({ ...form, title: 'Passport ' }),
    ],
    [
      'the description only got spaces around it',
      (form) => ({ ...form, description: ' Photos  ' }),
    ],
  ])('a Save in which %s writes nothing: the row and its change time stay', async (_name, edit) => {
    const s = await setup();
    const task = await seed(s, {
      title: 'Passport',
      description: 'Photos',
      quadrant: 'SCHEDULE',
      categoryId: 'personal',
    });
    const statements = s.stores.db.statements.length;
    expect(await save(s, edit(formFromTask(task)), task)).toEqual({ saved: true });
    expect(s.stores.db.statements.slice(statements)).toEqual([]);
    expect(stored(s, task.id)).toEqual(task);
  });

  it('archived keeps the quadrant the task is stored in, even after a re-sort during editing', async () => {
    const s = await setup();
    const task = await seed(s, { title: 'Passport', quadrant: 'SCHEDULE', categoryId: 'personal' });
    const form = { ...formFromTask(task), quadrant: 'DO_FIRST' as const, isArchived: true };
    await s.stores.tasks.bulkUpdateQuadrants(new Map([[task.id, 'DELEGATE' as const]]));
    await save(s, form, task);
    expect(stored(s, task.id)).toMatchObject({ isArchived: true, quadrant: 'DELEGATE' });
  });

  it('keeps the id of a category that no longer exists', async () => {
    const s = await setup();
    const task = await seed(s, {
      title: 'Seeds',
      quadrant: 'SCHEDULE',
      categoryId: 'deleted-category',
    });
    await save(s, { ...formFromTask(task), title: 'Seeds, bought' }, task);
    expect(stored(s, task.id)).toMatchObject({
      title: 'Seeds, bought',
      categoryId: 'deleted-category',
    });
  });

  it('a task deleted while it was being edited is added again with the input, not lost', async () => {
    const s = await setup();
    const task = await seed(s, { title: 'Passport', quadrant: 'SCHEDULE', categoryId: 'personal' });
    const form = { ...formFromTask(task), title: 'Passport, with photos' };
    await s.stores.tasks.remove(task.id);
    expect(await save(s, form, task)).toEqual({ saved: true });
    expect(s.stores.tasks.tasks).toHaveLength(1);
    expect(s.stores.tasks.tasks[0]).toMatchObject({
      title: 'Passport, with photos',
      quadrant: 'SCHEDULE',
      categoryId: 'personal',
    });
    expect(s.stores.tasks.tasks[0].id).not.toBe(task.id);
  });

  it('a failing write: "Error saving task:", the snackbar, nothing changed, the new event id handed back', async () => {
    const s = await setup();
    const task = await seed(s, { title: 'Passport', quadrant: 'SCHEDULE', categoryId: 'personal' });
    const failure = new Error('disk I/O error');
    s.stores.db.injectFault((source) => (source.startsWith('UPDATE tasks') ? failure : undefined));
    const outcome = await save(
      s,
      { ...formFromTask(task), title: 'Changed', dueDate: MARCH_17, addToCalendar: true },
      task,
    );
    const [event] = [...s.calendar.events.values()];
    expect(outcome).toEqual({ saved: false, calendarEventId: event.id });
    expect(stored(s, task.id)).toEqual(task);
    expect(s.messages).toEqual(['Task added to calendar!', 'Error saving task. Please try again.']);
    expect(log.error).toHaveBeenCalledWith('Error saving task:', failure);
  });
});

describe('saving a repeating task', () => {
  const weekly: NewTask = {
    title: 'Water the plants',
    quadrant: 'SCHEDULE',
    dueDate: '2026-03-17',
    repeatRule: 'FREQ=WEEKLY;BYDAY=TU',
    repeatFrom: 'dueDate',
  };

  it('a new task stores its rule and where it counts from', async () => {
    const s = await setup();
    const form: TaskForm = {
      ...newTaskForm('SCHEDULE', 'work'),
      title: 'Water the plants',
      dueDate: MARCH_17,
      repeat: 'weekly',
      repeatFrom: 'completion',
    };
    await save(s, form, null);
    expect(s.stores.tasks.tasks[0]).toMatchObject({
      repeatRule: 'FREQ=WEEKLY',
      repeatFrom: 'completion',
    });
  });

  it('moving the due day of a weekly task moves the weekday it repeats on', async () => {
    const s = await setup();
    const task = await seed(s, weekly);
    await save(s, { ...formFromTask(task), dueDate: MARCH_20 }, task);
    expect(stored(s, task.id)).toMatchObject({
      dueDate: '2026-03-20',
      repeatRule: 'FREQ=WEEKLY;BYDAY=FR',
    });
  });

  it('"does not repeat" clears the rule and the flag', async () => {
    const s = await setup();
    const task = await seed(s, weekly);
    await save(s, { ...formFromTask(task), repeat: 'none' }, task);
    const saved = stored(s, task.id)!;
    expect([saved.repeatRule, saved.repeatFrom]).toEqual([undefined, undefined]);
  });

  it('marked complete, it leaves a completed copy and moves on, with the other edits saved', async () => {
    const s = await setup();
    const task = await seed(s, weekly);
    await save(s, { ...formFromTask(task), title: 'Water all plants', completed: true }, task);
    expect(stored(s, task.id)).toMatchObject({
      title: 'Water all plants',
      completed: false,
      dueDate: '2026-03-24',
      repeatRule: 'FREQ=WEEKLY;BYDAY=TU',
    });
    const copies = s.stores.tasks.tasks.filter((t) => t.id !== task.id);
    expect(copies).toMatchObject([
      { title: 'Water all plants', completed: true, dueDate: '2026-03-17' },
    ]);
    expect(copies[0].repeatRule).toBeUndefined();
  });

  it('a task that does not repeat, marked complete, is completed as before', async () => {
    const s = await setup();
    const task = await seed(s, { ...weekly, repeatRule: undefined, repeatFrom: undefined });
    await save(s, { ...formFromTask(task), completed: true }, task);
    expect(s.stores.tasks.tasks).toHaveLength(1);
    expect(stored(s, task.id)).toMatchObject({ completed: true, dueDate: '2026-03-17' });
  });
});

describe("saving a task's own reminder time", () => {
  const due: NewTask = { title: 'Call mum', quadrant: 'SCHEDULE', dueDate: '2026-03-17' };

  it.each<{ name: string; stored: Partial<NewTask>; change: Partial<TaskForm>; expected?: string }>(
    [
      { name: 'a time chosen', stored: {}, change: { reminderTime: '18:30' }, expected: '18:30' },
      {
        name: 'another time',
        stored: { reminderTime: '18:30' },
        change: { reminderTime: '07:05' },
        expected: '07:05',
      },
      {
        name: 'back to the general time',
        stored: { reminderTime: '18:30' },
        change: { reminderTime: null },
        expected: undefined,
      },
      {
        name: 'the due day cleared: the time goes with it',
        stored: { reminderTime: '18:30' },
        change: { dueDate: null, reminderTime: null },
        expected: undefined,
      },
      {
        name: 'another field changed: the time stays',
        stored: { reminderTime: '18:30' },
        change: { title: 'Call mum back' },
        expected: '18:30',
      },
    ],
  )('$name', async ({ stored: storedFields, change, expected }) => {
    const s = await setup();
    const task = await seed(s, { ...due, ...storedFields });
    expect(await save(s, { ...formFromTask(task), ...change }, task)).toEqual({ saved: true });
    expect(stored(s, task.id)?.reminderTime).toBe(expected);
  });

  it('a new task keeps its time, and one without a due day keeps none', async () => {
    const s = await setup();
    const form = { ...newTaskForm('SCHEDULE', 'work'), title: 'Dated', reminderTime: '06:15' };
    await save(s, { ...form, dueDate: MARCH_17 }, null);
    await save(s, { ...form, title: 'Undated' }, null);
    const byTitle = (title: string) => s.stores.tasks.tasks.find((t) => t.title === title);
    expect(byTitle('Dated')?.reminderTime).toBe('06:15');
    expect(byTitle('Undated')?.reminderTime).toBeUndefined();
  });
});
