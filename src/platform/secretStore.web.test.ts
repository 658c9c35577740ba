import {
  browserSecretStore,
  SECRET_PREFIX,
  SecretStoreError,
  type WebStorage,
} from './secretStore.web';

class MemoryStorage implements WebStorage {
  data = new Map<string, string>();
  failing = false;
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.data.set(key, value);
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
}

let session: MemoryStorage;
let local: MemoryStorage;
const store = () => browserSecretStore({ session: () => session, local: () => local });

beforeEach(() => {
  session = new MemoryStorage();
  local = new MemoryStorage();
});

describe('the browser secret store', () => {
  it('keeps a value for the session only unless it is remembered', async () => {
    const secrets = store();
    expect(secrets.protection).toBe('browser');

    await secrets.set('ai.apiKey', 'sk-session');
    expect(session.data.get(`${SECRET_PREFIX}ai.apiKey`)).toBe('sk-session');
    expect([...local.data.values()]).not.toContain('sk-session');
    expect(await secrets.get('ai.apiKey')).toBe('sk-session');
    expect(await secrets.isRemembered('ai.apiKey')).toBe(false);
  });

  it('moves a value between the session and the browser as the remember choice changes', async () => {
    const secrets = store();
    await secrets.set('ai.apiKey', 'sk-one', { remember: true });
    expect(local.data.get(`${SECRET_PREFIX}ai.apiKey`)).toBe('sk-one');
    expect(session.data.size).toBe(0);
    expect(await secrets.isRemembered('ai.apiKey')).toBe(true);

    // A new tab starts with an empty session and still finds the remembered value.
    const otherTab = browserSecretStore({ session: () => new MemoryStorage(), local: () => local });
    expect(await otherTab.get('ai.apiKey')).toBe('sk-one');

    await secrets.set('ai.apiKey', 'sk-two', { remember: false });
    expect(local.data.size).toBe(0);
    expect(await secrets.get('ai.apiKey')).toBe('sk-two');
    expect(await otherTab.get('ai.apiKey')).toBeNull();
  });

  it('removes a value from both storages, and removing nothing is no failure', async () => {
    const secrets = store();
    await secrets.set('caldav.password', 'pw', { remember: true });
    session.data.set(`${SECRET_PREFIX}caldav.password`, 'stale');

    await secrets.remove('caldav.password');
    await secrets.remove('caldav.password');

    expect(session.data.size + local.data.size).toBe(0);
    expect(await secrets.get('caldav.password')).toBeNull();
  });

  it('raises a storage that refuses the write as a SecretStoreError without the value', async () => {
    session.failing = true;
    const failure = await store()
      .set('ai.apiKey', 'sk-secret')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SecretStoreError);
    expect(failure).toMatchObject({ operation: 'write', key: 'ai.apiKey' });
    expect((failure as Error).message).not.toContain('sk-secret');
  });

  it('raises a storage the browser does not allow at all', async () => {
    const blocked = browserSecretStore({
      session: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
      local: () => local,
    });
    await expect(blocked.get('ai.apiKey')).rejects.toMatchObject({ operation: 'read' });
  });

  it('refuses the keys the phone would refuse', async () => {
    await expect(store().set('ai key', 'v')).rejects.toBeInstanceOf(SecretStoreError);
    expect(session.data.size).toBe(0);
  });
});
