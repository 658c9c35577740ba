import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  SERVER_KEY,
  errorMessage,
  jsonResponder,
  postJson,
  send,
  sendPartial,
  startProxy,
  startUpstream,
  type FakeUpstream,
  type RunningProxy,
} from './helpers.js';

// Deliberately odd spacing, key order and non-ASCII text: the proxy must hand
// these exact bytes back, not a re-serialised copy.
const COMPLETION =
  '{ "id":"chatcmpl-42","object":"chat.completion",\n  "choices":[{"index":0,"message":{"role":"assistant","content":"Tasks: buy milk ✓, call Ana"},"finish_reason":"stop"}],"usage":{"total_tokens":9} }\n';

describe('POST /api/', () => {
  let upstream: FakeUpstream;
  let proxy: RunningProxy;

  before(async () => {
    upstream = await startUpstream();
    proxy = await startProxy({ upstreamBaseUrl: upstream.url, maxInputBytes: 1024 });
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });
  beforeEach(() => {
    upstream.received.length = 0;
    upstream.respond(jsonResponder(200, COMPLETION, 'application/json; charset=utf-8'));
  });

  test('returns the upstream completion byte for byte', async () => {
    const res = await postJson(`${proxy.url}/api/`, { input: 'What is due today?' });
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-type'], 'application/json; charset=utf-8');
    assert.deepEqual(res.body, Buffer.from(COMPLETION, 'utf8'));
    const parsed = res.json() as { choices: { message: { content: string } }[] };
    assert.equal(parsed.choices[0]?.message.content, 'Tasks: buy milk ✓, call Ana');
  });

  test('sends the input as the only user message, with the server key and model', async () => {
    const input = 'Plan my week: "gym" on Mon\nand ünïcødé 🎯';
    await postJson(`${proxy.url}/api/`, { input }, { authorization: 'Bearer client-token' });
    assert.equal(upstream.received.length, 1);
    const seen = upstream.received[0]!;
    assert.equal(seen.method, 'POST');
    assert.equal(seen.url, '/v1/chat/completions');
    assert.equal(seen.headers.authorization, `Bearer ${SERVER_KEY}`);
    assert.match(String(seen.headers['content-type']), /^application\/json/);
    assert.deepEqual(JSON.parse(seen.body.toString('utf8')), {
      model: 'test-chat-model',
      messages: [{ role: 'user', content: input }],
    });
  });

  describe('takes the input exactly as written, escapes and all', () => {
    const pairs = '\\ud83c\\udfaf'.repeat(100); // 100 × 🎯: 400 bytes in UTF-8
    const cases: { name: string; body: string | Buffer }[] = [
      { name: 'white space around every token', body: ' \r\n\t{ "input" :\n"hi there" \t}\n ' },
      {
        name: 'escapes of every kind',
        body: '{"input":"q\\" b\\\\ s\\/ \\b\\f\\n\\r\\t \\u00e9 \\u20AC"}',
      },
      { name: 'raw UTF-8 text', body: Buffer.from('{"input":"Käse, 東京, مرحبا 🎯"}', 'utf8') },
      {
        name: 'surrogate pairs counted as 4 bytes each, exactly the limit',
        body: `{"input":"${pairs}${'a'.repeat(624)}"}`,
      },
      { name: 'a lone surrogate escape', body: '{"input":"\\ud800 alone"}' },
      { name: 'an empty input', body: '{"input":""}' },
    ];
    for (const c of cases) {
      test(c.name, async () => {
        const res = await send(`${proxy.url}/api/`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: c.body,
        });
        assert.equal(res.status, 200, res.text);
        const expected = (JSON.parse(c.body.toString()) as { input: string }).input;
        const seen = JSON.parse(upstream.received[0]!.body.toString('utf8')) as {
          messages: { content: string }[];
        };
        assert.equal(seen.messages[0]?.content, expected);
      });
    }
  });

  test('also answers on /api without the trailing slash', async () => {
    const res = await postJson(`${proxy.url}/api`, { input: 'hello' });
    assert.equal(res.status, 200);
    assert.equal(upstream.received.length, 1);
  });

  test('accepts input of exactly the size limit', async () => {
    const input = 'é'.repeat(512); // 1024 bytes in UTF-8
    const res = await postJson(`${proxy.url}/api/`, { input });
    assert.equal(res.status, 200);
    assert.equal(upstream.received.length, 1);
  });

  describe('passes upstream errors through with their status', () => {
    const cases = [
      {
        name: '401 invalid key',
        status: 401,
        body: '{"error":{"message":"Incorrect API key provided"}}',
        type: 'application/json',
      },
      {
        name: '429 quota',
        status: 429,
        body: '{"error":{"message":"Rate limit reached"}}',
        type: 'application/json',
      },
      {
        name: '500 plain text',
        status: 500,
        body: 'upstream exploded',
        type: 'text/plain; charset=utf-8',
      },
      {
        name: '503 overloaded',
        status: 503,
        body: '{"error":{"message":"overloaded"}}',
        type: 'application/json',
      },
      {
        name: '502 HTML page of a gateway',
        status: 502,
        body: '<html><body>Bad Gateway</body></html>',
        type: 'text/html',
      },
      // The app reads no answer from it and reports "Unexpected API response format".
      {
        name: '200 that is not JSON',
        status: 200,
        body: '<html>maintenance</html>',
        type: 'text/html; charset=utf-8',
      },
    ];
    for (const c of cases) {
      test(c.name, async () => {
        upstream.respond(jsonResponder(c.status, c.body, c.type));
        const res = await postJson(`${proxy.url}/api/`, { input: 'hi' });
        assert.equal(res.status, c.status);
        assert.equal(res.headers['content-type'], c.type);
        assert.equal(res.text, c.body);
      });
    }
  });

  describe('rejects bad requests before calling upstream', () => {
    const json = { 'content-type': 'application/json' };
    const cases: {
      name: string;
      headers: Record<string, string>;
      body: string | Buffer;
      status: number;
      message: RegExp;
    }[] = [
      {
        name: 'malformed JSON',
        headers: json,
        body: '{"input": "unterminated',
        status: 400,
        message: /not valid JSON/,
      },
      { name: 'empty JSON body', headers: json, body: '', status: 400, message: /empty/ },
      { name: 'JSON array', headers: json, body: '["hi"]', status: 400, message: /JSON object/ },
      { name: 'JSON string', headers: json, body: '"hi"', status: 400, message: /JSON object/ },
      { name: 'JSON null', headers: json, body: 'null', status: 400, message: /JSON object/ },
      {
        name: 'missing input',
        headers: json,
        body: '{"prompt":"hi"}',
        status: 400,
        message: /"input" field/,
      },
      {
        name: 'numeric input',
        headers: json,
        body: '{"input":42}',
        status: 400,
        message: /must be a string/,
      },
      {
        name: 'null input',
        headers: json,
        body: '{"input":null}',
        status: 400,
        message: /must be a string/,
      },
      {
        name: 'object input',
        headers: json,
        body: '{"input":{"text":"hi"}}',
        status: 400,
        message: /must be a string/,
      },
      {
        name: 'input one byte over',
        headers: json,
        body: JSON.stringify({ input: 'a'.repeat(1025) }),
        status: 413,
        message: /1024-byte limit/,
      },
      {
        name: 'multi-byte input over the byte limit though under it in characters',
        headers: json,
        body: JSON.stringify({ input: 'é'.repeat(513) }),
        status: 413,
        message: /1024-byte limit/,
      },
      {
        name: 'escaped input over the byte limit',
        headers: json,
        body: `{"input":"${'\\n'.repeat(1025)}"}`,
        status: 413,
        message: /1024-byte limit/,
      },
      {
        name: 'surrogate pairs and text one byte over the limit',
        headers: json,
        body: `{"input":"${'\\ud83c\\udfaf'.repeat(100)}${'a'.repeat(625)}"}`,
        status: 413,
        message: /1024-byte limit/,
      },
      {
        name: 'a field besides input',
        headers: json,
        body: '{"input":"hi","model":"gpt-4o"}',
        status: 400,
        message: /only an "input" field/,
      },
      {
        name: 'a field before input',
        headers: json,
        body: '{"model":"gpt-4o","input":"hi"}',
        status: 400,
        message: /only an "input" field/,
      },
      {
        name: 'input twice',
        headers: json,
        body: '{"input":"a","input":"b"}',
        status: 400,
        message: /only an "input" field/,
      },
      {
        name: 'an empty object',
        headers: json,
        body: '{}',
        status: 400,
        message: /only an "input" field/,
      },
      {
        name: 'a constructor key',
        headers: json,
        body: '{"constructor":{"prototype":{"x":1}},"input":"hi"}',
        status: 400,
        message: /only an "input" field/,
      },
      {
        name: 'a __proto__ key',
        headers: json,
        body: '{"__proto__":{"x":1},"input":"hi"}',
        status: 400,
        message: /only an "input" field/,
      },
      {
        name: 'an escaped key',
        headers: json,
        body: '{"\\u0069nput":"hi"}',
        status: 400,
        message: /only an "input" field/,
      },
      {
        name: 'more JSON after the object',
        headers: json,
        body: '{"input":"hi"} {}',
        status: 400,
        message: /not valid JSON/,
      },
      {
        name: 'a raw control character in the text',
        headers: json,
        body: '{"input":"a\u0001b"}',
        status: 400,
        message: /not valid JSON/,
      },
      {
        name: 'an unknown escape',
        headers: json,
        body: '{"input":"\\x41"}',
        status: 400,
        message: /not valid JSON/,
      },
      {
        name: 'a short unicode escape',
        headers: json,
        body: '{"input":"\\u12"}',
        status: 400,
        message: /not valid JSON/,
      },
      {
        name: 'no colon',
        headers: json,
        body: '{"input" "hi"}',
        status: 400,
        message: /not valid JSON/,
      },
      {
        name: 'boolean input',
        headers: json,
        body: '{"input":true}',
        status: 400,
        message: /must be a string/,
      },
      {
        name: 'array input',
        headers: json,
        body: '{"input":["hi"]}',
        status: 400,
        message: /must be a string/,
      },
      {
        name: 'body far over the body limit',
        headers: json,
        body: JSON.stringify({ input: 'hi', padding: 'x'.repeat(1024 * 8) }),
        status: 413,
        message: /too large/,
      },
      {
        name: 'plain-text body',
        headers: { 'content-type': 'text/plain' },
        body: '{"input":"hi"}',
        status: 415,
        message: /application\/json/,
      },
      {
        name: 'multipart body',
        headers: { 'content-type': 'multipart/form-data; boundary=b' },
        body: '--b\r\nContent-Disposition: form-data; name="input"\r\n\r\nhi\r\n--b--\r\n',
        status: 415,
        message: /JSON body/,
      },
      { name: 'no content type', headers: {}, body: '', status: 400, message: /JSON object/ },
      {
        name: 'bytes that are not UTF-8',
        headers: json,
        body: Buffer.concat([
          Buffer.from('{"input":"a'),
          Buffer.from([0xff, 0xfe]),
          Buffer.from('"}'),
        ]),
        status: 400,
        message: /not valid UTF-8/,
      },
    ];
    for (const c of cases) {
      test(`${c.name} → ${c.status}`, async () => {
        const res = await send(`${proxy.url}/api/`, {
          method: 'POST',
          headers: c.headers,
          body: c.body,
        });
        assert.equal(res.status, c.status, res.text);
        assert.match(String(res.headers['content-type']), /^application\/json/);
        assert.match(errorMessage(res), c.message);
        assert.equal(upstream.received.length, 0);
      });
    }
  });

  describe('refuses a body at the first byte that breaks the shape, before the rest arrives', () => {
    // Each body declares far more than it sends: an answer proves nothing more was awaited.
    const cases: { name: string; start: string; status: number; message: RegExp }[] = [
      {
        name: 'a second field',
        start: '{"input":"hi","padding":[{},{},',
        status: 400,
        message: /only an "input" field/,
      },
      {
        name: 'a padding field first',
        start: '{"padding":"xxxxxxxx',
        status: 400,
        message: /only an "input" field/,
      },
      {
        name: 'a constructor key',
        start: '{"constructor":{"prototype":',
        status: 400,
        message: /only an "input" field/,
      },
      { name: 'an array', start: '[{},{},{},', status: 400, message: /JSON object/ },
      {
        name: 'a number as input',
        start: '{"input":12345',
        status: 400,
        message: /must be a string/,
      },
      {
        name: 'an input past its limit',
        start: `{"input":"${'a'.repeat(1025)}`,
        status: 413,
        message: /1024-byte limit/,
      },
    ];
    for (const c of cases) {
      test(`${c.name} → ${c.status}`, async () => {
        const head =
          'POST /api/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 3000\r\n\r\n';
        const res = await sendPartial(proxy.url, head, c.start);
        assert.equal(res.status, c.status, res.text);
        assert.match(
          (JSON.parse(res.text) as { error: { message: string } }).error.message,
          c.message,
        );
        assert.equal(upstream.received.length, 0);
      });
    }

    test('a declared length over the body limit → 413 before any of the body', async () => {
      const head =
        'POST /api/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 8388608\r\n\r\n';
      const res = await sendPartial(proxy.url, head, '');
      assert.equal(res.status, 413);
      assert.match(res.text, /too large/);
    });
  });

  describe('the connection after a refusal', () => {
    test('a body refused while it is still coming is not read on: the answer closes the connection', async () => {
      const large = await startProxy({
        upstreamBaseUrl: upstream.url,
        maxInputBytes: 4 * 1024 * 1024,
      });
      try {
        const cases: [number, string, number][] = [
          [2 * 1024 * 1024, '{"input":"hi","more":', 400],
          [8 * 1024 * 1024, `{"input":"${'a'.repeat(4 * 1024 * 1024 + 1)}`, 413],
          [5_000, '{"padding":', 400],
        ];
        for (const [length, start, status] of cases) {
          const head = `POST /api/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;
          const res = await sendPartial(large.url, head, start);
          assert.equal(res.status, status, res.text);
          assert.match(res.headers, /^connection: close$/im);
        }
      } finally {
        await large.close();
      }
    });

    test('a small body refused at its headers is read to its end, and the connection serves the next request', async () => {
      const request = (body: string, origin?: string) =>
        `POST /api/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n${origin === undefined ? '' : `Origin: ${origin}\r\n`}Content-Length: ${body.length}\r\n\r\n${body}`;
      const bad = request('{"input":"from a foreign page"}', 'https://evil.example');
      const good = request('{"input":"next"}');
      const { port } = new URL(proxy.url);
      const answers = await new Promise<string>((resolve, reject) => {
        const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(bad + good));
        let received = '';
        socket.on('data', (chunk: Buffer) => {
          received += chunk.toString('utf8');
          // Done once the second answer's body is in whole.
          const second = received.indexOf('HTTP/1.1 ', 1);
          const headEnd = second === -1 ? -1 : received.indexOf('\r\n\r\n', second);
          if (headEnd === -1) return;
          const length = Number(
            /content-length: (\d+)/i.exec(received.slice(second, headEnd))?.[1],
          );
          if (Buffer.byteLength(received.slice(headEnd + 4)) >= length) {
            socket.destroy();
            resolve(received);
          }
        });
        socket.on('error', reject);
        socket.on('close', () => reject(new Error(`closed after: ${received}`)));
      });
      assert.deepEqual(
        [...answers.matchAll(/HTTP\/1\.1 (\d{3})/g)].map((match) => match[1]),
        ['403', '200'],
      );
      assert.equal(upstream.received.length, 1);
    });
  });
});
