/** @jest-environment node */
import { inspect } from 'node:util';
import { Platform } from 'react-native';

import { log } from '@/log';
import {
  startFakeTranscriptionService,
  type FakeTranscriptionService,
} from '@/../test/fakePeers/fakeTranscriptionService';
import { nodeWeb, withNodeWebGlobals } from '@/../test/fakePeers/nodeWeb';

import { proxyConnection, type AiConnection, type ProxyConnection } from './aiConnection';
import { transcribeAudioWithOpenAI, type TranscriptionOptions } from './transcribeAudioWithOpenAI';

withNodeWebGlobals();

const KEY = `sk-proj-${'k'.repeat(156)}`;
const RECORDING = Buffer.from('RIFF....WAVEfmt fake audio bytes \u0000\u0001\u0002', 'latin1');

let service: FakeTranscriptionService;
let error: jest.SpyInstance;

beforeAll(async () => {
  service = await startFakeTranscriptionService();
});
afterAll(() => service.close());
beforeEach(() => {
  service.uploads.length = 0;
  service.replyWith({ status: 599, body: 'no reply scripted' });
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Options = TranscriptionOptions & { baseUrl?: string; apiKey?: string; clientToken?: string };

/** An upload to the fake service, or to `baseUrl`, as the built-in service sends it. */
function transcribe(uri: string, options: Options = {}): Promise<string> {
  const { baseUrl = service.baseUrl, apiKey = KEY, clientToken = '', ...rest } = options;
  const connection: ProxyConnection = {
    protocol: 'proxy',
    baseUrl: 'http://127.0.0.1:1',
    clientToken,
    speech: { baseUrl, apiKey },
  };
  return transcribeAudioWithOpenAI(uri, {
    connection,
    readRecording: async () => new nodeWeb.Blob([RECORDING]),
    ...rest,
  });
}

function json(status: number, body: unknown) {
  return { status, body: JSON.stringify(body) };
}

async function failureOf(promise: Promise<unknown>): Promise<Error> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: Error) => failure,
  );
}

/** Every logged item, rendered, so a key can be looked for in them. */
function everythingLogged(): string {
  return error.mock.calls
    .map((items) => items.map((item: unknown) => inspect(item)).join(' '))
    .join('\n');
}

describe('transcribeAudioWithOpenAI upload', () => {
  it('sends the file part and then the model, with the bearer key, and returns the text as sent', async () => {
    service.replyWith(json(200, { text: ' Buy milk. Call mum. ' }));

    await expect(transcribe('file:///data/cache/Audio/clip.wav?v=2#t')).resolves.toBe(
      ' Buy milk. Call mum. ',
    );

    expect(service.uploads).toHaveLength(1);
    const [upload] = service.uploads;
    expect(upload.method).toBe('POST');
    expect(upload.path).toBe('/v1/audio/transcriptions');
    expect(upload.authorization).toBe(`Bearer ${KEY}`);
    expect(upload.parts).toEqual([
      {
        name: 'file',
        kind: 'file',
        fileName: 'voice_message.wav',
        type: 'audio/wav',
        bytes: RECORDING,
      },
      { name: 'model', kind: 'text', value: 'whisper-1' },
    ]);
  });

  it('uploads a 3GP recording under the m4a name and type', async () => {
    service.replyWith(json(200, { text: 'ok' }));

    await transcribe('file:///data/cache/Audio/clip.3gp');

    expect(service.uploads[0].parts[0]).toMatchObject({
      fileName: 'voice_message.m4a',
      type: 'audio/m4a',
    });
  });

  it('sends no Authorization header when no key is configured', async () => {
    service.replyWith(json(200, { text: 'ok' }));

    await transcribe('file:///clip.m4a', { apiKey: '' });

    expect(service.uploads[0].authorization).toBeUndefined();
  });

  it.each([
    ['through the AI proxy (no key): the token goes', '', 'build-token-0c4d', 'build-token-0c4d'],
    ['straight to a speech service (a key): no token', KEY, 'build-token-0c4d', undefined],
    ['without a token: no header', '', '', undefined],
  ])('%s', async (_, apiKey, clientToken, expected) => {
    service.replyWith(json(500, { error: { message: 'nope' } }));

    await failureOf(transcribe('file:///clip.m4a', { apiKey, clientToken }));

    expect(service.uploads[0].clientToken).toBe(expected);
    expect(everythingLogged()).not.toContain('build-token-0c4d');
  });

  it('reads the recording from its location on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const location = service.serveFile('/recordings/clip.webm', RECORDING);
    service.replyWith(json(200, { text: 'from the web' }));

    await expect(transcribe(`${location}?download=1`, { readRecording: undefined })).resolves.toBe(
      'from the web',
    );

    expect(service.uploads[0].parts[0]).toEqual({
      name: 'file',
      kind: 'file',
      fileName: 'voice_message.webm',
      type: 'audio/webm',
      bytes: RECORDING,
    });
  });
});

describe('transcribeAudioWithOpenAI to the service the user chose', () => {
  it.each<[string, () => AiConnection, string, string | undefined, string | undefined, string]>([
    [
      'their own proxy: its speech relay, with the token',
      () => proxyConnection(`${service.baseUrl}/`, 'own-token-19'),
      '/v1/audio/transcriptions',
      undefined,
      'own-token-19',
      'whisper-1',
    ],
    [
      'an OpenAI-compatible server: its transcriptions, with the key and the speech model',
      () => ({
        protocol: 'openAiCompatible',
        baseUrl: `${service.baseUrl}/v1`,
        apiKey: KEY,
        chatModel: 'gpt-4o-mini',
        speechModel: 'whisper-large-v3',
      }),
      '/v1/audio/transcriptions',
      `Bearer ${KEY}`,
      undefined,
      'whisper-large-v3',
    ],
    [
      'a local OpenAI-compatible server without a key: no Authorization header',
      () => ({
        protocol: 'openAiCompatible',
        baseUrl: `${service.baseUrl}/openai/v1`,
        apiKey: '',
        chatModel: 'local',
        speechModel: 'base.en',
      }),
      '/openai/v1/audio/transcriptions',
      undefined,
      undefined,
      'base.en',
    ],
  ])('%s', async (_, connection, path, authorization, clientToken, model) => {
    service.replyWith(json(200, { text: 'Buy milk.' }));

    await expect(
      transcribeAudioWithOpenAI('file:///clip.m4a', {
        connection: connection(),
        readRecording: async () => new nodeWeb.Blob([RECORDING]),
      }),
    ).resolves.toBe('Buy milk.');

    const [upload] = service.uploads;
    expect(upload.path).toBe(path);
    expect(upload.authorization).toBe(authorization);
    expect(upload.clientToken).toBe(clientToken);
    expect(upload.parts.map((part) => part.name)).toEqual(['file', 'model']);
    expect(upload.parts[1]).toEqual({ name: 'model', kind: 'text', value: model });
  });
});

describe('transcribeAudioWithOpenAI refusals', () => {
  it('keeps the key out of a message that repeats it', async () => {
    service.replyWith(json(401, { error: { message: `Incorrect API key provided: ${KEY}` } }));
    const failure = await failureOf(transcribe('file:///clip.m4a'));
    expect(failure.message).toBe('Incorrect API key provided: [redacted]');
  });
});

describe('transcribeAudioWithOpenAI replies', () => {
  const html = `<html><head><title>502 Bad Gateway</title></head><body>${'<p>upstream unavailable</p>'.repeat(20)}</body></html>`;
  const notJson = (() => {
    try {
      JSON.parse('Thanks!');
      return '';
    } catch (parseError) {
      return (parseError as Error).message;
    }
  })();

  it('returns an empty transcript as it came', async () => {
    service.replyWith({ status: 200, body: '{"text":""}' });

    await expect(transcribe('file:///clip.m4a')).resolves.toBe('');
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [
      '200 without text',
      json(200, { duration: 3 }),
      'Transcription succeeded but no text was returned.',
    ],
    [
      '200 with text that is not a string',
      json(200, { text: 42 }),
      'Transcription succeeded but no text was returned.',
    ],
    ['200 that is not JSON', { status: 200, body: 'Thanks!', contentType: 'text/plain' }, notJson],
    [
      '401 with error.message',
      json(401, { error: { message: 'Incorrect API key provided.' } }),
      'Incorrect API key provided.',
    ],
    [
      '400 with an empty error.message',
      json(400, { error: { message: '' } }),
      'Transcription request failed with status 400',
    ],
    [
      '429 with JSON but no error',
      json(429, { detail: 'slow' }),
      'Transcription request failed with status 429',
    ],
    [
      '500 with an empty body',
      { status: 500, body: '' },
      'Transcription request failed with status 500',
    ],
    [
      '502 with an HTML body',
      { status: 502, body: html, contentType: 'text/html' },
      html.slice(0, 200),
    ],
  ])('%s fails with its message', async (_, reply, message) => {
    service.replyWith(reply);

    const failure = await failureOf(transcribe('file:///clip.m4a'));

    expect(failure).toEqual(new Error(message));
    expect(error).toHaveBeenLastCalledWith(
      'transcribeAudioWithOpenAI error:',
      expect.objectContaining({ message }),
    );
    expect(everythingLogged()).not.toContain(KEY);
  });

  it('logs the structure of a success reply without text', async () => {
    service.replyWith(json(200, { duration: 3 }));

    await failureOf(transcribe('file:///clip.m4a'));

    expect(error.mock.calls[0]).toEqual(['Unexpected API response structure:', { duration: 3 }]);
  });

  it('logs status and body of a failure reply', async () => {
    service.replyWith({ status: 500, body: 'internal' });

    await failureOf(transcribe('file:///clip.m4a'));

    expect(error.mock.calls.slice(0, 2)).toEqual([
      ['OpenAI Whisper API error response status:', 500],
      ['OpenAI Whisper API error response body:', 'internal'],
    ]);
  });

  it('passes on the HTTP client’s own message when no reply comes', async () => {
    const closed = await startFakeTranscriptionService();
    const unreachable = closed.baseUrl;
    await closed.close();
    const clientMessage = await nodeWeb.fetch(unreachable).then(
      () => 'reachable after all',
      (failure: Error) => failure.message,
    );

    const failure = await failureOf(transcribe('file:///clip.m4a', { baseUrl: unreachable }));

    expect(failure.message).toBe(clientMessage);
    expect(everythingLogged()).not.toContain(KEY);
  });

  it('gives up on a service that takes the upload and never answers, after its time limit', async () => {
    service.neverReply();

    const failure = await failureOf(transcribe('file:///clip.m4a', { timeoutMs: 150 }));

    expect(failure).toEqual(new Error('timeout of 150ms exceeded'));
    expect(service.uploads).toHaveLength(1);
  });

  it('falls back to a general message for a failure without one', async () => {
    const failure = await failureOf(
      transcribe('file:///clip.m4a', { readRecording: () => Promise.reject(new Error()) }),
    );

    expect(failure).toEqual(new Error('An unexpected error occurred during audio transcription.'));
    expect(service.uploads).toHaveLength(0);
  });
});
