/*
 * Exercises the paging rules of ListProvider and the immutable ListState behind it. ScriptedList
 * records each request and leaves it pending until the test resolves or rejects it, so overlapping
 * requests can be answered in a chosen order. In calls the requests stand oldest first, while
 * call(n) counts back from the newest. The first group of provider tests answers with plain
 * arrays, where an empty one ends the list; the second answers with pages that carry hasMore.
 */
import { describe, expect, it } from 'vitest';
import { ListState } from './listState';
import { ListStatus } from './listStatus';
import { ScriptedList } from './scriptedList';

/**
 * A zero timeout runs after the pending promise callbacks, so a late effect of a stale answer
 * would have landed by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Collects the status at each notification from now on; changes made before the listener was added
 * are not in the result.
 */
function recorded(list: ScriptedList<number>): ListStatus[] {
  const statuses: ListStatus[] = [];
  list.addListener(() => statuses.push(list.state.status));
  return statuses;
}

/**
 * The list returned has already made one request, so the call counts in the tests below include
 * it.
 */
async function loadedWith(items: number[]): Promise<ScriptedList<number>> {
  const list = new ScriptedList<number>();
  const first = list.fetchFirst();
  list.call().resolve(items);
  await first;
  return list;
}

describe('ListState', () => {
  const failure = new Error('offline');
  // The base carries a failure and a reached end, so each row tells what an omitted field does:
  // list and hasReachedMax are kept, whereas the exception falls back to null.
  const base = new ListState<number>(ListStatus.error, [1, 2], true, failure);

  it.each([
    ['only a status', { status: ListStatus.loading }, [1, 2], true, null],
    ['a new list', { status: ListStatus.loaded, list: [3] }, [3], true, null],
    ['hasReachedMax false', { status: ListStatus.loaded, hasReachedMax: false }, [1, 2], false, null],
    ['an exception', { status: ListStatus.error, exception: failure }, [1, 2], true, failure],
  ])('copyWith given %s', (_, changes, list, hasReachedMax, exception) => {
    const next = base.copyWith(changes);
    expect(next.status).toBe(changes.status);
    expect(next.list).toEqual(list);
    expect(next.hasReachedMax).toBe(hasReachedMax);
    expect(next.exception).toBe(exception);
    expect(base.list).toEqual([1, 2]);
  });

  it('starts unloaded and empty, and cannot be changed in place', () => {
    const state = ListState.initial<number>();
    expect([state.status, state.list, state.hasReachedMax, state.exception]).toEqual([
      ListStatus.unloaded,
      [],
      false,
      null,
    ]);
    // Both levels are checked because Object.freeze is shallow: freezing the state alone would
    // still let its array be changed.
    expect(Object.isFrozen(state) && Object.isFrozen(state.list)).toBe(true);
  });

  it('gives its status a text form', () => {
    expect(ListStatus.$members.map((m) => ListStatus.$text(m))).toEqual([
      'ListStatus.unloaded',
      'ListStatus.loading',
      'ListStatus.refreshing',
      'ListStatus.loaded',
      'ListStatus.error',
    ]);
  });
});

describe('ListProvider', () => {
  it('loads from the beginning, keeping the old items while refreshing', async () => {
    const list = await loadedWith([1, 2]);
    const statuses = recorded(list);
    const refresh = list.fetchFirst();
    // The old items must still be there while the request is pending; they are replaced, not
    // extended, when [7] arrives.
    expect(list.state.list).toEqual([1, 2]);
    list.call().resolve([7]);
    await refresh;
    expect(list.calls.map((c) => c.first)).toEqual([0, 0]);
    expect(statuses).toEqual([ListStatus.refreshing, ListStatus.loaded]);
    expect(list.state.list).toEqual([7]);
    expect(list.state.hasReachedMax).toBe(false);
  });

  it('appends the next page, asked for from the number of items loaded', async () => {
    const list = await loadedWith([1, 2]);
    const statuses = recorded(list);
    const page = list.fetch();
    list.call().resolve([3]);
    await page;
    // Two items are loaded, so the request starts from 2; the answer is then added behind them.
    expect(list.call().first).toBe(2);
    expect(statuses).toEqual([ListStatus.loading, ListStatus.loaded]);
    expect(list.state.list).toEqual([1, 2, 3]);
  });

  it('marks the end on an empty answer, and then only notifies', async () => {
    const list = await loadedWith([1]);
    const page = list.fetch();
    list.call().resolve([]);
    await page;
    expect(list.state.hasReachedMax).toBe(true);
    const statuses = recorded(list);
    // At the end fetch sends no request but still notifies, which accounts for the single loaded
    // status recorded.
    await list.fetch();
    expect(list.calls).toHaveLength(2);
    expect(statuses).toEqual([ListStatus.loaded]);
  });

  it('runs the first load when fetch is called on an unloaded list', async () => {
    const list = new ScriptedList<number>();
    // The request is left unanswered, since what matters is how it starts: as a refresh from 0,
    // not as a next page.
    void list.fetch();
    expect(list.state.status).toBe(ListStatus.refreshing);
    expect(list.calls.map((c) => c.first)).toEqual([0]);
  });

  it.each([ListStatus.loading, ListStatus.refreshing])('refuses fetch while %s', async (status) => {
    const list = await loadedWith([1]);
    if (status === ListStatus.loading) void list.fetch();
    else void list.fetchFirst();
    await list.fetch();
    // The two calls are the initial load and the one still pending; the refused fetch adds none.
    expect(list.calls).toHaveLength(2);
  });

  it('keeps the items on a failed page and asks for the same page again', async () => {
    const list = await loadedWith([1, 2]);
    const failure = new Error('offline');
    const page = list.fetch();
    list.call().reject(failure);
    await page;
    expect(list.state.status).toBe(ListStatus.error);
    expect(list.state.exception).toBe(failure);
    expect(list.state.list).toEqual([1, 2]);

    const retry = list.fetch();
    list.call().resolve([3]);
    await retry;
    // A failed page adds no items, so the retry starts from 2 again and nothing is skipped or
    // doubled.
    expect(list.calls.map((c) => c.first)).toEqual([0, 2, 2]);
    expect(list.state.list).toEqual([1, 2, 3]);
    expect(list.state.exception).toBeNull();
  });

  it('ends an answer its readers cannot read in the error status, keeping the items', async () => {
    const list = await loadedWith([1]);
    const statuses = recorded(list);
    const page = list.fetch();
    const failure = new TypeError('The answer\'s "consumers" must be a list');
    // A TypeError is an Error like any other here: it is stored in the state and the promise from
    // fetch does not reject.
    list.call().reject(failure);
    await page;
    expect(statuses).toEqual([ListStatus.loading, ListStatus.error]);
    expect(list.state.exception).toBe(failure);
    expect(list.state.list).toEqual([1]);
  });

  it('passes on a thrown value that is no error after notifying, keeping the status', async () => {
    const list = await loadedWith([1]);
    const statuses = recorded(list);
    const page = list.fetch();
    list.call().reject('not an error');
    await expect(page).rejects.toBe('not an error');
    // The second entry is the notification after the throw, with the status still loading because
    // no error state was set. Unlike an Error, the value reaches the caller as a rejection.
    expect(statuses).toEqual([ListStatus.loading, ListStatus.loading]);
  });

  it('drops a page answer once a first load has started after it', async () => {
    const list = await loadedWith([1, 2]);
    const page = list.fetch();
    const refresh = list.fetchFirst();
    // The newest request, call(0), is the refresh, and call(1) is the page started before it.
    // Appending that late page would give [9, 3], mixing items from two different loads.
    list.call(0).resolve([9]);
    await refresh;
    list.call(1).resolve([3]);
    await page;
    expect(list.state.list).toEqual([9]);
    expect(list.state.status).toBe(ListStatus.loaded);
  });

  it('keeps only the later of two overlapping first loads, whichever arrives last', async () => {
    const list = new ScriptedList<string>();
    const older = list.fetchFirst();
    const newer = list.fetchFirst();
    list.call(0).resolve(['new']);
    await newer;
    // Listening starts after the newer answer is in, so the empty record proves that the older one
    // neither changes the state nor notifies.
    const statuses: ListStatus[] = [];
    list.addListener(() => statuses.push(list.state.status));
    list.call(1).resolve(['old']);
    await older;
    expect(list.state.list).toEqual(['new']);
    expect(statuses).toEqual([]);
  });

  it('ignores the failure of a stale request', async () => {
    const list = new ScriptedList<number>();
    const older = list.fetchFirst();
    void list.fetchFirst();
    list.call(1).reject(new Error('timeout'));
    await older;
    await flush();
    // The newer load is still pending, so the state must stay refreshing; the older failure may
    // not end it.
    expect(list.state.status).toBe(ListStatus.refreshing);
    expect(list.state.exception).toBeNull();
  });
});

describe('ListProvider given pages that say whether more follow', () => {
  const page = (items: number[], hasMore: boolean) => ({ items, hasMore });

  it('asks for pages by number, ends on hasMore false, and starts again at 1 after a first load', async () => {
    const list = new ScriptedList<number>();
    const first = list.fetchFirst();
    list.call().resolve(page([1, 2], true));
    await first;
    // A page of no rows (a narrowed page) does not end a list that says more follow.
    const second = list.fetch();
    // An empty plain array would have ended the list here; with hasMore true the list stays open
    // and the next request is for page 3.
    list.call().resolve(page([], true));
    await second;
    expect(list.state.hasReachedMax).toBe(false);
    const third = list.fetch();
    list.call().resolve(page([3], false));
    await third;
    expect(list.state.list).toEqual([1, 2, 3]);
    expect(list.state.hasReachedMax).toBe(true);

    const refresh = list.fetchFirst();
    list.call().resolve(page([1], true));
    await refresh;
    void list.fetch();
    // The first load puts the count back to 1, so the fetch after it asks for page 2 rather than
    // page 4.
    expect(list.calls.map((c) => c.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('asks for the same page number again after a failure', async () => {
    const list = new ScriptedList<number>();
    const first = list.fetchFirst();
    list.call().resolve(page([1], true));
    await first;
    const failed = list.fetch();
    list.call().reject(new Error('offline'));
    await failed;
    void list.fetch();
    // The page number moves on only with a successful answer, so page 2 is requested twice.
    expect(list.calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('once disposed, drops the answer under way and neither loads nor notifies again', async () => {
    const list = new ScriptedList<number>();
    const first = list.fetchFirst();
    const statuses = recorded(list);
    list.dispose();
    // The answer arrives after dispose and must be dropped, leaving the list empty. The two loads
    // that follow are refused, so the count of requests stays at one.
    list.call().resolve(page([1], true));
    await first;
    await list.fetchFirst();
    await list.fetch();
    expect(list.state.list).toEqual([]);
    expect(list.calls).toHaveLength(1);
    expect(statuses).toEqual([]);
  });
});
