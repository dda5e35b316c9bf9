/*
 * Shows a client's targets as cards and opens the dialogs that add, edit or delete them. One state
 * value decides what is drawn: loader, failure view, placeholder or rows. _getTargets fills it at
 * start-up and runs again after a dialog that returned a target, after a successful deletion and
 * on a retry, so the rows come straight from the repository's answer and are not patched locally.
 * Work that ends after the view is gone is dropped by checking the mounted ref.
 */
import {
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraDropdownMenu,
  TalvoraListHeader,
  TalvoraModal,
  TalvoraPlaceholder,
  TalvoraTextBodyLight2,
  useNavigation,
} from '@talvora/ui-kit';
import { useCallback, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { ConsumerTarget } from '@/db/models/client/consumerTarget';
import { ClientTargetModal } from '@/features/clients/modals/ClientTargetModal';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { showFailure } from '@/shared/showFailure';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { targetTexts as t } from '../targetTexts';
import styles from './clientDetails.module.css';
import { targetText } from './targetText';

/** A menu's action opens its own dialog this long after the menu has closed. */
const AFTER_MENU_MS = 10;

/**
 * The targets and the failure cannot exist together: status has to be checked before either can be
 * read.
 */
type Targets =
  | { status: 'loading' }
  | { status: 'failed'; failure: unknown }
  | { status: 'loaded'; targets: ConsumerTarget[] };

/** The client's measurable goals: added, edited and deleted here; the list loads again after each change. */
export function ClientProgrammerTargetView({ clientId }: { clientId: string }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  // The repository keeps its identity across renders, so _getTargets, which depends on it, is not
  // rebuilt at each draw.
  const [repository] = useState(() => new ConsumerRepository());
  const [state, setState] = useState<Targets>({ status: 'loading' });

  // Setting loading first means that a reload also swaps the rows for the loader, and that an
  // earlier failure disappears as soon as a retry starts.
  const _getTargets = useCallback(async () => {
    setState({ status: 'loading' });
    try {
      const targets = await repository.getTargets(clientId);
      if (mounted.current) setState({ status: 'loaded', targets });
    } catch (failure) {
      if (mounted.current) setState({ status: 'failed', failure });
    }
  }, [repository, clientId, mounted]);

  useStartUp(() => void _getTargets());

  const openModal = async (isEdit: boolean, target: ConsumerTarget) => {
    const saved = await navigation.showDialog<ConsumerTarget>(
      <ClientTargetModal isEdit={isEdit} clientId={clientId} target={target} />,
    );
    // A null or undefined result counts as nothing saved and leaves the list alone. The dialog may
    // stay open for any length of time, hence the mounted check.
    if (saved != null && mounted.current) void _getTargets();
  };

  // The reload starts only once the deletion has resolved. A rejection goes to the catch instead,
  // which shows the failure and leaves the present rows in place.
  const _handleDeleteTarget = async (target: ConsumerTarget) => {
    try {
      await withLoadingPopup(navigation, () => repository.deleteTarget(clientId, target));
      if (mounted.current) void _getTargets();
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    }
  };

  const openMenu = (target: ConsumerTarget) => {
    // The order must match the menu's items below, because the chosen index picks the action: 0
    // edits, 1 deletes.
    const actions = [() => void openModal(true, target), () => void _handleDeleteTarget(target)];
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded={false}>
        <TalvoraDropdownMenu
          label={target.name}
          items={[{ text: l10n.text(t.edit) }, { text: l10n.text(t.delete) }]}
          onSelected={(index) => {
            // The mounted check sits inside the timer because the view can go away during the
            // wait. An index without an action does nothing.
            setTimeout(() => {
              if (mounted.current) actions[index]?.();
            }, AFTER_MENU_MS);
          }}
        />
      </TalvoraModal>,
    );
  };

  const list = () => {
    if (state.status === 'loading') return <PaginationLoader />;
    if (state.status === 'failed')
      return <LoadFailureView failure={state.failure} onRetry={() => void _getTargets()} />;
    if (state.targets.length === 0)
      return <TalvoraPlaceholder icon="assets/svgs/loops/target.svg" title={l10n.text(t.none)} />;
    // A target without an id takes its position in the list as its key.
    return (
      <div className={styles.rows}>
        {state.targets.map((target, index) => (
          <TalvoraCommonCard
            key={target.id ?? index}
            height={51}
            title={target.name}
            icon="assets/svgs/documents/barcode.svg"
            color={0xfff99244}
            subtitleWidget={
              <span className={styles.lines}>
                <TalvoraTextBodyLight2 text={targetText(target, l10n)} color={0xff939396} />
              </span>
            }
            actionIcon="menu"
            onActionTap={() => openMenu(target)}
          />
        ))}
      </div>
    );
  };

  return (
    <section className={styles.card} data-testid="client-targets">
      <TalvoraListHeader
        title={l10n.text(t.title)}
        height={30}
        actionIcon="add"
        onTap={() => void openModal(false, ConsumerTarget.empty())}
      />
      <TalvoraDivider />
      {list()}
    </section>
  );
}
