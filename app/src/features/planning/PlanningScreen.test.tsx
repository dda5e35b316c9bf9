import { useNavigation } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { Staff } from '@/db/models/staff/staff';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { PlanningScreen } from './PlanningScreen';

// Loaded before the first render, so that the lazy grid is ready.
await import('@/shared/scheduler/SchedulerCalendarView');

// The other areas' dialogs: stand-ins that close at once with nothing.
vi.mock('@/shared/screenRegistry', async (original) => {
  function Closing({ name }: { name: string }) {
    const navigation = useNavigation();
    return (
      <button type="button" onClick={() => navigation.back()}>
        {`close ${name}`}
      </button>
    );
  }
  return {
    ...(await original<typeof import('@/shared/screenRegistry')>()),
    TalvoraNewSaleModal: () => <Closing name="sale" />,
    TalvoraNewAppointmentModal: () => <Closing name="appointment" />,
  };
});

function member(id: string, name: string): Staff {
  const staff = Staff.empty();
  return { ...staff, id, user: { ...staff.user, id: `u-${id}`, name } };
}

let byStaff: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(CatalogueRepository.prototype, 'getRooms').mockResolvedValue([]);
  vi.spyOn(StaffRepository.prototype, 'getStaffs').mockResolvedValue([
    member('s-1', 'Marco Conti'),
    member('s-2', 'Elena Riva'),
  ]);
  byStaff = vi.spyOn(AppointmentRepository.prototype, 'getAppointmentsByStaff').mockResolvedValue([[], []]);
});
afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

function openAs(roles: string) {
  locator.registerSingleton(LocatorKeys.AuthProvider, { user: { id: 'u-s-1', roles } } as never);
  return renderScreen(<PlanningScreen />);
}

const optionsIcon = () => screen.queryByRole('button', { name: 'Calendar Options' });

describe('PlanningScreen', () => {
  it.each([
    ['personal_trainer', false],
    ['dietician', false],
    ['business_staff', true],
    ['receptionist', true],
  ])('for %s the action button shows: %s; the options icon once the calendar loaded', async (role, fab) => {
    openAs(role);
    await waitFor(() => expect(optionsIcon()).not.toBeNull());
    expect(screen.queryByTestId('fab-popup-button') !== null).toBe(fab);
  });

  it.each([
    ['New blocked time', 'modal-title-close', 1],
    ['New appointment', 'close appointment', 1],
    ['New sale', 'close sale', 0],
  ])('closing %s (by %s) reloads the appointments %i more time(s)', async (action, close, reloads) => {
    const { navigation } = openAs('receptionist');
    await waitFor(() => expect(optionsIcon()).not.toBeNull());
    await waitFor(() => expect(byStaff).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('fab-popup-button'));
    fireEvent.click(await screen.findByRole('menuitem', { name: action }));
    const closer =
      close === 'modal-title-close' ? await screen.findByTestId(close) : await screen.findByText(close);
    await act(async () => fireEvent.click(closer));
    await waitFor(() => expect(navigation.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1));
    await act(async () => {});
    expect(byStaff).toHaveBeenCalledTimes(1 + reloads);
  });
});
