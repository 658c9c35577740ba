// Relaying a transcription upload to the upstream while it arrives.
//
// The form goes upstream byte for byte as the client sent it (same boundary,
// same parts, same length), so the proxy never holds more than a few pieces of
// it. A multipart parser reads the same bytes alongside and checks the form:
// one "file" part within the size limit, small text fields, nothing malformed.
// Each piece is checked before it is passed on, and the last one is held back
// until the whole form has proved good, so the upstream never sees a complete
// request that the proxy refuses: a refused upload is cut off mid-way.

import type { Readable } from 'node:stream';
import busboy from 'busboy';
import { HttpError } from './httpError.js';
import type { UpstreamAnswer, UpstreamCall } from './upstream.js';

export interface UploadLimits {
  maxAudioBytes: number;
  /** Largest whole request, the form around the file included. */
  maxBodyBytes: number;
}

/** Largest text field of the form (a prompt, the model name, ...). */
export const MAX_FIELD_BYTES = 64 * 1024;
/** Bytes of the form kept while waiting for the file part to begin. */
export const MAX_BYTES_BEFORE_FILE = 256 * 1024;

export const UPLOAD_MESSAGES = {
  noFile: 'The upload needs a "file" part holding the recording.',
  oneFile: 'The upload may carry only one file.',
  tooManyParts: 'The upload has too many parts.',
  field: `A form field is larger than the ${MAX_FIELD_BYTES}-byte limit.`,
  beforeFile: `The form fields before the file are larger than ${MAX_BYTES_BEFORE_FILE} bytes; send the file first.`,
  malformed: 'The upload is not a well-formed multipart form.',
} as const;

export function uploadTooLarge(maxAudioBytes: number): HttpError {
  return new HttpError(
    413,
    `The upload is too large: its audio file may be at most ${maxAudioBytes} bytes.`,
  );
}

/** Opens the upstream call once the file part begins. */
export type OpenUpstream = () => UpstreamCall;

export async function relayUpload(
  payload: Readable,
  contentType: string,
  limits: UploadLimits,
  openUpstream: OpenUpstream,
): Promise<UpstreamAnswer> {
  let failure: HttpError | undefined;
  const fail = (error: HttpError): void => {
    failure ??= error;
  };

  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: { 'content-type': contentType },
      preservePath: true,
      defParamCharset: 'utf8',
      limits: {
        // busboy reports reaching the limit, so one byte more means "over".
        fileSize: limits.maxAudioBytes + 1,
        files: 1,
        fields: 16,
        parts: 20,
        fieldSize: MAX_FIELD_BYTES,
        fieldNameSize: 200,
        headerPairs: 20,
      },
    });
  } catch {
    throw new HttpError(400, UPLOAD_MESSAGES.malformed);
  }

  let call: UpstreamCall | undefined;
  let hasFile = false;
  parser.on('file', (name, file) => {
    file.on('limit', () =>
      fail(
        new HttpError(413, `The audio file is larger than the ${limits.maxAudioBytes}-byte limit.`),
      ),
    );
    file.on('error', () => fail(new HttpError(400, UPLOAD_MESSAGES.malformed)));
    // The bytes go upstream from the request itself; here they are only counted.
    file.resume();
    if (name !== 'file') {
      fail(new HttpError(400, UPLOAD_MESSAGES.noFile));
      return;
    }
    hasFile = true;
    call = openUpstream();
  });
  parser.on('field', (_name, _value, info) => {
    if (info.nameTruncated || info.valueTruncated) fail(new HttpError(413, UPLOAD_MESSAGES.field));
  });
  parser.on('filesLimit', () => fail(new HttpError(413, UPLOAD_MESSAGES.oneFile)));
  parser.on('fieldsLimit', () => fail(new HttpError(413, UPLOAD_MESSAGES.tooManyParts)));
  parser.on('partsLimit', () => fail(new HttpError(413, UPLOAD_MESSAGES.tooManyParts)));
  const parsed = new Promise<void>((resolve) => {
    parser.on('error', () => {
      fail(new HttpError(400, UPLOAD_MESSAGES.malformed));
      resolve();
    });
    parser.on('close', () => resolve());
  });

  // A parser that fails may never call back for the piece it was given.
  const check = (chunk: Buffer): Promise<void> =>
    Promise.race([new Promise<void>((resolve) => parser.write(chunk, () => resolve())), parsed]);

  // Pieces not yet passed on: those before the file part, then the latest one.
  let waiting: Buffer[] = [];
  let waitingBytes = 0;
  let received = 0;
  try {
    // Leaving the loop early must not destroy the request: the answer still goes out on it.
    for await (const chunk of payload.iterator({
      destroyOnReturn: false,
    }) as AsyncIterable<Buffer>) {
      received += chunk.length;
      if (received > limits.maxBodyBytes) {
        fail(uploadTooLarge(limits.maxAudioBytes));
      }
      if (failure === undefined) await check(chunk);
      if (failure !== undefined || call?.settled === true) break;
      waiting.push(chunk);
      waitingBytes += chunk.length;
      if (call === undefined) {
        if (waitingBytes > MAX_BYTES_BEFORE_FILE)
          fail(new HttpError(413, UPLOAD_MESSAGES.beforeFile));
        continue;
      }
      const latest = waiting.pop()!;
      for (const piece of waiting) await call.write(piece);
      waiting = [latest];
      waitingBytes = latest.length;
    }
  } catch {
    fail(new HttpError(400, UPLOAD_MESSAGES.malformed));
  }

  if (failure === undefined && call?.settled !== true) {
    parser.end();
    await parsed;
  }
  if (failure !== undefined) {
    call?.abort();
    // Whatever the client still sends is read and dropped.
    payload.resume();
    throw failure;
  }
  if (call === undefined || !hasFile) throw new HttpError(400, UPLOAD_MESSAGES.noFile);
  if (call.settled) {
    // The upstream answered (or failed) before the form was through.
    payload.resume();
    return call.answer;
  }
  call.end(waiting.length === 1 ? waiting[0] : Buffer.concat(waiting));
  return call.answer;
}
