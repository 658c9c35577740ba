import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { ConfigError, loadConfig, type ProxyConfig } from "../src/config.js";
import { buildOriginMatcher } from "../src/origins.js";

describe("loadConfig", () => {
  test("defaults", () => {
    assert.deepEqual(loadConfig({}), {
      host: "127.0.0.1",
      port: 8787,
      upstreamBaseUrl: "https://api.openai.com",
      upstreamApiKey: undefined,
      chatModel: "gpt-4o-mini",
      corsOrigins: ["http://localhost:*", "http://127.0.0.1:*"],
      rateLimitMax: 60,
      rateLimitWindowMs: 60_000,
      upstreamTimeoutMs: 60_000,
      maxInputBytes: 65_536,
      maxAudioBytes: 26_214_400,
      trustProxy: false,
    } satisfies ProxyConfig);
  });

  const cases: { name: string; env: Record<string, string>; expect: Partial<ProxyConfig> }[] = [
    { name: "listen address", env: { HOST: "0.0.0.0", PORT: "9000" }, expect: { host: "0.0.0.0", port: 9000 } },
    { name: "ephemeral port", env: { PORT: "0" }, expect: { port: 0 } },
    { name: "key and model", env: { UPSTREAM_API_KEY: " sk-abc ", CHAT_MODEL: "llama3.2" }, expect: { upstreamApiKey: "sk-abc", chatModel: "llama3.2" } },
    { name: "blank key counts as unset", env: { UPSTREAM_API_KEY: "   " }, expect: { upstreamApiKey: undefined } },
    { name: "local server", env: { UPSTREAM_BASE_URL: "http://localhost:11434" }, expect: { upstreamBaseUrl: "http://localhost:11434" } },
    { name: "trailing /v1 is dropped", env: { UPSTREAM_BASE_URL: "http://localhost:11434/v1/" }, expect: { upstreamBaseUrl: "http://localhost:11434" } },
    { name: "path prefix is kept", env: { UPSTREAM_BASE_URL: "https://gw.example/openai/" }, expect: { upstreamBaseUrl: "https://gw.example/openai" } },
    {
      name: "origin list",
      env: { CORS_ORIGINS: " https://app.vantelo.test/ , http://localhost:8081,," },
      expect: { corsOrigins: ["https://app.vantelo.test", "http://localhost:8081"] },
    },
    { name: "rate limit and time-out", env: { RATE_LIMIT_PER_MINUTE: "5", UPSTREAM_TIMEOUT_MS: "1500" }, expect: { rateLimitMax: 5, upstreamTimeoutMs: 1500 } },
    { name: "rate limit off", env: { RATE_LIMIT_PER_MINUTE: "0" }, expect: { rateLimitMax: 0 } },
    { name: "size limits", env: { MAX_INPUT_BYTES: "1000", MAX_AUDIO_BYTES: "2000" }, expect: { maxInputBytes: 1000, maxAudioBytes: 2000 } },
    { name: "trust proxy on", env: { TRUST_PROXY: "true" }, expect: { trustProxy: true } },
    { name: "trust proxy hops", env: { TRUST_PROXY: "2" }, expect: { trustProxy: 2 } },
    { name: "trust proxy list", env: { TRUST_PROXY: "10.0.0.0/8,127.0.0.1" }, expect: { trustProxy: "10.0.0.0/8,127.0.0.1" } },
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
    { env: { PORT: "http" }, names: "PORT" },
    { env: { PORT: "70000" }, names: "PORT" },
    { env: { PORT: "-1" }, names: "PORT" },
    { env: { UPSTREAM_TIMEOUT_MS: "0" }, names: "UPSTREAM_TIMEOUT_MS" },
    { env: { UPSTREAM_TIMEOUT_MS: "1.5" }, names: "UPSTREAM_TIMEOUT_MS" },
    { env: { RATE_LIMIT_PER_MINUTE: "lots" }, names: "RATE_LIMIT_PER_MINUTE" },
    { env: { MAX_INPUT_BYTES: "0" }, names: "MAX_INPUT_BYTES" },
    { env: { MAX_AUDIO_BYTES: "abc" }, names: "MAX_AUDIO_BYTES" },
    { env: { UPSTREAM_BASE_URL: "api.openai.com" }, names: "UPSTREAM_BASE_URL" },
    { env: { UPSTREAM_BASE_URL: "ftp://example.com" }, names: "UPSTREAM_BASE_URL" },
    { env: { UPSTREAM_BASE_URL: "https://example.com/?x=1" }, names: "UPSTREAM_BASE_URL" },
  ];
  for (const c of invalid) {
    test(`rejects ${JSON.stringify(c.env)} naming ${c.names}`, () => {
      assert.throws(
        () => loadConfig(c.env),
        (error: unknown) => error instanceof ConfigError && error.message.includes(c.names),
      );
    });
  }
});

describe("origin matching", () => {
  const entries = ["http://localhost:8081", "http://127.0.0.1:*", "https://*.vantelo.test"];
  const match = buildOriginMatcher(entries);
  const cases: [string, boolean][] = [
    ["http://localhost:8081", true],
    ["HTTP://LOCALHOST:8081", true],
    ["http://localhost:8082", false],
    ["https://localhost:8081", false],
    ["http://127.0.0.1:19006", true],
    ["http://127.0.0.1", false],
    ["http://127.0.0.1:80@evil.example", false],
    ["http://127.0.0.1:1.evil.example", false],
    ["http://127.0.0.10:8081", false],
    ["https://app.vantelo.test", true],
    ["https://a.b.vantelo.test", false],
    ["https://vantelo.test", false],
    ["https://evilvantelo.test", false],
    ["null", false],
  ];
  for (const [origin, allowed] of cases) {
    test(`${origin} → ${allowed ? "allowed" : "refused"}`, () => {
      assert.equal(match(origin), allowed);
    });
  }

  test("a lone * allows any origin", () => {
    assert.equal(buildOriginMatcher(["*"])("https://anything.example"), true);
  });
  test("an empty list allows none", () => {
    assert.equal(buildOriginMatcher([])("http://localhost:8081"), false);
  });
});
