/*
 * Draws the service part of a staff assignment purely from the model: search text, retries,
 * additions and removals go out as model calls, and the lists come back from it on a later render.
 * A failure is shown once loading has ended, while the offered and chosen lists are drawn whatever
 * the loading state, so results already held stay usable beside the spinner or the failure. The
 * same card serves both lists; only its icon and the model method behind it differ.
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

/** The services offered and chosen; a chosen service's trash also takes away the bundles that hold it. */
export function AssignServicesView({ assignment }: { assignment: StaffAssignment }) {
  const l10n = useLocales();
  const model = useNotifier(assignment);
  // With nothing chosen, the block below is left out together with its heading, so an empty
  // selection leaves no bare title.
  const chosen = model.chosenServices;
  return (
    <section className={styles.section} data-testid="assign-services">
      <TalvoraTextHeadingBold2 text={l10n.text(staffTexts.assignServices)} />
      <AssignSearchField onChanged={(text) => model.filterServices(text)} />
      {model.isServicesLoading && <ActivityIndicator />}
      {!model.isServicesLoading && model.servicesFailure !== null && (
        <LoadFailureView failure={model.servicesFailure} onRetry={() => void model.retryServices()} />
      )}
      {model.offeredServices.map((service) => (
        <CatalogueItemCard
          key={service.id}
          item={service}
          action="add"
          onAction={() => model.addService(service)}
        />
      ))}
      {chosen.length > 0 && (
        <div className={styles.section} data-testid="chosen-services">
          <TalvoraTextHeadingBold2 text={l10n.text(staffTexts.selectedServices)} />
          {chosen.map((service) => (
            <CatalogueItemCard
              key={service.id}
              item={service}
              action="trash"
              onAction={() => model.handleOnServiceRemoved(service)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
