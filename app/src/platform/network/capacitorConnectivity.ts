/*
 * Turns the plugin's network status changes into a call on each return of the connection. The
 * first subscriber starts the native listener and the last one to leave stops it, while
 * ReturnListeners keeps the subscribers and the last known state.
 */
import { Network } from '@capacitor/network';
import { captureException } from '@/platform/error-monitoring';
import { type Connectivity, ReturnListeners } from './connectivity';

/** The device's network status changes: one native listener while anybody listens. */
export function createCapacitorConnectivity(): Connectivity {
  const listeners = new ReturnListeners();
  let stop: (() => void) | null = null;
  const start = () => {
    let stopped = false;
    // Taken before the listener is added, so a change reported before getStatus answers is not
    // overwritten by that answer.
    const atStart = listeners.begin();
    const handle = Network.addListener('networkStatusChange', (status) => listeners.report(status.connected));
    handle.catch((failure: unknown) => void captureException(failure));
    // Started offline, the first change is the return.
    Network.getStatus().then(
      (status) => atStart(status.connected),
      (failure: unknown) => void captureException(failure),
    );
    stop = () => {
      if (stopped) return;
      stopped = true;
      // Goes through the registration's promise, so stopping before addListener has resolved still
      // removes the listener.
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  };
  return {
    onReturn(listener) {
      const remove = listeners.add(listener);
      if (!stop) start();
      return () => {
        remove();
        if (listeners.size === 0 && stop) {
          stop();
          stop = null;
        }
      };
    },
  };
}
