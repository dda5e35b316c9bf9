import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the closing slide runs before the close action is called. */
export const CLOSE_DELAY_MS = 200;

/**
 * The opening and closing of the kit's overlays: `close` starts the closing slide once and calls
 * `onClose` 200 ms later; an overlay removed before then (system back) never calls it.
 */
export function useSlideClose(onClose: (() => void) | undefined) {
  const [closing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onClose);
  latest.current = onClose;

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const close = useCallback(() => {
    if (timer.current !== null || !latest.current) return;
    setClosing(true);
    timer.current = setTimeout(() => latest.current?.(), CLOSE_DELAY_MS);
  }, []);

  return { closing, close };
}
