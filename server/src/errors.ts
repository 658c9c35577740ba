// Turning failures into answers and log lines: the status and client-safe
// message of an error, the cause written to the log, and the answer to a
// connection that failed before it became a request.

import type { Duplex } from 'node:stream';
import type { FastifyError } from 'fastify';
import { HttpError } from './httpError.js';

/** Turns any error raised while handling a request into a status and a client-safe message. */
export function describeError(error: FastifyError | HttpError | Error): {
  status: number;
  message: string;
} {
  if (error instanceof HttpError) return { status: error.statusCode, message: error.message };
  const code = 'code' in error ? error.code : undefined;
  if (code === 'FST_ERR_CTP_BODY_TOO_LARGE')
    return { status: 413, message: 'The request body is too large.' };
  const status = 'statusCode' in error ? error.statusCode : undefined;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return { status, message: error.message };
  }
  return { status: 500, message: 'The AI proxy failed unexpectedly.' };
}

/** The error with its causes and where it was raised, for the log. */
export function causeOf(error: Error): string {
  const parts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; current instanceof Error && depth < 4; depth += 1) {
    const frames = (current.stack ?? '')
      .split('\n')
      .filter((line) => line.trimStart().startsWith('at '))
      .slice(0, 3)
      .map((line) => line.trim());
    parts.push([`${current.name}: ${current.message}`, ...frames].join(' | '));
    current = current.cause;
  }
  return parts.join(' <- caused by ').replace(/[\r\n]+/g, ' ');
}

/** Hides every secret the proxy holds, should one appear in an error message. */
export function redact(text: string, secrets: readonly string[]): string {
  return secrets.reduce((result, secret) => result.split(secret).join('[redacted]'), text);
}

/**
 * Answers a connection-level failure (a request not received in time,
 * malformed HTTP) in the proxy's error shape, and returns the status it
 * answered with. Nothing is written once an answer has begun on the
 * connection: the connection is only closed.
 */
export function answerClientError(
  error: Error,
  socket: Duplex,
  requestTimeoutMs: number,
  answerStarted: boolean,
): number | undefined {
  const code = (error as { code?: unknown }).code;
  if (code === 'ECONNRESET' || !socket.writable || answerStarted) {
    socket.destroy();
    return undefined;
  }
  const timedOut = code === 'ERR_HTTP_REQUEST_TIMEOUT';
  const [status, reason, message] = timedOut
    ? [408, 'Request Timeout', `The request did not arrive in full within ${requestTimeoutMs} ms.`]
    : code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', 'The request headers are too large.']
      : [400, 'Bad Request', 'The request is not valid HTTP.'];
  const body = JSON.stringify({ error: { message } });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
  return status;
}
