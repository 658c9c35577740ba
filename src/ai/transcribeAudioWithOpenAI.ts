import { log } from '@/log';

import { messageOf } from './aiAnswer';
import {
  builtInConnection,
  PROXY_SPEECH_MODEL,
  speechUrl,
  type AiConnection,
} from './aiConnection';
import { appendRecording, type ReadRecording } from './appendRecording';
import { ensureValidFilename } from './ensureValidFilename';
import { HttpError, type RequestDescription } from './HttpError';
import { secretsIn, withoutSecrets } from './requestSecrets';
import { withCause } from './withCause';
import { REQUEST_TIMEOUT_MS } from './fetchData';
import { abortAfter } from './abortAfter';

export const TRANSCRIPTION_MODEL = PROXY_SPEECH_MODEL;

const NO_TEXT_MESSAGE = 'Transcription succeeded but no text was returned.';
const NO_MESSAGE_FALLBACK = 'An unexpected error occurred during audio transcription.';

export type TranscriptionOptions = {
  /** Where the upload goes; the service the app was built with unless given. */
  connection?: AiConnection;
  /** Reads the recording's bytes; without it the platform's own way is used (see appendRecording). */
  readRecording?: ReadRecording;
  /** The upload gives up after this long; by default the AI client's time limit per request (EXPO_PUBLIC_AI_TIMEOUT_MS). */
  timeoutMs?: number;
};

/**
 * Uploads a recording to the speech-to-text service and returns the transcript exactly as the
 * service sent it (possibly empty). The recording itself is left alone.
 */
export async function transcribeAudioWithOpenAI(
  uri: string,
  options: TranscriptionOptions = {},
): Promise<string> {
  const connection = options.connection ?? builtInConnection();
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  // A service that takes the upload and never answers must not hold the screen forever.
  const limit = abortAfter(timeoutMs);
  const url = speechUrl(connection);
  const headers = speechHeaders(connection);
  // What a failure carries about the request: the address, never a key or a token.
  const described: RequestDescription = {
    method: 'POST',
    url,
    headers: Object.fromEntries(Object.keys(headers).map((name) => [name, '[redacted]'])),
    body: '(recording)',
  };
  try {
    const { name, mime } = ensureValidFilename(uri);
    const form = new FormData();
    await appendRecording(form, uri, name, mime, options.readRecording);
    form.append('model', speechModel(connection));

    let response: Response;
    let body: string;
    try {
      response = await fetch(url, { method: 'POST', headers, body: form, signal: limit.signal });
      body = await response.text();
    } catch (cause) {
      throw new HttpError('request', messageOf(cause), described, { cause });
    }

    if (response.status >= 200 && response.status <= 299) {
      // A body that is not JSON fails with the parser's own message.
      const reply: unknown = JSON.parse(body);
      const text = (reply as { text?: unknown } | null)?.text;
      if (typeof text === 'string') return text;
      log.error('Unexpected API response structure:', reply);
      throw new Error(NO_TEXT_MESSAGE);
    }

    log.error('OpenAI Whisper API error response status:', response.status);
    log.error('OpenAI Whisper API error response body:', body);
    const message = withoutSecrets(failureMessage(response.status, body), secretsIn(headers));
    throw new HttpError('response', message, described, {
      status: response.status,
      body,
    });
  } catch (error) {
    log.error('transcribeAudioWithOpenAI error:', error);
    // The failure itself stays reachable as the cause, so the screen can tell what kind it was.
    if (limit.timedOut()) {
      const message = `timeout of ${timeoutMs}ms exceeded`;
      throw withCause(new Error(message), new HttpError('request', message, described));
    }
    throw withCause(new Error(messageOf(error) || NO_MESSAGE_FALLBACK), error);
  } finally {
    limit.clear();
  }
}

function speechModel(connection: AiConnection): string {
  return connection.protocol === 'proxy' ? TRANSCRIPTION_MODEL : connection.speechModel;
}

/**
 * The key and the token travel only in these headers and are never logged. With a key of its
 * own the upload goes straight to a speech service, which has no use for the proxy's token.
 */
function speechHeaders(connection: AiConnection): Record<string, string> {
  const apiKey = connection.protocol === 'proxy' ? connection.speech.apiKey : connection.apiKey;
  if (apiKey) return { Authorization: `Bearer ${apiKey}` };
  if (connection.protocol === 'proxy' && connection.clientToken) {
    return { 'X-Client-Token': connection.clientToken };
  }
  return {};
}

/** The service's own explanation when it gives one, else the status or the start of the body. */
function failureMessage(status: number, body: string): string {
  let message = `Transcription request failed with status ${status}`;
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    if (body !== '') message = body.slice(0, 200);
    return message;
  }
  const explained = (reply as { error?: { message?: unknown } | null } | null)?.error?.message;
  if (typeof explained === 'string' && explained !== '') message = explained;
  return message;
}
