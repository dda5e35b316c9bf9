import { ChangeNotifier } from '@/utils/changeNotifier';

type Identified = { id: string | null };

const withId =
  (id: string | null) =>
  (item: Identified): boolean =>
    item.id === id;

/**
 * One picker of a catalogue editor: everything loaded, the candidates not chosen and the selection, which
 * is the edited record's own list, so choosing changes the record. Items are matched by id; the search is
 * a case-sensitive substring test on the name, in loaded order.
 */
export class AssignmentState<T extends Identified> extends ChangeNotifier {
  loaded: readonly T[] = [];
  candidates: T[] = [];
  /** Set once the loaded list has arrived; until then the selection is not shown. */
  isLoaded = false;
  private search = '';
  private loadStarted = false;

  constructor(
    readonly selection: T[],
    private readonly nameOf: (item: T) => string,
  ) {
    super();
  }

  /** Runs the first load only: a section shown again keeps what it loaded. */
  loadOnce(load: () => Promise<void>): Promise<void> {
    if (this.loadStarted) return Promise.resolve();
    this.loadStarted = true;
    return load();
  }

  isSelected(id: string | null): boolean {
    return this.selection.some(withId(id));
  }

  loadedById(id: string | null): T | undefined {
    return this.loaded.find(withId(id));
  }

  /** The items the search matches that are not chosen, in loaded order. */
  private matching(): T[] {
    return this.loaded.filter((item) => this.nameOf(item).includes(this.search) && !this.isSelected(item.id));
  }

  setLoaded(items: readonly T[]): void {
    this.loaded = items;
    this.isLoaded = true;
    this.candidates = this.matching();
    this.notifyListeners();
  }

  _handleFilter(text: string): void {
    this.search = text;
    this.candidates = this.matching();
    this.notifyListeners();
  }

  /** A candidate joins the selection. */
  pick(item: T): void {
    if (!this.isSelected(item.id)) this.selection.push(item);
    this.candidates = this.candidates.filter((c) => c.id !== item.id);
    this.notifyListeners();
  }

  /** A chosen item goes back to the end of the candidates, whatever the search. */
  drop(item: T): void {
    this.removeSelected(item.id);
    if (!this.candidates.some(withId(item.id))) this.candidates = [...this.candidates, item];
    this.notifyListeners();
  }

  protected removeSelected(id: string | null): void {
    for (let i = this.selection.length - 1; i >= 0; i--) {
      if (this.selection[i]?.id === id) this.selection.splice(i, 1);
    }
  }

  protected removeCandidate(id: string | null): void {
    this.candidates = this.candidates.filter((c) => c.id !== id);
  }

  protected appendCandidate(item: T): void {
    if (!this.candidates.some(withId(item.id))) this.candidates = [...this.candidates, item];
  }
}
