/*
 * Drives the start of the app in a browser against the local backend: boot loader, tour, login,
 * account verification and the session after a reload. Tests that need the login form reach it
 * through `openPastTour`, fill it with `signIn` and judge the result by the test ids of the
 * screens that follow. Where the number of calls matters, a request listener counts them beside
 * the visible checks. The backend is not reset between these tests, so what one of them changes
 * there can be met by the next.
 */
import { expect } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, collectConsole, LOCAL_OTP, openPastTour, signIn, test } from './shell';

// Order counts here: the sign-out test needs the unverified account before the later test enters
// its codes. Serial mode runs the tests in file order and skips the rest after a failure.
test.describe.configure({ mode: 'serial' });

test('a cold start signed out shows the loader under the tour, then the login screen', async ({ page }) => {
  // Attached before `goto`, because console messages are not replayed to a listener that comes
  // later.
  const console = collectConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  // The loader lies under the tour, so the check asks for its presence in the DOM and not for what
  // a user can see.
  await expect(page.getByTestId('talvora-loader')).toBeAttached();
  await page.getByTestId('onboarding').getByRole('button', { name: 'Skip', exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectAccessible(page, 'sign-in');
  // Closed by its cross, the tour comes back at the next start.
  await page.reload();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  console.assertClean();
});

test('the page shows the loader on the dark background before any script has run, and the app replaces it', async ({
  page,
}) => {
  // With these requests aborted the app's code cannot mount, which holds the page in the state it
  // has before its scripts run. The route must be in place before `goto`.
  await page.route('**/*.{js,ts,tsx}', (route) => route.abort());
  await page.goto('/');
  // A locator is looked up anew at each use, so the same constant serves the blocked page and the
  // reloaded one.
  const boot = page.locator('#root > .boot-loader');
  await expect(boot).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(26, 26, 30)');
  // Without this the reload would lose its scripts as well; `unroute` finds the handler by the
  // same pattern.
  await page.unroute('**/*.{js,ts,tsx}');
  await page.reload();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(boot).toHaveCount(0);
});

test('a wrong password shows the backend message in an error snackbar', async ({ page }) => {
  const console = collectConsole(page);
  await openPastTour(page);
  await signIn(page, { email: accounts.owner.email, password: 'not-the-password' });
  await expect(page.getByTestId('top-snackbar')).toContainText('Invalid email or password');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A list passed here replaces the default one, so the account passwords are spread in again next
  // to the wrong one just typed.
  console.assertClean([...Object.values(accounts).map((a) => a.password), 'not-the-password']);
});

test('empty fields show their messages and send nothing', async ({ page }) => {
  await openPastTour(page);
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().includes('/user/login')) sent++;
  });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText("Password can't be empty")).toBeVisible();
  // Read after the message has appeared, when the click has been handled; a zero read right after
  // the click would prove little.
  expect(sent).toBe(0);
});

test('sign-out from verification returns to login, clears the session and keeps the tour off', async ({
  page,
}) => {
  const console = collectConsole(page);
  await openPastTour(page);
  await signIn(page, accounts.unverified);
  const verify = page.getByTestId('verify-account');
  await expect(verify).toContainText('you need to verify your phone number or email address');
  await verify.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.reload();
  // No tour (its flag survived) and no verification screen (the session is gone).
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // An absent element passes at once on a page that is still blank, so the login screen is awaited
  // first.
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  await expect(page.getByTestId('verify-account')).toHaveCount(0);
  console.assertClean();
});

test('an unverified account verifies its phone, then its e-mail, and reaches the home', async ({ page }) => {
  const console = collectConsole(page);
  await openPastTour(page);
  await signIn(page, accounts.unverified);
  const verify = page.getByTestId('verify-account');
  await expect(verify).toContainText('Account is not verified!');
  await expectAccessible(page, 'account verification');
  await verify.getByRole('button', { name: 'Verify account' }).click();

  const phone = page.getByTestId('otp-modal');
  await expect(phone).toContainText('Verify phone number');
  await expectAccessible(page, 'code modal');
  await expect(phone).toContainText('+393409990000');
  // '++393409990000' also contains '+393409990000', so the check above would let a doubled plus
  // through.
  await expect(phone).not.toContainText('++');
  let phoneChecks = 0;
  page.on('request', (request) => {
    if (request.url().includes('/user/verify-phone-otp')) phoneChecks++;
  });
  await phone.getByLabel('6-digit OTP code').fill('000000');
  await phone.getByRole('button', { name: 'Confirm OTP' }).dblclick();
  await expect(page.getByTestId('floating-snackbar')).toContainText('Invalid verification code');
  // The double click must send one request. The count is read here because the listener stays on
  // and the right code below raises it to 2.
  expect(phoneChecks).toBe(1);
  await phone.getByLabel('6-digit OTP code').fill(LOCAL_OTP);
  await phone.getByRole('button', { name: 'Confirm OTP' }).click();

  // Same test id as the phone step, so this is the same lookup under another name; the title
  // awaited next tells that the second step has begun.
  const email = page.getByTestId('otp-modal');
  await expect(email).toContainText('Verify email address');
  await expect(email).toContainText(accounts.unverified.email);
  await email.getByLabel('6-digit OTP code').fill(LOCAL_OTP);
  let checks = 0;
  page.on('request', (request) => {
    if (request.url().includes('/user/verify-email-otp')) checks++;
  });
  await email.getByRole('button', { name: 'Confirm OTP' }).dblclick();
  await expect(page.getByTestId('otp-modal')).toHaveCount(0);
  // Either screen counts as past verification. If both were in the DOM, strict mode would fail the
  // check.
  await expect(page.locator('[data-testid="home"], [data-testid="registration-location"]')).toBeVisible();
  expect(checks).toBe(1);
  console.assertClean();
});

test('a verified sign-in reaches the home, and a reload keeps the session', async ({ page }) => {
  const console = collectConsole(page);
  await openPastTour(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    asked.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  // A device without stored records asks for the business twice, each with its payment account; the
  // dashboard's own start-up sync joins the second when it is still running, else it asks a third time.
  const count = (call: string) => asked.filter((a) => a === call).length;
  const calls = ['POST /user/login', 'GET /business', 'GET /payment/stripe-connect'] as const;
  // The home can show before these calls are made, hence the poll. Two payment calls mark the
  // second round; the idle wait then lets a third finish before the counts are taken.
  await expect.poll(() => count('GET /payment/stripe-connect')).toBeGreaterThanOrEqual(2);
  await page.waitForLoadState('networkidle');
  const [logins, business, payment] = calls.map(count);
  expect(logins).toBe(1);
  expect(business).toBeGreaterThanOrEqual(2);
  expect(business).toBeLessThanOrEqual(3);
  // Two and two or three and three pass; three business calls with two payment calls fail.
  expect(payment).toBe(business);
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  console.assertClean();
});

test('the app serves its icon and a robots file of its own', async ({ page, request }) => {
  const missing: string[] = [];
  // Collecting the addresses, not a count, makes a failure name the files that were not found.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
  const icon = await request.get(
    (await page.locator('link[rel="icon"]').getAttribute('href')) ?? '/favicon.ico',
  );
  // A server may answer an unknown path with the app's HTML and status 200, so the type is
  // checked, here and for the robots file.
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toContain('text/plain');
  expect(await robots.text()).toContain('Disallow: /');
});
