/*
 * Exercises the service locator through its public methods, with a fresh locator in each test so
 * that no registration leaks into the next. The cases follow a value from registration to lookup
 * for lazy, asynchronous and module-backed entries. Mock factories and loaders count their calls,
 * which shows when the work starts and that it is not repeated.
 */
import { describe, expect, it, vi } from 'vitest';
import { locatorKey, ServiceLocator } from './serviceLocator';

describe('ServiceLocator', () => {
  it('builds a lazy singleton once, at its first lookup', () => {
    const locator = new ServiceLocator();
    const key = locatorKey<{ n: number }>('Thing');
    const factory = vi.fn(() => ({ n: 1 }));
    locator.registerLazySingleton(key, factory);
    expect(factory).not.toHaveBeenCalled();
    // Both lookups run before the count is checked, so the single call below covers a repeated
    // lookup too.
    expect(locator.get(key)).toBe(locator.get(key));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('hands out an asynchronous singleton once it is ready', async () => {
    const locator = new ServiceLocator();
    const key = locatorKey<string>('Prefs');
    locator.registerSingletonAsync(key, async () => 'ready');
    // The factory has already started at registration, but its result is stored in a later
    // microtask, so a synchronous lookup still throws.
    expect(() => locator.get(key)).toThrow('Prefs is not ready yet');
    await locator.allReady();
    expect(locator.get(key)).toBe('ready');
    expect(await locator.getAsync(key)).toBe('ready');
  });

  it('builds a singleton from a module only once its code has loaded, without waiting for it in allReady', async () => {
    const locator = new ServiceLocator();
    const key = locatorKey<{ n: number }>('Holder');
    const load = vi.fn(async () => ({
      Holder: class {
        n = 2;
      },
    }));
    locator.registerLazyFromModule(key, load, (m) => new m.Holder());
    // Only asynchronous entries are awaited here; a module entry stays unloaded until `preload` or
    // `getAsync` asks for it.
    await locator.allReady();
    expect(load).not.toHaveBeenCalled();
    expect(locator.isReady(key)).toBe(false);
    expect(() => locator.get(key)).toThrow('Holder is not loaded yet');
    // The second call finds the promise the first one stored and awaits it, hence one load for two
    // calls.
    await Promise.all([locator.preload(key), locator.preload(key)]);
    expect(locator.isReady(key)).toBe(true);
    expect(locator.get(key).n).toBe(2);
    expect(await locator.getAsync(key)).toBe(locator.get(key));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('makes the entries of one loader ready together', async () => {
    const locator = new ServiceLocator();
    const first = locatorKey<string>('First');
    const second = locatorKey<string>('Second');
    const load = vi.fn(async () => ({ a: 'a', b: 'b' }));
    locator.registerLazyFromModule(first, load, (m) => m.a);
    locator.registerLazyFromModule(second, load, (m) => m.b);
    // Entries are matched by the identity of the `load` function, so both registrations must
    // receive the same one; preloading `first` then fills in `second`.
    await locator.preload(first);
    expect(locator.isReady(second)).toBe(true);
    expect([locator.get(first), locator.get(second)]).toEqual(['a', 'b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed module load be tried again', async () => {
    const locator = new ServiceLocator();
    const key = locatorKey<string>('Flaky');
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ value: 'here' });
    locator.registerLazyFromModule(key, load, (m: { value: string }) => m.value);
    // The rejection clears the stored loading promise before it is rethrown; otherwise the next
    // call would await the same failure.
    await expect(locator.getAsync(key)).rejects.toThrow('offline');
    expect(await locator.getAsync(key)).toBe('here');
  });

  it('names the missing key', () => {
    expect(() => new ServiceLocator().get(locatorKey('Missing'))).toThrow('Missing is not registered');
  });
});
