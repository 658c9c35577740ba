// Turning failures into answers and log lines: the status and client-safe
// message of an error, the cause written to the log, and the answer to a
// connection that failed before it became a request.

import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyError } from 'fastify';
import { HttpError } from './httpError.js';

export const JSON_TYPE = 'application/json; charset=utf-8';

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

/** How long a connection stays open, unread, after its last answer: long enough for the client to read it. */
export const LINGER_MS = 2_000;

/**
 * Connections closed behind an answer that may stay open at once. Each holds
 * the last piece of body read from it (up to about 64 KiB), so a flood of
 * refused uploads must not keep thousands of them: past this many, a
 * connection is closed as soon as its answer is written.
 */
export class Lingering {
  private open = 0;

  constructor(private readonly max: number) {}

  /** Keeps the socket open for LINGER_MS after its answer, when there is room. */
  closeSoon(socket: Duplex): void {
    if (this.open >= this.max) {
      socket.once('finish', () => socket.destroy());
      return;
    }
    this.open += 1;
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    timer.unref();
    socket.once('close', () => {
      clearTimeout(timer);
      this.open -= 1;
    });
  }
}

type HeaderValue = string | number | readonly string[] | undefined;

/**
 * Writes a whole HTTP answer straight to the connection and closes it behind
 * the answer, reading nothing more of the request. The connection is cut off
 * only after LINGER_MS: closing at once, with request bytes still unread,
 * would make the system reset it and could throw the answer away before the
 * client has read it.
 */
export function answerAndClose(
  socket: Duplex,
  lingering: Lingering,
  status: number,
  headers: Record<string, HeaderValue>,
  contentType: string,
  body: Buffer | string,
): void {
  const lines = [`HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Unknown'}`];
  for (const [name, value] of Object.entries(headers)) {
    if (
      value === undefined ||
      ['content-type', 'content-length', 'connection'].includes(name.toLowerCase())
    )
      continue;
    for (const item of Array.isArray(value) ? value : [value])
      lines.push(`${name}: ${String(item)}`);
  }
  lines.push(
    `Content-Type: ${contentType}`,
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
  );
  socket.end(
    Buffer.concat([Buffer.from(`${lines.join('\r\n')}\r\n\r\n`, 'latin1'), Buffer.from(body)]),
  );
  lingering.closeSoon(socket);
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
  lingering: Lingering,
  requestTimeoutMs: number,
  answerStarted: boolean,
): number | undefined {
  const code = (error as { code?: unknown }).code;
  if (code === 'ECONNRESET' || !socket.writable || answerStarted) {
    socket.destroy();
    return undefined;
  }
  const timedOut = code === 'ERR_HTTP_REQUEST_TIMEOUT';
  const [status, message] = timedOut
    ? [408, `The request did not arrive in full within ${requestTimeoutMs} ms.`]
    : code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'The request headers are too large.']
      : [400, 'The request is not valid HTTP.'];
  answerAndClose(socket, lingering, status, {}, JSON_TYPE, JSON.stringify({ error: { message } }));
  return status;
}
