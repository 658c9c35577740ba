import { log } from '@/log';
import { sameName, type Category } from '@/stores/Category';
import type { Profile } from '@/stores/ProfileStore';
import type { Task } from '@/stores/Task';
import type { ImportMode, ImportTasksResult } from '@/stores/TaskStore';

import type { BackupFile } from './BackupFile';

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
 * When merging, a category of the file with a new id but the name of a category already
 * here is the same category: its tasks are filed under the one here, and it is not added.
 */
function categoryMapping(backup: BackupFile, current: readonly Category[], mode: ImportMode) {
  const rename = new Map<string, string>();
  if (mode === 'replace') return { rename, categories: backup.categories };
  const users = current.filter((c) => !c.isSystem);
  const ids = new Set(users.map((c) => c.id));
  const categories = backup.categories.filter((incoming) => {
    if (ids.has(incoming.id)) return true;
    const same = users.find((c) => sameName(c.name.trim(), incoming.name.trim()));
    if (!same) return true;
    rename.set(incoming.id, same.id);
    return false;
  });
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

  const failures: string[] = [];
  const attempt = async (what: string, work: () => Promise<unknown>) => {
    try {
      await work();
    } catch (error) {
      log.error(`Import could not store the ${what}:`, error);
      failures.push(messageOf(error));
    }
  };
  await attempt('categories', () =>
    targets.categories.importCategories(
      categories,
      mode,
      mode === 'replace' ? backup.selectedCategoryId : undefined,
    ),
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
