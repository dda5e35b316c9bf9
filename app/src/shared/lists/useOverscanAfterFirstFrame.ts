import { useEffect, useState } from 'react';

/**
 * The overscan a windowed list draws with: none until its first rows have been shown, so that their frame
 * holds only the rows in view, then `rows`, from a task after that frame.
 */
export function useOverscanAfterFirstFrame(hasRows: boolean, rows: number): number {
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    if (!hasRows || overscan > 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOverscan(rows));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hasRows, overscan, rows]);
  return overscan;
}
