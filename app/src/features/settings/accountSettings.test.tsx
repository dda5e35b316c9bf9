/*
 * Tests the app settings and change password screens through their visible texts and roles, with
 * fakes for the session, repository, socket and root navigation placed in the service locator.
 * Several fakes write to one shared list of steps, which lets the logout test check the order
 * across services. The fakes are built anew before each test and the locator is reset after it, so
 * a test may change them freely. Biometric and language behaviour is reached through the whole
 * settings screen, not through the single components.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyValuePreferences } from '@/platform/preferences';
import { LanguageProvider } from '@/providers/app/languageProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { apiFailure, signInAs } from '@/testing/databaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { AppSettingsScreen } from './AppSettingsScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { type FakeSession, registerSession } from './settingsTesting';

let session: FakeSession;
let repository: { logout: ReturnType<typeof vi.fn>; changePassword: ReturnType<typeof vi.fn> };
let steps: string[];
/**
 * Set only by the logout test, so the logout fake can read the open routes at the moment it is
 * called; elsewhere it may be undefined, hence the optional chaining.
 */
let shown: ReturnType<typeof renderScreen> | undefined;

beforeEach(() => {
  signInAs('business_owner');
  session = registerSession();
  // The same array as the session's own list, not a copy: the session's entries and those of the
  // other fakes have to land in one sequence.
  steps = session.calls;
  repository = {
    logout: vi.fn(async () => {
      // Recorded before the throw, so the failed request still appears in the steps. The top route
      // is noted to show that a dialog was open while the request ran.
      steps.push(`GET /user/logout (top route: ${shown?.navigation.routes.at(-1)?.kind})`);
      throw apiFailure('Network down');
    }),
    changePassword: vi.fn(async () => ({})),
  };
  locator.registerSingleton(LocatorKeys.AuthRepository, repository as never);
  locator.registerSingleton(LocatorKeys.TalvoraWS, {
    disconnect: () => steps.push('socket disconnect'),
  } as never);
  locator.registerSingleton(LocatorKeys.AppNavigation, { replaceAllWithHome: () => steps.push('root page') });
  // No language is stored and the locale function below gives English, so the tests can look up
  // English labels.
  const preferences = { getString: () => null, setString: vi.fn(async () => undefined) };
  locator.registerSingleton(
    LocatorKeys.LanguageProvider,
    new LanguageProvider(preferences as unknown as KeyValuePreferences, () => ({
      languageCode: 'en',
      countryCode: null,
    })),
  );
});
afterEach(() => {
  // Unmounts while the services are still registered; resetting the locator first would leave a
  // component without them during its teardown.
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * An async `act` with an empty body lets pending promises finish and React apply the updates that
 * follow.
 */
const settle = () => act(async () => undefined);

describe('AppSettingsScreen', () => {
  it('shows the version without the build number', async () => {
    renderScreen(<AppSettingsScreen />);
    await settle();
    expect(screen.getByTestId('app-version').textContent).toBe('v. 0.1.0');
  });

  it('dims the biometric row without a strong biometric, and a tap changes nothing', () => {
    // The fake session starts with `biometricType` null, which is the case under test, so nothing
    // has to be set here.
    renderScreen(<AppSettingsScreen />);
    expect(screen.getByTestId('settings-biometric').className).toMatch(/dimmed/);
    fireEvent.click(screen.getByRole('switch', { name: 'Enable biometric login' }));
    expect(session.updateBiometrics).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])(
    'moves the biometric switch only once the prompt is confirmed (confirmed: %s)',
    async (confirmed, shown) => {
      // Set before rendering, because writing these fields directly does not notify the session's
      // listeners.
      session.biometricType = 'strong';
      session.confirmPrompt = confirmed;
      renderScreen(<AppSettingsScreen />);
      const toggle = screen.getByRole('switch', { name: 'Enable biometric login' });
      fireEvent.click(toggle);
      // The fake prompt answers only after a timer, so right after the click the switch must still
      // be off, even in the confirmed case.
      expect(toggle.getAttribute('aria-checked')).toBe('false');
      await settle();
      // The request for `true` goes out in both cases; only the confirmed prompt changes the
      // stored flag and with it the switch.
      expect(session.updateBiometrics).toHaveBeenCalledWith(true);
      expect(toggle.getAttribute('aria-checked')).toBe(shown);
    },
  );

  it('changes the language only through "Change", after the picker has closed', async () => {
    const { navigation } = renderScreen(<AppSettingsScreen />);
    const language = locator.get(LocatorKeys.LanguageProvider);
    fireEvent.click(screen.getByText('Language'));
    const picker = screen.getByTestId('language-select');
    expect(
      within(picker)
        .getAllByRole('checkbox')
        .map((row) => row.textContent),
    ).toEqual(['English', 'Italiano']);
    fireEvent.click(within(picker).getByText('Italiano'));
    // The tapped row lives in the picker's own state, so closing by the title drops Italiano and
    // the app stays in English.
    fireEvent.click(screen.getByTestId('modal-title-close'));
    expect(language.locale.languageCode).toBe('en');
    fireEvent.click(screen.getByText('Language'));
    fireEvent.click(within(screen.getByTestId('language-select')).getByText('Italiano'));
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    // A single remaining route means the picker is gone by the time the language has changed.
    expect(navigation.routes).toHaveLength(1);
    expect(language.locale.languageCode).toBe('it');
  });

  it('logs out in order and reaches the root page even when the backend cannot be told', async () => {
    shown = renderScreen(<AppSettingsScreen />);
    fireEvent.click(screen.getByText('Log-out'));
    await settle();
    // The socket closes before the request, and the session logout and root page follow although
    // the request threw.
    expect(steps).toEqual([
      'socket disconnect',
      'GET /user/logout (top route: dialog)',
      'session logout',
      'root page',
    ]);
    expect(screen.getByText('Network down')).toBeTruthy();
    // The registered root navigation only records its call and replaces no route, so the popup is
    // still there to be found.
    expect(screen.getByTestId('loading-popup')).toBeTruthy();
  });
});

describe('ChangePasswordScreen', () => {
  const button = () => screen.getByRole('button', { name: 'Update password' }) as HTMLButtonElement;
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

  it('keeps the button disabled until the form is first touched, then for good', () => {
    renderScreen(<ChangePasswordScreen />);
    expect(button().disabled).toBe(true);
    type('Current password', 'x');
    // The field is empty again, as at the start, so the enabled button proves that touching counts
    // and content does not.
    type('Current password', '');
    expect(button().disabled).toBe(false);
  });

  // Each row breaks one rule and keeps the other fields acceptable, so one message can be
  // expected. The last row differs from the new password only by a blank at the end, which shows
  // that the repeat is compared without trimming.
  it.each([
    ['an empty current password', '', 'Nuova#Pass1', 'Nuova#Pass1', "Password can't be empty"],
    [
      'a new password without a symbol',
      'owner-pass-1',
      'NuovaPass1',
      'NuovaPass1',
      'Please enter a strong password',
    ],
    ['a repeat with a trailing blank', 'owner-pass-1', 'Nuova#Pass1', 'Nuova#Pass1 ', "Password don't match"],
  ])('refuses %s and sends nothing', (_, current, next, repeat, message) => {
    renderScreen(<ChangePasswordScreen />);
    type('Current password', current);
    type('New password', next);
    type('Repeat password', repeat);
    fireEvent.click(button());
    expect(screen.getByText(message)).toBeTruthy();
    expect(repository.changePassword).not.toHaveBeenCalled();
  });

  it('takes a current password set before the strong rule, and keeps the texts after the change', async () => {
    renderScreen(<ChangePasswordScreen />);
    type('Current password', 'owner-pass-1');
    type('New password', 'Nuova#Pass1');
    type('Repeat password', 'Nuova#Pass1');
    fireEvent.click(button());
    await settle();
    // Only the new password has to meet the strong rule. The repeat is checked on the screen and
    // is not part of the request.
    expect(repository.changePassword).toHaveBeenCalledWith('owner-pass-1', 'Nuova#Pass1');
    expect(screen.getByText('Password changed!')).toBeTruthy();
    expect((screen.getByLabelText('New password') as HTMLInputElement).value).toBe('Nuova#Pass1');
    // Changing the password leaves the user signed in.
    expect(session.logout).not.toHaveBeenCalled();
  });

  it("shows the backend's refusal of a wrong current password", async () => {
    // Passes the screen's own checks, so the refusal can come only from the backend; the rejection
    // applies to a single call.
    repository.changePassword.mockRejectedValueOnce(apiFailure('The current password is not correct'));
    renderScreen(<ChangePasswordScreen />);
    type('Current password', 'wrong-pass');
    type('New password', 'Nuova#Pass1');
    type('Repeat password', 'Nuova#Pass1');
    fireEvent.click(button());
    await settle();
    expect(screen.getByText('The current password is not correct')).toBeTruthy();
  });
});
