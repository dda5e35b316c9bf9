import { type Brightness, localStorageBox, ThemeController } from '@talvora/ui-kit';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ObjectBox, setObjectbox } from '@/db/object-box';
import { captureException, startErrorMonitoring } from '@/platform/error-monitoring';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { bindScreens } from '@/shared/screenRegistry';
import { MyApp } from './MyApp';
import { StoreFailure } from './StoreFailure';
import { appScreens, loadScreenLoaders } from './screens';
import { preloadAppHolders, setupServiceLocator } from './setupServiceLocator';
import { applySystemUi } from './systemUi';
import { installTestHooks } from './testHooks';

/** The theme mode in force; start-up forces dark whatever the stored flag says. */
export let themeMode: Brightness = 'light';
export let themeController: ThemeController | undefined;

export type StartupSteps = {
  createThemeController: () => Promise<ThemeController>;
  openStore: () => Promise<ObjectBox>;
  setupServiceLocator: () => void;
  applySystemUi: () => Promise<void>;
  startErrorMonitoring: () => Promise<unknown>;
  runApp: () => void;
  showStoreFailure: (failure: unknown) => void;
};

function reportFatal(error: unknown): void {
  if (locator.isRegistered(LocatorKeys.ErrorReporter)) locator.get(LocatorKeys.ErrorReporter).uncaught(error);
  else void captureException(error);
}

function renderInto(node: React.ReactNode): void {
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container, { onUncaughtError: reportFatal }).render(<StrictMode>{node}</StrictMode>);
}

/**
 * Resolves once the page has painted its first content (the first screen past the loader), or at once
 * where the browser does not report paints.
 */
function firstContentfulPaint(): Promise<void> {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Loads the holders the first screen does not use, and where the registry's screens are, once that screen
 * has painted and the thread is idle.
 */
function PreloadWhenIdle() {
  useEffect(() => {
    let cancelled = false;
    const run = () => {
      if (cancelled) return;
      void preloadAppHolders().catch((failure) => captureException(failure));
      // A failure shows again, reported, when a screen of the registry is first drawn.
      void loadScreenLoaders().catch(() => undefined);
    };
    const whenIdle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(run, { timeout: 2000 })
        : setTimeout(run, 0);
    // The first screen draws once the session is known; loading the holders' code before it is painted
    // would hold that paint back on a slow phone.
    void locator
      .get(LocatorKeys.AuthSession)
      .ready.catch(() => undefined)
      .then(firstContentfulPaint)
      .then(() => requestAnimationFrame(() => setTimeout(whenIdle, 0)));
    return () => {
      cancelled = true;
    };
  }, []);
  return null;
}

export const defaultStartupSteps: StartupSteps = {
  createThemeController: () =>
    ThemeController.create(localStorageBox(), (mode) => {
      themeMode = mode;
    }),
  openStore: () => ObjectBox.create(),
  setupServiceLocator: () => setupServiceLocator(),
  applySystemUi,
  startErrorMonitoring: () => startErrorMonitoring(),
  runApp: () => {
    installTestHooks();
    renderInto(
      <>
        <MyApp />
        <PreloadWhenIdle />
      </>,
    );
  },
  showStoreFailure: (failure) => {
    console.log(`The local store could not be opened: ${String(failure)}`);
    renderInto(<StoreFailure />);
  },
};

/** Start-up, each step finishing before the next. */
export async function main(steps: StartupSteps = defaultStartupSteps): Promise<void> {
  performance.mark('startup:begin');
  bindScreens(appScreens);
  themeController = await steps.createThemeController();
  let store: ObjectBox;
  try {
    store = await steps.openStore();
  } catch (failure) {
    steps.showStoreFailure(failure);
    return;
  }
  performance.mark('startup:store-open');
  setObjectbox(store);
  themeMode = 'dark';
  steps.setupServiceLocator();
  await steps.applySystemUi();
  await steps.startErrorMonitoring();
  await locator.allReady();
  performance.mark('startup:run-app');
  steps.runApp();
}
