/* The import targets and the export source of a backup, over the real stores of a test. */
import { buildBackup, serialiseBackup } from '@/backup/buildBackup';
import type { ImportTargets } from '@/backup/importBackup';
import { readBackupSource } from '@/backup/readBackupSource';

import type { DeviceCalendar } from '@/platform/calendar';

import { FakeCalendar } from './fakeCalendar';
import type { TestStores } from './renderWithStores';

export type BackupHarness = {
  targets: ImportTargets;
  /** The interface language the import set last (the program's own localizer stays alone). */
  language: () => string;
  exportText: (at: Date) => string;
};

export function backupHarness(
  stores: TestStores,
  initialLanguage = 'en',
  calendar: DeviceCalendar = new FakeCalendar(),
): BackupHarness {
  let language = initialLanguage;
  const targets: ImportTargets = {
    calendar,
    tasks: stores.tasks,
    categories: stores.categories,
    profile: stores.profile,
    setThemePreference: async (value) => {
      await stores.theme.setThemePreference(value);
      return stores.theme.themePreference === value;
    },
    setLanguage: async (code) => {
      language = code;
    },
  };
  return {
    targets,
    language: () => language,
    exportText: (at) =>
      serialiseBackup(
        buildBackup(
          readBackupSource({
            tasks: stores.tasks,
            categories: stores.categories,
            profile: stores.profile,
            themePreference: stores.theme.themePreference,
            language,
          }),
          at,
        ),
      ),
  };
}
