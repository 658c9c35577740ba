// The deployment files against the proxy's own settings: a setting compose.yaml
// does not pass on is silently left at its default in every container.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEFAULTS, ENV, maxChatBodyBytes, maxUploadBodyBytes } from '../src/config.js';
import { readCompose, readServerFile } from './deploymentFiles.js';

const SETTINGS: string[] = Object.values(ENV);
// Decided by the compose setup itself rather than by .env.
const FIXED_BY_COMPOSE: Record<string, string> = {
  HOST: '0.0.0.0',
  PORT: '8787',
  REDIS_URL: 'redis://redis:6379',
  TRUST_PROXY: '1',
};
// Variables for Node itself, not settings of the proxy.
const NOT_SETTINGS = new Set(['NODE_OPTIONS']);

const compose = readCompose();
const proxyEnvironment = compose.services.proxy?.environment ?? {};

describe('compose.yaml', () => {
  test('passes every setting the proxy reads into its container', () => {
    const missing = SETTINGS.filter((name) => !(name in proxyEnvironment));
    assert.deepEqual(missing, []);
  });

  test('passes nothing the proxy does not read', () => {
    const unknown = Object.keys(proxyEnvironment).filter(
      (name) => !SETTINGS.includes(name) && !NOT_SETTINGS.has(name),
    );
    assert.deepEqual(unknown, []);
  });

  for (const name of SETTINGS) {
    test(`${name} ${name in FIXED_BY_COMPOSE ? 'is fixed by the setup' : 'comes from .env under its own name'}`, () => {
      const value = String(proxyEnvironment[name]);
      if (name in FIXED_BY_COMPOSE) {
        assert.equal(value, FIXED_BY_COMPOSE[name]);
      } else {
        // `${NAME:-}` leaves it to the proxy's default; `${NAME:?...}` makes it required.
        assert.match(value, new RegExp(`^\\$\\{${name}(:-|:\\?)[^}]*\\}$`));
      }
    });
  }

  test('gives every service a memory limit', () => {
    for (const [name, service] of Object.entries(compose.services)) {
      assert.match(String(service.deploy?.resources?.limits?.memory), /^\d+[MG]$/, name);
    }
  });

  test('keeps the Redis data on a volume', () => {
    const volumes = compose.services.redis?.volumes ?? [];
    assert.ok(
      volumes.some((volume) => /^[a-z-]+:\/data$/.test(volume)),
      JSON.stringify(volumes),
    );
    assert.ok(compose.volumes !== undefined && 'redis-data' in compose.volumes);
  });
});

describe('.env.example', () => {
  const example = readServerFile('.env.example');
  for (const name of SETTINGS.filter((setting) => !(setting in FIXED_BY_COMPOSE))) {
    test(`names ${name}`, () => {
      assert.match(example, new RegExp(`^(# )?${name}=`, 'm'));
    });
  }
});

describe('README.md', () => {
  const readme = readServerFile('README.md');
  for (const name of SETTINGS) {
    test(`describes ${name} in its table of settings`, () => {
      assert.match(readme, new RegExp(`^\\| \`${name}\` \\|`, 'm'));
    });
  }
});

describe('Dockerfile', () => {
  test('builds on a supported long-term Node release, pinned to an exact version', () => {
    const from = /^FROM (\S+)/m.exec(readServerFile('Dockerfile'))?.[1] ?? '';
    assert.match(from, /^node:(22|24)\.\d+\.\d+-[a-z-]+$/);
  });
});

describe('Caddyfile', () => {
  const BYTES: Record<string, number> = {
    B: 1,
    KB: 1e3,
    MB: 1e6,
    GB: 1e9,
    KIB: 2 ** 10,
    MIB: 2 ** 20,
    GIB: 2 ** 30,
  };

  test("takes every request the proxy's default limits allow, so the proxy answers the refusals", () => {
    const match = /max_size\s+(\d+)\s*([a-z]*)/i.exec(readServerFile('Caddyfile'));
    assert.ok(match, 'no max_size in the Caddyfile');
    const unit = BYTES[(match[2] || 'B').toUpperCase()];
    assert.ok(unit !== undefined, `unknown unit ${match[2]}`);
    const maxSize = Number(match[1]) * unit;
    const largest = Math.max(maxUploadBodyBytes(DEFAULTS), maxChatBodyBytes(DEFAULTS));
    assert.ok(maxSize >= largest, `max_size ${maxSize} < ${largest}`);
  });
});
