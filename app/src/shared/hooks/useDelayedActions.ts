import { useEffect, useRef } from 'react';

/**
 * Runs actions after a delay, each on its own timer; the ones still waiting are dropped when the
 * component goes away.
 */
export function useDelayedActions(): (delayMs: number, action: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );
  return (delayMs, action) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, delayMs);
    timers.add(timer);
  };
}
