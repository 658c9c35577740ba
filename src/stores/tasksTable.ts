import { log } from '@/log';
import type { SqlDatabase, SqlValue } from '@/platform/database';
import { isRepeatFrom } from '@/repeat/repeatRule';

import { setUpTaskChangeMarks } from './taskChangeMarks';
import { isTimeOfDay } from './timeOfDay';
import { FALLBACK_CATEGORY_ID, type Task } from './Task';

/** The name of the task database file on the device. */
export const DATABASE_NAME = 'TandrelAI.db';

type TaskColumn = {
  name: string;
  /** Type and constraints of the column in a table made afresh. */
  definition: string;
  /** What the column stores of a task. */
  value: (task: Task) => SqlValue;
};

function orNull(value: string | null | undefined): SqlValue {
  return value === undefined || value === null ? null : value;
}

/**
 * Every column of the tasks table, in table order. Each statement that writes whole rows
 * binds its values in this order.
 */
const TASK_COLUMNS: readonly TaskColumn[] = [
  { name: 'id', definition: 'TEXT PRIMARY KEY NOT NULL', value: (t) => t.id },
  { name: 'title', definition: 'TEXT NOT NULL', value: (t) => t.title },
  { name: 'description', definition: 'TEXT', value: (t) => orNull(t.description) },
  { name: 'quadrant', definition: 'TEXT NOT NULL', value: (t) => t.quadrant },
  { name: 'dueDate', definition: 'TEXT', value: (t) => orNull(t.dueDate) },
  {
    name: 'completed',
    definition: 'INTEGER NOT NULL DEFAULT 0',
    value: (t) => (t.completed ? 1 : 0),
  },
  { name: 'createdAt', definition: 'TEXT NOT NULL', value: (t) => t.createdAt },
  { name: 'calendarEventId', definition: 'TEXT', value: (t) => orNull(t.calendarEventId) },
  {
    name: 'isArchived',
    definition: 'INTEGER NOT NULL DEFAULT 0',
    value: (t) => (t.isArchived ? 1 : 0),
  },
  {
    name: 'categoryId',
    definition: `TEXT NOT NULL DEFAULT '${FALLBACK_CATEGORY_ID}'`,
    value: (t) => t.categoryId,
  },
  { name: 'updatedAt', definition: 'TEXT', value: (t) => orNull(t.updatedAt) },
  { name: 'repeatRule', definition: 'TEXT', value: (t) => orNull(t.repeatRule) },
  { name: 'repeatFrom', definition: 'TEXT', value: (t) => orNull(t.repeatFrom) },
  { name: 'reminderTime', definition: 'TEXT', value: (t) => orNull(t.reminderTime) },
];

/** The column names in table order, as a statement lists them. */
export const TASK_COLUMN_LIST = TASK_COLUMNS.map((column) => column.name).join(', ');

/** The number of values a whole row binds. */
export const TASK_COLUMN_COUNT = TASK_COLUMNS.length;

/** One row's placeholders: `(?, ?, …)` with `count` marks. */
export function rowPlaceholders(count: number): string {
  return `(${Array.from({ length: count }, () => '?').join(', ')})`;
}

export const CREATE_TASKS_TABLE = `CREATE TABLE IF NOT EXISTS tasks (
${TASK_COLUMNS.map((column) => `  ${column.name} ${column.definition}`).join(',\n')}
);`;

/** Load order: open first, not archived first, undated (NULL) before dated, newest first. */
export const SELECT_ALL_TASKS =
  'SELECT * FROM tasks ORDER BY completed ASC, isArchived ASC, dueDate ASC, createdAt DESC;';

export const INSERT_TASK = `INSERT INTO tasks (${TASK_COLUMN_LIST}) VALUES ${rowPlaceholders(TASK_COLUMN_COUNT)};`;

/** Inserts `count` tasks in one statement, each row's values bound in INSERT_TASK's order. */
export function insertTasks(count: number): string {
  const row = rowPlaceholders(TASK_COLUMN_COUNT);
  return `INSERT INTO tasks (${TASK_COLUMN_LIST}) VALUES ${Array.from({ length: count }, () => row).join(', ')};`;
}

export function insertParams(task: Task): SqlValue[] {
  return TASK_COLUMNS.map((column) => column.value(task));
}

/** An update of one task by its id that writes every column but the id and those `kept`. */
function updateOfEveryColumnBut(kept: readonly string[]) {
  const columns = TASK_COLUMNS.filter(
    (column) => column.name !== 'id' && !kept.includes(column.name),
  );
  const sql = `UPDATE tasks SET ${columns.map((column) => `${column.name} = ?`).join(', ')} WHERE id = ?`;
  return {
    sql: `${sql};`,
    /** The same update, answering with the row number of the row it changed. */
    returningRowId: `${sql} RETURNING rowid AS rowId;`,
    params: (task: Task): SqlValue[] => [...columns.map((column) => column.value(task)), task.id],
  };
}

/** A change of a task: everything but its creation time. */
const updateOfChange = updateOfEveryColumnBut(['createdAt']);
export const UPDATE_TASK = updateOfChange.sql;
export const UPDATE_TASK_RETURNING_ROW_ID = updateOfChange.returningRowId;
export const updateParams = updateOfChange.params;

/**
 * A task of an import taking the place of the stored one with its id: every field but the
 * calendar event, which names an event of this device that the stored task still owns.
 */
const updateOfImport = updateOfEveryColumnBut(['calendarEventId']);
export const UPDATE_TASK_FROM_IMPORT = updateOfImport.sql;
export const importUpdateParams = updateOfImport.params;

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
  /** Absent in databases made before tasks could repeat; NULL for a task that does not. */
  repeatRule?: string | null;
  repeatFrom?: string | null;
  /** Absent in databases made before tasks had reminder times of their own. */
  reminderTime?: string | null;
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
  if (typeof row.repeatRule === 'string') task.repeatRule = row.repeatRule;
  if (isRepeatFrom(row.repeatFrom)) task.repeatFrom = row.repeatFrom;
  // A time that is no time of day is read as none: the general time then stands for it.
  if (isTimeOfDay(row.reminderTime)) task.reminderTime = row.reminderTime;
  return task;
}

/** A column that tables made by earlier versions of the app lack, and how it is added. */
type LaterColumn = {
  name: string;
  /** Type and constraints as the column is added to a table that has rows. */
  addedAs: string;
  /** Gives the rows stored before the column a value, where NULL does not do. */
  fill?: (db: SqlDatabase) => Promise<void>;
};

/** In the order they came; each is added once, when the table lacks it. */
const LATER_COLUMNS: readonly LaterColumn[] = [
  {
    name: 'categoryId',
    addedAs: 'TEXT',
    fill: async (db) => {
      log.info(`Updating existing tasks to default categoryId '${FALLBACK_CATEGORY_ID}'.`);
      await db.runAsync('UPDATE tasks SET categoryId = ? WHERE categoryId IS NULL;', [
        FALLBACK_CATEGORY_ID,
      ]);
    },
  },
  { name: 'isArchived', addedAs: 'INTEGER DEFAULT 0 NOT NULL' },
  // Rows already stored keep NULL: no change time is known for them.
  { name: 'updatedAt', addedAs: 'TEXT' },
  // Tasks stored before tasks could repeat do not repeat.
  { name: 'repeatRule', addedAs: 'TEXT' },
  { name: 'repeatFrom', addedAs: 'TEXT' },
  // Tasks stored before then are reminded of at the general time.
  { name: 'reminderTime', addedAs: 'TEXT' },
];

/**
 * Makes the tasks table ready: write-ahead logging, the table on a first start, the
 * columns a table of an earlier version lacks, and the marks of changes for the sync.
 */
export async function setUpTasksTable(db: SqlDatabase): Promise<void> {
  await db.execAsync('PRAGMA journal_mode = WAL;');
  await db.execAsync(CREATE_TASKS_TABLE);
  const columns = await db.getAllAsync<{ name: string }>('PRAGMA table_info(tasks);');
  const names = new Set(columns.map((column) => column.name));
  for (const column of LATER_COLUMNS) {
    if (names.has(column.name)) continue;
    log.info(`Adding '${column.name}' column to tasks table.`);
    await db.execAsync(`ALTER TABLE tasks ADD COLUMN ${column.name} ${column.addedAs};`);
    await column.fill?.(db);
  }
  await setUpTaskChangeMarks(db);
}
