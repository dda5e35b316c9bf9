import { useLayoutEffect, useState } from 'react';
import type { ChangeNotifier } from '@/utils/changeNotifier';

/**
 * A state holder that lives as long as the calling component: made when it mounts, disposed of when it
 * goes. Null until the first layout, so a remount (development mode mounts twice) never keeps a disposed one.
 */
export function useOwnedHolder<T extends ChangeNotifier>(create: () => T): T | null {
  const [holder, setHolder] = useState<T | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per mount
  useLayoutEffect(() => {
    const made = create();
    setHolder(made);
    return () => made.dispose();
  }, []);
  return holder;
}
