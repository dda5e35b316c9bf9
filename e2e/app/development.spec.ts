import { expect, type Locator, type Page } from '@playwright/test';
import { accounts, devUrl, openPastTour, resetBackend, signIn, test } from './shell';

// The app as a developer's own browser runs it: the development build, which renders under React's
// StrictMode (every component mounted, unmounted and mounted again) and reports React's own warnings.

test.use({ baseURL: devUrl });
test.beforeEach(({ request }) => resetBackend(request));
// The development server compiles each screen's code the first time it is opened.
test.setTimeout(240_000);

/** A spinner that waits for an answer; progress bars with a value are figures, not loaders. */
const LOADER = '[role="progressbar"]:not([aria-valuenow])';
const LOADER_LIMIT_MS = 10_000;

/** Every page error and console error of the page: React's warnings (duplicate keys and others) among them. */
function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  return faults;
}

/** The walk through the app: each screen shows, its loaders end within 10 s, and nothing was reported. */
function walk(page: Page) {
  const faults = watchFaults(page);
  const top = () => page.locator('[data-route]:not([data-hidden])').last();
  return {
    top,
    async shows(name: string, screen: Locator) {
      await expect(screen, `${name} shows`).toBeVisible({ timeout: 30_000 });
      await expect(page.locator(LOADER).locator('visible=true'), `${name}: a loader after 10 s`).toHaveCount(
        0,
        { timeout: LOADER_LIMIT_MS },
      );
      expect(faults, `${name}: errors reported`).toEqual([]);
    },
    async back() {
      await top().getByTestId('app-bar-back').first().click();
    },
  };
}

async function signInAsOwner(page: Page) {
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 30_000 });
}

const bottomItem = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });
const moreCard = (page: Page, title: string) =>
  page.getByTestId('more-screen').getByText(title, { exact: true });

test('the owner opens every tab and the main screens of the dashboard, clients and chat', async ({
  page,
}) => {
  const app = walk(page);
  await signInAsOwner(page);
  await app.shows('dashboard', page.getByTestId('clients-to-renew'));
  for (const [name, screen] of [
    ['Scans', 'scan-tab'],
    ['Analytics', 'analytics-screen'],
    ['Chat', 'messages-screen'],
    ['More', 'more-screen'],
    ['Dashboard', 'activity-grid'],
  ] as const) {
    await bottomItem(page, name).click();
    await app.shows(`tab ${name}`, page.locator('[data-tab]:not([data-hidden])').getByTestId(screen).first());
  }

  // The planning, with one row per member and their appointments.
  await page.getByRole('button', { name: 'Planning', exact: true }).click();
  await app.shows('planning', page.getByTestId('planning-screen'));
  await expect(page.getByTestId('planning-resource').first()).toBeVisible();
  await app.back();

  // An appointment's details, from the appointments list.
  await page.getByTestId('activity-tile').filter({ hasText: 'Appointments' }).click();
  await app.shows('appointments', page.getByTestId('appointments-screen'));
  await page.getByTestId('appointment-row').first().getByTestId('appointment-card').click();
  await app.shows('appointment details', page.getByTestId('appointment-details'));
  await app.back();
  await app.back();

  // A client's details, the client's schedule and a programme.
  await page.getByTestId('app-bar-leading').click();
  await app.shows('client catalogue', page.getByTestId('client-catalogue'));
  await page
    .getByTestId('client-catalogue')
    .getByPlaceholder('Search by Name or Email')
    .fill('Alessandro Santoro');
  await page
    .getByTestId('client-card')
    .filter({ hasText: 'Alessandro Santoro' })
    .getByTestId('entity-card')
    .click();
  await app.shows('client details', page.getByTestId('client-details'));
  await page.getByRole('button', { name: 'View full schedule' }).click();
  await app.shows('client schedule', page.getByTestId('schedule-overview'));
  for (const kind of ['diet', 'exercise', 'integrator', 'sleep']) {
    await page.getByTestId(`overview-${kind}`).click();
    await app.shows(`${kind} programme`, page.getByTestId(`${kind}-screen`));
    await app.top().getByRole('button', { name: 'Back' }).first().click();
  }
  await app.back();
  await app.back();
  // The new-client form lists the business's staff once each.
  await page.getByTestId('client-catalogue').getByRole('button', { name: 'New client' }).first().click();
  await app.shows('new client', page.getByTestId('new-client-staff').getByTestId('available-staff'));
  await app.back();
  await app.back();

  // A staff room of the chat.
  await bottomItem(page, 'Chat').click();
  await page.getByTestId('chat-page-0').getByTestId('chat-overview-card').first().click();
  await app.shows('chat room', app.top().getByTestId('chat-room'));
  await app.back();
});

test('the owner opens every More entry and its main screens', async ({ page }) => {
  const app = walk(page);
  await signInAsOwner(page);
  await bottomItem(page, 'More').click();
  await app.shows('More', page.getByTestId('more-screen'));

  await moreCard(page, 'Gym activity').click();
  await app.shows('gym activity', page.getByTestId('gym-activity'));
  await app.back();

  await moreCard(page, 'Business Settings').click();
  await app.shows('business settings', page.getByTestId('business-settings-screen'));
  for (const [entry, screen] of [
    ['GYM Profile', 'gym-profile-screen'],
    ['Working hours', 'working-hours-screen'],
    ['Company details', 'company-details-screen'],
    ['Documents', 'documents-screen'],
  ] as const) {
    await page.getByTestId('business-settings-screen').getByText(entry, { exact: true }).click();
    await app.shows(entry, page.getByTestId(screen));
    await app.back();
  }
  await app.back();

  // The catalogue and the service editor.
  await moreCard(page, 'Catalogue').click();
  await app.shows('catalogue', page.getByTestId('catalogue-screen'));
  await page
    .getByTestId('catalogue-services')
    .getByTestId('common-card')
    .filter({ hasText: 'Personal training' })
    .getByTestId('card-action')
    .click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await app.shows('service editor', page.getByTestId('create-service-screen'));
  await app.back();
  await app.back();

  // The staff, a member's details with the member's calendar, and the member's account editor.
  await moreCard(page, 'Staff').click();
  await app.shows('staff', page.getByTestId('staff-screen'));
  await page.getByTestId('staff-screen').getByText('Marco Conti', { exact: true }).click();
  const details = page.getByTestId('staff-member-details');
  await app.shows(
    'staff member details',
    details.getByTestId('planning-calendar').getByTestId('three-day-header'),
  );
  await details.getByText('Edit staff account').click();
  await app.shows('staff account editor', page.getByTestId('edit-staff-account'));
  await app.back();
  await app.back();
  await app.back();

  await moreCard(page, 'Database').click();
  await app.shows('database', page.getByTestId('database-screen'));
  await app.back();

  await moreCard(page, 'Finance').click();
  await app.shows('finance', page.getByTestId('finance-screen'));
  await app.back();

  // The settings and their pages.
  await moreCard(page, 'Settings').click();
  const settings = page.getByTestId('app-settings-screen');
  await app.shows('settings', settings);
  for (const [entry, screen] of [
    ['My Profile', 'edit-profile-screen'],
    ['Change Password', 'change-password-screen'],
    ['Notifications', 'notification-settings-screen'],
  ] as const) {
    await settings.getByText(entry, { exact: true }).click();
    await app.shows(entry, page.getByTestId(screen));
    await app.back();
  }
  await settings.getByText('Language', { exact: true }).click();
  await app.shows('language picker', page.getByTestId('language-select'));
});
