/*
 * Checks the inbox screen against a real chat provider, which the tests fill directly through its
 * sync methods instead of a backend. `signInAs` registers the session, the role provider and a
 * fresh chat provider before each test, and `open` then renders the screen with a spy for tab
 * changes. Both tab pages are in the document at once, so the helpers look inside one page by its
 * index. Opened rooms are checked through the navigation stack, by the type and props of the top
 * element.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/db/json';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import { ChatProvider } from '@/providers/app/chatProvider';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { ChatScreen } from './ChatScreen';
import { CreateDM } from './CreateDM';
import { MessagesScreen } from './MessagesScreen';
import { StaffChatScreen } from './StaffChatScreen';
import { signInForChat } from './testing/chatSession';

// The screens a row or button opens are only looked at here, not run against a backend.
vi.mock('@/api/repositories/staffRepository', () => ({
  StaffRepository: class {
    /**
     * The 'New chat' button pushes the contact screen, which asks for staff as it starts; an empty
     * list answers it without a request.
     */
    getStaffs = async () => [];
  },
}));

/**
 * Replaced on every sign-in, so tests must read it after `signInAs` and not keep an older
 * provider.
 */
let chat: ChatProvider;

/**
 * The role goes into both the session and the RBAC provider, which decides whether the inbox may
 * be shown. The receptionist test calls this again after `beforeEach`, before it renders.
 */
function signInAs(role: string) {
  signInForChat({ roles: role });
  locator.registerSingleton(LocatorKeys.TalvoraRBACProvider, new TalvoraRBACProvider(() => role));
  chat = new ChatProvider();
  locator.registerSingleton(LocatorKeys.ChatProvider, chat);
}

beforeEach(() => signInAs('business_owner'));
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * The details sit under `user`, the shape in which the screen looks for a participant's id, name
 * and avatar.
 */
const person = (id: string, name: string, avatar: string | null = null) => ({ user: { id, name, avatar } });
/**
 * `read` follows from the unread count, so the two never disagree in a fixture. The room id and
 * channel id differ ('s1' and 'ch-s1'), which shows up any mix-up between them.
 */
const room = (id: string, participants: JsonObject[], unreadCount = 0, lastMessage = `last of ${id}`) => ({
  id,
  read: unreadCount === 0,
  unreadCount,
  channel: { id: `ch-${id}`, participants, lastMessage, updatedAt: '2026-03-02T09:30:00.000Z' },
});

/**
 * The signed-in user stands first in one room and last in the other, so taking the participant at
 * a fixed position would give a wrong name in one of them.
 */
const staffRooms = [
  room('s1', [person('me', 'Giulia'), person('u2', 'Marco Conti')], 3),
  room('s2', [person('u3', 'Chiara Moretti', 'https://cdn.test/chiara.png'), person('me', 'Giulia')]),
];
const clientRooms = [room('c1', [person('me', 'Giulia'), person('c1', 'Luca Bianchi')], 1)];

function open() {
  const onTabChanged = vi.fn();
  const rendered = renderScreen(<MessagesScreen onTabChanged={onTabChanged} />);
  return { ...rendered, onTabChanged };
}

/**
 * Without this scope a query could find matches in both pages, since the unselected one stays
 * mounted.
 */
const page = (index: number) => within(screen.getByTestId(`chat-page-${index}`));
/**
 * Finds the name as the first child of the element that holds the last message; a button without a
 * last message yields undefined.
 */
const rowNames = (index: number) =>
  page(index)
    .queryAllByRole('button')
    .map((row) => row.querySelector('[data-testid="last-message"]')?.parentElement?.firstChild?.textContent);

describe('MessagesScreen', () => {
  it('shows only the refusal to a role that may not chat', () => {
    signInAs('receptionist');
    open();
    expect(screen.getByText('Restricted!')).toBeTruthy();
    expect(screen.getByText("Your role doesn't support chat functionality")).toBeTruthy();
    // No tabs and no search field show that the inbox itself was not rendered behind the refusal.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('waits for each inbox, then draws one row per room for the other participant', () => {
    open();
    expect(page(0).getByTestId('activity-indicator')).toBeTruthy();
    expect(page(1).getByTestId('activity-indicator')).toBeTruthy();
    // The provider notifies the screen from outside any React event, so `act` is needed for the
    // new rows to render before they are read.
    act(() => {
      chat.syncStaffChatRooms(staffRooms);
      chat.syncChatRooms(clientRooms);
    });
    expect(rowNames(0)).toEqual(['Marco Conti', 'Chiara Moretti']);
    expect(rowNames(1)).toEqual(['Luca Bianchi']);
    const [unread, read] = page(0).getAllByTestId('chat-overview-card');
    expect(within(unread as HTMLElement).getByTestId('unread').textContent).toBe('3');
    expect(within(read as HTMLElement).queryByTestId('unread')).toBeNull();
    const weight = (card: Element | undefined) =>
      (card?.querySelector('[data-testid="last-message"]') as HTMLElement | null)?.style.fontWeight;
    // The font weight follows `read`: Marco's room with 3 unread messages is bold, Chiara's is
    // light.
    expect(weight(unread)).toContain('bold');
    expect(weight(read)).toContain('light');
    expect((read as HTMLElement).querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.test/chiara.png',
    );
  });

  it('filters both tabs with one text, shows "No results found!" and every room again when cleared', () => {
    open();
    act(() => {
      chat.syncStaffChatRooms(staffRooms);
      chat.syncChatRooms(clientRooms);
    });
    const field = screen.getByPlaceholderText('Search by name');
    // One input reaches both lists: the staff page keeps Chiara, while the client page, holding
    // only Luca, shows the placeholder.
    fireEvent.change(field, { target: { value: 'CHIARA' } });
    expect(rowNames(0)).toEqual(['Chiara Moretti']);
    expect(page(1).getByText('No results found!')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'nobody' } });
    expect(page(0).getByText('No results found!')).toBeTruthy();
    fireEvent.change(field, { target: { value: '' } });
    expect(rowNames(0)).toHaveLength(2);
    expect(rowNames(1)).toHaveLength(1);
  });

  it('offers a new chat for an empty staff inbox whatever the search, but no such button for clients', () => {
    const { navigation } = open();
    act(() => {
      chat.syncStaffChatRooms([]);
      chat.syncChatRooms([]);
    });
    // The text 'x' could hide rooms, but the staff page looks first at the unfiltered list, which
    // is empty, and so still offers a new chat. The client page makes no such distinction.
    fireEvent.change(screen.getByPlaceholderText('Search by name'), { target: { value: 'x' } });
    expect(page(0).getByText('Staff inbox is empty')).toBeTruthy();
    expect(page(1).getByText('No results found!')).toBeTruthy();
    expect(page(1).queryByRole('button')).toBeNull();
    fireEvent.click(page(0).getByRole('button', { name: 'New chat' }));
    const top = navigation.routes.at(-1)?.element as React.ReactElement;
    expect(top.type).toBe(CreateDM);
  });

  it('opens the tapped room in its screen and reports the selected tab', () => {
    const { navigation, onTabChanged } = open();
    act(() => {
      chat.syncStaffChatRooms(staffRooms);
      chat.syncChatRooms(clientRooms);
    });
    const pushed = () => navigation.routes.at(-1)?.element as React.ReactElement<{ room: ChatRoom }>;
    // Rows keep the provider's order, so index 1 is the room 's2'.
    fireEvent.click(page(0).getAllByRole('button')[1] as HTMLElement);
    expect(pushed().type).toBe(StaffChatScreen);
    expect(pushed().props.room.id).toBe('s2');
    // Going back removes the pushed room, so the next tap starts again from the inbox.
    act(() => navigation.back());

    fireEvent.click(screen.getByRole('tab', { name: 'Clients' }));
    expect(onTabChanged).toHaveBeenLastCalledWith(1);
    fireEvent.click(page(1).getByRole('button'));
    expect(pushed().type).toBe(ChatScreen);
    expect(pushed().props.room.id).toBe('c1');
    act(() => navigation.back());
    fireEvent.click(screen.getByRole('tab', { name: 'Staff' }));
    // The spy is checked on the way back too, as index 0 must be reported like any other tab.
    expect(onTabChanged).toHaveBeenLastCalledWith(0);
  });

  it('draws a room without another participant or last message with empty texts', () => {
    open();
    // Neither participants, last message nor time are given; the row must still be drawn instead
    // of throwing.
    act(() => chat.syncStaffChatRooms([{ id: 'lone', read: true, unreadCount: 0, channel: { id: 'x' } }]));
    expect(page(0).getAllByTestId('chat-overview-card')).toHaveLength(1);
    // The room's empty name cannot contain 'a'. Since the room still exists, the page shows the
    // search placeholder and not the empty inbox.
    fireEvent.change(screen.getByPlaceholderText('Search by name'), { target: { value: 'a' } });
    expect(page(0).getByText('No results found!')).toBeTruthy();
  });
});
