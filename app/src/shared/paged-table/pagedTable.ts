import { useEffect, useState } from 'react';
import { useNotifier } from '@/providers/useNotifier';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { Debounce } from '@/utils/debounce';

/** What every page of a server-computed table carries. */
export type TablePage<Row> = { readonly result: readonly Row[]; readonly hasMore: boolean };

export type PagedTableOptions<Answer> = {
  /** One page (from 1) of the rows matching the search text. */
  fetchPage(page: number, query: string): Promise<Answer>;
  onFailure(failure: unknown): void;
  /** Quiet time after typing before a search is sent. */
  debounceMs?: number;
};

type Mode = 'init' | 'filtered';

/**
 * A searchable table loaded page by page: the plain listing and the rows of the current search, each with
 * its own page and more-pages flag. One request runs at a time; one asked for meanwhile is dropped. A page
 * number advances only when its page has arrived, so a failed page is asked for again on the next scroll.
 */
export class PagedTable<Row, Answer extends TablePage<Row>> extends ChangeNotifier {
  items: readonly Row[] = [];
  filteredItems: readonly Row[] = [];
  page = 1;
  filteredPage = 1;
  /** Not empty: the table shows the search rows. */
  searchText = '';
  isLoading = false;
  hasMore = true;
  hasMoreFiltered = true;
  /** The latest answer, a search's included; null before the first. */
  lastResult: Answer | null = null;
  /** Why the last first-page load failed (shown in place of the table); null once a load succeeds. */
  failure: unknown = null;
  private readonly debounce: Debounce;
  // The search the filtered rows belong to: its next pages ask for the same text.
  private filteredQuery = '';
  private started = false;
  private live = false;

  constructor(private readonly options: PagedTableOptions<Answer>) {
    super();
    this.debounce = new Debounce(options.debounceMs ?? 400);
  }

  /** The screen is shown: the first time, the plain listing loads. */
  attach(): void {
    this.live = true;
    if (this.started) return;
    this.started = true;
    void this.reload();
  }

  /** The screen has closed: a pending search is cancelled and answers still to come change nothing. */
  detach(): void {
    this.live = false;
    this.debounce.dispose();
  }

  /** The listing again from its first page, asked with the current search text. */
  reload(): Promise<void> {
    return this.load('init', 1, false, this.searchText);
  }

  /** A change of the search field: after the quiet time, a new search, or the plain listing for "". */
  search(text: string): void {
    this.searchText = text;
    this.notifyListeners();
    this.debounce.call(() => {
      void (text === '' ? this.reload() : this.load('filtered', 1, false, text));
    });
  }

  /** The table's end was reached: the next page of what it shows, when there is one. */
  loadMore(): void {
    if (this.isLoading) return;
    if (this.searchText !== '') {
      if (this.hasMoreFiltered && this.filteredItems.length > 0)
        void this.load('filtered', this.filteredPage + 1, true, this.filteredQuery);
    } else if (this.hasMore) {
      void this.load('init', this.page + 1, true, '');
    }
  }

  private async load(mode: Mode, page: number, append: boolean, query: string): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.options.fetchPage(page, query);
      if (!this.live) return;
      this.lastResult = answer;
      this.failure = null;
      if (mode === 'filtered') {
        this.filteredItems = append ? [...this.filteredItems, ...answer.result] : answer.result;
        this.filteredPage = page;
        this.filteredQuery = query;
        this.hasMoreFiltered = answer.hasMore;
      } else {
        this.items = append ? [...this.items, ...answer.result] : answer.result;
        this.page = page;
        this.hasMore = answer.hasMore;
      }
    } catch (failure) {
      // A first page is told in place of the table, a further one by `onFailure`.
      if (!this.live) return;
      if (append) this.options.onFailure(failure);
      else this.failure = failure;
    } finally {
      this.isLoading = false;
      if (this.live) this.notifyListeners();
    }
  }
}

/** A paged table owned by a screen: loaded when it is first shown, silenced when it closes. */
export function usePagedTable<Row, Answer extends TablePage<Row>>(
  create: () => PagedTableOptions<Answer>,
): PagedTable<Row, Answer> {
  const [table] = useState(() => new PagedTable<Row, Answer>(create()));
  useEffect(() => {
    table.attach();
    return () => table.detach();
  }, [table]);
  return useNotifier(table);
}
