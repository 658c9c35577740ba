import type { Category } from '@/stores/Category';
import type { Profile } from '@/stores/ProfileStore';
import type { Task } from '@/stores/Task';

import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  type BackupFile,
  type BackupTask,
  type BackupThemePreference,
} from './BackupFile';

/** Everything a backup is made of, as the stores hold it. */
export type BackupSource = {
  tasks: readonly Task[];
  categories: readonly Category[];
  selectedCategoryId: string | null;
  profile: Profile;
  themePreference: string;
  language: string;
};

function backupTask(task: Task): BackupTask {
  // Keys in a fixed order, so that two exports of the same data are the same text.
  const entry: BackupTask = {
    id: task.id,
    title: task.title,
    quadrant: task.quadrant,
    completed: task.completed,
    createdAt: task.createdAt,
    isArchived: task.isArchived,
    categoryId: task.categoryId,
  };
  if (task.description !== undefined) entry.description = task.description;
  if (task.dueDate !== undefined) entry.dueDate = task.dueDate;
  if (task.updatedAt !== undefined) entry.updatedAt = task.updatedAt;
  if (task.repeatRule !== undefined) {
    entry.repeatRule = task.repeatRule;
    if (task.repeatFrom !== undefined) entry.repeatFrom = task.repeatFrom;
  }
  if (task.reminderTime !== undefined) entry.reminderTime = task.reminderTime;
  return entry;
}

function themeOf(value: string): BackupThemePreference {
  return value === 'light' || value === 'dark' ? value : 'system';
}

/**
 * The backup of everything the user keeps. Tasks are sorted by id, so the file does not
 * depend on the order the list happened to be in; calendar event ids stay out, since they
 * name events of this device only.
 */
export function buildBackup(source: BackupSource, exportedAt: Date): BackupFile {
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: exportedAt.toISOString(),
    tasks: [...source.tasks]
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
      .map(backupTask),
    categories: source.categories
      .filter((category) => !category.isSystem)
      .map(({ id, name, color }) => ({ id, name, color })),
    selectedCategoryId: source.selectedCategoryId,
    profile: {
      name: source.profile.name,
      prioritizationKeys: source.profile.prioritizationKeys ?? '',
    },
    themePreference: themeOf(source.themePreference),
    language: source.language,
  };
}

export function serialiseBackup(backup: BackupFile): string {
  return `${JSON.stringify(backup, null, 2)}\n`;
}

/** "vantelo-backup-2026-12-24.json": the local day of the export. */
export function backupFileName(exportedAt: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${exportedAt.getFullYear()}-${pad(exportedAt.getMonth() + 1)}-${pad(exportedAt.getDate())}`;
  return `vantelo-backup-${day}.json`;
}
