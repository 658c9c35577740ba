import { log } from '@/log';
import type { Task } from '@/stores/Task';

import { validBackupObject } from '../../test/brokenBackups';
import { FakeCalendar } from '../../test/fakeCalendar';
import { backupHarness } from '../../test/backupTargets';
import { makeTestStores } from '../../test/renderWithStores';
import type { BackupFile } from './BackupFile';
import { importBackup } from './importBackup';
import { validateBackup } from './validateBackup';

function checked(file: Record<string, unknown>): BackupFile {
  const check = validateBackup(JSON.stringify(file));
  if (!check.ok) throw new Error(JSON.stringify(check.problem));
  return check.backup;
}

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('categories of a file', () => {
  it.each(['merge', 'replace'] as const)(
    '%s takes names trimmed, and one category of names equal but for blanks and case',
    async (mode) => {
      const stores = await makeTestStores();
      const file = validBackupObject();
      file.categories = [
        { id: 'c-home', name: 'Home', color: '#111111' },
        { id: 'c-home-again', name: ' home ', color: '#222222' },
        { id: 'c-garden', name: '  Garden\t', color: '#333333' },
      ];
      const [first, second] = file.tasks as Record<string, unknown>[];
      file.selectedCategoryId = 'c-home-again';
      first.categoryId = 'c-home-again';
      second.categoryId = 'c-garden';
      const outcome = await importBackup(backupHarness(stores).targets, checked(file), mode);
      expect(outcome).toMatchObject({ ok: true, settingsError: null });
      const own = stores.categories.categories.filter((c) => !c.isSystem);
      expect(own.map(({ id, name, color }) => ({ id, name, color }))).toEqual([
        { id: 'c-home', name: 'Home', color: '#111111' },
        { id: 'c-garden', name: 'Garden', color: '#333333' },
      ]);
      const filed = new Map(stores.tasks.tasks.map((task) => [task.title, task.categoryId]));
      expect(stores.categories.selectedCategory?.id).toBe(mode === 'replace' ? 'c-home' : 'all');
      expect(Object.fromEntries(filed)).toEqual({
        'Pay rent': 'c-home',
        'Plan the trip': 'c-garden',
      });
    },
  );
});

describe("a merge and this device's calendar events", () => {
  const ONE_HOUR = 3_600_000;

  async function merged(change: (fileCopy: Record<string, unknown>, here: Task) => void) {
    const stores = await makeTestStores();
    const calendar = new FakeCalendar();
    calendar.seedEvent({
      id: 'event-here',
      calendarId: 'primary',
      title: 'Pay rent',
      startDate: new Date(2027, 0, 15),
      endDate: new Date(2027, 0, 16),
      notes: '',
      timeZone: 'UTC',
    });
    await stores.tasks.add({
      title: 'Pay rent',
      quadrant: 'DO_FIRST',
      dueDate: '2027-01-15',
      calendarEventId: 'event-here',
    });
    const here = stores.tasks.tasks[0];
    const file = validBackupObject();
    const fileCopy = { ...(file.tasks as Record<string, unknown>[])[0], id: here.id };
    change(fileCopy, here);
    file.tasks = [fileCopy];
    const outcome = await importBackup(
      backupHarness(stores, 'en', calendar).targets,
      checked(file),
      'merge',
    );
    expect(outcome).toMatchObject({ ok: true });
    return { task: stores.tasks.tasks.find((t) => t.id === here.id)!, stores, calendar };
  }

  const later = (here: Task) => new Date(Date.parse(here.updatedAt!) + ONE_HOUR).toISOString();
  const earlier = (here: Task) => new Date(Date.parse(here.updatedAt!) - ONE_HOUR).toISOString();

  it('a newer copy that is archived takes the event away, as archiving does', async () => {
    const { task, stores, calendar } = await merged((copy, here) => {
      copy.isArchived = true;
      copy.updatedAt = later(here);
    });
    expect(task).toMatchObject({ isArchived: true });
    expect(task).not.toHaveProperty('calendarEventId');
    expect(calendar.events.has('event-here')).toBe(false);
    const [row] = stores.db.raw.prepare('SELECT calendarEventId FROM tasks').all();
    expect(row).toEqual({ calendarEventId: null });
  });

  it.each([
    {
      name: 'a newer copy that is not archived',
      change: (copy: Record<string, unknown>, here: Task) => (copy.updatedAt = later(here)),
    },
    {
      name: 'an older copy that is archived',
      change: (copy: Record<string, unknown>, here: Task) => {
        copy.isArchived = true;
        copy.updatedAt = earlier(here);
      },
    },
  ])('$name leaves the event with the task here', async ({ change }) => {
    const { task, calendar } = await merged(change);
    expect(task.calendarEventId).toBe('event-here');
    expect(calendar.events.has('event-here')).toBe(true);
  });
});
