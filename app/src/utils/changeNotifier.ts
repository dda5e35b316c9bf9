type Listener = () => void;

/**
 * The observable base of the state holders: `notifyListeners()` tells every listener that something
 * changed. `subscribe` and `getVersion` fit React's `useSyncExternalStore`.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private disposed = false;

  /** Adds a listener; returns the function that removes it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** Its owner has gone: answers that arrive now change nothing and call nobody. */
  protected get isDisposed(): boolean {
    return this.disposed;
  }

  readonly subscribe = (listener: Listener): (() => void) => this.addListener(listener);

  /** Grows by one on every notification, so a reader can tell that it must draw again. */
  readonly getVersion = (): number => this.version;
}
