import { useEffect } from 'react';
import type { CatalogueProvider } from '@/providers/app/catalogueProvider';
import { useMounted } from '@/shared/hooks/useMounted';
import { showFailureIfShown } from './shownFailure';

export type CatalogueReload = 'syncServicies' | 'syncBundles' | 'syncRooms' | 'syncNfcReaders';

/**
 * Starts the section's list reload once it is on screen. A failed reload keeps the holder's loading flag
 * (the section's loader stays) and shows its message while the section is shown.
 */
export function useSectionReload(catalogue: CatalogueProvider, reload: CatalogueReload): void {
  const mounted = useMounted();
  useEffect(() => {
    catalogue[reload]().catch((failure: unknown) => showFailureIfShown(failure, mounted));
  }, [catalogue, reload, mounted]);
}
