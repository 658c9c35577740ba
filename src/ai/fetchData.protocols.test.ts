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
import { fetchData, UNEXPECTED_RESPONSE_FORMAT } from './fetchData';
import { HttpError } from './HttpError';

withNodeWebGlobals();

const PROMPT = '\nSort these tasks:\n  "Pay the bill" — ünïcödé 🚀\n';
const KEY = 'fake-key-for-protocol-tests';
const TOKEN = 'build-token-77aa';

let proxy: FakeAiProxy;
let chatServer: FakeAiProxy;

beforeAll(async () => {
  proxy = await startFakeAiProxy();
  chatServer = await startFakeAiProxy({ path: '/v1/chat/completions' });
});
afterAll(async () => {
  await proxy.close();
  await chatServer.close();
});
beforeEach(() => {
  proxy.requests.length = 0;
  chatServer.requests.length = 0;
  jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function chatConnection(apiKey = KEY): AiConnection {
  return {
    protocol: 'openAiCompatible',
    baseUrl: `${chatServer.baseUrl}/v1`,
    apiKey,
    chatModel: 'llama-3.1-8b-instruct',
    speechModel: 'whisper-large-v3',
  };
}

describe('the request of each protocol', () => {
  it('sends an AI proxy exactly the request it has always had', async () => {
    proxy.script(proxyReply.answer('DO_FIRST'));

    await fetchData(PROMPT, { connection: proxyConnection(`${proxy.baseUrl}/`, TOKEN) });

    const [request] = proxy.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/');
    expect(request.body.equals(Buffer.from(`{"input":${JSON.stringify(PROMPT)}}`, 'utf8'))).toBe(
      true,
    );
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-client-token']).toBe(TOKEN);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('sends a chat-completion server the prompt as one user message, with the model and the key', async () => {
    chatServer.script(proxyReply.answer('DO_FIRST'));

    await fetchData(PROMPT, { connection: chatConnection() });

    const [request] = chatServer.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/v1/chat/completions');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${KEY}`);
    expect(request.headers['x-client-token']).toBeUndefined();
    expect(JSON.parse(request.body.toString('utf8'))).toEqual({
      model: 'llama-3.1-8b-instruct',
      messages: [{ role: 'user', content: PROMPT }],
    });
  });

  it('sends no Authorization header to a chat-completion server without a key', async () => {
    chatServer.script(proxyReply.answer('ok'));

    await fetchData(PROMPT, { connection: chatConnection('') });

    expect(chatServer.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('a refusal that repeats the secret', () => {
  it.each([
    [
      'a chat-completion server, the key',
      () => ({ peer: chatServer, connection: chatConnection(), secret: KEY }),
    ],
    [
      'an AI proxy, the token',
      () => ({ peer: proxy, connection: proxyConnection(proxy.baseUrl, TOKEN), secret: TOKEN }),
    ],
  ])('keeps %s out of the message the user sees', async (_, target) => {
    const { peer, connection, secret } = target();
    peer.script(
      proxyReply.json(401, { error: { message: `Incorrect API key provided: ${secret}` } }),
    );

    const failure = await fetchData(PROMPT, { connection }).catch((error: unknown) => error);

    expect((failure as Error).message).toBe(
      'Request failed with status code 401: Incorrect API key provided: [redacted]',
    );
  });
});

type Outcome = { answer: string } | { failure: Record<string, unknown> };

describe.each([
  ['an AI proxy', () => ({ peer: proxy, connection: proxyConnection(proxy.baseUrl, TOKEN) })],
  ['a chat-completion server', () => ({ peer: chatServer, connection: chatConnection() })],
])('the reply of %s', (_, target) => {
  it.each<[string, ProxyReply, Outcome]>([
    ['a real answer', proxyReply.answer('  SCHEDULE \n'), { answer: 'SCHEDULE' }],
    [
      'a 401',
      proxyReply.json(401, { error: { message: 'Incorrect API key provided.' } }),
      {
        failure: {
          kind: 'response',
          status: 401,
          message: 'Request failed with status code 401: Incorrect API key provided.',
        },
      },
    ],
    [
      'a 404',
      proxyReply.text(404, 'Not Found'),
      {
        failure: { kind: 'response', status: 404, message: 'Request failed with status code 404' },
      },
    ],
    [
      'a body that is not JSON',
      proxyReply.text(200, '<html>captive portal</html>'),
      { failure: { message: UNEXPECTED_RESPONSE_FORMAT } },
    ],
    [
      'a hang',
      proxyReply.late(5000, proxyReply.answer('too late')),
      { failure: { kind: 'request', message: 'timeout of 150ms exceeded' } },
    ],
  ])('reads %s', async (name, reply, outcome) => {
    const { peer, connection } = target();
    peer.script(reply);

    // Only the hang meets the short limit: a loaded machine's slow answer is no time-out.
    const timeoutMs = name === 'a hang' ? 150 : 10_000;
    const result = fetchData(PROMPT, { connection, timeoutMs, retryDelayMs: 1 });

    if ('answer' in outcome) {
      await expect(result).resolves.toBe(outcome.answer);
    } else {
      const failure = await result.then(
        () => new Error('expected a failure'),
        (error: unknown) => error,
      );
      expect(failure).toMatchObject(outcome.failure);
      expect(failure instanceof HttpError).toBe('kind' in outcome.failure);
    }
    expect(peer.requests).toHaveLength(1);
  });
});
