/*
 * Lists clients under a header that leads to the full list, adding rows a few per frame so that a
 * long list does not block drawing. A tap on a row pushes the client's details, while its action
 * icon opens a menu to send a message or make a sale. Both actions close the menu first and run
 * shortly after, so that what they open is not removed together with the menu. A sale that gives a
 * result calls back to the parent, which owns the client lists; this card only reads them.
 */
import {
  TalvoraDivider,
  TalvoraEntityCard,
  TalvoraListHeader,
  TalvoraModal,
  TalvoraTopSnackbar,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { Fragment } from 'react';
import type { Client } from '@/db/models/client/client';
import { dashboardTexts as t } from '@/features/dashboard/dashboardTexts';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActionMenuCard } from '@/shared/ActionMenuCard';
import { useDelayedActions } from '@/shared/hooks/useDelayedActions';
import { useCountGrownByFrames } from '@/shared/lists/useCountGrownByFrames';
import { openClientChatRoom } from '@/shared/openClientChatRoom';
import { ClientDetailsScreen, ClientsToRenewScreen, TalvoraNewSaleModal } from '@/shared/screenRegistry';
import styles from './clientsToRenew.module.css';
import { renewSubtitle } from './renewRow';

// An action chosen from the menu starts once the menu has gone.
const AFTER_MENU_MS = 10;
/**
 * Rows drawn per frame, from the frame after the card's own: a business with many clients to renew does
 * not hold the dashboard's frame.
 */
const ROWS_PER_FRAME = 5;

export type ClientsToRenewCardProps = {
  expiredClients: readonly Client[];
  expiringClients: readonly Client[];
  /** The rows: the expired clients, then the expiring ones. */
  clients: readonly Client[];
  /** Reloads the clients card after a sale. */
  onRefresh: () => void;
};

/** The clients whose subscription has expired or is about to: each opens its details or its actions. */
export function ClientsToRenewCard({ clients, onRefresh }: ClientsToRenewCardProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const later = useDelayedActions();
  // Starts at 0 and grows by five, so 12 clients show as 0, 5, 10 and then 12 rows. The header is
  // there from the first frame.
  const drawn = useCountGrownByFrames(clients.length, ROWS_PER_FRAME, 0);

  const openActions = (client: Client) => {
    // A client without a user still gets a menu: the name is then empty and the entry shows the
    // message text alone.
    const name = client.user?.name ?? '';
    const message = () => {
      // The permission is read at the tap, before the menu closes. A refused user sees the error
      // and keeps the menu open, so the sale entry is still within reach.
      if (!locator.get(LocatorKeys.TalvoraRBACProvider).canViewLoops) {
        TalvoraTopSnackbar.error(l10n.text(t.noChatPermission));
        return;
      }
      // Going back must come before the delayed step: back removes the top route, which at this
      // point is still the menu.
      navigation.back();
      later(AFTER_MENU_MS, () => void openClientChatRoom(navigation, l10n, client.user?.id));
    };
    const sale = () => {
      navigation.back();
      later(AFTER_MENU_MS, async () => {
        // The dialog's promise settles when the sale dialog closes. A null or undefined result
        // counts as no sale and skips the reload.
        const result = await navigation.showDialog(<TalvoraNewSaleModal client={client} />);
        if (result != null) onRefresh();
      });
    };
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded={false}>
        <ActionMenuCard
          namesDialog
          label={l10n.text(t.clientActions)}
          entries={[
            { text: l10n.text(t.message) + name, icon: 'assets/svgs/chevron_right.svg', onTap: message },
            { text: l10n.text(t.newSale), icon: 'assets/svgs/chevron_right.svg', onTap: sale },
          ]}
        />
      </TalvoraModal>,
    );
  };

  return (
    <section className={styles.card} data-testid="clients-to-renew">
      <TalvoraListHeader
        title={l10n.text(t.clientsToRenew)}
        actionIcon="next"
        height={24}
        onTap={() => void navigation.push(<ClientsToRenewScreen />)}
      />
      <TalvoraDivider />
      <div className={styles.rows}>
        {clients.slice(0, drawn).map((client, index) => (
          <Fragment key={client.id ?? index}>
            {index > 0 && <TalvoraDivider />}
            <div data-testid="renew-row">
              <TalvoraEntityCard
                height={35}
                name={client.user?.name ?? ''}
                imageUrl={client.user?.avatar ?? undefined}
                showInitials={client.user?.avatar == null}
                subtitle={renewSubtitle(client, l10n)}
                subtitleColor={colors.red}
                showViewIcon
                actionIcon="details"
                onTap={() => void navigation.push(<ClientDetailsScreen client={client} />)}
                onActionTap={() => openActions(client)}
                verticalPadding={false}
                horizontalPadding={false}
              />
            </div>
          </Fragment>
        ))}
      </div>
    </section>
  );
}
