/*
 * Drives `PagedTable` without a screen, through paging, failures, searches and closing. Each
 * `world` has its own table and a queue of unanswered requests, which a test settles with `answer`
 * or `fail` and inspects with `requests`. Fake timers control the search's quiet time, so a search
 * is sent only once a test moves the clock far enough.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedTable } from './pagedTable';

type Row = { id: string };
/**
 * `count` goes beyond what `TablePage` asks for; it lets a test see that `lastResult` keeps the
 * whole answer.
 */
type Answer = { result: Row[]; hasMore: boolean; count: number };

/** A table whose requests wait until the test answers them. */
function world() {
  // Oldest first. Settling with an Error rejects the request, anything else resolves it.
  const asked: { page: number; query: string; settle: (answer: Answer | Error) => void }[] = [];
  const failures: unknown[] = [];
  const table = new PagedTable<Row, Answer>({
    fetchPage: (page, query) =>
      new Promise<Answer>((resolve, reject) => {
        asked.push({ page, query, settle: (a) => (a instanceof Error ? reject(a) : resolve(a)) });
      }),
    onFailure: (failure) => failures.push(failure),
  });
  // Answers the oldest request and throws if there is none, so a request that was never sent fails
  // the test at once.
  const answer = async (rows: string[], hasMore = true) => {
    const request = asked.shift();
    if (!request) throw new Error('nothing was asked');
    request.settle({ result: rows.map((id) => ({ id })), hasMore, count: rows.length });
    // Under fake timers `vi.waitFor` moves the clock between its checks, so a search still in its
    // quiet time can come closer to being sent.
    await vi.waitFor(() => expect(table.isLoading).toBe(false));
  };
  const fail = async (message: string) => {
    asked.shift()?.settle(new Error(message));
    await vi.waitFor(() => expect(table.isLoading).toBe(false));
  };
  const ids = (rows: readonly Row[]) => rows.map((row) => row.id);
  // Lists unanswered requests only, since `answer` and `fail` take theirs off the queue; `settle`
  // is left out so that `toEqual` can compare plain values.
  const requests = () => asked.map(({ page, query }) => ({ page, query }));
  return { table, asked, failures, answer, fail, ids, requests };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a paged analysis table', () => {
  it('loads the first page when shown and appends the next ones at the end of the table', async () => {
    const { table, answer, ids, requests } = world();
    table.attach();
    expect(requests()).toEqual([{ page: 1, query: '' }]);
    await answer(['a', 'b']);
    table.loadMore();
    expect(requests()).toEqual([{ page: 2, query: '' }]);
    await answer(['c'], false);
    expect(ids(table.items)).toEqual(['a', 'b', 'c']);
    expect(table.page).toBe(2);
    // The second page said `hasMore` false, so reaching the end again asks for nothing.
    table.loadMore();
    expect(requests()).toEqual([]);
  });

  it('asks the same page again after it failed, and keeps what it had', async () => {
    const { table, answer, fail, failures, ids, requests } = world();
    table.attach();
    await answer(['a']);
    table.loadMore();
    await fail('Server unavailable');
    expect(failures.map(String)).toEqual(['Error: Server unavailable']);
    // `page` moves only when a page arrives, so it is still 1 and the next scroll asks for 1 + 1 =
    // 2 again.
    expect(table.page).toBe(1);
    expect(ids(table.items)).toEqual(['a']);
    table.loadMore();
    expect(requests()).toEqual([{ page: 2, query: '' }]);
    await answer(['b']);
    expect(table.page).toBe(2);
  });

  // Page 2 is never answered here. The second `loadMore` stops at `isLoading`, and so does the
  // search when its 400 ms are over; neither is queued for later.
  it('drops a request asked while one runs', async () => {
    const { table, answer, requests } = world();
    table.attach();
    await answer(['a']);
    table.loadMore();
    table.loadMore();
    table.search('ro');
    await vi.advanceTimersByTimeAsync(400);
    expect(requests()).toEqual([{ page: 2, query: '' }]);
  });

  it('sends a search once, 400 ms after the last change, as typed', async () => {
    const { table, answer, ids, requests } = world();
    table.attach();
    await answer(['a', 'b']);
    table.search('R');
    table.search('Ro ');
    // "Ro " restarted the quiet time and replaced "R": nothing is sent at 399 ms, and one request
    // goes out at 400, its trailing blank kept.
    await vi.advanceTimersByTimeAsync(399);
    expect(requests()).toEqual([]);
    expect(table.searchText).toBe('Ro ');
    await vi.advanceTimersByTimeAsync(1);
    expect(requests()).toEqual([{ page: 1, query: 'Ro ' }]);
    await answer(['r1']);
    expect(ids(table.filteredItems)).toEqual(['r1']);
    expect(ids(table.items)).toEqual(['a', 'b']);

    // Its next page asks for the same text, even while a new text waits for its quiet time.
    table.search('Ros');
    // `searchText` is already "Ros", but the rows shown belong to "Ro ", so page 1 + 1 = 2 is
    // asked with the text of the last answered search.
    table.loadMore();
    expect(requests()).toEqual([{ page: 2, query: 'Ro ' }]);
    await answer(['r2']);
    expect(ids(table.filteredItems)).toEqual(['r1', 'r2']);
  });

  it('reloads the plain listing from page 1 when the search text is emptied', async () => {
    const { table, answer, ids, requests } = world();
    table.attach();
    await answer(['a']);
    table.loadMore();
    await answer(['b']);
    table.search('x');
    await vi.advanceTimersByTimeAsync(400);
    await answer([]);
    table.search('');
    await vi.advanceTimersByTimeAsync(400);
    expect(requests()).toEqual([{ page: 1, query: '' }]);
    await answer(['a2']);
    // The reload replaces the two pages "a" and "b" instead of appending to them, and `page` falls
    // from 2 back to 1.
    expect(ids(table.items)).toEqual(['a2']);
    expect(table.page).toBe(1);
  });

  it('keeps the latest answer, a search answer included', async () => {
    const { table, answer } = world();
    table.attach();
    await answer(['a', 'b', 'c']);
    table.search('a');
    await vi.advanceTimersByTimeAsync(400);
    await answer(['a']);
    // The listing's answer had a count of 3; the search's answer took its place.
    expect(table.lastResult?.count).toBe(1);
  });

  it('after closing, cancels a pending search and takes no answer', async () => {
    const { table, answer, failures, asked, requests } = world();
    table.attach();
    await answer(['a']);
    table.search('x');
    table.detach();
    await vi.advanceTimersByTimeAsync(400);
    expect(requests()).toEqual([]);

    // A second table is closed while its first page is still running; the late error finds the
    // table no longer live and is not stored.
    const other = world();
    other.table.attach();
    other.table.detach();
    other.asked.shift()?.settle(new Error('late'));
    // Moving the clock by 0 ms lets the rejected promise run its handlers before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(other.failures).toEqual([]);
    expect(other.table.items).toEqual([]);
    expect(failures).toEqual([]);
    expect(asked).toEqual([]);
  });
});
