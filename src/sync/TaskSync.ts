/**
 * One sync of the tasks with one CalDAV collection: first what changed on the server is
 * brought in, each item merged field by field in its own transaction; then what changed here
 * is written with conditional requests. A run that stops anywhere leaves the database in a
 * state from which the next run goes on: the server's change marker is stored only once all
 * its changes are in, an item already brought in is known by its etag, and a task id is its
 * item's UID, so nothing is ever added twice.
 */
import { log } from '@/log';
import type {
  CollectionChanges,
  FetchedItem,
  ItemVersion,
  PutOutcome,
  DeleteOutcome,
  CollectionState,
  WriteCondition,
} from '@/platform/calDav/CalDavClient';
import { canonicalHref } from '@/platform/calDav/resolveHref';
import type { SqlDatabase } from '@/platform/database';
import { lastChangeTime, type Task } from '@/stores/Task';
import type { SyncWorkResult } from '@/stores/TaskStore';
import {
  DELETE_TASK,
  INSERT_TASK,
  UPDATE_TASK_FROM_IMPORT,
  importUpdateParams,
  insertParams,
  rowToTask,
  type TaskRow,
} from '@/stores/tasksTable';

import { mergeFields } from './mergeFields';
import { sameFields, syncedFieldsOf, type SyncedFields } from './SyncedFields';
import {
  CLEAR_MARK,
  CLEAR_MARK_IF,
  DELETE_SYNC_ITEM,
  FORGET_SYNC,
  SELECT_DELETED_HERE,
  SELECT_MARK,
  SELECT_STATE,
  SELECT_SYNC_ITEM,
  SELECT_SYNC_ITEM_BY_HREF,
  SELECT_SYNC_VERSIONS,
  SELECT_TASK,
  SELECT_TASKS_TO_SEND,
  SET_MARK,
  UPSERT_STATE,
  UPSERT_SYNC_ITEM,
  setUpSyncTables,
  type SyncItemRow,
} from './syncTables';
import { taskIdOfUid } from './taskIdOfUid';
import { readVtodo, writeVtodo, type CategoryDirectory, type KnownCategory } from './vtodoMapping';

/** The part of the CalDAV client a sync uses. */
export type RemoteCollection = {
  collectionState(url: string): Promise<CollectionState>;
  changesSince(url: string, token: string | null): Promise<CollectionChanges | 'token-invalid'>;
  listItems(url: string): Promise<ItemVersion[]>;
  fetchItems(
    url: string,
    hrefs: readonly string[],
  ): Promise<{ items: FetchedItem[]; missing: string[] }>;
  getItem(href: string): Promise<FetchedItem | null>;
  putItem(href: string, data: string, condition: WriteCondition): Promise<PutOutcome>;
  deleteItem(href: string, etag: string | null): Promise<DeleteOutcome>;
};

type SyncWork<T> = (db: SqlDatabase) => Promise<SyncWorkResult<T>>;

/** The task store's door for the sync. */
export type SyncDatabase = {
  runSyncWork<T>(work: SyncWork<T>): Promise<T>;
  /** Each piece in its own transaction, the list changed once after them all. */
  runSyncWorkInTurn<T>(works: readonly SyncWork<T>[]): Promise<T[]>;
};

export type SyncCategories = {
  directory(): CategoryDirectory;
  /** Adds categories that arrived with tasks from another device. */
  adopt(categories: readonly KnownCategory[]): Promise<void>;
};

export type TaskSyncDependencies = {
  remote: RemoteCollection;
  collectionUrl: string;
  database: SyncDatabase;
  categories: SyncCategories;
  now?: () => Date;
  /** Items per multiget. */
  batchSize?: number;
  /** Tries of one write that keeps meeting someone else's newer copy (412). */
  conflictTries?: number;
};

export type SyncOutcome = {
  /** Server items brought in (added, changed or deleted here). */
  received: number;
  /** Writes and deletes sent to the server. */
  sent: number;
  /** Tasks whose write kept meeting newer copies; they are sent on a later run. */
  deferred: number;
};

/** The collection stays the same; a different one means its markers and copies are not ours. */
const COLLECTION_KEY = 'collection';
const TOKEN_KEY = 'syncToken';
const CTAG_KEY = 'ctag';

type State = Record<string, string>;

const NOTHING = { written: [], removed: [] } as const;

function done<T>(value: T): SyncWorkResult<T> {
  return { value, ...NOTHING };
}

function parseBase(text: string): SyncedFields | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    // Copies kept before a field travelled lack it: there it was absent on both sides.
    const fields = value as Partial<SyncedFields>;
    return { ...(fields as SyncedFields), reminderTime: fields.reminderTime ?? null };
  } catch {
    return null;
  }
}

/** The latest of two instants as ISO text, either of which may be missing. */
function later(a: string | undefined | null, b: string | null): string | undefined {
  const ta = a ? Date.parse(a) : NaN;
  const tb = b ? Date.parse(b) : NaN;
  if (Number.isNaN(tb)) return a ?? undefined;
  if (Number.isNaN(ta)) return b ?? undefined;
  return tb > ta ? (b as string) : (a as string);
}

function withFields(task: Task, fields: SyncedFields, updatedAt: string | undefined): Task {
  const next: Task = {
    ...task,
    title: fields.title,
    quadrant: fields.quadrant,
    completed: fields.completed,
    isArchived: fields.isArchived,
    categoryId: fields.categoryId,
  };
  if (fields.description !== null) next.description = fields.description;
  else delete next.description;
  if (fields.dueDate !== null) next.dueDate = fields.dueDate;
  else delete next.dueDate;
  if (fields.repeatRule !== null) next.repeatRule = fields.repeatRule;
  else delete next.repeatRule;
  if (fields.repeatFrom !== null) next.repeatFrom = fields.repeatFrom;
  else delete next.repeatFrom;
  if (fields.reminderTime !== null) next.reminderTime = fields.reminderTime;
  else delete next.reminderTime;
  if (updatedAt) next.updatedAt = updatedAt;
  return next;
}

export class TaskSync {
  private readonly now: () => Date;
  private readonly batchSize: number;
  private readonly conflictTries: number;

  constructor(private readonly deps: TaskSyncDependencies) {
    this.now = deps.now ?? (() => new Date());
    this.batchSize = deps.batchSize ?? 50;
    this.conflictTries = deps.conflictTries ?? 4;
  }

  /** Brings both sides in step; throws the first failure that stops it (nothing is lost). */
  async run(): Promise<SyncOutcome> {
    const outcome: SyncOutcome = { received: 0, sent: 0, deferred: 0 };
    await this.prepare();
    outcome.received = await this.receive();
    const sent = await this.send();
    outcome.sent = sent.sent;
    outcome.deferred = sent.deferred;
    return outcome;
  }

  /** Forgets every synced copy and marker, leaving the tasks as they are. */
  static forget(database: SyncDatabase): Promise<void> {
    return database.runSyncWork(async (db) => {
      await setUpSyncTables(db);
      await db.execAsync(FORGET_SYNC);
      return done(undefined);
    });
  }

  private work<T>(work: (db: SqlDatabase) => Promise<SyncWorkResult<T>>): Promise<T> {
    return this.deps.database.runSyncWork(work);
  }

  /** Makes the tables, and starts afresh when they belong to another collection. */
  private async prepare(): Promise<void> {
    await this.work(async (db) => {
      await setUpSyncTables(db);
      const state = await this.readState(db);
      if (state[COLLECTION_KEY] !== this.deps.collectionUrl) {
        await db.execAsync(FORGET_SYNC);
        await db.runAsync(UPSERT_STATE, [COLLECTION_KEY, this.deps.collectionUrl]);
      }
      return done(undefined);
    });
  }

  private async readState(db: SqlDatabase): Promise<State> {
    const rows = await db.getAllAsync<{ key: string; value: string }>(SELECT_STATE);
    return Object.fromEntries(rows.map((row) => [row.key, row.value]));
  }

  // ---- receiving -------------------------------------------------------------------------

  private async receive(): Promise<number> {
    const url = this.deps.collectionUrl;
    const { remote } = this.deps;
    const state = await this.work(async (db) => done(await this.readState(db)));
    const known = await this.work(async (db) =>
      done(
        await db.getAllAsync<{ taskId: string; href: string; etag: string | null }>(
          SELECT_SYNC_VERSIONS,
        ),
      ),
    );
    const knownByHref = new Map(known.map((row) => [canonicalHref(row.href), row]));

    let changed: ItemVersion[];
    let removed: string[];
    let marker: [string, string];
    const token = state[TOKEN_KEY] ?? null;
    const collection = token ? null : await remote.collectionState(url);
    if (token || collection?.supportsSyncCollection) {
      let changes = await remote.changesSince(url, token);
      const full = changes === 'token-invalid' || token === null;
      if (changes === 'token-invalid') changes = await remote.changesSince(url, null);
      if (changes === 'token-invalid') throw new Error('The server refused a sync from the start.');
      changed = changes.changed;
      removed = changes.removed;
      if (full) {
        // A listing from the start names every item; the copies it does not name are gone.
        const listed = new Set(changed.map((item) => canonicalHref(item.href)));
        removed = known
          .filter((row) => !listed.has(canonicalHref(row.href)))
          .map((row) => row.href);
      }
      marker = [TOKEN_KEY, changes.syncToken];
    } else {
      const current = collection ?? (await remote.collectionState(url));
      if (current.ctag && current.ctag === state[CTAG_KEY]) return 0;
      const listed = await remote.listItems(url);
      const names = new Set(listed.map((item) => canonicalHref(item.href)));
      changed = listed;
      removed = known.filter((row) => !names.has(canonicalHref(row.href))).map((row) => row.href);
      marker = [CTAG_KEY, current.ctag ?? ''];
    }

    // Items whose etag is the one kept here are those this device wrote or read already.
    const toFetch = changed
      .filter((item) => {
        const here = knownByHref.get(canonicalHref(item.href));
        return !here || here.etag === null || item.etag === null || here.etag !== item.etag;
      })
      .map((item) => item.href);
    // Each item is merged in its own transaction; the list shows a batch at once.
    let received = 0;
    const apply = async (works: SyncWork<boolean>[]) => {
      const changed = await this.deps.database.runSyncWorkInTurn(works);
      received += changed.filter(Boolean).length;
    };
    for (let start = 0; start < toFetch.length; start += this.batchSize) {
      const batch = toFetch.slice(start, start + this.batchSize);
      const { items, missing } = await remote.fetchItems(url, batch);
      const works: SyncWork<boolean>[] = [];
      for (const item of items) works.push(await this.remoteItemWork(item));
      for (const href of missing) works.push((db) => this.removalWork(db, href));
      await apply(works);
    }
    for (let start = 0; start < removed.length; start += this.batchSize) {
      const batch = removed.slice(start, start + this.batchSize);
      await apply(batch.map((href) => (db: SqlDatabase) => this.removalWork(db, href)));
    }
    await this.work(async (db) => {
      await db.runAsync(UPSERT_STATE, marker);
      return done(undefined);
    });
    return received;
  }

  /**
   * Brings one server item in, in one transaction: merged with this device's task against
   * their last common copy. Returns whether the task here changed.
   */
  private async applyRemoteItem(item: FetchedItem): Promise<boolean> {
    return this.work(await this.remoteItemWork(item));
  }

  /**
   * The work that merges one server item into its task; a category the item brings that this
   * device lacks is added first.
   */
  private async remoteItemWork(item: FetchedItem): Promise<SyncWork<boolean>> {
    const directory = this.deps.categories.directory();
    const read = readVtodo(item.data, directory);
    if (!read) {
      log.warn('Sync: skipped an item that holds no to-do:', item.href);
      return async () => done(false);
    }
    if (read.newCategory) await this.deps.categories.adopt([read.newCategory]);
    const remote = read.fields;
    const now = this.now().toISOString();
    const taskId = taskIdOfUid(read.uid);
    return async (db) => {
      const [row] = await db.getAllAsync<SyncItemRow>(SELECT_SYNC_ITEM, [taskId]);
      const [taskRow] = await db.getAllAsync<TaskRow>(SELECT_TASK, [taskId]);
      const local = taskRow ? rowToTask(taskRow) : null;
      const base = row ? parseBase(row.base) : null;
      const keep = async () =>
        db.runAsync(UPSERT_SYNC_ITEM, [
          taskId,
          item.href,
          item.etag,
          item.data,
          JSON.stringify(remote),
        ]);

      if (!local) {
        if (row && base && sameFields(remote, base) && row.item === item.data) {
          // Deleted here, unchanged there: the deletion goes out with this etag.
          await db.runAsync(UPSERT_SYNC_ITEM, [taskId, item.href, item.etag, item.data, row.base]);
          return done(false);
        }
        // New there, or changed there after it was deleted here: the task (back) here.
        const created = read.createdAt ?? read.lastModified ?? now;
        const task = withFields(
          {
            id: taskId,
            title: '',
            quadrant: remote.quadrant,
            completed: false,
            createdAt: created,
            isArchived: false,
            categoryId: remote.categoryId,
          },
          remote,
          read.lastModified ?? created,
        );
        await db.runAsync(INSERT_TASK, insertParams(task));
        await db.runAsync(CLEAR_MARK, [task.id]);
        await keep();
        return { value: true, written: [task], removed: [] };
      }

      const mine = syncedFieldsOf(local);
      const merged = mergeFields(
        base,
        mine,
        remote,
        lastChangeTime(local),
        read.lastModified ? Date.parse(read.lastModified) : NaN,
      );
      await keep();
      let written: Task[] = [];
      if (!sameFields(merged, mine)) {
        const task = withFields(
          local,
          merged,
          later(local.updatedAt ?? local.createdAt, read.lastModified),
        );
        await db.runAsync(UPDATE_TASK_FROM_IMPORT, importUpdateParams(task));
        written = [task];
      }
      // In step with the server: nothing to send. Otherwise this device's changes go out.
      if (sameFields(merged, remote)) await db.runAsync(CLEAR_MARK, [local.id]);
      else await db.runAsync(SET_MARK, [local.id]);
      return { value: written.length > 0, written, removed: [] };
    };
  }

  private applyRemoteRemoval(href: string): Promise<boolean> {
    return this.work((db) => this.removalWork(db, href));
  }

  /** A server item that is gone: the task goes too, unless it was changed here since. */
  private async removalWork(db: SqlDatabase, href: string): Promise<SyncWorkResult<boolean>> {
    const [row] = await db.getAllAsync<SyncItemRow>(SELECT_SYNC_ITEM_BY_HREF, [href]);
    if (!row) return done(false);
    const [taskRow] = await db.getAllAsync<TaskRow>(SELECT_TASK, [row.taskId]);
    await db.runAsync(DELETE_SYNC_ITEM, [row.taskId]);
    if (!taskRow) return done(false);
    const base = parseBase(row.base);
    const local = rowToTask(taskRow);
    if (base && sameFields(syncedFieldsOf(local), base)) {
      await db.runAsync(DELETE_TASK, [local.id]);
      await db.runAsync(CLEAR_MARK, [local.id]);
      return { value: true, written: [], removed: [local.id] };
    }
    // Edited here: the task stays and goes back to the server as a new item.
    return done(false);
  }

  // ---- sending ---------------------------------------------------------------------------

  private async send(): Promise<{ sent: number; deferred: number }> {
    const pending = await this.work(async (db) =>
      done({
        changed: await db.getAllAsync<{ id: string }>(SELECT_TASKS_TO_SEND),
        deleted: await db.getAllAsync<{ taskId: string }>(SELECT_DELETED_HERE),
      }),
    );
    let sent = 0;
    let deferred = 0;
    for (const { id } of pending.changed) {
      const result = await this.sendTask(id);
      if (result === 'sent') sent++;
      else if (result === 'deferred') deferred++;
    }
    for (const { taskId } of pending.deleted) {
      if (await this.sendDeletion(taskId)) sent++;
    }
    return { sent, deferred };
  }

  private itemHref(id: string): string {
    return `${this.deps.collectionUrl}${encodeURIComponent(id)}.ics`;
  }

  /** Writes one task; a newer copy on the server (412) is brought in and merged first. */
  private async sendTask(id: string): Promise<'sent' | 'unchanged' | 'deferred'> {
    for (let attempt = 0; attempt < this.conflictTries; attempt++) {
      const current = await this.work(async (db) => {
        const [taskRow] = await db.getAllAsync<TaskRow>(SELECT_TASK, [id]);
        const [row] = await db.getAllAsync<SyncItemRow>(SELECT_SYNC_ITEM, [id]);
        const [mark] = await db.getAllAsync<{ mark: number }>(SELECT_MARK, [id]);
        return done({
          task: taskRow ? rowToTask(taskRow) : null,
          row: row ?? null,
          mark: mark?.mark ?? null,
        });
      });
      const { task, row, mark } = current;
      if (!task) return 'unchanged';
      const fields = syncedFieldsOf(task);
      const base = row ? parseBase(row.base) : null;
      if (row && base && sameFields(fields, base) && row.etag !== null) {
        await this.work(async (db) => {
          if (mark !== null) await db.runAsync(CLEAR_MARK_IF, [id, mark]);
          return done(undefined);
        });
        return 'unchanged';
      }
      if (row && row.etag === null) {
        // The server gave no etag for the last write: read the item again to get one.
        const fresh = await this.deps.remote.getItem(row.href);
        if (fresh) await this.applyRemoteItem(fresh);
        else await this.applyRemoteRemoval(row.href);
        continue;
      }
      const href = row?.href ?? this.itemHref(id);
      const text = writeVtodo(
        row?.item ?? null,
        { ...fields, id, createdAt: task.createdAt, updatedAt: task.updatedAt },
        this.deps.categories.directory(),
        this.now(),
      );
      const condition: WriteCondition = row?.etag ? { ifMatch: row.etag } : { ifNoneMatch: '*' };
      const outcome = await this.deps.remote.putItem(href, text, condition);
      if (outcome.kind === 'written') {
        await this.work(async (db) => {
          await db.runAsync(UPSERT_SYNC_ITEM, [
            id,
            href,
            outcome.etag,
            text,
            JSON.stringify(fields),
          ]);
          if (mark !== null) await db.runAsync(CLEAR_MARK_IF, [id, mark]);
          return done(undefined);
        });
        return 'sent';
      }
      // Someone else changed it (or, for a new item, it is there already): merge, try again.
      const fresh = await this.deps.remote.getItem(href);
      if (fresh) await this.applyRemoteItem(fresh);
      else await this.applyRemoteRemoval(href);
    }
    log.warn('Sync: a task kept meeting newer copies on the server; it is sent next time:', id);
    return 'deferred';
  }

  /** Deletes the server item of a task deleted here, unless it was changed there since. */
  private async sendDeletion(taskId: string): Promise<boolean> {
    const [row] = await this.work(async (db) =>
      done(await db.getAllAsync<SyncItemRow>(SELECT_SYNC_ITEM, [taskId])),
    );
    if (!row) return false;
    const outcome = await this.deps.remote.deleteItem(row.href, row.etag);
    if (outcome === 'conflict') {
      // Changed there after it was deleted here: the edited task comes back.
      const fresh = await this.deps.remote.getItem(row.href);
      if (fresh) await this.applyRemoteItem(fresh);
      else await this.applyRemoteRemoval(row.href);
      return false;
    }
    await this.work(async (db) => {
      const [taskRow] = await db.getAllAsync<TaskRow>(SELECT_TASK, [taskId]);
      // A task put back meanwhile (undo) goes out again as a new item.
      await db.runAsync(DELETE_SYNC_ITEM, [taskId]);
      if (taskRow) await db.runAsync(SET_MARK, [taskId]);
      return done(undefined);
    });
    return outcome === 'deleted';
  }
}
