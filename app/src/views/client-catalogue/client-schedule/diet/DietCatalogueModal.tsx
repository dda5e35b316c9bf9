/*
 * Lets the user find a meal in the paged catalogue and hands the tapped one to the details modal.
 * Two things work together: the search state holds the text, meal-time and calorie choices, and
 * the paged lists keep a plain and a filtered list side by side. Whether the search is filtered
 * decides which list is drawn and which one grows on scrolling. Changed criteria must reach the
 * search state before the filtered list is loaded again, because each request builds its query
 * from that state.
 */
import {
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraModal,
  TalvoraModalTitle,
  useNavigation,
} from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { CatalogueSearchHeader } from '@/components/common/CatalogueSearchHeader';
import { MealFilterModal } from '@/components/common/modals/MealFilterModal';
import { PaginationLoader } from '@/components/common/PaginationLoader';
import { ScrollEndList } from '@/components/common/ScrollEndList';
import { useCatalogueSearch } from '@/components/common/useCatalogueSearch';
import { useCloseRoute } from '@/components/common/useCloseRoute';
import { usePagedSearchLists } from '@/components/common/usePagedSearchLists';
import { readPage } from '@/components/more/database/DatabaseItemCatalogue';
import type { DateTime } from '@/db/json';
import { Meal } from '@/db/models/database/meal';
import { MealSuitableFor } from '@/db/models/enums';
import { useLocales } from '@/l10n';
import type { CreateDietScheduleProvider } from '@/pages/gym-dashboard/client-catalogue/client-schedule/diet/createDietScheduleProvider';
import { Debounce } from '@/utils/debounce';
import type { FilterOption } from '@/utils/filterOption';
import { DietDetailsModal } from './DietDetailsModal';
import styles from './mealPickers.module.css';
import { mealTimeText, mealPickerTexts as texts } from './mealPickerTexts';

/** The kind of the meal-time options. */
const SUITABLE_FOR = 'suitableFor';

type DietCatalogueModalProps = {
  /** The options chosen on opening: the meal time picked in "Add aliment". */
  filters: readonly FilterOption[];
  /**
   * The window is not used to narrow the catalogue; it passes unchanged to the details modal.
   */
  startTime: DateTime;
  endTime: DateTime;
  /**
   * Passed on to the details modal, which adds the chosen meal to it; the catalogue itself does
   * not change it.
   */
  holder: CreateDietScheduleProvider;
};

/** The meal-time options: the others unselected in member order, then the given ones. */
function optionsWith(filters: readonly FilterOption[]): FilterOption[] {
  // Each option is copied, so changing a flag on these objects leaves the caller's own options as
  // they were.
  const given = filters.map((filter) => ({ ...filter }));
  const others = MealSuitableFor.$members
    .map(mealTimeText)
    .filter((text) => !given.some((filter) => filter.text === text))
    .map((text) => ({ text, isSelected: false, type: SUITABLE_FOR }));
  // Matching goes by text: if the breakfast option is given as selected, the unselected breakfast
  // entry is left out and the given one comes last, so no meal time is listed twice.
  return [...others, ...given];
}

/**
 * "Meal catalogue": the business's meals, eight a page, searchable and filtered by meal time and calories.
 * The unfiltered list and the list of the search and filters page on their own; a tap on a meal goes on
 * to its details.
 */
export function DietCatalogueModal({ filters, startTime, endTime, holder }: DietCatalogueModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const [repository] = useState(() => new DatabaseRepository());
  // One delay object has to last across draws, since the search header uses it for successive
  // keystrokes and the effect below disposes of it.
  const [searchDelay] = useState(() => new Debounce(400));
  const search = useCatalogueSearch(() => optionsWith(filters), {
    optionType: SUITABLE_FOR,
    withCalories: true,
    calorieWording: 'picker',
  });
  // The flag tells which list is asking: the plain list sends an empty query, the filtered one
  // sends the search state's query as it is when the page is requested.
  const lists = usePagedSearchLists<Meal>(async (page, filtered) =>
    readPage(await repository.getMeals(page, filtered ? search.query() : {}), 'meals', Meal.fromJson),
  );
  const { loadFirst, loadNext } = lists;

  // Both dependencies need a stable identity: a new loadFirst would run the cleanup, disposing of
  // the delay, and load both first pages again.
  useEffect(() => {
    void loadFirst(false);
    // The filtered list is loaded at once as well, because the modal can open with a meal time
    // already chosen.
    void loadFirst(true);
    return () => searchDelay.dispose();
  }, [loadFirst, searchDelay]);

  // Switching between the two lists needs no request here; each keeps the pages it has already
  // loaded.
  const shown = search.isFiltered ? lists.filteredItems : lists.items;

  const onEndReached = () => {
    // Reaching the end again while a page is on its way must not ask for another; the one loading
    // flag covers both lists.
    if (lists.isLoading) return;
    if (search.isFiltered) {
      if (lists.hasMoreFiltered) void loadNext(true);
    } else if (lists.hasMore) {
      void loadNext(false);
    }
  };

  const openFilter = () =>
    void navigation.showDialog(
      <MealFilterModal
        title={l10n.text(texts.filters)}
        options={search.options}
        calorieOptions={search.calories}
        calorieIndex={search.calorieIndex}
        onApply={(options, calorieIndex) => {
          // The choices are stored first, as the reload below reads its query from the search
          // state; only then does the dialog close and the first filtered page load.
          search.apply(options, calorieIndex);
          navigation.back();
          void loadFirst(true);
        }}
        onClear={() => {
          search.clear();
          navigation.back();
        }}
      />,
    );

  // The details open on top of this modal, which stays in the dialog stack until the details close
  // it or the user comes back.
  const openDetails = (meal: Meal) =>
    void navigation.showDialog(
      <DietDetailsModal meal={meal} startTime={startTime} endTime={endTime} holder={holder} />,
    );

  // The loader stands above the list while the plain list is empty and below it once that list has
  // items.
  return (
    <TalvoraModal onClose={() => close()} elevated transparent={false} padded>
      <div className={styles.modal} data-testid="meal-catalogue-modal">
        <TalvoraModalTitle title={l10n.text(texts.mealCatalogue)} />
        <CatalogueSearchHeader
          hintText={l10n.text(texts.searchByName)}
          search={search}
          searchDelay={searchDelay}
          onSearch={() => void loadFirst(true)}
          onFilterTap={openFilter}
        />
        <TalvoraDivider />
        {lists.isLoading && lists.items.length === 0 && <PaginationLoader />}
        <ScrollEndList
          items={shown}
          maxHeight={500}
          onEndReached={onEndReached}
          testId="meal-catalogue-list"
          itemBuilder={(meal) => (
            <TalvoraCommonCard
              height={80}
              icon={`assets/svgs/database/meal/${meal.suitableFor}.svg`}
              color={0xff61cc7e}
              title={meal.title}
              subtitle={meal.description}
              actionIcon="next"
              onTap={() => openDetails(meal)}
            />
          )}
        />
        {lists.isLoading && lists.items.length > 0 && <PaginationLoader />}
      </div>
    </TalvoraModal>
  );
}
