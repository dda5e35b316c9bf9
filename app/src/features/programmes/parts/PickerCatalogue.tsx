import { TalvoraDivider, TalvoraModal, TalvoraModalTitle } from '@talvora/ui-kit';
import { type ReactNode, useEffect } from 'react';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { CatalogueSearchHeader } from '@/shared/lists/CatalogueSearchHeader';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { ScrollEndList } from '@/shared/lists/ScrollEndList';
import type { CatalogueSearch } from '@/shared/lists/useCatalogueSearch';
import type { PagedSearchLists } from '@/shared/lists/usePagedSearchLists';
import type { Debounce } from '@/utils/debounce';
import styles from '../diet/mealPickers.module.css';

type PickerCatalogueProps<T> = {
  title: string;
  searchHint: string;
  search: CatalogueSearch;
  lists: PagedSearchLists<T>;
  /** Holds back the search while the user types; let go with the modal. */
  searchDelay: Debounce;
  onFilterTap: () => void;
  itemBuilder: (item: T) => ReactNode;
  testId: string;
  listTestId: string;
};

/**
 * The catalogue modal of a programme editor's picker: a search with filter chips over the unfiltered list,
 * or the list of the search and filters while any is set, each asking for its next page when a scroll
 * ends at the bottom (never while a page loads).
 */
export function PickerCatalogue<T>({
  title,
  searchHint,
  search,
  lists,
  searchDelay,
  onFilterTap,
  itemBuilder,
  testId,
  listTestId,
}: PickerCatalogueProps<T>) {
  const close = useCloseRoute();
  const { loadFirst, loadNext } = lists;

  useEffect(() => () => searchDelay.dispose(), [searchDelay]);
  const shownFailure = search.isFiltered ? lists.filteredFailure : lists.failure;

  const onEndReached = () => {
    if (lists.isLoading) return;
    if (search.isFiltered) {
      if (lists.hasMoreFiltered) void loadNext(true);
    } else if (lists.hasMore) {
      void loadNext(false);
    }
  };

  return (
    <TalvoraModal onClose={() => close()} elevated transparent={false} padded>
      <div className={styles.modal} data-testid={testId}>
        <TalvoraModalTitle title={title} />
        <CatalogueSearchHeader
          hintText={searchHint}
          search={search}
          searchDelay={searchDelay}
          onSearch={() => void loadFirst(true)}
          onFilterTap={onFilterTap}
        />
        <TalvoraDivider />
        {lists.isLoading && lists.items.length === 0 && <PaginationLoader />}
        {!lists.isLoading && shownFailure !== null && (
          <LoadFailureView failure={shownFailure} onRetry={() => void loadFirst(search.isFiltered)} />
        )}
        <ScrollEndList
          items={search.isFiltered ? lists.filteredItems : lists.items}
          maxHeight={500}
          onEndReached={onEndReached}
          testId={listTestId}
          itemBuilder={itemBuilder}
        />
        {lists.isLoading && lists.items.length > 0 && <PaginationLoader />}
      </div>
    </TalvoraModal>
  );
}
