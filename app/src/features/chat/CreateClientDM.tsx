import { TalvoraBigPlaceholder, TalvoraCreateChatOverviewCard } from '@talvora/ui-kit';
import { type UIEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ChatRepository } from '@/api/repositories/chatRepository';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { isJsonObject } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import { useLocales } from '@/l10n';
import { normaliseClientListItem } from '@/shared/clientListItem';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { showFailure } from '@/shared/showFailure';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import { Debounce } from '@/utils/debounce';
import { ChatScreen } from './ChatScreen';
import lists from './chatLists.module.css';
import { chatTexts } from './chatTexts';
import { NewConversationFrame } from './NewConversationFrame';
import { useOpenRoom } from './useOpenRoom';

const PAGE_SIZE = 10;

type Kind = 'init' | 'filtered';
/** A list of clients: the pages loaded so far and whether the backend has more. */
type Pages = { clients: readonly Client[]; page: number; hasMore: boolean };
const noPages: Pages = { clients: [], page: 0, hasMore: true };

function readPage(answer: unknown): { clients: Client[]; hasMore: boolean } {
  const data = isJsonObject(answer) ? answer.data : undefined;
  const consumers = isJsonObject(data) ? data.consumers : undefined;
  if (!isJsonObject(data) || !Array.isArray(consumers))
    throw new TypeError('The client page has no "consumers"');
  return { clients: consumers.map(normaliseClientListItem), hasMore: data.hasMore === true };
}

/** The end of the scroll, or a list too short to scroll at all. */
const atEnd = (element: HTMLElement) =>
  Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight;

/** A new conversation with a client: the clients in pages of 10, searched on the backend. */
export function CreateClientDM() {
  const l10n = useLocales();
  const openRoom = useOpenRoom();
  const [consumers] = useState(() => new ConsumerRepository());
  const [chat] = useState(() => new ChatRepository());
  const [debounce] = useState(() => new Debounce(400));
  const [all, setAll] = useState<Pages>(noPages);
  const [found, setFound] = useState<Pages>(noPages);
  const [searchText, setSearchText] = useState('');
  const [running, setRunning] = useState(0);
  /** Pages that have arrived, of either list. */
  const [loaded, setLoaded] = useState(0);
  /** Why the first page of all clients failed: shown in place of the list, which is then empty. */
  const [firstFailure, setFirstFailure] = useState<unknown>(null);
  const latest = useRef<Record<Kind, number>>({ init: 0, filtered: 0 });
  const live = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);

  /** Loads page `page` of a list; an answer older than the list's latest request changes nothing. */
  const load = useCallback(
    async (kind: Kind, page: number, query: string) => {
      const request = ++latest.current[kind];
      const set = kind === 'filtered' ? setFound : setAll;
      const first = kind === 'init' && page === 1;
      if (first) setFirstFailure(null);
      setRunning((count) => count + 1);
      try {
        const answer = readPage(await consumers.getConsumers('', PAGE_SIZE, page, query, { sortBy: 'ASC' }));
        if (!live.current || request !== latest.current[kind]) return;
        set((current) => ({
          clients: page === 1 ? answer.clients : [...current.clients, ...answer.clients],
          page,
          hasMore: answer.hasMore,
        }));
        setLoaded((count) => count + 1);
      } catch (failure) {
        if (!live.current || request !== latest.current[kind]) return;
        if (first) setFirstFailure(failure);
        else showFailure(failure);
      } finally {
        if (live.current) setRunning((count) => count - 1);
      }
    },
    [consumers],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      debounce.dispose();
    };
  }, [debounce]);
  useStartUp(() => void load('init', 1, ''));

  const searching = searchText !== '';
  const loading = running > 0;
  const shown = searching ? found : all;

  const onSearch = (text: string) => {
    setSearchText(text);
    if (text === '') debounce.dispose();
    else debounce.call(() => void load('filtered', 1, text));
  };

  // The next page of the shown list, asked for at the end of the scroll; a failed page is asked again.
  const loadMore = () => {
    if (loading || !shown.hasMore || shown.clients.length === 0) return;
    void load(searching ? 'filtered' : 'init', shown.page + 1, searchText);
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (atEnd(event.currentTarget)) loadMore();
  };
  // A page that does not fill the list leaves nothing to scroll: the next one follows once it has come.
  const fillAfter = useRef(loadMore);
  fillAfter.current = loadMore;
  useLayoutEffect(() => {
    const element = scroller.current;
    if (loaded > 0 && element && element.clientHeight > 0 && element.scrollHeight <= element.clientHeight)
      fillAfter.current();
  }, [loaded]);

  const open = (client: Client) =>
    openRoom({
      create: (userId) => chat.createChatRoom(client.user?.id ?? '', userId),
      read: (channelId) => chat.getChatRoom(channelId),
      screen: (room) => <ChatScreen room={room} />,
    });

  let body: React.ReactNode;
  if (loading && all.clients.length === 0) body = <PaginationLoader />;
  else if (all.clients.length === 0 && firstFailure !== null)
    body = <LoadFailureView failure={firstFailure} onRetry={() => void load('init', 1, '')} />;
  else if (all.clients.length > 0) {
    body = (
      <>
        <TalvoraDividerSmall />
        <ul className={lists.list} data-testid="client-contacts">
          {shown.clients.map((client, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat a client the previous one ended with
            <li key={`${client.id}-${index}`}>
              <button type="button" className={lists.rowButton} onClick={() => void open(client)}>
                <TalvoraCreateChatOverviewCard
                  avatar={client.user?.avatar ?? ''}
                  name={client.user?.name ?? ''}
                  subtitle={client.user?.email ?? ''}
                />
              </button>
            </li>
          ))}
        </ul>
      </>
    );
  } else {
    body = (
      <TalvoraBigPlaceholder
        icon="assets/svgs/placeholders/chat/no-message.svg"
        title={l10n.text(chatTexts.noClientsTitle)}
        text={l10n.text(chatTexts.noClientsText)}
      />
    );
  }

  return (
    <NewConversationFrame
      testId="create-client-dm"
      onSearch={onSearch}
      onScroll={onScroll}
      scrollerRef={scroller}
      bottom={loading && all.clients.length > 0 ? <PaginationLoader /> : null}
    >
      {body}
    </NewConversationFrame>
  );
}
