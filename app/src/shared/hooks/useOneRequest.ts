import { useCallback, useRef, useState } from 'react';

/**
 * Runs one piece of work at a time: while it runs, further calls are ignored (also taps that arrive
 * before the next render). Gives whether it is running, for the button's spinner.
 */
export function useOneRequest(): [boolean, (work: () => Promise<void>) => Promise<void>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
