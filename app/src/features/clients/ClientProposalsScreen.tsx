/*
 * Shows a client's proposals in two groups and hands the active ones to whoever opened the screen.
 * `_getProposals` fills both the state that is drawn and a ref kept for the result; creating or
 * deactivating a proposal corrects the ref at once and then loads again. Both ways of leaving read
 * that ref, so they return the same list.
 */
import {
  TalvoraAppBar,
  TalvoraTextHeadingBold2,
  useBackResult,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { useCallback, useRef, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import type { Client } from '@/db/models/client/client';
import type { Proposal } from '@/db/models/client/proposal';
import { TalvoraNewProposalModal } from '@/features/clients/modals/TalvoraNewProposalModal';
import { ProposalCardOf } from '@/features/clients/parts/proposalCardOf';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { showFailure } from '@/shared/showFailure';
import { proposalTexts as t } from './clientDetailsTexts';
import styles from './proposals.module.css';

/**
 * The modal wants an `onCreated` callback, but here the new proposal is taken from the dialog's
 * result.
 */
const nothing = () => {};

/**
 * The client's active proposals, then the past ones; loaded on opening and again after a creation or a
 * deactivation. Left by its back arrow or the system back, it hands back the active proposals.
 */
export function ClientProposalsScreen({ clientId, client }: { clientId: string; client: Client }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const route = useRoute();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  // Null until a load has succeeded, unlike an empty list, which means that the client has no
  // proposals.
  const [proposals, setProposals] = useState<Proposal[] | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  // A ref, so that leaving reads the latest list without waiting for a render. It starts empty,
  // which is the result when the user leaves before the first answer.
  const activeProposals = useRef<Proposal[]>([]);
  // Set by the first successful load and not cleared again; it decides how a later failure is
  // told.
  const proposalsShown = useRef(false);

  useBackResult(() => activeProposals.current);
  // For the back arrow, which passes the result itself; the system back gets it through
  // `useBackResult`.
  const leave = () => {
    if (route) navigation.remove(route.id, activeProposals.current);
  };

  const _getProposals = useCallback(async () => {
    setLoading(true);
    setFailure(null);
    try {
      const loaded = await repository.getProposals(clientId);
      // Returning here still runs the `finally` block, which makes its own mounted check.
      if (!mounted.current) return;
      activeProposals.current = loaded.filter((p) => p.isActive);
      proposalsShown.current = true;
      setProposals(loaded);
    } catch (thrown) {
      if (!mounted.current) return;
      // A reload after a change keeps the proposals on show and tells the failure in a snackbar.
      if (proposalsShown.current) showFailure(thrown);
      else setFailure(thrown);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [repository, clientId, mounted]);

  useStartUp(() => void _getProposals());

  const newProposal = async () => {
    const created = await navigation.showDialog<Proposal>(
      <TalvoraNewProposalModal clientId={clientId} onCreated={nothing} />,
    );
    if (created == null || !mounted.current) return;
    // Added before the reload, so that leaving while it runs, or after it fails, still hands back
    // the new proposal. A successful reload then replaces the whole list.
    activeProposals.current = [created, ...activeProposals.current];
    void _getProposals();
  };

  const onDeactivated = (done: Proposal) => {
    // Taken out ahead of the reload for the same reason: a deactivated proposal must not be
    // returned as active.
    activeProposals.current = activeProposals.current.filter((p) => p.id !== done.id);
    void _getProposals();
  };

  const card = (proposal: Proposal) => (
    <ProposalCardOf
      key={proposal.id ?? proposal.updatedAt}
      proposal={proposal}
      client={client}
      clientId={clientId}
      padded
      onDeactivated={onDeactivated}
    />
  );
  // Both groups keep the server's order: A active, B past, C active gives A, C above and B below.
  const active = proposals?.filter((p) => p.isActive) ?? [];
  const past = proposals?.filter((p) => !p.isActive) ?? [];

  // `popOnBack={false}` leaves closing to `leave`; if the bar closed the screen itself, the arrow
  // would not go through the call that passes the result. Each group is drawn only when it has
  // proposals, so the heading for past ones does not stand alone.
  return (
    <div className={styles.screen} data-testid="client-proposals">
      <TalvoraAppBar
        title={l10n.text(t.title)}
        popOnBack={false}
        onBack={leave}
        action={{
          icon: 'assets/svgs/plus.svg',
          label: l10n.text(t.newProposal),
          onTap: () => void newProposal(),
        }}
      />
      <div className={styles.body}>
        {isLoading ? (
          <PaginationLoader />
        ) : failure !== null ? (
          <LoadFailureView failure={failure} onRetry={() => void _getProposals()} />
        ) : (
          <>
            {active.length > 0 && <div className={styles.list}>{active.map(card)}</div>}
            {active.length > 0 && <div className={styles.gap30} />}
            {past.length > 0 && (
              <div className={styles.list} data-testid="past-proposals">
                <TalvoraTextHeadingBold2 text={l10n.text(t.past)} />
                {past.map(card)}
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
