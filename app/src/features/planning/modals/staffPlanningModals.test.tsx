import { TalvoraTopSnackbar, useNavigation } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import { DateTime } from '@/db/json';
import { Appointment } from '@/db/models/appointment/appointment';
import { Room } from '@/db/models/catalogue/room';
import { Staff } from '@/db/models/staff/staff';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { apiRefusal } from '@/testing/apiRefusal';
import { renderScreen } from '@/testing/renderScreen';
import { TalvoraCalendarOptionsModal } from './TalvoraCalendarOptionsModal';
import { TalvoraFilterRoomModal } from './TalvoraFilterRoomModal';
import { TalvoraNewBlockedTimeModal } from './TalvoraNewBlockedTimeModal';
import { TalvoraStaffOptionsModal } from './TalvoraStaffOptionsModal';

// The screens of other areas: stand-ins that show what they were opened with.
vi.mock('@/shared/screenRegistry', async (original) => ({
  ...(await original<typeof import('@/shared/screenRegistry')>()),
  StaffWorkingHoursScreen: ({ staff }: { staff: Staff }) => <p>{`shift of ${staff.user.name}`}</p>,
  EditStaffAccountScreen: ({ staff }: { staff: Staff }) => <p>{`profile of ${staff.user.name}`}</p>,
  TalvoraCoachCalendarScreen: function CoachCalendar({
    staff,
    bookingDuration: duration,
  }: {
    staff: Staff;
    bookingDuration?: string;
  }) {
    const navigation = useNavigation();
    return (
      <button
        type="button"
        onClick={() =>
          navigation.back({ startTime: '2024-05-06 10:15:00.000', endTime: '2024-05-06 10:45:00.000' })
        }
      >{`frame of ${staff.user.name} for ${duration}`}</button>
    );
  },
}));

afterEach(() => {
  cleanup();
  act(() => TalvoraTopSnackbar.clear());
  locator.reset();
  vi.restoreAllMocks();
});

function signInAs(roles: string) {
  locator.registerSingleton(LocatorKeys.AuthProvider, { user: { id: 'u-me', roles } } as never);
}

function member(id: string, name: string): Staff {
  const staff = Staff.empty();
  return { ...staff, id, memberTitle: 'Coach', user: { ...staff.user, id: `u-${id}`, name } };
}

const marco = member('s-1', 'Marco Conti');
const elena = member('s-2', 'Elena Riva');

/** Renders a modal as a dialog over a page, as the planning opens them. */
function openDialog(content: React.ReactNode) {
  const rendered = renderScreen(<p>page</p>);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = rendered.navigation.showDialog(content);
  });
  return { ...rendered, closed };
}

describe('TalvoraFilterRoomModal', () => {
  const rooms = [
    { ...Room.empty(), id: 'r-1', roomName: 'Sala Pesi', tagName: 'Piano terra' },
    { ...Room.empty(), id: 'r-2', roomName: 'Studio Yoga', tagName: 'Primo piano' },
    { ...Room.empty(), id: 'r-3', roomName: 'Sala Corsi', tagName: 'Primo piano' },
  ];
  const titles = () =>
    within(screen.getByTestId('filter-room-modal'))
      .getAllByTestId('common-card')
      .map((card) => card.textContent);

  it('narrows the rooms by name and reports the chosen room by its place in the full list', async () => {
    const onSelected = vi.fn();
    const { navigation } = openDialog(<TalvoraFilterRoomModal rooms={rooms} onSelected={onSelected} />);
    expect(titles()).toEqual([
      'All rooms',
      'Sala PesiPiano terra',
      'Studio YogaPrimo piano',
      'Sala CorsiPrimo piano',
    ]);
    fireEvent.change(screen.getByPlaceholderText('Search room'), { target: { value: 'sala c' } });
    expect(titles()).toEqual(['All rooms', 'Sala CorsiPrimo piano']);
    fireEvent.click(screen.getByText('Sala Corsi'));
    expect(onSelected).toHaveBeenCalledWith(2);
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
  });

  it('reports -1 for all rooms', () => {
    const onSelected = vi.fn();
    openDialog(<TalvoraFilterRoomModal rooms={rooms} onSelected={onSelected} />);
    fireEvent.click(screen.getByText('All rooms'));
    expect(onSelected).toHaveBeenCalledWith(-1);
  });
});

describe('TalvoraCalendarOptionsModal', () => {
  const callbacks = () => ({
    onOneDayView: vi.fn(),
    onAllStaff: vi.fn(),
    onThreeDaysView: vi.fn(),
    onStaffSelected: vi.fn(),
  });
  const open = (staffs: Staff[], selectedStaff: Staff, given = callbacks()) => {
    const rendered = openDialog(
      <TalvoraCalendarOptionsModal
        {...given}
        room={Room.empty()}
        staffs={staffs}
        selectedStaff={selectedStaff}
      />,
    );
    return { ...rendered, given };
  };
  const hasStaffSection = () => screen.queryByTestId('options-staff') !== null;
  const hasViewChoices = () => screen.queryByText('1 Day View') !== null;

  it.each([
    ['personal_trainer', false],
    ['dietician', false],
    ['business_staff', true],
    ['receptionist', true],
    ['business_owner', true],
  ])('for %s the staff section shows: %s', (role, shown) => {
    signInAs(role);
    open([marco, elena], marco);
    expect(hasStaffSection()).toBe(shown);
    expect(hasViewChoices()).toBe(true);
  });

  it('offers no staff with fewer than two members and no view choice without a member shown', () => {
    signInAs('business_owner');
    open([marco], Staff.empty());
    expect(hasStaffSection()).toBe(false);
    expect(hasViewChoices()).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Calendar Options' })).toBeTruthy();
  });

  it('lists all staff then every member; a choice calls its callback and closes', async () => {
    signInAs('business_owner');
    const { given, navigation } = open([marco, elena], Staff.empty());
    const rows = within(screen.getByTestId('options-staff')).getAllByTestId('entity-card');
    expect(rows.map((row) => row.textContent)).toEqual([
      'ASAll staff',
      'MCMarco ContiCoach',
      'ERElena RivaCoach',
    ]);
    fireEvent.click(screen.getByText('Elena Riva'));
    expect(given.onStaffSelected).toHaveBeenCalledWith(elena);
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
  });
});

describe('TalvoraStaffOptionsModal', () => {
  function openOptions() {
    const rendered = renderScreen(<p>planning</p>);
    act(() => {
      void rendered.navigation.push(<TalvoraStaffOptionsModal staff={marco} />);
    });
    return rendered;
  }

  it.each([
    ['Edit shift', 'shift of Marco Conti'],
    ['Edit staff profile', 'profile of Marco Conti'],
  ])('%s opens the staff screen for the member', (row, shown) => {
    openOptions();
    expect(screen.getByTestId('default-picture')).toBeTruthy();
    fireEvent.click(screen.getByText(row));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens a blocked time for the member alone and closes together with it', async () => {
    signInAs('business_owner');
    const { navigation } = openOptions();
    fireEvent.click(screen.getByText('New blocked time'));
    const modal = await screen.findByTestId('new-blocked-time-modal');
    expect(within(modal).getByText('Marco Conti')).toBeTruthy();
    expect(navigation.routes).toHaveLength(3);
    fireEvent.click(within(modal).getByTestId('modal-title-close'));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
  });
});

describe('TalvoraNewBlockedTimeModal', () => {
  const saveButton = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
  const coachText = () => within(screen.getByTestId('blocked-coach')).getByTestId('dropdown-box').textContent;
  const slotText = () => within(screen.getByTestId('blocked-slot')).getByRole('button').textContent;

  it.each([
    ['the given member', [marco, elena], elena, 'Elena Riva'],
    ['the only member', [marco], null, 'Marco Conti'],
    ['nobody among several', [marco, elena], null, 'Select an item'],
  ])('presets %s as coach', (_, staffs, selected, shown) => {
    openDialog(<TalvoraNewBlockedTimeModal staffs={staffs} selectedStaff={selected} />);
    expect(coachText()).toContain(shown);
  });

  it('asks for a coach before the frame, and keeps Save off until a coach and a frame are chosen', async () => {
    openDialog(<TalvoraNewBlockedTimeModal staffs={[marco, elena]} selectedStaff={null} />);
    expect(saveButton().disabled).toBe(true);
    fireEvent.click(within(screen.getByTestId('blocked-slot')).getByRole('button'));
    expect(screen.getByTestId('top-snackbar').textContent).toContain('Please select a coach first');

    fireEvent.click(within(screen.getByTestId('blocked-coach')).getByTestId('dropdown-box'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Elena Riva' }));
    expect(saveButton().disabled).toBe(true);

    fireEvent.click(within(screen.getByTestId('blocked-duration')).getByTestId('dropdown-box'));
    const menu = await screen.findAllByRole('menuitem');
    expect(menu.map((item) => item.textContent)).toEqual([
      'Fifteen minutes',
      'Thirty minutes',
      'Forty five minutes',
      'One hour',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Thirty minutes' }));

    fireEvent.click(within(screen.getByTestId('blocked-slot')).getByRole('button'));
    fireEvent.click(await screen.findByText('frame of Elena Riva for thirty_minutes'));
    await waitFor(() => expect(slotText()).toContain('06 May, 2024 @ 10:15 AM - 10:45 AM'));
    expect(saveButton().disabled).toBe(false);
  });

  it('sends one blocked time, online bookings allowed, and closes with it', async () => {
    const created = { ...Appointment.empty(), id: 'apt-9', type: 'blocked' as const };
    let release!: () => void;
    const send = vi.spyOn(AppointmentRepository.prototype, 'createBlockedTime').mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () => resolve(created);
        }),
    );
    const { closed } = openDialog(<TalvoraNewBlockedTimeModal staffs={[marco]} selectedStaff={null} />);
    fireEvent.click(within(screen.getByTestId('blocked-slot')).getByRole('button'));
    fireEvent.click(await screen.findByText('frame of Marco Conti for fifteen_minutes'));
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    fireEvent.change(screen.getByPlaceholderText('Enter description'), { target: { value: 'Ferie' } });
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await act(async () => release());
    await expect(closed).resolves.toBe(created);
    expect(send).toHaveBeenCalledTimes(1);
    const sent = send.mock.calls[0]?.[0] as Appointment;
    expect(sent).toMatchObject({ type: 'blocked', allowOnline: true, notes: 'Ferie', coach: marco });
    expect(sent.startTime.equals(DateTime.local(2024, 5, 6, 10, 15))).toBe(true);
  });

  it('stays open with every choice after a refusal', async () => {
    vi.spyOn(AppointmentRepository.prototype, 'createBlockedTime').mockRejectedValue(
      apiRefusal('The coach is busy then', 409),
    );
    const { navigation } = openDialog(<TalvoraNewBlockedTimeModal staffs={[marco]} selectedStaff={null} />);
    fireEvent.click(screen.getByText('Allow online bookings during blocked time'));
    fireEvent.click(within(screen.getByTestId('blocked-slot')).getByRole('button'));
    fireEvent.click(await screen.findByText('frame of Marco Conti for fifteen_minutes'));
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    fireEvent.click(saveButton());
    await waitFor(() =>
      expect(screen.getByTestId('top-snackbar').textContent).toContain('The coach is busy then'),
    );
    expect(navigation.routes).toHaveLength(2);
    expect(slotText()).toContain('06 May, 2024');
    expect(saveButton().disabled).toBe(false);
  });
});
