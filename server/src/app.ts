// The AI proxy: the app sends prompts and recordings here, and this server
// forwards them to an OpenAI-compatible upstream with the key only it holds.
//
// buildApp() takes all its settings as arguments and keeps no module-level
// state, so several instances with different settings can run side by side.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { performance } from 'node:perf_hooks';
import { Readable, type Duplex } from 'node:stream';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import cors from '@fastify/cors';
import { addressOf, registerBudgets } from './budgets.js';
import { Capacity, type Release, type RequestKind } from './capacity.js';
import { CHAT_BODY_MESSAGES, readChatBody } from './chatBody.js';
import { buildTokenCheck, CLIENT_TOKEN_HEADER, presentedToken } from './clientTokens.js';
import { ENV, maxChatBodyBytes, maxUploadBodyBytes, type ProxyConfig } from './config.js';
import {
  answerAndClose,
  answerClientError,
  causeOf,
  Lingering,
  describeError,
  JSON_TYPE,
  redact,
} from './errors.js';
import { CLIENT_CLOSED_STATUS, errorBody, HttpError } from './httpError.js';
import { buildOriginMatcher } from './origins.js';
import { createRedisClient } from './redisClient.js';
import { relayUpload, uploadTooLarge } from './uploadRelay.js';
import { redactBytes, sendUpstreamAnswer, UpstreamClient } from './upstream.js';

export { CLIENT_CLOSED_STATUS, errorBody, HttpError, type ErrorBody } from './httpError.js';

/** Receives one finished line per request (method, path, status, duration) and the causes of unexpected failures. */
export type LogSink = (line: string) => void;

export interface AppOptions {
  /** Where request lines go; standard output when left out. */
  log?: LogSink;
}

export const CHAT_PATH = '/api/';
export const TRANSCRIPTION_PATH = '/v1/audio/transcriptions';
export const HEALTH_PATH = '/healthz';

const MAX_LOGGED_PATH = 200;
const IDLE_MARGIN_MS = 10_000;

const defaultSink: LogSink = (line) => {
  process.stdout.write(`${line}\n`);
};

/** The request path without its query string, trimmed and free of control characters. */
function loggablePath(url: string): string {
  const queryAt = url.indexOf('?');
  const path = queryAt === -1 ? url : url.slice(0, queryAt);
  const printable = path.replace(/[^\x21-\x7e]/g, '?');
  return printable.length > MAX_LOGGED_PATH
    ? `${printable.slice(0, MAX_LOGGED_PATH)}...`
    : printable;
}

function routeKey(url: string): string {
  const queryAt = url.indexOf('?');
  const path = queryAt === -1 ? url : url.slice(0, queryAt);
  return path.replace(/\/+$/, '') || '/';
}

// Known paths and the methods each one answers, for telling 405 from 404.
const ROUTE_METHODS = new Map<string, readonly string[]>([
  [routeKey(CHAT_PATH), ['POST']],
  [routeKey(TRANSCRIPTION_PATH), ['POST']],
  [routeKey(HEALTH_PATH), ['GET', 'HEAD']],
]);

/** The body length the client declared, if it declared one. */
function declaredLength(request: FastifyRequest): number | undefined {
  const header = request.headers['content-length'];
  if (header === undefined) return undefined;
  const value = Number(header);
  return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/** Gives a request's place back once its answer is done and its body has been read to the end or dropped. */
function releaseWhenDone(
  request: IncomingMessage,
  response: ServerResponse,
  release: Release,
): void {
  let answered = false;
  let received = request.complete;
  const check = (): void => {
    if (answered && (received || request.destroyed)) release();
  };
  response.once('close', () => {
    answered = true;
    check();
  });
  if (!received) {
    request.once('close', () => {
      received = true;
      check();
    });
  }
}

/** Connections kept open for a while behind their last answer; see Lingering. */
const MAX_LINGERING = 128;

/** A refused request's body up to this size is read and dropped, so its connection can serve the next request. */
const DRAIN_LIMIT_BYTES = 1024 * 1024;

/**
 * Whether the answer must close the connection with the request's body not
 * all read: a body too large, or of unknown size, to read just to drop it, or
 * one whose reading stopped at a fault (Fastify closes the connection after a
 * body it could not take).
 */
function closesBeforeBodyEnds(request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.raw.complete) return false;
  if (reply.getHeader('connection') === 'close') return true;
  const declared = declaredLength(request);
  if (declared !== undefined) return declared > DRAIN_LIMIT_BYTES;
  return request.headers['transfer-encoding'] !== undefined;
}

/** What is known about the request under way on a connection. */
interface ConnectionState {
  response: ServerResponse;
  /** The status a connection-level failure answered with (a 408 for a request sent too slowly). */
  status?: number;
}

export function buildApp(config: ProxyConfig, options: AppOptions = {}): FastifyInstance {
  const log = options.log ?? defaultSink;
  const originAllowed = buildOriginMatcher(config.corsOrigins);
  const upstream = new UpstreamClient(config.upstreamBaseUrl, {
    timeoutMs: config.upstreamTimeoutMs,
    maxAnswerBytes: config.maxAnswerBytes,
  });
  const capacity = new Capacity({
    requests: config.maxRequestsInFlight,
    perAddress: config.maxRequestsInFlightPerAddress,
    uploads: config.maxUploadsInFlight,
    bodyBytes: config.maxBodyBytesInFlight,
  });
  const chatLimits = {
    maxInputBytes: config.maxInputBytes,
    maxBodyBytes: maxChatBodyBytes(config),
  };
  const uploadLimits = {
    maxAudioBytes: config.maxAudioBytes,
    maxBodyBytes: maxUploadBodyBytes(config),
  };
  const connections = new WeakMap<Duplex, ConnectionState>();
  const lingering = new Lingering(MAX_LINGERING);
  // A number is a count of trusted proxy hops in front of this server.
  const hops = config.trustProxy;
  const trustProxy =
    typeof hops === 'number' ? (_address: string, hop: number) => hop < hops : hops;

  const app = Fastify({
    logger: false,
    trustProxy,
    routerOptions: { ignoreTrailingSlash: true },
    // A client has requestTimeoutMs to send its whole request, so one that
    // trickles an upload cannot hold a connection. An idle connection is
    // dropped once it has been quiet for longer than an upstream call may take.
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.upstreamTimeoutMs + IDLE_MARGIN_MS,
    http: {
      headersTimeout: Math.min(config.requestTimeoutMs, 60_000),
      connectionsCheckingInterval: Math.max(
        25,
        Math.min(1_000, Math.floor(config.requestTimeoutMs / 4)),
      ),
    },
    clientErrorHandler: (error, socket) => {
      const state = connections.get(socket);
      const status = answerClientError(
        error,
        socket,
        lingering,
        config.requestTimeoutMs,
        state?.response.headersSent ?? false,
      );
      if (state !== undefined && status !== undefined) state.status = status;
    },
  });
  app.addHook('onClose', async () => {
    upstream.close();
  });

  const redis = config.redisUrl === undefined ? undefined : createRedisClient(config.redisUrl, log);
  if (redis !== undefined) {
    app.addHook('onClose', async () => {
      redis.disconnect();
    });
    app.register(async () => {
      try {
        await redis.connect();
      } catch (error) {
        redis.disconnect();
        throw new Error(
          `Could not connect to Redis at ${ENV.redisUrl}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    });
  }
  const secrets = [config.upstreamApiKey, ...config.clientTokens].filter(
    (value): value is string => value !== undefined && value !== '',
  );

  // Bodies are read only by the AI routes, each in its own way; elsewhere they
  // are dropped unread.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_request, _payload, done) => done(null));

  // One line per request, written once the connection is done with it.
  app.addHook('onRequest', (request, reply, done) => {
    const started = performance.now();
    const method = request.method;
    const path = loggablePath(request.url);
    const state: ConnectionState = { response: reply.raw };
    connections.set(request.raw.socket, state);
    reply.raw.once('close', () => {
      const status = reply.raw.writableFinished
        ? reply.raw.statusCode
        : (state.status ?? CLIENT_CLOSED_STATUS);
      const ms = (performance.now() - started).toFixed(1);
      log(`${method} ${path} ${status} ${ms}ms`);
    });
    done();
  });

  /**
   * Sends an answer. While a large body is still on its way, the answer goes
   * out on a connection that is then closed, so the rest is never read:
   * reading and dropping megabytes for a refused request would cost the
   * proxy's time, and a flood of them would slow every other client down.
   */
  function answer(
    request: FastifyRequest,
    reply: FastifyReply,
    status: number,
    contentType: string,
    body: Buffer | string,
  ): FastifyReply {
    if (closesBeforeBodyEnds(request, reply)) {
      request.raw.pause();
      const state = connections.get(request.raw.socket);
      if (state !== undefined) state.status = status;
      reply.hijack();
      answerAndClose(request.raw.socket, lingering, status, reply.getHeaders(), contentType, body);
      return reply;
    }
    return reply.code(status).header('content-type', contentType).send(body);
  }

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const { status, message } = describeError(error);
    if (status >= 500 && !(error instanceof HttpError)) {
      log(
        `Unexpected failure on ${request.method} ${loggablePath(request.url)}: ${redact(causeOf(error), secrets)}`,
      );
    }
    return answer(request, reply, status, JSON_TYPE, JSON.stringify(errorBody(message)));
  });

  const originRefused = `This origin may not use the AI proxy. Add it to ${ENV.corsOrigins} on the server.`;

  app.setNotFoundHandler((request, reply) => {
    // The CORS plugin hands on preflights from origins it does not allow.
    if (
      request.method === 'OPTIONS' &&
      request.headers['access-control-request-method'] !== undefined
    ) {
      return reply.code(403).send(errorBody(originRefused));
    }
    const allowed = ROUTE_METHODS.get(routeKey(request.url));
    if (allowed !== undefined) {
      return reply
        .code(405)
        .header('allow', allowed.join(', '))
        .send(errorBody(`${request.method} is not allowed here; use ${allowed.join(' or ')}.`));
    }
    return reply
      .code(404)
      .send(
        errorBody(
          `Not found. This proxy serves POST ${CHAT_PATH}, POST ${TRANSCRIPTION_PATH} and GET ${HEALTH_PATH}.`,
        ),
      );
  });

  app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && originAllowed(origin)),
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Accept', 'X-Client-Token'],
    exposedHeaders: [
      'Retry-After',
      'X-RateLimit-Limit',
      'X-RateLimit-Remaining',
      'X-RateLimit-Reset',
    ],
    maxAge: 600,
  });

  app.get(HEALTH_PATH, async () => ({ ok: true }));

  const tokenAccepted = buildTokenCheck(config.clientTokens);
  const tokenRefused = `This app may not use the AI proxy: send one of the tokens listed in ${ENV.clientTokens} on the server in the X-Client-Token header.`;
  const authorization = `Bearer ${config.upstreamApiKey ?? ''}`;

  // The two AI routes, with the guards that apply only to them.
  app.register(async (api) => {
    const budgets = await registerBudgets(api, config, redis);

    // Everything here is decided from the headers alone, before any of the
    // body is read, and from the cheapest check to the dearest.
    api.addHook('onRequest', async (request, reply) => {
      // Browsers send Origin; the app's native build does not. A browser page
      // from an origin outside the list is refused even for "simple" requests
      // (multipart uploads skip the preflight), so it cannot spend the key.
      const origin = request.headers.origin;
      if (origin !== undefined && !originAllowed(origin)) {
        throw new HttpError(403, originRefused);
      }
      if (config.upstreamApiKey === undefined) {
        throw new HttpError(
          503,
          `The AI proxy has no upstream API key. Set ${ENV.upstreamApiKey} on the server.`,
        );
      }
      const kind: RequestKind = request.routeOptions.url === TRANSCRIPTION_PATH ? 'upload' : 'chat';
      const declared = declaredLength(request);
      const largest = kind === 'chat' ? chatLimits.maxBodyBytes : uploadLimits.maxBodyBytes;
      if (declared !== undefined && declared > largest) {
        throw kind === 'chat'
          ? new HttpError(413, CHAT_BODY_MESSAGES.tooLarge)
          : uploadTooLarge(config.maxAudioBytes);
      }
      // A chat body of unknown length may grow to the largest allowed.
      const admitted = capacity.admit(addressOf(request), kind, declared ?? largest);
      if (typeof admitted !== 'function') {
        reply.header('retry-after', admitted.retryAfter);
        throw new HttpError(admitted.status, admitted.message);
      }
      releaseWhenDone(request.raw, reply.raw, admitted);
      // Every request spends its address's budget, a guessed token too, so
      // guessing is as slow as the address's budget allows.
      await budgets.address(request, reply);
      if (
        config.clientTokens.length > 0 &&
        !tokenAccepted(presentedToken(request.headers[CLIENT_TOKEN_HEADER]))
      ) {
        throw new HttpError(401, tokenRefused);
      }
      await budgets.token(request, reply);
    });

    api.register(async (chat) => {
      // The upstream request around the client's own "input" literal.
      const head = Buffer.from(
        `{"model":${JSON.stringify(config.chatModel)},"messages":[{"role":"user","content":`,
      );
      const tail = Buffer.from('}]}');
      chat.removeAllContentTypeParsers();
      chat.addContentTypeParser('application/json', (request, payload, done) => {
        readChatBody(payload, chatLimits, declaredLength(request)).then(
          (literal) => done(null, literal),
          (error: Error) => done(error),
        );
      });
      chat.addContentTypeParser('*', (_request, _payload, done) =>
        done(
          new HttpError(
            415,
            `Send ${CHAT_PATH} a JSON body (Content-Type: application/json): {"input": "..."}.`,
          ),
        ),
      );
      chat.post(CHAT_PATH, async (request, reply) => {
        const literal = request.body;
        if (!Buffer.isBuffer(literal)) throw new HttpError(400, CHAT_BODY_MESSAGES.shape);
        const answer = await upstream.send(
          '/v1/chat/completions',
          {
            headers: {
              authorization,
              'content-type': 'application/json',
              accept: 'application/json',
            },
            reply,
          },
          [head, literal, tail],
        );
        return sendUpstreamAnswer(reply, answer, secrets);
      });
    });

    api.register(async (upload) => {
      const refused = (): HttpError =>
        new HttpError(
          415,
          `Unsupported Content-Type: send the recording to ${TRANSCRIPTION_PATH} as multipart/form-data.`,
        );
      upload.removeAllContentTypeParsers();
      // The form is read by the relay itself, as it goes upstream.
      upload.addContentTypeParser('multipart/form-data', (_request, payload, done) =>
        done(null, payload),
      );
      upload.addContentTypeParser('*', (_request, _payload, done) => done(refused()));
      upload.post(TRANSCRIPTION_PATH, async (request, reply) => {
        const payload = request.body;
        const contentType = request.headers['content-type'];
        if (!(payload instanceof Readable) || contentType === undefined) throw refused();
        const relayed = await relayUpload(payload, contentType, uploadLimits, () => {
          const length = declaredLength(request);
          return upstream.open(TRANSCRIPTION_PATH, {
            // The client's own content type: the form goes on with its boundary.
            headers: { authorization, 'content-type': contentType, accept: 'application/json' },
            reply,
            ...(length === undefined ? {} : { contentLength: length }),
          });
        });
        // The upstream may have answered before the client sent all of its form.
        return answer(
          request,
          reply,
          relayed.status,
          relayed.contentType ?? 'application/octet-stream',
          redactBytes(relayed.body, secrets),
        );
      });
    });
  });

  return app;
}
