/**
 * @jest-environment node
 */
import { log } from '@/log';
import { SqliteStandIn } from '@/../test/sqliteStandIn';
import { makeTask, sequentialIds } from '@/../test/factories';

import { compareLoadOrder, sortInMemory, type Task } from './Task';
import { TaskStore } from './TaskStore';

/**
 * A call with an existing database gives a second store with its own list over the same rows; a
 * call without one starts empty.
 */
function makeStore(db = new SqliteStandIn()) {
  let tick = 0;
  const store = new TaskStore({
    openDatabase: async () => db,
    categories: {
      // Every id but 'work' is unknown, so 'gone-category' in the seeded tasks acts as a category
      // that has been deleted.
      getCategoryById: (id) => (id === 'work' ? { id } : undefined),
      isLoadingCategories: () => false,
    },
    newId: sequentialIds(),
    // Month 11 is December. Each reading is one second later than the last, and Date.UTC carries
    // seconds beyond 59 into the minutes, so the times keep rising however many tasks are added.
    now: () => new Date(Date.UTC(2026, 11, 1, 9, 0, tick++)),
  });
  return { store, db };
}

/** Every column of every row, quoted by SQLite itself, with its row number: equal texts mean equal bytes. */
function tableDump(db: SqliteStandIn): unknown[] {
  // The columns are listed by hand, so two dumps can differ only in these and in the row number.
  // quote() keeps NULL apart from a text that reads the same.
  return db.raw
    .prepare(
      `SELECT rowid, quote(id), quote(title), quote(description), quote(quadrant), quote(dueDate),
       quote(completed), quote(createdAt), quote(calendarEventId), quote(isArchived), quote(categoryId),
       quote(updatedAt) FROM tasks ORDER BY rowid`,
    )
    .all();
}

/** The list a fresh start reads from this database. */
async function loadOrder(db: SqliteStandIn): Promise<readonly Task[]> {
  // Reads through a separate store, so the list held by the store under test is neither used nor
  // changed.
  const { store } = makeStore(db);
  await store.start();
  return store.tasks;
}

/**
 * Fills rows 1 to 4 in the order of the calls, with 'Dated later' in the highest row unless extra
 * tasks follow. Tests rely on these titles being unique, since they find tasks by them.
 */
async function seeded(extra: Partial<Task>[] = []) {
  const made = makeStore();
  await made.store.start();
  await made.store.add({ title: 'Plain', quadrant: 'SCHEDULE' });
  await made.store.add({
    title: 'Full ünïcode ✓',
    description: 'With a description',
    quadrant: 'DO_FIRST',
    dueDate: '2026-12-24',
    calendarEventId: 'event-7',
    categoryId: 'gone-category',
  });
  await made.store.add({
    title: 'Archived',
    quadrant: 'ELIMINATE',
    isArchived: true,
    completed: true,
  });
  await made.store.add({ title: 'Dated later', quadrant: 'DELEGATE', dueDate: '2027-01-05' });
  // Added one after another, so that row numbers and creation times follow the order of the array.
  // Fields given in the task override the default title and quadrant.
  for (const task of extra) await made.store.add({ title: 'x', quadrant: 'DO_FIRST', ...task });
  return made;
}

const titles = (tasks: readonly Task[]) => tasks.map((t) => t.title);

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Held in a variable so that the failure tests can check what was logged before the error was
  // passed on.
  errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('restore after a delete', () => {
  // The titles cover an undated task, one with every optional field and text beyond ASCII, one
  // that is completed and archived, and the one in the last row.
  it.each(['Plain', 'Full ünïcode ✓', 'Archived', 'Dated later'])(
    'brings "%s" back byte for byte, in its row and in its list place',
    async (title) => {
      const { store, db } = await seeded();
      const before = tableDump(db);
      const listBefore = store.tasks;
      const loadOrderBefore = await loadOrder(db);
      const task = store.tasks.find((t) => t.title === title)!;

      // Must come before the delete: the point holds the record, its row number and its index in
      // the list, and the last two can no longer be read once the task is gone.
      const point = await store.captureRestorePoint(task.id);
      await store.remove(task.id);
      expect(store.tasks.some((t) => t.id === task.id)).toBe(false);
      await store.restore(point!);

      // The row number is part of the dump, so a task that came back with the right content in
      // another row would fail here.
      expect(tableDump(db)).toEqual(before);
      expect(store.tasks).toEqual(listBefore);
      // A restart reads the tasks in the same order as before the delete.
      expect(await loadOrder(db)).toEqual(loadOrderBefore);
    },
  );

  it('places the task by the order when the list changed meanwhile', async () => {
    const made = makeStore();
    await made.store.start();
    const { store } = made;
    for (const [title, dueDate] of [
      ['Undated', undefined],
      ['Due 10th', '2027-01-10'],
      ['Due 5th', '2027-01-05'],
      ['Due 1st', '2027-01-01'],
    ] as const) {
      // Added in the reverse of the expected order, so the sorted list below cannot be a mere
      // result of insertion.
      await store.add({ title, quadrant: 'DO_FIRST', dueDate });
    }
    expect(titles(store.tasks)).toEqual(['Due 1st', 'Due 5th', 'Due 10th', 'Undated']);
    const fifth = store.tasks[1];
    const point = await store.captureRestorePoint(fifth.id);
    // With the 5th removed and the 1st moved to the 31st, the list reads 10th, 31st, undated. The
    // saved index 1 would put the 5th between the first two; by date it belongs at index 0, as
    // expected below.
    await store.remove(fifth.id);
    // Meanwhile the first task moves to the end of the month.
    await store.update(store.tasks[0].id, { dueDate: '2027-01-31' });
    await store.restore(point!);
    expect(titles(store.tasks)).toEqual(['Due 5th', 'Due 10th', 'Due 1st', 'Undated']);
    // Sorting the list again must change nothing, so the restored task stands where the full
    // in-memory sort would put it.
    expect(store.tasks).toEqual(sortInMemory(store.tasks));
  });

  it('places the task by the load order in a list still as loaded', async () => {
    const { db } = await seeded([
      { title: 'Undated newer' },
      { title: 'Due 2nd', dueDate: '2026-12-02' },
      { title: 'Due 3rd', dueDate: '2026-12-03' },
    ]);
    // This store has only loaded its list and not changed it, so the list still has the order of
    // the query and not that of the in-memory sort.
    const loaded = makeStore(db).store;
    await loaded.start();
    const order = titles(loaded.tasks);
    // The comparison the store places by agrees with the query.
    expect([...loaded.tasks].sort(compareLoadOrder)).toEqual(loaded.tasks);
    // Searches the current list at each call, so it keeps working while the loop below removes
    // tasks.
    const byTitle = (title: string) => loaded.tasks.find((t) => t.title === title)!;
    // The index saved here counts the tasks that stand before 'Due 2nd' now. They are removed
    // next, so it no longer describes the right place when the task is restored.
    const point = await loaded.captureRestorePoint(byTitle('Due 2nd').id);
    // Every task that stood before it goes.
    for (const title of order.slice(0, order.indexOf('Due 2nd'))) {
      await loaded.remove(byTitle(title).id);
    }
    await loaded.remove(point!.task.id);
    await loaded.restore(point!);
    // The titles noted before the removals, from 'Due 2nd' on, are what must remain: the restored
    // task leads the list and the others keep their order.
    expect(titles(loaded.tasks)).toEqual(order.slice(order.indexOf('Due 2nd')));
  });

  it('restores the task of a deleted category and its calendar event id unchanged', async () => {
    const { store } = await seeded();
    const task = store.tasks.find((t) => t.categoryId === 'gone-category')!;
    const point = await store.captureRestorePoint(task.id);
    await store.remove(task.id);
    await store.restore(point!);
    // The lookup does not know this category, and the restore must still write the id back as it
    // was instead of putting a known one in its place.
    expect(store.tasks.find((t) => t.id === task.id)).toEqual({
      ...task,
      calendarEventId: 'event-7',
      categoryId: 'gone-category',
    });
  });

  it('takes a new row number when a task added after the delete took the old one', async () => {
    const { store, db } = await seeded();
    const last = store.tasks.find((t) => t.title === 'Dated later')!;
    const point = await store.captureRestorePoint(last.id);
    await store.remove(last.id);
    // SQLite gives a new row the highest number in use plus one. With row 4 deleted, the newcomer
    // gets 4, the number saved in the restore point.
    await store.add({ title: 'Newcomer', quadrant: 'DO_FIRST' });
    await store.restore(point!);
    const rows = db.raw.prepare('SELECT title FROM tasks ORDER BY rowid').all() as {
      title: string;
    }[];
    // In order of row number: the newcomer keeps row 4 and the restored task goes to a later one,
    // so neither overwrites the other.
    expect(rows.map((r) => r.title)).toEqual([
      'Plain',
      'Full ünïcode ✓',
      'Archived',
      'Newcomer',
      'Dated later',
    ]);
    // Both sides are sorted, so this checks only that the list holds all five tasks, not where
    // they stand.
    expect(store.tasks.map((t) => t.title).sort()).toEqual(
      ['Archived', 'Dated later', 'Full ünïcode ✓', 'Newcomer', 'Plain'].sort(),
    );
  });

  it('undoes a completion: the row and the list are as before the update', async () => {
    const { store, db } = await seeded();
    const before = tableDump(db);
    const listBefore = store.tasks;
    const task = store.tasks.find((t) => t.title === 'Plain')!;
    const point = await store.captureRestorePoint(task.id);
    await store.update(task.id, { completed: true });
    // Completed tasks go to the end, where 'Archived', completed as well, keeps the last place.
    expect(store.tasks.at(-2)?.id).toBe(task.id);
    // The row still exists this time, so the restore has to put the old values over it, including
    // the old change time.
    await store.restore(point!);
    expect(tableDump(db)).toEqual(before);
    expect(store.tasks).toEqual(listBefore);
  });

  // 'Archived' is not among the titles because it is already completed: the same change would
  // alter nothing and give no point.
  it.each(['Plain', 'Full ünïcode ✓', 'Dated later'])(
    'a completion that takes its own point puts "%s" back byte for byte with it',
    async (title) => {
      const { store, db } = await seeded();
      const before = tableDump(db);
      const listBefore = store.tasks;
      const task = store.tasks.find((t) => t.title === title)!;
      // Read before the update as a measure for the point that the update returns; it is not used
      // for restoring.
      const separate = await store.captureRestorePoint(task.id);

      const point = await store.updateWithRestorePoint(task.id, { completed: true });

      // The same point a separate read just before gives: record, row number, list place.
      expect(point).toEqual(separate);
      expect(store.tasks.find((t) => t.id === task.id)?.completed).toBe(true);
      await store.restore(point!);
      expect(tableDump(db)).toEqual(before);
      expect(store.tasks).toEqual(listBefore);
    },
  );

  it('a completion that takes its own point writes in one statement and sets its change mark', async () => {
    const { store, db } = await seeded();
    const task = store.tasks.find((t) => t.title === 'Plain')!;
    // Seeding may have left marks for other tasks. With the table emptied, the single mark found
    // below must come from the completion.
    db.raw.prepare('DELETE FROM task_change_marks').run();
    const statements = db.statements.length;
    await store.updateWithRestorePoint(task.id, { completed: true });
    // One statement covers the change, the reading of the old row number and the mark, so there is
    // no gap between them in which another write could fall.
    expect(db.statements.slice(statements)).toHaveLength(1);
    expect(db.raw.prepare('SELECT taskId FROM task_change_marks').all()).toEqual([
      { taskId: task.id },
    ]);
    // Memory holds what a fresh start reads.
    expect(await loadOrder(db)).toEqual(store.tasks);
  });

  it.each([
    ['a task that is not there', 'nope'],
    ['a change that changes nothing', 'Archived'],
  ])('a completion with its own point gives none and writes nothing for %s', async (_, title) => {
    const { store, db } = await seeded();
    const list = store.tasks;
    // No task is titled 'nope', so the text itself serves as the unknown id; 'Archived' is turned
    // into the id of that task.
    const id = store.tasks.find((t) => t.title === title)?.id ?? title;
    const statements = db.statements.length;
    expect(await store.updateWithRestorePoint(id, { completed: true })).toBeNull();
    expect(db.statements.slice(statements)).toEqual([]);
    // The same array object, so nothing that watches the list sees a change.
    expect(store.tasks).toBe(list);
  });

  it('a completion with its own point that fails to write raises and changes nothing', async () => {
    const { store, db } = await seeded();
    const before = tableDump(db);
    const list = store.tasks;
    db.injectFault((source) => (source.startsWith('UPDATE') ? new Error('disk full') : undefined));
    await expect(
      store.updateWithRestorePoint(store.tasks[0].id, { completed: true }),
    ).rejects.toThrow('disk full');
    expect(tableDump(db)).toEqual(before);
    expect(store.tasks).toBe(list);
    // The error is both logged and passed on to the caller.
    expect(errors).toHaveBeenCalledWith('Error updating task:', expect.any(Error));
  });

  it('gives no point for a task that is not there', async () => {
    const { store } = await seeded();
    expect(await store.captureRestorePoint('nope')).toBeNull();
  });

  it('changes nothing and raises when the insert fails', async () => {
    const { store, db } = await seeded();
    const task = store.tasks[0];
    const point = await store.captureRestorePoint(task.id);
    await store.remove(task.id);
    // Taken after the delete, because a failed restore must leave the task deleted and not bring
    // back a part of it.
    const afterDelete = tableDump(db);
    const list = store.tasks;
    db.injectFault((source) => (source.startsWith('INSERT') ? new Error('disk full') : undefined));
    await expect(store.restore(point!)).rejects.toThrow('disk full');
    expect(tableDump(db)).toEqual(afterDelete);
    expect(store.tasks).toBe(list);
    expect(errors).toHaveBeenCalledWith('Error restoring task:', expect.any(Error));
  });

  it('fails with a clear message without a database', async () => {
    const store = new TaskStore({
      openDatabase: () => Promise.reject(new Error('no file')),
      categories: { getCategoryById: () => undefined, isLoadingCategories: () => false },
      newId: sequentialIds(),
    });
    // Resolves although the database could not be opened. The failure appears only when an
    // operation needs the database, here as the message expected below.
    await store.start();
    await expect(store.restore({ task: makeTask(), rowId: 1, index: 0 })).rejects.toThrow(
      'Database not initialized for restore operation.',
    );
  });
});

describe('importTasks', () => {
  // Quadrants alternate, DELEGATE for even and SCHEDULE for odd numbers, so the imported list has
  // something to be ordered by.
  const incoming = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      makeTask({ title: `Imported ${i}`, quadrant: i % 2 ? 'SCHEDULE' : 'DELEGATE' }),
    );

  it('replace: the table holds exactly the given tasks, the list in load order', async () => {
    const { store, db } = await seeded();
    const tasks = incoming(250);
    const result = await store.importTasks(tasks, 'replace');
    expect(result).toEqual({ written: 250, kept: 0, releasedCalendarEventIds: [] });
    // Exactly 250 and not 254: the four seeded tasks are gone.
    expect(db.raw.prepare('SELECT COUNT(*) AS n FROM tasks').get()).toEqual({ n: 250 });
    const reloaded = makeStore(db).store;
    await reloaded.start();
    expect(store.tasks).toEqual(reloaded.tasks);
    // Sorting both sides by id takes the order out of the comparison, which leaves the content:
    // each task must arrive with all its fields unchanged.
    expect([...store.tasks].sort((a, b) => a.id.localeCompare(b.id))).toEqual(
      [...tasks].sort((a, b) => a.id.localeCompare(b.id)),
    );
  });

  it('merge: adds new ids and leaves stored tasks as they are', async () => {
    const { store, db } = await seeded();
    const stored = store.tasks[0];
    const before = tableDump(db);
    // One task reuses a stored id with another title and three are new, hence written 3 and kept
    // 1. The stored version wins, so the changed title is discarded.
    const tasks = [{ ...stored, title: 'Changed elsewhere' }, ...incoming(3)];
    const result = await store.importTasks(tasks, 'merge');
    expect(result).toEqual({ written: 3, kept: 1, releasedCalendarEventIds: [] });
    expect(store.tasks.find((t) => t.id === stored.id)).toEqual(stored);
    // The first four rows must be untouched, row numbers included; the imported ones come after
    // them, seven in all.
    expect(tableDump(db).slice(0, before.length)).toEqual(before);
    expect(store.tasks).toHaveLength(7);
  });

  it('is whole or absent: a failing chunk leaves every row as it was', async () => {
    const { store, db } = await seeded();
    const before = tableDump(db);
    const list = store.tasks;
    let inserts = 0;
    // The counter rises only for statements that start with INSERT, because && stops before it
    // otherwise. The third one fails after two have gone through, so both those and the removal of
    // the old tasks have to be rolled back.
    db.injectFault((source) =>
      source.startsWith('INSERT') && ++inserts === 3 ? new Error('constraint failed') : undefined,
    );
    await expect(store.importTasks(incoming(400), 'replace')).rejects.toThrow('constraint failed');
    expect(tableDump(db)).toEqual(before);
    expect(store.tasks).toBe(list);
    expect(errors).toHaveBeenCalledWith('Error importing tasks:', expect.any(Error));
  });
});
