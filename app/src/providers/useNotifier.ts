import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/utils/changeNotifier';

/** Reads a state holder in a component: the component draws again on every notification. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}
