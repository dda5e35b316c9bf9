import { useReducer, useRef } from 'react';
import { useLocales } from '@/l10n';
import { type FilterOption, selectedFilterOptions, typeQueryString } from '@/utils/filterOption';
import {
  CALORIE_FILTER,
  type CalorieOption,
  type CalorieWording,
  calorieOptions,
  getCalorieQueryString,
} from '../modals/calorieOptions';
import type { AppliedFilter } from './SearchFilterHeader';

/** The values a filtered page request sends: the search text, the type list and the calorie value. */
export type CatalogueQuery = { query: string; type: string; calorie: string };

export type CatalogueSearch = {
  readonly searchText: string;
  /** The type filter: the list handed to the filter modal and replaced by its answer. */
  readonly options: FilterOption[];
  /** The chosen calorie range's position, -1 for none (meal catalogues only). */
  readonly calorieIndex: number;
  /** The calorie ranges in the active language; empty without the calorie filter. */
  readonly calories: readonly CalorieOption[];
  /** A word is searched, a type is chosen or a calorie range is. */
  readonly isFiltered: boolean;
  /** The chips: the chosen options in list order, then the chosen calorie range. */
  readonly appliedFilters: readonly AppliedFilter[];
  setSearchText(text: string): void;
  /** Takes a filter modal's answer. */
  apply(options: FilterOption[], calorieIndex?: number): void;
  /** Unselects the chip's option ("type" kinds) or drops the calorie range. */
  removeChip(chip: AppliedFilter): void;
  /** Unselects every option and drops the calorie range. */
  clear(): void;
  /** The values of a filtered request, read at the moment of asking. */
  query(): CatalogueQuery;
};

/**
 * The search text, type filter and (for meals) calorie range of a searchable catalogue, as the
 * supplement and meal catalogues and the programme editors' pickers keep them. `optionType` is the kind
 * of the options whose chips unselect them. Every change redraws the owner.
 */
export function useCatalogueSearch(
  makeOptions: () => FilterOption[],
  {
    optionType,
    withCalories = false,
    calorieWording = 'database',
  }: { optionType: string; withCalories?: boolean; calorieWording?: CalorieWording },
): CatalogueSearch {
  const l10n = useLocales();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<{ searchText: string; options: FilterOption[]; calorieIndex: number } | null>(null);
  if (state.current === null) state.current = { searchText: '', options: makeOptions(), calorieIndex: -1 };
  const s = state.current;
  const calories = withCalories ? calorieOptions(l10n, calorieWording) : [];
  const chosenCalorie = calories[s.calorieIndex];
  const selected = selectedFilterOptions(s.options);

  return {
    searchText: s.searchText,
    options: s.options,
    calorieIndex: s.calorieIndex,
    calories,
    isFiltered: s.searchText !== '' || selected.length > 0 || chosenCalorie !== undefined,
    appliedFilters: chosenCalorie ? [...selected, chosenCalorie] : selected,
    setSearchText(text) {
      s.searchText = text;
      redraw();
    },
    apply(options, calorieIndex = -1) {
      s.options = options;
      if (withCalories) s.calorieIndex = calorieIndex;
      redraw();
    },
    removeChip(chip) {
      if (chip.type === optionType) {
        const option = s.options.find((o) => o.text === chip.text);
        if (option) option.isSelected = false;
      } else if (chip.type === CALORIE_FILTER) {
        s.calorieIndex = -1;
      }
      redraw();
    },
    clear() {
      for (const option of s.options) option.isSelected = false;
      s.calorieIndex = -1;
      redraw();
    },
    query: () => ({
      query: s.searchText,
      type: typeQueryString(s.options),
      calorie: getCalorieQueryString(calories[s.calorieIndex]?.text, l10n),
    }),
  };
}
