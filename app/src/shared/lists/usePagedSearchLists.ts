import { useCallback, useEffect, useRef } from 'react';
import { type ListPage, ListStatus, type PagedList, SearchablePagedList } from '@/providers/list';
import { useNotifier } from '@/providers/useNotifier';
import { useDisposable } from '../hooks/useDisposable';
import { showFailure } from '../showFailure';

/** One page of a paged search: its items and whether the backend has more after it. */
export type PagedAnswer<T> = ListPage<T>;

/** Asks for one page of the unfiltered list (`filtered` false) or of the list for the current search. */
export type PageRequest<T> = (page: number, filtered: boolean) => Promise<PagedAnswer<T>>;

export type PagedSearchLists<T> = {
  /** The unfiltered list, grown page by page. */
  readonly items: readonly T[];
  /** The list for the current search and filters. */
  readonly filteredItems: readonly T[];
  readonly hasMore: boolean;
  readonly hasMoreFiltered: boolean;
  /** Some load runs (true until the first one has ended). */
  readonly isLoading: boolean;
  /** Why the first page of the unfiltered list, or of the search, failed: shown in place of the list. */
  readonly failure: unknown;
  readonly filteredFailure: unknown;
  /** Loads page 1 of a list and replaces it; runs whatever else is loading, the latest load wins. */
  loadFirst(filtered: boolean): Promise<void>;
  /** Appends the next page of a list, unless a load runs or the backend said there is no more. */
  loadNext(filtered: boolean): Promise<void>;
};

const busy = (list: PagedList<unknown>) =>
  list.state.status === ListStatus.loading || list.state.status === ListStatus.refreshing;

/**
 * The two paged lists of a searchable catalogue (a {@link SearchablePagedList}) as a hook: the unfiltered
 * list and the list for the current search and filters, with one loading flag for both. A page number
 * advances only when its page arrived, so a failed page is asked for again next time; an answer older than
 * the latest load of its list is dropped, and so is everything that arrives after the owner has gone.
 * A failed first page is kept as the list's `failure` for the owner to show in its place; failures of
 * later pages are shown with `onFailure`.
 *
 * `request` is read at each load, so it may close over the owner's current search and filters.
 */
export function usePagedSearchLists<T>(
  request: PageRequest<T>,
  onFailure: (failure: unknown) => void = showFailure,
): PagedSearchLists<T> {
  const latestRequest = useRef(request);
  const latestFailure = useRef(onFailure);
  latestRequest.current = request;
  latestFailure.current = onFailure;
  const lists = useDisposable(
    () => new SearchablePagedList<T>({ loadPage: (page, filtered) => latestRequest.current(page, filtered) }),
  );
  const plain = useNotifier(lists.main);
  const found = useNotifier(lists.filtered);

  // Each failure is reported once, when its list enters the error state.
  useEffect(() => {
    const watch = (list: PagedList<T>) => {
      let seen = list.state;
      return list.addListener(() => {
        const state = list.state;
        if (state !== seen && state.status === ListStatus.error && state.exception && state.list.length > 0) {
          latestFailure.current(state.exception);
        }
        seen = state;
      });
    };
    const stops = [watch(lists.main), watch(lists.filtered)];
    return () => {
      for (const stop of stops) stop();
    };
  }, [lists]);

  const loadFirst = useCallback(
    async (filtered: boolean) => {
      try {
        await lists.listFor(filtered).fetchFirst();
      } catch (failure) {
        latestFailure.current(failure);
      }
    },
    [lists],
  );
  const loadNext = useCallback(
    async (filtered: boolean) => {
      const list = lists.listFor(filtered);
      if (busy(lists.main) || busy(lists.filtered) || list.state.hasReachedMax) return;
      try {
        await list.fetch();
      } catch (failure) {
        latestFailure.current(failure);
      }
    },
    [lists],
  );

  const unloaded = plain.state.status === ListStatus.unloaded && found.state.status === ListStatus.unloaded;
  const firstPageFailure = ({ state }: PagedList<T>) =>
    state.status === ListStatus.error && state.list.length === 0 ? state.exception : null;
  return {
    failure: firstPageFailure(plain),
    filteredFailure: firstPageFailure(found),
    items: plain.state.list,
    filteredItems: found.state.list,
    hasMore: !plain.state.hasReachedMax,
    hasMoreFiltered: !found.state.hasReachedMax,
    isLoading: busy(plain) || busy(found) || unloaded,
    loadFirst,
    loadNext,
  };
}
