import { useCallback, useEffect, useReducer, useRef } from 'react';
import { showFailure } from './showFailure';

/** One page of a paged search: its items and whether the backend has more after it. */
export type PagedAnswer<T> = { items: readonly T[]; hasMore: boolean };

/** Asks for one page of the unfiltered list (`filtered` false) or of the list for the current search. */
export type PageRequest<T> = (page: number, filtered: boolean) => Promise<PagedAnswer<T>>;

type PagedList<T> = { items: T[]; page: number; hasMore: boolean; latest: number };

export type PagedSearchLists<T> = {
  /** The unfiltered list, grown page by page. */
  readonly items: readonly T[];
  /** The list for the current search and filters. */
  readonly filteredItems: readonly T[];
  readonly hasMore: boolean;
  readonly hasMoreFiltered: boolean;
  /** Some load runs (true until the first one has ended). */
  readonly isLoading: boolean;
  /** Loads page 1 of a list and replaces it; runs whatever else is loading, the latest load wins. */
  loadFirst(filtered: boolean): Promise<void>;
  /** Appends the next page of a list, unless a load runs or the backend said there is no more. */
  loadNext(filtered: boolean): Promise<void>;
};

const emptyList = <T>(): PagedList<T> => ({ items: [], page: 1, hasMore: true, latest: 0 });

/**
 * The two paged lists of a searchable catalogue: the unfiltered list and the list for the current search
 * and filters, with one loading flag for both. A page number advances only when its page arrived, so a
 * failed page is asked for again next time; an answer older than the latest load of its list is dropped,
 * and so is everything that arrives after the owner has gone. Failures are shown with `showFailure`.
 *
 * `request` is read at each load, so it may close over the owner's current search and filters.
 */
export function usePagedSearchLists<T>(
  request: PageRequest<T>,
  onFailure: (failure: unknown) => void = showFailure,
): PagedSearchLists<T> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lists = useRef({ plain: emptyList<T>(), filtered: emptyList<T>() }).current;
  const running = useRef({ loads: 0, everStarted: false, mounted: true }).current;
  const latestRequest = useRef(request);
  const latestFailure = useRef(onFailure);
  latestRequest.current = request;
  latestFailure.current = onFailure;

  useEffect(() => {
    running.mounted = true;
    return () => {
      running.mounted = false;
    };
  }, [running]);

  const load = useCallback(
    async (filtered: boolean, first: boolean) => {
      const list = filtered ? lists.filtered : lists.plain;
      const page = first ? 1 : list.page + 1;
      const number = ++list.latest;
      running.loads++;
      running.everStarted = true;
      redraw();
      try {
        const answer = await latestRequest.current(page, filtered);
        if (!running.mounted || number !== list.latest) return;
        list.items = first ? [...answer.items] : [...list.items, ...answer.items];
        list.page = page;
        list.hasMore = answer.hasMore;
      } catch (failure) {
        if (running.mounted && number === list.latest) latestFailure.current(failure);
      } finally {
        running.loads--;
        if (running.mounted) redraw();
      }
    },
    [lists, running],
  );

  const loadFirst = useCallback((filtered: boolean) => load(filtered, true), [load]);
  const loadNext = useCallback(
    async (filtered: boolean) => {
      const list = filtered ? lists.filtered : lists.plain;
      if (running.loads > 0 || !list.hasMore) return;
      await load(filtered, false);
    },
    [lists, running, load],
  );

  return {
    items: lists.plain.items,
    filteredItems: lists.filtered.items,
    hasMore: lists.plain.hasMore,
    hasMoreFiltered: lists.filtered.hasMore,
    isLoading: running.loads > 0 || !running.everStarted,
    loadFirst,
    loadNext,
  };
}
