/*
 * Loads a client's activities once when the screen opens and lists them in a card. An indicator
 * shows until the request settles; after that come the rows, or a placeholder when the list is
 * empty. Each state update after the request first checks that the screen is still mounted.
 */
import { TalvoraAppBar, TalvoraPlaceholder } from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { ActivityIndicator } from '@/components/common/ActivityIndicator';
import { showFailure } from '@/components/common/showFailure';
import type { ClientActivity } from '@/db/models/client/clientActivity';
import { useLocales } from '@/l10n';
import { useMounted } from '@/pages/auth/useMounted';
import { historyTexts as t } from '@/views/client-catalogue/client-details/clientDetailsTexts';
import { ActivityRow } from '@/views/client-catalogue/client-details/historyRows';
import styles from './history.module.css';

/** The client's whole activity history. */
export function ClientLatestActivityScreen({ clientId }: { clientId: string }) {
  const l10n = useLocales();
  const mounted = useMounted();
  // The initializer function builds the repository on the first render only; later renders reuse
  // it.
  const [repository] = useState(() => new ConsumerRepository());
  const [activities, setActivities] = useState<ClientActivity[]>([]);
  const [isLoading, setLoading] = useState(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the screen opens
  useEffect(() => {
    // An effect may not return a promise, so the async work runs in a function called on the spot.
    // `clientId` is read at that moment, so another client needs a freshly mounted screen.
    void (async () => {
      try {
        const loaded = await repository.getConsumerActivity(clientId);
        if (mounted.current) setActivities(loaded);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      } finally {
        // Runs after success and failure alike, so the indicator never outlasts the request.
        if (mounted.current) setLoading(false);
      }
    })();
  }, []);

  return (
    <div className={styles.screen} data-testid="client-activity-screen">
      <TalvoraAppBar title={l10n.text(t.clientActivity)} />
      <main className={styles.body}>
        {isLoading ? (
          <ActivityIndicator />
        ) : (
          <div className={styles.card}>
            {activities.length > 0 ? (
              activities.map((activity, index) => (
                <ActivityRow key={activity.id ?? index} activity={activity} />
              ))
            ) : (
              <TalvoraPlaceholder icon="assets/svgs/empty-star.svg" title={l10n.text(t.noActivities)} />
            )}
          </div>
        )}
      </main>
    </div>
  );
}
