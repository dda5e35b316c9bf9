import { useReducer, useRef } from 'react';
import type { RecordType, Shape } from '@/db/json';
import { useChangeCheck } from '@/shared/hooks/useChangeCheck';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { copyRecord, sameRecord } from '@/shared/recordCopies';
import { showFailure } from '@/shared/showFailure';

type Copies<R> = { working: R; snapshot: R; saveDisabled: boolean };

/**
 * A working copy of a held record and its snapshot as loaded, each an independent copy. Every edit
 * schedules its own comparison of the two JSON texts 200 ms later, which enables Save while they differ.
 * A successful save starts over from the held record; a failed one keeps the copy and Save as they were.
 */
export function useEditCopy<S extends Shape, R>(type: RecordType<S, R>, held: () => R) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  const [saving, runOne] = useOneRequest();
  const copies = useRef<Copies<R> | null>(null);
  const take = (): Copies<R> => ({
    working: copyRecord(type, held()),
    snapshot: copyRecord(type, held()),
    saveDisabled: true,
  });
  copies.current ??= take();
  const current = () => copies.current as Copies<R>;

  const compare = useChangeCheck(() => {
    current().saveDisabled = sameRecord(type, current().working, current().snapshot);
    redraw();
  });

  return {
    working: current().working,
    saveDisabled: current().saveDisabled,
    saving,
    /** Writes into the working copy and schedules a comparison. */
    edit(change: (working: R) => void) {
      change(current().working);
      compare();
    },
    /** Writes into the working copy without a comparison. */
    set(change: (working: R) => void) {
      change(current().working);
    },
    enableSave() {
      current().saveDisabled = false;
      redraw();
    },
    /** Sends the working copy (one save at a time) and stores the answer in the holder. */
    save(send: (working: R) => Promise<void>) {
      void runOne(async () => {
        try {
          await send(current().working);
          if (!mounted.current) return;
          copies.current = take();
          redraw();
        } catch (failure) {
          if (mounted.current) showFailure(failure);
        }
      });
    },
  };
}
