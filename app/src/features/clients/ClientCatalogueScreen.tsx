/*
 * Lists the business's clients page by page, with search, filter chips and a filter modal. The
 * current filters sit in a ref that the page loader reads at the moment it sends, so every handler
 * first stores its change through `update` and only then starts or cancels a search.
 * `SearchablePagedList` holds two lists, main and filtered, and whether a filter is active decides
 * which is drawn. The service status is applied here, to the clients of a page already received.
 */
import {
  type MultiChoiceEntry,
  TalvoraAppBar,
  TalvoraBigPlaceholder,
  TalvoraCenterIconButton,
  TalvoraPlaceholder,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { useCallback, useReducer, useRef, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { readPage } from '@/api/repositories/repositoryCall';
import type { Client } from '@/db/models/client/client';
import { TalvoraClientFiltersModal } from '@/features/clients/modals/TalvoraClientFiltersModal';
import { programmeState } from '@/features/clients/parts/clientCardRules';
import { TalvoraClientCardWrapper } from '@/features/clients/parts/TalvoraClientCard';
import { type AppText, useLocales } from '@/l10n';
import { type ListPage, SearchablePagedList } from '@/providers/list';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { normaliseClientListItem } from '@/shared/clientListItem';
import { useDisposable } from '@/shared/hooks/useDisposable';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { AsyncListView } from '@/shared/lists/AsyncListView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { SearchFilterHeader } from '@/shared/lists/SearchFilterHeader';
import { NewClientScreen } from '@/shared/screenRegistry';
import { showFailure } from '@/shared/showFailure';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import styles from './clientCatalogue.module.css';
import { clientCatalogueTexts as t } from './clientCatalogueTexts';
import {
  type ClientFilters,
  clearedFilters,
  consumerQuery,
  type FilterChip,
  genderChoices,
  getAppliedFilters,
  initialFilters,
  isFilterActive,
  labelOf,
  sortChoices,
  statusChoices,
  typeChoices,
} from './clientFilters';

/**
 * The size requested from the server; a status filter can leave fewer clients of a page to show.
 */
const pageLimit = 100;
/**
 * Kept outside the component so that it is the same function on every draw.
 */
const separator = () => <div className={styles.separator} />;
/**
 * Matched against the whole `roles` text, so a user's value has to equal one of these exactly.
 */
const creatorRoles = new Set(['receptionist', 'club_manager', 'business_owner']);

export type ClientCatalogueScreenProps = {
  /** The service status to show first: "All", "To Prepare", "Active" or "Completed". */
  initialStatus: string;
};

/**
 * The business's clients: a search field, filter chips and modal, and the paged list of client cards.
 * While a search text or a filter is set the list of that search is shown, otherwise the main list.
 */
export function ClientCatalogueScreen({ initialStatus }: ClientCatalogueScreenProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const [repository] = useState(() => new ConsumerRepository());
  const [user] = useState(() => locator.get(LocatorKeys.AuthProvider).user);
  // Decides both ways to a new client: the app bar's plus and the button of the empty list.
  const canCreateClient = creatorRoles.has(user.roles);
  // The loaders read the filters when they send, so the filters live in a ref; `redraw` shows a change.
  const filters = useRef<ClientFilters>(initialFilters(initialStatus));
  // Writing to a ref draws nothing by itself; counting up forces the draw that shows the new
  // filters.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `loadPage` is created once and would go on using the language of the first draw. Through this
  // ref, refreshed on every draw, it builds its query with the current one.
  const language = useRef(l10n);
  language.current = l10n;

  const lists = useDisposable(
    () =>
      new SearchablePagedList<Client>({
        // Filters and language are read at the start of each page request, so a reload needs no
        // arguments for them. `current` keeps one set for the whole call: the status applied to
        // the answer belongs to the same filters as the query, even if the user changes them
        // meanwhile.
        loadPage: async (page): Promise<ListPage<Client>> => {
          const current = filters.current;
          const query = consumerQuery(current, language.current);
          const envelope = await repository.getConsumers(query.gender, pageLimit, page, query.query, {
            sortBy: query.sortBy,
            types: query.types,
          });
          const { consumers, hasMore } = readPage(envelope, 'consumers', normaliseClientListItem);
          // The service status has no request key: it narrows each page to the clients whose tag says it.
          const items =
            current.status === 'all'
              ? consumers
              : consumers.filter((client) => programmeState(client, user) === current.status);
          // `hasMore` speaks of the server's page, before the status narrowed it. If 3 of 100
          // clients match, 3 items go out with `hasMore` unchanged, and a page may even be empty
          // while more follow. That is why the list view gets `loadUntilFilled` when a status is
          // set.
          return { items, hasMore };
        },
      }),
  );
  // Both lists are watched, not just the visible one, because `anyRows` below looks at the rows of
  // each.
  const main = useNotifier(lists.main);
  const filtered = useNotifier(lists.filtered);

  // The first page is requested here; the list view has `loadFirstOnMount` off, so it is not asked
  // for twice.
  useStartUp(() => void lists.main.fetchFirst());

  // Replaces the filters at once, so an `active()` or a reload on the next line already sees the
  // change. With React state it would still see the old filters until the next draw.
  const update = (changes: Partial<ClientFilters>) => {
    filters.current = { ...filters.current, ...changes };
    redraw();
  };
  const active = () => isFilterActive(filters.current, l10n);
  // The reload and the cards' builder stay the same across the screen's draws (a page coming in, a letter
  // typed), so the cards in view are not drawn again for them.
  const reloadShown = useCallback(
    () => void lists.reload(isFilterActive(filters.current, language.current)),
    [lists],
  );
  const clientCard = useCallback(
    (client: Client) => <TalvoraClientCardWrapper client={client} onRefresh={reloadShown} />,
    [reloadShown],
  );

  const onSearch = (text: string) => {
    update({ searchText: text });
    // An emptied field with a gender or type still set searches again for that filter alone.
    if (text !== '' || active()) lists.searchLater();
    else lists.cancelSearch();
  };

  // A type chip carries the key of the type to unselect; any other chip is handled as the gender.
  // With a gender and one type set, removing the gender leaves the filter active and reloads the
  // filtered list; removing the type as well cancels the search and brings back the main list.
  const onRemoveChip = (chip: FilterChip) => {
    if (chip.type === 'types') {
      update({
        types: filters.current.types.map((e) => (e.type === chip.key ? { ...e, isSelected: false } : e)),
      });
    } else {
      update({ gender: 'all' });
    }
    if (active()) void lists.reload(true);
    else lists.cancelSearch();
  };

  // The filters must be cleared before the reload, which reads them to choose between the two
  // lists.
  const onClearAll = () => {
    update(clearedFilters(filters.current));
    reloadShown();
  };

  const openFilters = () => {
    const current = filters.current;
    // Only the labels go to the modal, in the order of the table, so an index it reports can be
    // looked up in that same table.
    const texts = <K extends string>(choices: readonly (readonly [K, AppText])[]) =>
      choices.map(([, label]) => ({ text: l10n.text(label) }));
    // Built in the order of `filters.types`, which `onApply` relies on when it matches the
    // returned entries by position.
    const typeItems: MultiChoiceEntry[] = current.types.map((entry) => ({
      text: l10n.text(labelOf(typeChoices, entry.type)),
      isSelected: entry.isSelected,
    }));
    // Turns an index reported by the modal back into a key: index 1 of `genderChoices` applies the
    // key of its second pair. An index outside the table changes nothing.
    const pick =
      <K extends string>(choices: readonly (readonly [K, AppText])[], apply: (key: K) => void) =>
      (index: number) => {
        const choice = choices[index];
        if (choice) apply(choice[0]);
      };
    void navigation.showDialog(
      <TalvoraClientFiltersModal
        title={l10n.text(t.filters)}
        sortItems={texts(sortChoices)}
        typeItems={typeItems}
        genderItems={texts(genderChoices)}
        statusItems={texts(statusChoices)}
        onSortChanged={pick(sortChoices, (sort) => update({ sort }))}
        onGenderChanged={pick(genderChoices, (gender) => update({ gender }))}
        onStatusChanged={pick(statusChoices, (status) => update({ status }))}
        selectedGender={l10n.text(labelOf(genderChoices, current.gender))}
        selectedSort={l10n.text(labelOf(sortChoices, current.sort))}
        selectedStatus={l10n.text(labelOf(statusChoices, current.status))}
        onApply={(entries) => {
          navigation.back();
          // Entry `i` belongs to type `i`, and a type without a returned entry counts as not
          // selected. This has to come before the reload, or the request would go out with the old
          // types.
          update({
            types: filters.current.types.map((entry, i) => ({
              ...entry,
              isSelected: entries[i]?.isSelected ?? false,
            })),
          });
          reloadShown();
        }}
        onClear={() => {
          navigation.back();
          update(clearedFilters(filters.current));
          reloadShown();
        }}
      />,
    );
  };

  const newClient = () => void navigation.push(<NewClientScreen />);
  // Computed once per draw, so the rows, the holder and the key of the list view agree on which
  // list is shown.
  const filterActive = active();
  const shown = filterActive ? filtered : main;
  const anyRows = main.state.list.length > 0 || filtered.state.list.length > 0;

  // The invitation to add a first client appears only when no filter is set and neither list holds
  // a row. If the main list has 20 clients and a search finds none, the user sees "no results"
  // instead.
  const empty = () =>
    anyRows || filterActive ? (
      <div className={styles.noResults}>
        <TalvoraPlaceholder icon="placeholders/client/no-client.svg" title={l10n.text(t.noResults)} />
      </div>
    ) : (
      <div className={styles.noClients}>
        <TalvoraBigPlaceholder
          icon="placeholders/client/no-client.svg"
          title={l10n.text(t.noClients)}
          text={l10n.text(t.noClientsText)}
          action={
            canCreateClient ? (
              <TalvoraCenterIconButton
                label={l10n.text(t.newClient)}
                backgroundColor={0xfffe6a4c}
                isDisabled={false}
                isLoading={false}
                icon={<TalvoraSvgIcon asset="plus.svg" size={18} />}
                onPressed={newClient}
              />
            ) : undefined
          }
        />
      </div>
    );

  // The list view's key changes with the list shown, so React mounts a new view on switching and
  // nothing the old one kept, such as its position, carries over.
  return (
    <div className={styles.screen} data-testid="client-catalogue">
      <TalvoraAppBar
        title={l10n.text(t.title)}
        action={
          canCreateClient
            ? { icon: 'assets/svgs/plus.svg', label: l10n.text(t.newClient), onTap: newClient }
            : undefined
        }
      />
      <div className={styles.body}>
        <SearchFilterHeader
          hintText={l10n.text(t.searchHint)}
          backgroundColor={0xff26262c}
          onChanged={onSearch}
          filterIcon="gym-dashboard/adjustment.svg"
          onFilterTap={openFilters}
          onRemoveFilter={(chip) => onRemoveChip(chip as FilterChip)}
          onClearAll={onClearAll}
          filters={getAppliedFilters(filters.current, l10n)}
        />
        <div className={styles.gap} />
        {shown.state.list.length > 0 && <TalvoraDividerSmall topSpace={0} />}
        <div className={styles.list}>
          <AsyncListView
            key={filterActive ? 'filtered' : 'main'}
            holder={filterActive ? lists.filtered : lists.main}
            loadFirstOnMount={false}
            loadUntilFilled={filters.current.status !== 'all'}
            loadMoreThreshold={1}
            onError={showFailure}
            itemBuilder={clientCard}
            itemLoaderBuilder={() => <PaginationLoader />}
            separatorBuilder={separator}
            loadingBuilder={() => <PaginationLoader />}
            footerBuilder={() => <div className={styles.footer} />}
            emptyBuilder={empty}
          />
        </div>
      </div>
    </div>
  );
}
