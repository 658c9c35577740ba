// One call to the OpenAI-compatible upstream, bounded in time and in the size
// of the answer it may bring back.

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

class AnswerTooLarge extends Error {}

/** Reads a body up to `max` bytes, failing as soon as it grows past that. */
async function readCapped(response: Response, max: number): Promise<Buffer> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > max) throw new AnswerTooLarge();
  if (response.body === null) return Buffer.alloc(0);
  const chunks: Uint8Array[] = [];
  let size = 0;
  for await (const chunk of response.body) {
    size += chunk.byteLength;
    if (size > max) throw new AnswerTooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * Makes one upstream call and reads its whole answer. The time-out covers the
 * full exchange, so an upstream that sends headers and then stalls is cut off
 * too. If the client hangs up first, the upstream call is cancelled.
 */
export async function callUpstream(
  url: string,
  init: RequestInit,
  limits: UpstreamLimits,
  reply: FastifyReply,
): Promise<UpstreamAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limits.timeoutMs);
  const onClientClose = (): void => {
    if (!reply.raw.writableFinished) controller.abort();
  };
  reply.raw.once('close', onClientClose);
  try {
    const response = await fetch(url, { ...init, redirect: 'manual', signal: controller.signal });
    const body = await readCapped(response, limits.maxAnswerBytes);
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  } catch (error) {
    if (error instanceof AnswerTooLarge) {
      // Stop the transfer rather than reading the rest.
      controller.abort();
      throw new HttpError(
        502,
        `The AI upstream's answer is larger than the ${limits.maxAnswerBytes}-byte limit.`,
      );
    }
    if (timedOut) {
      throw new HttpError(504, `The AI upstream did not answer within ${limits.timeoutMs} ms.`);
    }
    if (controller.signal.aborted) {
      throw new HttpError(CLIENT_CLOSED_STATUS, 'The client closed the connection.');
    }
    throw new HttpError(502, 'The AI upstream could not be reached.');
  } finally {
    clearTimeout(timer);
    reply.raw.off('close', onClientClose);
  }
}

export function sendUpstreamAnswer(reply: FastifyReply, answer: UpstreamAnswer): FastifyReply {
  reply.code(answer.status);
  if (answer.contentType !== null) reply.header('content-type', answer.contentType);
  return reply.send(answer.body);
}
