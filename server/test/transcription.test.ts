import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEFAULTS } from '../src/config.js';
import {
  SERVER_KEY,
  audioBytes,
  encodeForm,
  errorMessage,
  jsonResponder,
  parseMultipart,
  send,
  sendPartial,
  startProxy,
  startUpstream,
  until,
  type ClientResponse,
  type FakeUpstream,
  type FormEntry,
  type ParsedPart,
  type RunningProxy,
} from './helpers.js';

const PATH = '/v1/audio/transcriptions';

// What the upstream should see for each entry. A file's media type travels
// as the bare type: parameters such as ";codecs=opus" are not carried over.
function expectedParts(entries: readonly FormEntry[]): ParsedPart[] {
  return entries.map((entry) =>
    'file' in entry
      ? {
          name: entry.name,
          filename: entry.filename,
          type: entry.type.split(';')[0]!.toLowerCase(),
          data: entry.file,
        }
      : { name: entry.name, data: Buffer.from(entry.value, 'utf8') },
  );
}

async function upload(
  proxyUrl: string,
  entries: readonly FormEntry[],
  headers: Record<string, string> = {},
) {
  const { body, contentType } = await encodeForm(entries);
  return send(`${proxyUrl}${PATH}`, {
    method: 'POST',
    headers: { 'content-type': contentType, ...headers },
    body,
  });
}

describe('POST /v1/audio/transcriptions', () => {
  let upstream: FakeUpstream;
  let proxy: RunningProxy;

  before(async () => {
    upstream = await startUpstream();
    proxy = await startProxy({ upstreamBaseUrl: upstream.url, maxAudioBytes: 4096 });
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });
  beforeEach(() => {
    upstream.received.length = 0;
    upstream.respond(jsonResponder(200, '{"text":"Buy milk tomorrow."}'));
  });

  describe('relays the form unchanged and adds the server key', () => {
    const cases: { name: string; entries: FormEntry[] }[] = [
      {
        name: "the app's form: file then model",
        entries: [
          { name: 'file', file: audioBytes(3000), filename: 'recording.m4a', type: 'audio/m4a' },
          { name: 'model', value: 'whisper-1' },
        ],
      },
      {
        name: 'fields around the file keep their order',
        entries: [
          { name: 'prompt', value: 'Vantelo, groceries, Ana' },
          {
            name: 'file',
            file: audioBytes(1200, 'WEBM'),
            filename: 'voice note 2.webm',
            type: 'audio/webm;codecs=opus',
          },
          { name: 'model', value: 'whisper-1' },
          { name: 'language', value: 'pt' },
          { name: 'response_format', value: 'json' },
        ],
      },
      {
        name: 'a file name with directories is kept whole',
        entries: [
          {
            name: 'file',
            file: audioBytes(500, 'OGG'),
            filename: 'recordings/2024/memo.ogg',
            type: 'audio/ogg',
          },
          { name: 'model', value: 'whisper-1' },
        ],
      },
      {
        name: 'a non-ASCII file name and a file of exactly the size limit',
        entries: [
          {
            name: 'file',
            file: audioBytes(4096, 'WAV'),
            filename: 'nota-de-voz-ção.wav',
            type: 'audio/wav',
          },
          { name: 'model', value: 'whisper-large-v3' },
        ],
      },
    ];
    for (const c of cases) {
      test(c.name, async () => {
        const res = await upload(proxy.url, c.entries, { authorization: 'Bearer client-token' });
        assert.equal(res.status, 200, res.text);
        assert.equal(res.text, '{"text":"Buy milk tomorrow."}');

        assert.equal(upstream.received.length, 1);
        const seen = upstream.received[0]!;
        assert.equal(seen.method, 'POST');
        assert.equal(seen.url, PATH);
        assert.equal(seen.headers.authorization, `Bearer ${SERVER_KEY}`);
        assert.match(String(seen.headers['content-type']), /^multipart\/form-data; boundary=/);
        const parts = await parseMultipart(seen.headers, seen.body);
        assert.deepEqual(parts, expectedParts(c.entries));
      });
    }
  });

  describe('returns the upstream answer with its status and content type', () => {
    const cases = [
      {
        name: 'plain-text transcript',
        status: 200,
        type: 'text/plain; charset=utf-8',
        body: 'Buy milk tomorrow.\n',
      },
      {
        name: 'SRT subtitles',
        status: 200,
        type: 'application/x-subrip',
        body: '1\n00:00:00,000 --> 00:00:01,500\nBuy milk\n',
      },
      {
        name: 'unsupported format error',
        status: 400,
        type: 'application/json',
        body: '{"error":{"message":"Invalid file format."}}',
      },
      { name: 'upstream crash', status: 500, type: 'text/html', body: '<h1>500</h1>' },
    ];
    for (const c of cases) {
      test(c.name, async () => {
        upstream.respond(jsonResponder(c.status, c.body, c.type));
        const res = await upload(proxy.url, [
          { name: 'file', file: audioBytes(100), filename: 'a.mp3', type: 'audio/mpeg' },
          { name: 'model', value: 'whisper-1' },
        ]);
        assert.equal(res.status, c.status);
        assert.equal(res.headers['content-type'], c.type);
        assert.equal(res.text, c.body);
      });
    }
  });

  describe('rejects bad uploads before calling upstream', () => {
    const file = (name: string, size: number): FormEntry => ({
      name,
      file: audioBytes(size),
      filename: 'a.m4a',
      type: 'audio/m4a',
    });
    const model: FormEntry = { name: 'model', value: 'whisper-1' };
    const cases: { name: string; entries: FormEntry[]; status: number; message: RegExp }[] = [
      { name: 'no file part', entries: [model], status: 400, message: /"file" part/ },
      {
        name: 'file under another name',
        entries: [file('audio', 100), model],
        status: 400,
        message: /"file" part/,
      },
      {
        name: '"file" sent as a text field',
        entries: [{ name: 'file', value: 'not a file' }, model],
        status: 400,
        message: /"file" part/,
      },
      {
        name: 'file one byte over the limit',
        entries: [file('file', 4097), model],
        status: 413,
        message: /4096-byte limit/,
      },
      {
        name: 'file far over the limit',
        entries: [file('file', 64 * 1024), model],
        status: 413,
        message: /4096-byte limit/,
      },
      {
        name: 'two files',
        entries: [file('file', 10), file('file', 10), model],
        status: 413,
        message: /only one file/,
      },
      {
        name: 'oversized text field',
        entries: [file('file', 10), { name: 'prompt', value: 'p'.repeat(64 * 1024 + 1) }],
        status: 413,
        message: /form field/,
      },
    ];
    for (const c of cases) {
      test(`${c.name} → ${c.status}`, async () => {
        const res = await upload(proxy.url, c.entries);
        assert.equal(res.status, c.status, res.text);
        assert.match(errorMessage(res), c.message);
        assert.equal(upstream.received.length, 0);
      });
    }

    const raw: {
      name: string;
      contentType: string;
      body: string;
      status: number;
      message: RegExp;
    }[] = [
      {
        name: 'JSON instead of a form',
        contentType: 'application/json',
        body: '{"file":"x"}',
        status: 415,
        message: /multipart\/form-data/,
      },
      {
        name: 'raw audio body',
        contentType: 'audio/mpeg',
        body: 'ID3....',
        status: 415,
        message: /Content-Type/,
      },
      {
        name: 'truncated form',
        contentType: 'multipart/form-data; boundary=XyZ',
        body: '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="a.m4a"\r\nContent-Type: audio/m4a\r\n\r\nabc',
        status: 400,
        message: /well-formed/,
      },
      {
        name: 'form without a boundary',
        contentType: 'multipart/form-data',
        body: 'whatever',
        status: 400,
        message: /well-formed/,
      },
    ];
    for (const c of raw) {
      test(`${c.name} → ${c.status}`, async () => {
        const res = await send(`${proxy.url}${PATH}`, {
          method: 'POST',
          headers: { 'content-type': c.contentType },
          body: c.body,
        });
        assert.equal(res.status, c.status, res.text);
        assert.match(errorMessage(res), c.message);
        assert.equal(upstream.received.length, 0);
      });
    }
  });
});

describe('the default 25 MB audio limit', () => {
  let upstream: FakeUpstream;
  let proxy: RunningProxy;

  before(async () => {
    upstream = await startUpstream(jsonResponder(200, '{"text":"long"}'));
    proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      maxAudioBytes: DEFAULTS.maxAudioBytes,
    });
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });

  const cases = [
    { name: 'exactly 25 MB is relayed', size: 25 * 1024 * 1024, status: 200, relayed: 1 },
    { name: 'one byte more answers 413', size: 25 * 1024 * 1024 + 1, status: 413, relayed: 0 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      upstream.received.length = 0;
      const res = await upload(proxy.url, [
        { name: 'file', file: audioBytes(c.size), filename: 'long.m4a', type: 'audio/m4a' },
        { name: 'model', value: 'whisper-1' },
      ]);
      assert.equal(res.status, c.status, res.text);
      assert.equal(upstream.received.length, c.relayed);
    });
  }
});

describe('an upload on its way to the upstream', () => {
  let upstream: FakeUpstream;
  let proxy: RunningProxy;
  const LIMIT = 1024 * 1024;

  before(async () => {
    upstream = await startUpstream(jsonResponder(200, '{"text":"streamed"}'));
    proxy = await startProxy({ upstreamBaseUrl: upstream.url, maxAudioBytes: LIMIT });
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });
  beforeEach(() => {
    upstream.received.length = 0;
  });

  const entries: FormEntry[] = [
    {
      name: 'file',
      file: audioBytes(768 * 1024, 'STREAM'),
      filename: 'memo.webm',
      type: 'audio/webm;codecs=opus',
    },
    { name: 'model', value: 'whisper-1' },
  ];

  /** Posts the form in two halves, waiting between them until `between` holds. */
  function postInHalves(
    body: Buffer,
    headers: Record<string, string>,
    between: () => Promise<void>,
  ): Promise<ClientResponse> {
    return new Promise((resolve, reject) => {
      const req = http.request(
        `${proxy.url}${PATH}`,
        { method: 'POST', headers, agent: false },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const all = Buffer.concat(chunks);
            const text = all.toString('utf8');
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: all,
              text,
              json: () => JSON.parse(text),
            });
          });
        },
      );
      req.on('error', reject);
      const half = Math.floor(body.length / 2);
      req.write(body.subarray(0, half));
      between().then(() => req.end(body.subarray(half)), reject);
    });
  }

  test('reaches the upstream while the client is still sending it, byte for byte', async () => {
    const { body, contentType } = await encodeForm(entries);
    const before = upstream.bytesArrived();
    const res = await postInHalves(
      body,
      { 'content-type': contentType, 'content-length': String(body.length) },
      // The first half is passed on before the second is sent.
      () =>
        until(
          () => upstream.bytesArrived() - before >= 256 * 1024,
          'the first half reaches the upstream',
        ),
    );
    assert.equal(res.status, 200, res.text);
    assert.equal(res.text, '{"text":"streamed"}');
    assert.equal(upstream.received.length, 1);
    const seen = upstream.received[0]!;
    assert.equal(seen.headers['content-type'], contentType);
    assert.equal(seen.headers['content-length'], String(body.length));
    assert.equal(seen.headers.authorization, `Bearer ${SERVER_KEY}`);
    assert.deepEqual(seen.body, body);
  });

  test('an upload sent without a length goes on chunked, byte for byte', async () => {
    const { body, contentType } = await encodeForm(entries);
    const res = await postInHalves(
      body,
      { 'content-type': contentType, 'transfer-encoding': 'chunked' },
      () => Promise.resolve(),
    );
    assert.equal(res.status, 200, res.text);
    const seen = upstream.received[0]!;
    assert.equal(seen.headers['transfer-encoding'], 'chunked');
    assert.deepEqual(seen.body, body);
  });

  test('a declared length over the limit → 413 before any of the body is read', async () => {
    const before = upstream.bytesArrived();
    const head = `POST ${PATH} HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: ${LIMIT + 1024 * 1024 + 1}\r\n\r\n`;
    const res = await sendPartial(
      proxy.url,
      head,
      '--b\r\nContent-Disposition: form-data; name="file"; filename="a.m4a"\r\n\r\n',
    );
    assert.equal(res.status, 413);
    assert.match(res.text, new RegExp(`may be at most ${LIMIT} bytes`));
    assert.equal(upstream.bytesArrived(), before);
  });

  test('a form refused after its file began never reaches the upstream complete', async () => {
    const res = await upload(proxy.url, [
      ...entries,
      { name: 'file', file: audioBytes(64 * 1024), filename: 'b.m4a', type: 'audio/m4a' },
    ]);
    assert.equal(res.status, 413);
    assert.match(errorMessage(res), /only one file/);
    assert.equal(upstream.received.length, 0);
  });
});
