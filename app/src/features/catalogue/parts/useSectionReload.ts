import { useCallback, useEffect } from 'react';
import type { CatalogueProvider } from '@/providers/app/catalogueProvider';

export type CatalogueReload = 'syncServicies' | 'syncBundles' | 'syncRooms' | 'syncNfcReaders';

/**
 * Starts the section's list reload once it is on screen, and gives the reload for a retry. A failed
 * reload is kept by the holder, and the section shows it in place of its list.
 */
export function useSectionReload(catalogue: CatalogueProvider, reload: CatalogueReload): () => void {
  // The holder keeps the failure for the section: the rejection needs no handling of its own.
  const run = useCallback(() => void catalogue[reload]().catch(() => undefined), [catalogue, reload]);
  useEffect(run, [run]);
  return run;
}
