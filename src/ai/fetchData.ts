import { aiTimeoutMs } from '@/config';
import { log } from '@/log';

import { builtInConnection, chatUrl, type AiConnection } from './aiConnection';
import { HttpError, type RequestDescription } from './HttpError';
import { abortAfter } from './abortAfter';
import { secretsIn, withoutSecrets } from './requestSecrets';

/** Only this status is retried. */
export const RETRIED_STATUS = 429;
/** Retries per call after the first request, so at most four requests in all. */
export const MAX_RETRIES = 3;
/** The same pause before every retry; it does not grow. */
export const RETRY_DELAY_MS = 1000;
/** Each attempt gives up after this long (EXPO_PUBLIC_AI_TIMEOUT_MS); a time-out is a failure without reply. */
export const REQUEST_TIMEOUT_MS = aiTimeoutMs;

/** Header that names the app build to the AI proxy. */
export const CLIENT_TOKEN_HEADER = 'X-Client-Token';

/** Request headers never written to the log as they are. */
const REDACTED_HEADERS = new Set(['authorization', CLIENT_TOKEN_HEADER.toLowerCase()]);

export const UNEXPECTED_RESPONSE_FORMAT = 'Unexpected API response format';

export type FetchDataOptions = {
  /** Where the prompt goes; the service the app was built with unless given. */
  connection?: AiConnection;
  timeoutMs?: number;
  retryDelayMs?: number;
};

type Settings = Required<FetchDataOptions>;

/**
 * Posts a prompt to the AI service and returns the model's answer, trimmed and never empty.
 * A rate-limit reply is retried after a fixed pause; every other failure is logged and raised
 * unchanged, so its message is the HTTP client's own.
 */
export function fetchData(input: string, options: FetchDataOptions = {}): Promise<string> {
  const settings: Settings = {
    connection: options.connection ?? builtInConnection(),
    timeoutMs: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    retryDelayMs: options.retryDelayMs ?? RETRY_DELAY_MS,
  };
  return attempt(input, settings, 0);
}

/**
 * The request of one attempt. An AI proxy takes the prompt as `input`; a chat-completion server
 * takes it as the one user message of a chat, for the chosen model. The prompt goes out exactly
 * as given either way: its leading and trailing line breaks stay.
 */
export function promptRequest(input: string, connection: AiConnection): RequestDescription {
  if (connection.protocol === 'proxy') {
    return {
      method: 'POST',
      url: chatUrl(connection),
      headers: {
        'Content-Type': 'application/json',
        ...(connection.clientToken ? { [CLIENT_TOKEN_HEADER]: connection.clientToken } : {}),
      },
      body: JSON.stringify({ input }),
    };
  }
  return {
    method: 'POST',
    url: chatUrl(connection),
    headers: {
      'Content-Type': 'application/json',
      ...(connection.apiKey ? { Authorization: `Bearer ${connection.apiKey}` } : {}),
    },
    body: JSON.stringify({
      model: connection.chatModel,
      messages: [{ role: 'user', content: input }],
    }),
  };
}

async function attempt(input: string, settings: Settings, attemptNumber: number): Promise<string> {
  log.info('Prompt:', input);
  const request = promptRequest(input, settings.connection);
  try {
    return await sendOnce(request, settings.timeoutMs);
  } catch (error) {
    logFailure(error, request);
    if (
      error instanceof HttpError &&
      error.kind === 'response' &&
      error.status === RETRIED_STATUS &&
      attemptNumber < MAX_RETRIES
    ) {
      log.info('Rate limit exceeded, retrying...');
      await pause(settings.retryDelayMs);
      return attempt(input, settings, attemptNumber + 1);
    }
    throw error;
  }
}

const ABSOLUTE_HTTP_URL = /^https?:\/\/[^\s/?#]+/i;

/**
 * Sends one request and returns the answer at choices[0].message.content. Fails with an
 * HttpError for a failure of the HTTP layer, or with "Unexpected API response format".
 */
export async function sendOnce(request: RequestDescription, timeoutMs: number): Promise<string> {
  const described = redacted(request);
  if (!ABSOLUTE_HTTP_URL.test(request.url)) {
    throw new HttpError('setup', `Invalid URL: ${request.url}`, described);
  }

  const limit = abortAfter(timeoutMs);
  const noReply = (cause: unknown) =>
    new HttpError(
      'request',
      limit.timedOut() ? `timeout of ${timeoutMs}ms exceeded` : 'Network Error',
      described,
      { cause },
    );

  try {
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: limit.signal,
      });
    } catch (cause) {
      throw noReply(cause);
    }

    let text: string;
    try {
      text = await response.text();
    } catch (cause) {
      // The connection broke or timed out while the body was still arriving.
      throw noReply(cause);
    }

    if (response.status < 200 || response.status > 299) {
      const body = parsedOrText(text);
      const message = withoutSecrets(
        statusMessage(response.status, body),
        secretsIn(request.headers),
      );
      throw new HttpError('response', message, described, {
        status: response.status,
        body,
        headers: headersOf(response),
      });
    }

    const answer = answerOf(text);
    if (answer === undefined) throw new Error(UNEXPECTED_RESPONSE_FORMAT);
    return answer;
  } finally {
    limit.clear();
  }
}

/** The string at choices[0].message.content, trimmed; nothing when it is missing or blank. */
function answerOf(text: string): string | undefined {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return undefined;
  }
  const choices = (reply as { choices?: unknown } | null)?.choices;
  if (!Array.isArray(choices) || choices.length === 0) return undefined;
  const message = (choices[0] as { message?: unknown } | null)?.message;
  const content = (message as { content?: unknown } | null | undefined)?.content;
  if (typeof content !== 'string') return undefined;
  const answer = content.trim();
  return answer === '' ? undefined : answer;
}

function logFailure(error: unknown, request: RequestDescription): void {
  if (!(error instanceof HttpError)) {
    log.error('Error not raised by the HTTP client:', error);
    return;
  }
  const config = redacted(request);
  switch (error.kind) {
    case 'response':
      log.error('Error Response:', error.body);
      log.error('Status:', error.status);
      log.error('Headers:', error.headers);
      break;
    case 'request':
      log.error('Error Request:', {
        method: config.method,
        url: config.url,
        reason: causeText(error),
      });
      break;
    case 'setup':
      log.error('Error Message:', error.message);
      break;
  }
  log.error('Error Config:', config);
}

/** The request as it may be logged: an Authorization or client token value never leaves this module. */
function redacted(request: RequestDescription): RequestDescription {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name] = REDACTED_HEADERS.has(name.toLowerCase()) ? '[redacted]' : value;
  }
  return { ...request, headers };
}

function causeText(error: HttpError): string | undefined {
  const cause = (error as { cause?: unknown }).cause;
  if (cause === undefined) return undefined;
  const message = (cause as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(cause);
}

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/** A timed wait of this call only; other work goes on meanwhile. */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Longest explanation of the proxy's own that a failure message carries. */
const MAX_EXPLANATION = 200;

/**
 * The message of a reply outside 2xx: it names the status and, when the proxy explains itself
 * in `error.message` (a missing server key, say), that explanation, so the user sees what to do.
 */
function statusMessage(status: number, body: unknown): string {
  const base = `Request failed with status code ${status}`;
  const explanation =
    typeof body === 'object' && body !== null
      ? (body as { error?: { message?: unknown } }).error?.message
      : undefined;
  return typeof explanation === 'string' && explanation.trim()
    ? `${base}: ${explanation.trim().slice(0, MAX_EXPLANATION)}`
    : base;
}
