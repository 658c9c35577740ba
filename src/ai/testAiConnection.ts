import { aiTimeoutMs } from '@/config';
import { log } from '@/log';

import { chatUrl, type AiConnection } from './aiConnection';
import { promptRequest, sendOnce } from './fetchData';
import { HttpError } from './HttpError';
import { secretsIn, withoutSecrets } from './requestSecrets';

/** The one tiny prompt of a connection test. */
export const CONNECTION_TEST_PROMPT = 'Reply with the single word OK.';

/** What a connection test found. */
export type ConnectionTestFinding =
  | { kind: 'connected' }
  /** 401 or 403: the key or the token was turned down. */
  | { kind: 'refused' }
  /** Nothing answered there, or nothing at that path (404). */
  | { kind: 'noServer' }
  /** An answer came, but not in the chat-completion shape. */
  | { kind: 'notUnderstood' }
  | { kind: 'timedOut'; timeoutMs: number }
  /** Any other status; with the server's own explanation when it gave one. */
  | { kind: 'failed'; status: number; explanation: string };

/** A finding with the address that was tried (never a key). */
export type ConnectionTestOutcome = ConnectionTestFinding & { address: string };

/**
 * Sends one tiny prompt to the service, once (no retry), and says what happened. The time limit
 * is the one every AI request has.
 */
export async function testAiConnection(
  connection: AiConnection,
  timeoutMs: number = aiTimeoutMs,
): Promise<ConnectionTestOutcome> {
  const address = chatUrl(connection);
  const outcome: ConnectionTestOutcome = { ...(await attempt(connection, timeoutMs)), address };
  log.info('AI connection test:', { address, outcome: outcome.kind });
  return outcome;
}

async function attempt(
  connection: AiConnection,
  timeoutMs: number,
): Promise<ConnectionTestFinding> {
  const request = promptRequest(CONNECTION_TEST_PROMPT, connection);
  try {
    await sendOnce(request, timeoutMs);
    return { kind: 'connected' };
  } catch (error) {
    // The only other failure is an answer outside the chat-completion shape.
    if (!(error instanceof HttpError)) return { kind: 'notUnderstood' };
    if (error.kind === 'request') {
      return /^timeout of/.test(error.message)
        ? { kind: 'timedOut', timeoutMs }
        : { kind: 'noServer' };
    }
    if (error.kind === 'setup') return { kind: 'noServer' };
    const status = error.status ?? 0;
    if (status === 401 || status === 403) return { kind: 'refused' };
    if (status === 404) return { kind: 'noServer' };
    const explanation = withoutSecrets(explanationOf(error.body), secretsIn(request.headers));
    return { kind: 'failed', status, explanation };
  }
}

/** The server's own `error.message`, when its reply has one, cut to one short line. */
function explanationOf(body: unknown): string {
  const error =
    typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  const message =
    typeof error === 'string' ? error : (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message.trim().slice(0, 200) : '';
}
