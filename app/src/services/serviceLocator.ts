/** A typed key of the service locator; the type parameter is the registered value's type. */
export type LocatorKey<T> = { readonly name: string; readonly __type?: T };

export function locatorKey<T>(name: string): LocatorKey<T> {
  return { name };
}

type Entry =
  | { kind: 'instance'; value: unknown }
  | { kind: 'lazy'; factory: () => unknown; value?: { v: unknown } }
  | { kind: 'async'; promise: Promise<unknown>; value?: { v: unknown } }
  | {
      kind: 'module';
      load: () => Promise<unknown>;
      make: (module: unknown) => unknown;
      loading?: Promise<void>;
      module?: { m: unknown };
      value?: { v: unknown };
    };

/**
 * Holds the app-wide services for the life of the process: eager singletons, lazy singletons built at
 * their first lookup, and asynchronous singletons that are ready once their promise settles.
 */
export class ServiceLocator {
  private readonly entries = new Map<LocatorKey<unknown>, Entry>();

  registerSingleton<T>(key: LocatorKey<T>, value: T): void {
    this.entries.set(key, { kind: 'instance', value });
  }

  registerLazySingleton<T>(key: LocatorKey<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'lazy', factory });
  }

  registerSingletonAsync<T>(key: LocatorKey<T>, factory: () => Promise<T>): void {
    const entry: Entry = { kind: 'async', promise: factory() };
    entry.promise.then((v) => {
      entry.value = { v };
    });
    this.entries.set(key, entry);
  }

  /**
   * A lazy singleton whose code loads apart from the first screen: `load` brings the module in (it is
   * not called before {@link preload} or {@link getAsync}), `make` builds the value from it at the first
   * lookup. `get` fails until the module is there; `allReady` does not wait for it. Entries given the
   * same `load` function are ready together once one of them has loaded.
   */
  registerLazyFromModule<M, T>(key: LocatorKey<T>, load: () => Promise<M>, make: (module: M) => T): void {
    this.entries.set(key, { kind: 'module', load, make: make as (module: unknown) => unknown });
  }

  /** Loads the code of a {@link registerLazyFromModule} entry; other entries are ready at once. */
  async preload<T>(key: LocatorKey<T>): Promise<void> {
    const entry = this.entries.get(key);
    if (entry?.kind !== 'module' || entry.module) return;
    entry.loading ??= entry.load().then(
      (module) => {
        // Entries that share the loader share its module: they are ready together.
        for (const other of this.entries.values()) {
          if (other.kind === 'module' && other.load === entry.load) other.module ??= { m: module };
        }
        entry.module ??= { m: module };
      },
      (failure: unknown) => {
        entry.loading = undefined;
        throw failure;
      },
    );
    await entry.loading;
  }

  /** True when `get` can hand the value out without waiting. */
  isReady<T>(key: LocatorKey<T>): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    if (entry.kind === 'async') return entry.value !== undefined;
    if (entry.kind === 'module') return entry.module !== undefined;
    return true;
  }

  isRegistered<T>(key: LocatorKey<T>): boolean {
    return this.entries.has(key);
  }

  /** The one instance for the key; fails when it is not registered or, for an asynchronous one, not ready. */
  get<T>(key: LocatorKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered in the service locator`);
    switch (entry.kind) {
      case 'instance':
        return entry.value as T;
      case 'lazy':
        if (!entry.value) entry.value = { v: entry.factory() };
        return entry.value.v as T;
      case 'async':
        if (!entry.value) throw new Error(`${key.name} is not ready yet`);
        return entry.value.v as T;
      case 'module':
        if (!entry.module) throw new Error(`${key.name} is not loaded yet`);
        if (!entry.value) entry.value = { v: entry.make(entry.module.m) };
        return entry.value.v as T;
    }
  }

  async getAsync<T>(key: LocatorKey<T>): Promise<T> {
    const entry = this.entries.get(key);
    if (entry?.kind === 'async') return (await entry.promise) as T;
    await this.preload(key);
    return this.get(key);
  }

  /** Waits for every asynchronous singleton. */
  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const entry of this.entries.values()) if (entry.kind === 'async') pending.push(entry.promise);
    await Promise.all(pending);
  }

  /** Forgets every registration (tests). */
  reset(): void {
    this.entries.clear();
  }
}

/** The app's one locator. */
export const locator = new ServiceLocator();
