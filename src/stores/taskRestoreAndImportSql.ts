import type { SqlDatabase, SqlValue } from '@/platform/database';

import type { Task } from './Task';
import {
  DELETE_TASK,
  INSERT_TASK,
  TASK_COLUMN_COUNT,
  TASK_COLUMN_LIST,
  insertParams,
  rowPlaceholders,
} from './tasksTable';

// Statements of putting a task back as it was (undo) and of writing a backup's tasks.

/** The row number SQLite gave a task, so that a restored row sits where it sat. */
export const SELECT_ROW_ID = 'SELECT rowid AS rowId FROM tasks WHERE id = ?;';

export const ROW_ID_TAKEN = 'SELECT id FROM tasks WHERE rowid = ?;';

/** Bound: the row number, then the task's values in table order. */
export const INSERT_TASK_AT_ROW_ID = `INSERT INTO tasks (rowid, ${TASK_COLUMN_LIST}) VALUES ${rowPlaceholders(TASK_COLUMN_COUNT + 1)};`;

/**
 * Writes `task` in place of the row with its id, in row number `rowId` when that number is
 * free, so that the load order of equal tasks is as it was. Run it inside a transaction.
 */
export async function putTaskRowBack(
  db: SqlDatabase,
  rowId: number | null,
  task: Task,
): Promise<void> {
  await db.runAsync(DELETE_TASK, [task.id]);
  const free = rowId !== null && (await db.getAllAsync(ROW_ID_TAKEN, [rowId])).length === 0;
  if (free) await db.runAsync(INSERT_TASK_AT_ROW_ID, [rowId, ...insertParams(task)]);
  else await db.runAsync(INSERT_TASK, insertParams(task));
}

export const DELETE_ALL_TASKS = 'DELETE FROM tasks;';

/**
 * What a merge needs of each stored task: its times, to choose between it and the file's
 * copy, and its calendar event, which a newer archived copy takes away.
 */
export const SELECT_CHANGE_TIMES = 'SELECT id, createdAt, updatedAt, calendarEventId FROM tasks;';

export const CLEAR_CALENDAR_EVENT = 'UPDATE tasks SET calendarEventId = NULL WHERE id = ?;';

/** Rows per insert of an import: as many as stay within SQLite's classic limit of 999 values. */
export const IMPORT_CHUNK = Math.floor(999 / TASK_COLUMN_COUNT);

export function insertManyParams(tasks: readonly Task[]): SqlValue[] {
  return tasks.flatMap(insertParams);
}
