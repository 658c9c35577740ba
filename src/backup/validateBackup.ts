import { isLocaleCode } from '@/localisation/locales';
import { isReadableRepeatRule, isRepeatFrom } from '@/repeat/repeatRule';
import { SYSTEM_CATEGORIES } from '@/stores/Category';
import { isQuadrant } from '@/stores/Task';
import { isTimeOfDay } from '@/stores/timeOfDay';

import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MAX_BACKUP_CATEGORIES,
  MAX_BACKUP_TASKS,
  MAX_BACKUP_BYTES,
  READABLE_BACKUP_VERSIONS,
  REPEAT_RULE_MAX_LENGTH,
  TEXT_LIMITS,
  isBackupId,
  type BackupCategory,
  type BackupFile,
  type BackupProfile,
  type BackupTask,
  type BackupThemePreference,
} from './BackupFile';

/** Where in the file a problem sits; indexes count from 0. */
export type BackupEntry =
  | { kind: 'file' }
  /** A task, with its title where the problem is best told by it. */
  | { kind: 'task'; index: number; title?: string }
  | { kind: 'category'; index: number }
  | { kind: 'profile' };

export type BackupProblemReason =
  | 'tooLarge'
  | 'notJson'
  | 'notBackup'
  | 'version'
  | 'missing'
  | 'notObject'
  | 'notList'
  | 'notText'
  | 'notBoolean'
  | 'tooLong'
  | 'tooMany'
  | 'empty'
  | 'id'
  | 'duplicateId'
  | 'reservedId'
  | 'quadrant'
  | 'calendarDay'
  | 'timeOfDay'
  | 'instant'
  | 'theme'
  | 'language'
  | 'repeatRule'
  | 'repeatFrom';

export type BackupProblem = {
  entry: BackupEntry;
  /** The field concerned, when the problem is one field's. */
  field?: string;
  reason: BackupProblemReason;
  /** The limit broken, for "tooLong" and "tooMany". */
  limit?: number;
};

export type BackupCheck = { ok: true; backup: BackupFile } | { ok: false; problem: BackupProblem };

/** Raised inside the checks and caught at the top: the first problem found ends the check. */
class Invalid extends Error {
  constructor(readonly problem: BackupProblem) {
    super(problem.reason);
  }
}

const DAY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;
const INSTANT_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
const SYSTEM_IDS = new Set(SYSTEM_CATEGORIES.map((category) => category.id));
const COLOR_MAX_LENGTH = 32;

type Fields = Record<string, unknown>;

function isInstant(value: string): boolean {
  return INSTANT_PATTERN.test(value) && !Number.isNaN(Date.parse(value));
}

function objectAt(value: unknown, entry: BackupEntry, field?: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Invalid({ entry, field, reason: value === undefined ? 'missing' : 'notObject' });
  }
  return value as Fields;
}

function text(fields: Fields, field: string, entry: BackupEntry, limit: number): string {
  const value = fields[field];
  if (value === undefined) throw new Invalid({ entry, field, reason: 'missing' });
  if (typeof value !== 'string') throw new Invalid({ entry, field, reason: 'notText' });
  if (value.length > limit) throw new Invalid({ entry, field, reason: 'tooLong', limit });
  return value;
}

function optionalText(
  fields: Fields,
  field: string,
  entry: BackupEntry,
  limit: number,
): string | undefined {
  return fields[field] === undefined ? undefined : text(fields, field, entry, limit);
}

/** A free text: no limit of its own, the file's size bounds it. */
const UNBOUNDED = Number.POSITIVE_INFINITY;

function bool(fields: Fields, field: string, entry: BackupEntry): boolean {
  const value = fields[field];
  if (value === undefined) throw new Invalid({ entry, field, reason: 'missing' });
  if (typeof value !== 'boolean') throw new Invalid({ entry, field, reason: 'notBoolean' });
  return value;
}

function id(fields: Fields, field: string, entry: BackupEntry): string {
  const value = text(fields, field, entry, TEXT_LIMITS.id);
  if (!isBackupId(value)) throw new Invalid({ entry, field, reason: 'id' });
  return value;
}

function list(fields: Fields, field: string, limit: number): unknown[] {
  const entry: BackupEntry = { kind: 'file' };
  const value = fields[field];
  if (value === undefined) throw new Invalid({ entry, field, reason: 'missing' });
  if (!Array.isArray(value)) throw new Invalid({ entry, field, reason: 'notList' });
  if (value.length > limit) throw new Invalid({ entry, field, reason: 'tooMany', limit });
  return value;
}

/** A task's repeat rule and where it counts from, in files that can hold them. */
function repeat(
  fields: Fields,
  entry: Extract<BackupEntry, { kind: 'task' }>,
  title: string,
): Partial<BackupTask> {
  const rule = optionalText(fields, 'repeatRule', entry, REPEAT_RULE_MAX_LENGTH);
  const from = optionalText(fields, 'repeatFrom', entry, 20);
  if (from !== undefined && !isRepeatFrom(from)) {
    throw new Invalid({ entry, field: 'repeatFrom', reason: 'repeatFrom' });
  }
  if (rule === undefined) return {};
  if (!isReadableRepeatRule(rule)) {
    // Named by its title: the number alone is hard to find in a long list.
    throw new Invalid({ entry: { ...entry, title }, field: 'repeatRule', reason: 'repeatRule' });
  }
  return from === undefined ? { repeatRule: rule } : { repeatRule: rule, repeatFrom: from };
}

function task(value: unknown, index: number, version: number): BackupTask {
  const entry = { kind: 'task' as const, index };
  const fields = objectAt(value, entry);
  const result: BackupTask = {
    id: id(fields, 'id', entry),
    title: text(fields, 'title', entry, TEXT_LIMITS.title),
    quadrant: 'DO_FIRST',
    completed: bool(fields, 'completed', entry),
    createdAt: text(fields, 'createdAt', entry, 40),
    isArchived: bool(fields, 'isArchived', entry),
    categoryId: id(fields, 'categoryId', entry),
  };
  const quadrant = text(fields, 'quadrant', entry, 20);
  if (!isQuadrant(quadrant)) throw new Invalid({ entry, field: 'quadrant', reason: 'quadrant' });
  result.quadrant = quadrant;
  if (!isInstant(result.createdAt)) {
    throw new Invalid({ entry, field: 'createdAt', reason: 'instant' });
  }
  const updatedAt = optionalText(fields, 'updatedAt', entry, 40);
  if (updatedAt !== undefined) {
    if (!isInstant(updatedAt)) throw new Invalid({ entry, field: 'updatedAt', reason: 'instant' });
    result.updatedAt = updatedAt;
  }
  const description = optionalText(fields, 'description', entry, UNBOUNDED);
  if (description !== undefined) result.description = description;
  const dueDate = optionalText(fields, 'dueDate', entry, 10);
  if (dueDate !== undefined) {
    // Written as a day, but the day itself is not checked: older builds stored days the
    // calendar does not have ("2026-02-30"), which travel as they are and, as on the phone
    // they came from, read as no day at all.
    if (!DAY_SHAPE.test(dueDate)) {
      throw new Invalid({ entry, field: 'dueDate', reason: 'calendarDay' });
    }
    result.dueDate = dueDate;
  }
  if (version >= 2) {
    const reminderTime = optionalText(fields, 'reminderTime', entry, 5);
    if (reminderTime !== undefined) {
      if (!isTimeOfDay(reminderTime)) {
        throw new Invalid({ entry, field: 'reminderTime', reason: 'timeOfDay' });
      }
      result.reminderTime = reminderTime;
    }
  }
  return version >= 2 ? { ...result, ...repeat(fields, entry, result.title) } : result;
}

function category(value: unknown, index: number): BackupCategory {
  const entry: BackupEntry = { kind: 'category', index };
  const fields = objectAt(value, entry);
  const categoryId = id(fields, 'id', entry);
  if (SYSTEM_IDS.has(categoryId)) throw new Invalid({ entry, field: 'id', reason: 'reservedId' });
  const name = text(fields, 'name', entry, TEXT_LIMITS.categoryName);
  if (name.trim() === '') throw new Invalid({ entry, field: 'name', reason: 'empty' });
  return { id: categoryId, name, color: text(fields, 'color', entry, COLOR_MAX_LENGTH) };
}

function noDuplicates(items: readonly { id: string }[], kind: 'task' | 'category'): void {
  const seen = new Set<string>();
  items.forEach((item, index) => {
    if (seen.has(item.id))
      throw new Invalid({ entry: { kind, index }, field: 'id', reason: 'duplicateId' });
    seen.add(item.id);
  });
}

function profile(value: unknown): BackupProfile {
  const entry: BackupEntry = { kind: 'profile' };
  const fields = objectAt(value, { kind: 'file' }, 'profile');
  return {
    name: text(fields, 'name', entry, UNBOUNDED),
    prioritizationKeys: text(fields, 'prioritizationKeys', entry, UNBOUNDED),
  };
}

/** The problem of a file of `bytes` bytes before it is read: too large, or none. */
export function backupSizeProblem(bytes: number): BackupProblem | null {
  return bytes > MAX_BACKUP_BYTES
    ? { entry: { kind: 'file' }, reason: 'tooLarge', limit: MAX_BACKUP_BYTES }
    : null;
}

function checked(source: string): BackupFile {
  const file: BackupEntry = { kind: 'file' };
  // A text longer in UTF-16 units is certainly longer in bytes.
  if (source.length > MAX_BACKUP_BYTES) {
    throw new Invalid({ entry: file, reason: 'tooLarge', limit: MAX_BACKUP_BYTES });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch {
    throw new Invalid({ entry: file, reason: 'notJson' });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Invalid({ entry: file, reason: 'notBackup' });
  }
  const root = parsed as Fields;
  if (root.format !== BACKUP_FORMAT)
    throw new Invalid({ entry: file, field: 'format', reason: 'notBackup' });
  const version = root.version;
  if (typeof version !== 'number' || !READABLE_BACKUP_VERSIONS.includes(version))
    throw new Invalid({ entry: file, field: 'version', reason: 'version' });
  const exportedAt = text(root, 'exportedAt', file, 40);
  if (!isInstant(exportedAt)) {
    throw new Invalid({ entry: file, field: 'exportedAt', reason: 'instant' });
  }
  const tasks = list(root, 'tasks', MAX_BACKUP_TASKS).map((entry, index) =>
    task(entry, index, version),
  );
  noDuplicates(tasks, 'task');
  const categories = list(root, 'categories', MAX_BACKUP_CATEGORIES).map(category);
  noDuplicates(categories, 'category');
  const selected = root.selectedCategoryId;
  const selectedCategoryId = selected === null ? null : id(root, 'selectedCategoryId', file);
  const themePreference = text(root, 'themePreference', file, 10);
  if (themePreference !== 'system' && themePreference !== 'light' && themePreference !== 'dark') {
    throw new Invalid({ entry: file, field: 'themePreference', reason: 'theme' });
  }
  const language = text(root, 'language', file, 10);
  if (!isLocaleCode(language))
    throw new Invalid({ entry: file, field: 'language', reason: 'language' });
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt,
    tasks,
    categories,
    selectedCategoryId,
    profile: profile(root.profile),
    themePreference: themePreference as BackupThemePreference,
    language,
  };
}

/**
 * Checks a whole backup file before anything is changed: its format and version, the type
 * of every field, quadrants, calendar days, times of day, ids, repeat rules and sizes. Yields
 * the backup in the current version's form (a file of an older version reads as its tasks
 * were), or the first problem with the entry and field it concerns.
 */
export function validateBackup(source: string): BackupCheck {
  try {
    return { ok: true, backup: checked(source) };
  } catch (error) {
    if (error instanceof Invalid) return { ok: false, problem: error.problem };
    throw error;
  }
}
