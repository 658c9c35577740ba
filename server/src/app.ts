// The AI proxy: the app sends prompts and recordings here, and this server
// forwards them to an OpenAI-compatible upstream with the key only it holds.
//
// buildApp() takes all its settings as arguments and keeps no module-level
// state, so several instances with different settings can run side by side.

import { performance } from 'node:perf_hooks';
import type { Duplex } from 'node:stream';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { registerBudgets } from './budgets.js';
import { buildTokenCheck, CLIENT_TOKEN_HEADER, presentedToken } from './clientTokens.js';
import { ENV, type ProxyConfig } from './config.js';
import { CLIENT_CLOSED_STATUS, errorBody, HttpError } from './httpError.js';
import { buildOriginMatcher } from './origins.js';
import { createRedisClient } from './redisClient.js';
import { callUpstream, sendUpstreamAnswer } from './upstream.js';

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

const MAX_FIELD_BYTES = 64 * 1024;
const MAX_LOGGED_PATH = 200;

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

/** Turns any error raised while handling a request into a status and a client-safe message. */
function describeError(
  error: FastifyError | HttpError | Error,
  config: ProxyConfig,
): { status: number; message: string } {
  if (error instanceof HttpError) return { status: error.statusCode, message: error.message };
  const code = 'code' in error ? error.code : undefined;
  switch (code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return { status: 400, message: 'The request body is not valid JSON.' };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return {
        status: 400,
        message: 'The request body is empty; send a JSON object with an "input" string.',
      };
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, message: 'The request body is too large.' };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return {
        status: 415,
        message: `Unsupported Content-Type. ${CHAT_PATH} takes application/json and ${TRANSCRIPTION_PATH} takes multipart/form-data.`,
      };
    case 'FST_REQ_FILE_TOO_LARGE':
      return {
        status: 413,
        message: `The audio file is larger than the ${config.maxAudioBytes}-byte limit.`,
      };
    case 'FST_FILES_LIMIT':
      return { status: 413, message: 'The upload may carry only one file.' };
    case 'FST_FIELDS_LIMIT':
    case 'FST_PARTS_LIMIT':
      return { status: 413, message: 'The upload has too many parts.' };
    case 'FST_PROTO_VIOLATION':
      return { status: 400, message: 'The upload uses a reserved part name.' };
    case 'FST_INVALID_JSON_FIELD_ERROR':
      return { status: 400, message: 'A form field declared as JSON is not valid JSON.' };
    case 'FST_MP_PREMATURE_CLOSE':
      return { status: 400, message: 'The upload ended before the form was complete.' };
    default:
      break;
  }
  const status = 'statusCode' in error ? error.statusCode : undefined;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return { status, message: error.message };
  }
  return { status: 500, message: 'The AI proxy failed unexpectedly.' };
}

/** The error with its causes and where it was raised, for the log. */
function causeOf(error: Error): string {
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
function redact(text: string, secrets: readonly string[]): string {
  return secrets.reduce((result, secret) => result.split(secret).join('[redacted]'), text);
}

const IDLE_MARGIN_MS = 10_000;

/** Answers a connection-level failure (a request not received in time, malformed HTTP) in the proxy's error shape. */
function answerClientError(error: Error, socket: Duplex, config: ProxyConfig): void {
  const code = (error as { code?: unknown }).code;
  if (code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const timedOut = code === 'ERR_HTTP_REQUEST_TIMEOUT';
  const [status, reason, message] = timedOut
    ? [
        408,
        'Request Timeout',
        `The request did not arrive in full within ${config.requestTimeoutMs} ms.`,
      ]
    : code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', 'The request headers are too large.']
      : [400, 'Bad Request', 'The request is not valid HTTP.'];
  const body = JSON.stringify(errorBody(message));
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

/** Reads and checks the "input" text of a chat request. */
function readInput(body: unknown, maxInputBytes: number): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object like {"input": "..."}.');
  }
  if (!Object.hasOwn(body, 'input')) {
    throw new HttpError(400, 'The request body needs an "input" field holding the text to send.');
  }
  const input: unknown = (body as Record<string, unknown>).input;
  if (typeof input !== 'string') {
    throw new HttpError(400, '"input" must be a string.');
  }
  if (Buffer.byteLength(input, 'utf8') > maxInputBytes) {
    throw new HttpError(413, `"input" is larger than the ${maxInputBytes}-byte limit.`);
  }
  return input;
}

export function buildApp(config: ProxyConfig, options: AppOptions = {}): FastifyInstance {
  const log = options.log ?? defaultSink;
  const originAllowed = buildOriginMatcher(config.corsOrigins);
  const upstreamBase = config.upstreamBaseUrl.replace(/\/+$/, '');
  const upstreamLimits = {
    timeoutMs: config.upstreamTimeoutMs,
    maxAnswerBytes: config.maxAnswerBytes,
  };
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
    clientErrorHandler: (error, socket) => answerClientError(error, socket, config),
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

  // One line per request, written once the connection is done with it.
  app.addHook('onRequest', (request, reply, done) => {
    const started = performance.now();
    const method = request.method;
    const path = loggablePath(request.url);
    reply.raw.once('close', () => {
      const status = reply.raw.writableFinished ? reply.raw.statusCode : CLIENT_CLOSED_STATUS;
      const ms = (performance.now() - started).toFixed(1);
      log(`${method} ${path} ${status} ${ms}ms`);
    });
    done();
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const { status, message } = describeError(error, config);
    if (status >= 500 && !(error instanceof HttpError)) {
      log(
        `Unexpected failure on ${request.method} ${loggablePath(request.url)}: ${redact(causeOf(error), secrets)}`,
      );
    }
    return reply.code(status).send(errorBody(message));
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

  // The two AI routes, with the guards that apply only to them.
  app.register(async (api) => {
    const checkBudgets = await registerBudgets(api, config, redis);

    // Browsers send Origin; the app's native build does not. A browser page
    // from an origin outside the list is refused even for "simple" requests
    // (multipart uploads skip the preflight), so it cannot spend the key.
    api.addHook('onRequest', async (request) => {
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
      if (
        config.clientTokens.length > 0 &&
        !tokenAccepted(presentedToken(request.headers[CLIENT_TOKEN_HEADER]))
      ) {
        throw new HttpError(401, tokenRefused);
      }
    });
    api.addHook('onRequest', checkBudgets);

    // Only JSON and multipart bodies are taken; anything else answers 415.
    api.removeContentTypeParser('text/plain');

    await api.register(multipart, {
      // Keep the client's file name exactly as sent, directories and all.
      preservePath: true,
      limits: {
        fileSize: config.maxAudioBytes,
        files: 1,
        fields: 32,
        parts: 40,
        fieldSize: MAX_FIELD_BYTES,
      },
    });

    // JSON spends two bytes on a line break or a quote, so the body may be
    // up to twice the text; the text itself is measured in readInput against
    // maxInputBytes. (A client that writes every character as "\uXXXX" is
    // refused: the app never does, and the bound keeps memory per request low.)
    api.post(CHAT_PATH, { bodyLimit: config.maxInputBytes * 2 + 1024 }, async (request, reply) => {
      if (request.isMultipart()) {
        throw new HttpError(415, `Send ${CHAT_PATH} a JSON body: {"input": "..."}.`);
      }
      const input = readInput(request.body, config.maxInputBytes);
      const answer = await callUpstream(
        `${upstreamBase}/v1/chat/completions`,
        {
          method: 'POST',
          headers: {
            authorization: `Bearer ${config.upstreamApiKey ?? ''}`,
            'content-type': 'application/json',
            accept: 'application/json',
          },
          body: JSON.stringify({
            model: config.chatModel,
            messages: [{ role: 'user', content: input }],
          }),
        },
        upstreamLimits,
        reply,
      );
      return sendUpstreamAnswer(reply, answer);
    });

    api.post(TRANSCRIPTION_PATH, async (request: FastifyRequest, reply) => {
      if (!request.isMultipart()) {
        throw new HttpError(
          415,
          `Send the recording to ${TRANSCRIPTION_PATH} as multipart/form-data.`,
        );
      }
      // Rebuild the form part by part, in the order received, so the
      // upstream sees the same names, file name and content type. The
      // multipart parser reports a file's media type lower-cased and without
      // parameters ("audio/webm;codecs=opus" arrives as "audio/webm"), which
      // is what transcription servers look at. Any Authorization header from
      // the client is simply not carried over.
      const form = new FormData();
      let hasFile = false;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
            form.append(part.fieldname, new Blob([bytes], { type: part.mimetype }), part.filename);
            if (part.fieldname === 'file') hasFile = true;
          } else {
            if (part.valueTruncated || part.fieldnameTruncated) {
              throw new HttpError(
                413,
                `A form field is larger than the ${MAX_FIELD_BYTES}-byte limit.`,
              );
            }
            const value = typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
            form.append(part.fieldname, value);
          }
        }
      } catch (error) {
        if (
          error instanceof HttpError ||
          (typeof error === 'object' && error !== null && 'statusCode' in error)
        ) {
          throw error;
        }
        throw new HttpError(400, 'The upload is not a well-formed multipart form.');
      }
      if (!hasFile) {
        throw new HttpError(400, 'The upload needs a "file" part holding the recording.');
      }
      const answer = await callUpstream(
        `${upstreamBase}${TRANSCRIPTION_PATH}`,
        {
          method: 'POST',
          headers: {
            authorization: `Bearer ${config.upstreamApiKey ?? ''}`,
            accept: 'application/json',
          },
          body: form,
        },
        upstreamLimits,
        reply,
      );
      return sendUpstreamAnswer(reply, answer);
    });
  });

  return app;
}
