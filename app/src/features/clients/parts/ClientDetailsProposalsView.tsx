/*
 * Shows one card for the first entry of a client's proposals, or a placeholder when the list is
 * empty. The list starts from the parameter and then lives in local state, which the full
 * proposals screen can replace on return and a deactivation can patch. Sales made from the card
 * are passed on to the parent.
 */
import { TalvoraDivider, TalvoraListHeader, TalvoraPlaceholder, useNavigation } from '@talvora/ui-kit';
import { useState } from 'react';
import type { Client } from '@/db/models/client/client';
import type { Proposal } from '@/db/models/client/proposal';
import { ClientProposalsScreen } from '@/features/clients/ClientProposalsScreen';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { proposalTexts as t } from '../clientDetailsTexts';
import styles from './clientDetails.module.css';
import { ProposalCardOf } from './proposalCardOf';

export type ClientDetailsProposalsViewProps = {
  /** The client record's proposals. */
  proposals: Proposal[];
  clientId: string;
  client: Client;
  /** Called after a sale made from the proposal's card. */
  onSaleCreated?: () => void;
};

/** The client's first proposal, whatever its state; the header opens all of them. */
export function ClientDetailsProposalsView({
  proposals: given,
  clientId,
  client,
  onSaleCreated,
}: ClientDetailsProposalsViewProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  // The parameter is read on the first render only. Updates here build new arrays and objects, so
  // the client record's own list is not changed by a deactivation.
  const [proposals, setProposals] = useState<Proposal[]>(given);
  // Undefined for an empty list, which selects the placeholder.
  const first = proposals[0];

  const openAll = async () => {
    const active = await navigation.push<Proposal[]>(
      <ClientProposalsScreen clientId={clientId} client={client} />,
    );
    // Leaving the screen without a result keeps the present list. An empty array does count as a
    // result and brings up the placeholder. If the list was [P1, P2] and the screen returns [P2],
    // the card changes to P2.
    if (active != null && mounted.current) setProposals(active);
  };

  // A deactivation shows at once, without asking the backend again.
  const onDeactivated = (done: Proposal) =>
    setProposals((all) => all.map((p) => (p.id === done.id ? { ...p, isActive: false } : p)));

  return (
    <section className={styles.card} data-testid="client-proposals-view">
      <TalvoraListHeader
        title={l10n.text(t.title)}
        height={30}
        actionIcon="next"
        onTap={() => void openAll()}
      />
      <TalvoraDivider />
      {first ? (
        <ProposalCardOf
          proposal={first}
          client={client}
          clientId={clientId}
          padded={false}
          onDeactivated={onDeactivated}
          onSaleCreated={onSaleCreated}
        />
      ) : (
        <TalvoraPlaceholder icon="placeholders/client/no-client.svg" title={l10n.text(t.none)} />
      )}
    </section>
  );
}
