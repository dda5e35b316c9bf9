import { useCountGrownByFrames } from './useCountGrownByFrames';

/**
 * The overscan a windowed list draws with: none until its first rows have been shown, so that their frame
 * holds only the rows in view, then `rows`, from a task after that frame.
 */
export function useOverscanAfterFirstFrame(hasRows: boolean, rows: number): number {
  return useCountGrownByFrames(hasRows ? rows : 0, rows, 0);
}
