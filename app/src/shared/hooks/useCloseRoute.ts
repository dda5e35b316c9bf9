import { useNavigation, useRoute } from '@talvora/ui-kit';
import { useCallback } from 'react';

/**
 * Closes the screen or dialog the caller is drawn in, with an optional result, wherever it is in the
 * stack: a dialog with another one over it still closes itself, not the one on top.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const navigation = useNavigation();
  const routeId = useRoute()?.id;
  return useCallback(
    (result?: unknown) => {
      if (routeId !== undefined) navigation.remove(routeId, result);
    },
    [navigation, routeId],
  );
}
