import type { Connectivity } from './connectivity';

/** The browser's `online` event; a web view fires it too. */
export function createBrowserConnectivity(target: Window = window): Connectivity {
  return {
    onReturn(listener) {
      target.addEventListener('online', listener);
      return () => target.removeEventListener('online', listener);
    },
  };
}
