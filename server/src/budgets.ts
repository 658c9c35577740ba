// Request budgets of the AI routes: per client address and per client token,
// each per minute and per day. Any one of them used up answers 429 with
// Retry-After. An address is an IPv4 address or an IPv6 /64 network (what one
// subscriber is usually given), so one holder cannot count as many addresses.
//
// The counters live in the rate-limit plugin's store: in this process, or in
// Redis so that every instance draws on the same budget. When the store cannot
// be reached the request is refused (503), never let through uncounted.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import rateLimit, { normalizeIP, type CreateRateLimitOptions } from '@fastify/rate-limit';
import type { Redis } from 'ioredis';
import { HttpError } from './httpError.js';
import { CLIENT_TOKEN_HEADER, presentedToken, tokenKey } from './clientTokens.js';
import { ENV, type ProxyConfig } from './config.js';

/** Counters kept in memory; the least recently used go first beyond this many. */
const LOCAL_KEYS = 100_000;
/** Prefix of every key this proxy writes to Redis. */
export const REDIS_KEY_PREFIX = 'vantelo-ai-proxy:';
/** Seconds a client is asked to wait when the budgets cannot be checked. */
const STORE_DOWN_RETRY_SECONDS = 5;

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

interface Budget {
  limiter: Limiter;
  message(after: string): string;
}

interface BudgetSpec {
  name: string;
  max: number;
  windowMs: number;
  key(request: FastifyRequest): string | undefined;
  message(after: string): string;
}

export const STORE_DOWN_MESSAGE =
  'The AI proxy cannot reach the store that keeps its request budgets (Redis), so it refuses AI requests until the store is back. Try again shortly.';

/** The client address the budgets count by: IPv4 as is, IPv6 by its /64 network. */
export function addressOf(request: FastifyRequest): string {
  return normalizeIP(request.ip);
}

function tokenOf(request: FastifyRequest): string | undefined {
  const token = presentedToken(request.headers[CLIENT_TOKEN_HEADER]);
  return token === undefined ? undefined : tokenKey(token);
}

function specs(config: ProxyConfig): BudgetSpec[] {
  const all: BudgetSpec[] = [
    {
      name: 'ip-minute',
      max: config.rateLimitMax,
      windowMs: config.rateLimitWindowMs,
      key: addressOf,
      message: (after) => `Too many requests; try again in ${after}.`,
    },
    {
      name: 'ip-day',
      max: config.rateLimitPerDay,
      windowMs: config.rateLimitDayWindowMs,
      key: addressOf,
      message: (after) =>
        `Too many requests today from this address (${ENV.rateLimitPerDay}); try again in ${after}.`,
    },
  ];
  // Token budgets only mean something when tokens are asked for.
  if (config.clientTokens.length > 0) {
    all.push(
      {
        name: 'token-minute',
        max: config.tokenRateLimitPerMinute,
        windowMs: config.rateLimitWindowMs,
        key: tokenOf,
        message: (after) =>
          `Too many requests from this app right now (${ENV.tokenRateLimitPerMinute}); try again in ${after}.`,
      },
      {
        name: 'token-day',
        max: config.tokenRateLimitPerDay,
        windowMs: config.rateLimitDayWindowMs,
        key: tokenOf,
        message: (after) =>
          `This app has used up today's requests (${ENV.tokenRateLimitPerDay}); try again in ${after}.`,
      },
    );
  }
  return all.filter((spec) => spec.max > 0);
}

function formatWait(seconds: number): string {
  if (seconds < 90) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 90) return `${minutes} minutes`;
  return `${Math.ceil(minutes / 60)} hours`;
}

export type BudgetCheck = (request: FastifyRequest, reply: FastifyReply) => Promise<void>;

export interface BudgetChecks {
  /** The client address's budgets; run on every AI request, whatever its token. */
  address: BudgetCheck;
  /** The token's budgets; run only once the token is known to be good and the address's budgets allowed the request. */
  token: BudgetCheck;
}

interface Tightest {
  max: number;
  remaining: number;
  reset: number;
}

/**
 * Registers the rate-limit plugin on `api` and returns the checks to run on
 * every AI request. They are separate so that a request refused by its
 * address's budget, or for a bad token, never spends a token's budget.
 */
export async function registerBudgets(
  api: FastifyInstance,
  config: ProxyConfig,
  redis: Redis | undefined,
): Promise<BudgetChecks> {
  await api.register(rateLimit, {
    global: false,
    skipOnError: false,
    ...(redis === undefined ? {} : { redis, nameSpace: REDIS_KEY_PREFIX }),
  });

  const budgets = specs(config).map((spec) => {
    const options = {
      max: spec.max,
      timeWindow: spec.windowMs,
      keyGenerator: (request: FastifyRequest) => `${spec.name}:${spec.key(request) ?? 'none'}`,
      cache: LOCAL_KEYS,
    };
    const budget: Budget = {
      limiter: api.createRateLimit(options as CreateRateLimitOptions),
      message: spec.message,
    };
    return { ...budget, byToken: spec.key === tokenOf };
  });
  // The tightest budget seen so far for a request, reported in its headers.
  const tightestOf = new WeakMap<FastifyRequest, Tightest>();

  const check =
    (subset: readonly Budget[]): BudgetCheck =>
    async (request, reply) => {
      let tightest = tightestOf.get(request);
      for (const budget of subset) {
        let outcome: Awaited<ReturnType<Limiter>>;
        try {
          outcome = await budget.limiter(request);
        } catch {
          reply.header('retry-after', STORE_DOWN_RETRY_SECONDS);
          throw new HttpError(503, STORE_DOWN_MESSAGE);
        }
        if (outcome.isAllowed) continue;
        const wait = Math.max(1, outcome.ttlInSeconds);
        if (outcome.isExceeded) {
          reply.header('x-ratelimit-limit', outcome.max);
          reply.header('x-ratelimit-remaining', 0);
          reply.header('x-ratelimit-reset', wait);
          reply.header('retry-after', wait);
          throw new HttpError(429, budget.message(formatWait(wait)));
        }
        if (tightest === undefined || outcome.remaining < tightest.remaining) {
          tightest = { max: outcome.max, remaining: outcome.remaining, reset: wait };
        }
      }
      if (tightest !== undefined) {
        tightestOf.set(request, tightest);
        reply.header('x-ratelimit-limit', tightest.max);
        reply.header('x-ratelimit-remaining', tightest.remaining);
        reply.header('x-ratelimit-reset', tightest.reset);
      }
    };

  return {
    address: check(budgets.filter((budget) => !budget.byToken)),
    token: check(budgets.filter((budget) => budget.byToken)),
  };
}
