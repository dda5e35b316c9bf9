import { useCallback, useEffect, useRef, useState } from 'react';
import { type JsonValue, stringifyJson } from '@/db/json';

/** The pause after a change before the working copy is compared with the record as opened. */
export const CHANGE_CHECK_DELAY_MS = 200;

/**
 * Whether the working copy equals the record as it was opened, checked a moment after each change (each
 * change runs its own check). Until the first check the answer is "changed", so saving is possible.
 */
export function useChangeCheck(writeOpening: () => JsonValue, writeEdited: () => JsonValue) {
  const [unchanged, setUnchanged] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  const check = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setUnchanged(stringifyJson(writeOpening()) === stringifyJson(writeEdited()));
    }, CHANGE_CHECK_DELAY_MS);
    timers.current.add(timer);
  }, [writeOpening, writeEdited]);
  return [unchanged, check] as const;
}
