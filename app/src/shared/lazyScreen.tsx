import type { ComponentType, ReactNode } from 'react';
import { type LazyComponentType, lazyComponent } from './lazyComponent';
import { TalvoraLoader } from './TalvoraLoader';

/**
 * A screen whose code loads when it is first shown; the loader shows meanwhile (a part placed inside
 * another screen gives a fallback of its own size).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <TalvoraLoader />,
): LazyComponentType<P> {
  return lazyComponent(load, fallback);
}
