/*
 * Runs `main` with recording steps in place of the real ones and compares the order in which they
 * were called. The steps write into a list that each test owns, and a test replaces just the step
 * it is about. Between them the tests cover the full sequence, a store that fails to open, and a
 * locator that is not ready yet.
 */
import { ThemeController } from '@talvora/ui-kit';
import { afterEach, describe, expect, it } from 'vitest';
import type { ObjectBox } from '@/db/object-box';
import { getObjectbox } from '@/db/object-box';
import { locator } from '@/services/serviceLocator';
import { main, type StartupSteps, themeMode } from './main';

// The locator is shared by the whole module, so a registration such as 'Slow' would otherwise
// reach the next test.
afterEach(() => locator.reset());

function recordingSteps(order: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  const fakeStore = { store: {} } as unknown as ObjectBox;
  return {
    createThemeController: async () => {
      order.push('theme controller');
      // The change callback does nothing, so the 'dark' recorded later comes from `main` itself
      // and not from the stored flag.
      return ThemeController.create({ get: async () => true, put: async () => {} }, () => {});
    },
    openStore: async () => {
      order.push('open store');
      return fakeStore;
    },
    setupServiceLocator: () => {
      // Reads the theme and store at the moment of the call; imported bindings are live, so this
      // shows what `main` had set by then.
      order.push(`locator (theme ${themeMode}, store ${getObjectbox() === fakeStore ? 'set' : 'unset'})`);
    },
    applySystemUi: async () => {
      order.push('system ui');
    },
    startErrorMonitoring: async () => {
      order.push('error monitoring');
    },
    runApp: () => {
      order.push('run app');
    },
    showStoreFailure: () => {
      order.push('store failure');
    },
    ...overrides,
  };
}

describe('main', () => {
  it('runs the steps in order: the store is open and dark forced before the locator, the app last', async () => {
    const order: string[] = [];
    await main(recordingSteps(order));
    expect(order).toEqual([
      'theme controller',
      'open store',
      'locator (theme dark, store set)',
      'system ui',
      'error monitoring',
      'run app',
    ]);
  });

  it('shows the store failure and stops when the store cannot be opened', async () => {
    const order: string[] = [];
    await main(
      recordingSteps(order, {
        openStore: async () => {
          order.push('open store');
          throw new Error('corrupt');
        },
      }),
    );
    expect(order).toEqual(['theme controller', 'open store', 'store failure']);
  });

  it('waits for the asynchronous singletons before the app runs', async () => {
    const order: string[] = [];
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before `main` starts.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const steps = recordingSteps(order, {
      setupServiceLocator: () => {
        locator.registerSingletonAsync({ name: 'Slow' }, async () => {
          await gate;
          order.push('preferences ready');
        });
      },
    });
    const started = main(steps);
    // Gives `main` time to pass the other steps; without the pause the next check would hold even
    // if nothing waited for the singleton.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).not.toContain('run app');
    release();
    await started;
    expect(order.slice(-2)).toEqual(['preferences ready', 'run app']);
  });
});
