import {
  type ComponentType,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { TabShownContext } from './tabShown';

/** A lazily loaded component, whose code can also be fetched ahead of its first draw. */
export type LazyComponentType<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A component whose code loads when it is first drawn, showing `fallback` meanwhile; once loaded, every
 * later draw is immediate. The loaded component is put in with a plain state update rather than a
 * suspense retry, which React holds back until 300 ms after the fallback appeared: a chunk that arrives
 * in 30 ms is shown 30 ms later. Only in a tab behind the one on show is that first draw a transition,
 * which yields to what is on show; on show, answers arriving one after another for the screen below would
 * start such a draw again and again, holding it back until they end. A failed load is thrown to the
 * nearest error boundary and tried again by the next draw.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  // Called once per component at module level, so each keeps one identity.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory of module-level components
  function LazyComponent(props: P) {
    const [, redraw] = useReducer((draws: number) => draws + 1, 0);
    const [failed, setFailed] = useState<{ failure: unknown } | null>(null);
    const behind = useRef(false);
    behind.current = !useContext(TabShownContext);
    const Component = loaded;
    if (!Component) void start().catch(() => undefined);
    // A draw that showed the fallback waits for the code, even when it came in before this effect ran.
    const waiting = !Component;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      start().then(
        () => {
          if (!live) return;
          if (behind.current) startTransition(redraw);
          else redraw();
        },
        (failure: unknown) => {
          if (live) setFailed({ failure });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    // Drawn again only for its tab coming into or out of view, with the props it had, the loaded component
    // is left as it was drawn: a screen kept alive in a tab is not built again by a switch of tabs.
    // biome-ignore lint/correctness/useExhaustiveDependencies: the loaded component comes in once, after the first draw
    const drawn = useMemo(() => (Component ? <Component {...props} /> : null), [Component, props]);
    if (failed) throw failed.failure;
    return drawn ?? fallback;
  }
  return Object.assign(LazyComponent, { preload: start });
}
