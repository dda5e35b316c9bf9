/*
 * Exercises the staff contact screen and its filter with both repositories replaced by functions
 * that each test programs. A test first sets what the backend answers, then calls `open`, which
 * renders the screen and lets the load finish, and only then reads the cards or taps one. The
 * signed-in user comes from the service locator, which is filled before a test and reset after it,
 * so no state passes between tests.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import { Staff } from '@/db/models/staff/staff';
import { locator } from '@/services/serviceLocator';
import { apiRefusal } from '@/testing/apiRefusal';
import { renderScreen } from '@/testing/renderScreen';
import { CreateDM, filterStaff } from './CreateDM';
import { StaffChatScreen } from './StaffChatScreen';
import { signInForChat } from './testing/chatSession';

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must be
 * hoisted too; a plain `const` would not be initialised yet.
 */
const backend = vi.hoisted(() => ({
  getStaffs: vi.fn<() => Promise<unknown[]>>(),
  createStaffChatRoom: vi.fn<(other: string, user: string) => Promise<string>>(),
  getStaffChatRoom: vi.fn<(id: string) => Promise<unknown>>(),
}));
vi.mock('@/api/repositories/staffRepository', () => ({
  StaffRepository: class {
    /**
     * Each instance takes the same shared function, so a test controls the repository that the
     * screen constructs for itself.
     */
    getStaffs = backend.getStaffs;
  },
}));
vi.mock('@/api/repositories/chatRepository', () => ({
  ChatRepository: class {
    createStaffChatRoom = backend.createStaffChatRoom;
    getStaffChatRoom = backend.getStaffChatRoom;
  },
}));

/**
 * The staff id and the user id differ on purpose: 'u2' gives a record id of 'staff-u2'. Passing
 * the wrong one to the backend therefore fails the call assertions.
 */
const member = (id: string, name: string, email: string, memberTitle = 'Personal trainer'): Staff => {
  const blank = Staff.empty();
  return { ...blank, id: `staff-${id}`, memberTitle, user: { ...blank.user, id, name, email } };
};
const team = [
  member('me', 'Giulia Ferri', 'owner@talvora.test', 'Owner'),
  member('u1', 'Marco Conti', 'staff@talvora.test'),
  member('u2', 'Chiara Moretti', 'chiara.MORETTI@talvora.test', 'Nutrizionista'),
];

beforeEach(() => {
  signInForChat();
});
// Unmounting comes first, while the services are still registered. Resetting the mocks also drops
// programmed answers, so one test's staff list cannot serve the next.
afterEach(() => {
  cleanup();
  locator.reset();
  vi.resetAllMocks();
});

/**
 * Reads the name from the first child of the `div` that directly follows a `span` in the card, so
 * it depends on the kit's markup; a card without that shape yields undefined.
 */
const names = () =>
  screen
    .queryAllByTestId('create-chat-card')
    .map((card) => card.querySelector('span + div')?.firstChild?.textContent);
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search by Name'), { target: { value: text } });

async function open() {
  const rendered = renderScreen(<CreateDM />);
  // The empty async `act` lets the pending staff promise settle and its state updates render
  // before anything is asserted.
  await act(async () => {});
  return rendered;
}

describe('CreateDM', () => {
  it('lists every other member, and filters by name or e-mail in any case as the user types', async () => {
    backend.getStaffs.mockResolvedValue(team);
    await open();
    expect(names()).toEqual(['Marco Conti', 'Chiara Moretti']);
    expect(screen.getByText('Nutrizionista')).toBeTruthy();
    // Only the e-mail can match here, since the name has no '@'. The upper-case letters stand on
    // both sides, so both have to be lowered.
    type('MORETTI@');
    expect(names()).toEqual(['Chiara Moretti']);
    // This is the signed-in user's own name. That entry was removed on load, so nothing matches
    // although other members exist.
    type('giulia');
    expect(screen.getByText('No search results')).toBeTruthy();
    type('');
    expect(names()).toHaveLength(2);
  });

  it('says "No staff yet" when the business has no other member', async () => {
    backend.getStaffs.mockImplementation(async () => [team[0]]);
    await open();
    expect(screen.getByText('No staff yet')).toBeTruthy();
  });

  it('shows a failed load by its message, not as "No staff yet", and loads again on a tap', async () => {
    // The single rejection is used up by the first load; the lasting answer below then serves the
    // retry.
    backend.getStaffs.mockRejectedValueOnce(apiRefusal('Staff unavailable', 503));
    backend.getStaffs.mockResolvedValue(team);
    await open();
    expect(screen.queryByText('No staff yet')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Staff unavailable');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByRole('button', { name: /Chiara Moretti/ })).toBeTruthy();
  });

  it('opens the staff room read back for the tapped member above the contacts', async () => {
    backend.getStaffs.mockResolvedValue(team);
    const room = { id: 'r', read: true, unreadCount: 0, channel: { id: 'room-s-7', participants: [] } };
    backend.createStaffChatRoom.mockResolvedValue('room-s-7');
    backend.getStaffChatRoom.mockResolvedValue(room);
    const { navigation } = await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Chiara Moretti/ })));
    // The tapped member comes first and the signed-in user second; swapping them would still
    // type-check, as both are strings.
    expect(backend.createStaffChatRoom).toHaveBeenCalledWith('u2', 'me');
    expect(backend.getStaffChatRoom).toHaveBeenCalledWith('room-s-7');
    const top = navigation.routes.at(-1)?.element as React.ReactElement<{ room: ChatRoom }>;
    // Two routes mean the room lies above the contacts, and its prop is the room that was read,
    // not the bare channel id.
    expect([navigation.routes.length, top.type, top.props.room]).toEqual([2, StaffChatScreen, room]);
  });

  it('closes the popup and shows a room read that fails', async () => {
    backend.getStaffs.mockResolvedValue(team);
    backend.createStaffChatRoom.mockResolvedValue('room-s-7');
    backend.getStaffChatRoom.mockRejectedValue(
      new TalvoraAPIException({
        message: 'Room not found',
        status: 'fail',
        statusCode: 404,
        data: undefined,
        cause: undefined,
      }),
    );
    const { navigation } = await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Marco Conti/ })));
    expect(navigation.routes).toHaveLength(1);
    expect(screen.getByTestId('top-snackbar').textContent).toContain('Room not found');
  });
});

describe('filterStaff', () => {
  it('keeps the order and brings back everyone for an empty text', () => {
    expect(filterStaff(team, 'o').map((m) => m.user.id)).toEqual(['me', 'u1', 'u2']);
    expect(filterStaff(team, '')).toBe(team);
  });
});
