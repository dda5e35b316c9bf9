/*
 * Draws a fixed table of tiles, each pairing a title, icon and colours with a function that picks
 * its number from the shared counters. The component reads those counters from the service locator
 * through a notifier hook and passes each number on as text. The tiles for services also open the
 * client's activity screen when tapped.
 */
import { type Color, useNavigation } from '@talvora/ui-kit';
import type { Client } from '@/db/models/client/client';
import { type AppText, useLocales } from '@/l10n';
import type { ClientProvider } from '@/providers/app/clientProvider';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ClientActivityScreen } from '@/shared/screenRegistry';
import { TalvoraGymDashboardActivityCard } from '@/shared/TalvoraGymDashboardActivityCard';
import { clientDetailsTexts as t } from '../clientDetailsTexts';
import styles from './clientDetails.module.css';

type Tile = {
  title: AppText;
  icon: string;
  color: Color;
  tint: Color;
  /**
   * Reads the tile's number at render time, so the table itself can stay constant outside the
   * component.
   */
  value: (counters: ClientProvider) => number;
  /**
   * When false, the card gets no tap handler at all.
   */
  opensServices: boolean;
};

/**
 * The order here is the order on screen. The icon path doubles as the React key, so two tiles must
 * not share an icon. Each tint repeats its colour with 0x33 instead of 0xff in the leading byte:
 * 0xff2d55cc becomes 0x332d55cc.
 */
const tiles: readonly Tile[] = [
  {
    title: t.totalBookings,
    icon: 'assets/svgs/gym-dashboard/appointments.svg',
    color: 0xff2d55cc,
    tint: 0x332d55cc,
    value: (c) => c.appointments,
    opensServices: false,
  },
  {
    title: t.credits,
    icon: 'assets/svgs/more/finance.svg',
    color: 0xff61cc7e,
    tint: 0x3361cc7e,
    value: () => 0,
    opensServices: false,
  },
  {
    title: t.activeServices,
    icon: 'assets/svgs/gym-dashboard/client-details/warning.svg',
    color: 0xfff99244,
    tint: 0x33f99244,
    value: (c) => c.activeServices,
    opensServices: true,
  },
  {
    title: t.expiredServices,
    icon: 'assets/svgs/gym-dashboard/client-details/cross.svg',
    color: 0xffff4041,
    tint: 0x33ff4041,
    value: (c) => c.expiredServices,
    opensServices: true,
  },
];

/** The four counters of the open client; a counter not loaded yet (-1) spins. */
export function ClientDetailsGridview({ client }: { client: Client }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const counters = useNotifier(locator.get(LocatorKeys.ClientProvider));
  // Both service tiles share this handler and lead to the same screen, without telling it which of
  // the two was tapped.
  const openServices = () => void navigation.push(<ClientActivityScreen client={client} />);
  return (
    <div className={styles.grid}>
      {tiles.map((tile) => (
        <TalvoraGymDashboardActivityCard
          key={tile.icon}
          icon={tile.icon}
          value={String(tile.value(counters))}
          title={l10n.text(tile.title)}
          color={tile.color}
          backgroundColor={tile.tint}
          onTap={tile.opensServices ? openServices : undefined}
        />
      ))}
    </div>
  );
}
