import { createContext, type ReactNode, useContext } from 'react';
import { useNotifier } from '../useNotifier';
import type { LoopProvider } from './loopProvider';

const LoopProviderContext = createContext<LoopProvider | null>(null);

type LoopProviderScopeProps = { loop: LoopProvider; children: ReactNode };

/**
 * Hands one client's programme state down. Pushed screens and dialogs are drawn outside their opener's
 * tree, so whatever a programme screen pushes is wrapped in a scope of the same instance.
 */
export function LoopProviderScope({ loop, children }: LoopProviderScopeProps) {
  return <LoopProviderContext.Provider value={loop}>{children}</LoopProviderContext.Provider>;
}

/** The programme state in scope; the caller draws again whenever it notifies. */
export function useLoopProvider(): LoopProvider {
  const loop = useContext(LoopProviderContext);
  if (!loop) throw new Error('useLoopProvider was called outside a LoopProviderScope');
  return useNotifier(loop);
}

/** The programme state in scope, if any, without drawing again on its changes. */
export function useLoopProviderInScope(): LoopProvider | null {
  return useContext(LoopProviderContext);
}

/** Wraps what is pushed from a programme screen in the scope of the same state, when there is one. */
export function withLoopScope(loop: LoopProvider | null, element: ReactNode): ReactNode {
  return loop ? <LoopProviderScope loop={loop}>{element}</LoopProviderScope> : element;
}
