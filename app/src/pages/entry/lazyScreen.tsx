import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { TalvoraLoader } from '@/components/common/TalvoraLoader';

/**
 * A screen whose code loads when it is first shown; the loader shows meanwhile (a part placed inside
 * another screen gives a fallback of its own size).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <TalvoraLoader />,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  // Called once per screen at module level, so each screen keeps one component identity.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory of module-level components
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
