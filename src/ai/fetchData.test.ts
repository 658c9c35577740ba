/** @jest-environment node */
import { log } from '@/log';
import { proxyReply, startFakeAiProxy, type FakeAiProxy } from '@/../test/fakePeers/fakeAiProxy';
import { withNodeWebGlobals } from '@/../test/fakePeers/nodeWeb';

import { inspect } from 'node:util';

import { aiTimeoutMs } from '@/config';

import { proxyConnection } from './aiConnection';
import { fetchData, REQUEST_TIMEOUT_MS, type FetchDataOptions } from './fetchData';
import { HttpError } from './HttpError';

withNodeWebGlobals();

const RETRY_DELAY_MS = 40;
let proxy: FakeAiProxy;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(async () => {
  proxy = await startFakeAiProxy();
});
afterAll(() => proxy.close());

beforeEach(() => {
  proxy.requests.length = 0;
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type CallOptions = FetchDataOptions & { baseUrl?: string; clientToken?: string };

/** A call to the fake proxy, or to `baseUrl`, with `clientToken` when given. */
function call(input: string, options: CallOptions = {}): Promise<string> {
  const { baseUrl = proxy.baseUrl, clientToken, ...rest } = options;
  return fetchData(input, {
    connection: proxyConnection(baseUrl, clientToken),
    retryDelayMs: RETRY_DELAY_MS,
    timeoutMs: 5000,
    ...rest,
  });
}

/** The fixed texts of the error lines, in order. */
function errorLines(): unknown[] {
  return error.mock.calls.map((items) => items[0]);
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}

describe('fetchData', () => {
  it('posts the prompt unchanged as JSON to /api/ and returns the trimmed answer', async () => {
    proxy.script(proxyReply.answer('  \n  DO_FIRST \n '));
    const prompt = '\nLine one\n  line two  \n';

    await expect(call(prompt)).resolves.toBe('DO_FIRST');

    expect(proxy.requests).toHaveLength(1);
    const [request] = proxy.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(JSON.parse(request.body.toString('utf8'))).toEqual({ input: prompt });
    expect(info.mock.calls).toEqual([['Prompt:', prompt]]);
  });

  it.each([
    ['content of white space only', proxyReply.answer(' \n\t ')],
    ['an empty choices list', proxyReply.json(200, { choices: [] })],
    ['no choices', proxyReply.json(200, { answer: 'x' })],
    ['a choice without message', proxyReply.json(200, { choices: [{ text: 'x' }] })],
    ['content that is not text', proxyReply.answer(42)],
    ['a 2xx body that is not JSON', proxyReply.text(200, 'all good')],
    ['a JSON null body', proxyReply.text(201, 'null')],
  ])('fails with "Unexpected API response format" after one request for %s', async (_, reply) => {
    proxy.script(reply, proxyReply.answer('never asked for'));

    const failure = await failureOf(call('p'));

    expect(failure).toEqual(new Error('Unexpected API response format'));
    expect(failure).not.toBeInstanceOf(HttpError);
    expect(proxy.requests).toHaveLength(1);
    expect(error.mock.calls).toEqual([['Error not raised by the HTTP client:', failure]]);
  });

  it('retries after two rate limits with a pause each time and returns the third answer', async () => {
    proxy.script(
      proxyReply.json(429, { error: 'slow down' }),
      proxyReply.json(429, { error: 'slow down' }),
      proxyReply.answer('third time'),
    );

    await expect(call('p')).resolves.toBe('third time');

    expect(proxy.requests).toHaveLength(3);
    const [first, second, third] = proxy.requests.map((request) => request.receivedAt);
    expect(second - first).toBeGreaterThanOrEqual(RETRY_DELAY_MS - 2);
    expect(third - second).toBeGreaterThanOrEqual(RETRY_DELAY_MS - 2);
    expect(info.mock.calls).toEqual([
      ['Prompt:', 'p'],
      ['Rate limit exceeded, retrying...'],
      ['Prompt:', 'p'],
      ['Rate limit exceeded, retrying...'],
      ['Prompt:', 'p'],
    ]);
  });

  it('raises the fourth rate limit in a row after four requests', async () => {
    const limited = proxyReply.json(429, { error: 'slow down' });
    proxy.script(limited, limited, limited, limited, proxyReply.answer('too late'));

    const failure = await failureOf(call('p'));

    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 429, message: 'Request failed with status code 429' });
    expect(proxy.requests).toHaveLength(4);
    expect(
      info.mock.calls.filter(([line]) => line === 'Rate limit exceeded, retrying...'),
    ).toHaveLength(3);
    expect(errorLines().filter((line) => line === 'Status:')).toHaveLength(4);
  });

  it.each([
    [
      503,
      { error: { message: 'Set UPSTREAM_API_KEY on the server.' } },
      'Request failed with status code 503: Set UPSTREAM_API_KEY on the server.',
    ],
    [502, { error: { message: '   ' } }, 'Request failed with status code 502'],
    [500, { error: { message: 42 } }, 'Request failed with status code 500'],
  ])(
    "names the status %i and the proxy's own explanation when it gives one",
    async (status, body, message) => {
      proxy.script(proxyReply.json(status, body));
      const failure = await failureOf(call('the prompt'));
      expect(failure).toMatchObject({ status, message });
    },
  );

  it('raises a 500 at once and logs the reply and the request without any key', async () => {
    proxy.script(
      proxyReply.json(500, { error: 'boom' }, { 'X-Trace': 'abc' }),
      proxyReply.answer('never asked for'),
    );

    const failure = await failureOf(call('the prompt'));

    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as Error).message).toBe('Request failed with status code 500');
    expect(proxy.requests).toHaveLength(1);
    expect(errorLines()).toEqual(['Error Response:', 'Status:', 'Headers:', 'Error Config:']);
    expect(error.mock.calls[0][1]).toEqual({ error: 'boom' });
    expect(error.mock.calls[1][1]).toBe(500);
    expect(error.mock.calls[2][1]).toMatchObject({ 'x-trace': 'abc' });
    expect(error.mock.calls[3][1]).toEqual({
      method: 'POST',
      url: `${proxy.baseUrl}/api/`,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ input: 'the prompt' }),
    });
  });

  it('raises a dropped connection as a failure without reply, not retried', async () => {
    proxy.script(proxyReply.drop(), proxyReply.answer('never asked for'));

    const failure = await failureOf(call('p'));

    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'request', message: 'Network Error' });
    expect(proxy.requests).toHaveLength(1);
    expect(errorLines()).toEqual(['Error Request:', 'Error Config:']);
  });

  it('gives up on a slow reply after its time-out and does not retry it', async () => {
    proxy.script(proxyReply.late(1000, proxyReply.answer('too slow')), proxyReply.answer('never'));

    const failure = await failureOf(call('p', { timeoutMs: 100 }));

    expect(failure).toMatchObject({ kind: 'request', message: 'timeout of 100ms exceeded' });
    expect(proxy.requests).toHaveLength(1);
    expect(errorLines()).toEqual(['Error Request:', 'Error Config:']);
  });

  it('fails before sending when the address is not usable', async () => {
    const failure = await failureOf(call('p', { baseUrl: 'proxy.example' }));

    expect(failure).toMatchObject({ kind: 'setup' });
    expect(proxy.requests).toHaveLength(0);
    expect(errorLines()).toEqual(['Error Message:', 'Error Config:']);
    expect(error.mock.calls[0][1]).toBe((failure as Error).message);
  });

  it('lets another call finish while one waits out its rate-limit pause', async () => {
    proxy.script(
      proxyReply.json(429, {}),
      proxyReply.answer('second call'),
      proxyReply.answer('first call'),
    );
    const order: string[] = [];

    const first = call('first', { retryDelayMs: 300 }).then((answer) => order.push(answer));
    while (proxy.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    const second = call('second').then((answer) => order.push(answer));
    await Promise.all([first, second]);

    expect(order).toEqual(['second call', 'first call']);
    expect(proxy.inputs()).toEqual(['first', 'second', 'first']);
  });
});

describe('fetchData with a client token', () => {
  const TOKEN = 'build-token-5b2e7d';

  it('sends it on every attempt in X-Client-Token and never logs it', async () => {
    proxy.script(
      proxyReply.json(429, { error: { message: 'slow down' } }),
      proxyReply.json(500, {}),
    );

    const failure = await failureOf(call('p', { clientToken: TOKEN }));

    expect((failure as Error).message).toBe('Request failed with status code 500');
    expect(proxy.requests.map((request) => request.headers['x-client-token'])).toEqual([
      TOKEN,
      TOKEN,
    ]);
    const config = error.mock.calls.find((items) => items[0] === 'Error Config:')?.[1];
    expect(config.headers).toEqual({
      'Content-Type': 'application/json',
      'X-Client-Token': '[redacted]',
    });
    const logged = [...error.mock.calls, ...info.mock.calls]
      .map((items) => items.map((item: unknown) => inspect(item, { depth: 5 })).join(' '))
      .join('\n');
    expect(logged).not.toContain(TOKEN);
    expect(inspect(failure, { depth: 5 })).not.toContain(TOKEN);
  });

  it('sends no such header when the build has no token', async () => {
    proxy.script(proxyReply.answer('ok'));

    await call('p', { clientToken: '' });

    expect(proxy.requests[0].headers['x-client-token']).toBeUndefined();
  });

  it('uses the configured time limit by default', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(aiTimeoutMs);
  });
});
