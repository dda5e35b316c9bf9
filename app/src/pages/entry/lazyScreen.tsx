import { type ComponentType, lazy, Suspense } from 'react';
import { TalvoraLoader } from '@/components/common/TalvoraLoader';

/** A screen whose code loads when it is first shown; the loader shows meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  // Called once per screen at module level, so each screen keeps one component identity.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory of module-level components
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<TalvoraLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
