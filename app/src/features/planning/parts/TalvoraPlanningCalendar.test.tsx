import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { DateTime } from '@/db/json';
import { Appointment } from '@/db/models/appointment/appointment';
import type { Room } from '@/db/models/catalogue/room';
import { Service } from '@/db/models/catalogue/service';
import { Client } from '@/db/models/client/client';
import { ConsumerService } from '@/db/models/client/consumerService';
import { Staff } from '@/db/models/staff/staff';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { SchedulerController } from '@/shared/scheduler/schedulerController';
import { renderScreen } from '@/testing/renderScreen';
import { TalvoraPlanningCalendar, tileLines } from './TalvoraPlanningCalendar';

// Loaded before the first render, so that the lazy grid is ready.
await import('@/shared/scheduler/SchedulerCalendarView');

vi.mock('@/shared/screenRegistry', async (original) => ({
  ...(await original<typeof import('@/shared/screenRegistry')>()),
  CreateRoomScreen: ({ isEdit }: { isEdit: boolean }) => <p>{`room editor, edit ${isEdit}`}</p>,
}));

function member(id: string, name: string, avatar: string | null = null): Staff {
  const staff = Staff.empty();
  return { ...staff, id, user: { ...staff.user, id: `u-${id}`, name, avatar } };
}

const at = (hour: number, minute = 0) => {
  const now = new Date();
  return DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate(), hour, minute);
};

beforeEach(() => {
  locator.registerSingleton(LocatorKeys.AuthProvider, {
    user: { id: 'u-owner', roles: 'business_owner' },
  } as never);
});
afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

function open(rooms: Room[], appointments: Appointment[]) {
  vi.spyOn(CatalogueRepository.prototype, 'getRooms').mockResolvedValue(rooms);
  vi.spyOn(StaffRepository.prototype, 'getStaffs').mockResolvedValue([
    member('s-1', 'Marco Conti'),
    member('s-7', 'Irene Lombardi', 'data:image/svg+xml,%3Csvg%3E%3C/svg%3E'),
  ]);
  vi.spyOn(AppointmentRepository.prototype, 'getAppointmentsByStaff').mockResolvedValue([appointments, []]);
  return renderScreen(
    <div style={{ height: 800, display: 'flex' }}>
      <TalvoraPlanningCalendar
        controller={new SchedulerController('timelineDay')}
        slotDuration={15}
        showAllStaff
        numberOfDays={1}
        onTitleChanged={() => {}}
        onStaffSelected={() => {}}
        selectedStaff={null}
      />
    </div>,
  );
}

describe('tileLines', () => {
  const booked = (name: string | null, client: string | null): Appointment => ({
    ...Appointment.empty(),
    id: 'a',
    startTime: at(14, 30),
    endTime: at(15, 15),
    consumerService:
      name === null ? null : { ...ConsumerService.empty(), service: { ...Service.empty(), name } },
    consumer:
      client === null ? null : { ...Client.empty(), user: { ...Client.empty().user, name: client } as never },
  });

  it.each([
    ['a service and a client', booked('Pilates', 'Anna Galli'), ['02:30 - 03:15', 'Pilates', 'Anna Galli']],
    ['no client', booked('Pilates', null), ['02:30 - 03:15', 'Pilates', 'AppointmentType.service']],
    ['no service', booked(null, 'Anna Galli'), ['02:30 - 03:15', 'AppointmentType.service', 'Anna Galli']],
  ])('with %s', (_, appointment, lines) => {
    expect(tileLines(appointment)).toEqual(lines);
  });
});

describe('TalvoraPlanningCalendar', () => {
  it('offers to create a room when the business has none', async () => {
    open([], []);
    fireEvent.click(await screen.findByText('Create new room'));
    expect(await screen.findByText('room editor, edit false')).toBeTruthy();
  });

  it("heads each member's row with their picture, the initials service's, or local initials when it fails", async () => {
    open([], []);
    await waitFor(() => expect(screen.getAllByTestId('planning-resource')).toHaveLength(2));
    const [marco, irene] = screen.getAllByTestId('planning-resource') as HTMLElement[];
    expect((irene as HTMLElement).querySelector('img')?.getAttribute('src')).toContain('data:image/svg+xml');
    const service = (marco as HTMLElement).querySelector('img') as HTMLImageElement;
    expect(service.getAttribute('src')).toMatch(/\/api\/\?name=Marco%20Conti&background=1A1A1E&color=fff$/);
    fireEvent.error(service);
    expect(within(marco as HTMLElement).getByRole('img', { name: 'Marco Conti' }).textContent).toBe('MC');
  });

  it('draws a blocked time as stripes and greys the hours outside each shift', async () => {
    const blocked: Appointment = {
      ...Appointment.empty(),
      id: 'b-1',
      type: 'blocked',
      startTime: at(10),
      endTime: at(11),
      coach: member('s-1', 'Marco Conti'),
      resourceIds: ['s-1'],
    };
    open([], [blocked]);
    const tile = await screen.findByTestId('planning-blocked');
    expect(tile.querySelector('svg[data-stripes]')).not.toBeNull();
    expect(screen.queryByTestId('planning-tile')).toBeNull();
    expect(screen.getAllByTestId('planning-region').length).toBeGreaterThanOrEqual(2);
  });
});
