import { log } from '@/log';

import { withCause } from './withCause';

/** Errors about a bad answer start with this and reach the user unchanged. */
export const AI_ANSWER_ERROR_PREFIX = 'AI returned';

/** Used when a failure carries no message of its own. */
export const NO_DETAILS_MESSAGE = 'Please check your connection or API settings.';

/**
 * The text from the first `open` to the last `close` after it, line breaks included;
 * null when there is no such pair.
 */
export function spanBetween(text: string, open: string, close: string): string | null {
  const start = text.indexOf(open);
  if (start < 0) return null;
  const end = text.lastIndexOf(close);
  if (end < start) return null;
  return text.slice(start, end + close.length);
}

/** What the readings of an answer's JSON log and raise, in the words of one request. */
export type JsonSpanTexts = {
  /** Logged when the answer holds no bracketed span and is no JSON as a whole either. */
  noSpanLog: string;
  /** The error then, before the quoted answer. */
  noSpanError: string;
  /** Logged when the bracketed span is no JSON. */
  spanLog: string;
  /** Logged when, after that, the whole answer is no JSON either. */
  fallbackLog: string;
  /** The error then, before the quoted answer. */
  fallbackError: string;
};

/**
 * The JSON value of an answer: its span from the first `open` to the last `close` (an AI
 * often writes words around it), else the whole answer. Each failed reading is logged; when
 * none reads, an answer error quoting the answer's start is thrown.
 */
export function parseJsonSpan(
  answer: string,
  [open, close]: readonly [string, string],
  texts: JsonSpanTexts,
): unknown {
  const span = spanBetween(answer, open, close);
  if (span === null) {
    const whole = tryParseJson(answer);
    if (whole.ok) return whole.value;
    log.error(texts.noSpanLog, whole.error, '\nRaw response:', answer);
    throw new Error(`${texts.noSpanError} Response: ${answerExcerpt(answer)}`);
  }
  const extracted = tryParseJson(span);
  if (extracted.ok) return extracted.value;
  log.error(texts.spanLog, extracted.error, '\nExtracted part:', span);
  const whole = tryParseJson(answer);
  if (whole.ok) return whole.value;
  log.error(texts.fallbackLog, whole.error, '\nRaw response:', answer);
  throw new Error(`${texts.fallbackError} Response: ${answerExcerpt(answer)}`);
}

/** The start of an answer as quoted in an error: 200 UTF-16 code units, then "..." always. */
export function answerExcerpt(answer: string): string {
  return `${answer.slice(0, 200)}...`;
}

export type ParseOutcome = { ok: true; value: unknown } | { ok: false; error: unknown };

export function tryParseJson(text: string): ParseOutcome {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** A failure's message, or the empty text when it has none. Works across realms. */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Logs a failure of an AI request under `logLine`, then returns what the caller raises:
 * an answer error unchanged, anything else wrapped behind `prefix`.
 */
export function aiRequestFailure(error: unknown, logLine: string, prefix: string): Error {
  log.error(logLine, error);
  const message = messageOf(error);
  if (error instanceof Error && message.startsWith(AI_ANSWER_ERROR_PREFIX)) return error;
  // The failure stays reachable as the cause, so the screens can tell what kind it was.
  return withCause(new Error(prefix + (message === '' ? NO_DETAILS_MESSAGE : message)), error);
}
