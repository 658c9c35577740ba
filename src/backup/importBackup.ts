import { removeCalendarEvent } from '@/calendar/removeCalendarEvent';
import { log } from '@/log';
import type { DeviceCalendar } from '@/platform/calendar';
import { sameName, type Category } from '@/stores/Category';
import type { Profile } from '@/stores/ProfileStore';
import type { Task } from '@/stores/Task';
import type { ImportMode, ImportTasksResult } from '@/stores/TaskStore';

import type { BackupCategory, BackupFile } from './BackupFile';

/** What the import writes to: the stores' import operations and the two settings. */
export type ImportTargets = {
  tasks: {
    readonly tasks: readonly Task[];
    importTasks(tasks: readonly Task[], mode: ImportMode): Promise<ImportTasksResult>;
  };
  categories: {
    readonly categories: readonly Category[];
    importCategories(
      incoming: readonly Pick<Category, 'id' | 'name' | 'color'>[],
      mode: ImportMode,
      selectedId?: string | null,
    ): Promise<void>;
  };
  profile: { importProfile(profile: Profile): Promise<void> };
  /** Stores the theme choice; false when it could not be stored. */
  setThemePreference(value: string): Promise<boolean>;
  setLanguage(code: string): Promise<void>;
  /** This device's calendar, whose events of tasks archived elsewhere a merge removes. */
  calendar: DeviceCalendar;
};

export type ImportSummary = {
  tasks: number;
  categories: number;
  /** Tasks of the file whose id is already stored. */
  existingTasks: number;
  exportedAt: string;
};

export type ImportOutcome =
  | { ok: true; written: number; kept: number; settingsError: string | null }
  | { ok: false; error: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function summariseImport(backup: BackupFile, stored: readonly Task[]): ImportSummary {
  const ids = new Set(stored.map((task) => task.id));
  return {
    tasks: backup.tasks.length,
    categories: backup.categories.length,
    existingTasks: backup.tasks.filter((task) => ids.has(task.id)).length,
    exportedAt: backup.exportedAt,
  };
}

/**
 * The file's categories as they are taken: names trimmed, as the category screen stores
 * them, and a category whose name equals, but for letter case, that of one taken before it
 * (or, when merging, of a user category already here) is the same category: its tasks are
 * filed under that one, and it is not added. A category whose id is already here stays as
 * it is here.
 */
function categoryMapping(backup: BackupFile, current: readonly Category[], mode: ImportMode) {
  const rename = new Map<string, string>();
  const here = mode === 'replace' ? [] : current.filter((c) => !c.isSystem);
  const idsHere = new Set(here.map((c) => c.id));
  const named: { id: string; name: string }[] = here.map((c) => ({
    id: c.id,
    name: c.name.trim(),
  }));
  const categories: BackupCategory[] = [];
  for (const incoming of backup.categories) {
    const category = { ...incoming, name: incoming.name.trim() };
    if (idsHere.has(category.id)) {
      categories.push(category);
      continue;
    }
    const same = named.find((c) => sameName(c.name, category.name));
    if (same) {
      rename.set(category.id, same.id);
      continue;
    }
    named.push(category);
    categories.push(category);
  }
  return { rename, categories };
}

/**
 * Writes a checked backup. The tasks go first, in one transaction, so that they are there
 * entirely or not at all; the key-value settings follow, and a failure among them is
 * reported without touching the tasks again. "merge" keeps, of a task on both sides, the copy
 * changed last (this device's when that cannot be told), and this device's profile, theme and
 * language; "replace" takes everything from the file.
 * Calendar event ids never come in: the events they name are on another device.
 */
export async function importBackup(
  targets: ImportTargets,
  backup: BackupFile,
  mode: ImportMode,
): Promise<ImportOutcome> {
  const { rename, categories } = categoryMapping(backup, targets.categories.categories, mode);
  const tasks: Task[] = backup.tasks.map((entry) => ({
    ...entry,
    categoryId: rename.get(entry.categoryId) ?? entry.categoryId,
  }));
  let result: ImportTasksResult;
  try {
    result = await targets.tasks.importTasks(tasks, mode);
  } catch (error) {
    return { ok: false, error: messageOf(error) };
  }
  // The tasks no longer name these events; a failed removal is only logged, as on archiving.
  for (const eventId of result.releasedCalendarEventIds) {
    await removeCalendarEvent(targets.calendar, eventId);
  }

  const failures: string[] = [];
  const attempt = async (what: string, work: () => Promise<unknown>) => {
    try {
      await work();
    } catch (error) {
      log.error(`Import could not store the ${what}:`, error);
      failures.push(messageOf(error));
    }
  };
  // Replace moves the board's filter to the file's, under the id its category was taken as.
  const selected = backup.selectedCategoryId;
  const selectedId =
    mode === 'merge' ? undefined : selected === null ? null : (rename.get(selected) ?? selected);
  await attempt('categories', () =>
    targets.categories.importCategories(categories, mode, selectedId),
  );
  if (mode === 'replace') {
    await attempt('profile', () => targets.profile.importProfile(backup.profile));
    await attempt('theme', async () => {
      if (!(await targets.setThemePreference(backup.themePreference))) {
        throw new Error('The theme preference could not be stored.');
      }
    });
    await attempt('language', () => targets.setLanguage(backup.language));
  }
  return {
    ok: true,
    written: result.written,
    kept: result.kept,
    settingsError: failures.length > 0 ? failures.join('; ') : null,
  };
}
