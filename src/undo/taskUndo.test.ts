/**
 * @jest-environment node
 */
import { log } from '@/log';
import { TaskStore } from '@/stores/TaskStore';
import { sequentialIds } from '@/../test/factories';
import { SqliteStandIn } from '@/../test/sqliteStandIn';

import { completeWithUndo, deleteWithUndo } from './taskUndo';
import { UndoOffer } from './undoOffer';

beforeEach(() => jest.spyOn(log, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function storeWith(db: SqliteStandIn) {
  const store = new TaskStore({
    openDatabase: async () => db,
    categories: { getCategoryById: (id) => ({ id }), isLoadingCategories: () => false },
    newId: sequentialIds(),
  });
  await store.start();
  return store;
}

it('a completion writes in one statement, and Undo puts the row back as it was', async () => {
  const db = new SqliteStandIn();
  const store = await storeWith(db);
  await store.add({ title: 'Plan trip', quadrant: 'DO_FIRST' });
  await store.add({ title: 'Pack', quadrant: 'DO_FIRST', dueDate: '2026-12-24' });
  const row = () => db.raw.prepare('SELECT rowid, * FROM tasks ORDER BY rowid').all();
  const rowsBefore = row();
  const listBefore = store.tasks;
  const task = store.tasks.find((t) => t.title === 'Plan trip')!;
  const offer = new UndoOffer();
  const statements = db.statements.length;

  await completeWithUndo({ store, offer }, task);

  // One statement, no separate read for the Undo.
  expect(db.statements.slice(statements)).toEqual([expect.stringMatching(/^UPDATE tasks/)]);
  expect(store.tasks.find((t) => t.id === task.id)?.completed).toBe(true);
  await offer.undo();
  expect(row()).toEqual(rowsBefore);
  expect(store.tasks).toEqual(listBefore);
});

it('a completion that fails to write shows nothing and offers no Undo', async () => {
  const db = new SqliteStandIn();
  const store = await storeWith(db);
  await store.add({ title: 'Plan trip', quadrant: 'DO_FIRST' });
  const list = store.tasks;
  const offer = new UndoOffer();
  const offered = jest.spyOn(offer, 'offer');
  db.injectFault((source) => (source.startsWith('UPDATE') ? new Error('disk full') : undefined));

  await expect(completeWithUndo({ store, offer }, list[0])).rejects.toThrow('disk full');
  expect(store.tasks).toBe(list);
  expect(offered).not.toHaveBeenCalled();
});

it('Undo of a delete leaves a task of that id that came back meanwhile as it is', async () => {
  const store = new TaskStore({
    openDatabase: async () => new SqliteStandIn(),
    categories: { getCategoryById: (id) => ({ id }), isLoadingCategories: () => false },
    newId: sequentialIds(),
  });
  await store.start();
  await store.add({ title: 'Plan trip', quadrant: 'SCHEDULE' });
  const task = store.tasks[0];
  const offer = new UndoOffer();
  await deleteWithUndo({ store, offer }, task);
  // A backup holding a newer copy is merged in before Undo is pressed.
  const newer = { ...task, title: 'Plan the trip', updatedAt: '2100-01-01T00:00:00.000Z' };
  await store.importTasks([newer], 'merge');

  await offer.undo();
  expect(store.tasks).toEqual([newer]);
});
