/**
 * @jest-environment node
 */
import { log } from '@/log';
import { TaskStore } from '@/stores/TaskStore';
import { sequentialIds } from '@/../test/factories';
import { SqliteStandIn } from '@/../test/sqliteStandIn';

import { deleteWithUndo } from './taskUndo';
import { UndoOffer } from './undoOffer';

beforeEach(() => jest.spyOn(log, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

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
