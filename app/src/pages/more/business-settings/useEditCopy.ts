import { useReducer, useRef } from 'react';
import { copyRecord, sameRecord } from '@/components/common/recordCopies';
import { useChangeCheck } from '@/components/common/useChangeCheck';
import type { RecordType, Shape } from '@/db/json';

type Copies<R> = { working: R; snapshot: R; saveDisabled: boolean };

/**
 * A working copy of a held record and its snapshot as loaded, each an independent copy. Every edit
 * schedules its own comparison of the two JSON texts 200 ms later, which enables Save while they differ.
 * `retake` starts over from the held record (after a successful save).
 */
export function useEditCopy<S extends Shape, R>(type: RecordType<S, R>, held: () => R) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const copies = useRef<Copies<R> | null>(null);
  const take = (): Copies<R> => ({
    working: copyRecord(type, held()),
    snapshot: copyRecord(type, held()),
    saveDisabled: true,
  });
  copies.current ??= take();
  const current = copies.current;

  const compare = useChangeCheck(() => {
    const c = copies.current as Copies<R>;
    c.saveDisabled = sameRecord(type, c.working, c.snapshot);
    redraw();
  });

  return {
    working: current.working,
    saveDisabled: current.saveDisabled,
    /** Writes into the working copy and schedules a comparison. */
    edit(change: (working: R) => void) {
      change((copies.current as Copies<R>).working);
      compare();
    },
    /** Writes into the working copy without a comparison. */
    set(change: (working: R) => void) {
      change((copies.current as Copies<R>).working);
    },
    enableSave() {
      (copies.current as Copies<R>).saveDisabled = false;
      redraw();
    },
    retake() {
      copies.current = take();
      redraw();
    },
  };
}
