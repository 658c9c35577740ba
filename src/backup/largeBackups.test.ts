import { log } from '@/log';
import { QUADRANTS, type Task } from '@/stores/Task';

import { backupHarness } from '../../test/backupTargets';
import { makeTestStores } from '../../test/renderWithStores';
import { importBackup } from './importBackup';
import { validateBackup } from './validateBackup';

/** The size older builds refused to read: files of the app's own could pass it. */
const OLD_READ_LIMIT = 64 * 1024 * 1024;

function tasks(count: number, description: (index: number) => string): Task[] {
  return Array.from({ length: count }, (_, index) => {
    const number = String(index).padStart(8, '0');
    return {
      id: `00000000-0000-4000-8000-${number.padStart(12, '0')}`,
      title: `Task ${number} `.padEnd(150, 'x'),
      description: description(index),
      quadrant: QUADRANTS[index % 4],
      dueDate: '2027-01-15',
      completed: index % 3 === 0,
      createdAt: '2026-12-01T09:00:00.000Z',
      isArchived: index % 7 === 0,
      categoryId: 'work',
      updatedAt: '2026-12-02T09:00:00.000Z',
    };
  });
}

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('backups past 64 MB', () => {
  it.each([
    {
      name: '99,500 ordinary tasks',
      stored: () => tasks(99_500, (index) => `Notes for task ${index}. `.repeat(10)),
    },
    {
      name: '700 tasks with descriptions of 100,001 characters',
      stored: () => tasks(700, (index) => `${index} `.padEnd(100_001, 'long notes ')),
    },
  ])(
    '$name export, check and import into another device whole',
    async ({ stored }) => {
      const first = await makeTestStores();
      const held = stored();
      await first.tasks.importTasks(held, 'replace');
      const exported = backupHarness(first).exportText(new Date(Date.UTC(2026, 11, 24, 8)));
      expect(exported.length).toBeGreaterThan(OLD_READ_LIMIT);

      const check = validateBackup(exported);
      if (!check.ok) throw new Error(`refused its own file: ${JSON.stringify(check.problem)}`);
      const second = await makeTestStores();
      const outcome = await importBackup(backupHarness(second).targets, check.backup, 'replace');
      expect(outcome).toMatchObject({ ok: true, written: held.length, settingsError: null });
      expect(second.tasks.tasks).toHaveLength(held.length);
      const byId = new Map(second.tasks.tasks.map((task) => [task.id, task]));
      for (const task of [held[0], held[held.length - 1]]) expect(byId.get(task.id)).toEqual(task);
    },
    240_000,
  );
});
