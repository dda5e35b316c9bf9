/*
 * Follows a contact change from the typed value to the confirmed code. The choice of a field's
 * action is a pure function and is tested as a table; the screen itself is pushed over a
 * placeholder, so its result and the remaining routes can be read. The auth repository is a set of
 * mocks that succeed at once, and single tests swap in a pending or failing reply.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '@/api/repositories/authRepository';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { actionBox, EditStaffPhoneAndEmail } from './EditStaffPhoneAndEmail';
import { apiFailure, deferred, registerStaffServices, staffMember } from './staffTesting';

describe('actionBox', () => {
  // The third row matters most: the member's own value offers no action even while a request is
  // running.
  it.each([
    ['', 'old@talvora.test', false, 'none'],
    ['old@talvora.test', 'old@talvora.test', false, 'none'],
    ['old@talvora.test', 'old@talvora.test', true, 'none'],
    ['new@talvora.test', 'old@talvora.test', true, 'wait'],
    ['new@talvora.test', 'old@talvora.test', false, 'verify'],
  ] as const)('typed %j over %j, request running %s: %s', (typed, current, running, box) => {
    expect(actionBox(typed, current, running)).toBe(box);
  });
});

describe('EditStaffPhoneAndEmail', () => {
  // Picking the names from the real repository type ties the mocks to it: a renamed method fails
  // the type check.
  let auth: Record<
    keyof Pick<
      AuthRepository,
      'updateStaffEmail' | 'verifyUpdatedStaffEmailOTP' | 'updateStaffPhone' | 'verifyUpdatedStaffPhoneOTP'
    >,
    ReturnType<typeof vi.fn>
  >;
  beforeEach(() => {
    registerStaffServices();
    auth = {
      updateStaffEmail: vi.fn(async () => {}),
      verifyUpdatedStaffEmailOTP: vi.fn(async () => ({ access_token: 'x' })),
      updateStaffPhone: vi.fn(async () => {}),
      verifyUpdatedStaffPhoneOTP: vi.fn(async () => {}),
    };
    locator.registerSingleton(LocatorKeys.AuthRepository, auth as never);
  });
  afterEach(() => {
    cleanup();
    locator.reset();
  });

  // Makes a new member per call, because the screen writes a confirmed value into the one it gets.
  const member = () =>
    staffMember('s-1', 'Marco Conti', { user: { email: 'marco@talvora.test', phoneNumber: '393331234567' } });

  // Hands the member back as well, so a test can see when the screen writes to it. The result
  // promise stays pending until the screen closes.
  function open(staff = member()) {
    const { navigation } = renderScreen(<p>editor</p>);
    let result!: Promise<unknown>;
    act(() => {
      result = navigation.push(<EditStaffPhoneAndEmail staff={staff} />);
    });
    return { navigation, result, staff };
  }
  const field = (label: string) => screen.getByLabelText(label);
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  // Looked up anew on each call and used with `within`, so code, confirm and resend act inside the
  // open modal.
  const modal = () => screen.getByTestId('otp-modal');
  const code = (text: string) =>
    fireEvent.change(within(modal()).getByLabelText('6-digit OTP code'), { target: { value: text } });
  const confirm = () => fireEvent.click(within(modal()).getByRole('button', { name: 'Confirm OTP' }));

  it('asks for the new phone number, shows "Wait..." meanwhile, then the code modal for "+" and the number', async () => {
    // Keeps the request in flight, which is the time when the box reads "Wait...".
    const request = deferred<void>();
    auth.updateStaffPhone.mockImplementation(() => request.promise);
    open();
    // Nothing has been typed, so the field offers no action although it shows the member's number.
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    type('Phone Number', '393339998888');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    // The waiting box still takes clicks; the exact count below shows that this one sent no second
    // request.
    fireEvent.click(screen.getByRole('button', { name: 'Wait...' }));
    expect(auth.updateStaffPhone).toHaveBeenCalledExactlyOnceWith('393339998888', 's-1');
    await act(async () => request.resolve());
    expect(within(modal()).getByText('Verify phone number')).toBeTruthy();
    // The request got the bare digits; the plus is added for display.
    expect(within(modal()).getByText('+393339998888')).toBeTruthy();
  });

  it('keeps the modal and the old address after a wrong code, and closes both with the change after a right one', async () => {
    const { navigation, result, staff } = open();
    type('Email Address', 'marco.conti@talvora.test');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    // Fails once and then falls back to the default success, so the second code below is accepted
    // by the same mock.
    auth.verifyUpdatedStaffEmailOTP.mockRejectedValueOnce(apiFailure('Invalid verification code'));
    code('000000');
    await act(async () => confirm());
    expect(screen.getByText('Invalid verification code')).toBeTruthy();
    expect(modal()).toBeTruthy();
    // The member is written after the code is accepted, so a wrong one leaves the old address in
    // place.
    expect(staff.user.email).toBe('marco@talvora.test');
    code('123456');
    await act(async () => confirm());
    expect(auth.verifyUpdatedStaffEmailOTP).toHaveBeenLastCalledWith('123456', 's-1');
    expect(staff.user.email).toBe('marco.conti@talvora.test');
    // Modal and contact screen are both gone, which leaves the placeholder.
    expect(navigation.routes).toHaveLength(1);
    expect(await result).toEqual({ email: 'marco.conti@talvora.test' });
  });

  it('sends nothing for an empty code and re-sends the same address', async () => {
    open();
    type('Email Address', 'new@talvora.test');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    // No code has been typed. The screen's own handler would send whatever it holds, so this
    // relies on the dialog not calling it for an empty code.
    confirm();
    expect(auth.verifyUpdatedStaffEmailOTP).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.click(within(modal()).getByRole('button', { name: 'Send the code again' })),
    );
    // One call comes from Verify and one from the resend, both with the same address.
    expect(auth.updateStaffEmail).toHaveBeenCalledTimes(2);
    expect(auth.updateStaffEmail).toHaveBeenLastCalledWith('new@talvora.test', 's-1');
  });
});
