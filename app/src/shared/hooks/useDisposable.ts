import { useEffect, useReducer, useRef } from 'react';

type Owned<T> = { value: T; disposed: boolean };

/**
 * An object that the component owns for its whole life and disposes of when it goes (a screen's lists,
 * timers). A development remount runs the cleanup once on a live component: it then starts with a new one.
 */
export function useDisposable<T extends { dispose(): void }>(create: () => T): T {
  const owned = useRef<Owned<T> | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (owned.current === null) owned.current = { value: create(), disposed: false };

  // biome-ignore lint/correctness/useExhaustiveDependencies: made once; `create` is read at that time only
  useEffect(() => {
    let entry = owned.current as Owned<T>;
    if (entry.disposed) {
      entry = { value: create(), disposed: false };
      owned.current = entry;
      redraw();
    }
    const live = entry;
    return () => {
      live.disposed = true;
      live.value.dispose();
    };
  }, []);

  return owned.current.value;
}
