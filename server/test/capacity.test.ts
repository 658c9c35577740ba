// What one proxy takes on at once: past each cap a request is refused at its
// headers, with Retry-After, and the place comes back once a request is done.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { ProxyConfig } from '../src/config.js';
import {
  audioBytes,
  encodeForm,
  errorMessage,
  heldResponder,
  send,
  startProxy,
  startUpstream,
  until,
  type ClientResponse,
  type FakeUpstream,
} from './helpers.js';

const COMPLETION = '{"choices":[{"message":{"role":"assistant","content":"ok"}}]}';

function chat(url: string, localAddress = '127.0.0.1', input = 'hi'): Promise<ClientResponse> {
  return send(`${url}/api/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ input }),
    localAddress,
  });
}

async function transcribe(url: string, localAddress = '127.0.0.1'): Promise<ClientResponse> {
  const { body, contentType } = await encodeForm([
    { name: 'file', file: audioBytes(512), filename: 'a.m4a', type: 'audio/m4a' },
    { name: 'model', value: 'whisper-1' },
  ]);
  return send(`${url}/v1/audio/transcriptions`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
    localAddress,
  });
}

type Call = (url: string) => Promise<ClientResponse>;

describe('requests in flight', () => {
  let upstream: FakeUpstream;

  before(async () => {
    upstream = await startUpstream();
  });
  after(async () => {
    await upstream.close();
  });
  beforeEach(() => {
    upstream.received.length = 0;
  });

  const large = 'x'.repeat(70 * 1024);
  // Each case: settings; the requests that fill a cap (held upstream); one more
  // that is refused; and, where the cap is not the whole proxy's, one that
  // still gets through beside them.
  const cases: {
    name: string;
    settings: Partial<ProxyConfig>;
    fill: Call[];
    refused: Call;
    status: number;
    message: RegExp;
    retryAfter: string;
    passes?: Call;
  }[] = [
    {
      name: 'all requests',
      settings: { maxRequestsInFlight: 2 },
      fill: [(url) => chat(url), (url) => transcribe(url, '127.0.0.2')],
      refused: (url) => chat(url, '127.0.0.3'),
      status: 503,
      message: /busy \(MAX_REQUESTS_IN_FLIGHT\)/,
      retryAfter: '5',
    },
    {
      name: 'requests from one address',
      settings: { maxRequestsInFlightPerAddress: 2 },
      fill: [(url) => chat(url), (url) => transcribe(url)],
      refused: (url) => chat(url),
      status: 429,
      message: /at once from this address \(MAX_REQUESTS_IN_FLIGHT_PER_ADDRESS\)/,
      retryAfter: '1',
      passes: (url) => chat(url, '127.0.0.2'),
    },
    {
      name: 'uploads',
      settings: { maxUploadsInFlight: 1 },
      fill: [(url) => transcribe(url)],
      refused: (url) => transcribe(url, '127.0.0.2'),
      status: 503,
      message: /other recordings \(MAX_UPLOADS_IN_FLIGHT\)/,
      retryAfter: '5',
      passes: (url) => chat(url, '127.0.0.3'),
    },
    {
      name: 'bytes of large chat bodies',
      settings: { maxInputBytes: 100_000, maxBodyBytesInFlight: 210_000 },
      fill: [(url) => chat(url, '127.0.0.1', large), (url) => chat(url, '127.0.0.2', large)],
      refused: (url) => chat(url, '127.0.0.3', large),
      status: 503,
      message: /other large requests \(MAX_BODY_BYTES_IN_FLIGHT\)/,
      retryAfter: '5',
      // A small body needs no share of those bytes.
      passes: (url) => chat(url, '127.0.0.4', 'small'),
    },
  ];
  for (const c of cases) {
    test(`${c.name}: refused past the cap with ${c.status} and Retry-After, served again once done`, async () => {
      const held = heldResponder(200, COMPLETION);
      upstream.respond(held.responder);
      const proxy = await startProxy({ upstreamBaseUrl: upstream.url, ...c.settings });
      try {
        const filling = c.fill.map((call) => call(proxy.url));
        await until(
          () => upstream.received.length === c.fill.length,
          'the first requests reach the upstream',
        );

        const refused = await c.refused(proxy.url);
        assert.equal(refused.status, c.status, refused.text);
        assert.match(errorMessage(refused), c.message);
        assert.equal(refused.headers['retry-after'], c.retryAfter);
        assert.equal(
          (await send(`${proxy.url}/healthz`)).status,
          200,
          'the health check is never refused',
        );

        const passing = c.passes === undefined ? [] : [c.passes(proxy.url)];
        if (c.passes !== undefined) {
          await until(
            () => upstream.received.length === c.fill.length + 1,
            'the other request reaches the upstream',
          );
        }
        held.release();
        assert.deepEqual(
          (await Promise.all([...filling, ...passing])).map((res) => res.status),
          [...filling, ...passing].map(() => 200),
        );
        // Their places are given back.
        assert.equal((await c.refused(proxy.url)).status, 200);
      } finally {
        held.release();
        await proxy.close();
      }
    });
  }

  test('a request refused for capacity spends no budget', async () => {
    const held = heldResponder(200, COMPLETION);
    upstream.respond(held.responder);
    const proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      maxRequestsInFlight: 1,
      rateLimitMax: 2,
    });
    try {
      const first = chat(proxy.url);
      await until(() => upstream.received.length === 1, 'the first request reaches the upstream');
      for (let i = 0; i < 3; i += 1) assert.equal((await chat(proxy.url)).status, 503);
      held.release();
      assert.equal((await first).status, 200);
      // The address's budget of 2 still has one request left.
      assert.equal((await chat(proxy.url)).status, 200);
      assert.equal((await chat(proxy.url)).status, 429);
    } finally {
      held.release();
      await proxy.close();
    }
  });
});
