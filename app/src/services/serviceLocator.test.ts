import { describe, expect, it, vi } from 'vitest';
import { locatorKey, ServiceLocator } from './serviceLocator';

describe('ServiceLocator', () => {
  it('builds a lazy singleton once, at its first lookup', () => {
    const locator = new ServiceLocator();
    const key = locatorKey<{ n: number }>('Thing');
    const factory = vi.fn(() => ({ n: 1 }));
    locator.registerLazySingleton(key, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.get(key)).toBe(locator.get(key));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('hands out an asynchronous singleton once it is ready', async () => {
    const locator = new ServiceLocator();
    const key = locatorKey<string>('Prefs');
    locator.registerSingletonAsync(key, async () => 'ready');
    expect(() => locator.get(key)).toThrow('Prefs is not ready yet');
    await locator.allReady();
    expect(locator.get(key)).toBe('ready');
    expect(await locator.getAsync(key)).toBe('ready');
  });

  it('names the missing key', () => {
    expect(() => new ServiceLocator().get(locatorKey('Missing'))).toThrow('Missing is not registered');
  });
});
