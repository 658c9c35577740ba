// Budgets kept in a real redis-server, shared by several proxy instances.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { Redis } from 'ioredis';
import { REDIS_KEY_PREFIX, STORE_DOWN_MESSAGE } from '../src/budgets.js';
import {
  chatFrom,
  errorMessage,
  jsonResponder,
  startProxy,
  startUpstream,
  type FakeUpstream,
  type RunningProxy,
} from './helpers.js';
import { composeRedisSettings } from './deploymentFiles.js';
import { startRedis, type RedisServer } from './redisServer.js';

const COMPLETION = '{"choices":[{"message":{"role":"assistant","content":"ok"}}]}';
const TOKEN = 'redis-build-token-3a8e';

describe('limits kept in Redis', () => {
  let redis: RedisServer;
  let upstream: FakeUpstream;
  let first: RunningProxy;
  let second: RunningProxy;

  const settings = () => ({
    upstreamBaseUrl: upstream.url,
    redisUrl: redis.url,
    clientTokens: [TOKEN],
    rateLimitMax: 4,
    rateLimitPerDay: 100,
    tokenRateLimitPerMinute: 6,
    tokenRateLimitPerDay: 100,
  });

  before(async () => {
    redis = await startRedis();
    upstream = await startUpstream(jsonResponder(200, COMPLETION));
  });
  after(async () => {
    await upstream.close();
    await redis.stop();
  });
  beforeEach(async () => {
    upstream.received.length = 0;
    const client = new Redis(redis.url, { lazyConnect: true });
    await client.connect();
    await client.flushall();
    client.disconnect();
    first = await startProxy(settings());
    second = await startProxy(settings());
  });
  const closeBoth = async () => {
    await first.close();
    await second.close();
  };

  test('two instances on two ports share one budget per IP and per token', async () => {
    try {
      assert.notEqual(first.url, second.url);
      const statuses: number[] = [];
      // Four from one address, alternating instances: the address's minute budget.
      for (let i = 0; i < 4; i += 1)
        statuses.push((await chatFrom(i % 2 ? second.url : first.url, '127.0.0.1', TOKEN)).status);
      assert.deepEqual(statuses, [200, 200, 200, 200]);
      for (const proxy of [first, second]) {
        const res = await chatFrom(proxy.url, '127.0.0.1', TOKEN);
        assert.equal(res.status, 429);
        assert.match(errorMessage(res), /^Too many requests/);
        assert.ok(Number(res.headers['retry-after']) > 0);
      }
      // The token's minute budget (6) was spent by all six requests so far,
      // four of them allowed: two more from other addresses, then it is used up.
      assert.equal((await chatFrom(second.url, '127.0.0.2', TOKEN)).status, 200);
      assert.equal((await chatFrom(first.url, '127.0.0.3', TOKEN)).status, 200);
      const spent = await chatFrom(second.url, '127.0.0.4', TOKEN);
      assert.equal(spent.status, 429);
      assert.match(errorMessage(spent), /TOKEN_RATE_LIMIT_PER_MINUTE/);
      assert.equal(upstream.received.length, 6);
    } finally {
      await closeBoth();
    }
  });

  test('Redis keeps only digests of the tokens', async () => {
    try {
      assert.equal((await chatFrom(first.url, '127.0.0.1', TOKEN)).status, 200);
      const client = new Redis(redis.url, { lazyConnect: true });
      await client.connect();
      const keys = await client.keys('*');
      client.disconnect();
      assert.ok(keys.length >= 4, `keys: ${keys.join(', ')}`);
      assert.ok(keys.every((key) => key.startsWith(REDIS_KEY_PREFIX)));
      assert.ok(!keys.some((key) => key.includes(TOKEN)));
    } finally {
      await closeBoth();
    }
  });

  test('a Redis that goes away mid-run fails closed with 503, and service returns with it', async () => {
    try {
      assert.equal((await chatFrom(first.url, '127.0.0.1', TOKEN)).status, 200);
      await redis.kill();
      for (let i = 0; i < 6; i += 1) {
        const proxy = i % 2 ? second : first;
        const started = Date.now();
        const res = await chatFrom(proxy.url, `127.0.0.${i + 2}`, TOKEN);
        assert.equal(res.status, 503, res.text);
        assert.equal(errorMessage(res), STORE_DOWN_MESSAGE);
        assert.ok(Number(res.headers['retry-after']) > 0);
        assert.ok(Date.now() - started < 3_000, 'refused quickly, without waiting on Redis');
      }
      assert.equal(upstream.received.length, 1, 'nothing went upstream uncounted');
      assert.ok(
        first.logs.some((line) => line.startsWith('Redis: ')),
        'the outage is logged',
      );

      await redis.restart();
      const deadline = Date.now() + 10_000;
      let status = 0;
      while (Date.now() < deadline) {
        status = (await chatFrom(second.url, '127.0.0.9', TOKEN)).status;
        if (status === 200) break;
        assert.equal(status, 503);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.equal(status, 200, 'served again once Redis is back');
    } finally {
      await closeBoth();
    }
  });
});

describe('day budgets across a Redis restart, with the Redis settings of compose.yaml', () => {
  let redis: RedisServer;
  let upstream: FakeUpstream;

  before(async () => {
    redis = await startRedis(composeRedisSettings());
    upstream = await startUpstream(jsonResponder(200, COMPLETION));
  });
  after(async () => {
    await upstream.close();
    await redis.stop();
  });

  test('a restart of Redis gives no budget back', async () => {
    const proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      redisUrl: redis.url,
      clientTokens: [TOKEN],
      rateLimitPerDay: 2,
      tokenRateLimitPerDay: 100,
    });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 3; i += 1)
        statuses.push((await chatFrom(proxy.url, '127.0.0.1', TOKEN)).status);
      assert.deepEqual(statuses, [200, 200, 429]);

      await redis.shutdown();
      await redis.restart();
      let res = await chatFrom(proxy.url, '127.0.0.1', TOKEN);
      const deadline = Date.now() + 10_000;
      while (res.status === 503 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        res = await chatFrom(proxy.url, '127.0.0.1', TOKEN);
      }
      assert.equal(res.status, 429, res.text);
      assert.match(errorMessage(res), /RATE_LIMIT_PER_DAY/);
      // Another address still has its own budget.
      assert.equal((await chatFrom(proxy.url, '127.0.0.2', TOKEN)).status, 200);
    } finally {
      await proxy.close();
    }
  });
});
