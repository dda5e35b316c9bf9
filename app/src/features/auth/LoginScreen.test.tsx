/*
 * Drives the real LoginScreen by typing and tapping, with the repository and the session replaced
 * by mocks in the locator. The mocked sign-in hangs until a test calls release, which keeps the
 * screen in its running state for as long as the test needs. show renders the screen inside its
 * localization, theme and navigation wrappers in a chosen language, and the teardown unmounts it
 * and empties the locator.
 */
import { NavigationHost, TalvoraTheme, TalvoraUILocalizationsScope } from '@talvora/ui-kit';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '@/db/models/user/user';
import { AppLocalizationsScope } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { LoginScreen } from './LoginScreen';

// Vitest hoists this above the imports, so LoginScreen gets the stub too and reaching the home
// route shows as plain text.
vi.mock('@/shared/screenRegistry', () => ({ MyHomePage: () => <p>home route</p> }));

/**
 * Assigned when the mocked login is called, so a test can call it only after a tap that got past
 * validation.
 */
let release: () => void;
let login: ReturnType<typeof vi.fn>;

beforeEach(() => {
  login = vi.fn(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ user: User.empty(), access_token: 'a', refresh_token: 'r' });
      }),
  );
  // handleLogin looks both services up when it runs, so they must be registered before the first
  // tap.
  locator.registerSingleton(LocatorKeys.AuthRepository, { login } as never);
  locator.registerSingleton(LocatorKeys.AuthSession, { login: async () => {} } as never);
});

afterEach(() => {
  cleanup();
  locator.reset();
});

function show(locale = 'en') {
  render(
    <AppLocalizationsScope locale={locale}>
      <TalvoraUILocalizationsScope locale={locale}>
        <TalvoraTheme>
          <NavigationHost backButton={null} history={null}>
            <LoginScreen />
          </NavigationHost>
        </TalvoraTheme>
      </TalvoraUILocalizationsScope>
    </AppLocalizationsScope>,
  );
}

describe('LoginScreen', () => {
  it('sends one sign-in however often the button is tapped while it runs, then re-enters the home route', async () => {
    const user = userEvent.setup();
    show();
    await user.type(screen.getByLabelText('Email address'), 'owner@talvora.test');
    await user.type(screen.getByLabelText('Password', { exact: true }), 'owner-pass-1');
    const button = screen.getByRole('button', { name: 'Login' });
    // The first click leaves login pending; the second and third come while it runs and must leave
    // the call count at 1.
    await user.click(button);
    await user.click(button);
    await user.click(button);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('owner@talvora.test', 'owner-pass-1');
    release();
    expect(await screen.findByText('home route')).toBeTruthy();
  });

  it.each([
    ['en', '', "Password can't be empty"],
    ['it', 'Accesso', 'Password non può essere vuoto'],
  ])('validates on submit in %s and sends nothing', async (locale, button, message) => {
    const user = userEvent.setup();
    show(locale);
    await user.click(screen.getByRole('button', { name: button || 'Login' }));
    expect(screen.getByText(message)).toBeTruthy();
    // Both fields are untouched, so validation fails and handleLogin returns before it asks the
    // locator for the repository.
    expect(login).not.toHaveBeenCalled();
  });

  it('hides the password until the eye is tapped', async () => {
    const user = userEvent.setup();
    show();
    const field = screen.getByLabelText('Password', { exact: true });
    expect(field.getAttribute('type')).toBe('password');
    await user.click(screen.getByTestId('password-toggle'));
    expect(field.getAttribute('type')).toBe('text');
  });
});
