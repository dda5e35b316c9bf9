/*
 * Loads a client's latest activities when the section appears and draws them under a tappable
 * header. One request fills local state, and that state picks one of three bodies: a spinner while
 * loading, rows when there are activities, or a placeholder when there are none. A failed request
 * is reported and then ends in the placeholder too, since the list stays empty. State is touched
 * only while the section is still mounted.
 */
import { TalvoraDivider, TalvoraListHeader, TalvoraPlaceholder, useNavigation } from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { ActivityIndicator } from '@/components/common/ActivityIndicator';
import { showFailure } from '@/components/common/showFailure';
import type { ClientActivity } from '@/db/models/client/clientActivity';
import { useLocales } from '@/l10n';
import { useMounted } from '@/pages/auth/useMounted';
import { ClientLatestActivityScreen } from '@/pages/gym-dashboard/client-catalogue/client-details/ClientLatestActivityScreen';
import styles from './clientDetails.module.css';
import { historyTexts as t } from './clientDetailsTexts';
import { ActivityRow } from './historyRows';

/** The client's latest activities; the header opens the whole history. */
export function ClientDetailsLatestActivityView({ clientId }: { clientId: string }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  // The initialiser function runs on the first draw only, so later draws reuse the same
  // repository.
  const [repository] = useState(() => new ConsumerRepository());
  const [activities, setActivities] = useState<ClientActivity[]>([]);
  // Starts true so that the first draw shows the spinner, not the "no activities" placeholder.
  const [isLoading, setLoading] = useState(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the section appears
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in a function called on
    // the spot.
    void (async () => {
      try {
        const loaded = await repository.getConsumerLatestActivity(clientId);
        // The user may have left during the request; the result is then dropped.
        if (mounted.current) setActivities(loaded);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      } finally {
        // Runs after success and failure alike, otherwise an error would leave the spinner
        // turning.
        if (mounted.current) setLoading(false);
      }
    })();
  }, []);

  return (
    <section className={styles.card} data-testid="client-latest-activity">
      <TalvoraListHeader
        title={l10n.text(t.latestActivity)}
        height={30}
        actionIcon={activities.length > 0 ? 'next' : undefined}
        onTap={() => void navigation.push(<ClientLatestActivityScreen clientId={clientId} />)}
      />
      <TalvoraDivider />
      {isLoading ? (
        <ActivityIndicator />
      ) : activities.length > 0 ? (
        <div className={styles.rows}>
          {activities.map((activity, index) => (
            <ActivityRow key={activity.id ?? index} activity={activity} />
          ))}
        </div>
      ) : (
        <TalvoraPlaceholder icon="assets/svgs/empty-star.svg" title={l10n.text(t.noActivities)} />
      )}
    </section>
  );
}
