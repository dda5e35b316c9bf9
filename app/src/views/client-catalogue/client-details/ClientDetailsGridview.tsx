/*
 * Draws a grid of four dashboard cards for one client and links two of them to the client's
 * activity screen. The booking and service counts come from the ClientProvider found through the
 * locator, not from the client prop, so that provider has to hold the counts of this same client.
 * Nothing is loaded here. The client prop serves only the screen that a tap opens.
 */
import { useNavigation } from '@talvora/ui-kit';
import { TalvoraGymDashboardActivityCard } from '@/components/gym-dashboard/TalvoraGymDashboardActivityCard';
import type { Client } from '@/db/models/client/client';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ClientActivityScreen } from '@/wrappers/homeScreens';
import styles from './clientDetails.module.css';
import { clientDetailsTexts as t } from './clientDetailsTexts';

/** The four counters of the open client; a counter not loaded yet (-1) spins. */
export function ClientDetailsGridview({ client }: { client: Client }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  // Subscribing redraws the cards when the provider notifies; a count still at -1 reaches its card
  // as the string "-1".
  const counters = useNotifier(locator.get(LocatorKeys.ClientProvider));
  // The active and the expired card share this handler, so both taps lead to the same screen.
  const openServices = () => void navigation.push(<ClientActivityScreen client={client} />);
  return (
    <div className={styles.grid}>
      <TalvoraGymDashboardActivityCard
        icon="assets/svgs/gym-dashboard/appointments.svg"
        value={String(counters.appointments)}
        title={l10n.text(t.totalBookings)}
        color={0xff2d55cc}
        backgroundColor={0x332d55cc}
      />
      <TalvoraGymDashboardActivityCard
        icon="assets/svgs/more/finance.svg"
        value="0"
        title={l10n.text(t.credits)}
        color={0xff61cc7e}
        backgroundColor={0x3361cc7e}
      />
      <TalvoraGymDashboardActivityCard
        icon="assets/svgs/gym-dashboard/client-details/warning.svg"
        value={String(counters.activeServices)}
        title={l10n.text(t.activeServices)}
        color={0xfff99244}
        backgroundColor={0x33f99244}
        onTap={openServices}
      />
      <TalvoraGymDashboardActivityCard
        icon="assets/svgs/gym-dashboard/client-details/cross.svg"
        value={String(counters.expiredServices)}
        title={l10n.text(t.expiredServices)}
        color={0xffff4041}
        backgroundColor={0x33ff4041}
        onTap={openServices}
      />
    </div>
  );
}
