import type { SqlValue } from '@/platform/database';

import type { Task } from './Task';
import { insertParams } from './tasksTable';

const COLUMNS =
  'id, title, description, quadrant, dueDate, completed, createdAt, calendarEventId, isArchived, categoryId, updatedAt';

/** The row number SQLite gave a task, so that a restored row sits where it sat. */
export const SELECT_ROW_ID = 'SELECT rowid AS rowId FROM tasks WHERE id = ?;';

export const ROW_ID_TAKEN = 'SELECT id FROM tasks WHERE rowid = ?;';

export const INSERT_TASK_AT_ROW_ID = `INSERT INTO tasks (rowid, ${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?);`;

export const DELETE_ALL_TASKS = 'DELETE FROM tasks;';

/** What a merge needs of each stored task to choose between it and the file's copy. */
export const SELECT_CHANGE_TIMES = 'SELECT id, createdAt, updatedAt FROM tasks;';

/** Rows per insert of an import: eleven parameters each, well under SQLite's limit of 999. */
export const IMPORT_CHUNK = 90;

export function insertManyParams(tasks: readonly Task[]): SqlValue[] {
  return tasks.flatMap(insertParams);
}
