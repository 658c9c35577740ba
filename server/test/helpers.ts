// Shared pieces for the proxy tests: a real fake upstream, a real proxy on an
// ephemeral port, a plain node:http client and a multipart reader.

import http, {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import net, { type AddressInfo } from 'node:net';
import busboy from 'busboy';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import type { ProxyConfig } from '../src/config.js';

// A made-up key: shaped unlike a real one, so no secret scanner takes it for one.
export const SERVER_KEY = 'test-server-key-7f3a9c';

// ---------------------------------------------------------------- fake upstream

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export type Responder = (request: ReceivedRequest, res: ServerResponse) => void | Promise<void>;

export interface FakeUpstream {
  url: string;
  received: ReceivedRequest[];
  /** Body bytes that have arrived so far, of finished requests and of those still arriving. */
  bytesArrived(): number;
  /** Requests whose connection closed before the fake answered them. */
  abandoned: ReceivedRequest[];
  respond(responder: Responder): void;
  close(): Promise<void>;
}

export function jsonResponder(
  status: number,
  body: string,
  contentType = 'application/json',
): Responder {
  return (_request, res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(body);
  };
}

/** A responder that holds every answer until `release` is called. */
export function heldResponder(
  status = 200,
  body = '{}',
): { responder: Responder; release(): void } {
  const waiting: ServerResponse[] = [];
  let released = false;
  const answer = (res: ServerResponse): void => {
    if (!res.destroyed) res.writeHead(status, { 'content-type': 'application/json' }).end(body);
  };
  return {
    responder: (_request, res) => {
      if (released) answer(res);
      else waiting.push(res);
    },
    release() {
      released = true;
      for (const res of waiting.splice(0)) answer(res);
    },
  };
}

/** Resolves once `condition` holds, or fails the test after 5 s. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Waits for ms, or until the response's connection goes away. */
export function waitOrClose(ms: number, res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    res.once('close', done);
    function done(): void {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    }
  });
}

export async function startUpstream(
  initial: Responder = jsonResponder(200, '{}'),
): Promise<FakeUpstream> {
  let responder = initial;
  const received: ReceivedRequest[] = [];
  const abandoned: ReceivedRequest[] = [];
  let arrived = 0;
  const server = http.createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      arrived += chunk.length;
      chunks.push(chunk);
    });
    req.on('end', () => {
      const entry: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      received.push(entry);
      res.once('close', () => {
        if (!res.writableFinished) abandoned.push(entry);
      });
      Promise.resolve(responder(entry, res)).catch((error: unknown) => {
        res.destroy(error instanceof Error ? error : new Error(String(error)));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    abandoned,
    bytesArrived: () => arrived,
    respond(next) {
      responder = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

/** A base URL on which nothing listens: a port that was free a moment ago. */
export async function unusedBaseUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

// ---------------------------------------------------------------- proxy

export interface RunningProxy {
  url: string;
  logs: string[];
  close(): Promise<void>;
  /** Resolves once at least `count` lines have been logged. */
  waitForLogs(count: number): Promise<string[]>;
  /** Resolves with the first line logged that matches, or undefined if none comes within 2 s. */
  waitForLine(pattern: RegExp): Promise<string | undefined>;
}

export function testConfig(overrides: Partial<ProxyConfig> = {}): ProxyConfig {
  return {
    host: '127.0.0.1',
    port: 0,
    upstreamBaseUrl: 'http://127.0.0.1:9',
    upstreamApiKey: SERVER_KEY,
    chatModel: 'test-chat-model',
    corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:*'],
    clientTokens: [],
    rateLimitMax: 0,
    rateLimitWindowMs: 60_000,
    rateLimitPerDay: 0,
    tokenRateLimitPerMinute: 0,
    tokenRateLimitPerDay: 0,
    rateLimitDayWindowMs: 86_400_000,
    redisUrl: undefined,
    upstreamTimeoutMs: 5_000,
    requestTimeoutMs: 10_000,
    maxInputBytes: 1024,
    maxAnswerBytes: 64 * 1024,
    maxAudioBytes: 4096,
    trustProxy: false,
    // Out of the way unless a test is about them.
    maxRequestsInFlight: 1_000,
    maxRequestsInFlightPerAddress: 1_000,
    maxUploadsInFlight: 100,
    maxBodyBytesInFlight: 1024 * 1024 * 1024,
    ...overrides,
  };
}

/**
 * Starts a proxy on an ephemeral port. `extend` may add routes before it
 * starts, to drive failures no real request can cause.
 */
export async function startProxy(
  overrides: Partial<ProxyConfig> = {},
  extend?: (app: FastifyInstance) => void,
): Promise<RunningProxy> {
  const config = testConfig(overrides);
  const logs: string[] = [];
  const app = buildApp(config, { log: (line) => logs.push(line) });
  extend?.(app);
  await app.listen({ host: config.host, port: config.port });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    logs,
    close: () => app.close(),
    async waitForLogs(count) {
      const deadline = Date.now() + 2_000;
      while (logs.length < count && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      return logs;
    },
    async waitForLine(pattern) {
      const deadline = Date.now() + 2_000;
      for (;;) {
        const line = logs.find((entry) => pattern.test(entry));
        if (line !== undefined || Date.now() > deadline) return line;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
  };
}

// ---------------------------------------------------------------- client

export interface ClientResponse {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json(): unknown;
}

export interface ClientRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: Buffer | string;
  /** Source address to connect from, to act as a different client. */
  localAddress?: string;
  /** Abort the request after this many milliseconds. */
  abortAfterMs?: number;
}

export function send(url: string, options: ClientRequest = {}): Promise<ClientResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: options.method ?? 'GET',
        headers: options.headers ?? {},
        agent: false,
        ...(options.localAddress === undefined ? {} : { localAddress: options.localAddress }),
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    if (options.abortAfterMs !== undefined) {
      setTimeout(() => req.destroy(new Error('aborted by test')), options.abortAfterMs);
    }
    req.end(options.body);
  });
}

/**
 * Sends the head of a request and the first part of its body over a raw
 * connection, then waits for the answer without sending the rest: an answer
 * that comes proves the server decided before reading the whole body.
 */
export function sendPartial(
  url: string,
  head: string,
  bodyStart: Buffer | string,
): Promise<{ status: number; headers: string; text: string }> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let received = Buffer.alloc(0);
    socket.on('connect', () => {
      socket.write(head);
      socket.write(bodyStart);
    });
    socket.on('data', (chunk: Buffer) => {
      received = Buffer.concat([received, chunk]);
      const text = received.toString('utf8');
      const end = text.indexOf('\r\n\r\n');
      if (end === -1) return;
      const headers = text.slice(0, end);
      const length = Number(/^content-length: *(\d+)/im.exec(headers)?.[1] ?? '0');
      const body = received.subarray(Buffer.byteLength(text.slice(0, end + 4)));
      if (body.length < length) return;
      socket.destroy();
      resolve({
        status: Number(headers.slice(9, 12)),
        headers,
        text: body.subarray(0, length).toString('utf8'),
      });
    });
    socket.on('error', reject);
    socket.on('close', () =>
      reject(new Error(`connection closed without an answer: ${received.toString('utf8')}`)),
    );
  });
}

export function postJson(
  url: string,
  value: unknown,
  headers: Record<string, string> = {},
): Promise<ClientResponse> {
  return send(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(value),
  });
}

/** A chat request from a given loopback address, with a client token when one is given. */
export function chatFrom(
  url: string,
  localAddress: string,
  token?: string,
): Promise<ClientResponse> {
  return send(`${url}/api/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { 'x-client-token': token }),
    },
    body: JSON.stringify({ input: 'hi' }),
    localAddress,
  });
}

/** The error message of a proxy error body, failing if the body has another shape. */
export function errorMessage(response: ClientResponse): string {
  const parsed = response.json() as { error?: { message?: unknown } };
  const message = parsed.error?.message;
  if (typeof message !== 'string' || message === '') {
    throw new Error(`expected {"error":{"message":...}}, got ${response.text}`);
  }
  return message;
}

// ---------------------------------------------------------------- multipart

export type FormEntry =
  { name: string; value: string } | { name: string; file: Buffer; filename: string; type: string };

/** Serialises entries with the platform's own FormData encoder. */
export async function encodeForm(
  entries: readonly FormEntry[],
): Promise<{ body: Buffer; contentType: string }> {
  const form = new FormData();
  for (const entry of entries) {
    if ('file' in entry) {
      form.append(entry.name, new Blob([entry.file], { type: entry.type }), entry.filename);
    } else {
      form.append(entry.name, entry.value);
    }
  }
  const encoded = new Response(form);
  const contentType = encoded.headers.get('content-type');
  if (contentType === null) throw new Error('FormData produced no content type');
  return { body: Buffer.from(await encoded.arrayBuffer()), contentType };
}

export interface ParsedPart {
  name: string;
  /** Present for file parts only. */
  filename?: string;
  type?: string;
  data: Buffer;
}

/** Parses a multipart body with busboy, keeping the parts in order. */
export function parseMultipart(headers: IncomingHttpHeaders, body: Buffer): Promise<ParsedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: ParsedPart[] = [];
    const parser = busboy({
      headers,
      defParamCharset: 'utf8',
      preservePath: true,
      limits: { fileSize: 64 * 1024 * 1024 },
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      const part: ParsedPart = {
        name,
        filename: info.filename ?? '',
        type: info.mimeType,
        data: Buffer.alloc(0),
      };
      parts.push(part);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        part.data = Buffer.concat(chunks);
      });
    });
    parser.on('field', (name, value) => {
      parts.push({ name, data: Buffer.from(value, 'utf8') });
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    parser.end(body);
  });
}

/** Bytes that look nothing like text and carry a marker to search logs for. */
export function audioBytes(size: number, marker = 'AUDIO'): Buffer {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + 7) % 256;
  Buffer.from(marker, 'latin1').copy(bytes, 0);
  return bytes;
}
