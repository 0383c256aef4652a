import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { FastifyBaseLogger } from 'fastify';

import type { Clock } from '../clock.ts';
import type { AttemptCounterRepository } from '../repositories/attempt-counters.ts';

const CLEAN_UP_INTERVAL_MS = 60_000;

type Callback = Parameters<FastifyRateLimitStore['incr']>[1];

/**
 * Attempt limits kept in the database rather than in this process's memory: instances of the
 * service sharing a database (worker processes, several machines) count against one limit instead
 * of each granting the whole of it. Keys name the limit as well as who is counted, so all limits
 * share the one table. Ended windows are swept out now and then.
 */
export function databaseAttemptStore(
  counters: AttemptCounterRepository,
  clock: Clock,
  log: FastifyBaseLogger,
): FastifyRateLimitStoreCtor {
  let nextCleanUp = 0;

  function sweep(now: Date) {
    if (now.getTime() < nextCleanUp) return;
    nextCleanUp = now.getTime() + CLEAN_UP_INTERVAL_MS;
    counters
      .deleteEnded(now.toISOString())
      .catch((error: unknown) => log.warn({ err: error }, 'Could not sweep ended attempt counts'));
  }

  class AttemptStore implements FastifyRateLimitStore {
    incr(key: string, callback: Callback, timeWindow: number): void {
      const now = clock();
      const resetsAt = new Date(now.getTime() + timeWindow);
      counters.hit(key, now.toISOString(), resetsAt.toISOString()).then(
        (count) =>
          callback(null, {
            current: count.hits,
            ttl: Math.max(0, Date.parse(count.resetsAt) - now.getTime()),
          }),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
      );
      sweep(now);
    }

    child(): FastifyRateLimitStore {
      return new AttemptStore();
    }
  }
  return AttemptStore;
}
