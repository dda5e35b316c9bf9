import { useEffect, useReducer, useRef } from 'react';

type Owned<T> = { value: T; disposed: boolean; leaving: boolean };

/**
 * An object that the component owns for its whole life and disposes of when it goes (a screen's lists,
 * a calendar's data). The development build runs the cleanup and the effect again at once on a live
 * component: the object is disposed only when the effect has not come back by then, so that remount keeps
 * it with the work it has under way. A component shown again after its object went starts with a new one.
 */
export function useDisposable<T extends { dispose(): void }>(create: () => T): T {
  const owned = useRef<Owned<T> | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (owned.current === null) owned.current = { value: create(), disposed: false, leaving: false };

  // biome-ignore lint/correctness/useExhaustiveDependencies: made once; `create` is read at that time only
  useEffect(() => {
    let entry = owned.current as Owned<T>;
    if (entry.disposed) {
      entry = { value: create(), disposed: false, leaving: false };
      owned.current = entry;
      redraw();
    }
    const live = entry;
    live.leaving = false;
    return () => {
      live.leaving = true;
      void Promise.resolve().then(() => {
        if (!live.leaving || live.disposed) return;
        live.disposed = true;
        live.value.dispose();
      });
    };
  }, []);

  return owned.current.value;
}
