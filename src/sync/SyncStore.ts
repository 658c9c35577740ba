import { log } from '@/log';
import {
  CalDavError,
  type CalDavCollection,
  type CalDavCredentials,
} from '@/platform/calDav/CalDavClient';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { SecretProtection, SecretStore } from '@/platform/secretStoreTypes';
import { ObservableState } from '@/stores/ObservableState';

import {
  TaskSync,
  type RemoteCollection,
  type SyncCategories,
  type SyncDatabase,
} from './TaskSync';

/** Where the sync goes: the server, the user, the calendar home and the chosen list. */
export type SyncAccount = {
  serverAddress: string;
  userName: string;
  homeUrl: string;
  collectionUrl: string | null;
  collectionName: string | null;
};

/**
 * The last thing that went wrong, for the plain line under the sync buttons:
 * - "unauthorized": the server refused the user name or password;
 * - "notCalDav": nothing at the address answers as a calendar server;
 * - "unreachable": the address could not be reached when connecting;
 * - "offline": the server could not be reached for a sync; changes wait here;
 * - "forbidden": the server does not allow what was asked;
 * - "server": the server failed (a 5xx answer, an unreadable answer);
 * - "passwordMissing": the password is not kept (the browser's session ended);
 * - "local": something on this device failed (storage).
 */
export type SyncProblem =
  | 'unauthorized'
  | 'notCalDav'
  | 'unreachable'
  | 'offline'
  | 'forbidden'
  | 'server'
  | 'passwordMissing'
  | 'local';

export type SyncActivity = 'idle' | 'connecting' | 'syncing';

export type SyncSnapshot = {
  isLoadingSync: boolean;
  account: SyncAccount | null;
  /** The lists found at the last connect, for choosing one; null until then. */
  collections: readonly CalDavCollection[] | null;
  activity: SyncActivity;
  /** The end of the last sync that completed, ISO instant. */
  lastSyncAt: string | null;
  lastProblem: SyncProblem | null;
  /** How the password is kept on this platform. */
  passwordProtection: SecretProtection;
  /** Whether the browser keeps the password beyond this session. */
  passwordRemembered: boolean;
};

export type SyncStoreDependencies = {
  storage: KeyValueStore;
  secrets: SecretStore;
  /** A client that talks to the server with these credentials. */
  remote: (credentials: CalDavCredentials) => RemoteCollection & {
    discover(address: string): Promise<{ homeUrl: string; collections: CalDavCollection[] }>;
    listCollections(homeUrl: string): Promise<CalDavCollection[]>;
    createCollection(homeUrl: string, slug: string, name: string): Promise<CalDavCollection>;
  };
  database: SyncDatabase;
  categories: SyncCategories;
  newId: () => string;
  now?: () => Date;
  /** Quiet time after a local change before it is sent. */
  changeDelayMs?: number;
};

export const SYNC_ACCOUNT_KEY = 'sync_account_v1';
export const SYNC_PASSWORD_KEY = 'sync.password';
/** The name of the list "Create a list named Vantelo" makes. */
export const NEW_LIST_NAME = 'Vantelo';

type Stored = SyncAccount & { lastSyncAt: string | null; lastProblem: SyncProblem | null };

function parseStored(text: string | null): Stored | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const v = value as Record<string, unknown>;
    const text_ = (key: string) => (typeof v[key] === 'string' ? (v[key] as string) : null);
    const serverAddress = text_('serverAddress');
    const userName = text_('userName');
    const homeUrl = text_('homeUrl');
    if (!serverAddress || userName === null || !homeUrl) return null;
    return {
      serverAddress,
      userName,
      homeUrl,
      collectionUrl: text_('collectionUrl'),
      collectionName: text_('collectionName'),
      lastSyncAt: text_('lastSyncAt'),
      lastProblem: text_('lastProblem') as SyncProblem | null,
    };
  } catch {
    return null;
  }
}

/** The problem a failure stands for; during a sync, no answer at all means offline. */
export function problemOf(error: unknown, during: 'connect' | 'sync'): SyncProblem {
  if (!(error instanceof CalDavError)) return 'local';
  switch (error.kind) {
    case 'unauthorized':
      return 'unauthorized';
    case 'unreachable':
      return during === 'sync' ? 'offline' : 'unreachable';
    case 'not-caldav':
      return 'notCalDav';
    case 'forbidden':
      return 'forbidden';
    default:
      return 'server';
  }
}

/**
 * Owns the sync set-up (kept in the key-value store, the password in the secret store) and
 * runs the syncs: one at a time, a request during a run answered by one more run after it.
 * Off until the user connects; "Disconnect" forgets the server and every synced copy and
 * leaves the tasks as they are.
 */
export class SyncStore extends ObservableState<SyncSnapshot> {
  private started: Promise<void> | null = null;
  private running: Promise<void> | null = null;
  private again = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private readonly now: () => Date;

  constructor(private readonly deps: SyncStoreDependencies) {
    super({
      isLoadingSync: true,
      account: null,
      collections: null,
      activity: 'idle',
      lastSyncAt: null,
      lastProblem: null,
      passwordProtection: deps.secrets.protection,
      passwordRemembered: false,
    });
    this.now = deps.now ?? (() => new Date());
  }

  start(): Promise<void> {
    this.started ??= this.load();
    return this.started;
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
  }

  get isReady(): boolean {
    const { account } = this.getSnapshot();
    return account !== null && account.collectionUrl !== null;
  }

  /**
   * Finds the calendar home and its to-do lists with these credentials, and keeps them (the
   * password in the secret store). Connecting again to the same server and user keeps the
   * chosen list. Returns the problem, or null when connected.
   */
  async connect(input: {
    serverAddress: string;
    userName: string;
    password: string;
    remember: boolean;
  }): Promise<SyncProblem | null> {
    const serverAddress = input.serverAddress.trim();
    const userName = input.userName.trim();
    this.setState({ activity: 'connecting' });
    try {
      const found = await this.deps
        .remote({ userName, password: input.password })
        .discover(serverAddress);
      await this.deps.secrets.set(SYNC_PASSWORD_KEY, input.password, { remember: input.remember });
      const previous = this.getSnapshot().account;
      const same =
        previous !== null &&
        previous.serverAddress === serverAddress &&
        previous.userName === userName &&
        found.collections.some((c) => c.url === previous.collectionUrl);
      const account: SyncAccount = {
        serverAddress,
        userName,
        homeUrl: found.homeUrl,
        collectionUrl: same ? previous.collectionUrl : null,
        collectionName: same ? previous.collectionName : null,
      };
      this.setState({
        account,
        collections: found.collections,
        lastProblem: null,
        passwordRemembered: await this.deps.secrets.isRemembered(SYNC_PASSWORD_KEY),
      });
      await this.persist();
      return null;
    } catch (error) {
      log.warn('Sync: connecting failed:', error instanceof Error ? error.message : error);
      return problemOf(error, 'connect');
    } finally {
      this.setState({ activity: 'idle' });
    }
  }

  /** Syncs with `collection` from now on; a first sync adds both sides together. */
  async chooseCollection(collection: CalDavCollection): Promise<void> {
    const { account } = this.getSnapshot();
    if (!account) return;
    this.setState({
      account: { ...account, collectionUrl: collection.url, collectionName: collection.name },
      lastSyncAt: null,
      lastProblem: null,
    });
    await this.persist();
    await this.syncNow();
  }

  /** Makes a to-do list named "Vantelo" in the calendar home and syncs with it. */
  async createList(): Promise<SyncProblem | null> {
    const { account } = this.getSnapshot();
    if (!account) return null;
    this.setState({ activity: 'connecting' });
    let created: CalDavCollection;
    try {
      const remote = await this.remote(account);
      if (!remote) return 'passwordMissing';
      created = await remote.createCollection(
        account.homeUrl,
        `vantelo-${this.deps.newId()}`,
        NEW_LIST_NAME,
      );
    } catch (error) {
      log.warn('Sync: creating the list failed:', error instanceof Error ? error.message : error);
      return problemOf(error, 'connect');
    } finally {
      this.setState({ activity: 'idle' });
    }
    this.setState({ collections: [...(this.getSnapshot().collections ?? []), created] });
    await this.chooseCollection(created);
    return null;
  }

  /** Forgets the server, the password and every synced copy; the tasks stay as they are. */
  async disconnect(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    await this.running?.catch(() => undefined);
    this.setState({
      account: null,
      collections: null,
      lastSyncAt: null,
      lastProblem: null,
      passwordRemembered: false,
    });
    await TaskSync.forget(this.deps.database);
    await this.deps.secrets.remove(SYNC_PASSWORD_KEY).catch((error: unknown) => {
      log.error('Sync: the password could not be removed:', error);
    });
    await this.deps.storage.removeItem(SYNC_ACCOUNT_KEY).catch((error: unknown) => {
      log.error('Sync: the set-up could not be removed:', error);
    });
  }

  /** Asks for a sync after the quiet time (a local change); a burst of changes syncs once. */
  requestSoon = (): void => {
    if (this.closed || !this.isReady) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.syncNow();
    }, this.deps.changeDelayMs ?? 3000);
  };

  /** Syncs now (after a run in progress, with one more); settles when done, never throws. */
  syncNow(): Promise<void> {
    if (!this.isReady || this.closed) return Promise.resolve();
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      try {
        do {
          this.again = false;
          await this.runOnce();
        } while (this.again && !this.closed && this.isReady);
      } finally {
        this.running = null;
      }
    })();
    return this.running;
  }

  private async remote(account: SyncAccount) {
    const password = await this.deps.secrets.get(SYNC_PASSWORD_KEY);
    if (password === null) return null;
    return this.deps.remote({ userName: account.userName, password });
  }

  private async runOnce(): Promise<void> {
    const { account } = this.getSnapshot();
    if (!account || !account.collectionUrl) return;
    this.setState({ activity: 'syncing' });
    let problem: SyncProblem | null = null;
    try {
      const remote = await this.remote(account);
      if (!remote) problem = 'passwordMissing';
      else {
        await new TaskSync({
          remote,
          collectionUrl: account.collectionUrl,
          database: this.deps.database,
          categories: this.deps.categories,
          now: this.now,
        }).run();
      }
    } catch (error) {
      problem = problemOf(error, 'sync');
      if (problem === 'local') log.error('Sync failed:', error);
      else log.warn('Sync failed:', error instanceof Error ? error.message : error);
    }
    // A disconnect while the run went on leaves nothing to report.
    if (this.getSnapshot().account?.collectionUrl !== account.collectionUrl) return;
    this.setState({
      activity: 'idle',
      lastProblem: problem,
      ...(problem === null ? { lastSyncAt: this.now().toISOString() } : {}),
    });
    await this.persist();
  }

  private async load(): Promise<void> {
    try {
      const stored = parseStored(await this.deps.storage.getItem(SYNC_ACCOUNT_KEY));
      if (stored) {
        const { lastSyncAt, lastProblem, ...account } = stored;
        this.setState({
          account,
          lastSyncAt,
          lastProblem,
          passwordRemembered: await this.deps.secrets
            .isRemembered(SYNC_PASSWORD_KEY)
            .catch(() => false),
        });
      }
    } catch (error) {
      log.error('Sync: the set-up could not be read:', error);
    } finally {
      this.setState({ isLoadingSync: false });
    }
  }

  private async persist(): Promise<void> {
    const { account, lastSyncAt, lastProblem } = this.getSnapshot();
    if (!account) return;
    try {
      await this.deps.storage.setItem(
        SYNC_ACCOUNT_KEY,
        JSON.stringify({ ...account, lastSyncAt, lastProblem }),
      );
    } catch (error) {
      log.error('Sync: the set-up could not be stored:', error);
    }
  }
}
