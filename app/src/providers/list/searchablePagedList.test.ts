/*
 * Checks paging, search delay and disposal of the paired lists against page loads the test answers
 * by hand. `searchable` records each request in order and leaves it open until its `answer` is
 * called, so a test decides what arrives before or after a dispose. The clock is faked for every
 * test, which makes the delay exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListPage } from './listProvider';
import { ListStatus } from './listStatus';
import { deferred } from './scriptedList';
import { PagedList, PageFailure, SearchablePagedList } from './searchablePagedList';

type Request = { page: number; filtered: boolean; answer: (page: ListPage<string>) => Promise<void> };

function searchable() {
  const requests: Request[] = [];
  const lists = new SearchablePagedList<string>({
    loadPage: (page, filtered) => {
      const call = deferred<ListPage<string>>();
      requests.push({
        page,
        filtered,
        // Resolving alone is not enough, because the list takes the page in over several promise
        // steps. Advancing the clock by 0 ms lets them run before `answer` returns.
        answer: async (value) => {
          call.resolve(value);
          await vi.advanceTimersByTimeAsync(0);
        },
      });
      return call.promise;
    },
  });
  return { lists, requests };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SearchablePagedList', () => {
  it('sends one search 400 ms after the last call', async () => {
    const { lists, requests } = searchable();
    lists.searchLater();
    await vi.advanceTimersByTimeAsync(300);
    // Restarts the wait at 300 ms, so the request is due at 700 ms instead of 400: none at 699,
    // one at 700.
    lists.searchLater();
    await vi.advanceTimersByTimeAsync(399);
    expect(requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.map((r) => [r.page, r.filtered])).toEqual([[1, true]]);
  });

  it('pages each list on its own: the filtered list goes to page 2 while the main one stays on 1', async () => {
    const { lists, requests } = searchable();
    void lists.reload(false);
    await requests[0]?.answer({ items: ['a'], hasMore: true });
    void lists.reload(true);
    await requests[1]?.answer({ items: ['b'], hasMore: true });
    void lists.listFor(true).fetch();
    await requests[2]?.answer({ items: ['c'], hasMore: false });
    // The main list has loaded one page, so it asks for page 2 whatever the filtered list did.
    // This request stays unanswered, which is why its rows are still just 'a'.
    void lists.listFor(false).fetch();
    expect(requests.map((r) => [r.page, r.filtered])).toEqual([
      [1, false],
      [1, true],
      [2, true],
      [2, false],
    ]);
    expect(lists.filtered.state.list).toEqual(['b', 'c']);
    expect(lists.main.state.list).toEqual(['a']);
  });

  it('drops a waiting search on a reload and on dispose, and every answer after dispose', async () => {
    const { lists, requests } = searchable();
    lists.searchLater();
    void lists.reload(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests.map((r) => r.filtered)).toEqual([false]);

    lists.searchLater();
    lists.dispose();
    // Dispose raised the list's request number, so this answer counts as outdated and the list
    // stays empty.
    await requests[0]?.answer({ items: ['late'], hasMore: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests).toHaveLength(1);
    expect(lists.main.state.list).toEqual([]);
  });
});

describe('PagedList', () => {
  it('shows a page that cannot be read as its error, keeping its rows', async () => {
    const answers = [
      async () => ({ items: ['a'], hasMore: true }),
      async () => {
        throw new TypeError('The answer\'s "consumers" must be a list');
      },
    ];
    const list = new PagedList<string>((page) => (answers[page - 1] as () => Promise<ListPage<string>>)());
    await list.fetchFirst();
    // The type error arrives wrapped as a `PageFailure` with the same message; unwrapped it counts
    // as an error too, so the class check is what proves the wrapping.
    await list.fetch();
    expect(list.state.status).toBe(ListStatus.error);
    expect(list.state.exception).toBeInstanceOf(PageFailure);
    expect(list.state.exception?.message).toBe('The answer\'s "consumers" must be a list');
    expect(list.state.list).toEqual(['a']);
  });
});
