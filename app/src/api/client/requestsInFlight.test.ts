/*
 * Drives `trackRequest` and `whenNoRequests` with promises settled by hand. The count and the
 * waiting work live in the imported module and are shared by both tests, so each test must settle
 * all it tracks, or the next one would not start from zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { trackRequest, whenNoRequests } from './requestsInFlight';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the pending promise callbacks, so the count is up to date once this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('requests in flight', () => {
  it('runs the work at once when nothing is on its way, else once the last request has settled either way', async () => {
    const now = vi.fn();
    whenNoRequests(now);
    expect(now).toHaveBeenCalledTimes(1);

    const answered = deferred();
    const refused = deferred();
    trackRequest(answered.promise);
    trackRequest(refused.promise).catch(() => undefined);
    const later = vi.fn();
    whenNoRequests(later);
    answered.resolve();
    await flush();
    // One of two has settled, so the count went from 2 to 1 and the work still waits.
    expect(later).not.toHaveBeenCalled();
    refused.reject(new Error('refused'));
    await flush();
    expect(later).toHaveBeenCalledTimes(1);

    // Run once: a later request settling runs nothing again.
    const next = deferred();
    trackRequest(next.promise);
    next.resolve();
    await flush();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, and hands the request back as it settles', async () => {
    const pending = deferred();
    const tracked = trackRequest(pending.promise);
    // The very same promise, not one derived from it, so callers see its result or failure
    // unaltered.
    expect(tracked).toBe(pending.promise);
    const work = vi.fn();
    const cancel = whenNoRequests(work);
    cancel();
    pending.resolve();
    await flush();
    expect(work).not.toHaveBeenCalled();
  });
});
