/*
 * Draws a searchable catalogue whose request, reader, icons, edit form and filter dialog all come
 * in through its props. A page goes through `request` and then `readPage` into one of two lists,
 * unfiltered or filtered, and `search.isFiltered` decides which list, failure and next page the
 * screen uses. Applying a filter reloads the filtered list; a delete, or an edit form that returns
 * a result, reloads the unfiltered one.
 */
import {
  type Color,
  TalvoraAppBar,
  TalvoraCommonCard,
  TalvoraLoadingPopup,
  useNavigation,
} from '@talvora/ui-kit';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import type { Envelope } from '@/api/repositories/repositoryCall';
import { isJsonObject, type JsonValue } from '@/db/json';
import { type AppText, useLocales } from '@/l10n';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { CatalogueSearchHeader } from '@/shared/lists/CatalogueSearchHeader';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { ScrollEndList } from '@/shared/lists/ScrollEndList';
import {
  type CatalogueQuery,
  type CatalogueSearch,
  useCatalogueSearch,
} from '@/shared/lists/useCatalogueSearch';
import { type PagedAnswer, usePagedSearchLists } from '@/shared/lists/usePagedSearchLists';
import { filterModalTexts } from '@/shared/modals/filterModalTexts';
import { showFailure } from '@/shared/showFailure';
import { Debounce } from '@/utils/debounce';
import { type FilterOption, filterOptionsOf } from '@/utils/filterOption';
import styles from './database.module.css';
import { canEditDatabase } from './databaseRole';
import { catalogueTexts } from './databaseTexts';
import { ItemMenuChoice, useItemMenu } from './useItemMenu';

/** What a filter dialog of this catalogue is given. */
export type CatalogueFilterDialog = {
  title: string;
  search: CatalogueSearch;
  onApply: (options: FilterOption[], calorieIndex?: number) => void;
  onClear: () => void;
};

/**
 * A record whose id is null or empty is still drawn, but choosing Delete on it does nothing.
 */
type CatalogueItem = { id: string | null; title: string; description: string };

export type DatabaseItemCatalogueProps<T extends CatalogueItem> = {
  title: AppText;
  testId: string;
  /** Wire names of the type filter's options, in their order. */
  optionNames: readonly string[];
  withCalories: boolean;
  /** One page: unfiltered requests get empty values. */
  request: (repository: DatabaseRepository, page: number, query: CatalogueQuery) => Promise<Envelope>;
  /** The answer's list under "data". */
  listKey: string;
  /**
   * Runs once for each record of a page; if it throws for one record, the whole page counts as
   * failed.
   */
  read: (json: JsonValue) => T;
  remove: (repository: DatabaseRepository, id: string) => Promise<unknown>;
  icon: (item: T) => string;
  iconColor: Color;
  /**
   * The form must close with a result other than undefined for the catalogue to reload.
   */
  editForm: (item: T) => ReactNode;
  filterDialog: (props: CatalogueFilterDialog) => ReactNode;
  /** Whether "Clear filters" also closes the filter dialog. */
  clearClosesDialog: boolean;
};

/** The kind of the type options of the supplement and meal catalogues. */
const SUITABLE_FOR = 'suitableFor';

/**
 * Sent for the unfiltered list whatever the search holds at that moment, so its pages never mix
 * with search results.
 */
const unfiltered: CatalogueQuery = { query: '', type: '', calorie: '' };

/** Reads a page answer: the list under "data" and its "hasMore"; anything else is a failed load. */
export function readPage<T>(
  envelope: Envelope,
  listKey: string,
  read: (json: JsonValue) => T,
): PagedAnswer<T> {
  const data = envelope.data;
  const list = isJsonObject(data) ? data[listKey] : undefined;
  const hasMore = isJsonObject(data) ? data.hasMore : undefined;
  // An empty list with `hasMore` false is a valid last page. A missing `hasMore` throws instead of
  // passing for false, which would end the paging silently.
  if (!Array.isArray(list) || typeof hasMore !== 'boolean') {
    throw new Error(`The page holds no "${listKey}" list with "hasMore"`);
  }
  // `map` also hands `read` the index and the array, so a reader with an optional second parameter
  // would receive the index there.
  return { items: list.map(read), hasMore };
}

/**
 * A searchable catalogue of supplements or meals that pages itself, eight records a page, with an
 * unfiltered list and a list for the search and filters; the owner can edit and delete records.
 */
export function DatabaseItemCatalogue<T extends CatalogueItem>(props: DatabaseItemCatalogueProps<T>) {
  const { request, listKey, read, remove, editForm, filterDialog, clearClosesDialog } = props;
  const navigation = useNavigation();
  const l10n = useLocales();
  // The initialiser function runs on the first render only, so later renders keep the same
  // repository.
  const [repository] = useState(() => new DatabaseRepository());
  const [searchDelay] = useState(() => new Debounce(400));
  const openMenu = useItemMenu();
  const canEdit = canEditDatabase();
  // A ref rather than state: `deleteItem` reads the current value after its await, and changing it
  // causes no redraw.
  const mounted = useRef(true);
  const search = useCatalogueSearch(() => filterOptionsOf(props.optionNames, SUITABLE_FOR), {
    optionType: SUITABLE_FOR,
    withCalories: props.withCalories,
  });
  // The query is read when a page is requested, so a search must be changed before its load
  // starts.
  const lists = usePagedSearchLists<T>(async (page, filtered) =>
    readPage(await request(repository, page, filtered ? search.query() : unfiltered), listKey, read),
  );
  const { loadFirst, loadNext } = lists;

  useEffect(() => {
    // Set again here because the cleanup clears it, and React can run an effect twice on one
    // instance in Strict Mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
      searchDelay.dispose();
    };
  }, [searchDelay]);
  useStartUp(() => void loadFirst(false));

  const shown = search.isFiltered ? lists.filteredItems : lists.items;
  const shownFailure = search.isFiltered ? lists.filteredFailure : lists.failure;

  const onEndReached = () => {
    if (search.isFiltered) {
      // Reaching the end again during a load must not request another page; each list has its own
      // flag for whether more pages exist.
      if (!lists.isLoading && lists.hasMoreFiltered) void loadNext(true);
    } else if (!lists.isLoading && lists.hasMore) {
      void loadNext(false);
    }
  };

  const openFilter = () =>
    void navigation.showDialog(
      filterDialog({
        title: l10n.text(filterModalTexts.filters),
        search,
        onApply: (options, calorieIndex) => {
          // Must come before `loadFirst(true)`, whose request reads the options just applied.
          search.apply(options, calorieIndex);
          navigation.back();
          void loadFirst(true);
        },
        onClear: () => {
          search.clear();
          if (clearClosesDialog) navigation.back();
        },
      }),
    );

  const deleteItem = async (id: string) => {
    // A tap outside cannot close the popup; otherwise the `back()` in the finally block would
    // leave the catalogue itself.
    void navigation.showDialog(<TalvoraLoadingPopup />, { barrierDismissible: false });
    try {
      await remove(repository, id);
      // Not awaited, so the popup closes once the delete is done and the reload shows the list's
      // own loader.
      void loadFirst(false);
    } catch (failure) {
      // The delete may fail after the screen has closed; the error is then not shown over another
      // screen.
      if (mounted.current) showFailure(failure);
    } finally {
      navigation.back();
    }
  };

  const onMenu = (item: T) =>
    openMenu((position) => {
      if (position === ItemMenuChoice.edit) {
        void navigation.push(editForm(item)).then((result) => {
          // An undefined result means the form closed without reporting a change, so the loaded
          // pages stay.
          if (result !== undefined) void loadFirst(false);
        });
      } else if (item.id) {
        void deleteItem(item.id);
      }
    });

  // Both loaders test the unfiltered list: while it is empty a load shows above the cards, and
  // once it holds records any load, filtered ones included, shows at the bottom.
  return (
    <div className={styles.catalogue} data-testid={props.testId}>
      <TalvoraAppBar title={l10n.text(props.title)} />
      <div className={styles.header}>
        <CatalogueSearchHeader
          hintText={l10n.text(catalogueTexts.searchByName)}
          search={search}
          searchDelay={searchDelay}
          onSearch={() => void loadFirst(true)}
          onFilterTap={openFilter}
        />
      </div>
      {lists.isLoading && lists.items.length === 0 && <PaginationLoader />}
      {!lists.isLoading && shownFailure !== null && (
        <LoadFailureView failure={shownFailure} onRetry={() => void loadFirst(search.isFiltered)} />
      )}
      <ScrollEndList
        items={shown}
        onEndReached={onEndReached}
        testId="catalogue-list"
        itemBuilder={(item) => (
          <TalvoraCommonCard
            height={80}
            icon={props.icon(item)}
            color={props.iconColor}
            title={item.title}
            subtitle={item.description}
            actionIcon={canEdit ? 'menu' : undefined}
            onActionTap={canEdit ? () => onMenu(item) : undefined}
          />
        )}
      />
      <div className={styles.bottom}>{lists.isLoading && lists.items.length > 0 && <PaginationLoader />}</div>
    </div>
  );
}
