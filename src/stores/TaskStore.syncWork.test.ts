/**
 * @jest-environment node
 */
import { log } from '@/log';
import type { SqlDatabase } from '@/platform/database';
import { SqliteStandIn } from '@/../test/sqliteStandIn';
import { makeTask, sequentialIds } from '@/../test/factories';

import type { Task } from './Task';
import { TaskStore, type SyncWorkResult } from './TaskStore';
import { DELETE_TASK, INSERT_TASK, insertParams } from './tasksTable';

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function startedStore(db = new SqliteStandIn()) {
  const store = new TaskStore({
    openDatabase: async () => db,
    categories: { getCategoryById: (id) => ({ id }), isLoadingCategories: () => false },
    newId: sequentialIds(),
  });
  await store.start();
  return { store, db };
}

/** Sync work that writes one task row. */
const insert =
  (task: Task) =>
  async (db: SqlDatabase): Promise<SyncWorkResult<string>> => {
    await db.runAsync(INSERT_TASK, insertParams(task));
    return { value: task.id, written: [task], removed: [] };
  };

describe('sync work in turn', () => {
  it('commits each piece on its own and changes the list once, marked as the sync’s', async () => {
    const { store, db } = await startedStore();
    const kept = makeTask({ title: 'Here before' });
    await store.runSyncWork(insert(kept));
    const seen: { titles: string[]; applying: boolean }[] = [];
    store.subscribe(() =>
      seen.push({
        titles: store.tasks.map((t) => t.title).sort(),
        applying: store.applyingSyncWork,
      }),
    );
    const first = makeTask({ title: 'First' });
    const second = makeTask({ title: 'Second' });
    const values = await store.runSyncWorkInTurn([
      insert(first),
      insert(second),
      async (database) => {
        await database.runAsync(DELETE_TASK, [kept.id]);
        return { value: 'removed', written: [], removed: [kept.id] };
      },
    ]);
    expect(values).toEqual([first.id, second.id, 'removed']);
    expect(seen).toEqual([{ titles: ['First', 'Second'], applying: true }]);
    expect(store.applyingSyncWork).toBe(false);
    expect(db.raw.prepare('SELECT title FROM tasks ORDER BY title').all()).toEqual([
      { title: 'First' },
      { title: 'Second' },
    ]);
  });

  it('keeps and shows what the pieces before a failing one committed, and throws', async () => {
    const { store, db } = await startedStore();
    const first = makeTask({ title: 'Committed' });
    const failing = makeTask({ title: 'Rolled back' });
    const attempt = store.runSyncWorkInTurn([
      insert(first),
      async (database) => {
        await database.runAsync(INSERT_TASK, insertParams(failing));
        throw new Error('the disk is full');
      },
      insert(makeTask({ title: 'Never run' })),
    ]);
    await expect(attempt).rejects.toThrow('the disk is full');
    expect(store.tasks.map((t) => t.title)).toEqual(['Committed']);
    expect(db.raw.prepare('SELECT title FROM tasks').all()).toEqual([{ title: 'Committed' }]);
  });
});
