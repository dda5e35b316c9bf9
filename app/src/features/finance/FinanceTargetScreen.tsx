/*
 * Loads the sales targets and shows a spinner, a failure, an empty placeholder or one card per
 * target. A full reload replaces the body with the spinner, while a pull or a retry fetches behind
 * what is already on screen. The create dialog and the cards both trigger the full reload after a
 * change.
 */
import {
  TalvoraAppBar,
  TalvoraBigPlaceholder,
  TalvoraCenterIconButton,
  TalvoraSvgIcon,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useCallback, useState } from 'react';
import { FinanceRepository } from '@/api/repositories/finance/financeRepository';
import { Target } from '@/db/models/finance/target';
import { CreateTargetModal } from '@/features/finance/modals/CreateTargetModal';
import { FinanceTargetCard } from '@/features/finance/parts/FinanceTargetCard';
import { useLocales } from '@/l10n';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PullToRefresh } from '@/shared/lists/PullToRefresh';
import styles from './financeScreens.module.css';
import { financeTexts as texts } from './financeTexts';

/** The business's sales targets, each as a card; new ones from the plus icon. */
export function FinanceTargetScreen() {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  // The initialiser keeps one repository for the life of the screen, which also keeps fetchTargets
  // and handleGetTargets from being recreated on its account.
  const [repository] = useState(() => new FinanceRepository());
  // Starts as true so that the first render shows the spinner and not the "no target" placeholder
  // for the still empty list.
  const [isLoading, setLoading] = useState(true);
  const [targets, setTargets] = useState<Target[]>([]);
  const [failure, setFailure] = useState<unknown>(null);
  const live = useMounted();

  // Catches its own errors and never touches isLoading, so callers decide whether the spinner
  // appears.
  const fetchTargets = useCallback(async () => {
    try {
      const answer = await repository.getTargets();
      // An answer that arrives after the screen has gone is dropped.
      if (!live.current) return;
      setTargets(answer);
      setFailure(null);
    } catch (thrown) {
      // The earlier targets stay in state, but the body checks the failure first and hides them
      // until a fetch succeeds.
      if (live.current) setFailure(thrown);
    }
  }, [repository, live]);

  const handleGetTargets = useCallback(async () => {
    setLoading(true);
    // This await does not reject when the request fails, so the spinner is taken away in that case
    // too.
    await fetchTargets();
    if (live.current) setLoading(false);
  }, [fetchTargets, live]);

  useStartUp(() => void handleGetTargets());

  // Every opening starts from a fresh empty target. The reload begins while the dialog is still
  // open, because the dialog calls onCompleted before it closes.
  const openNewTarget = () =>
    void navigation.showDialog(
      <CreateTargetModal
        target={Target.empty()}
        isEdit={false}
        onCompleted={() => void handleGetTargets()}
      />,
    );

  let body = <ActivityIndicator />;
  if (!isLoading) {
    // The failure is tested before the empty list: a failed first load also leaves no targets and
    // would otherwise read as "no target yet".
    body = (
      <PullToRefresh onRefresh={() => void fetchTargets()} testId="targets-list">
        <div className={styles.list}>
          {failure !== null ? (
            <LoadFailureView failure={failure} onRetry={() => void fetchTargets()} />
          ) : targets.length === 0 ? (
            <TalvoraBigPlaceholder
              icon="assets/svgs/placeholders/finance/target.svg"
              title={l10n.text(texts.noTarget)}
              text={l10n.text(texts.noTargetText)}
              action={
                <TalvoraCenterIconButton
                  label={l10n.text(texts.newTarget)}
                  icon={<TalvoraSvgIcon asset="plus.svg" />}
                  isDisabled={false}
                  isLoading={false}
                  backgroundColor={colors.primary}
                  onPressed={openNewTarget}
                />
              }
            />
          ) : (
            targets.map((target, index) => (
              <FinanceTargetCard
                key={target.id ?? index}
                target={target}
                onChanged={() => void handleGetTargets()}
              />
            ))
          )}
        </div>
      </PullToRefresh>
    );
  }

  return (
    <div className={styles.screen} data-testid="finance-target-screen">
      <TalvoraAppBar
        title={l10n.text(texts.target)}
        action={{ icon: 'assets/svgs/plus.svg', label: l10n.text(texts.newTarget), onTap: openNewTarget }}
      />
      {body}
    </div>
  );
}
