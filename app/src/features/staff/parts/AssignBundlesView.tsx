/*
 * Draws the bundle part of a staff assignment from one model: a search field, the state of the
 * load, the bundles on offer and, once something is chosen, the chosen ones. The view keeps no
 * state of its own; typing, adding, removing and retrying call the model, whose notifications
 * redraw the view.
 */
import { TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { staffTexts } from '@/features/staff/staffTexts';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { AssignSearchField } from './AssignSearchField';
import { CatalogueItemCard } from './CatalogueItemCard';
import type { StaffAssignment } from './staffAssignment';
import styles from './staffViews.module.css';

/** The bundles offered and chosen; choosing a bundle chooses its services. */
export function AssignBundlesView({ assignment }: { assignment: StaffAssignment }) {
  const l10n = useLocales();
  // Subscribes to the object passed in, so views given the same assignment show the same choices.
  const model = useNotifier(assignment);
  // The offered bundles are drawn outside the loading and failure checks, so those the model still
  // holds stay visible beside the spinner or the retry.
  return (
    <section className={styles.section} data-testid="assign-bundles">
      <TalvoraTextHeadingBold2 text={l10n.text(staffTexts.assignBundles)} />
      <AssignSearchField onChanged={(text) => model.filterBundles(text)} />
      {model.isBundlesLoading && <ActivityIndicator />}
      {!model.isBundlesLoading && model.bundlesFailure !== null && (
        <LoadFailureView failure={model.bundlesFailure} onRetry={() => void model.retryBundles()} />
      )}
      {model.offeredBundles.map((bundle) => (
        <CatalogueItemCard
          key={bundle.id}
          item={bundle}
          action="add"
          onAction={() => model.addBundle(bundle)}
        />
      ))}
      {model.chosenBundles.length > 0 && (
        <div className={styles.section} data-testid="chosen-bundles">
          <TalvoraTextHeadingBold2 text={l10n.text(staffTexts.selectedBundles)} />
          {model.chosenBundles.map((bundle) => (
            <CatalogueItemCard
              key={bundle.id}
              item={bundle}
              action="trash"
              onAction={() => model.handleRemoveBundle([bundle])}
            />
          ))}
        </div>
      )}
    </section>
  );
}
