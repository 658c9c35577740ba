import * as SQLite from 'expo-sqlite';

/** A bound parameter of a statement. */
export type SqlValue = string | number | null;

/**
 * The part of expo-sqlite's async API that the task store uses. On the web expo-sqlite runs
 * SQLite as WebAssembly in a worker and keeps the file in the origin's private file system.
 */
export type SqlDatabase = {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<{ changes: number }>;
  getAllAsync<Row>(source: string, params?: SqlValue[]): Promise<Row[]>;
  withTransactionAsync(work: () => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
};

export async function openDatabase(name: string): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    execAsync: (source) => db.execAsync(source),
    runAsync: async (source, params) => {
      const result = await db.runAsync(source, params);
      return { changes: result.changes };
    },
    getAllAsync: <Row>(source: string, params: SqlValue[] = []) =>
      db.getAllAsync<Row>(source, params),
    withTransactionAsync: (work) => db.withTransactionAsync(work),
    closeAsync: () => db.closeAsync(),
  };
}
