import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  audioBytes,
  encodeForm,
  errorMessage,
  send,
  startProxy,
  startUpstream,
  unusedBaseUrl,
  waitOrClose,
  type ClientResponse,
  type FakeUpstream,
  type Responder,
  type RunningProxy,
} from './helpers.js';

const TIMEOUT_MS = 150;

interface CallOptions {
  headers?: Record<string, string>;
  abortAfterMs?: number;
}

// One request per AI route, so every failure is checked on both.
const routes: {
  name: string;
  path: string;
  call(proxyUrl: string, options?: CallOptions): Promise<ClientResponse>;
}[] = [
  {
    name: 'chat',
    path: '/api/',
    call: (proxyUrl, { headers = {}, abortAfterMs } = {}) =>
      send(`${proxyUrl}/api/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ input: 'hello' }),
        ...(abortAfterMs === undefined ? {} : { abortAfterMs }),
      }),
  },
  {
    name: 'transcription',
    path: '/v1/audio/transcriptions',
    async call(proxyUrl, { headers = {}, abortAfterMs } = {}) {
      const { body, contentType } = await encodeForm([
        { name: 'file', file: audioBytes(256), filename: 'a.m4a', type: 'audio/m4a' },
        { name: 'model', value: 'whisper-1' },
      ]);
      return send(`${proxyUrl}/v1/audio/transcriptions`, {
        method: 'POST',
        headers: { 'content-type': contentType, ...headers },
        body,
        ...(abortAfterMs === undefined ? {} : { abortAfterMs }),
      });
    },
  },
];

const stallBeforeHeaders: Responder = async (_request, res) => {
  await waitOrClose(TIMEOUT_MS * 20, res);
  if (!res.destroyed) res.end('{}');
};

const stallAfterHeaders: Responder = async (_request, res) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.write('{"choices":[');
  await waitOrClose(TIMEOUT_MS * 20, res);
  if (!res.destroyed) res.end(']}');
};

const hangUp: Responder = (_request, res) => {
  res.socket?.destroy();
};

describe('upstream failures', () => {
  let upstream: FakeUpstream;
  let proxy: RunningProxy;

  before(async () => {
    upstream = await startUpstream();
    proxy = await startProxy({ upstreamBaseUrl: upstream.url, upstreamTimeoutMs: TIMEOUT_MS });
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });
  beforeEach(() => {
    upstream.received.length = 0;
    upstream.abandoned.length = 0;
  });

  const cases: { name: string; responder: Responder; status: number; message: RegExp }[] = [
    {
      name: 'no answer within the time-out',
      responder: stallBeforeHeaders,
      status: 504,
      message: new RegExp(`within ${TIMEOUT_MS} ms`),
    },
    {
      name: 'headers, then a stalled body',
      responder: stallAfterHeaders,
      status: 504,
      message: new RegExp(`within ${TIMEOUT_MS} ms`),
    },
    {
      name: 'connection dropped without an answer',
      responder: hangUp,
      status: 502,
      message: /could not be reached/,
    },
  ];
  for (const route of routes) {
    for (const c of cases) {
      test(`${route.name}: ${c.name} → ${c.status}`, async () => {
        upstream.respond(c.responder);
        const started = Date.now();
        const res = await route.call(proxy.url);
        assert.equal(res.status, c.status, res.text);
        assert.match(errorMessage(res), c.message);
        assert.equal(upstream.received.length, 1);
        // The time-out cut the call short rather than waiting for the upstream.
        assert.ok(Date.now() - started < TIMEOUT_MS * 10, 'answered long after the time-out');
      });
    }
  }

  for (const route of routes) {
    test(`${route.name}: a client that hangs up cancels the upstream call`, async () => {
      const patient = await startProxy({
        upstreamBaseUrl: upstream.url,
        upstreamTimeoutMs: 10_000,
      });
      try {
        upstream.respond(stallBeforeHeaders);
        await assert.rejects(route.call(patient.url, { abortAfterMs: 100 }), /aborted by test/);
        const deadline = Date.now() + 2_000;
        while (upstream.abandoned.length === 0 && Date.now() < deadline) {
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
        assert.equal(upstream.received.length, 1);
        assert.equal(upstream.abandoned.length, 1, 'the upstream call was left running');
        const [line] = await patient.waitForLogs(1);
        assert.match(line ?? '', new RegExp(`^POST ${route.path} 499 \\d+\\.\\dms$`));
      } finally {
        await patient.close();
      }
    });
  }
});

describe('upstream that cannot be reached', () => {
  let proxy: RunningProxy;

  before(async () => {
    proxy = await startProxy({ upstreamBaseUrl: await unusedBaseUrl() });
  });
  after(async () => {
    await proxy.close();
  });

  for (const route of routes) {
    test(`${route.name} → 502`, async () => {
      const res = await route.call(proxy.url);
      assert.equal(res.status, 502);
      assert.match(errorMessage(res), /could not be reached/);
    });
  }
});

describe('no upstream key configured', () => {
  let upstream: FakeUpstream;
  let proxy: RunningProxy;

  before(async () => {
    upstream = await startUpstream();
    proxy = await startProxy({ upstreamBaseUrl: upstream.url, upstreamApiKey: undefined });
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });

  for (const route of routes) {
    test(`${route.name} → 503 naming the variable to set`, async () => {
      const res = await route.call(proxy.url, {
        headers: { authorization: 'Bearer client-token' },
      });
      assert.equal(res.status, 503);
      assert.equal(
        errorMessage(res),
        'The AI proxy has no upstream API key. Set UPSTREAM_API_KEY on the server.',
      );
      assert.equal(upstream.received.length, 0);
    });
  }

  test('health check still answers', async () => {
    const res = await send(`${proxy.url}/healthz`);
    assert.equal(res.status, 200);
    assert.deepEqual(res.json(), { ok: true });
  });
});
