/**
 * @jest-environment node
 */
import { log } from '@/log';
import { SqliteStandIn } from '@/../test/sqliteStandIn';
import { makeTask, sequentialIds } from '@/../test/factories';

import type { Task, TaskChanges } from './Task';
import { TaskStore } from './TaskStore';

/** A store whose clock moves one second per reading, from 09:00:00 on 1 December 2026. */
function makeStore(db = new SqliteStandIn()) {
  let tick = 0;
  const store = new TaskStore({
    openDatabase: async () => db,
    categories: {
      getCategoryById: (id) => (id === 'work' ? { id } : undefined),
      isLoadingCategories: () => false,
    },
    newId: sequentialIds(),
    now: () => new Date(Date.UTC(2026, 11, 1, 9, 0, tick++)),
  });
  return { store, db };
}

const at = (seconds: number) => new Date(Date.UTC(2026, 11, 1, 9, 0, seconds)).toISOString();

function storedRow(db: SqliteStandIn, id: string) {
  return db.raw.prepare('SELECT title, createdAt, updatedAt FROM tasks WHERE id = ?').get(id) as {
    title: string;
    createdAt: string;
    updatedAt: string | null;
  };
}

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the change time kept by the store', () => {
  it('is the creation time on add, and the time of each later change', async () => {
    const { store, db } = makeStore();
    await store.start();
    await store.add({ title: 'New', quadrant: 'DO_FIRST' });
    const added = store.tasks[0];
    expect(added.updatedAt).toBe(added.createdAt);
    expect(storedRow(db, added.id).updatedAt).toBe(added.createdAt);

    // Whatever change time the caller hands in, the store stamps its own.
    await store.update(added.id, {
      title: 'Edited',
      updatedAt: '2000-01-01T00:00:00.000Z',
    } as TaskChanges);
    expect(store.tasks[0].updatedAt).toBe(at(1));
    await store.update(added.id, { completed: true });
    expect(store.tasks[0].updatedAt).toBe(at(2));
    await store.update(added.id, { isArchived: true });
    expect(store.tasks[0]).toMatchObject({ updatedAt: at(3), createdAt: at(0) });
    expect(storedRow(db, added.id)).toEqual({
      title: 'Edited',
      createdAt: at(0),
      updatedAt: at(3),
    });
  });

  it('is the creation time of each task added in bulk', async () => {
    const { store, db } = makeStore();
    await store.start();
    await store.addMany([
      { title: 'First', quadrant: 'DO_FIRST' },
      { title: 'Second', quadrant: 'SCHEDULE' },
    ]);
    expect(store.tasks.map((t) => [t.title, t.createdAt, t.updatedAt]).sort()).toEqual([
      ['First', at(0), at(0)],
      ['Second', at(1), at(1)],
    ]);
    for (const task of store.tasks) expect(storedRow(db, task.id).updatedAt).toBe(task.createdAt);
  });

  it('changes on a bulk re-filing only for tasks that really move', async () => {
    const { store, db } = makeStore();
    await store.start();
    await store.add({ title: 'Moves', quadrant: 'DO_FIRST' });
    await store.add({ title: 'Stays', quadrant: 'SCHEDULE' });
    await store.add({ title: 'Archived', quadrant: 'DELEGATE', isArchived: true });
    const byTitle = (title: string) => store.tasks.find((t) => t.title === title)!;
    const [moves, stays, archived] = ['Moves', 'Stays', 'Archived'].map(byTitle);
    await store.bulkUpdateQuadrants(
      new Map([
        [moves.id, 'ELIMINATE'],
        [stays.id, 'SCHEDULE'],
        [archived.id, 'DO_FIRST'],
      ]),
    );
    expect(byTitle('Moves')).toMatchObject({ quadrant: 'ELIMINATE', updatedAt: at(3) });
    expect(byTitle('Stays')).toEqual(stays);
    expect(byTitle('Archived')).toEqual(archived);
    expect(storedRow(db, moves.id).updatedAt).toBe(at(3));
    expect(storedRow(db, stays.id).updatedAt).toBe(stays.createdAt);
    expect(storedRow(db, archived.id).updatedAt).toBe(archived.createdAt);
    // The list in memory is what a fresh start reads.
    const reloaded = makeStore(db).store;
    await reloaded.start();
    expect([...reloaded.tasks].sort((a, b) => a.id.localeCompare(b.id))).toEqual(
      [...store.tasks].sort((a, b) => a.id.localeCompare(b.id)),
    );
  });

  it('is put back as it was by restore', async () => {
    const { store, db } = makeStore();
    await store.start();
    await store.add({ title: 'Undone', quadrant: 'DO_FIRST' });
    const task = store.tasks[0];
    const point = await store.captureRestorePoint(task.id);
    await store.update(task.id, { completed: true });
    expect(storedRow(db, task.id).updatedAt).toBe(at(1));
    await store.restore(point!);
    expect(storedRow(db, task.id).updatedAt).toBe(task.createdAt);
    expect(store.tasks[0]).toEqual(task);
  });
});

/** The tasks table as it was before change times were kept. */
const OLD_SCHEMA = `CREATE TABLE tasks (
  id TEXT PRIMARY KEY NOT NULL,
  title TEXT NOT NULL,
  description TEXT,
  quadrant TEXT NOT NULL,
  dueDate TEXT,
  completed INTEGER NOT NULL DEFAULT 0,
  createdAt TEXT NOT NULL,
  calendarEventId TEXT,
  isArchived INTEGER NOT NULL DEFAULT 0,
  categoryId TEXT NOT NULL DEFAULT 'work'
);`;

describe('a database made before change times were kept', () => {
  function oldDatabase(): SqliteStandIn {
    const db = new SqliteStandIn();
    db.raw.exec(OLD_SCHEMA);
    db.raw.exec(`INSERT INTO tasks (id, title, description, quadrant, dueDate, completed, createdAt,
      calendarEventId, isArchived, categoryId) VALUES
      ('old-1', 'Kept open', 'notes', 'SCHEDULE', '2026-12-30', 0, '2026-11-01T08:00:00.000Z', 'event-1', 0, 'home'),
      ('old-2', 'Kept done', NULL, 'ELIMINATE', NULL, 1, '2026-11-02T08:00:00.000Z', NULL, 1, 'work');`);
    return db;
  }

  it('gains the column, keeps every row and reads NULL as no change time', async () => {
    const db = oldDatabase();
    const before = db.raw.prepare('SELECT * FROM tasks ORDER BY rowid').all();
    const { store } = makeStore(db);
    await store.start();

    const columns = db.raw.prepare('PRAGMA table_info(tasks)').all() as { name: string }[];
    expect(columns.map((c) => c.name).slice(-4)).toEqual([
      'updatedAt',
      'repeatRule',
      'repeatFrom',
      'reminderTime',
    ]);
    expect(db.raw.prepare('SELECT * FROM tasks ORDER BY rowid').all()).toEqual(
      (before as Record<string, unknown>[]).map((row) => ({
        ...row,
        updatedAt: null,
        repeatRule: null,
        repeatFrom: null,
        reminderTime: null,
      })),
    );
    expect(store.tasks.map((t) => 'updatedAt' in t)).toEqual([false, false]);
    expect(store.tasks.find((t) => t.id === 'old-1')).toEqual({
      id: 'old-1',
      title: 'Kept open',
      description: 'notes',
      quadrant: 'SCHEDULE',
      dueDate: '2026-12-30',
      completed: false,
      createdAt: '2026-11-01T08:00:00.000Z',
      calendarEventId: 'event-1',
      isArchived: false,
      categoryId: 'home',
    });

    // A second start finds the column and changes nothing.
    const again = makeStore(db).store;
    await again.start();
    expect(again.tasks).toEqual(store.tasks);
  });

  it('merges against the creation time of an old row', async () => {
    const db = oldDatabase();
    const { store } = makeStore(db);
    await store.start();
    const result = await store.importTasks(
      [
        // Changed after old-1 was made: the file's copy wins.
        makeTask({
          id: 'old-1',
          title: 'From the file',
          createdAt: '2026-11-01T08:00:00.000Z',
          updatedAt: '2026-11-01T08:00:01.000Z',
        }),
        // Same creation time and no change time: this device's copy stays.
        makeTask({ id: 'old-2', title: 'Not taken', createdAt: '2026-11-02T08:00:00.000Z' }),
      ],
      'merge',
    );
    expect(result).toEqual({ written: 1, kept: 1, releasedCalendarEventIds: [] });
    expect(storedRow(db, 'old-1')).toEqual({
      title: 'From the file',
      createdAt: '2026-11-01T08:00:00.000Z',
      updatedAt: '2026-11-01T08:00:01.000Z',
    });
    expect(storedRow(db, 'old-2')).toEqual({
      title: 'Kept done',
      createdAt: '2026-11-02T08:00:00.000Z',
      updatedAt: null,
    });
  });
});

describe('merge chooses the copy changed last', () => {
  const CREATED = '2026-10-01T10:00:00.000Z';
  const EARLIER = '2026-10-05T10:00:00.000Z';
  const LATER = '2026-10-09T10:00:00.000Z';

  type Side = { createdAt?: string; updatedAt: string | null };
  type Case = [name: string, device: Side, file: Side, winner: 'device' | 'file'];

  const cases: Case[] = [
    ['the file changed later', { updatedAt: EARLIER }, { updatedAt: LATER }, 'file'],
    ['this device changed later', { updatedAt: LATER }, { updatedAt: EARLIER }, 'device'],
    ['both changed at the same time', { updatedAt: LATER }, { updatedAt: LATER }, 'device'],
    [
      'one millisecond later in the file',
      { updatedAt: LATER },
      { updatedAt: '2026-10-09T10:00:00.001Z' },
      'file',
    ],
    [
      'no change time in the file, created before the change here',
      { updatedAt: EARLIER },
      { updatedAt: null },
      'device',
    ],
    [
      'no change time in the file, created after the change here',
      { updatedAt: EARLIER },
      { createdAt: LATER, updatedAt: null },
      'file',
    ],
    [
      'no change time here, the file changed since creation',
      { updatedAt: null },
      { updatedAt: EARLIER },
      'file',
    ],
    [
      'no change time here, the file changed earlier than the creation here',
      { createdAt: LATER, updatedAt: null },
      { updatedAt: EARLIER },
      'device',
    ],
    [
      'no change time on either side, same creation',
      { updatedAt: null },
      { updatedAt: null },
      'device',
    ],
    ['an unreadable change time here', { updatedAt: 'not a time' }, { updatedAt: LATER }, 'device'],
  ];

  it.each(cases.map(([name, device, file, winner]) => ({ name, device, file, winner })))(
    '$name: the $winner copy stays',
    async ({ device, file, winner }) => {
      const { store, db } = makeStore();
      await store.start();
      const here = makeTask({
        title: 'Here',
        description: 'device notes',
        createdAt: device.createdAt ?? CREATED,
        calendarEventId: 'event-here',
        categoryId: 'work',
      });
      await store.importTasks([here], 'replace');
      db.raw.prepare('UPDATE tasks SET updatedAt = ? WHERE id = ?').run(device.updatedAt, here.id);
      const reread = makeStore(db).store;
      await reread.start();
      const deviceCopy = reread.tasks[0];

      const fileCopy: Task = {
        id: here.id,
        title: 'From the file',
        quadrant: 'ELIMINATE',
        completed: true,
        createdAt: file.createdAt ?? CREATED,
        isArchived: false,
        categoryId: 'home',
        dueDate: '2027-02-01',
      };
      if (file.updatedAt !== null) fileCopy.updatedAt = file.updatedAt;
      const other = makeTask({ title: 'Only in the file' });

      const result = await reread.importTasks([fileCopy, other], 'merge');

      const merged = reread.tasks.find((t) => t.id === here.id);
      if (winner === 'file') {
        expect(result).toEqual({ written: 2, kept: 0, releasedCalendarEventIds: [] });
        // The file's copy, with this device's calendar event, which it still owns.
        expect(merged).toEqual({ ...fileCopy, calendarEventId: 'event-here' });
      } else {
        expect(result).toEqual({ written: 1, kept: 1, releasedCalendarEventIds: [] });
        expect(merged).toEqual(deviceCopy);
      }
      expect(reread.tasks.find((t) => t.id === other.id)).toEqual(other);
      expect(reread.tasks).toHaveLength(2);
      // What is in memory is what is stored.
      const fresh = makeStore(db).store;
      await fresh.start();
      expect(fresh.tasks).toEqual(reread.tasks);
    },
  );
});
