/*
 * Takes the test backend away and brings it back at chosen moments, and checks what the app shows
 * meanwhile and how it recovers. The switch lives in the backend and outlasts a page, so the hooks
 * reset the backend before a test and end the outage after it. The order of steps carries the
 * meaning: a test first waits for the screen that proves some data has or has not arrived, then
 * cuts the connection. Recovery is started by a reload, by a tap, or by the browser's own offline
 * and online change.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { accounts, control, devUrl, openPastTour, resetBackend, signIn, test } from './shell';

const outage = (request: APIRequestContext, on: boolean) => control(request, 'outage', { on });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});
// This runs after a failed test too, so a test that stops in mid-outage does not leave the backend
// unreachable for the next one.
test.afterEach(async ({ request }) => {
  await outage(request, false);
});

/**
 * Both counts pass at once on a blank page, so callers first wait for the home or the unreachable
 * state.
 */
async function expectNoRegistration(page: Page) {
  await expect(page.getByTestId('registration-location')).toHaveCount(0);
  await expect(page.getByTestId('registration-company')).toHaveCount(0);
}

/**
 * The home must be visible before the outage starts, because that shows the sign-in has finished
 * its work. The second reload, with the backend back, checks that the offline start left nothing
 * behind that would lead to registration.
 */
async function restartOffline(page: Page, request: APIRequestContext) {
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  await outage(request, true);
  await page.reload();
  // The business and company stored at sign-in stand in for the server.
  await expect(page.getByTestId('home')).toBeVisible();
  await expectNoRegistration(page);
  await outage(request, false);
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expectNoRegistration(page);
}

test('an owner restarted offline right after signing in sees the home, never the registration steps', async ({
  page,
  request,
}) => {
  await restartOffline(page, request);
});

test.describe('in the development build', () => {
  // This replaces the base address for this group alone, so the same steps run against the other
  // build.
  test.use({ baseURL: devUrl });
  test('an owner restarted offline right after signing in sees the home', async ({ page, request }) => {
    await restartOffline(page, request);
  });
});

/** Signs in while the business is on its way, then takes the backend away: nothing is stored for it. */
async function signInAndLoseTheBusiness(page: Page, request: APIRequestContext) {
  // The delay of 1500 ms holds the business answer open long enough to cut the backend in between.
  // The visible loader below confirms that the app is still waiting at that moment.
  await control(request, 'latency', { path: '/business', ms: 1500 });
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('talvora-loader')).toBeVisible();
  await outage(request, true);
  const unreachable = page.getByTestId('server-unreachable');
  await expect(unreachable).toBeVisible();
  await expect(unreachable.getByText('The server cannot be reached')).toBeVisible();
  await expect(unreachable.getByRole('alert')).toHaveText('Missing response');
  await expectNoRegistration(page);
  // The delay is lifted here so that later attempts by the callers are not slowed by it.
  await control(request, 'latency', { path: '/business', ms: 0 });
  return unreachable;
}

test('a business lost on its way after sign-in says the server cannot be reached; a tap tries again', async ({
  page,
  request,
}) => {
  const unreachable = await signInAndLoseTheBusiness(page, request);
  // Still away: the tap fails again and the state stays.
  await unreachable.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('server-unreachable')).toBeVisible();
  await outage(request, false);
  await page.getByTestId('server-unreachable').getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expectNoRegistration(page);
});

test('the unreachable state tries again by itself when the connection returns', async ({
  page,
  context,
  request,
}) => {
  await signInAndLoseTheBusiness(page, request);
  // The backend must answer again before the browser reports being online, or the app's own
  // attempt would meet the outage once more. Going offline and back makes the browser fire its
  // online event without a tap.
  await outage(request, false);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('home')).toBeVisible();
});

/** The top screen of the navigation stack. */
const top = (page: Page) => page.locator('[data-route]:not([data-hidden])').last();

test('a chat message typed while the chat service is away stays in the field until it is sent once', async ({
  page,
  request,
}) => {
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Chat', exact: true }).click();
  await page.getByRole('tab', { name: 'Clients' }).click();
  await page
    .getByTestId('chat-page-1')
    .getByRole('button', { name: /Anna Galli/ })
    .click();
  const room = top(page);
  // The room starts with one own message, the baseline for the later counts of one and two.
  await expect(room.getByTestId('own-message')).toHaveCount(1);

  await outage(request, true);
  const field = room.getByPlaceholder('Type a message');
  await field.fill('Are you coming on Friday?');
  // The drop may take a moment to be noticed: send until the app says it could not.
  await expect(async () => {
    await room.getByRole('button', { name: 'Send' }).click();
    await expect(room.getByTestId('message-not-sent')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(field).toHaveValue('Are you coming on Friday?');
  // Still one: no tap of the loop above may have got through before the drop was noticed.
  await expect(room.getByTestId('own-message')).toHaveCount(1);
  await field.fill('   ');
  await field.fill('Are you coming on Friday?');

  await outage(request, false);
  // Once the socket is back and the room joined again, the next tap sends it.
  await expect(async () => {
    // Each round allows one second for the message to appear, within 15 seconds overall. The count
    // is exact, so a message sent twice makes three and does not pass.
    await room.getByRole('button', { name: 'Send' }).click();
    await expect(room.getByTestId('own-message')).toHaveCount(2, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(field).toHaveValue('');
  await expect(room.getByTestId('message-not-sent')).toHaveCount(0);

  // The server holds it once.
  await room.getByTestId('app-bar-back').click();
  // Opening the room again draws its messages anew, so a copy held just by the earlier screen
  // would not count.
  await page
    .getByTestId('chat-page-1')
    .getByRole('button', { name: /Anna Galli/ })
    .click();
  await expect(top(page).getByText('Are you coming on Friday?')).toHaveCount(1);
});

test('a dashboard started offline says why, and loads by itself when the connection returns', async ({
  page,
  context,
  request,
}) => {
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  // Tiles seen here show that the dashboard loads while online, so their absence after the reload
  // comes from the outage.
  await expect(page.getByTestId('activity-tile').first()).toBeVisible();
  await outage(request, true);
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  const grid = page.getByTestId('activity-grid');
  await expect(grid.getByRole('alert')).toHaveText('Missing response');
  await expect(grid.getByText('Pull down to try again')).toBeVisible();
  await expect(page.getByTestId('client-card-view').getByRole('alert')).toHaveText('Missing response');
  await expect(page.getByTestId('activity-tile')).toHaveCount(0);

  await outage(request, false);
  await context.setOffline(true);
  await context.setOffline(false);
  // Four tiles and no failure left mean that both the grid and the client card have recovered, not
  // just one of them.
  await expect(page.getByTestId('activity-tile')).toHaveCount(4);
  await expect(page.getByTestId('load-failure')).toHaveCount(0);
});
