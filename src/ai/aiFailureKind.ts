import { AI_ANSWER_ERROR_PREFIX } from './aiAnswer';
import { HttpError } from './HttpError';

/**
 * What a failed AI request comes to, in the terms a user can act on:
 * - "unreachable": nothing answered at the address (or there is no such address);
 * - "refused": the service turned the request down (the key or the token, or the model);
 * - "busy": the service is overloaded, failed for a moment or took too long;
 * - "notUnderstood": an answer came, but not one the app can read.
 */
export type AiFailureKind = 'unreachable' | 'refused' | 'busy' | 'notUnderstood';

/** Messages of failures that are about the answer rather than the way to the service. */
const ANSWER_MESSAGES = [
  'Unexpected API response format',
  'Transcription succeeded but no text was returned.',
];

function kindOfHttpError(error: HttpError): AiFailureKind {
  if (error.kind === 'setup') return 'unreachable';
  if (error.kind === 'request') return /^timeout of/.test(error.message) ? 'busy' : 'unreachable';
  const status = error.status ?? 0;
  if (status === 404) return 'unreachable';
  if (status === 408 || status === 429 || status >= 500) return 'busy';
  return 'refused';
}

/** The kind of an AI failure, read from the error and its causes; null when none applies. */
export function aiFailureKind(error: unknown): AiFailureKind | null {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current instanceof Error; depth += 1) {
    if (current instanceof HttpError) return kindOfHttpError(current);
    if (current instanceof SyntaxError) return 'notUnderstood';
    const { message } = current;
    if (message.startsWith(AI_ANSWER_ERROR_PREFIX) || ANSWER_MESSAGES.includes(message)) {
      return 'notUnderstood';
    }
    current = (current as { cause?: unknown }).cause;
  }
  return null;
}
