/*
 * Drives the role step of adding a member from the licence check to the badge step, with spies on
 * the repository prototype and a fake code checker in place of the backend. Spying on the
 * prototype reaches the repository the screen builds for itself. One counter numbers the created
 * accounts, so a test can tell which creation a token or id came from. The helpers press the
 * rendered buttons and flush pending promises, and the tests follow one chain: create, phone code,
 * e-mail code, onboarding.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { Envelope } from '@/api/repositories/repositoryCall';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { Staff } from '@/db/models/staff/staff';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { StaffPermissionScreen } from './StaffPermissionScreen';
import { apiFailure, registerStaffServices } from './staffTesting';

// Vitest hoists this call above the imports, so the screen gets the stub. It prints the member's
// id and the fromDetails flag, the two values the last test reads back.
vi.mock('./StaffAddNFCBadge', () => ({
  StaffAddNFCBadge: ({ staff, fromDetails }: { staff: Staff; fromDetails: boolean }) => (
    <p>
      badge step for {staff.id} {fromDetails ? 'from details' : 'new member'}
    </p>
  ),
}));

const GROUPS = [
  'Loops function',
  'User',
  'Talvora notifications',
  'Sales',
  'Reservations',
  'Analysis',
  'CRM Settings',
  'Dashboard',
  'Visibility',
];

let create: MockInstance<StaffRepository['createStaff']>;
let onboard: MockInstance<StaffRepository['onBoardUser']>;
let auth: { verifyPhoneOTP: ReturnType<typeof vi.fn>; verifyEmailOTP: ReturnType<typeof vi.fn> };
let services: ReturnType<typeof registerStaffServices>;
/**
 * Counts the creations within one test: the first yields temp-1 and u-new-1, the second temp-2 and
 * u-new-2.
 */
let created = 0;

beforeEach(() => {
  created = 0;
  services = registerStaffServices();
  vi.spyOn(services.provider, 'syncStaff').mockResolvedValue();
  // Answers with one entry per group, named after the role, so the table holds the "Loops
  // function" key without which the screen keeps its spinner and hides Continue.
  vi.spyOn(StaffRepository.prototype, 'getStaffAccessByRole').mockImplementation(async (role) => ({
    message: '',
    status: 'success',
    data: Object.fromEntries(
      GROUPS.map((group) => [group, [{ name: `${group} for ${role}`, isEnabled: true }]]),
    ),
  }));
  create = vi
    .spyOn(StaffRepository.prototype, 'createStaff')
    .mockImplementation(async (): Promise<Envelope> => {
      created++;
      return {
        message: '',
        status: 'success',
        data: { access_token: `temp-${created}`, tempUser: { id: `u-new-${created}` } },
      };
    });
  onboard = vi
    .spyOn(StaffRepository.prototype, 'onBoardUser')
    .mockImplementation(async (staff) => ({ ...staff, id: 'stf-new-1' }));
  // Both codes are accepted by default. A test that needs a refusal queues a single rejection,
  // after which the default applies again.
  auth = { verifyPhoneOTP: vi.fn(async () => true), verifyEmailOTP: vi.fn(async () => ({})) };
  locator.registerSingleton(LocatorKeys.AuthRepository, auth as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

function formRecord(): Staff {
  const staff = Staff.empty();
  staff.user = {
    ...staff.user,
    name: 'Nadia Serra',
    email: 'nadia@talvora.test',
    phoneNumber: '393331234567',
  };
  staff.password = 'Secret-pass-9!';
  staff.memberTitle = 'Receptionist';
  return staff;
}

async function open(staff = formRecord()) {
  const { navigation } = renderScreen(<p>staff list</p>);
  // Stacks the form on the list and the role step on the form. The form route matters because the
  // finished flow puts the badge step in its place.
  act(() => {
    void navigation.push(<p>new staff form</p>);
    void navigation.push(<StaffPermissionScreen staff={staff} />);
  });
  // Lets the access answer resolve and render, since Continue is missing until then.
  await act(async () => {});
  return { navigation, staff };
}

const move = (value: number) =>
  act(async () => fireEvent.change(screen.getByRole('slider'), { target: { value: String(value) } }));
const cont = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
const modal = () => screen.getByTestId('otp-modal');
const code = (text: string) =>
  fireEvent.change(within(modal()).getByLabelText('6-digit OTP code'), { target: { value: text } });
const confirm = () =>
  act(async () => fireEvent.click(within(modal()).getByRole('button', { name: 'Confirm OTP' })));
const resend = () =>
  act(async () => fireEvent.click(within(modal()).getByRole('button', { name: 'Send the code again' })));

describe('StaffPermissionScreen', () => {
  it('refuses an unlicensed dietician, and creates a licensed one', async () => {
    await open();
    expect(screen.getAllByRole('button', { name: /Loops function|Visibility/ })).toHaveLength(2);
    await cont();
    expect(screen.getByText('A dietician must be licensed')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('switch', { name: 'Is a licensed professional' }));
    await cont();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('writes the chosen role into the form record, without a licence question for others', async () => {
    const { staff } = await open();
    await move(80);
    expect(screen.queryByRole('switch', { name: 'Is a licensed professional' })).toBeNull();
    expect(staff.roles).toBe('threed_basic');
    await cont();
    // Identity, not equality: the creation request gets the caller's record itself, the one the
    // role was written into.
    expect(create.mock.calls[0]?.[0]).toBe(staff);
    expect(within(modal()).getByText('393331234567')).toBeTruthy();
  });

  it('checks the phone code under the temporary token, keeping the modal after a wrong one', async () => {
    await open();
    await move(60);
    await cont();
    auth.verifyPhoneOTP.mockRejectedValueOnce(apiFailure('Invalid verification code'));
    code('000000');
    await confirm();
    expect(screen.getByText('Invalid verification code')).toBeTruthy();
    expect(within(modal()).getByText('Verify phone number')).toBeTruthy();
    // Asking again runs the whole creation once more, so the token moves from temp-1 to temp-2 and
    // the next check has to carry the new one.
    await resend();
    expect(create).toHaveBeenCalledTimes(2);
    code('123456');
    await confirm();
    expect(auth.verifyPhoneOTP).toHaveBeenLastCalledWith('temp-2', '123456');
    expect(within(modal()).getByText('Verify email address')).toBeTruthy();
    expect(within(modal()).getByText('nadia@talvora.test')).toBeTruthy();
  });

  it("onboards after the e-mail code, retrying only the onboarding, then puts the badge step in the form's place", async () => {
    const { navigation } = await open();
    await move(60);
    await cont();
    code('123456');
    await confirm();
    onboard.mockRejectedValueOnce(apiFailure('Onboarding failed'));
    code('123456');
    await confirm();
    expect(screen.getByText('Onboarding failed')).toBeTruthy();
    expect(auth.verifyEmailOTP).toHaveBeenCalledTimes(1);
    // No code is typed here: the e-mail check passed the first time, so this press goes straight
    // to the second onboarding call.
    await confirm();
    expect(auth.verifyEmailOTP).toHaveBeenCalledExactlyOnceWith('temp-1', '123456');
    expect(onboard).toHaveBeenCalledTimes(2);
    const body = onboard.mock.calls[1]?.[0] as Staff;
    expect(body).toMatchObject({ id: 'u-new-1', roles: 'receptionist', memberTitle: 'Receptionist' });
    expect(services.provider.syncStaff).toHaveBeenCalledTimes(1);
    // List, form and role step made three routes; leaving the role step and replacing the form
    // brings them to two.
    expect(navigation.routes).toHaveLength(2);
    expect(screen.getByText('badge step for stf-new-1 new member')).toBeTruthy();
  });
});
