/*
 * Lists a client's activities on a page of their own, with the loading left to the
 * `useClientActivities` hook.
 */
import { TalvoraAppBar, TalvoraPlaceholder } from '@talvora/ui-kit';
import { ActivityRow } from '@/features/clients/parts/historyRows';
import { useClientActivities } from '@/features/clients/parts/useClientActivities';
import { useLocales } from '@/l10n';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { historyTexts as t } from './clientDetailsTexts';
import styles from './history.module.css';

/** The client's whole activity history. */
export function ClientLatestActivityScreen({ clientId }: { clientId: string }) {
  const l10n = useLocales();
  // The hook is asked for `'all'` activities, and what it returns is drawn as it comes, with no
  // sorting or filtering here.
  const { activities, isLoading } = useClientActivities(clientId, 'all');

  // The indicator comes first, so the placeholder for an empty history is not shown while the
  // answer is pending. A row without an id uses its position as key.
  return (
    <div className={styles.screen} data-testid="client-activity-screen">
      <TalvoraAppBar title={l10n.text(t.clientActivity)} />
      <div className={styles.body}>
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
      </div>
    </div>
  );
}
