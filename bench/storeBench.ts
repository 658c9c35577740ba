/**
 * The task store against raw SQLite (better-sqlite3) on the same kind of file, side by side:
 * first load, add / update / remove per operation, and the bulk re-filing of every open task.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { log } from '@/log';
import { InMemoryOrder, QUADRANTS, sortInMemory, type Task } from '@/stores/Task';
import { TaskStore } from '@/stores/TaskStore';
import { CREATE_TASKS_TABLE, INSERT_TASK, insertParams } from '@/stores/tasksTable';

import { SqliteStandIn } from '../test/sqliteStandIn';
import { medianMs, timeMs, type Row } from './measure';

log.info = () => undefined;

let counter = 0;
const newId = () => `00000000-0000-4000-8000-${String(++counter).padStart(12, '0')}`;

/** One stored task of the seed; every column is written through the store's own parameters. */
function seedTask(i: number): Task {
  return {
    id: newId(),
    title: `Task ${i}`,
    description: i % 3 ? `Details of task ${i}` : undefined,
    quadrant: QUADRANTS[i % 4],
    dueDate:
      i % 5
        ? `2027-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`
        : undefined,
    completed: i % 7 === 0,
    createdAt: new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString(),
    isArchived: i % 11 === 0,
    categoryId: ['work', 'family', 'personal'][i % 3],
  };
}

function seedFile(file: string, count: number): void {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec(CREATE_TASKS_TABLE);
  const insert = db.prepare(INSERT_TASK);
  db.transaction(() => {
    for (let i = 0; i < count; i++) insert.run(...insertParams(seedTask(i)));
  })();
  db.close();
}

async function openStore(file: string): Promise<TaskStore> {
  const store = new TaskStore({
    openDatabase: async () => new SqliteStandIn(file),
    categories: { getCategoryById: (id) => ({ id }), isLoadingCategories: () => false },
    newId,
  });
  await store.start();
  return store;
}

/**
 * `ops` is how many times each single operation is timed; the list must hold at least
 * `ops * 11 + 1` tasks, since the updates pick every 7th and every 11th task.
 */
export async function storeBench(size: number, ops = 30): Promise<Row[]> {
  const dir = mkdtempSync(join(tmpdir(), 'vantelo-bench-'));
  const file = join(dir, 'tasks.db');
  try {
    seedFile(file, size);
    const raw = new Database(file);

    const storeLoad = await medianMs(5, async () => {
      const store = await openStore(file);
      if (store.tasks.length !== size) throw new Error('load lost tasks');
    });
    const rawLoad = await medianMs(5, () => raw.prepare('SELECT * FROM tasks').all());

    const store = await openStore(file);
    const rawInsert = raw.prepare(INSERT_TASK);
    const rawUpdate = raw.prepare('UPDATE tasks SET title = ? WHERE id = ?');
    const rawDelete = raw.prepare('DELETE FROM tasks WHERE id = ?');

    const storeAdd = await medianMs(ops, () =>
      store.add({
        title: 'Added',
        quadrant: 'SCHEDULE',
        dueDate: '2027-03-03',
        categoryId: 'work',
      }),
    );
    // The row the store writes, bound through the store's own parameter list, so the
    // reference follows every change of the table's columns.
    const rawAdd = await medianMs(ops, () => {
      const now = new Date().toISOString();
      const task: Task = {
        id: newId(),
        title: 'Raw',
        quadrant: 'SCHEDULE',
        dueDate: '2027-03-03',
        completed: false,
        createdAt: now,
        isArchived: false,
        categoryId: 'work',
        updatedAt: now,
      };
      rawInsert.run(...insertParams(task));
    });
    // The in-memory part of an add: placing the task in the ordered list. A full stable sort,
    // which each change used to cost, is shown beside it.
    const order = new InMemoryOrder();
    const ordered = order.withSameKeys(store.tasks);
    const sample = { ...store.tasks[0], id: 'placed', dueDate: '2027-06-15' };
    const placement = await medianMs(ops, () => order.withAdded(ordered, sample));
    const fullSort = await medianMs(ops, () => sortInMemory(store.tasks));

    const storeUpdate = await medianMs(ops, (run) => {
      const task = store.tasks[Math.max(run, 0) * 7];
      return store.update(task.id, { title: `${task.title}!` });
    });
    const rawUpdateMs = await medianMs(ops, (run) =>
      rawUpdate.run('Raw!', store.tasks[Math.max(run, 0) * 11].id),
    );

    const storeRemove = await medianMs(ops, () =>
      store.remove(store.tasks[store.tasks.length - 1].id),
    );
    const rawRemove = await medianMs(ops, () => {
      const row = raw.prepare('SELECT id FROM tasks LIMIT 1').get() as { id: string };
      rawDelete.run(row.id);
    });

    const open = store.tasks.filter((task) => !task.completed && !task.isArchived);
    const map = new Map(open.map((task) => [task.id, 'ELIMINATE' as const]));
    const storeBulk = await timeMs(() => store.bulkUpdateQuadrants(map));
    const rawBulkStatement = raw.prepare(
      'UPDATE tasks SET quadrant = ? WHERE id = ? AND isArchived = 0',
    );
    const rawBulk = await timeMs(() =>
      raw.transaction(() => {
        for (const id of map.keys()) rawBulkStatement.run('DELEGATE', id);
      })(),
    );
    raw.close();

    const n = size.toLocaleString('en');
    return [
      {
        figure: `${n} tasks: first load (query + mapping) vs raw SELECT *`,
        measured: storeLoad,
        reference: rawLoad,
      },
      { figure: `${n} tasks: add (median)`, measured: storeAdd, reference: rawAdd },
      {
        figure: `${n} tasks: …of which the in-memory placement vs a full re-sort`,
        measured: placement,
        reference: fullSort,
      },
      { figure: `${n} tasks: update (median)`, measured: storeUpdate, reference: rawUpdateMs },
      { figure: `${n} tasks: remove (median)`, measured: storeRemove, reference: rawRemove },
      {
        figure: `${n} tasks: bulk re-filing of ${open.length.toLocaleString('en')} open tasks vs one raw transaction`,
        measured: storeBulk,
        reference: rawBulk,
      },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
