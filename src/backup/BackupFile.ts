import type { RepeatFrom } from '@/repeat/repeatRule';
import type { Quadrant } from '@/stores/Task';

/** The name every backup file carries, so that no other JSON file is taken for one. */
export const BACKUP_FORMAT = 'vantelo-backup';
/** The version written: 2 carries repeat rules and tasks' own reminder times. */
export const BACKUP_VERSION = 2;
/** The versions read: files of version 1 have no repeating tasks and no reminder times. */
export const READABLE_BACKUP_VERSIONS: readonly number[] = [1, BACKUP_VERSION];

/*
 * Limits guard against hostile files only: each stands above anything the app itself can
 * write, and the export checks its own file against them before it reports success.
 */

/**
 * Largest file read, in bytes of UTF-8. It is checked before a file is read, and since no
 * character takes fewer bytes than UTF-16 units, a text within it is within it in units too.
 * A quarter of a gigabyte is far beyond what the app holds in memory in practice, and well
 * below the longest text a JavaScript engine can hold at once.
 */
export const MAX_BACKUP_BYTES = 256 * 1024 * 1024;
/** Most tasks a backup may hold: more than fit into a file of the largest size. */
export const MAX_BACKUP_TASKS = 1_000_000;
/** Most user categories a backup may hold: more than fit into a file of the largest size. */
export const MAX_BACKUP_CATEGORIES = 100_000;

/**
 * Longest texts (UTF-16 units) where every writer of the app keeps to one: a title as the
 * editor and smart entry cut it, a category name as its field allows it. Descriptions, the
 * profile name and the prioritisation keys have no limit where they are typed, so none here
 * but the file's own.
 */
export const TEXT_LIMITS = {
  title: 150,
  id: 64,
  categoryName: 50,
} as const;

const ID_PATTERN = /^[A-Za-z0-9_-]+$/;

/** Whether a text may stand as a task's or category's id in a backup. */
export function isBackupId(text: string): boolean {
  return text.length <= TEXT_LIMITS.id && ID_PATTERN.test(text);
}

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
  /** The task's own reminder time, "HH:mm"; absent for the general time (and in version 1). */
  reminderTime?: string;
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
