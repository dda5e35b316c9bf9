import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { Staff } from '@/db/models/staff/staff';
import { AppointmentProvider } from '@/providers/app/appointmentProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { CHANGE_CHECK_MS } from './EditStaffAccountScreen';
import { StaffMemberDetailsScreen } from './StaffMemberDetailsScreen';
import { apiFailure, registerStaffServices, staffMember } from './staffTesting';

// The embedded planning calendar loads its own data; a stand-in shows the member it is given.
vi.mock('@/shared/screenRegistry', async (original) => ({
  ...(await original<typeof import('@/shared/screenRegistry')>()),
  TalvoraPlanningCalendar: ({ selectedStaff }: { selectedStaff: Staff | null }) => (
    <div data-testid={`planning-calendar-${selectedStaff?.id}`} />
  ),
}));

let getStaff: MockInstance<StaffRepository['getStaff']>;
let updateRole: MockInstance<StaffRepository['updateStaffRole']>;
beforeEach(() => {
  registerStaffServices();
  // The embedded activity counters read the appointments holder and the dashboard's figures.
  locator.registerSingleton(LocatorKeys.AppointmentProvider, new AppointmentProvider());
  vi.spyOn(BusinessRepository.prototype, 'getDashboardMetaData').mockResolvedValue({
    completed: 0,
    inProgress: 0,
    toPrepare: 0,
  });
  getStaff = vi.spyOn(StaffRepository.prototype, 'getStaff');
  updateRole = vi.spyOn(StaffRepository.prototype, 'updateStaffRole').mockResolvedValue(null);
  vi.spyOn(StaffRepository.prototype, 'getStaffAccessByRole').mockImplementation(async (role) => ({
    message: '',
    status: 'success',
    data: { 'Loops function': [{ name: role, isEnabled: true }] },
  }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

async function open(fetched: Staff | Error) {
  if (fetched instanceof Error) getStaff.mockRejectedValue(fetched);
  else getStaff.mockResolvedValue(fetched);
  const given = staffMember('s-1', 'Marco Conti', { memberTitle: 'Coach' });
  const rendered = renderScreen(<StaffMemberDetailsScreen staff={given} />);
  await act(async () => {});
  return rendered;
}

const withRole = (roles: string | null) => staffMember('s-1', 'Marco Conti', { user: { roles } });
const updateButton = () => screen.queryByRole('button', { name: 'Update role' });

describe('StaffMemberDetailsScreen', () => {
  it.each([
    ['personal_trainer', '40'],
    ['club_manager', '100'],
    ['3d_basic', null],
    ['3D_basic', null],
    ['business_owner', null],
    [null, null],
  ])('shows the role card for %j on step %j, without "Update role"', async (roles, step) => {
    await open(withRole(roles));
    expect(getStaff).toHaveBeenCalledWith('s-1');
    const slider = screen.queryByRole('slider') as HTMLInputElement | null;
    expect(slider?.value ?? null).toBe(step);
    expect(updateButton()).toBeNull();
  });

  it('offers "Update role" once another role has loaded, sends its member name and hides it after', async () => {
    const { navigation } = await open(withRole('personal_trainer'));
    await act(async () => fireEvent.change(screen.getByRole('slider'), { target: { value: '80' } }));
    await act(async () => fireEvent.click(updateButton() as HTMLElement));
    expect(updateRole).toHaveBeenCalledExactlyOnceWith('s-1', 'threed_basic');
    expect(updateButton()).toBeNull();
    expect(navigation.routes).toHaveLength(1);
  });

  it('keeps the button and shows the refusal of a role update', async () => {
    updateRole.mockRejectedValueOnce(apiFailure('Role refused'));
    const { navigation } = await open(withRole('personal_trainer'));
    await act(async () => fireEvent.change(screen.getByRole('slider'), { target: { value: '60' } }));
    await act(async () => fireEvent.click(updateButton() as HTMLElement));
    expect(screen.getByText('Role refused')).toBeTruthy();
    expect(updateButton()).toBeTruthy();
    expect(navigation.routes).toHaveLength(1);
  });

  it('offers nothing of the member after a failed fetch, only the header and the error', async () => {
    await open(apiFailure('Staff member not found', 404));
    expect(screen.getByText('Staff member not found')).toBeTruthy();
    expect(screen.getByText('Marco Conti')).toBeTruthy();
    for (const text of ['Edit staff account', 'Edit bundles, services and rooms', 'NFC Badges']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('shows the member returned by the account editor in the header', async () => {
    const { navigation } = await open(withRole('personal_trainer'));
    fireEvent.click(screen.getByText('Edit staff account'));
    const name = await screen.findByLabelText('Full name');
    fireEvent.change(name, { target: { value: 'Marco Bianchi' } });
    vi.spyOn(StaffRepository.prototype, 'editStaff').mockResolvedValue({
      message: '',
      status: 'success',
      data: null,
    });
    await act(() => new Promise((settle) => setTimeout(settle, CHANGE_CHECK_MS + 50)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save changes' })));
    await act(async () => fireEvent.click(screen.getAllByTestId('app-bar-back').at(-1) as HTMLElement));
    expect(navigation.routes).toHaveLength(1);
    expect(screen.getByText('Marco Bianchi')).toBeTruthy();
  });
});
