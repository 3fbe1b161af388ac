import { director } from '../engine/core';

/** Resolves after `seconds` of game time (on the frame loop, so headless runs stay exact). */
export function waitSeconds(seconds: number): Promise<void> {
  const key = {};
  return new Promise((resolve) => director.scheduler.scheduleOnce(key, () => resolve(), Math.max(0, seconds)));
}

export interface RetryOptions {
  /** Stops retrying (resolves null) once this turns false: the asker went away or moved on. */
  alive?: () => boolean;
  /** Tries in all; unlimited when left out. */
  maxTries?: number;
  /** Called after each failure with the number of failures so far. */
  onFailure?: (failures: number, error: unknown) => void;
}

/** First wait 50 ms, doubling up to one second. */
export function backoff(failures: number): number {
  return Math.min(1, 0.05 * 2 ** Math.max(0, failures - 1));
}

/**
 * Loads that a screen or a level cannot go on without are tried again after a short,
 * growing pause rather than at once, so a lasting failure never spins the frame loop.
 */
export async function loadWithRetry<T>(load: () => Promise<T>, opts: RetryOptions = {}): Promise<T | null> {
  let failures = 0;
  for (;;) {
    if (opts.alive && !opts.alive()) return null;
    try {
      return await load();
    } catch (e) {
      failures++;
      opts.onFailure?.(failures, e);
      if (opts.maxTries !== undefined && failures >= opts.maxTries) return null;
      await waitSeconds(backoff(failures));
    }
  }
}
