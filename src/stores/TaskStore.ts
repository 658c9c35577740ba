import { log } from '@/log';
import type { SqlDatabase } from '@/platform/database';

import { ObservableState } from './ObservableState';
import { occurrenceRecords } from './occurrenceRecords';
import {
  CLEAR_CALENDAR_EVENT,
  DELETE_ALL_TASKS,
  IMPORT_CHUNK,
  SELECT_CHANGE_TIMES,
  SELECT_ROW_ID,
  insertManyParams,
  putTaskRowBack,
} from './taskRestoreAndImportSql';
import {
  FALLBACK_CATEGORY_ID,
  InMemoryOrder,
  lastChangeTime,
  sameTask,
  type NewTask,
  type Quadrant,
  type Task,
  type TaskChanges,
  withChanges,
} from './Task';
import {
  DELETE_TASK,
  INSERT_TASK,
  SELECT_ALL_TASKS,
  insertTasks,
  UPDATE_TASK,
  UPDATE_TASK_FROM_IMPORT,
  UPDATE_TASK_RETURNING_ROW_ID,
  importUpdateParams,
  insertParams,
  rowToTask,
  setUpTasksTable,
  updateParams,
  updateQuadrantUnlessArchived,
  type TaskRow,
} from './tasksTable';
import { isTimeOfDay } from './timeOfDay';

export type TaskSnapshot = {
  /** Every task, completed and archived ones included. */
  tasks: readonly Task[];
  isLoadingTasks: boolean;
};

/** Everything needed to put a task back exactly as it was: record, table row and list place. */
export type TaskRestorePoint = {
  task: Task;
  /** SQLite's row number of the task; the load order of equal tasks follows it. */
  rowId: number | null;
  /** The task's index in the in-memory list when the point was taken. */
  index: number;
};

/** What completing a task's current occurrence did, and what taking it back needs. */
export type OccurrenceCompletion =
  /** A repeating task: a completed copy of the occurrence was stored and the task moved on. */
  | { kind: 'moved'; before: TaskRestorePoint; task: Task; copy: Task }
  /** A task that does not repeat, or whose series has ended: the task itself was completed. */
  | { kind: 'completed'; before: TaskRestorePoint; task: Task };

/** How an import combines the given tasks with the stored ones. */
export type ImportMode = 'merge' | 'replace';

export type ImportTasksResult = {
  /** Tasks written from the given list: added, or (merge) taking the place of an older copy. */
  written: number;
  /** Given tasks whose id was stored with a copy at least as new, left as it was (merge only). */
  kept: number;
  /**
   * Events of this device's calendar that no task names any more: those of stored tasks that
   * a newer, archived copy took the place of (merge only). The caller removes them.
   */
  releasedCalendarEventIds: string[];
};

/** What sync work returns: its own result, and the task rows it wrote or deleted. */
export type SyncWorkResult<T> = { value: T; written: readonly Task[]; removed: readonly string[] };

/** What the task store needs to know of the category store, read at the moment of each call. */
export type CategoryLookup = {
  getCategoryById(id: string): unknown;
  isLoadingCategories(): boolean;
};

export type TaskStoreDependencies = {
  openDatabase: () => Promise<SqlDatabase>;
  categories: CategoryLookup;
  newId: () => string;
  now?: () => Date;
};

type ChangeTimes = {
  id: string;
  createdAt: string;
  updatedAt: string | null;
  calendarEventId: string | null;
};

/** Whether `incoming` was changed after `stored`; false when either time cannot be read. */
function isNewer(incoming: Task, stored: ChangeTimes): boolean {
  const theirs = lastChangeTime(incoming);
  const ours = lastChangeTime(stored);
  return !Number.isNaN(theirs) && !Number.isNaN(ours) && theirs > ours;
}

/** Rows changed per statement of a bulk re-filing; well under SQLite's parameter limit. */
const BULK_CHUNK = 400;

/** Rows inserted per statement of a bulk add, well under SQLite's classic limit of 999 values. */
const INSERT_CHUNK = 50;

/**
 * The entries of a re-filing grouped by their new quadrant, in chunks: a few statements
 * instead of one per task. Each id appears once in the map, so the grouping changes nothing
 * in the outcome.
 */
function idsByQuadrant(entries: readonly [string, Quadrant][]): [Quadrant, string[]][] {
  const groups = new Map<Quadrant, string[]>();
  for (const [id, quadrant] of entries) {
    const ids = groups.get(quadrant) ?? [];
    ids.push(id);
    groups.set(quadrant, ids);
  }
  const chunks: [Quadrant, string[]][] = [];
  for (const [quadrant, ids] of groups) {
    for (let start = 0; start < ids.length; start += BULK_CHUNK) {
      chunks.push([quadrant, ids.slice(start, start + BULK_CHUNK)]);
    }
  }
  return chunks;
}

/**
 * Owns every task: the SQLite table and the whole list in memory.
 *
 * Database work runs one statement (or one transaction) at a time, in call order. SQLite
 * transactions on one connection are not exclusive, so a statement issued while the bulk
 * update's transaction is open would otherwise run inside it and be rolled back with it.
 * Memory changes only after the database work succeeded, applied to the list current then.
 */
export class TaskStore extends ObservableState<TaskSnapshot> {
  private db: SqlDatabase | null = null;
  private closed = false;
  /** Counts the starts, so that a start ended by `close` cannot touch a later one's state. */
  private run = 0;
  private started: Promise<void> | null = null;
  /** Loads begun (the first one and each refresh) that have not ended yet. */
  private loadsUnderway = 0;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly order = new InMemoryOrder();
  private readonly now: () => Date;
  private storedTasksUnread = false;

  /** Creating the store touches nothing outside: `start` opens the database and loads. */
  constructor(private readonly deps: TaskStoreDependencies) {
    super({ tasks: [], isLoadingTasks: true });
    this.now = deps.now ?? (() => new Date());
  }

  /**
   * Opens the database and loads the list, once; settles when that first load has ended,
   * whatever its outcome. After `close` it starts anew.
   */
  start(): Promise<void> {
    if (this.started && !this.closed) return this.started;
    this.closed = false;
    this.run += 1;
    // Loads of an ended start no longer count.
    this.loadsUnderway = 1;
    this.started = this.initDb(this.run);
    return this.started;
  }

  get tasks(): readonly Task[] {
    return this.getSnapshot().tasks;
  }

  get isLoadingTasks(): boolean {
    return this.getSnapshot().isLoadingTasks;
  }

  /**
   * True when the list in memory may not be what is stored: the database could not be opened
   * or set up, or the last read of the table failed (the list is then empty).
   */
  get loadFailed(): boolean {
    return this.storedTasksUnread;
  }

  /**
   * Ends the store: the database is closed once the work issued before has run; one still
   * being opened is closed as soon as it is open.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const db = this.db;
    this.db = null;
    if (db) void this.queue.then(() => db.closeAsync()).catch(() => undefined);
  }

  async add(input: NewTask): Promise<void> {
    const db = this.db;
    if (!db) throw new Error('Database not initialized for add operation.');
    this.refuseWhileCategoriesLoad();
    const task = this.newRecord(input);
    await this.serialised(async () => {
      try {
        await db.runAsync(INSERT_TASK, insertParams(task));
      } catch (error) {
        log.error('Error adding task:', error);
        throw error;
      }
      this.setState((s) => ({ tasks: this.order.withAdded(s.tasks, task) }));
    });
  }

  /**
   * Adds several tasks in one transaction: all of them or, when one insert fails, none. The
   * checks, log lines and the resulting order are those of calling `add` for each in turn.
   */
  async addMany(inputs: readonly NewTask[]): Promise<void> {
    const db = this.db;
    if (!db) throw new Error('Database not initialized for add operation.');
    this.refuseWhileCategoriesLoad();
    if (inputs.length === 0) return;
    const tasks = inputs.map((input) => this.newRecord(input));
    await this.serialised(async () => {
      try {
        await db.withTransactionAsync(async () => {
          for (let start = 0; start < tasks.length; start += INSERT_CHUNK) {
            const chunk = tasks.slice(start, start + INSERT_CHUNK);
            await db.runAsync(insertTasks(chunk.length), chunk.flatMap(insertParams));
          }
        });
      } catch (error) {
        log.error('Error adding task:', error);
        throw error;
      }
      this.setState((s) => ({ tasks: this.order.withAddedInTurn(s.tasks, tasks) }));
    });
  }

  private refuseWhileCategoriesLoad(): void {
    if (this.deps.categories.isLoadingCategories()) {
      log.warn('Add task called while categories are loading. Deferring or erroring.');
      throw new Error('Categories not loaded yet, cannot add task.');
    }
  }

  /** The stored record for one new task, with its category checked (and defaulted) as it is. */
  private newRecord(input: NewTask): Task {
    let categoryId = input.categoryId;
    if (!categoryId) {
      log.warn("Task being added without categoryId. Defaulting to 'work'. Input:", input);
      categoryId = FALLBACK_CATEGORY_ID;
    }
    if (!this.deps.categories.getCategoryById(categoryId)) {
      log.error(
        `Attempted to save task with non-existent categoryId '${categoryId}'. Falling back to another default or erroring.`,
      );
    }
    const createdAt = this.now().toISOString();
    const task: Task = {
      id: this.deps.newId(),
      title: input.title,
      quadrant: input.quadrant,
      completed: input.completed ?? false,
      createdAt,
      isArchived: input.isArchived ?? false,
      categoryId,
      updatedAt: createdAt,
    };
    if (input.description) task.description = input.description;
    if (input.dueDate) task.dueDate = input.dueDate;
    if (input.calendarEventId) task.calendarEventId = input.calendarEventId;
    if (input.repeatRule) {
      task.repeatRule = input.repeatRule;
      if (input.repeatFrom) task.repeatFrom = input.repeatFrom;
    }
    if (isTimeOfDay(input.reminderTime)) task.reminderTime = input.reminderTime;
    return task;
  }

  /**
   * Changes the given fields, and only those, of the task as it is when the change's turn
   * comes, so that a change still in flight is never overwritten by an older copy of the
   * record. `changes` may instead be worked out from the task as it is then (null: change
   * nothing). A change that leaves every field as it is writes nothing and keeps the change
   * time. Resolves to whether the task changed; an id that is not in the list changes nothing.
   */
  async update(
    id: string,
    changes: TaskChanges | ((current: Task) => TaskChanges | null),
  ): Promise<boolean> {
    return (await this.change(id, changes, false)) !== null;
  }

  /**
   * Changes a task as `update` does and resolves to the restore point of the task as it stood
   * just before, taken in the same turn: the record this change replaced, its row number (read
   * by the update itself) and its list place. Null when nothing changed.
   */
  updateWithRestorePoint(
    id: string,
    changes: TaskChanges | ((current: Task) => TaskChanges | null),
  ): Promise<TaskRestorePoint | null> {
    return this.change(id, changes, true);
  }

  private async change(
    id: string,
    changes: TaskChanges | ((current: Task) => TaskChanges | null),
    readRowId: boolean,
  ): Promise<TaskRestorePoint | null> {
    const db = this.db;
    if (!db) throw new Error('Database not initialized for update operation.');
    const categoryId =
      typeof changes !== 'function' && changes.categoryId !== undefined
        ? changes.categoryId
        : this.tasks.find((t) => t.id === id)?.categoryId;
    if (categoryId !== undefined && !this.deps.categories.getCategoryById(categoryId)) {
      log.error(`Attempted to update task with non-existent categoryId '${categoryId}'.`);
    }
    return this.serialised(async () => {
      const index = this.tasks.findIndex((t) => t.id === id);
      const current = this.tasks[index];
      if (!current) return null;
      const wanted = typeof changes === 'function' ? changes(current) : changes;
      const changed = wanted ? withChanges(current, wanted) : null;
      if (!changed) return null;
      const record: Task = { ...changed, updatedAt: this.now().toISOString() };
      let rowId: number | null = null;
      try {
        if (readRowId) {
          const rows = await db.getAllAsync<{ rowId: number }>(
            UPDATE_TASK_RETURNING_ROW_ID,
            updateParams(record),
          );
          rowId = rows[0]?.rowId ?? null;
        } else {
          await db.runAsync(UPDATE_TASK, updateParams(record));
        }
      } catch (error) {
        log.error('Error updating task:', error);
        throw error;
      }
      const tasks = this.order.withReplaced(this.tasks, record);
      if (tasks) this.setState({ tasks });
      return { task: { ...current }, rowId, index };
    });
  }

  async remove(id: string): Promise<void> {
    const db = this.db;
    if (!db) throw new Error('Database not initialized for remove operation.');
    await this.serialised(async () => {
      try {
        await db.runAsync(DELETE_TASK, [id]);
      } catch (error) {
        log.error('Error removing task:', error);
        throw error;
      }
      this.setState((s) => ({ tasks: s.tasks.filter((t) => t.id !== id) }));
    });
  }

  /**
   * Re-files tasks in one transaction, all of them or, when a statement fails, none; archived
   * tasks are left as they are. With `seen`, the quadrant each task stood in when the new
   * quadrants were worked out, a task that stands elsewhere by the time this runs was moved
   * meanwhile (or archived), and keeps where the user put it. Resolves to how many of those
   * were left alone that would otherwise have moved.
   */
  async bulkUpdateQuadrants(
    quadrants: ReadonlyMap<string, Quadrant>,
    seen?: ReadonlyMap<string, Quadrant>,
  ): Promise<{ leftAlone: number }> {
    const db = this.db;
    if (!db) throw new Error('Database not initialized for bulk update.');
    return this.serialised(async () => {
      const current = new Map(this.tasks.map((task) => [task.id, task]));
      const moves = new Map<string, Quadrant>();
      let leftAlone = 0;
      for (const [id, quadrant] of quadrants) {
        const task = current.get(id);
        if (!task || task.quadrant === quadrant) continue;
        const expected = seen?.get(id);
        if (task.isArchived || (expected !== undefined && task.quadrant !== expected)) {
          if (expected !== undefined) leftAlone += 1;
        } else {
          moves.set(id, quadrant);
        }
      }
      if (moves.size === 0) return { leftAlone };
      const updatedAt = this.now().toISOString();
      try {
        await db.withTransactionAsync(async () => {
          for (const [quadrant, ids] of idsByQuadrant([...moves.entries()])) {
            await db.runAsync(updateQuadrantUnlessArchived(ids.length), [
              quadrant,
              updatedAt,
              quadrant,
              ...ids,
            ]);
          }
        });
      } catch (error) {
        log.error('Error bulk updating quadrants:', error);
        throw error;
      }
      this.setState((s) => ({
        // The quadrant plays no part in the order, so an ordered list stays ordered.
        tasks: this.order.withSameKeys(
          s.tasks.map((t) => {
            const quadrant = moves.get(t.id);
            return quadrant === undefined ? t : { ...t, quadrant, updatedAt };
          }),
        ),
      }));
      return { leftAlone };
    });
  }

  async refreshTasks(): Promise<void> {
    const db = this.db;
    if (!db) return;
    this.loadsUnderway += 1;
    this.setState({ isLoadingTasks: true });
    let ended = false;
    try {
      await this.serialised(async () => {
        const tasks = await this.queryTasks(db);
        ended = true;
        this.loadEnded({ tasks: this.order.loaded(tasks) });
      });
    } finally {
      if (!ended) this.loadEnded();
    }
  }

  /**
   * Records what `restore` needs to undo a change of this task: the task as it is now, its
   * row number and its place in the list. None when the task is not in the list.
   */
  async captureRestorePoint(id: string): Promise<TaskRestorePoint | null> {
    const db = this.db;
    if (!db) throw new Error('Database not initialized for restore operation.');
    return this.serialised(async () => {
      const index = this.tasks.findIndex((t) => t.id === id);
      if (index < 0) return null;
      const rows = await db.getAllAsync<{ rowId: number }>(SELECT_ROW_ID, [id]);
      return { task: { ...this.tasks[index] }, rowId: rows[0]?.rowId ?? null, index };
    });
  }

  /**
   * Puts a task back as it was when its restore point was taken: same id, creation and change
   * times and every field, in the same table row when that row number is still free, and at
   * its old place in the list as far as the order allows. Works whether the task was deleted
   * or changed meanwhile, and does not look at categories: a task whose category has gone
   * still comes back.
   *
   * `recordFor` works out the record to put back from the task as it is when the restore's
   * turn comes (undefined when it is gone), so that an undo never overwrites a change still in
   * flight; null puts nothing back. Resolves to whether a task was put back.
   */
  async restore(
    point: TaskRestorePoint,
    recordFor: (current: Task | undefined) => Task | null = () => point.task,
  ): Promise<boolean> {
    const db = this.db;
    if (!db) throw new Error('Database not initialized for restore operation.');
    return this.serialised(async () => {
      const chosen = recordFor(this.tasks.find((t) => t.id === point.task.id));
      if (!chosen) return false;
      const task: Task = { ...chosen, id: point.task.id };
      try {
        await db.withTransactionAsync(() => putTaskRowBack(db, point.rowId, task));
      } catch (error) {
        log.error('Error restoring task:', error);
        throw error;
      }
      this.setState((s) => ({ tasks: this.order.withRestored(s.tasks, task, point.index) }));
      return true;
    });
  }

  /**
   * Completes the current occurrence of a task, as the user does by ticking it off. A
   * repeating task stores a completed copy of this occurrence (its own id, the due day it
   * had, no repeat and no calendar event) and moves on to its next due day, both in one
   * transaction; a task that does not repeat, or whose series has ended, is completed
   * itself. Resolves to what was done, which `undoCompletion` takes back; null when the task
   * is not in the list or is already completed or archived.
   */
  async completeOccurrence(id: string): Promise<OccurrenceCompletion | null> {
    const db = this.db;
    if (!db) throw new Error('Database not initialized for update operation.');
    return this.serialised(async () => {
      const index = this.tasks.findIndex((t) => t.id === id);
      const current = this.tasks[index];
      if (!current || current.completed || current.isArchived) return null;
      // The update reads the row number for Undo: one statement rather than a read first.
      const before = (rows: readonly { rowId: number }[]): TaskRestorePoint => ({
        task: { ...current },
        rowId: rows[0]?.rowId ?? null,
        index,
      });
      const now = this.now();
      const records = occurrenceRecords(current, now, this.deps.newId);
      if (!records) {
        const task: Task = { ...current, completed: true, updatedAt: now.toISOString() };
        let rows: { rowId: number }[];
        try {
          rows = await db.getAllAsync(UPDATE_TASK_RETURNING_ROW_ID, updateParams(task));
        } catch (error) {
          log.error('Error updating task:', error);
          throw error;
        }
        const tasks = this.order.withReplaced(this.tasks, task);
        if (tasks) this.setState({ tasks });
        return { kind: 'completed', before: before(rows), task };
      }
      const { copy, moved } = records;
      let rows: { rowId: number }[] = [];
      try {
        await db.withTransactionAsync(async () => {
          await db.runAsync(INSERT_TASK, insertParams(copy));
          rows = await db.getAllAsync(UPDATE_TASK_RETURNING_ROW_ID, updateParams(moved));
        });
      } catch (error) {
        log.error('Error completing a repeating task:', error);
        throw error;
      }
      this.setState((s) => {
        const withCopy = this.order.withAdded(s.tasks, copy);
        return { tasks: this.order.withReplaced(withCopy, moved) ?? withCopy };
      });
      return { kind: 'moved', before: before(rows), task: moved, copy };
    });
  }

  /**
   * Takes back what `completeOccurrence` did, in one transaction: the completed copy goes and
   * the task is put back as it was, in its table row and list place. When the task was
   * changed since, only the completion is taken back (its due day and rule, or its completed
   * mark), so that the later change stays.
   */
  async undoCompletion(completion: OccurrenceCompletion): Promise<void> {
    const db = this.db;
    if (!db) throw new Error('Database not initialized for restore operation.');
    const { before } = completion;
    await this.serialised(async () => {
      const current = this.tasks.find((t) => t.id === before.task.id);
      let task: Task = { ...before.task };
      if (current && !sameTask(current, completion.task)) {
        const back: Partial<Task> =
          completion.kind === 'moved'
            ? { dueDate: before.task.dueDate, repeatRule: before.task.repeatRule }
            : { completed: false };
        task = { ...current, ...back, updatedAt: this.now().toISOString() };
      }
      try {
        await db.withTransactionAsync(async () => {
          if (completion.kind === 'moved') await db.runAsync(DELETE_TASK, [completion.copy.id]);
          await putTaskRowBack(db, before.rowId, task);
        });
      } catch (error) {
        log.error('Error restoring task:', error);
        throw error;
      }
      const copyId = completion.kind === 'moved' ? completion.copy.id : null;
      this.setState((s) => ({
        tasks: this.order.withRestored(
          s.tasks.filter((t) => t.id !== copyId),
          task,
          before.index,
        ),
      }));
    });
  }

  /**
   * Writes a whole set of tasks in one transaction, so that it is stored entirely or not at
   * all. "replace" makes the table hold exactly the given tasks; "merge" adds those whose id
   * is not stored, and of a task stored with the same id keeps the copy changed last (change
   * time, else creation time), this device's when the times are equal or cannot be read. Given
   * tasks keep their own change times. The list is then read back in load order.
   */
  async importTasks(tasks: readonly Task[], mode: ImportMode): Promise<ImportTasksResult> {
    const db = this.db;
    if (!db) throw new Error('Database not initialized for import.');
    const records = tasks.map((task) => ({ ...task }));
    return this.serialised(async () => {
      let result: ImportTasksResult = { written: 0, kept: 0, releasedCalendarEventIds: [] };
      try {
        await db.withTransactionAsync(async () => {
          let toInsert = records;
          let toReplace: Task[] = [];
          const released: { id: string; eventId: string }[] = [];
          if (mode === 'replace') {
            await db.runAsync(DELETE_ALL_TASKS, []);
          } else {
            const stored = new Map(
              (await db.getAllAsync<ChangeTimes>(SELECT_CHANGE_TIMES)).map((row) => [row.id, row]),
            );
            toInsert = records.filter((task) => !stored.has(task.id));
            toReplace = records.filter((task) => {
              const here = stored.get(task.id);
              return here !== undefined && isNewer(task, here);
            });
            // As archiving here does, a task archived elsewhere gives up its event here.
            for (const task of toReplace) {
              const eventId = stored.get(task.id)?.calendarEventId;
              if (task.isArchived && eventId) released.push({ id: task.id, eventId });
            }
          }
          for (let start = 0; start < toInsert.length; start += IMPORT_CHUNK) {
            const chunk = toInsert.slice(start, start + IMPORT_CHUNK);
            await db.runAsync(insertTasks(chunk.length), insertManyParams(chunk));
          }
          for (const task of toReplace) {
            await db.runAsync(UPDATE_TASK_FROM_IMPORT, importUpdateParams(task));
          }
          for (const { id } of released) await db.runAsync(CLEAR_CALENDAR_EVENT, [id]);
          const written = toInsert.length + toReplace.length;
          result = {
            written,
            kept: records.length - written,
            releasedCalendarEventIds: released.map(({ eventId }) => eventId),
          };
        });
      } catch (error) {
        log.error('Error importing tasks:', error);
        throw error;
      }
      const loaded = await this.queryTasks(db);
      this.setState({ tasks: this.order.loaded(loaded) });
      return result;
    });
  }

  /**
   * Runs work of the sync on the task database in one transaction, in turn with every other
   * piece of database work, then puts the tasks it wrote into the list and takes out those
   * it removed. While those changes are published, `applyingSyncWork` is true, so that a
   * listener can tell them from the user's own.
   */
  async runSyncWork<T>(work: (db: SqlDatabase) => Promise<SyncWorkResult<T>>): Promise<T> {
    const [value] = await this.runSyncWorkInTurn([work]);
    return value;
  }

  /**
   * Runs pieces of sync work one after another in one turn of the queue, each in a
   * transaction of its own, and publishes what they wrote and removed in one change of the
   * list, so that a sync bringing in many items changes the list (and redraws the board) once
   * per batch rather than once per item. When a piece fails, what the pieces before it
   * committed is published and the failure is thrown.
   */
  async runSyncWorkInTurn<T>(
    works: readonly ((db: SqlDatabase) => Promise<SyncWorkResult<T>>)[],
  ): Promise<T[]> {
    const db = this.db;
    if (!db) throw new Error('Database not initialized for sync.');
    return this.serialised(async () => {
      const results: SyncWorkResult<T>[] = [];
      try {
        for (const work of works) {
          let result: SyncWorkResult<T> | null = null;
          await db.withTransactionAsync(async () => {
            result = await work(db);
          });
          results.push(result as unknown as SyncWorkResult<T>);
        }
      } finally {
        this.publishSyncWork(results);
      }
      return results.map((result) => result.value);
    });
  }

  /** Puts the tasks that sync work wrote into the list and takes out those it removed. */
  private publishSyncWork(results: readonly SyncWorkResult<unknown>[]): void {
    if (results.every((r) => r.written.length === 0 && r.removed.length === 0)) return;
    let tasks: readonly Task[] = this.tasks;
    // Known ids, so that a task new to the list is placed without looking for it first.
    const listed = new Set(tasks.map((t) => t.id));
    for (const { written, removed } of results) {
      const gone = new Set(removed.filter((id) => listed.has(id)));
      if (gone.size > 0) {
        tasks = tasks.filter((t) => !gone.has(t.id));
        for (const id of gone) listed.delete(id);
      }
      for (const task of written) {
        const replaced = listed.has(task.id) ? this.order.withReplaced(tasks, task) : null;
        tasks = replaced ?? this.order.withAdded(tasks, task);
        listed.add(task.id);
      }
    }
    this.applyingSyncWork = true;
    try {
      this.setState({ tasks });
    } finally {
      this.applyingSyncWork = false;
    }
  }

  /** True only while the list changes that sync work made are being published. */
  applyingSyncWork = false;

  /** The loading flag stays on until the last load or refresh still queued has ended. */
  private loadEnded(change: Partial<TaskSnapshot> = {}): void {
    this.loadsUnderway = Math.max(0, this.loadsUnderway - 1);
    if (this.closed) return;
    this.setState({ ...change, isLoadingTasks: this.loadsUnderway > 0 });
  }

  private async initDb(run: number): Promise<void> {
    const ended = () => this.closed || run !== this.run;
    try {
      let db: SqlDatabase;
      try {
        db = await this.deps.openDatabase();
      } catch (error) {
        log.error('Database initialization error:', error);
        if (!ended()) this.storedTasksUnread = true;
        return;
      }
      if (ended()) {
        await db.closeAsync().catch(() => undefined);
        return;
      }
      this.db = db;
      await this.serialised(async () => {
        try {
          await setUpTasksTable(db);
        } catch (error) {
          log.error('Database initialization error:', error);
          if (!ended()) this.storedTasksUnread = true;
          return;
        }
        const tasks = await this.queryTasks(db);
        if (!ended()) this.setState({ tasks: this.order.loaded(tasks) });
      });
    } finally {
      if (run === this.run) this.loadEnded();
    }
  }

  private async queryTasks(db: SqlDatabase): Promise<Task[]> {
    try {
      const rows = await db.getAllAsync<TaskRow>(SELECT_ALL_TASKS);
      this.storedTasksUnread = false;
      return rows.map(rowToTask);
    } catch (error) {
      log.error('Error fetching tasks from DB:', error);
      this.storedTasksUnread = true;
      return [];
    }
  }

  /** Runs database work after every piece issued before it, and before every later one. */
  private serialised<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
