/** @jest-environment node */
import { log } from '@/log';
import {
  proxyReply,
  startFakeAiProxy,
  type FakeAiProxy,
  type ProxyReply,
} from '@/../test/fakePeers/fakeAiProxy';
import {
  startFakeTranscriptionService,
  type FakeTranscriptionService,
  type TranscriptionReply,
} from '@/../test/fakePeers/fakeTranscriptionService';
import { nodeWeb, withNodeWebGlobals } from '@/../test/fakePeers/nodeWeb';

import { proxyConnection } from './aiConnection';
import { aiFailureKind, type AiFailureKind } from './aiFailureKind';
import { callDistributeTasksFromText } from './callDistributeTasksFromText';
import { callPrioritise } from './callPrioritise';
import { fetchData } from './fetchData';
import { transcribeAudioWithOpenAI } from './transcribeAudioWithOpenAI';

withNodeWebGlobals();

let proxy: FakeAiProxy;
let speech: FakeTranscriptionService;
let closedAddress: string;

beforeAll(async () => {
  proxy = await startFakeAiProxy();
  speech = await startFakeTranscriptionService();
  const closed = await startFakeAiProxy();
  closedAddress = closed.baseUrl;
  await closed.close();
});
afterAll(async () => {
  await proxy.close();
  await speech.close();
});
beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(log, level).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}

// Only the cases that hang meet the short time limit; every other case gets a limit a loaded
// machine cannot reach, so a slow answer is never read as a time-out.
const HANG_LIMIT_MS = 200;
const ANSWER_LIMIT_MS = 10_000;

const send =
  (baseUrl: string, timeoutMs = ANSWER_LIMIT_MS) =>
  (input: string) =>
    fetchData(input, { connection: proxyConnection(baseUrl), timeoutMs, retryDelayMs: 1 });

describe('what a failed prompt comes to', () => {
  const limited = proxyReply.json(429, { error: { message: 'slow down' } });
  it.each<[string, ProxyReply[], AiFailureKind]>([
    ['a dropped connection', [proxyReply.drop()], 'unreachable'],
    ['a 404 (no such path at the address)', [proxyReply.text(404, 'Not Found')], 'unreachable'],
    ['a 401', [proxyReply.json(401, { error: { message: 'bad key' } })], 'refused'],
    ['a 403', [proxyReply.json(403, { error: { message: 'token not allowed' } })], 'refused'],
    [
      'a 400 (an unknown model)',
      [proxyReply.json(400, { error: { message: 'no model' } })],
      'refused',
    ],
    ['four rate limits in a row', [limited, limited, limited, limited], 'busy'],
    ['a 503', [proxyReply.json(503, { error: { message: 'overloaded' } })], 'busy'],
    ['a hang', [proxyReply.late(3000, proxyReply.answer('late'))], 'busy'],
    ['a 2xx body that is not JSON', [proxyReply.text(200, '<html></html>')], 'notUnderstood'],
    ['an answer that is not a task list', [proxyReply.answer('I cannot help.')], 'notUnderstood'],
  ])('%s, through the smart entry request', async (name, replies, kind) => {
    proxy.script(...replies);
    const timeoutMs = name === 'a hang' ? HANG_LIMIT_MS : ANSWER_LIMIT_MS;
    const failure = await failureOf(
      callDistributeTasksFromText(
        'buy milk',
        { name: 'Ada' },
        { fetchData: send(proxy.baseUrl, timeoutMs) },
      ),
    );
    // The message stays the one the requests have always raised.
    expect((failure as Error).message).toMatch(
      /^(Failed to get tasks distributed by AI\. Details: |AI returned)/,
    );
    expect(aiFailureKind(failure)).toBe(kind);
  });

  it.each<[string, string, AiFailureKind]>([
    ['an address where nothing listens', 'closed', 'unreachable'],
    ['an address that is no address', 'proxy.example', 'unreachable'],
  ])('%s, through the prioritisation request', async (_, address, kind) => {
    const baseUrl = address === 'closed' ? closedAddress : address;
    const failure = await failureOf(
      callPrioritise(
        [{ id: 't1', title: 'Pay the bill', quadrant: 'DO_FIRST' }],
        { name: 'Ada' },
        { fetchData: send(baseUrl) },
      ),
    );
    expect((failure as Error).message).toMatch(/^Failed to get prioritization from AI\. Details: /);
    expect(aiFailureKind(failure)).toBe(kind);
  });
});

describe('what a failed upload comes to', () => {
  const json = (status: number, body: unknown): TranscriptionReply => ({
    status,
    body: JSON.stringify(body),
  });
  it.each<[string, TranscriptionReply | 'none', AiFailureKind]>([
    ['a 401', json(401, { error: { message: 'Incorrect API key provided' } }), 'refused'],
    ['a 404', json(404, {}), 'unreachable'],
    [
      'a 502 with a page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      'busy',
    ],
    ['a reply without text', json(200, { result: 'ok' }), 'notUnderstood'],
    [
      'a reply that is not JSON',
      { status: 200, body: 'ok', contentType: 'text/plain' },
      'notUnderstood',
    ],
    ['a service that never answers', 'none', 'busy'],
  ])('%s', async (_, reply, kind) => {
    if (reply === 'none') speech.neverReply();
    else speech.replyWith(reply);
    const failure = await failureOf(
      transcribeAudioWithOpenAI('file:///clip.m4a', {
        connection: proxyConnection(speech.baseUrl),
        readRecording: async () => new nodeWeb.Blob(['audio']),
        timeoutMs: reply === 'none' ? HANG_LIMIT_MS : ANSWER_LIMIT_MS,
      }),
    );
    expect(aiFailureKind(failure)).toBe(kind);
  });

  it('finds no kind for a recording that cannot be read, and names a closed address unreachable', async () => {
    const unread = await failureOf(
      transcribeAudioWithOpenAI('file:///clip.m4a', {
        connection: proxyConnection(speech.baseUrl),
        readRecording: () => Promise.reject(new Error('file is gone')),
      }),
    );
    expect(aiFailureKind(unread)).toBeNull();

    const closed = await failureOf(
      transcribeAudioWithOpenAI('file:///clip.m4a', {
        connection: proxyConnection(closedAddress),
        readRecording: async () => new nodeWeb.Blob(['audio']),
      }),
    );
    expect(aiFailureKind(closed)).toBe('unreachable');
  });
});
