import * as fc from 'fast-check';

import { LOCALE_CODES } from '@/localisation/locales';
import { log } from '@/log';
import { SYSTEM_CATEGORIES } from '@/stores/Category';
import { formatCalendarDay } from '@/stores/calendarDay';
import { QUADRANTS } from '@/stores/Task';
import { formatTimeOfDay } from '@/stores/timeOfDay';

import { backupHarness } from '../../test/backupTargets';
import { makeTestStores } from '../../test/renderWithStores';
import { BACKUP_FORMAT, BACKUP_VERSION, type BackupFile } from './BackupFile';
import { importBackup } from './importBackup';
import { validateBackup } from './validateBackup';

const day = fc.oneof(
  fc
    .date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true })
    .map(formatCalendarDay),
  // Days the calendar does not have, as older builds stored them from smart entry.
  fc.constantFrom('2026-02-30', '2025-13-01', '2026-04-31', '0000-00-00'),
);
/**
 * Texts as the app's editors allow them (they have no limit): mostly short, sometimes between
 * half of `longest` and `longest` characters.
 */
const freeText = (longest: number) =>
  fc.oneof(
    { weight: 4, arbitrary: fc.string({ maxLength: 300 }) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(
          fc.string({ minLength: 1, maxLength: 20 }),
          fc.integer({ min: longest / 2, max: longest }),
        )
        .map(([piece, extra]) => piece.repeat(Math.ceil(extra / piece.length)).slice(0, extra)),
    },
  );
const instant = fc
  .date({
    min: new Date(Date.UTC(2000, 0, 1)),
    max: new Date(Date.UTC(2099, 0, 1)),
    noInvalidDate: true,
  })
  .map((date) => date.toISOString());
const colour = fc
  .array(fc.constantFrom(...'0123456789ABCDEF'), { minLength: 6, maxLength: 6 })
  .map((digits) => `#${digits.join('')}`);

/** User categories as the category store keeps them: names trimmed, none twice in any case. */
const categories = fc
  .uniqueArray(
    fc.record({
      id: fc.uuid(),
      name: fc
        .string({ minLength: 1, maxLength: 50 })
        .map((name) => name.trim())
        .filter((name) => name !== ''),
      color: colour,
    }),
    { selector: (category) => category.name.toLowerCase(), maxLength: 5 },
  )
  .filter((list) => new Set(list.map((category) => category.id)).size === list.length);

/** Only a repeating task says where its repeat counts from. */
function withoutLoneRepeatFrom<T extends { repeatRule?: string; repeatFrom?: string }>(task: T): T {
  if (task.repeatRule !== undefined || task.repeatFrom === undefined) return task;
  const { repeatFrom: _, ...rest } = task;
  return rest as T;
}

const backupFile: fc.Arbitrary<BackupFile> = categories.chain((userCategories) => {
  const categoryIds = [...SYSTEM_CATEGORIES.map((c) => c.id), ...userCategories.map((c) => c.id)];
  const task = fc.record(
    {
      id: fc.uuid(),
      title: fc.string({ maxLength: 150 }),
      description: freeText(250_000),
      quadrant: fc.constantFrom(...QUADRANTS),
      dueDate: day,
      completed: fc.boolean(),
      createdAt: instant,
      isArchived: fc.boolean(),
      categoryId: fc.constantFrom(...categoryIds, 'a-deleted-category'),
      updatedAt: instant,
      repeatRule: fc.constantFrom(
        'FREQ=DAILY',
        'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,FR;COUNT=4',
        'FREQ=MONTHLY;BYMONTHDAY=28,29,30,31;BYSETPOS=-1',
        'FREQ=MONTHLY;BYDAY=-1FR;UNTIL=20301231',
        'FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=29',
        // As a calendar server may write it: kept as it is.
        'BYDAY=TU;FREQ=WEEKLY',
      ),
      repeatFrom: fc.constantFrom('dueDate' as const, 'completion' as const),
      reminderTime: fc
        .tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }))
        .map(([hour, minute]) => formatTimeOfDay(hour, minute)),
    },
    {
      requiredKeys: [
        'id',
        'title',
        'quadrant',
        'completed',
        'createdAt',
        'isArchived',
        'categoryId',
      ],
    },
  );
  return fc.record({
    format: fc.constant(BACKUP_FORMAT),
    version: fc.constant(BACKUP_VERSION),
    exportedAt: instant,
    tasks: fc.uniqueArray(task.map(withoutLoneRepeatFrom), {
      selector: (t) => t.id,
      maxLength: 40,
    }),
    categories: fc.constant(userCategories),
    selectedCategoryId: fc.constantFrom(null, ...categoryIds),
    profile: fc.record({ name: freeText(5_000), prioritizationKeys: freeText(250_000) }),
    themePreference: fc.constantFrom('system' as const, 'light' as const, 'dark' as const),
    language: fc.constantFrom(...LOCALE_CODES),
  });
});

const withoutExportTime = (text: string) => ({ ...JSON.parse(text), exportedAt: null });

beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('export, Replace into an empty store, export again: the same file apart from the export time', async () => {
  await fc.assert(
    fc.asyncProperty(backupFile, async (data) => {
      // The first device holds exactly the generated data; its export is the file under test.
      const first = backupHarness(await makeTestStores());
      const seeded = await importBackup(first.targets, data, 'replace');
      expect(seeded).toMatchObject({ ok: true, settingsError: null });
      const exported = first.exportText(new Date(Date.UTC(2026, 11, 24, 8)));

      const check = validateBackup(exported);
      if (!check.ok)
        throw new Error(`the export does not validate: ${JSON.stringify(check.problem)}`);
      const second = backupHarness(await makeTestStores());
      const outcome = await importBackup(second.targets, check.backup, 'replace');
      expect(outcome).toEqual({
        ok: true,
        written: data.tasks.length,
        kept: 0,
        settingsError: null,
      });
      const again = second.exportText(new Date(Date.UTC(2027, 0, 2, 9)));

      expect(withoutExportTime(again)).toEqual(withoutExportTime(exported));
      expect(again).not.toBe(exported);
      // And the file holds what the first device held, not merely something stable.
      const file = JSON.parse(exported) as BackupFile;
      const byId = (a: { id: string }, b: { id: string }) => (a.id < b.id ? -1 : 1);
      expect(file.tasks).toEqual([...data.tasks].sort(byId));
      expect(file.categories).toEqual(data.categories);
      expect(file.profile).toEqual(data.profile);
      expect([file.themePreference, file.language]).toEqual([data.themePreference, data.language]);
      expect(file.selectedCategoryId).toBe(data.selectedCategoryId);
    }),
    { numRuns: 40 },
  );
});
