/*
 * Drives the app in a real page against a local backend to check its analytics tables, finance
 * targets, finance dashboard and what two other roles may see. A test starts from a reset backend,
 * signs in through `home`, then walks by the bottom bar to the screen it needs. Several tests
 * judge the app by its traffic as well as its screen: a listener set before sign-in collects
 * requests, and the collected list is compared after the clicks and scrolls. Accessibility checks
 * run between steps, on whatever the page shows at that moment.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, control, openPastTour, resetBackend, signIn, test } from './shell';

test.beforeEach(async ({ request }) => {
  // The tests count cards and arm failures on one backend, so state left by an earlier test would
  // shift those counts. The hook sits at file level and so covers the `roles` group too.
  await resetBackend(request);
});

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a short one such
 * as "More" could fit several buttons and the click would fail as ambiguous.
 */
const bottomItem = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });

async function home(page: Page, account: { email: string; password: string }) {
  await openPastTour(page);
  await signIn(page, account);
  // Waiting for the home here keeps the reload below from cutting the sign-in short.
  await expect(page.getByTestId('home')).toBeVisible();
  // Sign-in re-enters the home once its work is done; a restart shows the home that stays.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
}

/** The query fields of every request of the page to a path, in order. */
function queriesOf(page: Page, path: string) {
  // The listener only sees requests sent after this call, so call it before the navigation under
  // test. The returned function reads the same growing array at each call, which is what lets
  // `expect.poll` watch it. Requests count when sent, so a refused one is listed too. A field
  // repeated in one query keeps its last value.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(url.searchParams);
  });
  return () => seen.map((params) => Object.fromEntries(params));
}

const analyticsTab = (page: Page) => page.getByTestId('analytics-screen');

async function scrollTableToBottom(page: Page) {
  // `scrollHeight` is more than the largest scroll offset, and the browser clamps it to the very
  // bottom.
  await page.getByTestId('table-body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
}

test('the owner pages through the payments, searches once after typing and reads the totals', async ({
  page,
}) => {
  const payments = queriesOf(page, '/business/payment-analytics');
  await home(page, accounts.owner);
  await bottomItem(page, 'Analytics').click();
  const tab = analyticsTab(page);
  for (const heading of ['Planning', 'Access and bans', 'Commercial'])
    await expect(tab.getByRole('heading', { name: heading })).toBeVisible();
  await expect(tab.getByText('Coming soon')).toHaveCount(5);
  await expectAccessible(page, 'analytics tab');

  await tab.getByText('Payments', { exact: true }).click();
  const screen = page.getByTestId('payments-analytics');
  await expect(screen.getByTestId('table')).toBeVisible();
  await expect(screen.getByTestId('table-footer')).toContainText('Total');
  await expect(screen.getByTestId('table-footer')).toContainText(/\d+\.\d{2} €/);
  await expectAccessible(page, 'payment analysis');

  await scrollTableToBottom(page);
  // Polled because the request follows the scroll after a delay. Comparing the whole list also
  // catches a page asked for twice.
  await expect.poll(payments).toEqual([
    { query: '', limit: '100', page: '1' },
    { query: '', limit: '100', page: '2' },
  ]);

  const search = screen.getByPlaceholder('Search User');
  // Nine letters at 60 ms apart take about half a second of typing. A request per letter would add
  // up to nine entries to the list, where one is expected.
  await search.pressSequentially('valentina', { delay: 60 });
  await expect.poll(() => payments().length).toBe(3);
  // The poll passes as soon as the third request appears. This pause gives a surplus one time to
  // show up before the length is checked again.
  await page.waitForTimeout(600);
  expect(payments().at(-1)).toEqual({ query: 'valentina', limit: '100', page: '1' });
  expect(payments()).toHaveLength(3);
  await expect(screen.getByTestId('fixed-column')).toContainText(/Valentina/);

  await page.getByTestId('app-bar-action').click();
  await expect(page.getByText('Download functionality is not implemented yet')).toBeVisible();
});

test('a refused page shows its message, and the next scroll asks for the same page', async ({
  page,
  request,
}) => {
  const payments = queriesOf(page, '/business/payment-analytics');
  await home(page, accounts.owner);
  await bottomItem(page, 'Analytics').click();
  await analyticsTab(page).getByText('Payments', { exact: true }).click();
  await expect(page.getByTestId('table')).toBeVisible();

  // Armed once the table is shown, so that the refusal meets the request for page 2 and not the
  // opening one.
  await control(request, 'fail-next', {
    path: '/business/payment-analytics',
    status: 503,
    message: 'Analytics are being recomputed',
  });
  await scrollTableToBottom(page);
  await expect(page.getByText('Analytics are being recomputed')).toBeVisible();
  // Scrolling to the bottom while already there fires no scroll event. Moving up 200 pixels first
  // makes the next scroll a real one, and the pause keeps the two movements apart.
  await page.getByTestId('table-body').evaluate((body) => body.scrollBy({ top: -200 }));
  await page.waitForTimeout(300);
  await scrollTableToBottom(page);
  // Page 1 loads, page 2 is refused, page 2 is asked for again. A final "3" would mean the refused
  // page's rows were skipped.
  await expect.poll(() => payments().map((query) => query.page)).toEqual(['1', '2', '2']);
});

test('More → Finance → Target: a target of 0.0 is refused and kept, 1500 is saved and shown', async ({
  page,
}) => {
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/finance/target')
      posted.push(request.postData() ?? '');
  });
  await home(page, accounts.owner);
  await bottomItem(page, 'More').click();
  await page.getByTestId('more-screen').getByText('Finance', { exact: true }).click();
  const finance = page.getByTestId('finance-screen');
  await expect(finance.getByTestId('finance-recent-sales')).toContainText('Recent sales');
  await expectAccessible(page, 'finance hub');

  await finance.getByText('Target', { exact: true }).click();
  const targets = page.getByTestId('finance-target-screen');
  await expect(targets.getByTestId('finance-target-card')).toHaveCount(8);
  await expectAccessible(page, 'targets');

  await targets.getByTestId('app-bar-action').click();
  const modal = page.getByTestId('create-target-modal');
  await expect(modal).toBeVisible();
  await expectAccessible(page, 'target modal');
  await modal.getByRole('button', { name: 'Submit new target' }).click();
  await expect(page.getByText('"target" must be a positive number')).toBeVisible();
  await expect(modal).toBeVisible();
  await expect(modal.getByLabel('Target', { exact: true })).toHaveValue('0.0');
  // Waits for the first refusal's message to go, so the second submit starts from a clear screen.
  await expect(page.getByText('"target" must be a positive number')).toBeHidden();

  await modal.getByLabel('Target', { exact: true }).fill('1500');
  await modal.getByTestId('dropdown-box').click();
  await expectAccessible(page, 'target type menu');
  await page.getByRole('menuitem', { name: 'Turnover' }).click();
  await modal.getByRole('button', { name: 'Submit new target' }).click();
  await expect(modal).toBeHidden();
  // Eight cards at the start and one saved make nine; the new one is expected last in the list.
  await expect(targets.getByTestId('finance-target-card')).toHaveCount(9);
  const saved = targets.getByTestId('finance-target-card').last();
  await expect(saved).toContainText('Turnover');
  await expect(saved).toContainText('1500.0 €');
  // The refused 0.0 was posted as well, so the list holds two bodies and the accepted one is at
  // index 1.
  expect(posted).toHaveLength(2);
  // Other fields in the body are allowed, but `service` and `bundle` must be present as null:
  // leaving them out fails the match.
  expect(JSON.parse(posted[1] ?? '{}')).toMatchObject({
    target_type: 'turnover',
    target_value_type: 'euro',
    service: null,
    bundle: null,
    target: 1500,
  });

  // Its menu deletes it, behind the loading popup.
  await saved.getByRole('button', { name: 'Turnover' }).click();
  await expectAccessible(page, 'target menu');
  await page.getByRole('menuitem', { name: 'Delete target' }).click();
  await expect(targets.getByTestId('finance-target-card')).toHaveCount(8);
});

test('the finance dashboard cards change their periods on their own', async ({ page }) => {
  const sales = queriesOf(page, '/business/sale/graph-data');
  const payments = queriesOf(page, '/business/payment/graph-data');
  const appointments = queriesOf(page, '/appointment/graph-data');
  await home(page, accounts.owner);
  await bottomItem(page, 'More').click();
  await page.getByTestId('more-screen').getByText('Finance', { exact: true }).click();
  // The hub's own button: until the hub is drawn, the bottom bar's Dashboard tab answers to the name too.
  await page.getByTestId('finance-screen').getByRole('button', { name: 'Dashboard' }).click();
  const dashboard = page.getByTestId('finance-dashboard');
  const recent = dashboard.getByTestId('recent-sales-card');
  const paymentCard = dashboard.getByTestId('payment-graph-card');
  const appointmentCard = dashboard.getByTestId('appointment-graph-card');
  for (const card of [recent, paymentCard, appointmentCard]) {
    await expect(card.getByText('Last 7 days')).toBeVisible();
    // A card without its spinner has finished its first load, so the period changes below start
    // from settled cards.
    await expect(card.getByTestId('activity-indicator')).toHaveCount(0);
  }
  await expect(appointmentCard.getByTestId('linear-graph')).toBeVisible();
  await expectAccessible(page, 'finance dashboard');

  await recent.getByTestId('card-action').click();
  await expectAccessible(page, 'period menu');
  await page.getByRole('menuitem', { name: 'Last 30 days' }).click();
  await expect(recent.getByText('Last 30 days')).toBeVisible();
  await paymentCard.getByTestId('card-action').click();
  await page.getByRole('menuitem', { name: 'Last 90 days' }).click();
  await expect(paymentCard.getByText('Last 90 days')).toBeVisible();
  await expect(appointmentCard.getByText('Last 7 days')).toBeVisible();
  // Looks for the period anywhere in the list, so further requests to the sales path do no harm.
  // The two checks after it are exact: payments loaded once per period, and appointments never
  // reloaded when the other cards changed.
  await expect.poll(() => sales().map((q) => q.duration)).toContain('last_30_days');
  expect(payments().map((q) => q.duration)).toEqual(['last_7_days', 'last_90_days']);
  expect(appointments().map((q) => q.duration)).toEqual(['last_7_days']);

  // The hub's summary shows the period chosen on the dashboard.
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('finance-recent-sales')).toContainText('Last 30 days');
});

test.describe('roles', () => {
  test('a receptionist has no Commercial block and no Finance card', async ({ page }) => {
    await home(page, accounts.reception);
    await bottomItem(page, 'Analytics').click();
    const tab = analyticsTab(page);
    // A count of zero passes at once on a screen not yet drawn. Seeing this heading first proves
    // the tab is there, so the absences below mean something; the "More" screen is awaited for the
    // same reason.
    await expect(tab.getByRole('heading', { name: 'Access and bans' })).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'Commercial' })).toHaveCount(0);
    await expect(tab.getByText('Payments', { exact: true })).toHaveCount(0);
    await bottomItem(page, 'More').click();
    await expect(page.getByTestId('more-screen')).toBeVisible();
    await expect(page.getByTestId('more-screen').getByText('Finance', { exact: true })).toHaveCount(0);
  });

  test('a personal trainer sees the user, appointment and deadline tables and no access block', async ({
    page,
  }) => {
    await home(page, accounts.staff);
    await bottomItem(page, 'Analytics').click();
    const tab = analyticsTab(page);
    for (const tile of ['User', 'Appointments', 'Deadlines'])
      await expect(tab.getByText(tile, { exact: true })).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'Access and bans' })).toHaveCount(0);
    await expect(tab.getByRole('heading', { name: 'Commercial' })).toHaveCount(0);
    await tab.getByText('Deadlines', { exact: true }).click();
    await expect(page.getByTestId('deadline-analytics').getByTestId('table')).toBeVisible();
    await expectAccessible(page, 'deadline analysis');
  });
});
