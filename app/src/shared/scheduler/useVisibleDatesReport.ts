import { useEffect, useRef } from 'react';

/** How long a calendar waits after its visible dates changed before it records them. */
export const VIEW_CHANGE_DELAY_MS = 100;

/**
 * A visible-dates handler that runs `handle` 100 ms after each report; a report still waiting when the
 * calendar goes away is dropped.
 */
export function useVisibleDatesReport(handle: (dates: Date[]) => void): (dates: Date[]) => void {
  const latest = useRef(handle);
  latest.current = handle;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );
  return (dates) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      latest.current(dates);
    }, VIEW_CHANGE_DELAY_MS);
    timers.add(timer);
  };
}
