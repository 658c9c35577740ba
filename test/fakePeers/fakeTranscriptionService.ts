/**
 * Plays the speech-to-text service: reads each upload's multipart body with a real form parser,
 * keeps what it found, and answers with the scripted reply.
 */
import { send, startHttpPeer, type ReceivedRequest } from './httpPeer';
import { nodeWeb } from './nodeWeb';

export type UploadPart =
  | { name: string; kind: 'file'; fileName: string; type: string; bytes: Buffer }
  | { name: string; kind: 'text'; value: string };

export type ReceivedUpload = {
  method: string;
  path: string;
  /** The Authorization header as it arrived, or undefined when none was sent. */
  authorization: string | undefined;
  /** The X-Client-Token header, when one came. */
  clientToken: string | undefined;
  /** The form's parts in the order they were sent. */
  parts: UploadPart[];
};

export type TranscriptionReply = { status: number; body: string; contentType?: string };

export type FakeTranscriptionService = {
  baseUrl: string;
  /** The reply to every following upload. */
  replyWith(reply: TranscriptionReply): void;
  /** Every following upload is read in full and then never answered. */
  neverReply(): void;
  readonly uploads: ReceivedUpload[];
  /** Serves `bytes` at GET `path`, standing in for a recording's location. */
  serveFile(path: string, bytes: Buffer): string;
  close(): Promise<void>;
};

type ParsedFile = { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };
type ParsedForm = { entries(): IterableIterator<[string, string | ParsedFile]> };

async function partsOf(request: ReceivedRequest): Promise<UploadPart[]> {
  const contentType = request.headers['content-type'];
  if (!contentType?.startsWith('multipart/form-data')) return [];
  const form = await new nodeWeb.Request('http://peer.invalid/', {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: new Uint8Array(request.body),
  }).formData();
  const parts: UploadPart[] = [];
  for (const [name, value] of (form as unknown as ParsedForm).entries()) {
    if (typeof value === 'string') {
      parts.push({ name, kind: 'text', value });
    } else {
      parts.push({
        name,
        kind: 'file',
        fileName: value.name,
        type: value.type,
        bytes: Buffer.from(await value.arrayBuffer()),
      });
    }
  }
  return parts;
}

export async function startFakeTranscriptionService(): Promise<FakeTranscriptionService> {
  let reply: TranscriptionReply | 'none' = { status: 599, body: 'no reply scripted' };
  const uploads: ReceivedUpload[] = [];
  const files = new Map<string, Buffer>();

  const peer = await startHttpPeer(async (request, response) => {
    const file = request.method === 'GET' ? files.get(request.path.split('?')[0]) : undefined;
    if (file) {
      send(response, 200, file, { 'Content-Type': 'application/octet-stream' });
      return;
    }
    uploads.push({
      method: request.method,
      path: request.path,
      authorization: request.headers.authorization,
      clientToken: headerText(request.headers['x-client-token']),
      parts: await partsOf(request),
    });
    if (reply === 'none') return;
    send(response, reply.status, reply.body, {
      'Content-Type': reply.contentType ?? 'application/json',
    });
  });

  return {
    baseUrl: peer.baseUrl,
    replyWith: (next) => {
      reply = next;
    },
    neverReply: () => {
      reply = 'none';
    },
    uploads,
    serveFile: (path, bytes) => {
      files.set(path, bytes);
      return `${peer.baseUrl}${path}`;
    },
    close: () => peer.close(),
  };
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}
