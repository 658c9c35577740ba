// Limits that keep one client or one upstream from holding the proxy: the time
// a client has to send its request, the size of an upstream answer, and the
// time every request may stay open.

import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  errorMessage,
  jsonResponder,
  postJson,
  startProxy,
  startUpstream,
  waitOrClose,
  type FakeUpstream,
  type Responder,
  type RunningProxy,
} from './helpers.js';

const REQUEST_TIMEOUT_MS = 400;
const UPSTREAM_TIMEOUT_MS = 300;

/** Opens a raw connection, sends the head of a request and then one byte every `everyMs`; resolves with what the server sent and when it closed. */
function trickle(
  url: string,
  head: string,
  everyMs: number,
): Promise<{ reply: string; closedAfterMs: number }> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(Number(port), '127.0.0.1');
    let reply = '';
    let timer: ReturnType<typeof setInterval> | undefined;
    socket.on('connect', () => {
      socket.write(head);
      timer = setInterval(() => {
        if (socket.writable) socket.write('a');
      }, everyMs);
    });
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString('utf8')));
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ reply, closedAfterMs: Date.now() - started });
    });
    setTimeout(() => reject(new Error('the connection was held open')), 10_000).unref();
  });
}

describe('a client that trickles its request', () => {
  let upstream: FakeUpstream;
  let proxy: RunningProxy;

  before(async () => {
    // An upload goes upstream while it arrives, so there must be one to take it.
    upstream = await startUpstream();
    proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      requestTimeoutMs: REQUEST_TIMEOUT_MS,
    });
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });

  // `logged`: the request line the proxy writes for it, when the headers got through.
  const cases: { name: string; head: string; logged?: string }[] = [
    {
      name: 'a chat body',
      logged: 'POST /api/',
      head: 'POST /api/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 3000\r\n\r\n{"input":"',
    },
    {
      name: 'an upload',
      logged: 'POST /v1/audio/transcriptions',
      head: 'POST /v1/audio/transcriptions HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n--b\r\nContent-Disposition: form-data; name="file"; filename="a.m4a"\r\n\r\n',
    },
    { name: 'the headers', head: 'POST /api/ HTTP/1.1\r\nHost: x\r\nX-Slow: ' },
  ];
  for (const c of cases) {
    test(`sending ${c.name} a byte at a time is cut off at the request time limit`, async () => {
      const { reply, closedAfterMs } = await trickle(proxy.url, c.head, 50);
      assert.ok(closedAfterMs >= REQUEST_TIMEOUT_MS - 50, `closed after ${closedAfterMs} ms`);
      assert.ok(closedAfterMs < REQUEST_TIMEOUT_MS + 2_000, `closed after ${closedAfterMs} ms`);
      assert.match(reply, /^HTTP\/1\.1 408 /);
      assert.match(reply, /did not arrive in full within 400 ms/);
      if (c.logged !== undefined) {
        // Logged with the status it was answered with, not as a client that left.
        const line = await proxy.waitForLine(new RegExp(`^${c.logged} \\d{3} `));
        assert.match(
          line ?? `no line in ${JSON.stringify(proxy.logs)}`,
          new RegExp(`^${c.logged} 408 `),
        );
      }
    });
  }
});

describe('the size of an upstream answer', () => {
  let upstream: FakeUpstream;
  let proxy: RunningProxy;
  const MAX = 2_000;

  before(async () => {
    upstream = await startUpstream();
    proxy = await startProxy({ upstreamBaseUrl: upstream.url, maxAnswerBytes: MAX });
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });
  beforeEach(() => {
    upstream.abandoned.length = 0;
  });

  const streamed =
    (size: number): Responder =>
    (_request, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('x'.repeat(size - 1));
      res.end('x');
    };
  const endless: Responder = async (_request, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    while (!res.destroyed) {
      res.write('y'.repeat(1_000));
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };
  const cases: { name: string; responder: Responder; status: number }[] = [
    {
      name: 'exactly the cap, with its length',
      responder: jsonResponder(200, 'z'.repeat(MAX)),
      status: 200,
    },
    { name: 'exactly the cap, streamed', responder: streamed(MAX), status: 200 },
    {
      name: 'one byte over, with its length',
      responder: jsonResponder(200, 'z'.repeat(MAX + 1)),
      status: 502,
    },
    { name: 'one byte over, streamed', responder: streamed(MAX + 1), status: 502 },
    { name: 'an endless answer', responder: endless, status: 502 },
    {
      name: 'an error answer over the cap',
      responder: jsonResponder(500, 'e'.repeat(MAX * 3)),
      status: 502,
    },
  ];
  for (const c of cases) {
    test(`${c.name} → ${c.status}`, async () => {
      upstream.respond(c.responder);
      const res = await postJson(`${proxy.url}/api/`, { input: 'hi' });
      assert.equal(res.status, c.status);
      if (c.status === 200) {
        assert.equal(res.body.length, MAX);
      } else {
        assert.equal(
          errorMessage(res),
          `The AI upstream's answer is larger than the ${MAX}-byte limit.`,
        );
      }
    });
  }

  test('an endless answer is cut off, not read to the end', async () => {
    upstream.respond(endless);
    await postJson(`${proxy.url}/api/`, { input: 'hi' });
    const deadline = Date.now() + 2_000;
    while (upstream.abandoned.length === 0 && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 10));
    assert.equal(upstream.abandoned.length, 1);
  });
});

describe('no request stays open past the time limit', () => {
  let upstream: FakeUpstream;
  let proxy: RunningProxy;

  before(async () => {
    upstream = await startUpstream();
    proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      upstreamTimeoutMs: UPSTREAM_TIMEOUT_MS,
      maxInputBytes: 64 * 1024,
    });
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });

  test('100 concurrent requests to an upstream that never answers all end with 504 in time, and leave nothing open upstream', async () => {
    upstream.respond(async (_request, res) => {
      await waitOrClose(30_000, res);
    });
    const started = Date.now();
    const answers = await Promise.all(
      Array.from({ length: 100 }, async () => {
        const res = await postJson(`${proxy.url}/api/`, { input: 'hi' });
        return { status: res.status, message: errorMessage(res), at: Date.now() - started };
      }),
    );
    assert.deepEqual([...new Set(answers.map((a) => a.status))], [504]);
    assert.deepEqual(
      [...new Set(answers.map((a) => a.message))],
      [`The AI upstream did not answer within ${UPSTREAM_TIMEOUT_MS} ms.`],
    );
    const latest = Math.max(...answers.map((a) => a.at));
    // Generous, so a busy machine does not fail it: an unbounded request would never answer.
    assert.ok(latest < UPSTREAM_TIMEOUT_MS * 10, `last answer after ${latest} ms`);
    // Every upstream call was abandoned by the proxy, none left hanging.
    const deadline = Date.now() + 2_000;
    while (upstream.abandoned.length < 100 && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 10));
    assert.equal(upstream.abandoned.length, 100);
  });
});
