import { ChangeNotifier } from '@/utils/changeNotifier';
import { ListState } from './listState';
import { ListStatus } from './listStatus';

/**
 * A failure a list reports as its error state, an answer its readers could not read among them (a list
 * that stayed loading would be a dead end); thrown values that are not errors at all are passed on.
 */
function isException(thrown: unknown): thrown is Error {
  return thrown instanceof Error;
}

/** A page as a paged backend answers it: its items and whether further pages follow. */
export type ListPage<T> = { readonly items: readonly T[]; readonly hasMore: boolean };

function isPage<T>(answer: readonly T[] | ListPage<T>): answer is ListPage<T> {
  return !Array.isArray(answer);
}

/**
 * An observable list that loads page after page. A subclass supplies `fetchList`; screens and
 * `AsyncListView` call `fetchFirst` and `fetch`.
 */
export abstract class ListProvider<T> extends ChangeNotifier {
  state: ListState<T> = ListState.initial<T>();

  // Grows with every request; an answer that comes back under an older number is dropped.
  private latestRequest = 0;
  // Pages answered since the last load from the beginning: a failed page is asked for again.
  private pagesLoaded = 0;
  private closed = false;

  /**
   * The items that follow the first `first` items of the whole list, which are its page `page` (from 1).
   * A plain item list ends the list when it is empty; a {@link ListPage} when it says that none follow.
   */
  abstract fetchList(first: number, page: number): Promise<readonly T[] | ListPage<T>>;

  /** (Re)loads from the beginning. Not refused while another load runs: the latest request wins. */
  async fetchFirst(): Promise<void> {
    if (this.closed) return;
    const request = ++this.latestRequest;
    this.state = this.state.copyWith({ status: ListStatus.refreshing });
    this.notifyListeners();
    await this.load(request, 0, 1, (answer) => answer);
  }

  /** Loads the next page; does nothing while a load runs. */
  async fetch(): Promise<void> {
    if (this.closed) return;
    const { status, hasReachedMax, list } = this.state;
    if (status === ListStatus.loading || status === ListStatus.refreshing) return;
    if (status === ListStatus.unloaded) return this.fetchFirst();
    if (hasReachedMax) {
      this.notifyListeners();
      return;
    }
    const request = ++this.latestRequest;
    this.state = this.state.copyWith({ status: ListStatus.loading });
    this.notifyListeners();
    await this.load(request, list.length, this.pagesLoaded + 1, (answer) => [...this.state.list, ...answer]);
  }

  /**
   * Runs `work` (a change on the server) and then loads the first page, showing as refreshing meanwhile
   * without telling anyone, so that next-page loads wait; listeners hear once, at the end. A failure of
   * either step ends in the error status like a failed load.
   */
  protected async reloadAfter(work: () => Promise<unknown>): Promise<void> {
    if (this.closed) return;
    const request = ++this.latestRequest;
    this.state = this.state.copyWith({ status: ListStatus.refreshing });
    await this.load(request, 0, 1, (answer) => answer, work);
  }

  /** Its owner has gone: answers still to come are dropped, and the list neither loads nor notifies again. */
  override dispose(): void {
    this.closed = true;
    this.latestRequest++;
    super.dispose();
  }

  private async load(
    request: number,
    first: number,
    page: number,
    merge: (answer: readonly T[]) => readonly T[],
    before?: () => Promise<unknown>,
  ): Promise<void> {
    let answer: readonly T[] | ListPage<T>;
    try {
      if (before) await before();
      answer = await this.fetchList(first, page);
    } catch (thrown) {
      const current = request === this.latestRequest;
      if (!isException(thrown)) {
        if (current) this.notifyListeners();
        throw thrown;
      }
      if (current) {
        this.state = this.state.copyWith({ status: ListStatus.error, exception: thrown });
        this.notifyListeners();
      }
      return;
    }
    if (request !== this.latestRequest) return;
    const items = isPage(answer) ? answer.items : answer;
    this.pagesLoaded = page;
    this.state = this.state.copyWith({
      status: ListStatus.loaded,
      list: merge(items),
      hasReachedMax: isPage(answer) ? !answer.hasMore : items.length === 0,
    });
    this.notifyListeners();
  }
}
