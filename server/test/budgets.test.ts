import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { ProxyConfig } from '../src/config.js';
import {
  chatFrom,
  errorMessage,
  jsonResponder,
  send,
  startProxy,
  startUpstream,
  type FakeUpstream,
} from './helpers.js';

const COMPLETION = '{"choices":[{"message":{"role":"assistant","content":"ok"}}]}';
const TOKEN_A = 'budget-build-a-5e1f';
const TOKEN_B = 'budget-build-b-77c3';

describe('request budgets', () => {
  let upstream: FakeUpstream;

  before(async () => {
    upstream = await startUpstream(jsonResponder(200, COMPLETION));
  });
  after(async () => {
    await upstream.close();
  });
  beforeEach(() => {
    upstream.received.length = 0;
  });

  // Each case: settings, then a sequence of requests (source address, token) and the statuses expected.
  const cases: {
    name: string;
    settings: Partial<ProxyConfig>;
    requests: [string, string | undefined, number][];
    message: RegExp;
    retryAfter: [number, number];
  }[] = [
    {
      name: 'per IP per day',
      settings: { rateLimitPerDay: 3, rateLimitDayWindowMs: 7_200_000 },
      requests: [
        ['127.0.0.1', undefined, 200],
        ['127.0.0.1', undefined, 200],
        ['127.0.0.1', undefined, 200],
        ['127.0.0.1', undefined, 429],
        ['127.0.0.2', undefined, 200],
      ],
      message:
        /Too many requests today from this address \(RATE_LIMIT_PER_DAY\); try again in 2 hours/,
      retryAfter: [7_100, 7_200],
    },
    {
      name: 'per token per minute, whatever the address',
      settings: { clientTokens: [TOKEN_A, TOKEN_B], tokenRateLimitPerMinute: 3 },
      requests: [
        ['127.0.0.1', TOKEN_A, 200],
        ['127.0.0.2', TOKEN_A, 200],
        ['127.0.0.3', TOKEN_A, 200],
        ['127.0.0.4', TOKEN_A, 429],
        ['127.0.0.4', TOKEN_B, 200],
      ],
      message:
        /Too many requests from this app right now \(TOKEN_RATE_LIMIT_PER_MINUTE\); try again in \d+ seconds/,
      retryAfter: [55, 60],
    },
    {
      name: 'per token per day',
      settings: { clientTokens: [TOKEN_A, TOKEN_B], tokenRateLimitPerDay: 2 },
      requests: [
        ['127.0.0.1', TOKEN_A, 200],
        ['127.0.0.2', TOKEN_A, 200],
        ['127.0.0.3', TOKEN_A, 429],
        ['127.0.0.3', TOKEN_B, 200],
      ],
      message:
        /This app has used up today's requests \(TOKEN_RATE_LIMIT_PER_DAY\); try again in 24 hours/,
      retryAfter: [86_300, 86_400],
    },
    {
      name: 'per IP per minute, also with a good token',
      settings: { clientTokens: [TOKEN_A], rateLimitMax: 2, tokenRateLimitPerMinute: 100 },
      requests: [
        ['127.0.0.1', TOKEN_A, 200],
        ['127.0.0.1', TOKEN_A, 200],
        ['127.0.0.1', TOKEN_A, 429],
        ['127.0.0.2', TOKEN_A, 200],
      ],
      message: /^Too many requests; try again in \d+ seconds\.$/,
      retryAfter: [55, 60],
    },
  ];
  for (const c of cases) {
    test(`${c.name}: 429 with Retry-After once used up, others unaffected`, async () => {
      const proxy = await startProxy({ upstreamBaseUrl: upstream.url, ...c.settings });
      try {
        for (const [address, token, status] of c.requests) {
          const res = await chatFrom(proxy.url, address, token);
          assert.equal(res.status, status, `${address} ${token ?? '-'}: ${res.text}`);
          if (status === 429) {
            assert.match(errorMessage(res), c.message);
            const wait = Number(res.headers['retry-after']);
            assert.ok(wait >= c.retryAfter[0] && wait <= c.retryAfter[1], `Retry-After ${wait}`);
            assert.equal(res.headers['x-ratelimit-remaining'], '0');
          } else {
            assert.ok(
              Number(res.headers['x-ratelimit-remaining']) >= 0,
              'each answer says what is left',
            );
          }
        }
        assert.equal(
          upstream.received.length,
          c.requests.filter(([, , status]) => status === 200).length,
        );
      } finally {
        await proxy.close();
      }
    });
  }

  test('the tightest budget is the one reported while none is used up', async () => {
    const proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      rateLimitMax: 10,
      rateLimitPerDay: 3,
    });
    try {
      const res = await chatFrom(proxy.url, '127.0.0.1');
      assert.equal(res.headers['x-ratelimit-limit'], '3');
      assert.equal(res.headers['x-ratelimit-remaining'], '2');
    } finally {
      await proxy.close();
    }
  });

  test('requests refused for a bad token do not spend the token budgets', async () => {
    const proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      clientTokens: [TOKEN_A],
      tokenRateLimitPerMinute: 1,
    });
    try {
      for (let i = 0; i < 3; i += 1)
        assert.equal((await chatFrom(proxy.url, '127.0.0.1', 'wrong')).status, 401);
      assert.equal((await chatFrom(proxy.url, '127.0.0.1', TOKEN_A)).status, 200);
      assert.equal((await chatFrom(proxy.url, '127.0.0.1', TOKEN_A)).status, 429);
    } finally {
      await proxy.close();
    }
  });
  test('a refused token spends the address budget: guessing gets 429, other addresses are unaffected', async () => {
    const proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      clientTokens: [TOKEN_A],
      rateLimitMax: 3,
    });
    try {
      const statuses: number[] = [];
      for (const token of ['guess-1', 'guess-2', 'guess-3', 'guess-4', TOKEN_A]) {
        statuses.push((await chatFrom(proxy.url, '127.0.0.1', token)).status);
      }
      assert.deepEqual(statuses, [401, 401, 401, 429, 429]);
      assert.equal((await chatFrom(proxy.url, '127.0.0.2', TOKEN_A)).status, 200);
    } finally {
      await proxy.close();
    }
  });

  test("requests an address's own budget refuses leave the token's budget to the other addresses", async () => {
    const proxy = await startProxy({
      upstreamBaseUrl: upstream.url,
      clientTokens: [TOKEN_A],
      rateLimitMax: 2,
      tokenRateLimitPerMinute: 10,
    });
    try {
      const flood: number[] = [];
      for (let i = 0; i < 8; i += 1)
        flood.push((await chatFrom(proxy.url, '127.0.0.1', TOKEN_A)).status);
      assert.deepEqual(flood, [200, 200, 429, 429, 429, 429, 429, 429]);
      // Eight more from four other addresses: the token had spent only two.
      const others: number[] = [];
      for (const address of ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5']) {
        for (let i = 0; i < 2; i += 1)
          others.push((await chatFrom(proxy.url, address, TOKEN_A)).status);
      }
      assert.deepEqual(others, [200, 200, 200, 200, 200, 200, 200, 200]);
      const spent = await chatFrom(proxy.url, '127.0.0.6', TOKEN_A);
      assert.equal(spent.status, 429);
      assert.match(errorMessage(spent), /TOKEN_RATE_LIMIT_PER_MINUTE/);
    } finally {
      await proxy.close();
    }
  });
});

describe('the client address behind X-Forwarded-For', () => {
  let upstream: FakeUpstream;

  before(async () => {
    upstream = await startUpstream(jsonResponder(200, COMPLETION));
  });
  after(async () => {
    await upstream.close();
  });

  const forwarded = (url: string, chain: string) =>
    send(`${url}/api/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': chain },
      body: JSON.stringify({ input: 'hi' }),
    });

  // Each case: the proxy's TRUST_PROXY, and X-Forwarded-For chains sent in
  // turn from 127.0.0.1 against a budget of two requests per address.
  const cases: {
    name: string;
    trustProxy: ProxyConfig['trustProxy'];
    chains: [string, number][];
  }[] = [
    {
      name: 'not trusted (the default): every claim is the same connecting address',
      trustProxy: false,
      chains: [
        ['10.0.0.1', 200],
        ['10.0.0.2', 200],
        ['10.0.0.3', 429],
      ],
    },
    {
      name: 'one trusted hop: the entry that hop added is the client, whatever comes before it',
      trustProxy: 1,
      chains: [
        ['10.0.0.1', 200],
        ['6.6.6.6, 10.0.0.1', 200],
        ['7.7.7.7, 10.0.0.1', 429],
        ['10.0.0.2', 200],
      ],
    },
    {
      name: 'one trusted hop: an IPv6 /64 network counts as one address',
      trustProxy: 1,
      chains: [
        ['2001:db8:0:1::1', 200],
        ['2001:db8:0:1:ffff:ffff:ffff:ffff', 200],
        ['2001:db8:0:1::2', 429],
        ['2001:db8:0:2::1', 200],
      ],
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const proxy = await startProxy({
        upstreamBaseUrl: upstream.url,
        trustProxy: c.trustProxy,
        rateLimitMax: 2,
      });
      try {
        const statuses: number[] = [];
        for (const [chain] of c.chains) statuses.push((await forwarded(proxy.url, chain)).status);
        assert.deepEqual(
          statuses,
          c.chains.map(([, status]) => status),
        );
      } finally {
        await proxy.close();
      }
    });
  }
});
