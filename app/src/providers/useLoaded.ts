import { useEffect, useState } from 'react';
import { captureException } from '@/platform/error-monitoring';
import { locator as appLocator, type LocatorKey, type ServiceLocator } from '@/services/serviceLocator';

/** True once the locator can hand out `key` without waiting; loads its code when `wanted` and not there yet. */
export function useLoaded<T>(
  key: LocatorKey<T>,
  wanted = true,
  locator: ServiceLocator = appLocator,
): boolean {
  const [ready, setReady] = useState(() => locator.isReady(key));
  useEffect(() => {
    if (ready || !wanted) return;
    let live = true;
    locator.preload(key).then(
      () => {
        if (live) setReady(locator.isReady(key));
      },
      (failure) => captureException(failure),
    );
    return () => {
      live = false;
    };
  }, [key, locator, ready, wanted]);
  return ready || locator.isReady(key);
}
