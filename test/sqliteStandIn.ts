/**
 * A real SQLite engine (better-sqlite3) behind the async method names of expo-sqlite, for
 * tests in Node. Each call completes on a later turn of the event loop, like the device's
 * database, so overlapping operations really interleave. Like expo-sqlite's
 * withTransactionAsync, the transaction is not exclusive: any statement issued on the
 * connection while it is open runs inside it.
 */
import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '@/platform/database';

export type StatementFault = (source: string, params: readonly SqlValue[]) => Error | undefined;

export class SqliteStandIn implements SqlDatabase {
  readonly raw: Database.Database;
  private faults: StatementFault[] = [];
  readonly statements: string[] = [];
  private readonly prepared = new Map<string, Database.Statement>();
  closed = false;

  constructor(filename = ':memory:') {
    this.raw = new Database(filename);
  }

  /** Makes every later statement for which `fault` returns an error fail with it. */
  injectFault(fault: StatementFault): void {
    this.faults.push(fault);
  }

  clearFaults(): void {
    this.faults = [];
  }

  async execAsync(source: string): Promise<void> {
    await this.turn(source, []);
    this.raw.exec(source);
  }

  async runAsync(source: string, params: SqlValue[]): Promise<{ changes: number }> {
    await this.turn(source, params);
    const result = this.statement(source).run(...params);
    return { changes: result.changes };
  }

  async getAllAsync<Row>(source: string, params: SqlValue[] = []): Promise<Row[]> {
    await this.turn(source, params);
    return this.statement(source).all(...params) as Row[];
  }

  async withTransactionAsync(work: () => Promise<void>): Promise<void> {
    await this.execAsync('BEGIN;');
    try {
      await work();
      await this.execAsync('COMMIT;');
    } catch (error) {
      await this.execAsync('ROLLBACK;');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    this.closed = true;
    this.raw.close();
  }

  /** Prepared once per text, as a native driver caches its statements. */
  private statement(source: string): Database.Statement {
    let statement = this.prepared.get(source);
    if (!statement) {
      statement = this.raw.prepare(source);
      this.prepared.set(source, statement);
    }
    return statement;
  }

  private async turn(source: string, params: readonly SqlValue[]): Promise<void> {
    await new Promise((resolve) => setImmediate(resolve));
    this.statements.push(source);
    for (const fault of this.faults) {
      const error = fault(source, params);
      if (error) throw error;
    }
  }
}
