import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ConfigError, loadConfig, type ProxyConfig } from '../src/config.js';
import { buildOriginMatcher } from '../src/origins.js';

// A token as long as one made with `openssl rand -base64 24`.
const LONG_TOKEN = 'k2V9q7Xw4LmZp0sR8tYb3NcJ6fHdGaE1';

describe('loadConfig', () => {
  test('defaults', () => {
    assert.deepEqual(loadConfig({}), {
      host: '127.0.0.1',
      port: 8787,
      upstreamBaseUrl: 'https://api.openai.com',
      upstreamApiKey: undefined,
      chatModel: 'gpt-4o-mini',
      corsOrigins: ['http://localhost:*', 'http://127.0.0.1:*'],
      clientTokens: [],
      rateLimitMax: 20,
      rateLimitWindowMs: 60_000,
      rateLimitPerDay: 1_000,
      tokenRateLimitPerMinute: 1_200,
      tokenRateLimitPerDay: 100_000,
      rateLimitDayWindowMs: 86_400_000,
      redisUrl: undefined,
      upstreamTimeoutMs: 60_000,
      requestTimeoutMs: 60_000,
      maxInputBytes: 4_194_304,
      maxAnswerBytes: 2_097_152,
      maxAudioBytes: 26_214_400,
      trustProxy: false,
      maxRequestsInFlight: 256,
      maxRequestsInFlightPerAddress: 8,
      maxUploadsInFlight: 16,
      maxBodyBytesInFlight: 67_108_864,
    } satisfies ProxyConfig);
  });

  const cases: { name: string; env: Record<string, string>; expect: Partial<ProxyConfig> }[] = [
    {
      name: 'listen address open to the network, with long tokens',
      env: { HOST: '0.0.0.0', PORT: '9000', CLIENT_TOKENS: LONG_TOKEN },
      expect: { host: '0.0.0.0', port: 9000, clientTokens: [LONG_TOKEN] },
    },
    {
      name: 'a short token is enough on loopback',
      env: { HOST: '127.0.0.1', CLIENT_TOKENS: 'build-a' },
      expect: { clientTokens: ['build-a'] },
    },
    {
      name: 'on loopback, the development origins unless others are listed',
      env: { HOST: '127.0.0.1' },
      expect: { corsOrigins: ['http://localhost:*', 'http://127.0.0.1:*'] },
    },
    {
      name: 'beyond loopback, no browser origin unless listed',
      env: { HOST: '0.0.0.0', CLIENT_TOKENS: LONG_TOKEN },
      expect: { corsOrigins: [] },
    },
    {
      name: 'beyond loopback, a blank origin list is no origin',
      env: { HOST: '0.0.0.0', CLIENT_TOKENS: LONG_TOKEN, CORS_ORIGINS: ' ' },
      expect: { corsOrigins: [] },
    },
    {
      name: 'beyond loopback, the listed origins',
      env: { HOST: '0.0.0.0', CLIENT_TOKENS: LONG_TOKEN, CORS_ORIGINS: 'https://app.vantelo.test' },
      expect: { corsOrigins: ['https://app.vantelo.test'] },
    },
    {
      name: 'address budgets of exactly a fiftieth of the token budgets',
      env: {
        CLIENT_TOKENS: LONG_TOKEN,
        RATE_LIMIT_PER_MINUTE: '24',
        TOKEN_RATE_LIMIT_PER_MINUTE: '1200',
        RATE_LIMIT_PER_DAY: '2000',
        TOKEN_RATE_LIMIT_PER_DAY: '100000',
      },
      expect: { rateLimitMax: 24, rateLimitPerDay: 2000 },
    },
    {
      name: 'token budgets off: the address budgets may be anything',
      env: {
        CLIENT_TOKENS: LONG_TOKEN,
        RATE_LIMIT_PER_MINUTE: '0',
        TOKEN_RATE_LIMIT_PER_MINUTE: '0',
        RATE_LIMIT_PER_DAY: '0',
        TOKEN_RATE_LIMIT_PER_DAY: '0',
      },
      expect: { rateLimitMax: 0, tokenRateLimitPerMinute: 0 },
    },
    {
      name: 'what one process takes on at once',
      env: {
        MAX_REQUESTS_IN_FLIGHT: '50',
        MAX_REQUESTS_IN_FLIGHT_PER_ADDRESS: '2',
        MAX_UPLOADS_IN_FLIGHT: '3',
        MAX_BODY_BYTES_IN_FLIGHT: '9000000',
      },
      expect: {
        maxRequestsInFlight: 50,
        maxRequestsInFlightPerAddress: 2,
        maxUploadsInFlight: 3,
        maxBodyBytesInFlight: 9_000_000,
      },
    },
    {
      name: 'loopback needs no token',
      env: { HOST: '127.0.0.2' },
      expect: { host: '127.0.0.2', clientTokens: [] },
    },
    { name: 'IPv6 loopback needs no token', env: { HOST: '::1' }, expect: { host: '::1' } },
    { name: 'localhost needs no token', env: { HOST: 'localhost' }, expect: { host: 'localhost' } },
    {
      name: 'token list, trimmed, blanks and repeats dropped',
      env: { CLIENT_TOKENS: ' build-a ,build-b,, build-a ' },
      expect: { clientTokens: ['build-a', 'build-b'] },
    },
    {
      name: 'daily and per-token budgets',
      env: {
        RATE_LIMIT_PER_DAY: '500',
        TOKEN_RATE_LIMIT_PER_MINUTE: '100',
        TOKEN_RATE_LIMIT_PER_DAY: '0',
      },
      expect: { rateLimitPerDay: 500, tokenRateLimitPerMinute: 100, tokenRateLimitPerDay: 0 },
    },
    {
      name: 'Redis',
      env: { REDIS_URL: 'redis://:pw@cache.internal:6379/2' },
      expect: { redisUrl: 'redis://:pw@cache.internal:6379/2' },
    },
    {
      name: 'TLS Redis',
      env: { REDIS_URL: 'rediss://cache.internal:6380' },
      expect: { redisUrl: 'rediss://cache.internal:6380' },
    },
    {
      name: 'request time and answer size',
      env: { REQUEST_TIMEOUT_MS: '5000', MAX_ANSWER_BYTES: '9999' },
      expect: { requestTimeoutMs: 5000, maxAnswerBytes: 9999 },
    },
    { name: 'ephemeral port', env: { PORT: '0' }, expect: { port: 0 } },
    {
      name: 'key and model',
      env: { UPSTREAM_API_KEY: ' sk-abc ', CHAT_MODEL: 'llama3.2' },
      expect: { upstreamApiKey: 'sk-abc', chatModel: 'llama3.2' },
    },
    {
      name: 'blank key counts as unset',
      env: { UPSTREAM_API_KEY: '   ' },
      expect: { upstreamApiKey: undefined },
    },
    {
      name: 'local server',
      env: { UPSTREAM_BASE_URL: 'http://localhost:11434' },
      expect: { upstreamBaseUrl: 'http://localhost:11434' },
    },
    {
      name: 'trailing /v1 is dropped',
      env: { UPSTREAM_BASE_URL: 'http://localhost:11434/v1/' },
      expect: { upstreamBaseUrl: 'http://localhost:11434' },
    },
    {
      name: 'path prefix is kept',
      env: { UPSTREAM_BASE_URL: 'https://gw.example/openai/' },
      expect: { upstreamBaseUrl: 'https://gw.example/openai' },
    },
    {
      name: 'origin list',
      env: { CORS_ORIGINS: ' https://app.vantelo.test/ , http://localhost:8081,,' },
      expect: { corsOrigins: ['https://app.vantelo.test', 'http://localhost:8081'] },
    },
    {
      name: 'rate limit and time-out',
      env: { RATE_LIMIT_PER_MINUTE: '5', UPSTREAM_TIMEOUT_MS: '1500' },
      expect: { rateLimitMax: 5, upstreamTimeoutMs: 1500 },
    },
    { name: 'rate limit off', env: { RATE_LIMIT_PER_MINUTE: '0' }, expect: { rateLimitMax: 0 } },
    {
      name: 'size limits',
      env: { MAX_INPUT_BYTES: '1000', MAX_AUDIO_BYTES: '2000' },
      expect: { maxInputBytes: 1000, maxAudioBytes: 2000 },
    },
    { name: 'trust proxy on', env: { TRUST_PROXY: 'true' }, expect: { trustProxy: true } },
    { name: 'trust proxy hops', env: { TRUST_PROXY: '2' }, expect: { trustProxy: 2 } },
    {
      name: 'trust proxy list',
      env: { TRUST_PROXY: '10.0.0.0/8,127.0.0.1' },
      expect: { trustProxy: '10.0.0.0/8,127.0.0.1' },
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const config = loadConfig(c.env);
      for (const [key, value] of Object.entries(c.expect)) {
        assert.deepEqual(config[key as keyof ProxyConfig], value, key);
      }
    });
  }

  const invalid: { env: Record<string, string>; names: string }[] = [
    { env: { PORT: 'http' }, names: 'PORT' },
    { env: { PORT: '70000' }, names: 'PORT' },
    { env: { PORT: '-1' }, names: 'PORT' },
    { env: { UPSTREAM_TIMEOUT_MS: '0' }, names: 'UPSTREAM_TIMEOUT_MS' },
    { env: { UPSTREAM_TIMEOUT_MS: '1.5' }, names: 'UPSTREAM_TIMEOUT_MS' },
    { env: { RATE_LIMIT_PER_MINUTE: 'lots' }, names: 'RATE_LIMIT_PER_MINUTE' },
    { env: { MAX_INPUT_BYTES: '0' }, names: 'MAX_INPUT_BYTES' },
    { env: { MAX_AUDIO_BYTES: 'abc' }, names: 'MAX_AUDIO_BYTES' },
    { env: { UPSTREAM_BASE_URL: 'api.openai.com' }, names: 'UPSTREAM_BASE_URL' },
    { env: { UPSTREAM_BASE_URL: 'ftp://example.com' }, names: 'UPSTREAM_BASE_URL' },
    { env: { UPSTREAM_BASE_URL: 'https://example.com/?x=1' }, names: 'UPSTREAM_BASE_URL' },
    { env: { HOST: '0.0.0.0' }, names: 'CLIENT_TOKENS' },
    { env: { HOST: '192.168.1.20', CLIENT_TOKENS: ' , ' }, names: 'CLIENT_TOKENS' },
    { env: { HOST: '::' }, names: 'CLIENT_TOKENS' },
    { env: { RATE_LIMIT_PER_DAY: '-5' }, names: 'RATE_LIMIT_PER_DAY' },
    { env: { TOKEN_RATE_LIMIT_PER_MINUTE: 'many' }, names: 'TOKEN_RATE_LIMIT_PER_MINUTE' },
    { env: { REQUEST_TIMEOUT_MS: '10' }, names: 'REQUEST_TIMEOUT_MS' },
    { env: { MAX_ANSWER_BYTES: '0' }, names: 'MAX_ANSWER_BYTES' },
    { env: { REDIS_URL: 'cache.internal:6379' }, names: 'REDIS_URL' },
    { env: { REDIS_URL: 'http://cache.internal:6379' }, names: 'REDIS_URL' },
    { env: { HOST: '0.0.0.0', CLIENT_TOKENS: 'build-a' }, names: 'CLIENT_TOKENS' },
    {
      env: { HOST: '0.0.0.0', CLIENT_TOKENS: `${LONG_TOKEN},${LONG_TOKEN.slice(1)}` },
      names: 'CLIENT_TOKENS',
    },
    {
      env: { CLIENT_TOKENS: LONG_TOKEN, RATE_LIMIT_PER_MINUTE: '25' },
      names: 'RATE_LIMIT_PER_MINUTE',
    },
    {
      env: { CLIENT_TOKENS: LONG_TOKEN, RATE_LIMIT_PER_MINUTE: '0' },
      names: 'RATE_LIMIT_PER_MINUTE',
    },
    { env: { CLIENT_TOKENS: LONG_TOKEN, RATE_LIMIT_PER_DAY: '2001' }, names: 'RATE_LIMIT_PER_DAY' },
    {
      env: { CLIENT_TOKENS: LONG_TOKEN, TOKEN_RATE_LIMIT_PER_DAY: '10000' },
      names: 'RATE_LIMIT_PER_DAY',
    },
    { env: { MAX_REQUESTS_IN_FLIGHT: '0' }, names: 'MAX_REQUESTS_IN_FLIGHT' },
    { env: { MAX_UPLOADS_IN_FLIGHT: 'some' }, names: 'MAX_UPLOADS_IN_FLIGHT' },
    { env: { MAX_BODY_BYTES_IN_FLIGHT: '1000000' }, names: 'MAX_BODY_BYTES_IN_FLIGHT' },
  ];
  for (const c of invalid) {
    test(`rejects ${JSON.stringify(c.env)} naming ${c.names}`, () => {
      assert.throws(
        () => loadConfig(c.env),
        (error: unknown) => error instanceof ConfigError && error.message.includes(c.names),
      );
    });
  }

  test('the refusal to listen openly without tokens says why', () => {
    assert.throws(
      () => loadConfig({ HOST: '0.0.0.0' }),
      /anyone on the network spend the upstream key/,
    );
  });

  test('the refusal of a short token says why, and never echoes it', () => {
    assert.throws(
      () => loadConfig({ HOST: '0.0.0.0', CLIENT_TOKENS: 'secret-short-token' }),
      (error: unknown) =>
        error instanceof ConfigError &&
        /shorter than 32 characters/.test(error.message) &&
        !error.message.includes('secret-short-token'),
    );
  });

  test('with the default budgets, one address spends at most a fiftieth of a token budget', () => {
    const config = loadConfig({ HOST: '0.0.0.0', CLIENT_TOKENS: LONG_TOKEN });
    assert.ok(
      config.rateLimitMax > 0 && config.rateLimitMax * 50 <= config.tokenRateLimitPerMinute,
    );
    assert.ok(
      config.rateLimitPerDay > 0 && config.rateLimitPerDay * 50 <= config.tokenRateLimitPerDay,
    );
  });

  test('the refusal of an address budget too large for the token budget says why', () => {
    assert.throws(
      () => loadConfig({ CLIENT_TOKENS: LONG_TOKEN, RATE_LIMIT_PER_MINUTE: '60' }),
      /RATE_LIMIT_PER_MINUTE is 60, but it must be at most 24, a 50th of TOKEN_RATE_LIMIT_PER_MINUTE \(1200\)/,
    );
  });

  test('a Redis URL with a password is never echoed in an error', () => {
    assert.throws(
      () => loadConfig({ REDIS_URL: 'ftp://:hunter2-secret@cache' }),
      (error: unknown) => error instanceof ConfigError && !error.message.includes('hunter2-secret'),
    );
  });
});

describe('origin matching', () => {
  const entries = ['http://localhost:8081', 'http://127.0.0.1:*', 'https://*.vantelo.test'];
  const match = buildOriginMatcher(entries);
  const cases: [string, boolean][] = [
    ['http://localhost:8081', true],
    ['HTTP://LOCALHOST:8081', true],
    ['http://localhost:8082', false],
    ['https://localhost:8081', false],
    ['http://127.0.0.1:19006', true],
    ['http://127.0.0.1', false],
    ['http://127.0.0.1:80@evil.example', false],
    ['http://127.0.0.1:1.evil.example', false],
    ['http://127.0.0.10:8081', false],
    ['https://app.vantelo.test', true],
    ['https://a.b.vantelo.test', false],
    ['https://vantelo.test', false],
    ['https://evilvantelo.test', false],
    ['null', false],
  ];
  for (const [origin, allowed] of cases) {
    test(`${origin} → ${allowed ? 'allowed' : 'refused'}`, () => {
      assert.equal(match(origin), allowed);
    });
  }

  test('a lone * allows any origin', () => {
    assert.equal(buildOriginMatcher(['*'])('https://anything.example'), true);
  });
  test('an empty list allows none', () => {
    assert.equal(buildOriginMatcher([])('http://localhost:8081'), false);
  });
});
