// Calls to the OpenAI-compatible upstream, bounded in time and in the size of
// the answer they may bring back. A request body can be sent whole or streamed
// piece by piece, so an upload goes on while the client is still sending it.

import http, { type IncomingMessage, type OutgoingHttpHeaders } from 'node:http';
import https from 'node:https';
import type { FastifyReply } from 'fastify';
import { CLIENT_CLOSED_STATUS, HttpError } from './httpError.js';

export interface UpstreamAnswer {
  status: number;
  contentType: string | null;
  body: Buffer;
}

export interface UpstreamLimits {
  timeoutMs: number;
  maxAnswerBytes: number;
}

/** One upstream request whose body is still being written. */
export interface UpstreamCall {
  /** Sends the next piece of the body; resolves once the upstream can take more, or at once when the call is over. */
  write(chunk: Buffer): Promise<void>;
  /** Sends the last piece. The time limit runs from here. */
  end(chunk?: Buffer): void;
  /** Cuts the call off before its body is complete, so the upstream never sees a whole request. */
  abort(): void;
  /** Whether the answer (or the failure) is already known. */
  readonly settled: boolean;
  /** The upstream's answer, read in full within the limits; or an HttpError. */
  readonly answer: Promise<UpstreamAnswer>;
}

export interface OpenOptions {
  headers: OutgoingHttpHeaders;
  /** Exact length of the body when known; without it the body goes chunked. */
  contentLength?: number;
  /** Cancels the call when the client hangs up. */
  reply: FastifyReply;
}

class CallAborted extends Error {}

export class UpstreamClient {
  private readonly base: URL;
  private readonly agent: http.Agent;

  constructor(
    baseUrl: string,
    private readonly limits: UpstreamLimits,
  ) {
    this.base = new URL(baseUrl);
    const Agent = this.base.protocol === 'https:' ? https.Agent : http.Agent;
    this.agent = new Agent({ keepAlive: true });
  }

  /** Sends a complete body and waits for the answer. */
  send(path: string, options: OpenOptions, body: readonly Buffer[]): Promise<UpstreamAnswer> {
    const length = body.reduce((total, piece) => total + piece.length, 0);
    const call = this.open(path, { ...options, contentLength: length });
    for (const piece of body.slice(0, -1)) void call.write(piece);
    call.end(body.at(-1));
    return call.answer;
  }

  /** Opens a request whose body the caller writes. */
  open(path: string, options: OpenOptions): UpstreamCall {
    const url = new URL(`${this.base.pathname.replace(/\/+$/, '')}${path}`, this.base.origin);
    const request = (this.base.protocol === 'https:' ? https : http).request(url, {
      method: 'POST',
      agent: this.agent,
      headers: {
        ...options.headers,
        // The answer is relayed as it comes, so it must not be compressed.
        'accept-encoding': 'identity',
        ...(options.contentLength === undefined ? {} : { 'content-length': options.contentLength }),
      },
    });
    const { reply } = options;
    const limits = this.limits;
    let settled = false;
    let ended = false;
    let cause: 'timeout' | 'client' | 'aborted' | undefined;
    let timer: NodeJS.Timeout | undefined;

    const stop = (why: 'timeout' | 'client' | 'aborted'): void => {
      cause ??= why;
      request.destroy(new CallAborted(why));
    };
    const onClientClose = (): void => {
      if (!reply.raw.writableFinished) stop('client');
    };
    reply.raw.once('close', onClientClose);

    const answer = new Promise<UpstreamAnswer>((resolve, reject) => {
      request.once('response', (response) => {
        readCapped(response, limits.maxAnswerBytes).then(
          (body) =>
            resolve({
              status: response.statusCode ?? 502,
              contentType: header(response, 'content-type'),
              body,
            }),
          (error: unknown) => {
            if (error instanceof AnswerTooLarge) {
              // Stop the transfer rather than reading the rest.
              request.destroy();
              reject(
                new HttpError(
                  502,
                  `The AI upstream's answer is larger than the ${limits.maxAnswerBytes}-byte limit.`,
                ),
              );
            } else {
              reject(failure(cause, limits));
            }
          },
        );
      });
      request.once('error', () => reject(failure(cause, limits)));
    }).finally(() => {
      settled = true;
      clearTimeout(timer);
      reply.raw.off('close', onClientClose);
      // An upstream that answered before the body was complete gets no more of it.
      if (!ended) request.destroy();
    });
    // The caller may stop waiting for the answer (it failed on its side first).
    answer.catch(() => {});

    return {
      get settled() {
        return settled;
      },
      answer,
      write(chunk) {
        if (settled || request.destroyed) return Promise.resolve();
        if (request.write(chunk)) return Promise.resolve();
        return new Promise((resolve) => {
          const done = (): void => {
            request.off('drain', done);
            request.off('close', done);
            resolve();
          };
          request.once('drain', done);
          request.once('close', done);
        });
      },
      end(chunk) {
        if (settled || request.destroyed) return;
        ended = true;
        timer = setTimeout(() => stop('timeout'), limits.timeoutMs);
        request.end(chunk);
      },
      abort() {
        if (!settled) stop('aborted');
      },
    };
  }

  /** Closes the idle connections kept for later calls. */
  close(): void {
    this.agent.destroy();
  }
}

function failure(
  cause: 'timeout' | 'client' | 'aborted' | undefined,
  limits: UpstreamLimits,
): HttpError {
  if (cause === 'timeout')
    return new HttpError(504, `The AI upstream did not answer within ${limits.timeoutMs} ms.`);
  if (cause === 'client')
    return new HttpError(CLIENT_CLOSED_STATUS, 'The client closed the connection.');
  if (cause === 'aborted') return new HttpError(502, 'The call to the AI upstream was cut off.');
  return new HttpError(502, 'The AI upstream could not be reached.');
}

function header(response: IncomingMessage, name: string): string | null {
  const value = response.headers[name];
  return typeof value === 'string' ? value : null;
}

class AnswerTooLarge extends Error {}

/** Reads a body up to `max` bytes, failing as soon as it grows past that. */
async function readCapped(response: IncomingMessage, max: number): Promise<Buffer> {
  const declared = Number(response.headers['content-length']);
  if (Number.isFinite(declared) && declared > max) throw new AnswerTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of response as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > max) throw new AnswerTooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks, size);
}

/** Puts an upstream answer on the reply, with every secret the proxy holds blanked out. */
export function sendUpstreamAnswer(
  reply: FastifyReply,
  answer: UpstreamAnswer,
  secrets: readonly string[],
): FastifyReply {
  reply.code(answer.status);
  if (answer.contentType !== null) reply.header('content-type', answer.contentType);
  return reply.send(redactBytes(answer.body, secrets));
}

const REDACTED = Buffer.from('[redacted]');

/** The bytes with every occurrence of each secret replaced by "[redacted]". */
export function redactBytes(body: Buffer, secrets: readonly string[]): Buffer {
  let result = body;
  for (const secret of secrets) {
    const needle = Buffer.from(secret, 'utf8');
    if (needle.length === 0 || result.indexOf(needle) === -1) continue;
    const pieces: Buffer[] = [];
    let from = 0;
    for (let at = result.indexOf(needle); at !== -1; at = result.indexOf(needle, from)) {
      pieces.push(result.subarray(from, at), REDACTED);
      from = at + needle.length;
    }
    pieces.push(result.subarray(from));
    result = Buffer.concat(pieces);
  }
  return result;
}
