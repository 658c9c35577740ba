/**
 * Runs the task store on a database file until it is killed: bulk re-filings of every open
 * task (each to one quadrant, so a half-applied transaction would show as mixed quadrants)
 * alternating with single adds. Prints "ready" once the store has loaded.
 */
import { log } from '@/log';
import { QUADRANTS } from '@/stores/Task';
import { TaskStore } from '@/stores/TaskStore';

import { SqliteStandIn } from '../sqliteStandIn';

const file = process.argv[2];
if (!file) throw new Error('usage: crashChild <database file>');

log.info = () => undefined;
let counter = Date.now();
const store = new TaskStore({
  openDatabase: async () => new SqliteStandIn(file),
  categories: { getCategoryById: (id) => ({ id }), isLoadingCategories: () => false },
  newId: () => `00000000-0000-4000-8000-${String(counter++).padStart(12, '0').slice(-12)}`,
});

async function run(): Promise<void> {
  await store.start();
  if (store.tasks.length === 0) {
    for (let i = 0; i < 20; i++)
      await store.add({ title: `Seed ${i}`, quadrant: 'DO_FIRST', categoryId: 'work' });
  }
  process.stdout.write('ready\n');
  for (let round = 0; ; round++) {
    const quadrant = QUADRANTS[round % QUADRANTS.length];
    const open = store.tasks.filter((task) => !task.completed && !task.isArchived);
    await store.bulkUpdateQuadrants(new Map(open.map((task) => [task.id, quadrant])));
    await store.add({
      title: `Added ${round}`,
      quadrant,
      description: 'x'.repeat(200),
      categoryId: 'work',
    });
  }
}

run().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
