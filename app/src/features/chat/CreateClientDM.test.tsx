/*
 * Tests the screen that starts a conversation with a client, with both repositories mocked. Each
 * page request is recorded and left pending until the test answers or fails it, which lets a test
 * inspect the loading state and choose the order in which answers arrive. Scrolling rests on
 * heights the tests supply, and searching on fake timers that are moved forward by hand. The
 * recorded requests, the pending ones and the heights are shared by all tests and put back before
 * each.
 */
import type { Route } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type JsonObject, parseJson } from '@/db/json';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import clientText from '@/db/models/fixtures/client.json?raw';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { ChatScreen } from './ChatScreen';
import { CreateClientDM } from './CreateClientDM';
import { signInForChat } from './testing/chatSession';

/**
 * A request the screen is still waiting for, with the two functions that settle its promise.
 */
type Pending = {
  page: number;
  query: string;
  resolve: (answer: unknown) => void;
  reject: (e: unknown) => void;
};

/**
 * Vitest lifts `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted with them.
 */
const backend = vi.hoisted(() => ({
  requests: [] as { gender: string; limit: number; page: number; query: string; sortBy?: string }[],
  pending: [] as Pending[],
  createChatRoom: vi.fn<(client: string, user: string) => Promise<string>>(),
  getChatRoom: vi.fn<(id: string) => Promise<unknown>>(),
}));

vi.mock('@/api/repositories/consumerRepository', () => ({
  ConsumerRepository: class {
    getConsumers(gender: string, limit: number, page: number, query: string, options: { sortBy?: string }) {
      // `requests` keeps every call for the whole test, while `pending` loses an entry once it is
      // settled.
      backend.requests.push({ gender, limit, page, query, sortBy: options.sortBy });
      return new Promise((resolve, reject) => backend.pending.push({ page, query, resolve, reject }));
    }
  },
}));
vi.mock('@/api/repositories/chatRepository', () => ({
  ChatRepository: class {
    createChatRoom = backend.createChatRoom;
    getChatRoom = backend.getChatRoom;
  },
}));

/**
 * Leaves 1600 - 600 = 1000 to scroll. The getters below read this object at each access, so a test
 * can change the heights before it renders.
 */
const layout = { clientHeight: 600, scrollHeight: 1600 };
const isList = (el: Element) => el.getAttribute('data-testid') === 'contacts';

beforeEach(() => {
  backend.requests.length = 0;
  backend.pending.length = 0;
  Object.assign(layout, { clientHeight: 600, scrollHeight: 1600 });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isList(this) ? layout.clientHeight : 0;
  });
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    return isList(this) ? layout.scrollHeight : 0;
  });
  signInForChat();
});
afterEach(() => {
  cleanup();
  locator.reset();
  // Needed after the tests that switch to fake timers, so that the next one starts with real ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const fixture = parseJson(clientText) as JsonObject;
/**
 * The client's own id and its user's id differ (`A2` against `u-A2`), so a test can tell which of
 * them the screen passed on.
 */
const client = (name: string) => ({
  ...fixture,
  id: name,
  user: { ...(fixture.user as JsonObject), id: `u-${name}`, name, email: `${name.toLowerCase()}@test` },
});
const clients = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => client(`${prefix}${i + 1}`));

/** Answers the oldest pending request (or the one for `page`, `query`) with these clients. */
async function answer(consumers: JsonObject[], hasMore: boolean, which?: { page?: number; query?: string }) {
  // A field left out of `which` matches anything; without `which` the oldest request is taken.
  const index = which
    ? backend.pending.findIndex(
        (p) => (which.page ?? p.page) === p.page && (which.query ?? p.query) === p.query,
      )
    : 0;
  const [request] = backend.pending.splice(index, 1);
  // The clients sit under `data`, as the screen's page reader expects, and the async `act` lets
  // the awaiting load finish and render before this returns.
  await act(async () => request?.resolve({ message: 'ok', status: 'success', data: { consumers, hasMore } }));
}

/**
 * Rejects the oldest pending request with an API exception that carries this message.
 */
async function fail(message: string) {
  const [request] = backend.pending.splice(0, 1);
  const failure = new TalvoraAPIException({
    message,
    status: 'fail',
    statusCode: 500,
    data: undefined,
    cause: undefined,
  });
  await act(async () => request?.reject(failure));
}

/**
 * Reads the name from the first child of the `div` that directly follows a `span` in the card, so
 * it depends on the card's markup.
 */
const rows = () =>
  screen
    .queryAllByTestId('create-chat-card')
    .map((card) => card.querySelector('span + div')?.firstChild?.textContent);
/**
 * Sets the scroll position to 1000, where 1000 + 600 reaches the full 1600 and the screen counts
 * the list as scrolled to its end.
 */
const scrollToEnd = () => {
  const list = screen.getByTestId('contacts');
  list.scrollTop = layout.scrollHeight - layout.clientHeight;
  fireEvent.scroll(list);
};
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search by Name'), { target: { value: text } });

describe('CreateClientDM', () => {
  it('asks for page 1 of all clients, ten at a time, and lists them', async () => {
    renderScreen(<CreateClientDM />);
    expect(backend.requests).toEqual([{ gender: '', limit: 10, page: 1, query: '', sortBy: 'ASC' }]);
    await answer(clients('A', 10), true);
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toBe('A1');
  });

  it('says "No clients yet" for a business without clients', async () => {
    renderScreen(<CreateClientDM />);
    // An empty page that arrived without a failure leads to the placeholder, not to the failure
    // view.
    await answer([], false);
    expect(screen.getByText('No clients yet')).toBeTruthy();
  });

  it('searches only the last text, 400 ms after typing, and shows all clients again when cleared', async () => {
    vi.useFakeTimers();
    renderScreen(<CreateClientDM />);
    await answer(clients('A', 10), true);
    type('an');
    // Typing again after 300 ms restarts the wait, so "an" is never searched. At 399 ms after
    // "ann" there is still one request, and the next millisecond sends the second.
    await act(async () => vi.advanceTimersByTime(300));
    type('ann');
    await act(async () => vi.advanceTimersByTime(399));
    expect(backend.requests).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(backend.requests.slice(1)).toEqual([
      { gender: '', limit: 10, page: 1, query: 'ann', sortBy: 'ASC' },
    ]);
    await answer([client('Anna')], false);
    expect(rows()).toEqual(['Anna']);

    type('anna');
    // Clearing the text cancels the pending search for "anna", so no third request follows. The
    // ten clients loaded at the start were kept apart from the search results and show again
    // without being fetched.
    type('');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(backend.requests).toHaveLength(2);
    expect(rows()).toHaveLength(10);
  });

  it('asks for the next page of the shown list at the end of the scroll and appends it', async () => {
    vi.useFakeTimers();
    renderScreen(<CreateClientDM />);
    await answer(clients('A', 10), true);
    scrollToEnd();
    expect(backend.requests.at(-1)).toMatchObject({ page: 2, query: '' });
    // Page 2 is still on its way, and the screen asks for nothing more while a load is running.
    scrollToEnd();
    expect(backend.requests).toHaveLength(2);
    await answer(clients('B', 10), false);
    expect(rows()).toHaveLength(20);
    // The last answer said there is no more, so reaching the end again asks for nothing.
    scrollToEnd();
    expect(backend.requests).toHaveLength(2);

    type('b');
    await act(async () => vi.advanceTimersByTime(400));
    await answer(clients('B', 10), true);
    scrollToEnd();
    // The search counts its own pages, so its next one is 2 and carries the search text.
    expect(backend.requests.at(-1)).toMatchObject({ page: 2, query: 'b' });
    await answer([client('B11')], false);
    expect(rows()).toHaveLength(11);
    expect(rows().at(-1)).toBe('B11');
  });

  it('shows a failed page and asks for the same page at the next scroll end', async () => {
    renderScreen(<CreateClientDM />);
    await answer(clients('A', 10), true);
    scrollToEnd();
    await fail('The service is down');
    expect(screen.getByTestId('top-snackbar').textContent).toContain('The service is down');
    expect(rows()).toHaveLength(10);
    scrollToEnd();
    // A failure leaves the stored page at 1, so the next scroll end asks for 1 + 1 = 2 once more.
    expect(backend.requests.map((r) => r.page)).toEqual([1, 2, 2]);
  });

  it('drops an answer older than the latest search', async () => {
    vi.useFakeTimers();
    renderScreen(<CreateClientDM />);
    await answer(clients('A', 10), true);
    type('lu');
    await act(async () => vi.advanceTimersByTime(400));
    type('luc');
    await act(async () => vi.advanceTimersByTime(400));
    // The later search is answered first. When the answer for "lu" comes, its request number, 1,
    // is behind the latest, 2, and its clients are dropped.
    await answer([client('Luca')], false, { query: 'luc' });
    await answer([client('Lucia'), client('Ludovica')], false, { query: 'lu' });
    expect(rows()).toEqual(['Luca']);
  });

  it('loads the next page at once while the list is too short to scroll', async () => {
    // With both heights at 600 there is nothing to scroll, so no scroll event could ever ask for
    // page 2.
    layout.scrollHeight = layout.clientHeight;
    renderScreen(<CreateClientDM />);
    await answer(clients('A', 10), true);
    expect(backend.requests.map((r) => r.page)).toEqual([1, 2]);
    // The automatic loading runs when a page has arrived, and a failure does not count as one.
    await fail('down');
    // A failed page is not asked for again by itself.
    expect(backend.requests).toHaveLength(2);
  });

  it('opens the room read back for the tapped client, and shows a refused creation', async () => {
    // The entry's id and the channel's id differ, and it is the channel's that creation returns
    // and the room is read by.
    const room = { id: 'r', read: true, unreadCount: 0, channel: { id: 'room-c-9', participants: [] } };
    backend.createChatRoom.mockResolvedValueOnce('room-c-9');
    backend.getChatRoom.mockResolvedValueOnce(room);
    const { navigation } = renderScreen(<CreateClientDM />);
    await answer(clients('A', 3), false);
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /A2/ })[0] as HTMLElement));
    expect(backend.createChatRoom).toHaveBeenCalledWith('u-A2', 'me');
    expect(backend.getChatRoom).toHaveBeenCalledWith('room-c-9');
    const top = navigation.routes.at(-1) as Route;
    expect(top.kind).toBe('screen');
    // Compares the pushed element's type and props, so the check does not depend on what the chat
    // screen draws.
    const pushed = top.element as React.ReactElement<{ room: ChatRoom }>;
    expect([pushed.type, pushed.props.room]).toEqual([ChatScreen, room]);
    expect(navigation.routes).toHaveLength(2);
    // Returns to a single route, so the refused creation below can be shown to have pushed
    // nothing.
    act(() => navigation.back());

    backend.createChatRoom.mockRejectedValueOnce(
      new TalvoraAPIException({
        message: 'Client not found',
        status: 'fail',
        statusCode: 404,
        data: undefined,
        cause: undefined,
      }),
    );
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /A3/ })[0] as HTMLElement));
    expect(navigation.routes).toHaveLength(1);
    expect(screen.queryByTestId('loading-popup')).toBeNull();
    expect(screen.getByTestId('top-snackbar').textContent).toContain('Client not found');
  });
});
