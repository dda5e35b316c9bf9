/*
 * Drives `Debounce` on a fake clock, so the delay can be checked to the millisecond without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './debounce';

describe('Debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('runs only the last of quick calls, 400 ms after it', () => {
    const debounce = new Debounce();
    const search = vi.fn();
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
      debounce.call(() => search(text));
      vi.advanceTimersByTime(100);
    }
    // The last call came at 400 ms and the loop ended at 500, so 299 more reaches 799, one short
    // of the due time of 800.
    vi.advanceTimersByTime(299);
    expect(search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledExactlyOnceWith('abcde');
  });

  it('runs again for input after a quiet spell', () => {
    const debounce = new Debounce(400);
    const action = vi.fn();
    debounce.call(action);
    vi.advanceTimersByTime(400);
    debounce.call(action);
    vi.advanceTimersByTime(400);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('never runs a pending action once disposed', () => {
    const debounce = new Debounce();
    const action = vi.fn();
    debounce.call(action);
    debounce.dispose();
    vi.advanceTimersByTime(10_000);
    expect(action).not.toHaveBeenCalled();
  });
});
