import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

type Loaded<P> = { component?: ComponentType<P>; failure?: unknown };

/**
 * A component whose code loads when it is first drawn, showing `fallback` meanwhile; once loaded, every
 * later draw is immediate. The loaded component is put in with a plain state update rather than a
 * suspense retry, which React holds back until 300 ms after the fallback appeared: a chunk that arrives
 * in 30 ms is shown 30 ms later. A failed load is thrown to the nearest error boundary and tried again
 * by the next draw.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> {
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
  return function LazyComponent(props: P) {
    const [state, setState] = useState<Loaded<P>>(() => ({ component: loaded }));
    if (!state.component && !loaded) void start().catch(() => undefined);
    useEffect(() => {
      if (state.component || state.failure !== undefined) return;
      let live = true;
      start().then(
        (component) => {
          if (live) setState({ component });
        },
        (failure: unknown) => {
          if (live) setState({ failure: failure ?? new Error('The screen could not be loaded') });
        },
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.failure !== undefined) throw state.failure;
    const Component = state.component ?? loaded;
    return Component ? <Component {...props} /> : fallback;
  };
}
