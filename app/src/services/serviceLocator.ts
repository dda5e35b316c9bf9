/** A typed key of the service locator; the type parameter is the registered value's type. */
export type LocatorKey<T> = { readonly name: string; readonly __type?: T };

export function locatorKey<T>(name: string): LocatorKey<T> {
  return { name };
}

type Entry =
  | { kind: 'instance'; value: unknown }
  | { kind: 'lazy'; factory: () => unknown; value?: { v: unknown } }
  | { kind: 'async'; promise: Promise<unknown>; value?: { v: unknown } };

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
    }
  }

  async getAsync<T>(key: LocatorKey<T>): Promise<T> {
    const entry = this.entries.get(key);
    if (entry?.kind === 'async') return (await entry.promise) as T;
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
