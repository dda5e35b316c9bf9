import type { Debounce } from '@/utils/debounce';
import { SearchFilterHeader } from './SearchFilterHeader';
import type { CatalogueSearch } from './useCatalogueSearch';

type CatalogueSearchHeaderProps = {
  hintText: string;
  search: CatalogueSearch;
  /** Holds back the search while the user types. */
  searchDelay: Debounce;
  /** Asks for the first page of the search and filters. */
  onSearch: () => void;
  onFilterTap: () => void;
};

/**
 * The search field and filter chips of a searchable catalogue: typing searches once the text rests, a
 * removed chip searches at once, "Clear all" only drops the filters (the unfiltered list shows).
 */
export function CatalogueSearchHeader({
  hintText,
  search,
  searchDelay,
  onSearch,
  onFilterTap,
}: CatalogueSearchHeaderProps) {
  return (
    <SearchFilterHeader
      hintText={hintText}
      backgroundColor={0xff26262c}
      onChanged={(text) => {
        search.setSearchText(text);
        searchDelay.call(onSearch);
      }}
      filterIcon="assets/svgs/gym-dashboard/adjustment.svg"
      onFilterTap={onFilterTap}
      onRemoveFilter={(chip) => {
        search.removeChip(chip);
        onSearch();
      }}
      onClearAll={() => search.clear()}
      filters={search.appliedFilters}
    />
  );
}
