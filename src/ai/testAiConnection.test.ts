/** @jest-environment node */
import { log } from '@/log';
import {
  proxyReply,
  startFakeAiProxy,
  type FakeAiProxy,
  type ProxyReply,
} from '@/../test/fakePeers/fakeAiProxy';
import { withNodeWebGlobals } from '@/../test/fakePeers/nodeWeb';

import { proxyConnection, type AiConnection } from './aiConnection';
import {
  CONNECTION_TEST_PROMPT,
  testAiConnection,
  type ConnectionTestFinding,
} from './testAiConnection';

withNodeWebGlobals();

const KEY = 'fake-key-for-test-connection';
let proxy: FakeAiProxy;
let chatServer: FakeAiProxy;
let closedAddress: string;
let info: jest.SpyInstance;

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
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const chat = (baseUrl: string): AiConnection => ({
  protocol: 'openAiCompatible',
  baseUrl,
  apiKey: KEY,
  chatModel: 'qwen2.5:7b',
  speechModel: 'whisper-1',
});

describe.each([
  [
    'an AI proxy',
    () => ({ peer: proxy, connection: proxyConnection(proxy.baseUrl, KEY), path: '/api/' }),
  ],
  [
    'a chat-completion server',
    () => ({
      peer: chatServer,
      connection: chat(`${chatServer.baseUrl}/v1`),
      path: '/v1/chat/completions',
    }),
  ],
])('Test connection against %s', (_, target) => {
  const limited = proxyReply.json(429, { error: { message: 'Rate limit reached' } });
  it.each<[string, ProxyReply, ConnectionTestFinding]>([
    ['a real answer', proxyReply.answer('OK'), { kind: 'connected' }],
    ['a 401', proxyReply.json(401, { error: { message: 'Invalid key' } }), { kind: 'refused' }],
    ['a 403', proxyReply.json(403, { error: 'Forbidden' }), { kind: 'refused' }],
    ['a 404', proxyReply.text(404, 'Not Found'), { kind: 'noServer' }],
    [
      'a body that is not JSON',
      proxyReply.text(200, '<html>Welcome to nginx</html>'),
      { kind: 'notUnderstood' },
    ],
    [
      'a hang',
      proxyReply.late(5000, proxyReply.answer('OK')),
      { kind: 'timedOut', timeoutMs: 150 },
    ],
    [
      'a 503 that explains itself',
      proxyReply.json(503, { error: { message: 'Set UPSTREAM_API_KEY on the server.' } }),
      { kind: 'failed', status: 503, explanation: 'Set UPSTREAM_API_KEY on the server.' },
    ],
    [
      'a rate limit, not retried',
      limited,
      { kind: 'failed', status: 429, explanation: 'Rate limit reached' },
    ],
  ])('reports %s with the address it tried, never the key', async (__, reply, finding) => {
    const { peer, connection, path } = target();
    peer.script(reply, proxyReply.answer('never asked'));

    // Only the hang meets the short limit; a loaded machine may take longer than that to answer.
    const outcome = await testAiConnection(connection, finding.kind === 'timedOut' ? 150 : 10_000);

    expect(outcome).toEqual({ ...finding, address: `${peer.baseUrl}${path}` });
    expect(peer.requests).toHaveLength(1);
    expect(JSON.stringify(outcome)).not.toContain(KEY);
    expect(info.mock.calls.at(-1)).toEqual([
      'AI connection test:',
      { address: `${peer.baseUrl}${path}`, outcome: finding.kind },
    ]);
  });

  it('sends the one tiny prompt', async () => {
    const { peer, connection } = target();
    peer.script(proxyReply.answer('OK'));
    await testAiConnection(connection, 1000);
    expect(peer.requests[0].body.toString('utf8')).toContain(
      JSON.stringify(CONNECTION_TEST_PROMPT),
    );
  });
});

it('reports an address where nothing listens as no server', async () => {
  await expect(testAiConnection(chat(`${closedAddress}/v1`), 1000)).resolves.toEqual({
    kind: 'noServer',
    address: `${closedAddress}/v1/chat/completions`,
  });
});
