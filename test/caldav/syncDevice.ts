/**
 * One device of the sync tests: a real task store on its own SQLite file, a real category
 * store on an in-memory key-value store, and a sync with a collection on a real server.
 */
import { randomUUID } from 'node:crypto';

import { log } from '@/log';
import { CalDavClient } from '@/platform/calDav/CalDavClient';
import { CategoryStore } from '@/stores/CategoryStore';
import { TaskStore } from '@/stores/TaskStore';
import { syncCategoriesOf } from '@/sync/syncCategoriesOf';
import { TaskSync, type TaskSyncDependencies } from '@/sync/TaskSync';

import { FakeKeyValueStore } from '../fakeKeyValueStore';
import { nodeWeb } from '../fakePeers/nodeWeb';
import { SqliteStandIn } from '../sqliteStandIn';

const NAMES: Record<string, string> = {
  category_all_tasks_title: 'All Tasks',
  category_work: 'Work',
  category_family: 'Family',
  category_personal: 'Personal',
  category_health: 'Health',
  category_finance: 'Finance',
};

/** A clock shared by the devices of a test: each reading is one second after the last. */
export function steppingClock(start = Date.UTC(2026, 5, 1, 8, 0, 0)): () => Date {
  let tick = 0;
  return () => new Date(start + 1000 * tick++);
}

export type SyncDevice = {
  tasks: TaskStore;
  categories: CategoryStore;
  db: SqliteStandIn;
  sync(overrides?: Partial<TaskSyncDependencies>): ReturnType<TaskSync['run']>;
  close(): void;
};

export type DeviceOptions = {
  file: string;
  collectionUrl: string;
  credentials: { userName: string; password: string };
  clock: () => Date;
  /** Where requests go, when not straight to the collection's server (a fault proxy). */
  fetch?: typeof fetch;
  storage?: FakeKeyValueStore;
  /** Time limit of one request (5 s unless given). */
  timeoutMs?: number;
};

export async function openDevice(options: DeviceOptions): Promise<SyncDevice> {
  const db = new SqliteStandIn(options.file);
  const categories = new CategoryStore({
    storage: options.storage ?? new FakeKeyValueStore(),
    translate: (key) => NAMES[key] ?? key,
    newId: randomUUID,
  });
  await categories.start();
  const tasks = new TaskStore({
    openDatabase: async () => db,
    categories: {
      getCategoryById: (id) => categories.getCategoryById(id),
      isLoadingCategories: () => categories.isLoadingCategories,
    },
    newId: randomUUID,
    now: options.clock,
  });
  await tasks.start();
  const remote = new CalDavClient({
    fetch: options.fetch ?? nodeWeb.fetch,
    credentials: options.credentials,
    timeoutMs: options.timeoutMs ?? 5000,
  });
  return {
    tasks,
    categories,
    db,
    sync: (overrides = {}) =>
      new TaskSync({
        remote,
        collectionUrl: options.collectionUrl,
        database: tasks,
        categories: syncCategoriesOf(categories),
        now: options.clock,
        ...overrides,
      }).run(),
    close: () => tasks.close(),
  };
}

/** Quiets the store's information lines in sync tests. */
export function quietLogs(): void {
  beforeEach(() => {
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
