import { useEffect, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import type { ClientActivity } from '@/db/models/client/clientActivity';
import { useMounted } from '@/shared/hooks/useMounted';
import { showFailure } from '@/shared/showFailure';

/** The client's activities (the latest few, or all of them), loaded once; a failure is shown. */
export function useClientActivities(clientId: string, which: 'latest' | 'all') {
  const mounted = useMounted();
  const [activities, setActivities] = useState<ClientActivity[]>([]);
  const [isLoading, setLoading] = useState(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the list appears
  useEffect(() => {
    const repository = new ConsumerRepository();
    void (async () => {
      try {
        const loaded = await (which === 'latest'
          ? repository.getConsumerLatestActivity(clientId)
          : repository.getConsumerActivity(clientId));
        if (mounted.current) setActivities(loaded);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      } finally {
        if (mounted.current) setLoading(false);
      }
    })();
  }, []);

  return { activities, isLoading };
}
