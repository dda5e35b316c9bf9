/*
 * Shows a short activity list for one client, with loading left entirely to the
 * useClientActivities hook. The section turns the hook's two values into a spinner, rows or a
 * placeholder, and its header leads to the full history screen.
 */
import { TalvoraDivider, TalvoraListHeader, TalvoraPlaceholder, useNavigation } from '@talvora/ui-kit';
import { ClientLatestActivityScreen } from '@/features/clients/ClientLatestActivityScreen';
import { useLocales } from '@/l10n';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { historyTexts as t } from '../clientDetailsTexts';
import styles from './clientDetails.module.css';
import { ActivityRow } from './historyRows';
import { useClientActivities } from './useClientActivities';

/** The client's latest activities; the header opens the whole history. */
export function ClientDetailsLatestActivityView({ clientId }: { clientId: string }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  // The 'latest' argument selects what the hook loads. Its loading flag is tested before the list,
  // so the spinner replaces rows that are already there.
  const { activities, isLoading } = useClientActivities(clientId, 'latest');

  // The header's arrow appears once there is at least one activity, but the tap handler is passed
  // in either case. A row without an id uses its position as key.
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
