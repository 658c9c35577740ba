/**
 * @jest-environment node
 */
import { log } from '@/log';
import { SqliteStandIn } from '@/../test/sqliteStandIn';
import { sequentialIds } from '@/../test/factories';

import { QUADRANTS, type Task, type TaskChanges } from './Task';
import { TaskStore, type CategoryLookup } from './TaskStore';

const KNOWN_CATEGORIES = new Set(['all', 'work', 'family', 'personal', 'health', 'finance']);

function categoriesReady(loading = false): CategoryLookup & { loading: boolean } {
  const lookup = {
    loading,
    getCategoryById: (id: string) => (KNOWN_CATEGORIES.has(id) ? { id } : undefined),
    isLoadingCategories: () => lookup.loading,
  };
  return lookup;
}

function makeStore(db = new SqliteStandIn(), categories = categoriesReady()) {
  let tick = 0;
  const store = new TaskStore({
    openDatabase: async () => db,
    categories,
    newId: sequentialIds(),
    // Every creation one second later than the one before, so createdAt orders are visible.
    now: () => new Date(Date.UTC(2026, 11, 1, 9, 0, tick++)),
  });
  return { store, db };
}

function insertRaw(db: SqliteStandIn, rows: Partial<Record<string, unknown>>[]) {
  const columns = [
    'id',
    'title',
    'description',
    'quadrant',
    'dueDate',
    'completed',
    'createdAt',
    'calendarEventId',
    'isArchived',
    'categoryId',
  ];
  const insert = db.raw.prepare(
    `INSERT INTO tasks (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  for (const row of rows) {
    insert.run(
      ...columns.map((c) => {
        const defaults: Record<string, unknown> = {
          quadrant: 'DO_FIRST',
          completed: 0,
          isArchived: 0,
          categoryId: 'work',
          createdAt: '2026-01-01T00:00:00.000Z',
        };
        return row[c] ?? defaults[c] ?? null;
      }),
    );
  }
}

const titles = (tasks: readonly Task[]) => tasks.map((t) => t.title);

let infos: jest.SpyInstance;
let warns: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  infos = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  warns = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('set-up', () => {
  it('creates the table on a first start and ends loading with an empty list', async () => {
    const { store, db } = makeStore();
    expect(store.isLoadingTasks).toBe(true);
    await store.start();
    expect(store.getSnapshot()).toEqual({ tasks: [], isLoadingTasks: false });
    const columns = db.raw.prepare('PRAGMA table_info(tasks)').all() as {
      name: string;
      notnull: number;
      dflt_value: string | null;
      pk: number;
    }[];
    expect(columns.map((c) => c.name)).toEqual([
      'id',
      'title',
      'description',
      'quadrant',
      'dueDate',
      'completed',
      'createdAt',
      'calendarEventId',
      'isArchived',
      'categoryId',
      'updatedAt',
      'repeatRule',
      'repeatFrom',
      'reminderTime',
    ]);
    for (const name of ['updatedAt', 'repeatRule', 'repeatFrom', 'reminderTime']) {
      expect(columns.find((c) => c.name === name)).toMatchObject({ notnull: 0, dflt_value: null });
    }
    expect(columns.find((c) => c.name === 'categoryId')).toMatchObject({
      notnull: 1,
      dflt_value: "'work'",
    });
    expect(db.statements[0]).toBe('PRAGMA journal_mode = WAL;');
  });

  it('migrates a table without categoryId, isArchived, updatedAt, the repeat columns and the reminder time, logging each step in order', async () => {
    const db = new SqliteStandIn();
    db.raw
      .exec(`CREATE TABLE tasks (id TEXT PRIMARY KEY NOT NULL, title TEXT NOT NULL, description TEXT,
      quadrant TEXT NOT NULL, dueDate TEXT, completed INTEGER NOT NULL DEFAULT 0, createdAt TEXT NOT NULL, calendarEventId TEXT);`);
    db.raw.exec(
      `INSERT INTO tasks (id, title, quadrant, completed, createdAt) VALUES ('a', 'Old task', 'SCHEDULE', 1, '2025-01-01T00:00:00.000Z');`,
    );
    const { store } = makeStore(db);
    await store.start();
    expect(infos.mock.calls.map((c) => c[0])).toEqual([
      "Adding 'categoryId' column to tasks table.",
      "Updating existing tasks to default categoryId 'work'.",
      "Adding 'isArchived' column to tasks table.",
      "Adding 'updatedAt' column to tasks table.",
      "Adding 'repeatRule' column to tasks table.",
      "Adding 'repeatFrom' column to tasks table.",
      "Adding 'reminderTime' column to tasks table.",
    ]);
    expect(store.tasks).toEqual([
      {
        id: 'a',
        title: 'Old task',
        quadrant: 'SCHEDULE',
        completed: true,
        createdAt: '2025-01-01T00:00:00.000Z',
        isArchived: false,
        categoryId: 'work',
      },
    ]);
    expect(
      db.raw
        .prepare(
          'SELECT categoryId, isArchived, updatedAt, repeatRule, repeatFrom, reminderTime FROM tasks',
        )
        .get(),
    ).toEqual({
      categoryId: 'work',
      isArchived: 0,
      updatedAt: null,
      repeatRule: null,
      repeatFrom: null,
      reminderTime: null,
    });
  });

  it('reads rows by the record rules: non-zero is true, NULL is absent, empty category is work', async () => {
    const db = new SqliteStandIn();
    const { store: first } = makeStore(db);
    await first.start();
    insertRaw(db, [
      { id: 'x', title: 'T', completed: 7, isArchived: 2, categoryId: '', description: '' },
    ]);
    const { store } = makeStore(db);
    await store.start();
    expect(store.tasks[0]).toEqual({
      id: 'x',
      title: 'T',
      description: '',
      quadrant: 'DO_FIRST',
      completed: true,
      createdAt: '2026-01-01T00:00:00.000Z',
      isArchived: true,
      categoryId: 'work',
    });
  });

  it('logs a failed open, ends loading, and refuses every operation but refresh', async () => {
    const store = new TaskStore({
      openDatabase: async () => {
        throw new Error('disk gone');
      },
      categories: categoriesReady(),
      newId: sequentialIds(),
    });
    await store.start();
    expect(store.getSnapshot()).toEqual({ tasks: [], isLoadingTasks: false });
    expect(errors).toHaveBeenCalledWith('Database initialization error:', expect.any(Error));
    const task = {
      id: 'a',
      title: 'A',
      quadrant: 'DO_FIRST',
      completed: false,
      createdAt: '',
      isArchived: false,
      categoryId: 'work',
    } as Task;
    await expect(store.add({ title: 'x', quadrant: 'DO_FIRST' })).rejects.toThrow(
      'Database not initialized for add operation.',
    );
    await expect(store.addMany([{ title: 'x', quadrant: 'DO_FIRST' }])).rejects.toThrow(
      'Database not initialized for add operation.',
    );
    await expect(store.update(task.id, { title: 'y' })).rejects.toThrow(
      'Database not initialized for update operation.',
    );
    await expect(store.remove('a')).rejects.toThrow(
      'Database not initialized for remove operation.',
    );
    await expect(store.bulkUpdateQuadrants(new Map())).rejects.toThrow(
      'Database not initialized for bulk update.',
    );
    await expect(store.refreshTasks()).resolves.toBeUndefined();
    expect(store.isLoadingTasks).toBe(false);
  });

  it('closes a database that finishes opening after the store has ended', async () => {
    const db = new SqliteStandIn();
    let open!: () => void;
    const store = new TaskStore({
      openDatabase: () => new Promise((resolve) => (open = () => resolve(db))),
      categories: categoriesReady(),
      newId: sequentialIds(),
    });
    const started = store.start();
    store.close();
    open();
    await started;
    expect(db.closed).toBe(true);
    expect(store.isLoadingTasks).toBe(true);
  });
});

describe('the two orders', () => {
  it('loads undated open tasks first and same-day tasks newest first; in memory undated goes last', async () => {
    const db = new SqliteStandIn();
    const { store: setUp } = makeStore(db);
    await setUp.start();
    insertRaw(db, [
      {
        id: 'due-old',
        title: 'due tomorrow, older',
        dueDate: '2026-12-24',
        createdAt: '2026-01-01T00:00:00.000Z',
      },
      { id: 'undated', title: 'undated', createdAt: '2026-01-02T00:00:00.000Z' },
      {
        id: 'due-new',
        title: 'due tomorrow, newer',
        dueDate: '2026-12-24',
        createdAt: '2026-01-03T00:00:00.000Z',
      },
      { id: 'done', title: 'completed', completed: 1, createdAt: '2026-01-04T00:00:00.000Z' },
      { id: 'arch', title: 'archived', isArchived: 1, createdAt: '2026-01-05T00:00:00.000Z' },
    ]);
    const { store } = makeStore(db);
    await store.start();
    expect(titles(store.tasks)).toEqual([
      'undated',
      'due tomorrow, newer',
      'due tomorrow, older',
      'archived',
      'completed',
    ]);

    // Any in-memory change re-sorts: the undated task moves behind the dated ones.
    const done = store.tasks.find((t) => t.id === 'done')!;
    await store.update(done.id, { completed: false });
    expect(titles(store.tasks)).toEqual([
      'due tomorrow, newer',
      'due tomorrow, older',
      'undated',
      'completed',
      'archived',
    ]);

    // A task added later with the same due day comes before both.
    await store.add({ title: 'added', quadrant: 'SCHEDULE', dueDate: '2026-12-24' });
    expect(titles(store.tasks).slice(0, 3)).toEqual([
      'added',
      'due tomorrow, newer',
      'due tomorrow, older',
    ]);
  });

  it('keeps the order of the others on remove, and removing an unknown id changes nothing', async () => {
    const { store } = makeStore();
    await store.start();
    await store.add({ title: 'a', quadrant: 'DO_FIRST', dueDate: '2026-01-03' });
    await store.add({ title: 'b', quadrant: 'DO_FIRST', dueDate: '2026-01-01' });
    await store.add({ title: 'c', quadrant: 'DO_FIRST', dueDate: '2026-01-02' });
    expect(titles(store.tasks)).toEqual(['b', 'c', 'a']);
    await store.remove(store.tasks[1].id);
    expect(titles(store.tasks)).toEqual(['b', 'a']);
    const before = store.tasks;
    await store.remove('not-stored');
    expect(store.tasks).toEqual(before);
  });
});

describe('add and update', () => {
  it('stores empty optional texts of add as NULL but keeps an empty description on update', async () => {
    const { store, db } = makeStore();
    await store.start();
    await store.add({
      title: 'Plan',
      quadrant: 'SCHEDULE',
      description: '',
      dueDate: '',
      calendarEventId: '',
    });
    const row = db.raw.prepare('SELECT * FROM tasks').get() as Record<string, unknown>;
    expect(row).toMatchObject({
      title: 'Plan',
      description: null,
      dueDate: null,
      calendarEventId: null,
      completed: 0,
      isArchived: 0,
      categoryId: 'work',
    });
    expect(row.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(row.createdAt).toBe('2026-12-01T09:00:00.000Z');
    expect(warns).toHaveBeenCalledWith(
      "Task being added without categoryId. Defaulting to 'work'. Input:",
      expect.objectContaining({ title: 'Plan' }),
    );

    const task = store.tasks[0];
    // The id and the creation time are the store's own, whatever a caller hands in.
    await store.update(task.id, {
      description: '',
      completed: true,
      createdAt: 'ignored',
      id: 'other',
    } as TaskChanges);
    expect(db.raw.prepare('SELECT description, completed, createdAt FROM tasks').get()).toEqual({
      description: '',
      completed: 1,
      createdAt: '2026-12-01T09:00:00.000Z',
    });
    expect(db.raw.prepare('SELECT id FROM tasks').all()).toEqual([{ id: task.id }]);
    expect(store.tasks[0]).toMatchObject({ description: '', completed: true });
  });

  it('keeps a reminder time of its own through add, update, clearing and a fresh load', async () => {
    const { store, db } = makeStore();
    await store.start();
    await store.add({ title: 'Call mum', quadrant: 'SCHEDULE', reminderTime: '18:30' });
    // A text that is no time of day is not taken: the general time stands for it.
    await store.add({ title: 'Odd time', quadrant: 'SCHEDULE', reminderTime: '7 pm' });
    const stored = () =>
      db.raw.prepare('SELECT title, reminderTime FROM tasks ORDER BY title').all();
    expect(stored()).toEqual([
      { title: 'Call mum', reminderTime: '18:30' },
      { title: 'Odd time', reminderTime: null },
    ]);

    const call = store.tasks.find((task) => task.title === 'Call mum')!;
    await store.update(call.id, { reminderTime: '07:05' });
    const loaded = makeStore(db).store;
    await loaded.start();
    expect(loaded.tasks.find((task) => task.id === call.id)?.reminderTime).toBe('07:05');

    await store.update(call.id, { reminderTime: undefined });
    expect(stored()[0]).toEqual({ title: 'Call mum', reminderTime: null });
    expect(store.tasks.find((task) => task.id === call.id)).not.toHaveProperty('reminderTime');

    // A stored value that is no time of day is read as none.
    db.raw.exec(`UPDATE tasks SET reminderTime = '25:00'`);
    const again = makeStore(db).store;
    await again.start();
    expect(again.tasks.map((task) => task.reminderTime)).toEqual([undefined, undefined]);
  });

  it('refuses add while categories load and stores nothing', async () => {
    const categories = categoriesReady(true);
    const { store, db } = makeStore(new SqliteStandIn(), categories);
    await store.start();
    await expect(
      store.add({ title: 'x', quadrant: 'DO_FIRST', categoryId: 'work' }),
    ).rejects.toThrow('Categories not loaded yet, cannot add task.');
    expect(warns).toHaveBeenCalledWith(
      'Add task called while categories are loading. Deferring or erroring.',
    );
    expect(db.raw.prepare('SELECT COUNT(*) AS n FROM tasks').get()).toEqual({ n: 0 });
  });

  it('stores an unknown category id and logs it, on add and on update', async () => {
    const { store, db } = makeStore();
    await store.start();
    await store.add({ title: 'x', quadrant: 'DO_FIRST', categoryId: 'gone' });
    expect(errors).toHaveBeenCalledWith(
      "Attempted to save task with non-existent categoryId 'gone'. Falling back to another default or erroring.",
    );
    await store.update(store.tasks[0].id, { title: 'y' });
    expect(errors).toHaveBeenCalledWith(
      "Attempted to update task with non-existent categoryId 'gone'.",
    );
    expect(db.raw.prepare('SELECT title, categoryId FROM tasks').get()).toEqual({
      title: 'y',
      categoryId: 'gone',
    });
  });

  it.each([
    ['add', 'INSERT', 'Error adding task:'],
    ['update', 'UPDATE tasks SET title', 'Error updating task:'],
    ['remove', 'DELETE', 'Error removing task:'],
  ])(
    'a failing %s statement is raised and logged, and memory does not change',
    async (operation, statement, line) => {
      const { store, db } = makeStore();
      await store.start();
      await store.add({ title: 'kept', quadrant: 'DO_FIRST', categoryId: 'work' });
      const before = store.tasks;
      const failure = new Error('disk I/O error');
      db.injectFault((source) => (source.startsWith(statement) ? failure : undefined));
      const run = {
        add: () => store.add({ title: 'new', quadrant: 'DO_FIRST', categoryId: 'work' }),
        update: () => store.update(before[0].id, { title: 'changed' }),
        remove: () => store.remove(before[0].id),
      }[operation]!;
      await expect(run()).rejects.toBe(failure);
      expect(errors).toHaveBeenCalledWith(line, failure);
      expect(store.tasks).toBe(before);
    },
  );
});

describe('update writes only what changes, on the task as it is then', () => {
  const seedTask = {
    title: 'Plan',
    description: 'Notes',
    quadrant: 'SCHEDULE' as const,
    dueDate: '2027-01-05',
    calendarEventId: 'event-1',
    categoryId: 'work',
  };
  type Changes = Parameters<TaskStore['update']>[1];

  it.each<[string, Changes, Partial<Task> | null]>([
    ['one field', { title: 'Plan B' }, { title: 'Plan B' }],
    [
      'optional fields given as undefined, which are cleared',
      { description: undefined, calendarEventId: undefined },
      { description: undefined, calendarEventId: undefined },
    ],
    ['a required field given as undefined', { title: undefined }, null],
    ['the values it already has', { title: 'Plan', quadrant: 'SCHEDULE', completed: false }, null],
    [
      'fields that are the store’s own',
      { id: 'other', createdAt: 'x', updatedAt: 'x' } as TaskChanges,
      null,
    ],
    [
      'changes worked out from the task',
      (current) => ({ title: `${current.title}!` }),
      { title: 'Plan!' },
    ],
    ['changes worked out as none', () => null, null],
  ])('%s', async (_name, changes, changed) => {
    const { store, db } = makeStore();
    await store.start();
    await store.add(seedTask);
    const before = store.tasks;
    const task = before[0];
    const statements = db.statements.length;

    expect(await store.update(task.id, changes)).toBe(changed !== null);

    if (changed === null) {
      expect(db.statements.slice(statements)).toEqual([]);
      expect(store.tasks).toBe(before);
    } else {
      const expected: Record<string, unknown> = {
        ...task,
        ...changed,
        updatedAt: expect.any(String),
      };
      for (const key of Object.keys(expected))
        if (expected[key] === undefined) delete expected[key];
      expect(store.tasks[0]).toEqual(expected);
      expect(store.tasks[0].updatedAt).not.toBe(task.updatedAt);
    }
    // Memory holds what a fresh start reads.
    const reloaded = makeStore(db).store;
    await reloaded.start();
    expect(reloaded.tasks).toEqual(store.tasks);
  });

  it('an id that is not in the list changes nothing and is no failure', async () => {
    const { store, db } = makeStore();
    await store.start();
    const statements = db.statements.length;
    expect(await store.update('nope', { title: 'x' })).toBe(false);
    expect(db.statements.slice(statements)).toEqual([]);
  });
});

describe('addMany', () => {
  /** A store whose ids and creation times are the same from run to run. */
  async function loadedStore(db = new SqliteStandIn()) {
    let n = 0;
    let tick = 0;
    const store = new TaskStore({
      openDatabase: async () => db,
      categories: categoriesReady(),
      newId: () => `20000000-0000-4000-8000-${String(++n).padStart(12, '0')}`,
      now: () => new Date(Date.UTC(2026, 11, 1, 9, 0, tick++)),
    });
    await store.start();
    return { store, db };
  }

  const days = ['2026-12-03', undefined, '2026-12-01', '', '2026-12-03'];
  /** More tasks than one insert statement takes, with ties, undated tasks and both flags. */
  const inputs = Array.from({ length: 130 }, (_, i) => ({
    title: `bulk ${i}`,
    quadrant: QUADRANTS[i % 4],
    dueDate: days[i % days.length],
    description: i % 3 ? `about ${i}` : '',
    completed: i % 7 === 0,
    isArchived: i % 11 === 0,
    categoryId: i % 13 === 0 ? undefined : 'family',
  }));
  const rows = (db: SqliteStandIn) => db.raw.prepare('SELECT * FROM tasks ORDER BY id').all();

  it.each([
    ['after a load (list still in load order)', false],
    ['after an earlier change (list in memory order)', true],
  ])(
    'stores and orders exactly as adding one after another would, %s',
    async (_, changedBefore) => {
      const prepare = async () => {
        const made = await loadedStore();
        insertRaw(made.db, [
          { id: 'old-1', title: 'old undated' },
          { id: 'old-2', title: 'old dated', dueDate: '2026-12-03' },
        ]);
        await made.store.refreshTasks();
        if (changedBefore) {
          await made.store.update(made.store.tasks[0].id, { title: 'old renamed' });
        }
        return made;
      };
      const one = await prepare();
      for (const input of inputs) await one.store.add(input);
      const bulk = await prepare();
      bulk.db.statements.length = 0;

      await bulk.store.addMany(inputs);

      expect(titles(bulk.store.tasks)).toEqual(titles(one.store.tasks));
      expect(bulk.store.tasks).toEqual(one.store.tasks);
      expect(rows(bulk.db)).toEqual(rows(one.db));
      // One transaction of a few statements, not one round trip per task.
      expect(bulk.db.statements[0]).toBe('BEGIN;');
      expect(bulk.db.statements.at(-1)).toBe('COMMIT;');
      expect(bulk.db.statements.length).toBeLessThan(10);
      expect(warns).toHaveBeenCalledWith(
        "Task being added without categoryId. Defaulting to 'work'. Input:",
        expect.objectContaining({ title: 'bulk 13' }),
      );
    },
  );

  it('rolls every row back when one insert fails, and memory does not change', async () => {
    const { store, db } = await loadedStore();
    await store.add({ title: 'kept', quadrant: 'DO_FIRST', categoryId: 'work' });
    const before = store.tasks;
    const failure = new Error('database or disk is full');
    // The third insert statement fails, after two have already written their rows.
    db.injectFault((source, params) =>
      source.startsWith('INSERT') && params.includes('bulk 120') ? failure : undefined,
    );

    await expect(store.addMany(inputs)).rejects.toBe(failure);

    expect(errors).toHaveBeenCalledWith('Error adding task:', failure);
    expect(db.statements).toContain('ROLLBACK;');
    expect(db.raw.prepare('SELECT title FROM tasks').all()).toEqual([{ title: 'kept' }]);
    expect(store.tasks).toBe(before);
  });

  it('refuses while categories load, stores nothing, and an empty list is no work', async () => {
    const categories = categoriesReady(true);
    const { store, db } = makeStore(new SqliteStandIn(), categories);
    await store.start();
    await expect(store.addMany(inputs)).rejects.toThrow(
      'Categories not loaded yet, cannot add task.',
    );
    expect(warns).toHaveBeenCalledWith(
      'Add task called while categories are loading. Deferring or erroring.',
    );
    categories.loading = false;
    db.statements.length = 0;
    await store.addMany([]);
    expect(db.statements).toEqual([]);
    expect(db.raw.prepare('SELECT COUNT(*) AS n FROM tasks').get()).toEqual({ n: 0 });
  });

  it('an update issued while a bulk add is in flight is neither lost nor rolled back', async () => {
    const { store, db } = await loadedStore();
    await store.add({ title: 'kept', quadrant: 'DO_FIRST', categoryId: 'work' });
    const kept = store.tasks[0];
    db.injectFault((source, params) =>
      source.startsWith('INSERT') && params.includes('bulk 120') ? new Error('full') : undefined,
    );
    const bulk = store.addMany(inputs);
    const rename = store.update(kept.id, { title: 'renamed meanwhile' });
    await expect(bulk).rejects.toThrow('full');
    await rename;
    expect(db.raw.prepare('SELECT title FROM tasks').all()).toEqual([
      { title: 'renamed meanwhile' },
    ]);
    expect(titles(store.tasks)).toEqual(['renamed meanwhile']);
  });
});

describe('bulkUpdateQuadrants', () => {
  async function seeded() {
    const { store, db } = makeStore();
    await store.start();
    await store.add({ title: 'open', quadrant: 'DO_FIRST', categoryId: 'work' });
    await store.add({
      title: 'completed',
      quadrant: 'DO_FIRST',
      completed: true,
      categoryId: 'work',
    });
    await store.add({
      title: 'archived',
      quadrant: 'DO_FIRST',
      isArchived: true,
      categoryId: 'work',
    });
    const id = (title: string) => store.tasks.find((t) => t.title === title)!.id;
    return { store, db, id };
  }

  const quadrantsInTable = (db: SqliteStandIn) =>
    Object.fromEntries(
      (
        db.raw.prepare('SELECT title, quadrant FROM tasks').all() as {
          title: string;
          quadrant: string;
        }[]
      ).map((r) => [r.title, r.quadrant]),
    );

  it('re-files open and completed tasks but never archived ones, in the table and in memory', async () => {
    const { store, db, id } = await seeded();
    await store.bulkUpdateQuadrants(
      new Map([
        [id('open'), 'ELIMINATE'],
        [id('completed'), 'SCHEDULE'],
        [id('archived'), 'DELEGATE'],
        ['unknown', 'DELEGATE'],
      ] as const),
    );
    const expected = { open: 'ELIMINATE', completed: 'SCHEDULE', archived: 'DO_FIRST' };
    expect(quadrantsInTable(db)).toEqual(expected);
    expect(Object.fromEntries(store.tasks.map((t) => [t.title, t.quadrant]))).toEqual(expected);
  });

  it('with the quadrants seen, leaves alone and counts the tasks moved or archived since', async () => {
    const { store, db, id } = await seeded();
    for (const title of ['moved', 'shelved', 'gone']) {
      await store.add({ title, quadrant: 'DO_FIRST', categoryId: 'work' });
    }
    const sent = store.tasks.filter((t) => !t.isArchived);
    const seen = new Map(sent.map((t) => [t.id, t.quadrant]));
    const answer = new Map(sent.map((t) => [t.id, 'ELIMINATE' as const]));
    await store.update(id('moved'), { quadrant: 'SCHEDULE' });
    await store.update(id('shelved'), { isArchived: true });
    await store.remove(id('gone'));

    expect(await store.bulkUpdateQuadrants(answer, seen)).toEqual({ leftAlone: 2 });
    const expected = {
      open: 'ELIMINATE',
      completed: 'ELIMINATE',
      archived: 'DO_FIRST',
      moved: 'SCHEDULE',
      shelved: 'DO_FIRST',
    };
    expect(quadrantsInTable(db)).toEqual(expected);
    expect(Object.fromEntries(store.tasks.map((t) => [t.title, t.quadrant]))).toEqual(expected);
  });

  it('rolls the whole transaction back when one statement fails', async () => {
    const { store, db, id } = await seeded();
    const before = store.tasks;
    const failure = new Error('constraint failed');
    db.injectFault((source, params) =>
      source.startsWith('UPDATE tasks SET quadrant') && params.includes(id('completed'))
        ? failure
        : undefined,
    );
    await expect(
      store.bulkUpdateQuadrants(
        new Map([
          [id('open'), 'ELIMINATE'],
          [id('completed'), 'SCHEDULE'],
        ] as const),
      ),
    ).rejects.toBe(failure);
    expect(errors).toHaveBeenCalledWith('Error bulk updating quadrants:', failure);
    expect(quadrantsInTable(db)).toEqual({
      open: 'DO_FIRST',
      completed: 'DO_FIRST',
      archived: 'DO_FIRST',
    });
    expect(store.tasks).toBe(before);
  });

  it('an update issued while a failing bulk update is in flight survives in the table and in the list', async () => {
    const { store, db, id } = await seeded();
    const failure = new Error('constraint failed');
    db.injectFault((source, params) =>
      source.startsWith('UPDATE tasks SET quadrant') && params.includes(id('completed'))
        ? failure
        : undefined,
    );
    const open = store.tasks.find((t) => t.title === 'open')!;
    const bulk = store.bulkUpdateQuadrants(
      new Map([
        [id('open'), 'ELIMINATE'],
        [id('completed'), 'SCHEDULE'],
      ] as const),
    );
    const rename = store.update(open.id, { title: 'renamed meanwhile' });
    await expect(bulk).rejects.toBe(failure);
    await rename;
    expect(db.raw.prepare('SELECT title, quadrant FROM tasks WHERE id = ?').get(open.id)).toEqual({
      title: 'renamed meanwhile',
      quadrant: 'DO_FIRST',
    });
    expect(store.tasks.find((t) => t.id === open.id)).toMatchObject({
      title: 'renamed meanwhile',
      quadrant: 'DO_FIRST',
    });
  });

  it('overlapping operations never lose each other’s changes', async () => {
    const { store, id } = await seeded();
    const open = store.tasks.find((t) => t.title === 'open')!;
    await Promise.all([
      store.update(open.id, { completed: true }),
      store.add({ title: 'fresh', quadrant: 'DELEGATE', categoryId: 'work' }),
      store.bulkUpdateQuadrants(new Map([[id('completed'), 'ELIMINATE']])),
    ]);
    expect(store.tasks.map((t) => [t.title, t.quadrant, t.completed]).sort()).toEqual(
      [
        ['archived', 'DO_FIRST', false],
        ['completed', 'ELIMINATE', true],
        ['fresh', 'DELEGATE', false],
        ['open', 'DO_FIRST', true],
      ].sort(),
    );
  });
});

describe('refreshTasks', () => {
  it('stays loading until the last queued refresh has ended', async () => {
    const { store } = makeStore();
    await store.start();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.isLoadingTasks));
    const first = store.refreshTasks();
    const second = store.refreshTasks();
    await first;
    expect(store.isLoadingTasks).toBe(true);
    await second;
    expect(store.isLoadingTasks).toBe(false);
    expect(seen.at(-1)).toBe(false);
    expect(seen.slice(0, -1).every(Boolean)).toBe(true);
  });

  it('reloads in load order, and a failed query empties the list', async () => {
    const { store, db } = makeStore();
    await store.start();
    await store.add({ title: 'a', quadrant: 'DO_FIRST', categoryId: 'work' });
    insertRaw(db, [{ id: 'outside', title: 'written elsewhere' }]);
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.isLoadingTasks));
    await store.refreshTasks();
    expect(titles(store.tasks).sort()).toEqual(['a', 'written elsewhere']);
    expect(seen).toEqual([true, false]);

    db.injectFault((source) =>
      source.startsWith('SELECT * FROM tasks') ? new Error('corrupt') : undefined,
    );
    await store.refreshTasks();
    expect(store.tasks).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Error fetching tasks from DB:', expect.any(Error));
  });
});
