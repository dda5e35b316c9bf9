/*
 * Drives the web app through the service side of a client's details: suspensions, extensions, the
 * grouped services screen and what each kind of account may sell. Each test signs in through the
 * shared walk to the client catalogue, opens one client and then works through stacked dialogs.
 * Where a request matters, the wait for it is set up before the click that sends it, and the body
 * is read afterwards. Accessibility checks run after `settled` where a dialog has just slid in.
 * Dates are worked out inside the page, so expected days follow the browser's clock and time zone.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openCatalogue, openDetails, sentTo, settled } from './clientWalks';
import { accounts, resetBackend, test } from './shell';

// The tests change stored data on shared clients. One leaves an extension on Giorgio Rinaldi,
// while another needs his section to start empty, so they must not inherit each other's records.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The day `days` from today on the page's clock, as the calendar cells name it. */
const dayFromToday = (page: Page, days: number) =>
  page.evaluate((n) => {
    // `setDate` carries over month ends: 30 January plus 3 becomes 2 February, giving a string
    // that ends in `-02-02`. The local getters matter too, since `toISOString` works in UTC and
    // could name a neighbouring day around midnight.
    const d = new Date();
    d.setDate(d.getDate() + n);
    const pad = (v: number) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, days);

/** Picks a day in the calendar a date box opens. */
async function pickDay(page: Page, box: Locator, days: number) {
  // The box must be clicked first, because the calendar dialog exists only while it is open. The
  // helper reaches today's month and the one after it, as it turns at most one page.
  await box.click();
  const calendar = page.getByRole('dialog', { name: 'Pick a date' });
  // The date string is fixed here, but the locator is looked up afresh on each use, so the same
  // `cell` finds the day after the month has been turned. `.last()` settles on one cell if the
  // date is drawn twice.
  const cell = calendar.locator(`[data-date="${await dayFromToday(page, days)}"]`).last();
  await expect(calendar).toBeVisible();
  // The day may lie in the month after the one shown.
  if ((await cell.count()) === 0) await calendar.getByLabel('Next month').click();
  await cell.click();
  // The calendar closes on any pick, even one the form then refuses, so this wait says nothing
  // about whether the date was accepted.
  await expect(calendar).toHaveCount(0);
}

/**
 * Expects an open suspension or extension modal and leaves it open with the item chosen. The item
 * is matched by its text, so `name` has to fit exactly one card in the picker.
 */
async function chooseItem(page: Page, modal: Locator, name: string) {
  await modal.getByText('Add service/bundle').click();
  // The picker may carry either title, hence the alternation in the pattern.
  const picker = page.getByRole('dialog', { name: /Select subscription|Add service\/bundle/ });
  await expect(picker.getByTestId('common-card').first()).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'service and bundle picker');
  await picker.getByTestId('common-card').filter({ hasText: name }).click();
  await expect(picker).toHaveCount(0);
  // The picker closing is not enough: the card has to turn up in the modal itself, which shows
  // that the choice reached the form.
  await expect(modal.getByTestId('common-card').filter({ hasText: name })).toBeVisible();
}

// Follows one suspension through its whole life, so each stage relies on the record left by the
// one before. The section starts with its empty text and must return to it.
test('a suspension is created, updated and deleted from the section', async ({ page }) => {
  await openCatalogue(page, accounts.reception);
  await openDetails(page, 'Giorgio Rinaldi');
  const section = page.getByTestId('client-suspensions-extensions');
  await expect(section).toContainText('No suspensions or');
  await expectAccessible(page, 'client details with services');

  await section.getByRole('button', { name: 'Suspensions & Extensions' }).click();
  const menu = page.getByRole('dialog', { name: 'Suspensions & Extensions' });
  await settled(page);
  await expectAccessible(page, 'new suspension or extension menu');
  await menu.getByRole('menuitem', { name: 'New suspension' }).click();
  const modal = page.getByRole('dialog', { name: 'New suspension' });
  await expect(modal).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'new suspension');
  await chooseItem(page, modal, 'Ingresso sala pesi');
  // Both are lazy locators: the first date box is the start and the last is the end, and they are
  // looked up again after every pick.
  const [start, end] = [modal.getByTestId('date-box').first(), modal.getByTestId('date-box').last()];
  await pickDay(page, start, 3);
  // Start is today plus 3 and end today plus 1, two days too early. The app must refuse the end,
  // leave its box on the placeholder, and still accept plus 6 afterwards.
  await pickDay(page, end, 1);
  await expect(page.getByTestId('top-snackbar').last()).toContainText(
    'End date can not be before start date!',
  );
  await expect(end).toHaveText('Select end date');
  await pickDay(page, end, 6);
  // `waitForRequest` sees only requests sent after it is called, so the promise is created before
  // the click and awaited after it. Awaiting it here would block, since nothing has been submitted
  // yet.
  const created = sentTo(page, 'POST', '/consumer/suspension/u-client-3');
  await modal.getByRole('button', { name: 'Submit' }).click();
  // Comparing the key list pins names and order. Both `service` and `bundle` must be in the body
  // although one item was picked; JSON drops undefined values, so the other has to be sent
  // explicitly.
  expect(Object.keys((await created).postDataJSON())).toEqual(['startDate', 'endDate', 'service', 'bundle']);
  await expect(modal).toHaveCount(0);
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('client-details')).toBeVisible();
  const card = section.getByTestId('common-card').filter({ hasText: 'Suspension' });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Issued by Elena Riva');

  await card.getByRole('button', { name: 'Information' }).click();
  const cardMenu = page.getByRole('dialog', { name: 'Suspension' });
  await cardMenu.getByRole('menuitem', { name: 'Update suspension' }).click();
  const update = page.getByRole('dialog', { name: 'Update suspension' });
  await settled(page);
  // The refusal's red snackbar has gone by now.
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page, 'update suspension');
  // Nothing has been edited yet, so there is nothing to save. Moving the end from plus 6 to plus 9
  // is what enables the button.
  await expect(update.getByRole('button', { name: 'Save' })).toBeDisabled();
  await pickDay(page, update.getByTestId('date-box').last(), 9);
  const changed = sentTo(page, 'PUT', /^\/consumer\/suspension\//);
  await update.getByRole('button', { name: 'Save' }).click();
  expect((await changed).postDataJSON().consumerId).toBe('u-client-3');
  await expect(page.getByTestId('top-snackbar').last()).toContainText('Suspension updated!');
  await expect(update).toHaveCount(0);
  // Role names match as case-insensitive substrings, so this locator would also find "Update
  // suspension". A count of zero means both the form and the menu below it have gone.
  await expect(cardMenu).toHaveCount(0);
  // Builds the end date as the card prints it, with a two-digit day, the full English month and a
  // comma, such as "05 March, 2030".
  const endText = await page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return `${String(d.getDate()).padStart(2, '0')} ${d.toLocaleString('en-GB', { month: 'long' })}, ${d.getFullYear()}`;
  }, 9);
  await expect(card).toContainText(` - ${endText}`);

  await card.getByRole('button', { name: 'Information' }).click();
  await page
    .getByRole('dialog', { name: 'Suspension' })
    .getByRole('menuitem', { name: 'Delete suspension' })
    .click();
  const remove = page.getByRole('dialog', { name: 'Delete suspension' });
  await settled(page);
  await expectAccessible(page, 'delete suspension');
  await remove.getByRole('button', { name: 'Delete Suspension' }).click();
  await expect(remove).toHaveCount(0);
  await expect(section.getByTestId('common-card')).toHaveCount(0);
  await expect(section).toContainText('No suspensions or');
});

// Takes the other way in, the floating button, and compares the date previewed in the form with
// the one on the saved card.
test('an extension from the quick action shows its new expiry date', async ({ page }) => {
  await openCatalogue(page, accounts.reception);
  await openDetails(page, 'Giorgio Rinaldi');
  await page.getByTestId('fab-popup-button').click();
  await page.getByRole('menuitem', { name: 'New extension' }).click();
  const modal = page.getByRole('dialog', { name: 'New extension' });
  await expect(modal).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'new extension');
  // With no item chosen there is no expiry to extend, so the preview reads "None".
  await expect(modal.getByTestId('new-expiry')).toContainText('None');
  await chooseItem(page, modal, 'Programma allenamento');
  await modal.getByLabel('Extend time').fill('10');
  // Strips the label from the preview to leave the bare date. The pattern below rejects both
  // "None" and the empty fallback, so a missing date cannot slip into the final comparison.
  const expiry =
    (await modal.getByTestId('new-expiry').textContent())?.replace('New expiration date', '') ?? '';
  expect(expiry).toMatch(/^\d\d \w+, \d{4}$/);
  await modal.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('top-snackbar').last()).toContainText('Extension created!');
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('client-details')).toBeVisible();
  const card = page.getByTestId('client-suspensions-extensions').getByTestId('common-card');
  // The card locator has no filter, so this also requires the section to hold exactly one card.
  await expect(card).toContainText(`10 days - Expire on ${expiry}`);
});

test('the Client Services screen groups the services and a row opens its menu', async ({ page }) => {
  await openCatalogue(page);
  await openDetails(page, 'Filippo Cattaneo');
  const tiles = page.getByTestId('activity-tile');
  await expect(tiles.filter({ hasText: 'Active services' })).toContainText('2');
  await expect(tiles.filter({ hasText: 'Expired services' })).toContainText('2');
  await expect(page.getByTestId('client-assigned-services')).toContainText('Expired on ');
  await expectAccessible(page, 'client details with expired services');
  // The tile leads to a screen with tabs. The tab shown first holds the two expired services and
  // no active group; the active ones sit under Bundles.
  await tiles.filter({ hasText: 'Active services' }).click();
  const screen = page.getByTestId('client-activity');
  await expect(screen.getByTestId('group-expired').getByTestId('common-card')).toHaveCount(2);
  await expect(screen.getByTestId('group-active')).toHaveCount(0);
  await expectAccessible(page, 'client services');
  await screen.getByRole('tab', { name: 'Bundles' }).click();
  for (const group of ['group-active', 'group-expiringSoon'])
    await expect(screen.getByTestId(group)).toContainText('Corsi illimitati');
  await expect(screen.getByTestId('group-expired')).toHaveCount(0);
  // Here the date has no comma before the year, unlike the dates on the suspension and extension
  // cards.
  await expect(screen.getByTestId('group-active')).toContainText(/Expires on \d\d \w+ \d{4}/);
  await screen.getByTestId('group-active').getByRole('button', { name: 'More options' }).click();
  const menu = page.getByRole('dialog', { name: 'Suspensions & Extensions' });
  await settled(page);
  await expectAccessible(page, 'client services menu');
  await menu.getByRole('menuitem', { name: 'New extension' }).click();
  const modal = page.getByRole('dialog', { name: 'New extension' });
  // Started from a row, the form already holds that row's bundle, so no picker step is needed
  // before filling in the days.
  await expect(modal.getByTestId('common-card').filter({ hasText: 'Corsi illimitati' })).toBeVisible();
  await modal.getByLabel('Extend time').fill('5');
  await modal.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('top-snackbar').last()).toContainText('Extension created!');
  await expect(modal).toHaveCount(0);
  await expect(menu).toHaveCount(0);
  await expect(screen).toBeVisible();
});

// `as const` keeps each row a tuple, so `account` and `sells` keep their own types when
// destructured. The flag also shapes the title, as in "reception has shop icon and suspensions
// section".
for (const [role, account, sells] of [
  ['the owner', accounts.owner, true],
  ['reception', accounts.reception, true],
] as const) {
  test(`${role} ${sells ? 'has' : 'has no'} shop icon and suspensions section`, async ({ page }) => {
    await openCatalogue(page, account);
    await openDetails(page, 'Alessandro Santoro');
    const services = page.getByTestId('client-assigned-services');
    await expect(services.getByTestId('common-card').first()).toBeVisible();
    const shop = services.locator('[data-asset="assets/svgs/shopping-bag-add.svg"]');
    const suspensions = page.getByTestId('client-suspensions-extensions');
    if (sells) {
      await expect(shop).toBeVisible();
      await expect(suspensions).toBeVisible();
      await services.getByRole('button', { name: 'Assigned bundles and services' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    } else {
      await expect(shop).toHaveCount(0);
      await expect(suspensions).toHaveCount(0);
      await services.getByRole('button', { name: 'Assigned bundles and services' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });
}

// For a trainer a client card opens the schedule rather than the details, so `openDetails` would
// fail here and the profile is reached by hand.
test('a personal trainer sees the services without the shop icon and no suspensions section', async ({
  page,
}) => {
  await openCatalogue(page, accounts.staff);
  await page.getByTestId('client-card').first().getByTestId('entity-card').click();
  await expect(page.getByTestId('client-schedule-screen')).toBeVisible();
  await page.getByText('Client Profile').click();
  await expect(page.getByTestId('client-privacy')).toBeVisible();
  const services = page.getByTestId('client-assigned-services');
  // Waiting for a card first gives the zero counts below their meaning, since they would also hold
  // on a section that has not loaded.
  await expect(services.getByTestId('common-card').first()).toBeVisible();
  await expect(services.locator('[data-asset="assets/svgs/shopping-bag-add.svg"]')).toHaveCount(0);
  await expect(page.getByTestId('client-suspensions-extensions')).toHaveCount(0);
  await services.getByRole('button', { name: 'Assigned bundles and services' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
