import { useRef } from 'react';
import { useDelayedActions } from './useDelayedActions';

/** How long after a change a form compares its working copy with the record as loaded. */
export const CHANGE_CHECK_DELAY_MS = 200;

/**
 * Schedules `check` 200 ms after each call; checks are not cancelled by newer ones, and each reads the
 * form as it is when it runs. Pending checks are dropped when the form closes.
 */
export function useChangeCheck(check: () => void): () => void {
  const latest = useRef(check);
  latest.current = check;
  const later = useDelayedActions();
  return () => later(CHANGE_CHECK_DELAY_MS, () => latest.current());
}
