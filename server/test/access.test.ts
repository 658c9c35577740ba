import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  SERVER_KEY,
  audioBytes,
  encodeForm,
  errorMessage,
  jsonResponder,
  send,
  startProxy,
  startUpstream,
  type ClientResponse,
  type FakeUpstream,
  type RunningProxy,
} from './helpers.js';

const COMPLETION = '{"choices":[{"message":{"role":"assistant","content":"ok"}}]}';
const TOKEN = 'app-build-token-41c2';
const OTHER_TOKEN = 'second-build-token-9d07';

const chat = (url: string, headers: Record<string, string>): Promise<ClientResponse> =>
  send(`${url}/api/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ input: 'hi' }),
  });

async function transcribe(url: string, headers: Record<string, string>): Promise<ClientResponse> {
  const { body, contentType } = await encodeForm([
    { name: 'file', file: audioBytes(64), filename: 'a.m4a', type: 'audio/m4a' },
    { name: 'model', value: 'whisper-1' },
  ]);
  return send(`${url}/v1/audio/transcriptions`, {
    method: 'POST',
    headers: { 'content-type': contentType, ...headers },
    body,
  });
}

describe('client tokens', () => {
  let upstream: FakeUpstream;
  let proxy: RunningProxy;

  before(async () => {
    upstream = await startUpstream(jsonResponder(200, COMPLETION));
    proxy = await startProxy({ upstreamBaseUrl: upstream.url, clientTokens: [TOKEN, OTHER_TOKEN] });
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });
  beforeEach(() => {
    upstream.received.length = 0;
    proxy.logs.length = 0;
  });

  const refused: { name: string; headers: Record<string, string> }[] = [
    { name: 'no token', headers: {} },
    { name: 'an empty token', headers: { 'x-client-token': '' } },
    { name: 'a wrong token', headers: { 'x-client-token': 'guessed-token' } },
    {
      name: 'a token that only starts like a good one',
      headers: { 'x-client-token': TOKEN.slice(0, -1) },
    },
    { name: 'the token as a bearer key instead', headers: { authorization: `Bearer ${TOKEN}` } },
  ];
  for (const route of [
    { name: 'chat', call: chat },
    { name: 'transcription', call: transcribe },
  ]) {
    for (const c of refused) {
      test(`${route.name} with ${c.name} → 401 naming CLIENT_TOKENS, nothing sent upstream`, async () => {
        const res = await route.call(proxy.url, c.headers);
        assert.equal(res.status, 401);
        assert.match(errorMessage(res), /CLIENT_TOKENS/);
        assert.match(errorMessage(res), /X-Client-Token/);
        assert.equal(upstream.received.length, 0);
      });
    }

    test(`${route.name} with either accepted token is served; the token is neither forwarded nor logged`, async () => {
      for (const token of [TOKEN, OTHER_TOKEN]) {
        const res = await route.call(proxy.url, { 'x-client-token': token });
        assert.equal(res.status, 200, res.text);
      }
      assert.equal(upstream.received.length, 2);
      for (const request of upstream.received) {
        assert.equal(request.headers['x-client-token'], undefined);
        assert.doesNotMatch(
          JSON.stringify(request.headers) + request.body.toString('latin1'),
          /build-token/,
        );
      }
      const logs = await proxy.waitForLogs(2);
      assert.equal(logs.length, 2);
      assert.doesNotMatch(logs.join('\n'), /build-token/);
    });
  }

  describe('an upstream answer that echoes a secret reaches the client with it blanked out', () => {
    const answers: { name: string; status: number; body: string; expected: string }[] = [
      {
        name: 'a refused key',
        status: 401,
        body: `{"error":{"message":"Incorrect API key provided: ${SERVER_KEY}."}}`,
        expected: '{"error":{"message":"Incorrect API key provided: [redacted]."}}',
      },
      {
        name: 'a page echoing the request headers, token and key',
        status: 400,
        body: `<pre>X-Client-Token: ${TOKEN}\nAuthorization: Bearer ${SERVER_KEY}</pre>`,
        expected: '<pre>X-Client-Token: [redacted]\nAuthorization: Bearer [redacted]</pre>',
      },
      {
        name: 'a success that repeats the other token twice',
        status: 200,
        body: `{"choices":[{"message":{"content":"${OTHER_TOKEN} ${OTHER_TOKEN}"}}]}`,
        expected: '{"choices":[{"message":{"content":"[redacted] [redacted]"}}]}',
      },
    ];
    for (const route of [
      { name: 'chat', call: chat },
      { name: 'transcription', call: transcribe },
    ]) {
      for (const c of answers) {
        test(`${route.name}: ${c.name}`, async () => {
          upstream.respond(jsonResponder(c.status, c.body));
          try {
            const res = await route.call(proxy.url, { 'x-client-token': TOKEN });
            assert.equal(res.status, c.status);
            assert.equal(res.text, c.expected);
          } finally {
            upstream.respond(jsonResponder(200, COMPLETION));
          }
        });
      }
    }
  });

  test('the health check needs no token', async () => {
    assert.equal((await send(`${proxy.url}/healthz`)).status, 200);
  });

  test('a browser preflight may send the X-Client-Token header', async () => {
    const res = await send(`${proxy.url}/api/`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-client-token',
      },
    });
    assert.equal(res.status, 204);
    assert.match(
      String(res.headers['access-control-allow-headers']).toLowerCase(),
      /\bx-client-token\b/,
    );
  });

  test('without CLIENT_TOKENS (a proxy on loopback) no token is asked for', async () => {
    const open = await startProxy({ upstreamBaseUrl: upstream.url, clientTokens: [] });
    try {
      assert.equal((await chat(open.url, {})).status, 200);
    } finally {
      await open.close();
    }
  });
});

describe('unexpected failures', () => {
  test('answer 500 with a neutral message and log their cause, never the key or a token', async () => {
    const proxy = await startProxy({ clientTokens: [TOKEN] }, (app) => {
      app.post('/boom', async () => {
        const cause = new RangeError(`pool exhausted while holding ${TOKEN}`);
        throw new Error('handler failed with key test-server-key-7f3a9c', { cause });
      });
    });
    try {
      const res = await send(`${proxy.url}/boom`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ secretPrompt: 'x' }),
      });
      assert.equal(res.status, 500);
      assert.equal(errorMessage(res), 'The AI proxy failed unexpectedly.');
      const logs = await proxy.waitForLogs(2);
      const failure = logs.find((line) => line.startsWith('Unexpected failure'));
      assert.ok(failure, `no failure line in ${JSON.stringify(logs)}`);
      assert.match(failure, /^Unexpected failure on POST \/boom: Error: handler failed/);
      assert.match(failure, /caused by RangeError: pool exhausted/);
      assert.match(failure, /at /, 'the line says where it was raised');
      assert.doesNotMatch(failure, /test-server-key-7f3a9c/);
      assert.doesNotMatch(failure, new RegExp(TOKEN));
      assert.equal(failure.includes('\n'), false);
      assert.ok(logs.some((line) => /^POST \/boom 500 /.test(line)));
    } finally {
      await proxy.close();
    }
  });

  test('expected errors (4xx, upstream failures) add no failure line', async () => {
    const proxy = await startProxy({ upstreamBaseUrl: 'http://127.0.0.1:9' });
    try {
      assert.equal((await chat(proxy.url, {})).status, 502);
      assert.equal((await send(`${proxy.url}/nope`)).status, 404);
      const logs = await proxy.waitForLogs(2);
      assert.deepEqual(
        logs.filter((line) => line.startsWith('Unexpected')),
        [],
      );
    } finally {
      await proxy.close();
    }
  });
});
