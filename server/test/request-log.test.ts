import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  SERVER_KEY,
  audioBytes,
  encodeForm,
  jsonResponder,
  postJson,
  send,
  startProxy,
  startUpstream,
  type FakeUpstream,
  type RunningProxy,
} from './helpers.js';

const PROMPT = 'PROMPT-TEXT-remind me to renew passport-91c2';
const CLIENT_TOKEN = 'CLIENT-TOKEN-5d8e';
const AUDIO_MARKER = 'AUDIO-BYTES-MARKER-b71f';
const FILE_NAME = 'FILENAME-secret-memo.m4a';
const QUERY_SECRET = 'QUERY-SECRET-0a9b';
const LINE = /^([A-Z]+) (\S+) (\d{3}) (\d+\.\d)ms$/;

describe('request log', () => {
  let upstream: FakeUpstream;
  let proxy: RunningProxy;
  const expected: { method: string; path: string; status: number }[] = [];

  before(async () => {
    upstream = await startUpstream(
      jsonResponder(200, `{"choices":[{"message":{"content":"echo ${PROMPT}"}}]}`),
    );
    proxy = await startProxy({ upstreamBaseUrl: upstream.url, maxInputBytes: 512 });

    const auth = { authorization: `Bearer ${CLIENT_TOKEN}`, 'x-api-key': CLIENT_TOKEN };
    const form = await encodeForm([
      {
        name: 'file',
        file: audioBytes(2048, AUDIO_MARKER),
        filename: FILE_NAME,
        type: 'audio/m4a',
      },
      { name: 'model', value: 'whisper-1' },
      { name: 'prompt', value: PROMPT },
    ]);
    const calls: [() => Promise<{ status: number }>, string, string][] = [
      [() => postJson(`${proxy.url}/api/`, { input: PROMPT }, auth), 'POST', '/api/'],
      [
        () => postJson(`${proxy.url}/api/?key=${QUERY_SECRET}`, { input: PROMPT }, auth),
        'POST',
        '/api/',
      ],
      [
        () => postJson(`${proxy.url}/api/`, { input: `${PROMPT} ${'x'.repeat(600)}` }, auth),
        'POST',
        '/api/',
      ],
      [
        () =>
          send(`${proxy.url}/api/`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...auth },
            body: `{"input": "${PROMPT}`,
          }),
        'POST',
        '/api/',
      ],
      [
        () =>
          send(`${proxy.url}/v1/audio/transcriptions`, {
            method: 'POST',
            headers: { 'content-type': form.contentType, ...auth },
            body: form.body,
          }),
        'POST',
        '/v1/audio/transcriptions',
      ],
      [() => send(`${proxy.url}/healthz`), 'GET', '/healthz'],
      [() => send(`${proxy.url}/missing/page`), 'GET', '/missing/page'],
    ];
    // One after another, so the log order is known.
    for (const [call, method, path] of calls) {
      const { status } = await call();
      expected.push({ method, path, status });
    }
    await proxy.waitForLogs(expected.length);
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });

  test('the requests themselves got the answers the log should show', () => {
    assert.deepEqual(
      expected.map((e) => e.status),
      [200, 200, 413, 400, 200, 200, 404],
    );
  });

  test('one line per request with method, path, status and duration only', () => {
    assert.equal(proxy.logs.length, expected.length);
    proxy.logs.forEach((line, i) => {
      const match = LINE.exec(line);
      assert.ok(match, `unexpected log line: ${line}`);
      assert.deepEqual({ method: match[1], path: match[2], status: Number(match[3]) }, expected[i]);
      assert.ok(Number(match[4]) >= 0);
    });
  });

  describe('never contains', () => {
    const secrets: [string, string][] = [
      ['the prompt', PROMPT],
      ['a fragment of the prompt', 'renew passport'],
      ['the server key', SERVER_KEY],
      ["the client's token", CLIENT_TOKEN],
      ['the audio bytes', AUDIO_MARKER],
      ['the uploaded file name', FILE_NAME],
      ['the query string', QUERY_SECRET],
      ['a header name or value', 'authorization'],
    ];
    for (const [name, secret] of secrets) {
      test(name, () => {
        assert.ok(proxy.logs.length > 0);
        const all = proxy.logs.join('\n').toLowerCase();
        assert.equal(all.includes(secret.toLowerCase()), false, `log contains ${name}`);
      });
    }
    test('any raw audio byte sequence', () => {
      const audio = audioBytes(2048, AUDIO_MARKER);
      const logged = Buffer.from(proxy.logs.join('\n'), 'latin1');
      // Any 8-byte window of the recording past its marker.
      for (let at = AUDIO_MARKER.length; at + 8 <= audio.length; at += 97) {
        assert.equal(logged.includes(audio.subarray(at, at + 8)), false);
      }
    });
  });
});
