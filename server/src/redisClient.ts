// The Redis connection that keeps the rate limits when several instances share them.
//
// Commands fail at once while Redis is away (no offline queue, one try, a
// short command time-out), so a request is refused quickly instead of waiting
// for a connection that may never come back.

import { Redis } from 'ioredis';

export const REDIS_COMMAND_TIMEOUT_MS = 1_000;

export function createRedisClient(url: string, log: (line: string) => void): Redis {
  const redis = new Redis(url, {
    lazyConnect: true,
    enableOfflineQueue: false,
    maxRetriesPerRequest: 1,
    connectTimeout: 2_000,
    commandTimeout: REDIS_COMMAND_TIMEOUT_MS,
    // Keep trying to come back, at most every two seconds.
    retryStrategy: (attempt) => Math.min(attempt * 100, 2_000),
  });
  // Log changes of state only: one line when Redis goes away, one when it is back.
  let state: 'up' | 'down' | 'new' = 'new';
  redis.on('ready', () => {
    if (state === 'down') log('Redis: connection restored; rate limits are kept again.');
    state = 'up';
  });
  redis.on('error', (error: Error) => {
    if (state === 'down') return;
    state = 'down';
    log(`Redis: ${error.message}; AI requests are refused until it is back.`);
  });
  redis.on('close', () => {
    if (state !== 'up') return;
    state = 'down';
    log('Redis: connection lost; AI requests are refused until it is back.');
  });
  return redis;
}
