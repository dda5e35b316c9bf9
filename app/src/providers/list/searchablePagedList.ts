import { Debounce } from '@/utils/debounce';
import { type ListPage, ListProvider } from './listProvider';

/**
 * A page that could not be loaded or read. A malformed answer fails its reader with a type error, which a
 * plain list would pass on as a fault of the code: a paged list shows it as its error instead.
 */
export class PageFailure extends Error {
  override readonly name = 'PageFailure';

  constructor(readonly failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure), { cause: failure });
  }
}

/** A list whose pages come from a page loader: pages from 1, the end told by the answer's `hasMore`. */
export class PagedList<T> extends ListProvider<T> {
  constructor(private readonly loadPage: (page: number) => Promise<ListPage<T>>) {
    super();
  }

  async fetchList(_first: number, page: number): Promise<ListPage<T>> {
    try {
      return await this.loadPage(page);
    } catch (failure) {
      if (failure instanceof Error && !(failure instanceof TypeError)) throw failure;
      throw new PageFailure(failure);
    }
  }
}

export type SearchablePagedListOptions<T> = {
  /**
   * Page `page` (from 1) of the main list (`filtered` false: no search text and no filter set) or of the
   * list of the current search text and filters. It reads the screen's search and filters when called.
   */
  loadPage: (page: number, filtered: boolean) => Promise<ListPage<T>>;
  /** How long the search field must be quiet before a search is sent. */
  debounceMs?: number;
};

/**
 * The two lists of a searchable screen: the main list, shown while no search text and no filter is set,
 * and the list of the current search text and filters. Each keeps its own pages and end. A search is
 * sent once the field has been quiet for the delay; `dispose` (the screen closing) cancels a waiting
 * search and drops every answer still to come.
 */
export class SearchablePagedList<T> {
  readonly main: PagedList<T>;
  readonly filtered: PagedList<T>;
  private readonly debounce: Debounce;

  constructor({ loadPage, debounceMs = 400 }: SearchablePagedListOptions<T>) {
    this.main = new PagedList((page) => loadPage(page, false));
    this.filtered = new PagedList((page) => loadPage(page, true));
    this.debounce = new Debounce(debounceMs);
  }

  /** The list to show: the filtered one while a search text or a filter is set. */
  listFor(filterActive: boolean): PagedList<T> {
    return filterActive ? this.filtered : this.main;
  }

  /**
   * Loads a list from its first page once the search has been quiet; replaces a waiting search. The list
   * is the filtered one, or the one `filterActive` names when the search is sent.
   */
  searchLater(filterActive: () => boolean = () => true): void {
    this.debounce.call(() => void this.listFor(filterActive()).fetchFirst());
  }

  /** Forgets a search that is still waiting. */
  cancelSearch(): void {
    this.debounce.dispose();
  }

  /** Loads the list of the filter state from its first page now; a waiting search is dropped. */
  reload(filterActive: boolean): Promise<void> {
    this.cancelSearch();
    return this.listFor(filterActive).fetchFirst();
  }

  dispose(): void {
    this.debounce.dispose();
    this.main.dispose();
    this.filtered.dispose();
  }
}
