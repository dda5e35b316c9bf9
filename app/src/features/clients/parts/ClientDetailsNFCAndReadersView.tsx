/*
 * Shows the card number of a client's access badge and handles attaching and removing it. The
 * badge is held in local state for drawing, on the client object for the rest of the details
 * screen, and is announced to the parent through two callbacks, so every change has to touch all
 * three. Adding goes through another screen that returns the new badge, while removing sends a
 * request from here.
 */
import { TalvoraCommonCard, TalvoraDivider, TalvoraListHeader, useNavigation } from '@talvora/ui-kit';
import { useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import type { Client } from '@/db/models/client/client';
import { NFCBadge } from '@/db/models/staff/nfcBadge';
import { ClientAddNFCBadge } from '@/features/clients/ClientAddNFCBadge';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { badgeTexts as t } from '../clientDetailsTexts';
import styles from './clientDetails.module.css';

export type ClientDetailsNFCAndReadersViewProps = {
  /** The details screen's client: the section reads and sets its `nfcBadge`. */
  client: Client;
  /**
   * Called after the backend has accepted the removal, while `client.nfcBadge` still holds the old
   * badge.
   */
  onDetach: () => void;
  /**
   * Called once the new badge has been set on the client.
   */
  onAttach: (badge: NFCBadge) => void;
};

/** The client's access badge: its card number, removed with one tap, and the way to a new badge. */
export function ClientDetailsNFCAndReadersView({
  client,
  onDetach,
  onAttach,
}: ClientDetailsNFCAndReadersViewProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  const [badge, setBadge] = useState<NFCBadge>(() =>
    client.nfcBadge ? { ...client.nfcBadge } : NFCBadge.empty(),
  );
  // Decides whether the card is drawn. The badge state is not cleared on removal, so this flag and
  // not the badge tells whether there is one.
  const [hasBadge, setHasBadge] = useState(client.nfcBadge !== null);
  const [, runOnce] = useOneRequest();

  const addBadge = async () => {
    const added = await navigation.push<NFCBadge>(<ClientAddNFCBadge client={client} />);
    // Leaving the screen without a badge changes nothing, and neither does a result that arrives
    // after this section has closed.
    if (!added || !mounted.current) return;
    setBadge(added);
    client.nfcBadge = added;
    setHasBadge(true);
    onAttach(added);
  };

  const _handleDetachNFCBadge = () =>
    runOnce(async () => {
      try {
        // The request comes first: if it throws, the callback, the client and the card are left
        // untouched and the badge stays visible.
        await repository.detachNFCBadge(client);
        onDetach();
        client.nfcBadge = null;
        // The client was already updated above, whether or not the section is still open. This
        // line concerns the drawing alone.
        if (mounted.current) setHasBadge(false);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <section className={styles.card} data-testid="client-badge">
      <TalvoraListHeader
        title={l10n.text(t.title)}
        height={30}
        actionIcon="next"
        onTap={() => void addBadge()}
      />
      {hasBadge && (
        <>
          <TalvoraDivider />
          <TalvoraCommonCard
            height={50}
            title={l10n.text(t.cardNumberTitle)}
            subtitle={badge.cardNumber}
            icon="assets/svgs/documents/barcode.svg"
            color={0xff939396}
            actionIcon="trash"
            onActionTap={() => void _handleDetachNFCBadge()}
          />
        </>
      )}
    </section>
  );
}
