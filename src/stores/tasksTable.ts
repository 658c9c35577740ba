import type { SqlValue } from '@/platform/database';

import { FALLBACK_CATEGORY_ID, type Task } from './Task';

/** The name of the task database file on the device. */
export const DATABASE_NAME = 'TandrelAI.db';

export const CREATE_TASKS_TABLE = `CREATE TABLE IF NOT EXISTS tasks (
  id TEXT PRIMARY KEY NOT NULL,
  title TEXT NOT NULL,
  description TEXT,
  quadrant TEXT NOT NULL,
  dueDate TEXT,
  completed INTEGER NOT NULL DEFAULT 0,
  createdAt TEXT NOT NULL,
  calendarEventId TEXT,
  isArchived INTEGER NOT NULL DEFAULT 0,
  categoryId TEXT NOT NULL DEFAULT 'work',
  updatedAt TEXT
);`;

/** Load order: open first, not archived first, undated (NULL) before dated, newest first. */
export const SELECT_ALL_TASKS =
  'SELECT * FROM tasks ORDER BY completed ASC, isArchived ASC, dueDate ASC, createdAt DESC;';

export const INSERT_TASK =
  'INSERT INTO tasks (id, title, description, quadrant, dueDate, completed, createdAt, calendarEventId, isArchived, categoryId, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?);';

/** Inserts `count` tasks in one statement, each row's eleven values bound in INSERT_TASK's order. */
export function insertTasks(count: number): string {
  const row = '(?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
  return `INSERT INTO tasks (id, title, description, quadrant, dueDate, completed, createdAt, calendarEventId, isArchived, categoryId, updatedAt) VALUES ${Array.from({ length: count }, () => row).join(', ')};`;
}

export const UPDATE_TASK =
  'UPDATE tasks SET title = ?, description = ?, quadrant = ?, dueDate = ?, completed = ?, calendarEventId = ?, isArchived = ?, categoryId = ?, updatedAt = ? WHERE id = ?;';

/**
 * A task of an import taking the place of the stored one with its id: every field but the
 * calendar event, which names an event of this device that the stored task still owns.
 */
export const UPDATE_TASK_FROM_IMPORT =
  'UPDATE tasks SET title = ?, description = ?, quadrant = ?, dueDate = ?, completed = ?, createdAt = ?, isArchived = ?, categoryId = ?, updatedAt = ? WHERE id = ?;';

export const DELETE_TASK = 'DELETE FROM tasks WHERE id = ?;';

/**
 * Re-files `count` tasks (bound: the quadrant, the change time, the quadrant again, then the
 * ids), leaving archived ones and those already in that quadrant as they are, so that only a
 * real move counts as a change.
 */
export function updateQuadrantUnlessArchived(count: number): string {
  const ids = Array.from({ length: count }, () => '?').join(', ');
  return `UPDATE tasks SET quadrant = ?, updatedAt = ? WHERE isArchived = 0 AND quadrant <> ? AND id IN (${ids});`;
}

export type TaskRow = {
  id: string;
  title: string;
  description: string | null;
  quadrant: string;
  dueDate: string | null;
  completed: number | null;
  createdAt: string;
  calendarEventId: string | null;
  isArchived: number | null;
  categoryId: string | null;
  /** Absent in databases made before change times were kept, and NULL in their old rows. */
  updatedAt?: string | null;
};

export function rowToTask(row: TaskRow): Task {
  const task: Task = {
    id: row.id,
    title: row.title,
    quadrant: row.quadrant as Task['quadrant'],
    completed: Boolean(row.completed),
    createdAt: row.createdAt,
    isArchived: Boolean(row.isArchived),
    categoryId: row.categoryId ? row.categoryId : FALLBACK_CATEGORY_ID,
  };
  if (row.description !== null) task.description = row.description;
  if (row.dueDate !== null) task.dueDate = row.dueDate;
  if (row.calendarEventId !== null) task.calendarEventId = row.calendarEventId;
  if (typeof row.updatedAt === 'string') task.updatedAt = row.updatedAt;
  return task;
}

function orNull(value: string | null | undefined): SqlValue {
  return value === undefined || value === null ? null : value;
}

export function insertParams(task: Task): SqlValue[] {
  return [
    task.id,
    task.title,
    orNull(task.description),
    task.quadrant,
    orNull(task.dueDate),
    task.completed ? 1 : 0,
    task.createdAt,
    orNull(task.calendarEventId),
    task.isArchived ? 1 : 0,
    task.categoryId,
    orNull(task.updatedAt),
  ];
}

export function updateParams(task: Task): SqlValue[] {
  return [
    task.title,
    orNull(task.description),
    task.quadrant,
    orNull(task.dueDate),
    task.completed ? 1 : 0,
    orNull(task.calendarEventId),
    task.isArchived ? 1 : 0,
    task.categoryId,
    orNull(task.updatedAt),
    task.id,
  ];
}

export function importUpdateParams(task: Task): SqlValue[] {
  return [
    task.title,
    orNull(task.description),
    task.quadrant,
    orNull(task.dueDate),
    task.completed ? 1 : 0,
    task.createdAt,
    task.isArchived ? 1 : 0,
    task.categoryId,
    orNull(task.updatedAt),
    task.id,
  ];
}
