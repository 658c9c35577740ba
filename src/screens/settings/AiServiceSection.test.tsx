import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import {
  proxyReply,
  startFakeAiProxy,
  type FakeAiProxy,
  type ProxyReply,
} from '@/../test/fakePeers/fakeAiProxy';
import { withNodeWebGlobals } from '@/../test/fakePeers/nodeWeb';
import { makeTestStores, StoreProviders, type TestStores } from '@/../test/renderWithStores';
import { builtInConnection } from '@/ai/aiConnection';
import { testAiConnection } from '@/ai/testAiConnection';
import { en } from '@/localisation/catalogues/en';
import { log } from '@/log';
import { deviceSecretStore } from '@/platform/secretStore';
import { browserSecretStore } from '@/platform/secretStore.web';
import {
  AI_SERVICE_KEY,
  AiServiceStore,
  API_KEY_SECRET,
  PROXY_TOKEN_SECRET,
} from '@/ai/AiServiceStore';

import { AiServiceSection } from './AiServiceSection';

configure({ asyncUtilTimeout: 5000 });
withNodeWebGlobals();

const TOKEN = 'own-proxy-token-a1b2';
const KEY = 'sk-section-test-c3d4e5';

let proxy: FakeAiProxy;
let chatServer: FakeAiProxy;
let closedAddress: string;

beforeAll(async () => {
  proxy = await startFakeAiProxy();
  chatServer = await startFakeAiProxy({ path: '/v1/chat/completions' });
  const closed = await startFakeAiProxy();
  closedAddress = closed.baseUrl;
  await closed.close();
});
afterAll(async () => {
  await proxy.close();
  await chatServer.close();
});
beforeEach(() => {
  proxy.requests.length = 0;
  chatServer.requests.length = 0;
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(log, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

function renderSection(stores: TestStores) {
  const messages: string[] = [];
  render(
    <StoreProviders stores={stores}>
      <AiServiceSection
        showMessage={(message) => messages.push(message)}
        testConnection={(connection) => testAiConnection(connection, 300)}
      />
    </StoreProviders>,
  );
  return messages;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Everything the section shows, as text, but for what is being typed into a hidden field: a
 * stored secret must never be among it.
 */
function shownText(): string {
  const texts: string[] = [];
  type Node = string | { props: object; children: Node[] | null } | Node[] | null;
  const walk = (node: Node): void => {
    if (node === null) return;
    if (typeof node === 'string') return void texts.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    const { value, accessibilityLabel, secureTextEntry } = node.props as {
      value?: unknown;
      accessibilityLabel?: unknown;
      secureTextEntry?: unknown;
    };
    if (typeof value === 'string' && secureTextEntry !== true) texts.push(value);
    if (typeof accessibilityLabel === 'string') texts.push(accessibilityLabel);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as Node);
  return texts.join('\n');
}

async function chooseOwnProxy(address: string, token?: string) {
  press('settings.aiService.mode.ownProxy');
  type('settings.aiService.proxyAddress', address);
  if (token !== undefined) type('settings.aiService.token.input', token);
}

async function chooseOpenAi(address: string, options: { key?: string; chatModel?: string } = {}) {
  press('settings.aiService.mode.openAiCompatible');
  type('settings.aiService.openAiAddress', address);
  if (options.key !== undefined) type('settings.aiService.apiKey.input', options.key);
  if (options.chatModel !== undefined) type('settings.aiService.chatModel', options.chatModel);
}

describe('the AI service section', () => {
  it('starts with the built-in service, naming its address, with nothing to save', async () => {
    const stores = await makeTestStores();
    renderSection(stores);

    expect(await screen.findByTestId('settings.aiService.mode.builtIn')).toBeChecked();
    expect(screen.getByTestId('settings.aiService.builtInHint')).toHaveTextContent(
      en.settings_aiService_builtIn_hint.replace('{{address}}', builtInConnection().baseUrl),
    );
    expect(screen.getByTestId('settings.aiService.save')).toBeDisabled();
    // The phone keeps secrets encrypted: there is nothing to remember.
    press('settings.aiService.mode.ownProxy');
    expect(screen.queryByTestId('settings.aiService.remember')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['no address', '', en.settings_aiService_error_missing],
    ['no scheme', 'proxy.example.org', en.settings_aiService_error_notHttp],
    [
      'plain http beyond the phone',
      'http://192.168.1.20:8787',
      en.settings_aiService_error_httpsRequired,
    ],
    [
      'a key inside the address',
      'https://me:secret@proxy.example.org',
      en.settings_aiService_error_credentials,
    ],
  ])('refuses to save or test %s, and stores nothing', async (_, address, message) => {
    const stores = await makeTestStores();
    const messages = renderSection(stores);
    await screen.findByTestId('settings.aiService.mode.builtIn');

    await chooseOwnProxy(address);
    press('settings.aiService.save');
    press('settings.aiService.test');

    expect(await screen.findByTestId('settings.aiService.proxyAddress.error')).toHaveTextContent(
      message,
    );
    expect(stores.storage.data.has(AI_SERVICE_KEY)).toBe(false);
    expect(proxy.requests).toHaveLength(0);
    expect(messages).toEqual([]);
    // Typing again clears the line.
    type('settings.aiService.proxyAddress', 'https://proxy.example.org');
    expect(screen.queryByTestId('settings.aiService.proxyAddress.error')).toBeNull();
  });

  it('takes plain http to the phone itself', async () => {
    const stores = await makeTestStores();
    renderSection(stores);
    await screen.findByTestId('settings.aiService.mode.builtIn');
    await chooseOwnProxy('http://127.0.0.1:8787/');
    press('settings.aiService.save');
    await waitFor(() => expect(stores.aiService.aiService.mode).toBe('ownProxy'));
    expect(stores.aiService.aiService.proxyAddress).toBe('http://127.0.0.1:8787');
  });

  it('saves its own proxy with the token in the secure store, and shows the token only as set', async () => {
    const stores = await makeTestStores();
    const messages = renderSection(stores);
    await screen.findByTestId('settings.aiService.mode.builtIn');

    await chooseOwnProxy(`${proxy.baseUrl}/`, TOKEN);
    press('settings.aiService.save');

    expect(await screen.findByTestId('settings.aiService.token.set')).toHaveTextContent('•••• set');
    expect(messages).toEqual([en.settings_aiService_saved_snackbar]);
    expect(stores.secureStore.entries.get(PROXY_TOKEN_SECRET)).toBe(TOKEN);
    expect(stores.storage.data.get(AI_SERVICE_KEY)).not.toContain(TOKEN);
    expect(shownText()).not.toContain(TOKEN);
    expect(screen.getByTestId('settings.aiService.save')).toBeDisabled();
    expect(await stores.aiService.connection()).toMatchObject({
      baseUrl: proxy.baseUrl,
      clientToken: TOKEN,
    });

    // Replace, then change one's mind: the stored token stays.
    press('settings.aiService.token.replace');
    expect(screen.getByTestId('settings.aiService.token.input')).toHaveProp('value', '');
    press('settings.aiService.token.keep');
    expect(screen.getByTestId('settings.aiService.token.set')).toBeTruthy();

    press('settings.aiService.token.remove');
    expect(screen.getByTestId('settings.aiService.token.willBeRemoved')).toBeTruthy();
    press('settings.aiService.save');
    await waitFor(() => expect(stores.secureStore.entries.has(PROXY_TOKEN_SECRET)).toBe(false));
    expect(await screen.findByTestId('settings.aiService.token.input')).toBeTruthy();
  });

  it('saves an OpenAI-compatible server once it has a chat model, keeping the key in the secure store', async () => {
    const stores = await makeTestStores();
    renderSection(stores);
    await screen.findByTestId('settings.aiService.mode.builtIn');

    await chooseOpenAi('https://api.example.com/v1', { key: KEY });
    expect(screen.getByTestId('settings.aiService.speechModel')).toHaveProp('value', 'whisper-1');
    press('settings.aiService.save');
    expect(await screen.findByTestId('settings.aiService.chatModel.error')).toHaveTextContent(
      en.settings_aiService_error_modelMissing,
    );

    type('settings.aiService.chatModel', 'gpt-4o-mini');
    press('settings.aiService.save');

    expect(await screen.findByTestId('settings.aiService.apiKey.set')).toBeTruthy();
    expect(stores.secureStore.entries.get(API_KEY_SECRET)).toBe(KEY);
    expect(await stores.aiService.connection()).toEqual({
      protocol: 'openAiCompatible',
      baseUrl: 'https://api.example.com/v1',
      apiKey: KEY,
      chatModel: 'gpt-4o-mini',
      speechModel: 'whisper-1',
    });
    expect(shownText()).not.toContain(KEY);
  });

  it('keeps the service in use and what was typed when the secure store refuses the key', async () => {
    const stores = await makeTestStores();
    const messages = renderSection(stores);
    await screen.findByTestId('settings.aiService.mode.builtIn');
    stores.secureStore.faults.add('encryptFails');

    await chooseOpenAi('https://api.example.com/v1', { key: KEY, chatModel: 'gpt-4o-mini' });
    press('settings.aiService.save');

    await waitFor(() => expect(messages).toEqual([en.settings_aiService_saveFailed_snackbar]));
    expect(stores.aiService.aiService.mode).toBe('builtIn');
    expect(screen.getByTestId('settings.aiService.mode.openAiCompatible')).toBeChecked();
    expect(screen.getByTestId('settings.aiService.apiKey.input')).toHaveProp('value', KEY);
  });

  it('says when a stored key can no longer be read on this phone', async () => {
    const stores = await makeTestStores();
    await stores.aiService.save({
      mode: 'openAiCompatible',
      proxyAddress: '',
      openAiAddress: 'https://api.example.com/v1',
      chatModel: 'm',
      speechModel: 'whisper-1',
      proxyToken: { kind: 'keep' },
      apiKey: { kind: 'replace', value: KEY },
      remember: false,
    });
    stores.secureStore.faults.add('decryptFails');
    const reread = new AiServiceStore({
      storage: stores.storage,
      secrets: deviceSecretStore(stores.secureStore),
      redact: () => {},
      cleartextAllowed: false,
    });
    renderSection({ ...stores, aiService: reread });

    expect(await screen.findByTestId('settings.aiService.secretUnreadable')).toHaveTextContent(
      en.settings_aiService_secretUnreadable,
    );
    expect(screen.getByTestId('settings.aiService.apiKey.input')).toBeTruthy();
  });
});

describe('Test connection', () => {
  type Case = [string, 'proxy' | 'openAi' | 'closed', ProxyReply | null, string];
  it.each<Case>([
    ['an answer', 'openAi', proxyReply.answer('OK'), en.settings_aiService_test_connected],
    [
      'a 401 from a chat server',
      'openAi',
      proxyReply.json(401, {}),
      en.settings_aiService_test_refusedKey,
    ],
    [
      'a 401 from a proxy',
      'proxy',
      proxyReply.json(401, {}),
      en.settings_aiService_test_refusedToken,
    ],
    ['a 404', 'openAi', proxyReply.text(404, 'Not Found'), en.settings_aiService_test_noServer],
    ['nothing listening', 'closed', null, en.settings_aiService_test_noServer],
    [
      'an answer of another shape',
      'proxy',
      proxyReply.text(200, 'hello'),
      en.settings_aiService_test_notUnderstood,
    ],
    [
      'a hang',
      'openAi',
      proxyReply.late(3000, proxyReply.answer('OK')),
      'No answer within 1 seconds',
    ],
    [
      'a 500',
      'proxy',
      proxyReply.json(500, { error: { message: 'upstream down' } }),
      'The server answered with an error (status 500)',
    ],
  ])('reports %s, with the address it tried and never the key', async (_, target, reply, title) => {
    const stores = await makeTestStores();
    renderSection(stores);
    await screen.findByTestId('settings.aiService.mode.builtIn');
    if (reply) (target === 'proxy' ? proxy : chatServer).script(reply);
    const address =
      target === 'proxy'
        ? proxy.baseUrl
        : target === 'openAi'
          ? `${chatServer.baseUrl}/v1`
          : `${closedAddress}/v1`;
    if (target === 'proxy') await chooseOwnProxy(address, TOKEN);
    else await chooseOpenAi(address, { key: KEY, chatModel: 'qwen2.5' });

    press('settings.aiService.test');

    const outcome = await screen.findByTestId('settings.aiService.outcome', {}, { timeout: 5000 });
    expect(within(outcome).getByTestId('settings.aiService.outcome.title')).toHaveTextContent(
      title,
    );
    const tried = target === 'proxy' ? `${address}/api/` : `${address}/chat/completions`;
    expect(within(outcome).getByTestId('settings.aiService.outcome.address')).toHaveTextContent(
      `Address tried: ${tried}`,
    );
    expect(shownText()).not.toContain(KEY);
    expect(shownText()).not.toContain(TOKEN);
    // A test saves nothing.
    expect(stores.aiService.aiService.mode).toBe('builtIn');
  });

  it('tries a saved key without showing it, and the server gets it', async () => {
    const stores = await makeTestStores();
    renderSection(stores);
    await screen.findByTestId('settings.aiService.mode.builtIn');
    await chooseOpenAi(`${chatServer.baseUrl}/v1`, { key: KEY, chatModel: 'qwen2.5' });
    press('settings.aiService.save');
    await screen.findByTestId('settings.aiService.apiKey.set');
    chatServer.script(proxyReply.answer('OK'));

    press('settings.aiService.test');

    await screen.findByTestId('settings.aiService.outcome');
    expect(chatServer.requests[0].headers.authorization).toBe(`Bearer ${KEY}`);
    expect(JSON.parse(chatServer.requests[0].body.toString('utf8'))).toMatchObject({
      model: 'qwen2.5',
    });
  });
});

describe('the AI service section in the browser', () => {
  it('offers to remember the secrets, and keeps them for the session unless ticked', async () => {
    const stores = await makeTestStores();
    const memory = () => {
      const data = new Map<string, string>();
      return {
        data,
        getItem: (key: string) => data.get(key) ?? null,
        setItem: (key: string, value: string) => void data.set(key, value),
        removeItem: (key: string) => void data.delete(key),
      };
    };
    const session = memory();
    const local = memory();
    const browserStore = new AiServiceStore({
      storage: stores.storage,
      secrets: browserSecretStore({ session: () => session, local: () => local }),
      redact: () => {},
      cleartextAllowed: true,
    });
    renderSection({ ...stores, aiService: browserStore });
    await screen.findByTestId('settings.aiService.mode.builtIn');

    await chooseOpenAi('http://192.168.1.20:11434/v1', { key: KEY, chatModel: 'llama3' });
    const remember = screen.getByTestId('settings.aiService.remember');
    expect(remember).not.toBeChecked();
    expect(screen.getByText(en.settings_aiService_remember_hint)).toBeTruthy();
    press('settings.aiService.save');
    await screen.findByTestId('settings.aiService.apiKey.set');
    expect([...session.data.values()]).toEqual([KEY]);
    expect(local.data.size).toBe(0);

    press('settings.aiService.remember');
    press('settings.aiService.save');
    await waitFor(() => expect([...local.data.values()]).toEqual([KEY]));
    expect(session.data.size).toBe(0);
    expect(screen.getByTestId('settings.aiService.remember')).toBeChecked();
  });
});
