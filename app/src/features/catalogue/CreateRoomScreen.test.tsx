/*
 * Checks the room editor from the user's side, along with the two pure functions that translate
 * the stored bookableFrom number to and from chosen options. The screen tests create a local
 * backend, open the editor on an empty or stored room, act on the form and then compare the body
 * the backend received. They cover the save button's state, refused saves, the booking e-mail
 * options and the working-hours dialog. Stored rooms are fetched through the repository, so the
 * world has to exist before storedRoom is called.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { Room } from '@/db/models/catalogue/room';
import { CreateRoomScreen } from './CreateRoomScreen';
import { bookableFromOf, bookableFromSelection } from './parts/room/bookableFrom';
import {
  bodyOf,
  type CatalogueWorld,
  catalogueWorld,
  endTest,
  pushScreen,
  received,
} from './testing/catalogueWorld';

// Each test runs against a local backend of its own: allow for a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * May be undefined because the tests of the pure functions start no backend. afterEach resets it
 * so that such a test does not end the previous test's world a second time.
 */
let world: CatalogueWorld | undefined;
afterEach(async () => {
  await endTest(world);
  world = undefined;
});

type User = ReturnType<typeof userEvent.setup>;

const openEditor = (room: Room, isEdit: boolean) =>
  pushScreen(<CreateRoomScreen room={room} isEdit={isEdit} />);

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const submitButton = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

/**
 * The cast hides the undefined that find returns for an unknown id; the failure would then appear
 * only when the room is used.
 */
async function storedRoom(id: string): Promise<Room> {
  const rooms = await new CatalogueRepository().getRooms();
  return rooms.find((r) => r.id === id) as Room;
}

describe('bookable from', () => {
  // The stored number is not an option index: 0 means both options, 1 means the option at index 0
  // alone, and 2 the option at index 1 alone.
  it.each([
    [0, [0, 1]],
    [1, [0]],
    [2, [1]],
  ])('a stored %d opens with %j chosen', (stored, chosen) => {
    expect(bookableFromSelection(stored)).toEqual(chosen);
    // The 7 is the value to keep for an empty choice. It lies outside 0 to 2, so getting it back
    // for a real choice would fail the test.
    expect(bookableFromOf(chosen, 7)).toBe(stored);
  });

  it('keeps the stored value for an empty choice', () => {
    expect(bookableFromOf([], 2)).toBe(2);
  });

  it('opens a room bookable from the business app alone so, and saves it untouched', async () => {
    world = await catalogueWorld('owner');
    const { user, navigation } = openEditor(await storedRoom('room-3'), true);
    expect(checkbox('Business App').getAttribute('aria-checked')).toBe('true');
    expect(checkbox('Client App').getAttribute('aria-checked')).toBe('false');
    // Two taps cancel out: the stored 2 opens as [1], the first tap makes it [0, 1], which is 0,
    // and the second returns it to [1], which is 2 again.
    await user.click(checkbox('Client App'));
    await user.click(checkbox('Client App'));
    // A change of its name keeps the form changed, so Save stays enabled once the change check has run.
    await user.type(field('Room Name'), ' 2');
    await waitFor(() => expect(submitButton('Edit room').disabled).toBe(false));
    await user.click(submitButton('Edit room'));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    expect(
      bodyOf(received(world as CatalogueWorld, 'PUT', '/business/room/update-room/room-3')[0]),
    ).toMatchObject({
      id: 'room-3',
      bookableFrom: 2,
    });
  });
});

describe('CreateRoomScreen', () => {
  it('posts a new room with the defaults and without an id', async () => {
    world = await catalogueWorld('owner');
    const { user, navigation } = openEditor(Room.empty(), false);
    await user.type(field('Room Name'), 'Sala Yoga');
    await user.type(field('Tag Name'), 'YOGA');
    await user.click(submitButton('Submit new room'));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    const body = bodyOf(received(world as CatalogueWorld, 'POST', '/business/room/create-room')[0]);
    // The new room has no id of its own to send, so the key has to be absent, not null or empty.
    expect(body).not.toHaveProperty('id');
    // The single empty address does not block this save, where e-mail notification is off; with
    // notification on, an empty address row does stop it, as the booking e-mail test shows.
    expect(body).toMatchObject({
      roomName: 'Sala Yoga',
      maxCapacity: 10,
      bookableFrom: 0,
      cancellationHourLimit: 24,
      emailAddresses: [''],
      bookingEmailNotificationEnabled: false,
    });
    // One entry for each day of the week, even though the test never touched the hours.
    expect(body.workingHours).toHaveLength(7);
  });

  // Pairs each field's label with its key on the room; "as const" keeps the keys literal, so
  // room[key] below type-checks.
  it.each([
    ['Maximum Capacity', 'maxCapacity'],
    ['Cancellation hours limit', 'cancellationHourLimit'],
  ] as const)('stores 0 for an emptied %s, then refuses to save', async (label, key) => {
    world = await catalogueWorld('owner');
    const room = await storedRoom('room-2');
    const { user } = openEditor(room, true);
    await user.clear(field(label));
    await user.click(submitButton('Edit room'));
    expect(screen.getByText('0 cannot be empty or 0')).toBeTruthy();
    expect(received(world as CatalogueWorld, 'PUT', '/business/room/update-room/room-2')).toHaveLength(0);
    // The 0 belongs to the editor's working state; the room object that was handed in keeps its
    // stored number.
    expect(room[key]).not.toBe(0);
  });

  it('names empty fields after the room', async () => {
    world = await catalogueWorld('owner');
    const { user } = openEditor(Room.empty(), false);
    await user.click(submitButton('Submit new room'));
    expect(screen.getByText("Room name can't be empty")).toBeTruthy();
    expect(screen.getByText("Tag name can't be empty")).toBeTruthy();
    expect(received(world as CatalogueWorld, 'POST', '/business/room/create-room')).toHaveLength(0);
  });

  it('turns the button off once a settings change is undone, and on again for any other change', async () => {
    world = await catalogueWorld('owner');
    const { user } = openEditor(await storedRoom('room-2'), true);
    // The button starts enabled on an untouched room. It goes off only after a change has been
    // made and undone, once the change check has run, hence the waits below.
    expect(submitButton('Edit room').disabled).toBe(false);
    const deletion = screen.getByRole('switch', { name: /Enable deletion for user/ });
    await user.click(deletion);
    await user.click(deletion);
    await waitFor(() => expect(submitButton('Edit room').disabled).toBe(true));
    await user.type(field('Room Name'), ' 2');
    await waitFor(() => expect(submitButton('Edit room').disabled).toBe(false));
  });

  it('sends a stored room at its id with every field it was opened with', async () => {
    world = await catalogueWorld('owner');
    const room = await storedRoom('room-1');
    const { user, navigation } = openEditor(room, true);
    await user.clear(field('Room Name'));
    await user.type(field('Room Name'), 'Sala Pesi Nord');
    await user.click(submitButton('Edit room'));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    const body = bodyOf(received(world as CatalogueWorld, 'PUT', '/business/room/update-room/room-1')[0]);
    // The JSON round trip gives the opened room the plain form a request body has. Full equality
    // then catches a field that was dropped or altered on the way, not just a wrong name.
    const opened = JSON.parse(JSON.stringify(Room.toJson(room)));
    expect(body).toEqual({ ...opened, roomName: 'Sala Pesi Nord' });
    // The rename reached the backend but not the object passed in, so the editor worked on a copy.
    expect(room.roomName).toBe('Sala Pesi');
  });

  it('keeps every field after a refused update', async () => {
    world = await catalogueWorld('owner');
    // Has to be set before the save is clicked, as it applies to the next request on this path.
    world.backend.control.failNext('/business/room/update-room/room-2', {
      status: 422,
      message: 'Name taken',
    });
    const { user } = openEditor(await storedRoom('room-2'), true);
    await user.clear(field('Room Name'));
    await user.type(field('Room Name'), 'Sala Pesi');
    await user.clear(field('Maximum Capacity'));
    await user.type(field('Maximum Capacity'), '30');
    await user.click(submitButton('Edit room'));
    expect(await screen.findByText('Name taken')).toBeTruthy();
    // Both typed values are still in the fields, and the screen is still open, so the user can
    // correct the name and submit again.
    expect([field('Room Name').value, field('Maximum Capacity').value]).toEqual(['Sala Pesi', '30']);
    expect(screen.getByTestId('create-room-screen')).toBeTruthy();
  });
});

describe('CreateRoomScreen booking e-mails', () => {
  // Flips the switch rather than setting it, so a second call turns the e-mails off again.
  async function emails(user: User) {
    await user.click(screen.getByRole('switch', { name: /Online booking activity emails/ }));
  }

  it('empties the addresses for the team, and shows rows for specific addresses only once added', async () => {
    world = await catalogueWorld('owner');
    const room = await storedRoom('room-1');
    expect(room.emailAddresses).toEqual(['prenotazioni@lungarno-fitness.test']);
    const { user, navigation } = openEditor(room, true);
    // The seeded room sends to both; a tap on a chosen option leaves none, the next chooses it alone.
    expect(checkbox('Send to specific email addresses').getAttribute('aria-checked')).toBe('true');
    // Both options were on, so this tap clears both instead of removing one; the next tap on the
    // same option then chooses the team alone.
    await user.click(checkbox('Send to team members booked'));
    expect(checkbox('Send to specific email addresses').getAttribute('aria-checked')).toBe('false');
    await user.click(checkbox('Send to team members booked'));
    expect(screen.queryByTestId('email-addresses')).toBeNull();
    await user.click(checkbox('Send to specific email addresses'));
    // The seeded address is gone: choosing the team emptied the list, so returning to specific
    // addresses starts with no rows.
    expect(within(screen.getByTestId('email-addresses')).queryAllByRole('textbox')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Add another email' }));
    await user.type(screen.getByPlaceholderText('Enter email'), 'desk@lungarno-fitness.test');
    // Adds a second row and leaves it blank on purpose, to make the following save fail.
    await user.click(screen.getByRole('button', { name: 'Add another email' }));
    await user.click(submitButton('Edit room'));
    // The second row is empty: the e-mail validator stops the save.
    expect(received(world as CatalogueWorld, 'PUT', '/business/room/update-room/room-1')).toHaveLength(0);
    // getByRole throws on more than one match, so only one of the two rows offers removal. The
    // body below, which keeps the typed address, shows that it is the blank one.
    await user.click(screen.getByRole('button', { name: 'Remove this address' }));
    await user.click(submitButton('Edit room'));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    expect(
      bodyOf(received(world as CatalogueWorld, 'PUT', '/business/room/update-room/room-1')[0]),
    ).toMatchObject({
      bookingEmailNotificationEnabled: true,
      sendToAll: false,
      sendToSpecificEmail: true,
      emailAddresses: ['desk@lungarno-fitness.test'],
    });
  });

  it('leaves nothing chosen after a second tap, and forgets everything when switched off and on', async () => {
    world = await catalogueWorld('owner');
    const room = Room.empty();
    const { user } = openEditor(room, false);
    await emails(user);
    await user.click(checkbox('Send to team members booked'));
    await user.click(checkbox('Send to team members booked'));
    expect(checkbox('Send to team members booked').getAttribute('aria-checked')).toBe('false');
    await user.click(checkbox('Send to specific email addresses'));
    // Off, then on again with the next call. The specific-address option chosen just before must
    // not survive this.
    await emails(user);
    await emails(user);
    expect(checkbox('Send to specific email addresses').getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByTestId('email-addresses')).toBeNull();
  });
});

describe('WorkingHoursView', () => {
  it('saves one day into its entry only, and a closed day reopens with its times', async () => {
    world = await catalogueWorld('owner');
    const { user } = openEditor(Room.empty(), false);
    const hours = within(screen.getByTestId('working-hours'));
    // Each button's text runs the day and its hours together without a space, and the order is
    // fixed from monday to sunday.
    expect(hours.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'monday07:00 - 22:00',
      'tuesday07:00 - 22:00',
      'wednesday07:00 - 22:00',
      'thursday07:00 - 22:00',
      'friday07:00 - 22:00',
      'saturday07:00 - 22:00',
      'sunday07:00 - 22:00',
    ]);
    // A pattern is used because the button's name also contains the hours, which change once the
    // day is saved as closed.
    await user.click(hours.getByRole('button', { name: /tuesday/ }));
    expect(await screen.findByText('tuesday Schedule')).toBeTruthy();
    await user.click(screen.getByRole('checkbox', { name: 'Is closed?' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(hours.getByRole('button', { name: /tuesday/ }).textContent).toBe('tuesdayNot-set/closed'),
    );
    // Closing tuesday must leave its neighbour alone, which would fail if the days shared one
    // hours object.
    expect(hours.getByRole('button', { name: /monday/ }).textContent).toBe('monday07:00 - 22:00');
    await user.click(hours.getByRole('button', { name: /tuesday/ }));
    const modal = within(await screen.findByTestId('working-hour-modal'));
    // The row reads "Not-set/closed", yet the dialog still has 07:00: closing a day sets a flag
    // and keeps its times, so reopening it does not mean entering them again.
    expect(modal.getByTestId('working-hour-from').textContent).toContain('07:00');
    expect(modal.getByRole('checkbox', { name: 'Is closed?' }).getAttribute('aria-checked')).toBe('true');
  });
});
