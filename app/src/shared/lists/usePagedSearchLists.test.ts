/*
 * Runs the hook against page requests that stay pending until a test settles them, so each test
 * chooses the order in which answers arrive. Requests are recorded in the order they were asked,
 * and `answer` and `fail` pick one by its index there, not by its page number.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type Deferred, deferred } from '@/providers/list/scriptedList';
import { type PagedAnswer, usePagedSearchLists } from './usePagedSearchLists';

type Call = { page: number; filtered: boolean } & Deferred<PagedAnswer<string>>;

/**
 * Renders the hook with a recording request and gives the helpers that start loads and settle
 * them.
 */
function setUp() {
  const calls: Call[] = [];
  const onFailure = vi.fn();
  const hook = renderHook(() =>
    usePagedSearchLists<string>((page, filtered) => {
      const call = { page, filtered, ...deferred<PagedAnswer<string>>() };
      calls.push(call);
      return call.promise;
    }, onFailure),
  );
  // The async act waits for the promise's callbacks, so the lists are up to date when this
  // returns.
  const answer = async (index: number, items: string[], hasMore = true) => {
    await act(async () => calls[index]?.resolve({ items, hasMore }));
  };
  const fail = async (index: number) => {
    await act(async () => calls[index]?.reject(new Error('refused')));
  };
  // Returns without waiting for the load, since its request settles only later; awaiting it here
  // would never end.
  const start = (run: (lists: typeof hook.result.current) => Promise<void>) => {
    let done!: Promise<void>;
    act(() => {
      done = run(hook.result.current);
    });
    return done;
  };
  // `lists` is a function because each draw replaces the hook's result; a stored value would go
  // stale.
  return { calls, onFailure, hook, answer, fail, start, lists: () => hook.result.current };
}

describe('usePagedSearchLists', () => {
  it('asks a failed next page again: the page number advances only when its page arrives', async () => {
    const t = setUp();
    // Nothing has been asked yet, but two unloaded lists count as loading.
    expect(t.lists().isLoading).toBe(true);
    t.start((l) => l.loadFirst(false));
    await t.answer(0, ['a', 'b']);
    expect(t.lists().isLoading).toBe(false);

    t.start((l) => l.loadNext(false));
    await t.fail(1);
    expect(t.onFailure).toHaveBeenCalledTimes(1);
    t.start((l) => l.loadNext(false));
    await t.answer(2, ['c']);
    t.start((l) => l.loadNext(false));
    // The second request failed, so page 2 is asked again; page 3 follows only once page 2 has
    // arrived.
    expect(t.calls.map((c) => c.page)).toEqual([1, 2, 2, 3]);
    expect(t.lists().items).toEqual(['a', 'b', 'c']);
  });

  it('drops an answer older than the latest load of the same list', async () => {
    const t = setUp();
    t.start((l) => l.loadFirst(true));
    t.start((l) => l.loadFirst(true));
    await t.answer(1, ['new']);
    // The first request answers last, and its items must not replace those of the second.
    await t.answer(0, ['old']);
    expect(t.lists().filteredItems).toEqual(['new']);
    // A failure of the older load is no news either.
    t.start((l) => l.loadFirst(true));
    t.start((l) => l.loadFirst(true));
    // Request 2 has been overtaken by request 3, which is still pending.
    await t.fail(2);
    expect(t.onFailure).not.toHaveBeenCalled();
  });

  it('keeps the two lists apart and asks no next page while any load runs or after the last', async () => {
    const t = setUp();
    t.start((l) => l.loadFirst(false));
    t.start((l) => l.loadFirst(true));
    t.start((l) => l.loadNext(false));
    // Only the two first pages were asked: the next page was refused because loads were running.
    expect(t.calls).toHaveLength(2);
    await t.answer(0, ['plain'], false);
    // One flag covers both lists, and the filtered one is still waiting.
    expect(t.lists().isLoading).toBe(true);
    await t.answer(1, ['found'], true);
    expect(t.lists()).toMatchObject({
      items: ['plain'],
      filteredItems: ['found'],
      hasMore: false,
      hasMoreFiltered: true,
      isLoading: false,
    });
    // The unfiltered list's answer said there is no more, so this asks nothing, while the filtered
    // list may go on to its page 2.
    t.start((l) => l.loadNext(false));
    expect(t.calls).toHaveLength(2);
    t.start((l) => l.loadNext(true));
    expect(t.calls[2]).toMatchObject({ page: 2, filtered: true });
  });

  it('shows nothing for answers that arrive after its owner has gone', async () => {
    const t = setUp();
    t.start((l) => l.loadFirst(false));
    // Unmounting comes before the failure, so the request settles with no owner left to tell.
    t.hook.unmount();
    await t.fail(0);
    expect(t.onFailure).not.toHaveBeenCalled();
  });
});
