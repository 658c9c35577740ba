// Reading a chat body, which must be exactly {"input": "<text>"}.
//
// The body is checked byte by byte as it arrives, so anything else is refused
// at the first byte that breaks the shape, before the rest costs memory. No
// object is ever built from it: the proxy keeps only the JSON string literal
// of "input" (quotes and escapes as the client wrote them) and places it
// unchanged in the upstream request.

import { isUtf8 } from 'node:buffer';
import type { Readable } from 'node:stream';
import { HttpError } from './httpError.js';

export interface ChatBodyLimits {
  /** Largest "input" text, in UTF-8 bytes once its escapes are decoded. */
  maxInputBytes: number;
  /** Largest body, in bytes as sent. */
  maxBodyBytes: number;
}

export const CHAT_BODY_MESSAGES = {
  shape:
    'The request body must be a JSON object with only an "input" field holding the text: {"input": "..."}.',
  notString: '"input" must be a string.',
  invalid: 'The request body is not valid JSON.',
  empty: 'The request body is empty; send a JSON object with an "input" string.',
  notUtf8: 'The request body is not valid UTF-8.',
  tooLarge: 'The request body is too large.',
  endedEarly: 'The request body ended before it was complete.',
} as const;

const KEY = Buffer.from('input"', 'latin1');

type State =
  | 'before-object'
  | 'before-key'
  | 'key'
  | 'after-key'
  | 'before-value'
  | 'string'
  | 'escape'
  | 'unicode'
  | 'after-value'
  | 'done';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const SIMPLE_ESCAPES = new Set([...'"\\/bfnrt'].map((c) => c.charCodeAt(0)));

function isWhitespace(byte: number): boolean {
  return byte === 0x20 || byte === 0x09 || byte === 0x0a || byte === 0x0d;
}

function hexValue(byte: number): number {
  if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
  const lower = byte | 0x20;
  if (lower >= 0x61 && lower <= 0x66) return lower - 0x61 + 10;
  return -1;
}

/** UTF-8 bytes of one \uXXXX escape; `afterHigh` when it directly follows a high surrogate. */
function escapedBytes(unit: number, afterHigh: boolean): number {
  if (unit < 0x80) return 1;
  if (unit < 0x800) return 2;
  // A low surrogate completes the pair the high one began: 4 bytes together.
  if (unit >= 0xdc00 && unit <= 0xdfff && afterHigh) return 1;
  return 3;
}

/** Checks a chat body piece by piece and collects the "input" literal. */
export class ChatBodyScanner {
  private state: State = 'before-object';
  private keyAt = 0;
  private hexLeft = 0;
  private unit = 0;
  private afterHigh = false;
  private received = 0;
  private inputBytes = 0;
  private literal: Buffer;
  private literalLength = 0;

  constructor(
    private readonly limits: ChatBodyLimits,
    /** The body's declared length, when known: the literal cannot be longer. */
    declaredLength?: number,
  ) {
    this.literal = Buffer.allocUnsafe(Math.min(declaredLength ?? 16 * 1024, limits.maxBodyBytes));
  }

  /** Takes the next piece of the body; throws an HttpError at the first byte that is not allowed. */
  push(chunk: Buffer): void {
    this.received += chunk.length;
    if (this.received > this.limits.maxBodyBytes)
      throw new HttpError(413, CHAT_BODY_MESSAGES.tooLarge);
    let literalFrom = this.inLiteral() ? 0 : -1;
    for (let i = 0; i < chunk.length; i += 1) {
      const byte = chunk[i]!;
      switch (this.state) {
        case 'before-object':
          if (isWhitespace(byte)) break;
          if (byte !== 0x7b) throw new HttpError(400, CHAT_BODY_MESSAGES.shape);
          this.state = 'before-key';
          break;
        case 'before-key':
          if (isWhitespace(byte)) break;
          if (byte !== QUOTE)
            throw new HttpError(
              400,
              byte === 0x7d ? CHAT_BODY_MESSAGES.shape : CHAT_BODY_MESSAGES.invalid,
            );
          this.state = 'key';
          break;
        case 'key':
          if (byte !== KEY[this.keyAt]) throw new HttpError(400, CHAT_BODY_MESSAGES.shape);
          this.keyAt += 1;
          if (this.keyAt === KEY.length) this.state = 'after-key';
          break;
        case 'after-key':
          if (isWhitespace(byte)) break;
          if (byte !== 0x3a) throw new HttpError(400, CHAT_BODY_MESSAGES.invalid);
          this.state = 'before-value';
          break;
        case 'before-value':
          if (isWhitespace(byte)) break;
          if (byte !== QUOTE) {
            throw new HttpError(
              400,
              /[-0-9tfn{[]/.test(String.fromCharCode(byte))
                ? CHAT_BODY_MESSAGES.notString
                : CHAT_BODY_MESSAGES.invalid,
            );
          }
          this.state = 'string';
          literalFrom = i;
          break;
        case 'string':
          if (byte === QUOTE) {
            this.state = 'after-value';
            this.keep(chunk, literalFrom, i + 1);
            literalFrom = -1;
          } else if (byte === BACKSLASH) {
            this.state = 'escape';
          } else if (byte < 0x20) {
            throw new HttpError(400, CHAT_BODY_MESSAGES.invalid);
          } else {
            this.afterHigh = false;
            this.count(1);
          }
          break;
        case 'escape':
          if (byte === 0x75) {
            this.state = 'unicode';
            this.hexLeft = 4;
            this.unit = 0;
          } else if (SIMPLE_ESCAPES.has(byte)) {
            this.state = 'string';
            this.afterHigh = false;
            this.count(1);
          } else {
            throw new HttpError(400, CHAT_BODY_MESSAGES.invalid);
          }
          break;
        case 'unicode': {
          const value = hexValue(byte);
          if (value === -1) throw new HttpError(400, CHAT_BODY_MESSAGES.invalid);
          this.unit = this.unit * 16 + value;
          this.hexLeft -= 1;
          if (this.hexLeft === 0) {
            this.count(escapedBytes(this.unit, this.afterHigh));
            this.afterHigh = this.unit >= 0xd800 && this.unit <= 0xdbff;
            this.state = 'string';
          }
          break;
        }
        case 'after-value':
          if (isWhitespace(byte)) break;
          if (byte === 0x2c) throw new HttpError(400, CHAT_BODY_MESSAGES.shape);
          if (byte !== 0x7d) throw new HttpError(400, CHAT_BODY_MESSAGES.invalid);
          this.state = 'done';
          break;
        case 'done':
          if (!isWhitespace(byte)) throw new HttpError(400, CHAT_BODY_MESSAGES.invalid);
          break;
      }
    }
    if (literalFrom !== -1) this.keep(chunk, literalFrom, chunk.length);
  }

  /** Ends the body; returns the "input" literal, quotes included, or throws when the body is incomplete. */
  finish(): Buffer {
    if (this.state !== 'done') {
      const blank = this.state === 'before-object';
      throw new HttpError(400, blank ? CHAT_BODY_MESSAGES.empty : CHAT_BODY_MESSAGES.invalid);
    }
    const literal = this.literal.subarray(0, this.literalLength);
    if (!isUtf8(literal)) throw new HttpError(400, CHAT_BODY_MESSAGES.notUtf8);
    return literal;
  }

  private inLiteral(): boolean {
    return this.state === 'string' || this.state === 'escape' || this.state === 'unicode';
  }

  private count(bytes: number): void {
    this.inputBytes += bytes;
    if (this.inputBytes > this.limits.maxInputBytes) {
      throw new HttpError(
        413,
        `"input" is larger than the ${this.limits.maxInputBytes}-byte limit.`,
      );
    }
  }

  private keep(chunk: Buffer, from: number, to: number): void {
    const needed = this.literalLength + (to - from);
    if (needed > this.literal.length) {
      const grown = Buffer.allocUnsafe(
        Math.min(Math.max(needed, this.literal.length * 2), this.limits.maxBodyBytes),
      );
      this.literal.copy(grown, 0, 0, this.literalLength);
      this.literal = grown;
    }
    chunk.copy(this.literal, this.literalLength, from, to);
    this.literalLength = needed;
  }
}

/**
 * Reads a chat body from the request stream. On a refusal it stops at once
 * and keeps nothing; the answer then closes the connection behind it.
 */
export function readChatBody(
  payload: Readable,
  limits: ChatBodyLimits,
  declaredLength: number | undefined,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const scanner = new ChatBodyScanner(limits, declaredLength);
    const detach = (): void => {
      payload.off('data', onData);
      payload.off('end', onEnd);
      payload.off('error', onError);
      payload.off('close', onClose);
    };
    const onData = (chunk: Buffer): void => {
      try {
        scanner.push(chunk);
      } catch (error) {
        detach();
        payload.pause();
        reject(error);
      }
    };
    const onEnd = (): void => {
      detach();
      try {
        resolve(scanner.finish());
      } catch (error) {
        reject(error);
      }
    };
    const onError = (): void => {
      detach();
      reject(new HttpError(400, CHAT_BODY_MESSAGES.endedEarly));
    };
    const onClose = (): void => {
      detach();
      reject(new HttpError(400, CHAT_BODY_MESSAGES.endedEarly));
    };
    payload.on('data', onData);
    payload.on('end', onEnd);
    payload.on('error', onError);
    payload.on('close', onClose);
  });
}
