/**
 * @jest-environment node
 */
import { log } from '@/log';
import { SqliteStandIn } from '@/../test/sqliteStandIn';
import { sequentialIds } from '@/../test/factories';

import type { NewTask, Task } from './Task';
import { TaskStore } from './TaskStore';

/** Monday 11 January 2027, 9 in the morning (local time). */
const MONDAY_MORNING = new Date(2027, 0, 11, 9);

/**
 * Given a database that another store has written to, the new store starts from those rows with
 * nothing in memory. The tests use this to play a restart of the app.
 */
function makeStore(db = new SqliteStandIn()) {
  const clock = { now: MONDAY_MORNING };
  // Grows by one at each reading of the time, so two records can carry the same change time only
  // if the store read the clock once for both.
  let tick = 0;
  const store = new TaskStore({
    openDatabase: async () => db,
    categories: {
      // Only 'work' is a known category. WEEKLY names no category, yet the completed copy below is
      // expected to carry 'work'.
      getCategoryById: (id) => (id === 'work' ? { id } : undefined),
      isLoadingCategories: () => false,
    },
    newId: sequentialIds(),
    // A second later at each call, so that every change time differs.
    now: () => new Date(clock.now.getTime() + 1000 * tick++),
  });
  return { store, db, clock };
}

/** Every column of every row as SQLite itself writes the value, with the row number. */
function tableDump(db: SqliteStandIn): string[] {
  // The column names come from the table itself, so a column added to the schema later is compared
  // without a change here. quote() keeps NULL, the number 1 and the text '1' apart.
  const columns = (db.raw.prepare('PRAGMA table_info(tasks)').all() as { name: string }[]).map(
    (c) => `quote(${c.name})`,
  );
  // Joining with || gives NULL as soon as one part is NULL. quote() turns a NULL into the word
  // NULL first, so a row with empty columns still yields its full text.
  return (
    db.raw
      .prepare(
        `SELECT rowid || ' ' || ${columns.join(" || ' ' || ")} AS row FROM tasks ORDER BY rowid`,
      )
      .all() as { row: string }[]
  ).map((r) => r.row);
}

/**
 * Due on the Monday the clock stands at, so the next occurrence by this rule is 2027-01-18. The
 * calendar event id is there to show that the moved task keeps it and the copy does not get it.
 */
const WEEKLY: NewTask = {
  title: 'Water the plants',
  description: 'The ones on the balcony too',
  quadrant: 'SCHEDULE',
  dueDate: '2027-01-11',
  calendarEventId: 'event-1',
  repeatRule: 'FREQ=WEEKLY;BYDAY=MO',
  repeatFrom: 'dueDate',
};

/**
 * Puts the task in the second of four rows, with neighbours on both sides. If an undo wrote it
 * back at the end, the row numbers in the dump would show it.
 */
async function seeded(task: NewTask = WEEKLY) {
  const made = makeStore();
  await made.store.start();
  await made.store.add({ title: 'Before', quadrant: 'DO_FIRST', dueDate: '2027-01-01' });
  await made.store.add(task);
  await made.store.add({ title: 'After', quadrant: 'DELEGATE' });
  await made.store.add({ title: 'Done long ago', quadrant: 'DELEGATE', completed: true });
  // The search is by title, which works because no completed copy with the same title exists yet.
  // Tests that complete the task must keep this id to tell the two apart.
  const id = made.store.tasks.find((t) => t.title === task.title)!.id;
  return { ...made, id };
}

let warns: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  // Kept in a variable because one test checks the warning about an unreadable rule; the other two
  // spies only silence the log.
  warns = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('completing an occurrence of a repeating task', () => {
  it('stores a completed copy due that day and moves the task to its next due day', async () => {
    const { store, db, id } = await seeded();
    const result = await store.completeOccurrence(id);

    expect(result?.kind).toBe('moved');
    // Narrows the union type so that task and copy can be read below. The expectation above has
    // already failed the test for another kind.
    if (result?.kind !== 'moved') return;
    // Taken from the result, since seeding has already used up some ticks. The copy's createdAt
    // and updatedAt must equal it too, which holds only if one reading of the clock serves the
    // whole completion.
    const changedAt = result.task.updatedAt;
    expect(result.task).toEqual({
      ...result.before.task,
      dueDate: '2027-01-18',
      updatedAt: changedAt,
    });
    // toEqual treats a missing property like an undefined one, so leaving out calendarEventId,
    // repeatRule and repeatFrom here demands that the copy has none of them.
    expect(result.copy).toEqual({
      id: expect.not.stringMatching(id),
      title: 'Water the plants',
      description: 'The ones on the balcony too',
      quadrant: 'SCHEDULE',
      dueDate: '2027-01-11',
      completed: true,
      createdAt: changedAt,
      isArchived: false,
      categoryId: 'work',
      updatedAt: changedAt,
    });
    // The list holds both, open tasks before completed ones, and a fresh load reads the same.
    expect(store.tasks.map((t) => t.title)).toEqual([
      'Before',
      'Water the plants',
      'After',
      'Water the plants',
      'Done long ago',
    ]);
    // Due on the 18th, the moved task still follows 'Before' (1 January) and precedes the undated
    // 'After'. The copy, due on the 11th, leads the completed tasks.
    expect(store.tasks[1]).toEqual(result.task);
    expect(store.tasks[3]).toEqual(result.copy);
    const reloaded = makeStore(db).store;
    await reloaded.start();
    // Sets are compared without regard to order, so this checks that the same records were stored,
    // not that a fresh load lists them alike.
    expect(new Set(reloaded.tasks)).toEqual(new Set(store.tasks));
  });

  it.each([
    [
      'from the due day, done late',
      { dueDate: '2027-01-04', repeatRule: 'FREQ=DAILY;INTERVAL=3', repeatFrom: 'dueDate' },
      { dueDate: '2027-01-07', repeatRule: 'FREQ=DAILY;INTERVAL=3' },
    ],
    [
      'from the day it is done, done late',
      { dueDate: '2027-01-04', repeatRule: 'FREQ=DAILY;INTERVAL=3', repeatFrom: 'completion' },
      { dueDate: '2027-01-14', repeatRule: 'FREQ=DAILY;INTERVAL=3' },
    ],
    [
      'counting the times left',
      { repeatRule: 'FREQ=WEEKLY;BYDAY=MO;COUNT=3' },
      { dueDate: '2027-01-18', repeatRule: 'FREQ=WEEKLY;BYDAY=MO;COUNT=2' },
    ],
    [
      'a rule written another way, kept as it was written',
      { repeatRule: 'BYDAY=MO;FREQ=WEEKLY' },
      { dueDate: '2027-01-18', repeatRule: 'BYDAY=MO;FREQ=WEEKLY' },
    ],
  ] as const)('moves on %s', async (_, repeat, expected) => {
    // With today the 11th and a step of three days, a task due on the 4th goes to the 7th when
    // counted from its due day, even though that is already past, and to the 14th when counted
    // from completion. COUNT=3 becomes COUNT=2 because the completed occurrence uses one up.
    const { store, id } = await seeded({ ...WEEKLY, ...repeat });
    const result = await store.completeOccurrence(id);
    expect(result?.kind).toBe('moved');
    expect(store.tasks.find((t) => t.id === id)).toMatchObject({ completed: false, ...expected });
  });

  it.each([
    ['that does not repeat', { repeatRule: undefined, repeatFrom: undefined }],
    ['on the last time of its series', { repeatRule: 'FREQ=WEEKLY;BYDAY=MO;COUNT=1' }],
    ['past the end day of its series', { repeatRule: 'FREQ=WEEKLY;BYDAY=MO;UNTIL=20270117' }],
    ['whose rule cannot be read', { repeatRule: 'FREQ=HOURLY' }],
  ])('completes a task %s itself, with no copy', async (_, repeat) => {
    // A key set to undefined in the case still overrides the one from WEEKLY, which is how the
    // first case loses its rule. For UNTIL=20270117 the next Monday would be the 18th, one day too
    // late, so the series ends.
    const { store, db, id } = await seeded({ ...WEEKLY, ...repeat });
    const rows = tableDump(db).length;
    const result = await store.completeOccurrence(id);

    expect(result?.kind).toBe('completed');
    // An unchanged number of rows proves that no copy was stored.
    expect(tableDump(db)).toHaveLength(rows);
    const task = store.tasks.find((t) => t.id === id);
    // The change time is copied from the task itself and so left unchecked; every other field
    // except completed must be as before.
    expect(task).toEqual({ ...result?.before.task, completed: true, updatedAt: task?.updatedAt });
    expect(task?.dueDate).toBe('2027-01-11');
  });

  it('says why it completes a task whose rule cannot be read', async () => {
    const { store, id } = await seeded({ ...WEEKLY, repeatRule: 'FREQ=HOURLY' });
    await store.completeOccurrence(id);
    expect(warns).toHaveBeenCalledWith(
      'Repeat rule cannot be read; the task is completed as it is:',
      'FREQ=HOURLY',
    );
  });

  it('does nothing to a task that is completed, archived or not there', async () => {
    const { store, db } = await seeded();
    await store.add({ ...WEEKLY, title: 'Archived', isArchived: true });
    await store.add({ ...WEEKLY, title: 'Completed', completed: true });
    // Taken after the two extra tasks are added, so that only the three refused completions lie
    // between the dumps.
    const before = tableDump(db);
    const list = store.tasks;
    for (const title of ['Archived', 'Completed']) {
      const id = store.tasks.find((t) => t.title === title)!.id;
      await expect(store.completeOccurrence(id)).resolves.toBeNull();
    }
    await expect(store.completeOccurrence('no-such-task')).resolves.toBeNull();
    expect(tableDump(db)).toEqual(before);
    // toBe asks for the very same array: a completion that does nothing must not replace the list,
    // even by an equal one.
    expect(store.tasks).toBe(list);
  });

  it.each([
    ['the copy cannot be stored', 'INSERT INTO tasks'],
    ['the task cannot be moved', 'UPDATE tasks'],
  ])('stores neither the copy nor the move when %s', async (_, failing) => {
    const { store, db, id } = await seeded();
    const before = tableDump(db);
    const list = store.tasks;
    // The function sees the text of each statement and makes it fail by returning an error. When
    // the UPDATE fails, the INSERT of the copy has already run, so that case passes only if the
    // transaction is rolled back.
    db.injectFault((source) =>
      source.startsWith(failing) ? new Error('disk I/O error') : undefined,
    );

    await expect(store.completeOccurrence(id)).rejects.toThrow('disk I/O error');
    expect(tableDump(db)).toEqual(before);
    expect(store.tasks).toBe(list);
  });
});

describe('the statements of completing an occurrence', () => {
  // The row number Undo needs comes back from the update itself: nothing is read first.
  it.each([
    ['a repeating task', WEEKLY, ['BEGIN;', 'INSERT INTO tasks', 'UPDATE tasks', 'COMMIT;']],
    ['a task that does not repeat', { ...WEEKLY, repeatRule: undefined }, ['UPDATE tasks']],
  ])('%s', async (_, task, expected) => {
    const { store, db, id } = await seeded(task);
    const statements = db.statements.length;
    const completion = await store.completeOccurrence(id);
    const issued = db.statements.slice(statements);
    // Each statement is cut to the length of the expected beginning, so the rest of its SQL may
    // change freely. An extra statement also fails the test, because there is no expected entry to
    // take a length from.
    expect(issued.map((source, i) => source.slice(0, expected[i].length))).toEqual(expected);
    expect(completion?.before.rowId).toBe(
      (db.raw.prepare('SELECT rowid AS r FROM tasks WHERE id = ?').get(id) as { r: number }).r,
    );
  });
});

describe('undoing the completion of an occurrence', () => {
  it.each([
    ['a weekly task', WEEKLY],
    ['a task repeating from the day it is done', { ...WEEKLY, repeatFrom: 'completion' as const }],
    ['the last time of a series', { ...WEEKLY, repeatRule: 'FREQ=WEEKLY;COUNT=1' }],
    ['a task that does not repeat', { ...WEEKLY, repeatRule: undefined, repeatFrom: undefined }],
  ])('takes back the completion of %s (copy and move), byte for byte', async (_, task) => {
    const { store, db, id } = await seeded(task);
    const before = tableDump(db);
    const list = store.tasks;
    const completion = await store.completeOccurrence(id);
    // Makes sure the completion did change the table; otherwise the comparison after the undo
    // would prove nothing.
    expect(tableDump(db)).not.toEqual(before);

    await store.undoCompletion(completion!);
    // The dump includes updatedAt and the row numbers, so the undo must put back the old change
    // time and not stamp a new one.
    expect(tableDump(db)).toEqual(before);
    expect(store.tasks).toEqual(list);
    // The next change finds the list in order as before.
    await store.add({ title: 'Later', quadrant: 'DO_FIRST', dueDate: '2027-01-12' });
    // 'Later' is due on the 12th and must come after the plants, due on the 11th again. Had the
    // task kept its moved date of the 18th, the two would stand the other way round.
    expect(store.tasks.map((t) => t.title)).toEqual([
      'Before',
      'Water the plants',
      'Later',
      'After',
      'Done long ago',
    ]);
  });

  it('keeps a change made to the task after the completion', async () => {
    const { store, db, id } = await seeded();
    const completion = await store.completeOccurrence(id);
    // Changes only the title. The undo must therefore set back what the completion changed, the
    // due date, and not write the whole earlier record over this edit.
    await store.update(id, { title: 'Water the plants and the herbs' });

    await store.undoCompletion(completion!);
    const task = store.tasks.find((t) => t.id === id);
    expect(task).toMatchObject({
      title: 'Water the plants and the herbs',
      dueDate: '2027-01-11',
      repeatRule: 'FREQ=WEEKLY;BYDAY=MO',
      completed: false,
    });
    expect(store.tasks.filter((t) => t.title.startsWith('Water'))).toHaveLength(1);
    // Four rows as seeded: the copy, which would be the fifth, is gone.
    expect(tableDump(db)).toHaveLength(4);
  });

  it('brings the task back when it was deleted since, and the copy goes', async () => {
    const { store, db, id } = await seeded();
    const before = tableDump(db);
    const completion = await store.completeOccurrence(id);
    await store.remove(id);

    await store.undoCompletion(completion!);
    // Equal dumps mean that the deleted task is inserted again under its old row number, not
    // appended after the others.
    expect(tableDump(db)).toEqual(before);
  });

  it('changes nothing when it fails', async () => {
    const { store, db, id } = await seeded();
    const completion = await store.completeOccurrence(id);
    const after = tableDump(db);
    const list = store.tasks;
    // The task is still in the table here, and the undo nevertheless issues an INSERT, which this
    // fault stops.
    db.injectFault((source) => (source.startsWith('INSERT') ? new Error('disk full') : undefined));

    await expect(store.undoCompletion(completion!)).rejects.toThrow('disk full');
    // The state to keep is the one after the completion: the copy stays and the task stays moved,
    // so a failed undo does not leave half of it behind.
    expect(tableDump(db)).toEqual(after);
    expect(store.tasks).toBe(list);
  });
});

describe('repeat fields', () => {
  it('are stored by add and update and read back by a fresh load', async () => {
    const { store, db } = makeStore();
    await store.start();
    await store.add({ ...WEEKLY, repeatFrom: 'completion' });
    await store.add({ ...WEEKLY, title: 'No rule, no flag', repeatRule: '' });
    const loaded = makeStore(db).store;
    await loaded.start();
    // Both tasks are due on the same day, and the load lists the one added later first.
    expect(loaded.tasks.map((t: Task) => [t.title, t.repeatRule, t.repeatFrom])).toEqual([
      ['No rule, no flag', undefined, undefined],
      ['Water the plants', 'FREQ=WEEKLY;BYDAY=MO', 'completion'],
    ]);

    const task = store.tasks.find((t) => t.title === 'Water the plants')!;
    // A key that is present with the value undefined clears its column. The query below looks for
    // NULL in the table itself, not just for a missing field in memory.
    await store.update(task.id, { repeatRule: undefined, repeatFrom: undefined });
    expect(
      db.raw.prepare('SELECT repeatRule, repeatFrom FROM tasks WHERE id = ?').get(task.id),
    ).toEqual({ repeatRule: null, repeatFrom: null });
  });

  it('reads a stored flag it does not know as counting from the due day', async () => {
    const { store, db } = makeStore();
    await store.start();
    await store.add(WEEKLY);
    // Written with plain SQL, past the store, to get a value into the column that the store's own
    // types do not offer.
    db.raw.exec(`UPDATE tasks SET repeatFrom = 'sometimes'`);
    const loaded = makeStore(db).store;
    await loaded.start();
    // Undefined stands for counting from the due day. The unknown flag is dropped on loading while
    // the rule beside it survives, so the task goes on repeating.
    expect(loaded.tasks[0].repeatFrom).toBeUndefined();
    expect(loaded.tasks[0].repeatRule).toBe('FREQ=WEEKLY;BYDAY=MO');
  });
});
