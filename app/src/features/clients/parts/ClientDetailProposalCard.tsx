/*
 * Shows one proposal and, while it is active, offers a menu to deactivate it or start a sale. The
 * menu button opens a dropdown in a transparent dialog; the chosen entry runs after a short delay,
 * through the loading popup for a deactivation or the sale modal for a sale. Results go to the
 * host by `onDeactivated` and `onSaleCreated`; the card doesn't change its own state, so the host
 * must pass a new `isActive` for it to look different.
 */
import {
  TalvoraDropdownMenu,
  TalvoraEntityCard,
  TalvoraModal,
  TalvoraTextBodyLight1,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { DateTime } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import type { Proposal } from '@/db/models/client/proposal';
import { proposalTexts as t } from '@/features/clients/clientDetailsTexts';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useMounted } from '@/shared/hooks/useMounted';
import { TalvoraNewSaleModal } from '@/shared/screenRegistry';
import { showFailure } from '@/shared/showFailure';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { DateFormat } from '@/utils/talvoraDateTime';
import styles from './proposalCard.module.css';

/** A menu's action opens its own dialog this long after the menu has closed. */
const AFTER_MENU_MS = 10;
const dayFormat = new DateFormat('dd/MM/yyyy');

export type ClientDetailProposalCardProps = {
  client: Client;
  clientId: string;
  proposalId: string;
  /** The author's avatar address; "" without one. */
  avatar: string;
  staffName: string;
  details: string;
  /** The proposal's `updatedAt` text. */
  date: string;
  isActive: boolean;
  padded: boolean;
  onDeactivated: (proposal: Proposal) => void;
  /** Called after a sale made from the card. */
  onSaleCreated?: () => void;
};

/** One proposal with its author, date and state; an active one has a menu to deactivate it or sell. */
export function ClientDetailProposalCard({
  client,
  clientId,
  proposalId,
  avatar,
  staffName,
  details,
  date,
  isActive,
  padded,
  onDeactivated,
  onSaleCreated,
}: ClientDetailProposalCardProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  // Looked up once on the first render, so the provider must be registered by then; a different
  // one registered later isn't noticed by this card.
  const [rbac] = useState(() => locator.get(LocatorKeys.TalvoraRBACProvider));
  // A text that can't be parsed gives no date, and the card then shows the raw `date` text instead
  // of failing.
  const parsed = DateTime.tryParse(date);

  const _handleDeactivateProposal = async () => {
    try {
      const proposal = await withLoadingPopup(navigation, () =>
        repository.deactivateProposal(clientId, proposalId),
      );
      // The deactivation has gone through by now even if the card is gone; the check just stops a
      // callback from a card no longer shown.
      if (mounted.current) onDeactivated(proposal);
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    }
  };
  const _handleShowNewSale = async () => {
    const result = await navigation.showDialog(<TalvoraNewSaleModal client={client} />);
    // Any other result, such as none when the modal is dismissed, counts as no sale and the host
    // isn't told.
    if (result === 'CREATED' && mounted.current) onSaleCreated?.();
  };

  // Handlers and labels sit in one array, so the index the menu hands back finds its action. For a
  // role that may sell, index 0 deactivates and index 1 opens the sale; for others the array has
  // the first entry alone.
  const openMenu = () => {
    // Selling is offered only to the roles that may sell.
    const entries = [
      { text: l10n.text(t.deactivate), run: () => void _handleDeactivateProposal() },
      ...(rbac.canCreateSale ? [{ text: l10n.text(t.newSale), run: () => void _handleShowNewSale() }] : []),
    ];
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded={false}>
        <TalvoraDropdownMenu
          label={staffName}
          items={entries.map(({ text }) => ({ text }))}
          onSelected={(index) => {
            // The mounted check sits inside the timer, as the card may disappear during the wait;
            // an index without an entry does nothing.
            setTimeout(() => {
              if (mounted.current) entries[index]?.run();
            }, AFTER_MENU_MS);
          }}
        />
      </TalvoraModal>,
    );
  };

  // An empty `avatar` switches to initials and passes no image address. An inactive proposal gets
  // no action icon, so its menu can't be reached from an icon.
  return (
    <article className={padded ? `${styles.card} ${styles.padded}` : styles.card} data-testid="proposal-card">
      <TalvoraEntityCard
        height={35}
        name={staffName}
        showInitials={avatar === ''}
        imageUrl={avatar || undefined}
        subtitle={parsed ? dayFormat.format(parsed.toLocal()) : date}
        badge={l10n.text(isActive ? t.active : t.inactive)}
        badgeColorKey={isActive ? 'green' : 'red'}
        showViewIcon={false}
        actionIcon={isActive ? 'menu' : undefined}
        onActionTap={openMenu}
        verticalPadding={false}
        horizontalPadding={false}
        cardColor={0xff26262c}
      />
      <div className={styles.gap} />
      <TalvoraTextBodyLight1 text={details} />
    </article>
  );
}
