/*
 * Flattens a proposal record into the props of the detail card. An absent id, avatar or name
 * becomes an empty string, and the callbacks pass through unchanged.
 */
import type { Client } from '@/db/models/client/client';
import type { Proposal } from '@/db/models/client/proposal';
import { ClientDetailProposalCard } from './ClientDetailProposalCard';

type ProposalCardOfProps = {
  proposal: Proposal;
  client: Client;
  clientId: string;
  padded: boolean;
  onDeactivated: (proposal: Proposal) => void;
  /**
   * May be left out; the card then receives undefined.
   */
  onSaleCreated?: () => void;
};

/** The card of one proposal, its author taken from the proposal's staff member (none: no name). */
export function ProposalCardOf({
  proposal,
  client,
  clientId,
  padded,
  onDeactivated,
  onSaleCreated,
}: ProposalCardOfProps) {
  // Undefined when the proposal has no staff member, which is why avatar and name below each need
  // their own fallback.
  const author = proposal.staff?.user;
  return (
    <ClientDetailProposalCard
      client={client}
      clientId={clientId}
      proposalId={proposal.id ?? ''}
      avatar={author?.avatar ?? ''}
      staffName={author?.name ?? ''}
      details={proposal.details}
      date={proposal.updatedAt}
      isActive={proposal.isActive}
      padded={padded}
      onDeactivated={onDeactivated}
      onSaleCreated={onSaleCreated}
    />
  );
}
