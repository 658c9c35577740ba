import type { SqlDatabase } from '@/platform/database';

/**
 * The sync's own tables in the task database, beside the tasks, so that a task and the copy
 * it was last synced with change in one transaction:
 * - `sync_items`: per task, where its item lives on the server, the item's etag, the item
 *   text as last read or written (so that a write sends back everything another client put
 *   in it) and the task's synced fields as both sides last agreed on (the base of merges);
 * - `sync_state`: the collection's change markers (sync token, ctag) and which collection
 *   they belong to.
 * Backups never carry them: an export writes tasks, not these tables.
 */
const CREATE_SYNC_TABLES = `
CREATE TABLE IF NOT EXISTS sync_items (
  taskId TEXT PRIMARY KEY NOT NULL,
  href TEXT NOT NULL,
  etag TEXT,
  item TEXT NOT NULL,
  base TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sync_items_by_href ON sync_items (href);
CREATE TABLE IF NOT EXISTS sync_state (
  key TEXT PRIMARY KEY NOT NULL,
  value TEXT NOT NULL
);
`;

export async function setUpSyncTables(db: SqlDatabase): Promise<void> {
  await db.execAsync(CREATE_SYNC_TABLES);
}

export type SyncItemRow = {
  taskId: string;
  href: string;
  etag: string | null;
  item: string;
  base: string;
};

export const SELECT_SYNC_ITEM = 'SELECT * FROM sync_items WHERE taskId = ?;';
export const SELECT_SYNC_ITEM_BY_HREF = 'SELECT * FROM sync_items WHERE href = ?;';
export const SELECT_SYNC_VERSIONS = 'SELECT taskId, href, etag FROM sync_items;';
export const UPSERT_SYNC_ITEM =
  'INSERT OR REPLACE INTO sync_items (taskId, href, etag, item, base) VALUES (?, ?, ?, ?, ?);';
export const DELETE_SYNC_ITEM = 'DELETE FROM sync_items WHERE taskId = ?;';

/** Tasks to send: changed since their last sync (marked), or never synced. */
export const SELECT_TASKS_TO_SEND = `
SELECT tasks.id AS id, task_change_marks.mark AS mark FROM tasks
LEFT JOIN task_change_marks ON task_change_marks.taskId = tasks.id
LEFT JOIN sync_items ON sync_items.taskId = tasks.id
WHERE task_change_marks.mark IS NOT NULL OR sync_items.taskId IS NULL;`;

/** Synced copies whose task was deleted here. */
export const SELECT_DELETED_HERE = `
SELECT sync_items.taskId AS taskId FROM sync_items
LEFT JOIN tasks ON tasks.id = sync_items.taskId
WHERE tasks.id IS NULL;`;

export const SELECT_TASK = 'SELECT * FROM tasks WHERE id = ?;';
export const SELECT_MARK = 'SELECT mark FROM task_change_marks WHERE taskId = ?;';
export const CLEAR_MARK = 'DELETE FROM task_change_marks WHERE taskId = ?;';
export const CLEAR_MARK_IF = 'DELETE FROM task_change_marks WHERE taskId = ? AND mark = ?;';
export const SET_MARK = 'INSERT OR REPLACE INTO task_change_marks (taskId) VALUES (?);';

export const SELECT_STATE = 'SELECT key, value FROM sync_state;';
export const UPSERT_STATE = 'INSERT OR REPLACE INTO sync_state (key, value) VALUES (?, ?);';
export const DELETE_STATE = 'DELETE FROM sync_state WHERE key = ?;';

/** Forgets everything synced: the next sync is a first one, which adds both sides together. */
export const FORGET_SYNC = 'DELETE FROM sync_items; DELETE FROM sync_state;';
