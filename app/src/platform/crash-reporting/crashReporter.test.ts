/*
 * Checks how uncaught errors become crash reports: the parsing of stack text into frames, the
 * device reporter over a mocked Crashlytics plugin, the window hooks with a stub reporter, and the
 * browser reporter that only logs. The tests share the plugin mock, so its recorded calls are
 * cleared after each one; the last test relies on that when it expects no call at all.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserCrashReporter } from './browserCrashReporter';
import { createCapacitorCrashReporter } from './capacitorCrashReporter';
import { installCrashHooks, stackFrames } from './crashReporter';

vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: { recordException: vi.fn() } }));

describe('crash reporting', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  it('reads the frames of an engine stack and skips other lines', () => {
    const stack = [
      'TypeError: x is undefined',
      '    at loadClients (https://app.local/assets/index.js:10:5)',
      '    at https://app.local/assets/index.js:20:7',
      '    at async Promise.all (index 0)',
    ].join('\n');
    // The message line has no "at", and "(index 0)" has no line and column pair, so neither
    // pattern matches them and two of the four lines give frames. The second frame has no function
    // name because its line names only a place.
    expect(stackFrames(stack)).toEqual([
      { functionName: 'loadClients', fileName: 'https://app.local/assets/index.js', lineNumber: 10 },
      { fileName: 'https://app.local/assets/index.js', lineNumber: 20 },
    ]);
  });

  it('records an uncaught error on the device as fatal, and never fails when the plugin does', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const record = vi.mocked(FirebaseCrashlytics.recordException);
    // Rejects one call only; the reporter catches and logs it, so the promise below still
    // resolves.
    record.mockRejectedValueOnce(new Error('not ready'));
    const reporter = createCapacitorCrashReporter();
    await expect(reporter.recordFatalError(new RangeError('bad'))).resolves.toBeUndefined();
    expect(record).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'RangeError: bad',
        keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
      }),
    );
  });

  it('sends the window uncaught errors and rejections to the reporter until removed', async () => {
    const reporter = { recordFatalError: vi.fn(async () => {}) };
    const remove = installCrashHooks(reporter, window);
    const error = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'uncaught' }));
    // A plain event with a reason added is enough, as the hook reads nothing but event.reason.
    const rejection = new Event('unhandledrejection');
    Object.assign(rejection, { reason: 'rejected' });
    window.dispatchEvent(rejection);
    remove();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
    // The error hook passes on the error object itself, not its message, and the error dispatched
    // after remove() adds no third call.
    expect(reporter.recordFatalError.mock.calls).toEqual([[error], ['rejected']]);
  });

  it('only logs in a browser, where the plugin is not implemented', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await createBrowserCrashReporter().recordFatalError(new Error('boom'));
    expect(log).toHaveBeenCalledWith('Fatal error: Error: boom');
    expect(FirebaseCrashlytics.recordException).not.toHaveBeenCalled();
  });
});
