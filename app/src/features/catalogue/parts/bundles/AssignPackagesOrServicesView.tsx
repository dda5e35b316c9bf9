/*
 * Asks for the services after mount and hands them to an AssignmentState built around the bundle's
 * list. PickerLists draws that state's candidates and selection, and taps on the cards go back to
 * it through `pick` and `drop`, whose notifications redraw the view. A failed load swaps the
 * picker for a retry view that runs the same load again.
 */
import { useEffect, useState } from 'react';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import { bundleTexts } from '@/features/catalogue/bundleTexts';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { useMounted } from '@/shared/hooks/useMounted';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { AssignmentState } from '../assignmentState';
import { CatalogueItemCard } from '../CatalogueItemCard';
import { PickerLists } from '../PickerLists';

/**
 * The services of the working bundle: the business's services not chosen yet, searchable by name, and the
 * chosen ones, which are the bundle's own list, so picking and removing change the bundle.
 */
export function AssignPackagesOrServicesView({ bundle }: { bundle: Bundle }) {
  const l10n = useLocales();
  const mounted = useMounted();
  // The initializer runs on the first render, so the state stays tied to the bundle given then. A
  // null list is replaced on the bundle itself, because the state edits the array it receives in
  // place; picks made in a detached array would not reach the bundle.
  const [state] = useState(() => {
    if (bundle.services === null) bundle.services = [];
    return new AssignmentState<Service>(bundle.services, (service) => service.name);
  });
  useNotifier(state);
  const [failure, setFailure] = useState<unknown>(null);

  const load = () => {
    setFailure(null);
    new CatalogueRepository().getServices().then(
      (services) => {
        // The answer can arrive after the view is gone, so both outcomes check `mounted` first.
        if (mounted.current) state.setLoaded(services);
      },
      (thrown: unknown) => {
        if (mounted.current) setFailure(thrown);
      },
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the services are asked for once
  useEffect(load, [state]);

  if (failure !== null) return <LoadFailureView failure={failure} onRetry={load} />;

  return (
    <PickerLists
      heading={l10n.text(bundleTexts.assignServices)}
      searchLabel={l10n.text(bundleTexts.searchServices)}
      searchHint={l10n.text(bundleTexts.searchHint)}
      onSearch={(text) => state._handleFilter(text)}
      candidates={state.candidates}
      selection={state.selection}
      showSelection={state.isLoaded}
      selectionHeading={l10n.text(bundleTexts.selectedServices)}
      cardHeight={70}
      testId="bundle-services"
      renderCard={(service, action) => (
        <CatalogueItemCard
          item={service}
          height={70}
          iconSize={40}
          subtitle={service.tag}
          actionIcon={action}
          onActionTap={() => (action === 'add' ? state.pick(service) : state.drop(service))}
        />
      )}
    />
  );
}
