/**
 * An in-memory key-value store with failures injected per operation and key, standing in for
 * the platform store in store tests.
 */
import type { KeyValueStore } from '@/platform/keyValueStore';

type Operation = 'getItem' | 'setItem' | 'removeItem';

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  private failures: { operation: Operation; key?: string; times: number; error: Error }[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /** The next `times` calls of `operation` (on `key`, or any key) fail with `error`. */
  fail(operation: Operation, options: { key?: string; times?: number; error?: Error } = {}): void {
    this.failures.push({
      operation,
      key: options.key,
      times: options.times ?? Infinity,
      error: options.error ?? new Error(`${operation} failed`),
    });
  }

  async getItem(key: string): Promise<string | null> {
    await this.maybeFail('getItem', key);
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.maybeFail('setItem', key);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.maybeFail('removeItem', key);
    this.data.delete(key);
  }

  private async maybeFail(operation: Operation, key: string): Promise<void> {
    await Promise.resolve();
    const failure = this.failures.find(
      (f) => f.operation === operation && (f.key === undefined || f.key === key) && f.times > 0,
    );
    if (failure) {
      failure.times -= 1;
      throw failure.error;
    }
  }
}
