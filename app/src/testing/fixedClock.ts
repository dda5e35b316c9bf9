import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Starts the clock of each following test at `at` and lets it run on from there (timers stay real), for
 * results that depend on the day or the hour. Call it before a world is made in the same file, so that
 * a local backend started for a test is seeded around the same instant. A test may move it with
 * `vi.setSystemTime`.
 */
export function fixedClock(at: Date): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(at);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
