import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  errorMessage,
  jsonResponder,
  postJson,
  send,
  startProxy,
  startUpstream,
  type FakeUpstream,
  type RunningProxy,
} from './helpers.js';

const COMPLETION = '{"choices":[{"message":{"role":"assistant","content":"ok"}}]}';

describe('routing', () => {
  let proxy: RunningProxy;

  before(async () => {
    proxy = await startProxy();
  });
  after(async () => {
    await proxy.close();
  });

  test('GET /healthz → 200 {ok:true}', async () => {
    const res = await send(`${proxy.url}/healthz`);
    assert.equal(res.status, 200);
    assert.deepEqual(res.json(), { ok: true });
  });

  const cases: { method: string; path: string; status: number; allow?: string }[] = [
    { method: 'GET', path: '/api/', status: 405, allow: 'POST' },
    { method: 'PUT', path: '/api/', status: 405, allow: 'POST' },
    { method: 'DELETE', path: '/api', status: 405, allow: 'POST' },
    { method: 'GET', path: '/api/?input=hi', status: 405, allow: 'POST' },
    { method: 'GET', path: '/v1/audio/transcriptions', status: 405, allow: 'POST' },
    { method: 'PATCH', path: '/v1/audio/transcriptions', status: 405, allow: 'POST' },
    { method: 'POST', path: '/healthz', status: 405, allow: 'GET, HEAD' },
    { method: 'GET', path: '/', status: 404 },
    { method: 'GET', path: '/nope', status: 404 },
    { method: 'POST', path: '/v1/chat/completions', status: 404 },
    { method: 'POST', path: '/api/extra', status: 404 },
  ];
  for (const c of cases) {
    test(`${c.method} ${c.path} → ${c.status}`, async () => {
      const res = await send(`${proxy.url}${c.path}`, { method: c.method });
      assert.equal(res.status, c.status);
      assert.equal(res.headers.allow, c.allow);
      assert.match(String(res.headers['content-type']), /^application\/json/);
      errorMessage(res);
    });
  }
});

describe('CORS', () => {
  let upstream: FakeUpstream;

  before(async () => {
    upstream = await startUpstream(jsonResponder(200, COMPLETION));
  });
  after(async () => {
    await upstream.close();
  });
  beforeEach(() => {
    upstream.received.length = 0;
  });

  const preflight = (proxyUrl: string, origin: string, path = '/api/') =>
    send(`${proxyUrl}${path}`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });

  const cases: { name: string; corsOrigins: string[]; origin: string; allowed: boolean }[] = [
    {
      name: 'Expo web dev server',
      corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:*'],
      origin: 'http://localhost:8081',
      allowed: true,
    },
    {
      name: 'any local port through a wildcard',
      corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:*'],
      origin: 'http://127.0.0.1:19006',
      allowed: true,
    },
    {
      name: 'other port without a wildcard',
      corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:*'],
      origin: 'http://localhost:3000',
      allowed: false,
    },
    {
      name: 'foreign site',
      corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:*'],
      origin: 'https://evil.example',
      allowed: false,
    },
    {
      name: 'configured production origin',
      corsOrigins: ['https://app.vantelo.test'],
      origin: 'https://app.vantelo.test',
      allowed: true,
    },
    {
      name: 'localhost once the list is replaced',
      corsOrigins: ['https://app.vantelo.test'],
      origin: 'http://localhost:8081',
      allowed: false,
    },
    {
      name: 'a star entry allows everyone',
      corsOrigins: ['*'],
      origin: 'https://anything.example',
      allowed: true,
    },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.origin} ${c.allowed ? 'allowed' : 'refused'}`, async () => {
      const proxy = await startProxy({ upstreamBaseUrl: upstream.url, corsOrigins: c.corsOrigins });
      try {
        for (const path of ['/api/', '/v1/audio/transcriptions']) {
          const pre = await preflight(proxy.url, c.origin, path);
          assert.equal(pre.status, c.allowed ? 204 : 403);
          if (c.allowed) {
            assert.equal(pre.headers['access-control-allow-origin'], c.origin);
            assert.match(String(pre.headers['access-control-allow-methods']), /\bPOST\b/);
            const allowedHeaders = String(
              pre.headers['access-control-allow-headers'],
            ).toLowerCase();
            assert.match(allowedHeaders, /\bcontent-type\b/);
            assert.match(allowedHeaders, /\bauthorization\b/);
          } else {
            assert.equal(pre.headers['access-control-allow-origin'], undefined);
            assert.match(errorMessage(pre), /CORS_ORIGINS/);
          }
        }

        // The real request: allowed origins get the answer with CORS headers;
        // refused ones are stopped here, before any upstream call.
        const res = await postJson(`${proxy.url}/api/`, { input: 'hi' }, { origin: c.origin });
        if (c.allowed) {
          assert.equal(res.status, 200);
          assert.equal(res.headers['access-control-allow-origin'], c.origin);
          assert.equal(upstream.received.length, 1);
        } else {
          assert.equal(res.status, 403);
          assert.match(errorMessage(res), /CORS_ORIGINS/);
          assert.equal(upstream.received.length, 0);
        }
      } finally {
        await proxy.close();
      }
    });
  }

  test('requests without an Origin (the native app) are served', async () => {
    const proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      corsOrigins: ['https://app.vantelo.test'],
    });
    try {
      const res = await postJson(`${proxy.url}/api/`, { input: 'hi' });
      assert.equal(res.status, 200);
      assert.equal(res.headers['access-control-allow-origin'], undefined);
    } finally {
      await proxy.close();
    }
  });
});

describe('rate limit per client', () => {
  let upstream: FakeUpstream;

  before(async () => {
    upstream = await startUpstream(jsonResponder(200, COMPLETION));
  });
  after(async () => {
    await upstream.close();
  });

  test('answers 429 once a client has used its requests, other clients unaffected', async () => {
    const proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      rateLimitMax: 3,
      rateLimitWindowMs: 60_000,
    });
    upstream.received.length = 0;
    try {
      const first = '127.0.0.1';
      const second = '127.0.0.2';
      const chat = (localAddress: string, origin?: string) =>
        send(`${proxy.url}/api/`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(origin === undefined ? {} : { origin }),
          },
          body: JSON.stringify({ input: 'hi' }),
          localAddress,
        });
      const transcribe = (localAddress: string) =>
        send(`${proxy.url}/v1/audio/transcriptions`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
          localAddress,
        });

      const statuses = [];
      for (let i = 0; i < 3; i += 1) statuses.push((await chat(first)).status);
      assert.deepEqual(statuses, [200, 200, 200]);

      const limited = await chat(first, 'http://localhost:8081');
      assert.equal(limited.status, 429);
      assert.match(errorMessage(limited), /Too many requests/);
      assert.ok(Number(limited.headers['retry-after']) > 0);
      assert.equal(limited.headers['access-control-allow-origin'], 'http://localhost:8081');

      // Both AI routes draw on the same allowance.
      assert.equal((await transcribe(first)).status, 429);
      // Another client still has its own.
      assert.equal((await chat(second)).status, 200);
      // The health check is not limited.
      assert.equal((await send(`${proxy.url}/healthz`, { localAddress: first })).status, 200);
      // Only the requests within the allowance reached the upstream.
      assert.equal(upstream.received.length, 4);
    } finally {
      await proxy.close();
    }
  });

  test('the allowance comes back after the window', async () => {
    const proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      rateLimitMax: 2,
      rateLimitWindowMs: 1_500,
    });
    try {
      const statuses = [];
      for (let i = 0; i < 3; i += 1)
        statuses.push((await postJson(`${proxy.url}/api/`, { input: 'hi' })).status);
      assert.deepEqual(statuses, [200, 200, 429]);
      await new Promise((resolve) => setTimeout(resolve, 1_600));
      assert.equal((await postJson(`${proxy.url}/api/`, { input: 'hi' })).status, 200);
    } finally {
      await proxy.close();
    }
  });

  test('a limit of 0 turns it off', async () => {
    const proxy = await startProxy({ upstreamBaseUrl: upstream.url, rateLimitMax: 0 });
    try {
      const statuses = new Set<number>();
      for (let i = 0; i < 20; i += 1)
        statuses.add((await postJson(`${proxy.url}/api/`, { input: 'hi' })).status);
      assert.deepEqual([...statuses], [200]);
    } finally {
      await proxy.close();
    }
  });
});
