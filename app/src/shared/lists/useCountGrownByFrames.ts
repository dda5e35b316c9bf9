import { useEffect, useState } from 'react';

/**
 * How many of `total` rows to draw: `first` at first, then `step` more from a task after each frame
 * until all are drawn, so that no frame waits for a long list's rows at once. Rows once drawn stay
 * drawn while the list is drawn again.
 */
export function useCountGrownByFrames(total: number, step: number, first = step): number {
  const [grown, setGrown] = useState(first);
  const drawn = Math.min(total, grown);
  useEffect(() => {
    if (drawn >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setGrown(drawn + step));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, total, step]);
  return drawn;
}
