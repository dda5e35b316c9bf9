/*
 * Lists clients page by page and closes with the tapped one. The paging hook keeps two lists side
 * by side, the plain one and the searched one, and the search text decides which is shown and
 * which is extended at the scroll end. Typing updates the text at once but delays the request, and
 * the loader reads the newest text from a ref when it finally sends. Because the plain list stays
 * loaded during a search, emptying the field brings it back without a request.
 */
import {
  TalvoraBigPlaceholder,
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraEntityCard,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { useEffect, useRef, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { readPage } from '@/api/repositories/repositoryCall';
import { isJsonObject, type JsonValue } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { ScrollEndList } from '@/shared/lists/ScrollEndList';
import { SearchFilterHeader } from '@/shared/lists/SearchFilterHeader';
import { usePagedSearchLists } from '@/shared/lists/usePagedSearchLists';
import { NewClientScreen } from '@/shared/screenRegistry';
import { Debounce } from '@/utils/debounce';
import { addClientTexts as t } from '../addClientTexts';
import styles from './planningModals.module.css';

const PAGE_SIZE = 10;

/** A listed client without what a picker row never shows: its staff and programme schedules. */
export function pickerClient(item: JsonValue): Client {
  // Anything that isn't an object can't be spread usefully, so it goes to the parser unchanged and
  // is handled there.
  if (!isJsonObject(item)) return Client.fromJson(item);
  return Client.fromJson({
    ...item,
    staffs: [],
    sleepLoopSchedules: [],
    exerciseLoopSchedules: [],
    dietLoopSchedules: [],
    integratorLoopSchedules: [],
  });
}

/**
 * "Add client": the business's clients ten a page, searched by name or e-mail 400 ms after the last key;
 * a tap closes the picker with that client. A business without clients is offered the new-client form.
 */
export function TalvoraAddClientModal() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const [repository] = useState(() => new ConsumerRepository());
  // Kept in state so that renders share one timer; a new one per render could not cancel the
  // search started by the previous key.
  const [debounce] = useState(() => new Debounce(400));
  const [searchText, setSearchText] = useState('');
  // The loads read the text when they send: the debounced search sends the text typed last.
  const query = useRef('');
  // The filtered flag picks the query: the ref's text for the searched list, an empty string for
  // the plain one. Each raw row passes through pickerClient while the page is read.
  const lists = usePagedSearchLists<Client>(async (page, filtered) => {
    const envelope = await repository.getConsumers('', PAGE_SIZE, page, filtered ? query.current : '');
    const { consumers, hasMore } = readPage(envelope, 'consumers', pickerClient);
    return { items: consumers, hasMore };
  });
  const { loadFirst, loadNext } = lists;

  // Loads the plain first page on opening. The clean-up drops a search still waiting for its
  // delay, so closing the picker doesn't send it. A changed loadFirst would run the effect again,
  // so the hook has to keep it stable.
  useEffect(() => {
    void loadFirst(false);
    return () => debounce.dispose();
  }, [loadFirst, debounce]);

  const onSearch = (text: string) => {
    // The ref is written before the delayed call is set up. Typing 'z' and then 'zq' within 400 ms
    // leads to one request, with 'zq'.
    query.current = text;
    setSearchText(text);
    // An emptied field shows the unsearched list again as it was.
    if (text === '') debounce.dispose();
    else debounce.call(() => void loadFirst(true));
  };

  // Follows the field at once, not the delayed request, so the searched list is already on screen
  // while the delay runs.
  const searching = searchText !== '';
  const shown = searching ? lists.filteredItems : lists.items;

  // Extends the list on display; mixing up the flag would add pages to the hidden one.
  const onEndReached = () => {
    if (searching) void loadNext(true);
    else void loadNext(false);
  };

  const content = () => {
    // The order of these checks matters. The full-size loader and the first failure apply only
    // while the plain list is empty; once it has rows, loading is shown below them instead.
    if (lists.isLoading && lists.items.length === 0) return <PaginationLoader />;
    if (lists.failure !== null && lists.items.length === 0)
      return <LoadFailureView failure={lists.failure} onRetry={() => void loadFirst(false)} />;
    // A failed search replaces the rows and retries the search alone; the plain list stays as it
    // was.
    if (searching && lists.filteredFailure !== null)
      return <LoadFailureView failure={lists.filteredFailure} onRetry={() => void loadFirst(true)} />;
    // Tests the plain list, not the shown one. A search without a match therefore gives an empty
    // list, and the placeholder below is kept for when there are no clients at all.
    if (lists.items.length > 0) {
      return (
        <div className={styles.list}>
          <TalvoraDivider />
          <ScrollEndList
            items={shown}
            onEndReached={onEndReached}
            testId="add-client-list"
            itemBuilder={(client) => (
              <TalvoraEntityCard
                height={40}
                name={client.user?.name ?? ''}
                showInitials={!client.user?.avatar}
                imageUrl={client.user?.avatar ?? undefined}
                subtitle={client.user?.email ?? ''}
                showViewIcon={false}
                actionIcon="next"
                onTap={() => close(client)}
                verticalPadding={false}
                horizontalPadding={false}
              />
            )}
          />
          {lists.isLoading && <PaginationLoader />}
        </div>
      );
    }
    return (
      <TalvoraBigPlaceholder
        icon="placeholders/client/no-client.svg"
        title={l10n.text(t.noClients)}
        text={l10n.text(t.noClientsText)}
        action={
          <TalvoraCenterIconButton
            label={l10n.text(t.newClient)}
            backgroundColor={0xfffe6a4c}
            isDisabled={false}
            isLoading={false}
            icon={<TalvoraSvgIcon asset="plus.svg" size={18} />}
            onPressed={() => void navigation.push(<NewClientScreen />)}
          />
        }
      />
    );
  };

  return (
    <TalvoraModal onClose={() => close()} elevated={false} transparent={false} padded>
      <div className={styles.modal} data-testid="add-client-modal">
        <TalvoraModalTitle title={l10n.text(t.title)} />
        <SearchFilterHeader
          hintText={l10n.text(t.searchHint)}
          backgroundColor={0xff26262c}
          onChanged={onSearch}
          filters={[]}
        />
        {content()}
      </div>
    </TalvoraModal>
  );
}
