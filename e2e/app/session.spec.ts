/*
 * Covers the life of a session: the biometric gate at the start, the announcement of pushes, the
 * renewal or refusal of expired tokens, and the password reset. The tests steer the app from two
 * sides, through a device object on the page's global scope and through control calls that change
 * what the backend answers. Where the screen alone cannot tell which path the app took, the
 * collected console lines do.
 */
import { expect } from '@playwright/test';
import { accounts, collectConsole, control, LOCAL_OTP, openPastTour, signIn, test } from './shell';

// In serial mode the tests run in order in one worker, and a failure skips those after it.
test.describe.configure({ mode: 'serial' });

type Shell = { updateBiometrics(enabled: boolean): Promise<boolean> };

test('the biometric gate opens the home on confirmation and the login screen on refusal', async ({
  page,
}) => {
  const console = collectConsole(page);
  // An init script runs in each new document before the page's own scripts, so the device's
  // answers are in place when the app starts, after a reload as well.
  await page.addInitScript(() => {
    const scope = globalThis as { __talvoraDevices?: Record<string, unknown> };
    scope.__talvoraDevices = { biometrics: { enrolled: 'strong', prompt: 'confirm' } };
  });
  await openPastTour(page);
  await signIn(page, accounts.staff);
  await expect(page.getByTestId('home')).toBeVisible();
  const enabled = await page.evaluate(() =>
    (globalThis as unknown as { __talvoraShell: Shell }).__talvoraShell.updateBiometrics(true),
  );
  expect(enabled).toBe(true);

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  // The home would also appear if no prompt had been made, so the console line is what proves that
  // the gate was passed.
  expect(console.lines).toContain('didAuthenticate: true');

  await page.addInitScript(() => {
    const scope = globalThis as { __talvoraDevices?: Record<string, unknown> };
    scope.__talvoraDevices = { biometrics: { enrolled: 'strong', prompt: 'refuse' } };
  });
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(console.lines).toContain('didAuthenticate: false');

  // With the opt-in off again there is no prompt.
  await page.addInitScript(() => {
    const scope = globalThis as { __talvoraDevices?: Record<string, unknown> };
    scope.__talvoraDevices = { biometrics: { enrolled: 'strong', prompt: 'confirm' } };
  });
  // The refusal showed the login screen without ending the session: a confirmed prompt at the next
  // start opens the home with no new sign-in.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate(() =>
    (globalThis as unknown as { __talvoraShell: Shell }).__talvoraShell.updateBiometrics(false),
  );
  // The lines add up over the whole test, so the count before the reload is the baseline. The same
  // count afterwards means that the app did not ask.
  const prompts = console.lines.filter((line) => line === 'callback to doBiometricAuth').length;
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  expect(console.lines.filter((line) => line === 'callback to doBiometricAuth').length).toBe(prompts);
  console.assertClean();
});

type Devices = { push: { inject(message: object): void } };
const sale = {
  data: { notificationType: 'NEW_SALE' },
  notification: { title: 'Luca Bianchi', body: 'Bought Monthly pass' },
};

test('a push is announced only once the home is reached', async ({ page }) => {
  await openPastTour(page);
  await page.evaluate(
    (message) =>
      (globalThis as unknown as { __talvoraDevices: Devices }).__talvoraDevices.push.inject(message),
    sale,
  );
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  // The same message goes in a second time, so what differs from the first attempt is that the
  // home is now open.
  await page.evaluate(
    (message) =>
      (globalThis as unknown as { __talvoraDevices: Devices }).__talvoraDevices.push.inject(message),
    sale,
  );
  await expect(page.getByTestId('top-snackbar')).toContainText('Bought Monthly pass');
});

test('an access token that expires mid-session is renewed without the user noticing', async ({
  page,
  request,
}) => {
  const console = collectConsole(page);
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  // The sign-in's own requests (business, payment account) end before the tokens are touched.
  await page.waitForLoadState('networkidle');
  // Leave the app first: a request of the old page meeting the expired token could rotate the refresh
  // token and be cut off by the reload before the new pair is stored.
  await page.goto('about:blank');
  await control(request, 'expire-tokens');
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => console.lines).toContain('ACCESS TOKEN EXPIRED, GETTING NEW TOKEN PAIR');
  // The replay starts only once the new pair is stored; reloading before that would lose the rotated token.
  await expect.poll(() => console.lines.some((line) => line.startsWith('RETRYING '))).toBe(true);
  // This start has to manage with the stored pair, so reaching the home shows that the renewed
  // tokens were kept.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  console.assertClean();
});

test('a refused refresh returns to the login screen', async ({ page, request }) => {
  const console = collectConsole(page);
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  // The sign-in's own requests (business, payment account) end before the tokens are touched.
  await page.waitForLoadState('networkidle');
  // Leave the app first, so that no request of the old page takes the refused refresh.
  await page.goto('about:blank');
  await control(request, 'expire-tokens');
  // The two calls work together: the expiry makes the app ask for a new pair, and the queued 401
  // refuses it. Both are in place before the app loads again.
  await control(request, 'fail-next', { path: '/user/get-at-by-rt', status: 401 });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The second load shows that the refused session is not picked up again from storage.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  console.assertClean();
});

test('a password reset ends on a lone login screen, and the new password signs in', async ({ page }) => {
  const console = collectConsole(page);
  await openPastTour(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const forgot = page.getByTestId('forgot-password-screen');
  await forgot.getByLabel('Email address').fill(accounts.reception.email);
  await forgot.getByRole('button', { name: 'Reset password' }).click();
  const modal = page.getByTestId('otp-modal');
  await expect(modal).toContainText('Verify request to reset password');
  await modal.getByLabel('6-digit OTP code').fill(LOCAL_OTP);
  await modal.getByRole('button', { name: 'Confirm OTP' }).click();

  const reset = page.getByTestId('reset-password-screen');
  // Labels match on a part of their text by default, so without the exact option "Password" would
  // find "Repeat Password" too.
  await reset.getByLabel('Password', { exact: true }).fill('New-pass-2024!');
  await reset.getByLabel('Repeat Password').fill('New-pass-2024!');
  await reset.getByRole('button', { name: 'Update password' }).click();
  await expect(page.getByTestId('top-snackbar')).toContainText('Password successfully changed');
  // One login screen and neither of the reset screens means that the stack was replaced, not that
  // a login was pushed on top of it.
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);
  await expect(page.getByTestId('forgot-password-screen')).toHaveCount(0);

  // The account keeps this password on the backend after the test, so a test added below must sign
  // in with it or reset the backend first.
  await signIn(page, { email: accounts.reception.email, password: 'New-pass-2024!' });
  await expect(page.getByTestId('home')).toBeVisible();
  console.assertClean([...Object.values(accounts).map((a) => a.password), 'New-pass-2024!']);
});
