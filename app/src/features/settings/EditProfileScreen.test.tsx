/*
 * Drives the profile screen through its labels and buttons against a fake session, a fake
 * repository and a fake URL launcher. Repository and session calls land in one shared list, so a
 * test can check their order across both objects. Each test starts from a fresh session and
 * repository, and requests are let through by awaiting `settle`. Single answers are overridden per
 * test to hold a request open or to make it fail.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { accountDeletionAddress } from '@/services/siteAddresses';
import { apiFailure, envelope, signInAs } from '@/testing/databaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { type FakeSession, registerSession } from './settingsTesting';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be lifted as well
 * with `vi.hoisted`.
 */
const launched = vi.hoisted(() => ({ urls: [] as string[], refuse: false }));
vi.mock('@/platform/url-launcher', () => ({
  createUrlLauncher: () => ({
    launchUrl: async (url: string) => {
      // Throws before recording, so a refused launch leaves the list of opened addresses
      // untouched.
      if (launched.refuse) throw new Error('No browser');
      launched.urls.push(url);
    },
  }),
}));

let session: FakeSession;
let repository: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  signInAs('business_owner');
  session = registerSession();
  // The launcher state lives as long as the module, so it is emptied here; otherwise addresses
  // opened by one test would show up in the next.
  launched.urls.length = 0;
  launched.refuse = false;
  // Builds a mock that logs its name and arguments as one string, for example
  // 'verifyUpdatedEmailOTP 123456', into the session's own call list.
  const record = (name: string) =>
    vi.fn(async (...args: unknown[]) => void session.calls.push(`${name} ${args.join(' ')}`));
  repository = {
    updateProfile: record('updateProfile'),
    updateEmail: record('updateEmail'),
    verifyUpdatedEmailOTP: record('verifyUpdatedEmailOTP'),
    updatePhone: record('updatePhone'),
    verifyUpdatedPhoneOTP: record('verifyUpdatedPhoneOTP'),
    updateAvatar: vi.fn(async () => envelope(null)),
  };
  locator.registerSingleton(LocatorKeys.AuthRepository, repository as never);
});
afterEach(() => {
  // Unmounts before the locator is emptied, since the screen looks up its services there on each
  // render.
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * An empty async `act` lets resolved promises run on and React apply the state updates that
 * follow.
 */
const settle = () => act(async () => undefined);
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const save = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;

describe('EditProfileScreen', () => {
  it('offers no action box and no Save until something differs from the account', () => {
    renderScreen(<EditProfileScreen />);
    expect(save().disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    type('Email Address', 'nuova@talvora.test');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy();
    // Typing the stored address again removes the button, which shows that the text is compared
    // with the account and that no "touched" flag is involved.
    type('Email Address', 'owner@talvora.test');
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });

  it('refuses to save the name while the e-mail field holds an invalid address', () => {
    renderScreen(<EditProfileScreen />);
    type('Full Name', 'Giulia Rossi');
    type('Email Address', 'not-an-address');
    // Save is enabled because the name differs, but pressing it validates the whole form, so the
    // e-mail field can stop it.
    fireEvent.click(save());
    expect(screen.getByText('Email address is invalid')).toBeTruthy();
    expect(repository.updateProfile).not.toHaveBeenCalled();
  });

  it('saves the name and reloads the session without waiting', async () => {
    renderScreen(<EditProfileScreen />);
    type('Full Name', 'Giulia Rossi');
    fireEvent.click(save());
    await settle();
    expect(session.calls).toEqual(['updateProfile Giulia Rossi', 'checkInitAuth']);
  });

  it('sends one change request for a double tap, shows one "+" for the phone, and sends it as typed', async () => {
    // Becomes the resolver of the pending promise, which keeps the request in flight until the
    // test calls it.
    let finish = () => {};
    repository.updatePhone?.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderScreen(<EditProfileScreen />);
    type('Phone Number', '+393339876543');
    const verify = screen.getByRole('button', { name: 'Verify' });
    fireEvent.click(verify);
    // Hits the same element while the first request is still open; the guard has to swallow it.
    fireEvent.click(verify);
    expect(screen.getByRole('button', { name: 'Wait...' })).toBeTruthy();
    finish();
    await settle();
    expect(repository.updatePhone).toHaveBeenCalledTimes(1);
    expect(repository.updatePhone).toHaveBeenCalledWith('+393339876543');
    expect(screen.getByText('Verify phone number')).toBeTruthy();
    expect(screen.getByText('+393339876543')).toBeTruthy();
  });

  it('marks the session only after the backend accepted the code, and keeps the dialog for a wrong one', async () => {
    // Applies to the first call alone. That call bypasses the recorder, which is why the list
    // below holds just 'updateEmail'; the second attempt is recorded again.
    repository.verifyUpdatedEmailOTP?.mockRejectedValueOnce(apiFailure('Invalid code'));
    const { navigation } = renderScreen(<EditProfileScreen />);
    type('Email Address', 'nuova@talvora.test');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    type('6-digit OTP code', '000000');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm OTP' }));
    await settle();
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(repository.verifyUpdatedEmailOTP).toHaveBeenCalledWith('000000');
    expect(session.calls).toEqual(['updateEmail nuova@talvora.test']);
    // Two routes mean the screen and the dialog still open above it.
    expect(navigation.routes).toHaveLength(2);
    type('6-digit OTP code', '123456');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm OTP' }));
    await settle();
    expect(session.calls).toEqual([
      'updateEmail nuova@talvora.test',
      'verifyUpdatedEmailOTP 123456',
      'setEmailVerified',
      'checkInitAuth',
    ]);
    // The accepted code removed the dialog and left the screen in place.
    expect(navigation.routes).toHaveLength(1);
  });

  it('deletes the picture and hands the stored address to the session', async () => {
    // Gives the account a picture first, so that there is one to delete.
    session.user = { ...session.user, avatar: 'https://cdn.test/avatar.png' };
    renderScreen(<EditProfileScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Photo' }));
    await settle();
    expect(repository.updateAvatar).toHaveBeenCalledWith(null, true);
    // The repository answers with null data, and that null is what the session must receive.
    expect(session.syncAvatar).toHaveBeenCalledWith(null);
  });

  // Each row renders the screen in one language and expects the button label and the form's
  // address to match it.
  it.each([
    ['en', 'Delete account', accountDeletionAddress('en')],
    ['it', 'Cancella account', accountDeletionAddress('it')],
  ])('opens the deletion form of the language in force (%s)', async (locale, label, address) => {
    renderScreen(<EditProfileScreen />, locale);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(launched.urls).toEqual([address]);
  });

  it('says so when the deletion form cannot be opened', async () => {
    launched.refuse = true;
    renderScreen(<EditProfileScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    await settle();
    expect(screen.getByText(`Could not launch ${accountDeletionAddress('en')}`)).toBeTruthy();
  });
});
