import type { SqlDatabase } from '@/platform/database';

/**
 * Marks of changes made to tasks on this device, for the sync to send. The database sets
 * them itself: every insert and update of a task row replaces that task's mark with a new
 * one, whichever operation wrote the row, so no way of changing a task can forget it. A mark
 * number is never given twice (AUTOINCREMENT), so the sync can clear exactly the mark it
 * sent and leave one that a later change set meanwhile. Deleted tasks need no mark: the sync
 * sees them as copies it has synced whose task is gone.
 */
export const CREATE_TASK_CHANGE_MARKS = `
CREATE TABLE IF NOT EXISTS task_change_marks (
  mark INTEGER PRIMARY KEY AUTOINCREMENT,
  taskId TEXT NOT NULL UNIQUE
);
CREATE TRIGGER IF NOT EXISTS task_change_marked_on_insert AFTER INSERT ON tasks
BEGIN
  INSERT OR REPLACE INTO task_change_marks (taskId) VALUES (NEW.id);
END;
CREATE TRIGGER IF NOT EXISTS task_change_marked_on_update AFTER UPDATE ON tasks
BEGIN
  INSERT OR REPLACE INTO task_change_marks (taskId) VALUES (NEW.id);
END;
`;

/** Adds the marks table and its triggers to a database that lacks them. */
export async function setUpTaskChangeMarks(db: SqlDatabase): Promise<void> {
  await db.execAsync(CREATE_TASK_CHANGE_MARKS);
}
