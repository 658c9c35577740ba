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
  /** Requests per client IP allowed in each rate-limit window; 0 turns the limit off. */
  rateLimitMax: number;
  /** Length of the rate-limit window in milliseconds. */
  rateLimitWindowMs: number;
  /** Time allowed for each upstream call, from sending it to the last byte of its answer. */
  upstreamTimeoutMs: number;
  /** Largest accepted "input" text, in UTF-8 bytes. */
  maxInputBytes: number;
  /** Largest accepted audio file, in bytes. */
  maxAudioBytes: number;
  /** Fastify's trustProxy setting: whether X-Forwarded-For decides the client IP. */
  trustProxy: boolean | number | string;
}

export const ENV = {
  host: "HOST",
  port: "PORT",
  upstreamBaseUrl: "UPSTREAM_BASE_URL",
  upstreamApiKey: "UPSTREAM_API_KEY",
  chatModel: "CHAT_MODEL",
  corsOrigins: "CORS_ORIGINS",
  rateLimitPerMinute: "RATE_LIMIT_PER_MINUTE",
  upstreamTimeoutMs: "UPSTREAM_TIMEOUT_MS",
  maxInputBytes: "MAX_INPUT_BYTES",
  maxAudioBytes: "MAX_AUDIO_BYTES",
  trustProxy: "TRUST_PROXY",
} as const;

export const DEFAULTS = {
  host: "127.0.0.1",
  port: 8787,
  upstreamBaseUrl: "https://api.openai.com",
  chatModel: "gpt-4o-mini",
  corsOrigins: ["http://localhost:*", "http://127.0.0.1:*"],
  rateLimitPerMinute: 60,
  upstreamTimeoutMs: 60_000,
  maxInputBytes: 64 * 1024,
  // The limit OpenAI's transcription endpoint applies to uploads.
  maxAudioBytes: 25 * 1024 * 1024,
} as const;

export class ConfigError extends Error {
  override name = "ConfigError";
}

type Env = Record<string, string | undefined>;

function read(env: Env, name: string): string | undefined {
  const raw = env[name];
  if (raw === undefined) return undefined;
  const trimmed = raw.trim();
  return trimmed === "" ? undefined : trimmed;
}

function readInt(env: Env, name: string, fallback: number, min: number, max = Number.MAX_SAFE_INTEGER): number {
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
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new ConfigError(`${name} must use http or https, got "${raw}".`);
  }
  if (url.search || url.hash) {
    throw new ConfigError(`${name} must not carry a query string or fragment.`);
  }
  let path = url.pathname.replace(/\/+$/, "");
  if (path.endsWith("/v1")) path = path.slice(0, -3);
  return `${url.origin}${path}`;
}

function readTrustProxy(env: Env): boolean | number | string {
  const raw = read(env, ENV.trustProxy);
  if (raw === undefined) return false;
  const lower = raw.toLowerCase();
  if (lower === "false" || lower === "0" || lower === "no") return false;
  if (lower === "true" || lower === "yes") return true;
  // A hop count, or a comma-separated list of trusted addresses / CIDR ranges.
  if (/^\d+$/.test(raw)) return Number(raw);
  return raw;
}

export function parseOriginList(raw: string): string[] {
  return raw
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "")
    .map((entry) => entry.replace(/\/+$/, ""));
}

/** Builds the proxy's settings from an environment (process.env by default). */
export function loadConfig(env: Env = process.env): ProxyConfig {
  const origins = read(env, ENV.corsOrigins);
  return {
    host: read(env, ENV.host) ?? DEFAULTS.host,
    port: readInt(env, ENV.port, DEFAULTS.port, 0, 65_535),
    upstreamBaseUrl: normaliseBaseUrl(read(env, ENV.upstreamBaseUrl) ?? DEFAULTS.upstreamBaseUrl),
    upstreamApiKey: read(env, ENV.upstreamApiKey),
    chatModel: read(env, ENV.chatModel) ?? DEFAULTS.chatModel,
    corsOrigins: origins === undefined ? [...DEFAULTS.corsOrigins] : parseOriginList(origins),
    rateLimitMax: readInt(env, ENV.rateLimitPerMinute, DEFAULTS.rateLimitPerMinute, 0),
    rateLimitWindowMs: 60_000,
    upstreamTimeoutMs: readInt(env, ENV.upstreamTimeoutMs, DEFAULTS.upstreamTimeoutMs, 1, 2_147_483_647),
    maxInputBytes: readInt(env, ENV.maxInputBytes, DEFAULTS.maxInputBytes, 1, 16 * 1024 * 1024),
    maxAudioBytes: readInt(env, ENV.maxAudioBytes, DEFAULTS.maxAudioBytes, 1, 1024 * 1024 * 1024),
    trustProxy: readTrustProxy(env),
  };
}
