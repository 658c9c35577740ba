import type { RepeatFrom } from '@/repeat/repeatRule';
import type { Quadrant } from '@/stores/Task';

/** The name every backup file carries, so that no other JSON file is taken for one. */
export const BACKUP_FORMAT = 'vantelo-backup';
/** The version written: 2 carries repeat rules. */
export const BACKUP_VERSION = 2;
/** The versions read: files of version 1 have no repeating tasks. */
export const READABLE_BACKUP_VERSIONS: readonly number[] = [1, BACKUP_VERSION];

/** Most tasks a backup may hold. */
export const MAX_BACKUP_TASKS = 100_000;
/** Most user categories a backup may hold. */
export const MAX_BACKUP_CATEGORIES = 1_000;
/** Longest file read, in UTF-16 units: room for the most tasks at their longest texts. */
export const MAX_BACKUP_TEXT_LENGTH = 64 * 1024 * 1024;

/**
 * Longest texts (UTF-16 units). Title and category name are what their editors allow; the
 * description, the profile name and the prioritisation keys have no limit in their editors,
 * so these bounds are generous enough for anything typed there.
 */
export const TEXT_LIMITS = {
  title: 150,
  description: 100_000,
  id: 64,
  categoryName: 50,
  profileName: 1_000,
  prioritizationKeys: 100_000,
} as const;

/** One task as a backup holds it: every stored field but the device's calendar event. */
export type BackupTask = {
  id: string;
  title: string;
  description?: string;
  quadrant: Quadrant;
  dueDate?: string;
  completed: boolean;
  createdAt: string;
  isArchived: boolean;
  categoryId: string;
  /** ISO-8601 instant of the last change; absent in older files and for tasks never stamped. */
  updatedAt?: string;
  /** The repeat rule (an iCalendar RRULE text); absent for a task that does not repeat. */
  repeatRule?: string;
  /** Where a repeating task's next due day counts from; absent: from the due day. */
  repeatFrom?: RepeatFrom;
};

/** Longest repeat rule read; the rules the app writes are far shorter. */
export const REPEAT_RULE_MAX_LENGTH = 500;

export type BackupCategory = { id: string; name: string; color: string };

export type BackupProfile = { name: string; prioritizationKeys: string };

export type BackupThemePreference = 'system' | 'light' | 'dark';

export type BackupFile = {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  /** ISO-8601 instant in UTC. */
  exportedAt: string;
  tasks: BackupTask[];
  /** The user's own categories; the built-in ones are part of the app. */
  categories: BackupCategory[];
  /** The board's category filter, or null for none. */
  selectedCategoryId: string | null;
  profile: BackupProfile;
  themePreference: BackupThemePreference;
  language: string;
};
