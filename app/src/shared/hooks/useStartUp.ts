import { useEffect, useRef } from 'react';

/**
 * Runs a component's start-up work (its first load) once, after its first paint. The development build
 * runs every effect, its cleanup and the effect again on one live component: that remount does not start
 * the work a second time, and the work already under way answers the component as it stays.
 */
export function useStartUp(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
