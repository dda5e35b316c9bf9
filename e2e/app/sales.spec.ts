/*
 * Drives the sale of services and bundles through the browser and checks both what the screen
 * shows and the body of the request that leaves it. The sale walks share a path: the catalogue
 * opens for an account, a client's details lead to the sale modal, and a picker fills it. The wait
 * for the request is created before the press of Submit, and its JSON is compared afterwards. The
 * last walks use the same pickers and cards from other places: changing the client, the buttons an
 * account is offered, and a sales target.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openCatalogue, openDetails, sentTo, settled } from './clientWalks';
import { accounts, control, followBackendClock, openPastTour, resetBackend, signIn, test } from './shell';

// The tests create sales and queue failures, so without a reset one test would start from what the
// previous one left.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * A locator is looked up again at each use, so the same one finds the modal while it is open and
 * counts zero once it has closed.
 */
const saleModal = (page: Page) => page.getByRole('dialog', { name: 'New sale' });

/** The details of the client, and the new sale opened from their quick action. */
async function openSale(
  page: Page,
  account: { email: string; password: string } = accounts.reception,
  client = 'Anna Galli',
) {
  await openCatalogue(page, account);
  await openDetails(page, client);
  await page.getByTestId('fab-popup-button').click();
  await page.getByRole('menuitem', { name: 'New sale' }).click();
  await expect(saleModal(page)).toBeVisible();
  // The modal must have taken over the client whose details were open, because the request paths
  // checked later carry that client's id.
  await expect(saleModal(page).getByText(client)).toBeVisible();
}

/** Picks an item of the catalogue in the services and bundles picker. */
async function pick(page: Page, name: string, search?: string) {
  await saleModal(page).getByText('Add a service').click();
  const picker = page.getByRole('dialog', { name: 'Add services/bundles' });
  await expect(picker.getByTestId('picker-services')).toBeVisible();
  if (search !== undefined) await picker.getByPlaceholder('Search service/bundle').fill(search);
  // The exact match keeps a name that is also part of a longer one from matching two entries,
  // which a click would reject.
  await picker.getByText(name, { exact: true }).click();
  // The picker and the loading popup both have to be gone before the modal is read, or the next
  // click could land on an overlay.
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
  await expect(saleModal(page).getByTestId('sale-product')).toContainText(name);
}

/**
 * Opens the dropdown inside the given field, then looks for the entry on the whole page, because
 * the menu is not searched for within the field. Waiting for the menu to close lets the next step
 * reach the modal.
 */
async function chooseIn(page: Page, field: ReturnType<Page['locator']>, entry: string) {
  await field.getByTestId('dropdown-box').click();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

test('a receptionist sells a service with a coach by card from the quick action', async ({ page }) => {
  await openCatalogue(page, accounts.reception);
  await openDetails(page, 'Anna Galli');
  const services = page.getByTestId('client-assigned-services');
  // The counts taken below are the baseline for the checks at the end. Read while the section is
  // still loading, they could come out too low.
  await expect(services.getByRole('progressbar')).toHaveCount(0);
  const pilatesBefore = await services.getByText('Lezione di pilates').count();
  const activeTile = page.getByTestId('activity-tile').filter({ hasText: 'Active services' });
  // parseInt reads the digits at the start of the tile's text, so "3Active services" gives 3. Text
  // without a leading number gives NaN, which fails the comparison with 0 and keeps the poll below
  // trying until the count is drawn.
  const activeCount = async () => Number.parseInt((await activeTile.textContent()) ?? '', 10);
  await expect.poll(activeCount).toBeGreaterThanOrEqual(0);
  const activeBefore = await activeCount();
  await page.getByTestId('fab-popup-button').click();
  await page.getByRole('menuitem', { name: 'New sale' }).click();
  await expect(saleModal(page)).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'new sale');
  await saleModal(page).getByText('Add a service').click();
  const picker = page.getByRole('dialog', { name: 'Add services/bundles' });
  await expect(picker.getByTestId('picker-services')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'services and bundles picker');
  await picker.getByPlaceholder('Search service/bundle').fill('pila');
  // Waiting for a single card proves that the search has been applied before the click.
  await expect(picker.getByTestId('common-card')).toHaveCount(1);
  await picker.getByText('Lezione di pilates').click();
  await expect(picker).toHaveCount(0);

  const modal = saleModal(page);
  await expect(modal.getByTestId('sale-product')).toContainText('15.0 €');
  // A div matches when the label lies anywhere inside it, so the outer containers match as well.
  // Ancestors come before descendants in document order, which makes the last match the innermost
  // div, the field itself.
  await chooseIn(
    page,
    modal.locator('div', { has: page.getByText('Coach', { exact: true }) }).last(),
    'Davide Marchetti',
  );
  await expect(modal.getByTestId('total-row')).toContainText('15.0 €');
  // The net amount is 0.6 € below the total here: 15.0 less 14.4.
  await expect(modal.getByTestId('net-row')).toContainText('14.4 €');
  await settled(page);
  await expectAccessible(page, 'new sale with its payment');

  // The wait is set up before the click, as a request that left earlier than the listener would be
  // missed.
  const sold = sentTo(page, 'POST', '/business/sale/service/u-client-2');
  await modal.getByRole('button', { name: 'Submit' }).click();
  const body = (await sold).postDataJSON();
  // This compares a subset, so the body may hold further fields. A sale paid at once goes out as
  // one instalment with an advance of 0.
  expect(body).toMatchObject({
    serviceId: 'svc-3',
    installments: 1,
    productType: 'service',
    saleType: 'sale',
    staffId: 'u-staff-4',
    advancedPayment: 0,
  });
  await expect(page.getByTestId('top-snackbar')).toContainText('Sale created!');
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('client-details')).toBeVisible();
  // The services section and its counters read the client's services again, the new one among them.
  await expect(services.getByText('Lezione di pilates')).toHaveCount(pilatesBefore + 1);
  // The tile is polled because it changes some time after the sale. If it read 2 before, it must
  // reach 3.
  await expect.poll(activeCount).toBe(activeBefore + 1);
});

test('a twelve-month service is sold in instalments with an advance by card', async ({ page }) => {
  await openSale(page);
  await pick(page, 'Abbonamento annuale open', 'annuale');
  const modal = saleModal(page);
  // This service offers no coach field, and the request below accordingly carries null as staffId.
  await expect(modal.getByText('Coach', { exact: true })).toHaveCount(0);
  await modal.getByText('Installments', { exact: true }).click();
  const chips = modal.getByTestId('installment-chips').getByRole('button');
  await expect(chips).toHaveCount(11);
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  // The amounts fit a price of 450 €: the first chip gives an advance of 225 and one instalment of
  // 225, while an advance of 90 with four instalments gives 90 + 4 × 90.
  await expect(modal.getByLabel('Advance payment')).toHaveValue('225.0');
  // The chips count from one, so index 3 stands for 4 instalments.
  await chips.nth(3).click();
  await modal.getByLabel('Advance payment').fill('90');
  await expect(modal.getByTestId('installment-row')).toContainText('4 x installments');
  await expect(modal.getByTestId('installment-row')).toContainText('90.0 €');
  await chooseIn(
    page,
    modal.locator('div', { has: page.getByText('Payment method', { exact: true }) }).last(),
    'Card',
  );
  await settled(page);
  await expectAccessible(page, 'instalment sale');
  const sold = sentTo(page, 'POST', '/business/sale/service/u-client-2');
  await modal.getByRole('button', { name: 'Submit' }).click();
  // The sale as a whole is of type "installment", while its advance carries "sale" as a type of
  // its own. The typed "90" must arrive as a number.
  expect((await sold).postDataJSON()).toMatchObject({
    serviceId: 'svc-2',
    installments: 4,
    saleType: 'installment',
    staffId: null,
    advancedPayment: 90,
    advancedPaymentType: 'sale',
  });
  await expect(page.getByTestId('top-snackbar')).toContainText('Sale created!');
});

test('a bundle is sold with a coach for each of its two coached services', async ({ page }) => {
  await openSale(page, accounts.owner);
  await pick(page, 'Pacchetto benessere');
  const modal = saleModal(page);
  const rows = modal.getByTestId('bundle-coach');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Piano alimentare coach');
  await expect(rows.last()).toContainText('Sonno e recupero coach');
  await chooseIn(page, rows.first(), 'Federica Colombo');
  await expect(modal.getByTestId('sale-product')).toContainText('150.0 €');
  await settled(page);
  await expectAccessible(page, 'bundle sale');
  const sold = sentTo(page, 'POST', '/business/sale/bundle/u-client-2');
  await modal.getByRole('button', { name: 'Submit' }).click();
  const body = (await sold).postDataJSON();
  expect(body).toMatchObject({
    bundleId: 'bundle-1',
    productType: 'bundle',
    saleType: 'sale',
    installments: 1,
  });
  // The list must match in full and in order. Three services are sent for two coach rows, and the
  // one without a coach has an empty string where a single service sends null. One coach was
  // picked above, yet two ids go out, so the other row came with its coach already set.
  expect(body.services).toEqual([
    { serviceId: 'svc-7', staffId: 'u-staff-8' },
    { serviceId: 'svc-1', staffId: '' },
    { serviceId: 'svc-9', staffId: 'u-staff-1' },
  ]);
  await expect(page.getByTestId('top-snackbar')).toContainText('Sale created!');
});

test('a refused sale keeps every choice and shows the backend message', async ({ page, request }) => {
  await openSale(page);
  await pick(page, 'Abbonamento annuale open');
  const modal = saleModal(page);
  await modal.getByText('Installments', { exact: true }).click();
  await modal.getByTestId('installment-chips').getByRole('button').nth(1).click();
  await modal.getByPlaceholder('Notes visible to staff only').fill('Rate concordate');
  // The failure is queued for this path before Submit is pressed, so that the first sale meets it
  // and the second goes through.
  await control(request, 'fail-next', {
    path: '/business/sale/service/u-client-2',
    status: 422,
    message: 'The client has an unpaid instalment',
  });
  await modal.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('top-snackbar')).toContainText('The client has an unpaid instalment');
  await expect(modal.getByTestId('sale-product')).toContainText('Abbonamento annuale open');
  await expect(modal.getByTestId('installment-row')).toContainText('2 x installments');
  await expect(modal.getByPlaceholder('Notes visible to staff only')).toHaveValue('Rate concordate');
  // Created after the refusal, so it resolves with the second request and not with the refused
  // one.
  const sold = sentTo(page, 'POST', '/business/sale/service/u-client-2');
  await modal.getByRole('button', { name: 'Submit' }).click();
  expect((await sold).postDataJSON()).toMatchObject({ installments: 2, notes: 'Rate concordate' });
  // The snackbar of the refusal may still be on the page, hence the last one.
  await expect(page.getByTestId('top-snackbar').last()).toContainText('Sale created!');
});

test('the client of a sale can be changed through the client picker', async ({ page }) => {
  await openSale(page);
  const modal = saleModal(page);
  // The sale opened with a client, so that one is taken out first and the picker then fills the
  // empty place.
  await modal.getByRole('button', { name: 'Remove client' }).click();
  await modal.getByText('Add client').click();
  const picker = page.getByRole('dialog', { name: 'Add client' });
  await expect(picker.getByTestId('entity-card').first()).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'client picker');
  await picker.getByPlaceholder('Search by Name or Email').fill('Santoro');
  await picker.getByTestId('entity-card').filter({ hasText: 'Alessandro Santoro' }).click();
  await expect(picker).toHaveCount(0);
  await expect(modal.getByText('Alessandro Santoro')).toBeVisible();
});

test('the client cards offer a sale beside the message to a receptionist, and no sale to a trainer', async ({
  browser,
  request,
}) => {
  for (const [account, sales] of [
    [accounts.reception, true],
    [accounts.staff, false],
  ] as const) {
    // A context of its own for each account keeps the sign-in of the first from reaching the
    // second. The clock is set up before the page opens.
    const context = await browser.newContext();
    await followBackendClock(context, request);
    const page = await context.newPage();
    await openCatalogue(page, account);
    // This button is expected for both accounts and shows that the cards have been drawn. Without
    // it, the missing sale button could simply mean an empty list.
    await expect(page.getByRole('button', { name: 'Message' }).first()).toBeVisible();
    const newSale = page.getByTestId('client-card').getByRole('button', { name: 'New sale' });
    if (sales) await expect(newSale.first()).toBeVisible();
    else await expect(newSale).toHaveCount(0);
    await page.context().close();
  }
});

test('a sales target picks "All services" or a bundle in the same picker', async ({ page }) => {
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
  await page.getByTestId('more-screen').getByText('Finance', { exact: true }).click();
  await page.getByTestId('finance-screen').getByText('Target', { exact: true }).click();
  await page.getByTestId('finance-target-screen').getByTestId('app-bar-action').click();
  const modal = page.getByTestId('create-target-modal');
  await modal.getByText('Add service/bundle').click();
  const picker = page.getByRole('dialog', { name: 'Add services/bundles' });
  await expect(picker.getByTestId('picker-bundles')).toBeVisible();
  await expect(picker.getByTestId('common-card').first()).toContainText('All services');
  await settled(page);
  await expectAccessible(page, 'services and bundles picker with all services');
  await picker.getByText('All services', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(modal.getByText('All services and bundles')).toBeVisible();
  // Removing the chosen entry brings the add row back. The picker's locator then finds the newly
  // opened dialog, so a bundle can be picked the same way.
  await modal.getByRole('button', { name: 'Delete' }).click();
  await modal.getByText('Add service/bundle').click();
  await picker.getByText('Start 3D', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(modal.getByText('Start 3D')).toBeVisible();
});
