import { aiClientToken, transcriptionApiKey, transcriptionBaseUrl } from '@/config';
import { log } from '@/log';

import { messageOf } from './aiAnswer';
import { appendRecording, type ReadRecording } from './appendRecording';
import { ensureValidFilename } from './ensureValidFilename';
import { REQUEST_TIMEOUT_MS } from './fetchData';
import { abortAfter } from './abortAfter';

export const TRANSCRIPTION_MODEL = 'whisper-1';
export const TRANSCRIPTION_PATH = '/v1/audio/transcriptions';

const NO_TEXT_MESSAGE = 'Transcription succeeded but no text was returned.';
const NO_MESSAGE_FALLBACK = 'An unexpected error occurred during audio transcription.';

export type TranscriptionOptions = {
  /** Scheme and host of the speech-to-text service. */
  baseUrl?: string;
  /** Sent as a bearer key when not empty; with none, no Authorization header goes out. */
  apiKey?: string;
  /** Sent in the X-Client-Token header when not empty and no key is sent (the upload goes through the AI proxy). */
  clientToken?: string;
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
  const baseUrl = options.baseUrl ?? transcriptionBaseUrl;
  const apiKey = options.apiKey ?? transcriptionApiKey;
  const clientToken = options.clientToken ?? aiClientToken;
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  // A service that takes the upload and never answers must not hold the screen forever.
  const limit = abortAfter(timeoutMs);
  try {
    const { name, mime } = ensureValidFilename(uri);
    const form = new FormData();
    await appendRecording(form, uri, name, mime, options.readRecording);
    form.append('model', TRANSCRIPTION_MODEL);

    // The key and the token travel only in these headers and are never logged. With a key of
    // its own the upload goes straight to a speech service, which has no use for the token.
    const headers: Record<string, string> = apiKey
      ? { Authorization: `Bearer ${apiKey}` }
      : clientToken
        ? { 'X-Client-Token': clientToken }
        : {};
    const response = await fetch(`${baseUrl}${TRANSCRIPTION_PATH}`, {
      method: 'POST',
      headers,
      body: form,
      signal: limit.signal,
    });
    const body = await response.text();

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
    throw new Error(failureMessage(response.status, body));
  } catch (error) {
    log.error('transcribeAudioWithOpenAI error:', error);
    if (limit.timedOut()) throw new Error(`timeout of ${timeoutMs}ms exceeded`);
    throw new Error(messageOf(error) || NO_MESSAGE_FALLBACK);
  } finally {
    limit.clear();
  }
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
