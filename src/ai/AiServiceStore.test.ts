import { builtInConnection } from './aiConnection';
import { log } from '@/log';
import { deviceSecretStore } from '@/platform/secretStore';
import { browserSecretStore, SECRET_PREFIX } from '@/platform/secretStore.web';
import { FakeKeyValueStore } from '@/../test/fakeKeyValueStore';
import { FakeSecureStore } from '@/../test/fakeSecureStore';

import {
  AI_SERVICE_KEY,
  AiServiceStore,
  API_KEY_SECRET,
  KEEP_SECRET,
  PROXY_TOKEN_SECRET,
  type AiServiceChoice,
} from './AiServiceStore';

const TOKEN = 'own-token-31f';
const KEY = 'fake-key-of-my-own-service';

let storage: FakeKeyValueStore;
let device: FakeSecureStore;
let redacted: string[];
let error: jest.SpyInstance;

beforeEach(() => {
  storage = new FakeKeyValueStore();
  device = new FakeSecureStore();
  redacted = [];
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function phoneStore(): Promise<AiServiceStore> {
  const store = new AiServiceStore({
    storage,
    secrets: deviceSecretStore(device),
    redact: (secret) => redacted.push(secret),
    cleartextAllowed: true,
  });
  await store.start();
  return store;
}

const ownProxy: AiServiceChoice = {
  mode: 'ownProxy',
  proxyAddress: 'https://proxy.example.org',
  openAiAddress: '',
  chatModel: '',
  speechModel: 'whisper-1',
  proxyToken: { kind: 'replace', value: ` ${TOKEN} ` },
  apiKey: KEEP_SECRET,
  remember: false,
};

const openAi: AiServiceChoice = {
  mode: 'openAiCompatible',
  proxyAddress: 'https://proxy.example.org',
  openAiAddress: 'https://api.example.com/v1',
  chatModel: 'gpt-4o-mini',
  speechModel: 'whisper-1',
  proxyToken: KEEP_SECRET,
  apiKey: { kind: 'replace', value: KEY },
  remember: false,
};

describe('AiServiceStore', () => {
  it('starts with the built-in service when nothing is stored', async () => {
    const store = await phoneStore();
    expect(store.getSnapshot()).toMatchObject({
      aiService: { mode: 'builtIn' },
      proxyTokenSet: false,
      apiKeySet: false,
      isLoadingAiService: false,
    });
    expect(await store.connection()).toEqual(builtInConnection());
  });

  it('sends the next request where the saved choice says, and keeps the secret out of sight', async () => {
    const store = await phoneStore();

    await store.save(ownProxy);

    expect(await store.connection()).toEqual({
      protocol: 'proxy',
      baseUrl: 'https://proxy.example.org',
      clientToken: TOKEN,
      speech: { baseUrl: 'https://proxy.example.org', apiKey: '' },
    });
    expect(store.getSnapshot()).toMatchObject({ proxyTokenSet: true, apiKeySet: false });
    expect(device.entries.get(PROXY_TOKEN_SECRET)).toBe(TOKEN);
    expect(redacted).toEqual([TOKEN]);
    // Neither the published snapshot nor the key-value store hold the token.
    expect(JSON.stringify(store.getSnapshot())).not.toContain(TOKEN);
    expect([...storage.data.values()].join('\n')).not.toContain(TOKEN);
    expect(JSON.parse(storage.data.get(AI_SERVICE_KEY) ?? '')).toEqual({
      mode: 'ownProxy',
      proxyAddress: 'https://proxy.example.org',
      openAiAddress: '',
      chatModel: '',
      speechModel: 'whisper-1',
    });
  });

  it('reads the choice and its secrets back after a restart, and tells the logger of them', async () => {
    await (await phoneStore()).save(ownProxy);
    await (await phoneStore()).save({ ...openAi, proxyToken: KEEP_SECRET });
    redacted = [];

    const restarted = await phoneStore();

    expect(await restarted.connection()).toEqual({
      protocol: 'openAiCompatible',
      baseUrl: 'https://api.example.com/v1',
      apiKey: KEY,
      chatModel: 'gpt-4o-mini',
      speechModel: 'whisper-1',
    });
    expect(restarted.getSnapshot()).toMatchObject({ proxyTokenSet: true, apiKeySet: true });
    expect(redacted.sort()).toEqual([KEY, TOKEN].sort());
  });

  it('removes a secret when asked, and keeps it when not', async () => {
    const store = await phoneStore();
    await store.save(openAi);
    await store.save({ ...openAi, chatModel: 'gpt-4.1' });
    expect(device.entries.get(API_KEY_SECRET)).toBe(KEY);

    await store.save({ ...openAi, apiKey: { kind: 'remove' } });

    expect(device.entries.has(API_KEY_SECRET)).toBe(false);
    expect(store.getSnapshot().apiKeySet).toBe(false);
    expect(await store.connection()).toMatchObject({ apiKey: '', chatModel: 'gpt-4o-mini' });
  });

  it('keeps the choice in use when the secret cannot be stored', async () => {
    const store = await phoneStore();
    device.faults.add('encryptFails');

    await expect(store.save(openAi)).rejects.toThrow(
      `Could not write the secret "${API_KEY_SECRET}"`,
    );

    expect(store.getSnapshot()).toMatchObject({ aiService: { mode: 'builtIn' }, apiKeySet: false });
    expect(storage.data.has(AI_SERVICE_KEY)).toBe(false);
    expect(await store.connection()).toEqual(builtInConnection());
    expect(error.mock.calls[0][0]).toBe('Failed to save the AI service:');
  });

  it('keeps the choice in use when the settings cannot be stored, but counts the stored secret', async () => {
    const store = await phoneStore();
    storage.fail('setItem', { key: AI_SERVICE_KEY });

    await expect(store.save(openAi)).rejects.toThrow('setItem failed');

    expect(store.getSnapshot()).toMatchObject({ aiService: { mode: 'builtIn' }, apiKeySet: true });
    expect(await store.connection()).toEqual(builtInConnection());
  });

  it('counts a secret it cannot decrypt as not set, and says so', async () => {
    await (await phoneStore()).save(openAi);
    device.faults.add('decryptFails');

    const store = await phoneStore();

    expect(store.getSnapshot()).toMatchObject({ apiKeySet: false, secretUnreadable: true });
    expect(await store.connection()).toMatchObject({ protocol: 'openAiCompatible', apiKey: '' });
    expect(error.mock.calls.map((items) => items[0])).toEqual([
      'Failed to read a stored AI secret:',
    ]);

    device.faults.clear();
    await store.save(openAi);
    expect(store.getSnapshot()).toMatchObject({ apiKeySet: true, secretUnreadable: false });
  });

  it('falls back to the built-in service for stored settings it cannot read', async () => {
    storage.data.set(AI_SERVICE_KEY, '{"mode":"somewhere","proxyAddress":7');
    const store = await phoneStore();
    expect(store.aiService.mode).toBe('builtIn');
  });
});

describe('AiServiceStore in the browser', () => {
  class MemoryStorage {
    data = new Map<string, string>();
    getItem = (key: string) => this.data.get(key) ?? null;
    setItem = (key: string, value: string) => void this.data.set(key, value);
    removeItem = (key: string) => void this.data.delete(key);
  }

  it('keeps both secrets for the session, and moves both to the browser once remembered', async () => {
    const session = new MemoryStorage();
    const local = new MemoryStorage();
    const secrets = browserSecretStore({ session: () => session, local: () => local });
    const store = new AiServiceStore({
      storage,
      secrets,
      redact: () => {},
      cleartextAllowed: true,
    });
    await store.save(ownProxy);
    await store.save(openAi);
    expect([...local.data.keys()]).toEqual([]);
    expect(store.getSnapshot().secretsRemembered).toBe(false);

    await store.save({ ...openAi, apiKey: KEEP_SECRET, remember: true });

    expect(session.data.size).toBe(0);
    expect(local.data.get(`${SECRET_PREFIX}${API_KEY_SECRET}`)).toBe(KEY);
    expect(local.data.get(`${SECRET_PREFIX}${PROXY_TOKEN_SECRET}`)).toBe(TOKEN);
    expect(store.getSnapshot().secretsRemembered).toBe(true);

    // A new tab finds them, and knows they are remembered.
    const otherTab = new AiServiceStore({
      storage,
      secrets: browserSecretStore({ session: () => new MemoryStorage(), local: () => local }),
      redact: () => {},
      cleartextAllowed: true,
    });
    await otherTab.start();
    expect(otherTab.getSnapshot()).toMatchObject({ apiKeySet: true, secretsRemembered: true });
  });
});
