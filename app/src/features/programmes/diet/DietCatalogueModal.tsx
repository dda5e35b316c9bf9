/*
 * Lets a meal be picked from two paged lists, one unfiltered and one following the current search.
 * The given filters seed the search state, which the page loader turns into request values; the
 * filter dialog writes back to that state and then reloads the filtered list. A tapped meal goes
 * on to the details dialog together with the time window and the holder, which this modal passes
 * along without using them itself.
 */
import { TalvoraCommonCard, useNavigation } from '@talvora/ui-kit';
import { useState } from 'react';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import type { DateTime } from '@/db/json';
import { Meal } from '@/db/models/database/meal';
import { MealSuitableFor } from '@/db/models/enums';
import { useLocales } from '@/l10n';
import { readPage } from '@/shared/database-catalogue/DatabaseItemCatalogue';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { useCatalogueSearch } from '@/shared/lists/useCatalogueSearch';
import { usePagedSearchLists } from '@/shared/lists/usePagedSearchLists';
import { MealFilterModal } from '@/shared/modals/MealFilterModal';
import { Debounce } from '@/utils/debounce';
import type { FilterOption } from '@/utils/filterOption';
import { PickerCatalogue } from '../parts/PickerCatalogue';
import type { CreateDietScheduleProvider } from './createDietScheduleProvider';
import { DietDetailsModal } from './DietDetailsModal';
import { mealTimeText, mealPickerTexts as texts } from './mealPickerTexts';

/** The kind of the meal-time options. */
const SUITABLE_FOR = 'suitableFor';

type DietCatalogueModalProps = {
  /** The options chosen on opening: the meal time picked in "Add aliment". */
  filters: readonly FilterOption[];
  startTime: DateTime;
  endTime: DateTime;
  holder: CreateDietScheduleProvider;
};

/** The meal-time options: the others unselected in member order, then the given ones. */
function optionsWith(filters: readonly FilterOption[]): FilterOption[] {
  // Copies each option, so a change to a flag in the search state does not reach the caller's
  // objects.
  const given = filters.map((filter) => ({ ...filter }));
  // Options are matched by their exact text, not by meal time. With a selected "Lunch" given, the
  // unselected "Lunch" is dropped and the given one comes last, so it is not listed twice.
  const others = MealSuitableFor.$members
    .map(mealTimeText)
    .filter((text) => !given.some((filter) => filter.text === text))
    .map((text) => ({ text, isSelected: false, type: SUITABLE_FOR }));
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
  // The initialiser runs once per mounted modal, so later renders reuse the same repository.
  const [repository] = useState(() => new DatabaseRepository());
  // Kept across renders, since a new instance each time would lose track of a call still waiting.
  const [searchDelay] = useState(() => new Debounce(400));
  const search = useCatalogueSearch(() => optionsWith(filters), {
    optionType: SUITABLE_FOR,
    withCalories: true,
    calorieWording: 'picker',
  });
  // The search is read when a page is requested, not when the modal renders. The unfiltered list
  // sends {} whatever the search holds, so its pages do not depend on the filters.
  const lists = usePagedSearchLists<Meal>(async (page, filtered) =>
    readPage(await repository.getMeals(page, filtered ? search.query() : {}), 'meals', Meal.fromJson),
  );
  const { loadFirst } = lists;

  // Neither load waits for the other. Fetching the unfiltered list now is what lets "Clear all"
  // show it later without a request.
  useStartUp(() => {
    void loadFirst(false);
    void loadFirst(true);
  });

  const openFilter = () =>
    void navigation.showDialog(
      <MealFilterModal
        title={l10n.text(texts.filters)}
        options={search.options}
        calorieOptions={search.calories}
        calorieIndex={search.calorieIndex}
        onApply={(options, calorieIndex) => {
          // Must precede the load below, whose request is built from search.query(). Choosing
          // "Under 300" with Lunch selected then asks for page 1 with type lunch and calorie
          // lt;300.
          search.apply(options, calorieIndex);
          navigation.back();
          void loadFirst(true);
        }}
        onClear={() => {
          // No load follows, unlike on apply: the unfiltered list was already requested on
          // opening.
          search.clear();
          navigation.back();
        }}
      />,
    );

  // Opens on top of the catalogue, which stays in place underneath. Nothing is planned yet at this
  // point; the holder changes when the meal is added in the details.
  const openDetails = (meal: Meal) =>
    void navigation.showDialog(
      <DietDetailsModal meal={meal} startTime={startTime} endTime={endTime} holder={holder} />,
    );

  // The search state, both lists and the delay are shared with the picker, so typing there and
  // applying the filter dialog here act on the same search. The icon path uses the meal's own
  // suitableFor value: lunch leads to lunch.svg.
  return (
    <PickerCatalogue
      title={l10n.text(texts.mealCatalogue)}
      searchHint={l10n.text(texts.searchByName)}
      search={search}
      lists={lists}
      searchDelay={searchDelay}
      onFilterTap={openFilter}
      testId="meal-catalogue-modal"
      listTestId="meal-catalogue-list"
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
  );
}
