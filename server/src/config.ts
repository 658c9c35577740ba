// Settings for the AI proxy, read from environment variables.
//
// Everything the app needs to run is in ProxyConfig, so tests (and anyone
// embedding the proxy) can build an app from a plain object instead of
// touching process.env.

export interface ProxyConfig {
  /** Interface to listen on. */
  host: string;
  /** TCP port to listen on; 0 picks a free one. */
  port: number;
  /** Origin of the OpenAI-compatible server, without the /v1 suffix. */
  upstreamBaseUrl: string;
  /** Key sent upstream as a bearer token. Undefined means AI calls answer 503. */
  upstreamApiKey: string | undefined;
  /** Model used for chat completions. */
  chatModel: string;
  /** Allowed browser origins; "*" inside an entry matches one host label or a port. */
  corsOrigins: string[];
  /** Accepted values of the X-Client-Token header; empty means no token is asked for (loopback only). */
  clientTokens: string[];
  /** Requests per client IP allowed in each short window; 0 turns the limit off. */
  rateLimitMax: number;
  /** Length of the short rate-limit window in milliseconds (a minute outside tests). */
  rateLimitWindowMs: number;
  /** Requests per client IP allowed in each long window; 0 turns the limit off. */
  rateLimitPerDay: number;
  /** Requests per client token allowed in each short window; 0 turns the limit off. */
  tokenRateLimitPerMinute: number;
  /** Requests per client token allowed in each long window; 0 turns the limit off. */
  tokenRateLimitPerDay: number;
  /** Length of the long rate-limit window in milliseconds (a day outside tests). */
  rateLimitDayWindowMs: number;
  /** Where the limits are kept when several instances share them; undefined keeps them in memory. */
  redisUrl: string | undefined;
  /** Time allowed for each upstream call, from sending it to the last byte of its answer. */
  upstreamTimeoutMs: number;
  /** Time a client has to send its whole request, headers and body. */
  requestTimeoutMs: number;
  /** Largest accepted "input" text, in UTF-8 bytes. */
  maxInputBytes: number;
  /** Largest upstream answer relayed, in bytes. */
  maxAnswerBytes: number;
  /** Largest accepted audio file, in bytes. */
  maxAudioBytes: number;
  /** Fastify's trustProxy setting: whether X-Forwarded-For decides the client IP. */
  trustProxy: boolean | number | string;
  /** AI requests handled at once, from their headers to the end of the answer. */
  maxRequestsInFlight: number;
  /** AI requests handled at once for one client address. */
  maxRequestsInFlightPerAddress: number;
  /** Transcription uploads relayed at once. */
  maxUploadsInFlight: number;
  /** Bytes of large chat bodies held at once. */
  maxBodyBytesInFlight: number;
}

export const ENV = {
  host: 'HOST',
  port: 'PORT',
  upstreamBaseUrl: 'UPSTREAM_BASE_URL',
  upstreamApiKey: 'UPSTREAM_API_KEY',
  chatModel: 'CHAT_MODEL',
  corsOrigins: 'CORS_ORIGINS',
  clientTokens: 'CLIENT_TOKENS',
  rateLimitPerMinute: 'RATE_LIMIT_PER_MINUTE',
  rateLimitPerDay: 'RATE_LIMIT_PER_DAY',
  tokenRateLimitPerMinute: 'TOKEN_RATE_LIMIT_PER_MINUTE',
  tokenRateLimitPerDay: 'TOKEN_RATE_LIMIT_PER_DAY',
  redisUrl: 'REDIS_URL',
  upstreamTimeoutMs: 'UPSTREAM_TIMEOUT_MS',
  requestTimeoutMs: 'REQUEST_TIMEOUT_MS',
  maxInputBytes: 'MAX_INPUT_BYTES',
  maxAnswerBytes: 'MAX_ANSWER_BYTES',
  maxAudioBytes: 'MAX_AUDIO_BYTES',
  trustProxy: 'TRUST_PROXY',
  maxRequestsInFlight: 'MAX_REQUESTS_IN_FLIGHT',
  maxRequestsInFlightPerAddress: 'MAX_REQUESTS_IN_FLIGHT_PER_ADDRESS',
  maxUploadsInFlight: 'MAX_UPLOADS_IN_FLIGHT',
  maxBodyBytesInFlight: 'MAX_BODY_BYTES_IN_FLIGHT',
} as const;

export const DEFAULTS = {
  host: '127.0.0.1',
  port: 8787,
  upstreamBaseUrl: 'https://api.openai.com',
  chatModel: 'gpt-4o-mini',
  // Only for a proxy on loopback (development); elsewhere no browser origin is allowed unless listed.
  corsOrigins: ['http://localhost:*', 'http://127.0.0.1:*'],
  // A fiftieth or less of the token's budgets: see ADDRESS_SHARE_OF_TOKEN below.
  rateLimitPerMinute: 20,
  rateLimitPerDay: 1_000,
  // One app build's token is shared by all of its users, so its budget is the whole build's.
  tokenRateLimitPerMinute: 1_200,
  tokenRateLimitPerDay: 100_000,
  upstreamTimeoutMs: 60_000,
  requestTimeoutMs: 60_000,
  // Prioritising 2,000 open tasks with 150-character titles and 1,000-character
  // descriptions sends a prompt of about 2.6 MB; see server/README.md.
  maxInputBytes: 4 * 1024 * 1024,
  maxAnswerBytes: 2 * 1024 * 1024,
  // The limit OpenAI's transcription endpoint applies to uploads.
  maxAudioBytes: 25 * 1024 * 1024,
  maxRequestsInFlight: 256,
  maxRequestsInFlightPerAddress: 8,
  maxUploadsInFlight: 16,
  maxBodyBytesInFlight: 64 * 1024 * 1024,
} as const;

/**
 * One client address may spend at most this fraction of a token's budget, so
 * that locking every user of an app build out takes at least this many
 * addresses (an IPv6 address counts by its /64 network).
 */
export const ADDRESS_SHARE_OF_TOKEN = 50;

/** Shortest client token accepted when the proxy listens beyond loopback. */
export const MIN_TOKEN_LENGTH = 32;

export class ConfigError extends Error {
  override name = 'ConfigError';
}

type Env = Record<string, string | undefined>;

function read(env: Env, name: string): string | undefined {
  const raw = env[name];
  if (raw === undefined) return undefined;
  const trimmed = raw.trim();
  return trimmed === '' ? undefined : trimmed;
}

function readInt(
  env: Env,
  name: string,
  fallback: number,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const raw = read(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw)) {
    throw new ConfigError(`${name} must be a whole number, got "${raw}".`);
  }
  const value = Number(raw);
  if (value < min || value > max) {
    throw new ConfigError(`${name} must be between ${min} and ${max}, got ${value}.`);
  }
  return value;
}

/**
 * Normalises the upstream base URL: no trailing slash, and a trailing "/v1"
 * is dropped because the proxy adds it itself (so both
 * "http://localhost:11434" and "http://localhost:11434/v1" work).
 */
export function normaliseBaseUrl(raw: string, name: string = ENV.upstreamBaseUrl): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ConfigError(`${name} must be an absolute http(s) URL, got "${raw}".`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError(`${name} must use http or https, got "${raw}".`);
  }
  if (url.search || url.hash) {
    throw new ConfigError(`${name} must not carry a query string or fragment.`);
  }
  let path = url.pathname.replace(/\/+$/, '');
  if (path.endsWith('/v1')) path = path.slice(0, -3);
  return `${url.origin}${path}`;
}

function readTrustProxy(env: Env): boolean | number | string {
  const raw = read(env, ENV.trustProxy);
  if (raw === undefined) return false;
  const lower = raw.toLowerCase();
  if (lower === 'false' || lower === '0' || lower === 'no') return false;
  if (lower === 'true' || lower === 'yes') return true;
  // A hop count, or a comma-separated list of trusted addresses / CIDR ranges.
  if (/^\d+$/.test(raw)) return Number(raw);
  return raw;
}

export function parseOriginList(raw: string): string[] {
  return parseList(raw).map((entry) => entry.replace(/\/+$/, ''));
}

function parseList(raw: string): string[] {
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Whether a listen address only takes connections from this machine. */
export function isLoopbackHost(host: string): boolean {
  const lower = host.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    lower === 'localhost' ||
    lower === '::1' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(lower) ||
    lower === '::ffff:127.0.0.1'
  );
}

function readRedisUrl(env: Env): string | undefined {
  const raw = read(env, ENV.redisUrl);
  if (raw === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ConfigError(
      `${ENV.redisUrl} must be a URL such as redis://127.0.0.1:6379, got something else.`,
    );
  }
  if (url.protocol !== 'redis:' && url.protocol !== 'rediss:') {
    throw new ConfigError(`${ENV.redisUrl} must start with redis:// or rediss://.`);
  }
  return raw;
}

function checkTokens(clientTokens: readonly string[], host: string): void {
  if (isLoopbackHost(host)) return;
  // Without tokens anyone who can reach the proxy spends the key: only this machine may.
  if (clientTokens.length === 0) {
    throw new ConfigError(
      `${ENV.clientTokens} must be set when ${ENV.host} is ${host}: the proxy would otherwise let anyone on the network spend the upstream key. Give it the token the app is built with (EXPO_PUBLIC_AI_CLIENT_TOKEN), or listen on 127.0.0.1.`,
    );
  }
  // A short token can be guessed; the budgets slow guessing down, they do not stop it.
  const short = clientTokens.filter((token) => token.length < MIN_TOKEN_LENGTH).length;
  if (short > 0) {
    throw new ConfigError(
      `${ENV.clientTokens} holds ${short === 1 ? 'a token' : `${short} tokens`} shorter than ${MIN_TOKEN_LENGTH} characters, which is too easy to guess on ${host}. Use long random tokens (for example \`openssl rand -base64 24\`), or listen on 127.0.0.1.`,
    );
  }
}

/** Refuses address budgets that would let a few addresses spend a whole token's budget. */
function checkShares(config: ProxyConfig): void {
  if (config.clientTokens.length === 0) return;
  const pairs: [number, number, string, string][] = [
    [
      config.rateLimitMax,
      config.tokenRateLimitPerMinute,
      ENV.rateLimitPerMinute,
      ENV.tokenRateLimitPerMinute,
    ],
    [
      config.rateLimitPerDay,
      config.tokenRateLimitPerDay,
      ENV.rateLimitPerDay,
      ENV.tokenRateLimitPerDay,
    ],
  ];
  for (const [perAddress, perToken, addressName, tokenName] of pairs) {
    if (perToken === 0) continue;
    const share = Math.floor(perToken / ADDRESS_SHARE_OF_TOKEN);
    if (perAddress === 0 || perAddress > share) {
      throw new ConfigError(
        `${addressName} is ${perAddress === 0 ? 'off' : perAddress}, but it must be at most ${share}, a ${ADDRESS_SHARE_OF_TOKEN}th of ${tokenName} (${perToken}): otherwise a few addresses can spend the budget of every user of the app. Lower ${addressName} or raise ${tokenName}.`,
      );
    }
  }
}

/** Builds the proxy's settings from an environment (process.env by default). */
export function loadConfig(env: Env = process.env): ProxyConfig {
  const origins = read(env, ENV.corsOrigins);
  const host = read(env, ENV.host) ?? DEFAULTS.host;
  const tokens = read(env, ENV.clientTokens);
  const clientTokens = tokens === undefined ? [] : [...new Set(parseList(tokens))];
  checkTokens(clientTokens, host);
  // The development origins are a convenience on loopback only; a proxy that
  // others can reach serves no browser page unless its origin is listed.
  const defaultOrigins = isLoopbackHost(host) ? [...DEFAULTS.corsOrigins] : [];
  const config: ProxyConfig = {
    host,
    port: readInt(env, ENV.port, DEFAULTS.port, 0, 65_535),
    upstreamBaseUrl: normaliseBaseUrl(read(env, ENV.upstreamBaseUrl) ?? DEFAULTS.upstreamBaseUrl),
    upstreamApiKey: read(env, ENV.upstreamApiKey),
    chatModel: read(env, ENV.chatModel) ?? DEFAULTS.chatModel,
    corsOrigins: origins === undefined ? defaultOrigins : parseOriginList(origins),
    clientTokens,
    rateLimitMax: readInt(env, ENV.rateLimitPerMinute, DEFAULTS.rateLimitPerMinute, 0),
    rateLimitWindowMs: 60_000,
    rateLimitPerDay: readInt(env, ENV.rateLimitPerDay, DEFAULTS.rateLimitPerDay, 0),
    tokenRateLimitPerMinute: readInt(
      env,
      ENV.tokenRateLimitPerMinute,
      DEFAULTS.tokenRateLimitPerMinute,
      0,
    ),
    tokenRateLimitPerDay: readInt(env, ENV.tokenRateLimitPerDay, DEFAULTS.tokenRateLimitPerDay, 0),
    rateLimitDayWindowMs: 86_400_000,
    redisUrl: readRedisUrl(env),
    upstreamTimeoutMs: readInt(
      env,
      ENV.upstreamTimeoutMs,
      DEFAULTS.upstreamTimeoutMs,
      1,
      2_147_483_647,
    ),
    requestTimeoutMs: readInt(
      env,
      ENV.requestTimeoutMs,
      DEFAULTS.requestTimeoutMs,
      100,
      2_147_483_647,
    ),
    maxInputBytes: readInt(env, ENV.maxInputBytes, DEFAULTS.maxInputBytes, 1, 64 * 1024 * 1024),
    maxAnswerBytes: readInt(
      env,
      ENV.maxAnswerBytes,
      DEFAULTS.maxAnswerBytes,
      1,
      1024 * 1024 * 1024,
    ),
    maxAudioBytes: readInt(env, ENV.maxAudioBytes, DEFAULTS.maxAudioBytes, 1, 1024 * 1024 * 1024),
    trustProxy: readTrustProxy(env),
    maxRequestsInFlight: readInt(env, ENV.maxRequestsInFlight, DEFAULTS.maxRequestsInFlight, 1),
    maxRequestsInFlightPerAddress: readInt(
      env,
      ENV.maxRequestsInFlightPerAddress,
      DEFAULTS.maxRequestsInFlightPerAddress,
      1,
    ),
    maxUploadsInFlight: readInt(env, ENV.maxUploadsInFlight, DEFAULTS.maxUploadsInFlight, 1),
    maxBodyBytesInFlight: readInt(env, ENV.maxBodyBytesInFlight, DEFAULTS.maxBodyBytesInFlight, 1),
  };
  checkShares(config);
  if (config.maxBodyBytesInFlight < maxChatBodyBytes(config)) {
    throw new ConfigError(
      `${ENV.maxBodyBytesInFlight} (${config.maxBodyBytesInFlight}) must be at least ${maxChatBodyBytes(config)}, the largest chat body ${ENV.maxInputBytes} allows, or no prompt that large could ever be served.`,
    );
  }
  return config;
}

/** Bytes an upload may carry besides the audio file: the other form fields and the part headers. */
export const FORM_EXTRA_BYTES = 1024 * 1024;

/**
 * Largest chat body. JSON spends two bytes on a line break or a quote, so the
 * body may be up to twice the text; the text itself is measured against
 * maxInputBytes. (A client that writes every character as "\uXXXX" is refused:
 * the app never does, and the bound keeps memory per request low.)
 */
export function maxChatBodyBytes(config: Pick<ProxyConfig, 'maxInputBytes'>): number {
  return config.maxInputBytes * 2 + 1024;
}

/** Largest transcription request: the audio file and the rest of the form. */
export function maxUploadBodyBytes(config: Pick<ProxyConfig, 'maxAudioBytes'>): number {
  return config.maxAudioBytes + FORM_EXTRA_BYTES;
}
