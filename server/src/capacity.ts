// What one proxy process takes on at once: AI requests in all, per client
// address, transcription uploads, and bytes of large chat bodies. A request
// takes its place as soon as its headers are in, before any of its body is
// read, and gives it back once both its answer and its body are done with.

import { ENV } from './config.js';

export interface CapacityLimits {
  requests: number;
  perAddress: number;
  uploads: number;
  bodyBytes: number;
}

/** Chat bodies up to this size need no share of the body bytes; the count of requests bounds them. */
export const SMALL_BODY_BYTES = 64 * 1024;
/** Seconds a client is asked to wait when the proxy is full. */
export const BUSY_RETRY_SECONDS = 5;

export type RequestKind = 'chat' | 'upload';

export interface Refusal {
  status: 429 | 503;
  retryAfter: number;
  message: string;
}

/** Gives the place back; calling it again does nothing. */
export type Release = () => void;

export class Capacity {
  private requests = 0;
  private uploads = 0;
  private bodyBytes = 0;
  private readonly perAddress = new Map<string, number>();

  constructor(private readonly limits: CapacityLimits) {}

  /**
   * Takes a place for one request from `address`, whose body may hold up to
   * `bodyBytes`, or says why there is none.
   */
  admit(address: string, kind: RequestKind, bodyBytes: number): Release | Refusal {
    const fromAddress = this.perAddress.get(address) ?? 0;
    if (fromAddress >= this.limits.perAddress) {
      return {
        status: 429,
        retryAfter: 1,
        message: `Too many requests at once from this address (${ENV.maxRequestsInFlightPerAddress}); wait for an answer before sending more.`,
      };
    }
    if (this.requests >= this.limits.requests) {
      return busy(`The AI proxy is busy (${ENV.maxRequestsInFlight}); try again in a few seconds.`);
    }
    if (kind === 'upload' && this.uploads >= this.limits.uploads) {
      return busy(
        `The AI proxy is busy with other recordings (${ENV.maxUploadsInFlight}); try again in a few seconds.`,
      );
    }
    const held = kind === 'chat' && bodyBytes > SMALL_BODY_BYTES ? bodyBytes : 0;
    if (held > 0 && this.bodyBytes + held > this.limits.bodyBytes) {
      return busy(
        `The AI proxy is busy with other large requests (${ENV.maxBodyBytesInFlight}); try again in a few seconds.`,
      );
    }

    this.perAddress.set(address, fromAddress + 1);
    this.requests += 1;
    if (kind === 'upload') this.uploads += 1;
    this.bodyBytes += held;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.perAddress.get(address) ?? 1) - 1;
      if (left === 0) this.perAddress.delete(address);
      else this.perAddress.set(address, left);
      this.requests -= 1;
      if (kind === 'upload') this.uploads -= 1;
      this.bodyBytes -= held;
    };
  }
}

function busy(message: string): Refusal {
  return { status: 503, retryAfter: BUSY_RETRY_SECONDS, message };
}
