/*
 * Second step of adding an intake: loads the supplements page by page and lets the user search or
 * filter them before picking one. The time of intake and the time window chosen in the step before
 * pass through unchanged to the details dialog, together with the shared holder. Search state and
 * list state are separate: the search builds the query, and the list reads it when a filtered page
 * is fetched.
 */
import { TalvoraCommonCard, useNavigation } from '@talvora/ui-kit';
import { useState } from 'react';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import type { DateTime } from '@/db/json';
import { Integrator } from '@/db/models/database/integrator';
import { IntegratorCategory, type IntegratorProperty } from '@/db/models/enums';
import { useLocales } from '@/l10n';
import { readPage } from '@/shared/database-catalogue/DatabaseItemCatalogue';
import { integratorIcon } from '@/shared/database-catalogue/databaseKinds';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { useCatalogueSearch } from '@/shared/lists/useCatalogueSearch';
import { usePagedSearchLists } from '@/shared/lists/usePagedSearchLists';
import { IntegratorFilterModal } from '@/shared/modals/IntegratorFilterModal';
import { Debounce } from '@/utils/debounce';
import { filterOptionsOf } from '@/utils/filterOption';
import { PickerCatalogue } from '../parts/PickerCatalogue';
import type { CreateIntegratorScheduleProvider } from './createIntegratorScheduleProvider';
import { IntegratorDetailsModal } from './IntegratorDetailsModal';
import { integratorPickerTexts as texts } from './integratorPickerTexts';

/** The kind of the supplement-category options. */
const SUITABLE_FOR = 'suitableFor';

type IntegratorCatalogueModalProps = {
  /** The time of intake chosen in "Add Integrator". */
  type: IntegratorProperty;
  startTime: DateTime;
  /**
   * Computed by the caller as the start plus a quarter of an hour, for example 13:00 to 13:15.
   */
  endTime: DateTime;
  holder: CreateIntegratorScheduleProvider;
};

/**
 * "Integrator catalogue": the business's supplements, eight a page, searchable and filtered by category.
 * It opens on the unfiltered list; a tap on a supplement goes on to its details.
 */
export function IntegratorCatalogueModal({
  type,
  startTime,
  endTime,
  holder,
}: IntegratorCatalogueModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const [repository] = useState(() => new DatabaseRepository());
  // Kept in state so that every render shares one instance; a new one per render would know
  // nothing of a call still waiting in the earlier one.
  const [searchDelay] = useState(() => new Debounce(400));
  // The options are the categories' wire values, all tagged with the same kind that is given as
  // the option type, so the two must stay equal.
  const search = useCatalogueSearch(
    () =>
      filterOptionsOf(
        IntegratorCategory.$members.map((member) => IntegratorCategory.$wire(member)),
        SUITABLE_FOR,
      ),
    { optionType: SUITABLE_FOR },
  );
  // The query is read at fetch time, so later pages of a filtered list use the search as it stands
  // then. An unfiltered load sends an empty query even if a search is set.
  const lists = usePagedSearchLists<Integrator>(async (page, filtered) =>
    readPage(
      await repository.getIntegrators(page, filtered ? search.query() : {}),
      'integrators',
      Integrator.fromJson,
    ),
  );
  const { loadFirst } = lists;

  useStartUp(() => void loadFirst(false));

  const openFilter = () =>
    void navigation.showDialog(
      <IntegratorFilterModal
        title={l10n.text(texts.filters)}
        options={search.options}
        onApply={(options) => {
          // The options must be applied before the reload, since the page reader takes its query
          // from the search. Going back closes the filter dialog, and the reload then starts again
          // from the first page in filtered mode.
          search.apply(options);
          navigation.back();
          void loadFirst(true);
        }}
        // The filter stays open; with no search left the unfiltered list shows again.
        onClear={() => search.clear()}
      />,
    );

  const openDetails = (integrator: Integrator) => {
    // Must come before the dialog opens: the details dialog takes the supplement itself from its
    // props but reads the unit beside the quantity from the holder's selected supplement.
    holder.setSelectedIntegrator(integrator);
    void navigation.showDialog(
      <IntegratorDetailsModal
        startTime={startTime}
        endTime={endTime}
        type={type}
        integrator={integrator}
        holder={holder}
      />,
    );
  };

  return (
    <PickerCatalogue
      title={l10n.text(texts.integratorCatalogue)}
      searchHint={l10n.text(texts.searchByName)}
      search={search}
      lists={lists}
      searchDelay={searchDelay}
      onFilterTap={openFilter}
      testId="integrator-catalogue-modal"
      listTestId="integrator-catalogue-list"
      itemBuilder={(integrator) => (
        <TalvoraCommonCard
          height={80}
          icon={integratorIcon(integrator.category)}
          color={0xfff99244}
          title={integrator.title}
          subtitle={integrator.description}
          actionIcon="next"
          onTap={() => openDetails(integrator)}
        />
      )}
    />
  );
}
