/*
 * Covers a client's records in the browser: creating and editing a profile, proposals, activity,
 * transactions and training targets. The tests enter through openCatalogue and openDetails, act on
 * a form or dialog, and compare what the screen shows with the body of the request, caught by
 * sentTo. That wait is set up before the click that causes the request and awaited after it.
 * Accounts of different roles repeat some of the walks, to show what they may do and by which
 * route.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { catalogueSearch, clientCard, openCatalogue, openDetails, sentTo, settled } from './clientWalks';
import { accounts, openPastTour, resetBackend, signIn, test } from './shell';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const search = catalogueSearch;
const card = clientCard;

/**
 * Fills the fields of the open form and submits nothing. Gender and staff are left out, and the
 * form is accepted without them. The e-mail is a parameter because one test has to use the same
 * address twice.
 */
async function fillNewClient(page: Page, email: string) {
  const form = page.getByTestId('new-client-screen');
  await form.getByLabel('Full name').fill('Ugo Neri');
  await form.getByLabel('Email').fill(email);
  // exact keeps the label from matching as part of a longer one, for a fill that finds two fields
  // fails.
  await form.getByLabel('Password', { exact: true }).fill('Palestra#2026');
  await form.getByLabel('Phone number').fill('3331234567');
  await form.getByLabel('Address', { exact: true }).fill('Via Roma 1');
  await form.getByLabel('City').fill('Firenze');
  await form.getByLabel('County/State').fill('FI');
}

test('a new client with two staff is created, found by search, and a taken e-mail keeps the form', async ({
  page,
}) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'New client' }).click();
  const form = page.getByTestId('new-client-screen');
  await expect(form).toBeVisible();
  const staff = form.getByTestId('new-client-staff');
  // Waits for the first staff card, so that the accessibility check sees the loaded list.
  await expect(staff.getByTestId('available-staff').getByTestId('entity-card').first()).toBeVisible();
  await expectAccessible(page, 'new client');
  await form.getByRole('button', { name: /^Gender/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The dialog is given time to settle before it is checked, as with the other dialogs here.
  await settled(page);
  await expectAccessible(page, 'gender choice');
  // The name matches any part of a label. 'Female' fits one choice, while 'Male' would fit both
  // and would need exact. Choosing also closes the dialog, with no button to confirm.
  await page.getByRole('dialog').getByRole('checkbox', { name: 'Female' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await fillNewClient(page, 'ugo.neri@mail.test');
  // The search for the card covers the whole staff block, and the Add button is taken from within
  // the card of that name, not by its position in the list.
  for (const name of ['Marco Conti', 'Chiara Moretti'])
    await staff
      .getByTestId('entity-card')
      .filter({ hasText: name })
      .getByRole('button', { name: 'Add' })
      .click();
  await expect(staff.getByTestId('selected-staff').getByTestId('entity-card')).toHaveCount(2);
  // The pattern is anchored at both ends, so requests to longer paths under /consumer do not
  // count.
  const created = sentTo(page, 'POST', /^\/consumer$/);
  await form.getByRole('button', { name: 'Submit new client' }).click();
  const body = (await created).postDataJSON();
  // The ids stand in the order in which the staff were added: Marco Conti first, then Chiara
  // Moretti.
  expect(body.staffs).toEqual(['u-staff-1', 'u-staff-3']);
  expect([body.name, body.email, body.phoneNumber]).toEqual(['Ugo Neri', 'ugo.neri@mail.test', '3331234567']);
  await expect(page.getByTestId('top-snackbar')).toContainText(
    'Client created, client will be shown in the catalogue upon verification!',
  );
  await expect(form).toHaveCount(0);
  // Searching by name finds the new client wherever the list would place the card.
  await search(page).fill('Ugo');
  await expect(card(page, 'Ugo Neri')).toBeVisible();

  await page.getByRole('button', { name: 'New client' }).click();
  // The second attempt uses the address that the first one took. The rest of the form is valid, so
  // the refusal is about the e-mail.
  await fillNewClient(page, 'ugo.neri@mail.test');
  await form.getByRole('button', { name: 'Submit new client' }).click();
  // The message of the first creation may still be showing, so the newest one is read.
  await expect(page.getByTestId('top-snackbar').last()).toContainText(
    'A client with this e-mail already exists',
  );
  await expect(form).toBeVisible();
  // The form must keep what was typed, so the user has just the address to correct.
  await expect(form.getByLabel('Full name')).toHaveValue('Ugo Neri');
  await expect(form.getByLabel('City')).toHaveValue('Firenze');
});

// Creates its own client first, because the backend is reset before each test and Ugo Neri is not
// among the seeded ones.
test('an edited profile is saved and the details show the new name', async ({ page }) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'New client' }).click();
  await fillNewClient(page, 'ugo.neri@mail.test');
  await page.getByRole('button', { name: 'Submit new client' }).click();
  await expect(page.getByTestId('new-client-screen')).toHaveCount(0);
  await openDetails(page, 'Ugo Neri');
  await page.getByText('Edit profile').click();
  const edit = page.getByTestId('client-edit-profile');
  await expect(edit).toBeVisible();
  await expectAccessible(page, 'edit profile');
  // The e-mail can be seen but not changed on this form.
  await expect(edit.getByLabel('Email')).toBeDisabled();
  await edit.getByLabel('Full name').fill('Ugo Neri Bassi');
  // The pattern is open at the end, since the id of a client just created is not known beforehand.
  const saved = sentTo(page, 'PUT', /^\/consumer\/business\//);
  await edit.getByRole('button', { name: 'Save changes' }).click();
  const body = (await saved).postDataJSON();
  expect([body.name, body.avatar]).toEqual(['Ugo Neri Bassi', '']);
  await expect(page.getByTestId('top-snackbar')).toContainText('Profile updated successfully!');
  await expect(edit).toHaveCount(0);
  // The picture's accessible name is the client's name, so it shows that the details took over the
  // saved profile.
  await expect(page.getByTestId('client-details').getByRole('img', { name: 'Ugo Neri Bassi' })).toBeVisible();
});

test("a seeded client's profile is saved: the phone number as seeded passes the form", async ({ page }) => {
  await openCatalogue(page);
  await openDetails(page, 'Martina Caruso');
  await page.getByText('Edit profile').click();
  const edit = page.getByTestId('client-edit-profile');
  await expect(edit).toBeVisible();
  // A 3 followed by nine digits, ten in all, without spaces or a prefix. A value such as
  // 3331234567 fits.
  await expect(edit.getByLabel('Phone number')).toHaveValue(/^3\d{9}$/);
  await expectAccessible(page, 'edit profile');
  await edit.getByLabel('City').fill('Fiesole');
  // The profile is saved under u-client-4, an id of another form than the u-clientuser-1 that the
  // transactions are read with. The two must not be mixed up.
  const saved = sentTo(page, 'PUT', /^\/consumer\/business\/u-client-4$/);
  await edit.getByRole('button', { name: 'Save changes' }).click();
  const body = (await saved).postDataJSON();
  // Just the city was edited, yet the name is sent with it: the form passes on the fields left as
  // they were.
  expect([body.name, body.city]).toEqual(['Martina Caruso', 'Fiesole']);
  await expect(page.getByTestId('top-snackbar')).toContainText('Profile updated successfully!');
  await expect(edit).toHaveCount(0);
  await expect(page.getByTestId('client-details')).toBeVisible();
});

// Takes one proposal through its life, from the form to the current ones and on to the past ones,
// and then checks what the details still show.
test('a new proposal opens the proposals screen; deactivated it moves to the past ones', async ({ page }) => {
  await openCatalogue(page);
  await openDetails(page, 'Luca Bianchi');
  await page.getByTestId('fab-popup-button').click();
  await page.getByRole('menuitem', { name: 'New proposal' }).click();
  const modal = page.getByRole('dialog', { name: 'New proposal' });
  await settled(page);
  await expectAccessible(page, 'new proposal');
  // Submitted empty first. The dialog must stay open with its message, since the next step types
  // into it.
  await modal.getByRole('button', { name: 'Submit' }).click();
  await expect(modal.getByText("Details can't be empty")).toBeVisible();
  await modal.getByLabel('Proposal Details').fill('Ten personal training lessons at 10% off');
  await modal.getByRole('button', { name: 'Submit' }).click();
  const screen = page.getByTestId('client-proposals');
  await expect(
    screen.getByTestId('proposal-card').filter({ hasText: 'Ten personal training' }),
  ).toBeVisible();
  await expectAccessible(page, 'proposals');

  const cards = screen.getByTestId('proposal-card');
  const created = cards.filter({ hasText: 'Ten personal training' });
  await created.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Deactivate' }).click();
  await expect(screen.getByTestId('past-proposals')).toContainText('Ten personal training');
  // Several screens can be in the page at once, each with its own back button. The last one
  // belongs to the screen on top.
  await page.getByTestId('app-bar-back').last().click();
  const section = page.getByTestId('client-proposals-view');
  // One card is left in the details, the proposal that was there before. The deactivated one must
  // not be shown here.
  await expect(section.getByTestId('proposal-card')).toHaveCount(1);
  await expect(section.getByTestId('proposal-card')).toContainText('Active');
  await expect(section.getByTestId('proposal-card')).toContainText('Ti proponiamo un pacchetto');
});

test('the activity and transactions screens open from their headers; the transactions refresh on a pull', async ({
  page,
}) => {
  await openCatalogue(page);
  await openDetails(page, 'Luca Bianchi');
  await page.getByTestId('client-latest-activity').getByRole('button', { name: 'Latest activity' }).click();
  await expect(page.getByTestId('client-activity-screen')).toBeVisible();
  await expect(page.getByTestId('client-activity-screen').getByTestId('common-card').first()).toBeVisible();
  await expectAccessible(page, 'client activity');
  await page.getByTestId('app-bar-back').last().click();

  const transactions = page.getByTestId('client-latest-transactions');
  await expect(transactions).toContainText('€');
  const fetched = sentTo(page, 'GET', '/business/consumer/transactions/u-clientuser-1');
  // The section's header is itself the button that opens the full list.
  await transactions.getByRole('button', { name: 'Latest Transactions' }).click();
  await fetched;
  const list = page.getByTestId('transactions-list');
  await expect(list).toContainText('€');
  await expectAccessible(page, 'all transactions');
  // Set up after the first request has been awaited, so that it cannot be met by the one sent on
  // opening. What it catches is the refresh.
  const again = sentTo(page, 'GET', '/business/consumer/transactions/u-clientuser-1');
  const box = await list.boundingBox();
  // boundingBox gives null for an element that is not visible, and the pull below needs real
  // coordinates.
  if (!box) throw new Error('the list has no box');
  // The pull starts 20 pixels below the upper edge and ends 220 below it, 200 pixels in 8 steps of
  // 25. The steps give the page a run of move events, as a real drag does, where a single jump
  // would give one.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 8 });
  await page.mouse.up();
  await again;
  await expect(list).toContainText('€');
});

// The same purchase is checked in two places, the short section in the details and the full
// activity screen, as both must name the service and its price.
test("Alessandro Santoro's latest activity names each purchase's service with its price", async ({
  page,
}) => {
  await openCatalogue(page);
  await openDetails(page, 'Alessandro Santoro');
  const latest = page.getByTestId('client-latest-activity');
  const scan = latest.getByTestId('common-card').filter({ hasText: 'Scansione corporea 3D' });
  await expect(scan).toContainText('35 €');
  await expectAccessible(page, 'client details');
  await latest.getByRole('button', { name: 'Latest activity' }).click();
  const screen = page.getByTestId('client-activity-screen');
  await expect(screen.getByTestId('common-card').filter({ hasText: 'Scansione corporea 3D' })).toContainText(
    '35 €',
  );
  await expect(screen.getByTestId('common-card').filter({ hasText: 'Personal training' })).toContainText(
    '45 €',
  );
  await expectAccessible(page, 'client activity');
});

test('a receptionist edits profiles but has no proposals', async ({ page }) => {
  await openPastTour(page);
  await signIn(page, accounts.reception);
  await page.getByTestId('app-bar-leading').click();
  // The cards are awaited before openDetails looks for a client among them.
  await expect(page.getByTestId('client-card').first()).toBeVisible();
  await openDetails(page, 'Anna Galli');
  // The profile entry must be there before the absence of the proposals section can mean anything.
  await expect(page.getByText('Edit profile')).toBeVisible();
  await expect(page.getByTestId('client-proposals-view')).toHaveCount(0);
  // The menu has to be opened, because its items cannot be judged while it is closed.
  await page.getByTestId('fab-popup-button').click();
  await expect(page.getByRole('menuitem', { name: 'New proposal' })).toHaveCount(0);
});

/**
 * Two ways to the same schedule. Each open starts on the client catalogue and must end where the
 * targets are shown.
 */
const toSchedule = [
  {
    who: 'a trainer, from the client card',
    account: accounts.staff,
    // For the trainer, a click on the card found by the search leads straight to the schedule.
    open: async (page: Page) => {
      await search(page).fill('Alessandro Santoro');
      await card(page, 'Alessandro Santoro').getByTestId('entity-card').click();
    },
  },
  {
    who: "the owner, from the client calendar's full schedule",
    account: accounts.owner,
    // The owner goes through the details and the calendar there.
    open: async (page: Page) => {
      await openDetails(page, 'Alessandro Santoro');
      await page.getByRole('button', { name: 'View full schedule' }).click();
    },
  },
];

// Registers one test per entry while the module loads. The title starts with who, which keeps the
// titles apart: Playwright refuses two tests of the same title in a file.
for (const { who, account, open } of toSchedule) {
  test(`${who}: a target is added, edited and deleted on the client schedule`, async ({ page }) => {
    await openCatalogue(page, account);
    await open(page);
    const targets = page.getByTestId('client-targets');
    // count does not wait, so the first card must be visible before the targets are counted.
    await expect(targets.getByTestId('common-card').first()).toBeVisible();
    const before = await targets.getByTestId('common-card').count();

    await targets.getByRole('button', { name: 'Programme Targets' }).click();
    const add = page.getByRole('dialog', { name: 'Add target' });
    await settled(page);
    await expectAccessible(page, 'add target');
    await add.getByLabel('Target name').fill('Vita (cm)');
    // exact is needed because 'Target name' contains 'Target'. The number is typed with a decimal
    // comma and has to be sent as 80.5.
    await add.getByLabel('Target', { exact: true }).fill('80,5');
    await add.getByLabel('Last Measure').fill('86');
    const created = sentTo(page, 'POST', /^\/consumer\/target$/);
    await add.getByRole('button', { name: 'Submit' }).click();
    expect((await created).postDataJSON()).toMatchObject({
      name: 'Vita (cm)',
      target: 80.5,
      lastMeasured: 86,
    });
    // The row is found by its name, which the edit below leaves alone, so the same locator serves
    // until the delete.
    const row = targets.getByTestId('common-card').filter({ hasText: 'Vita (cm)' });
    await expect(row).toContainText('Target: 80.5kg');
    await expect(row).toContainText('Last measure:  86.0kg');

    await row.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const edit = page.getByRole('dialog', { name: 'Edit target' });
    // A whole number is shown with one decimal: 79 becomes 79.0.
    await edit.getByLabel('Target', { exact: true }).fill('79');
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(row).toContainText('Target: 79.0kg');

    await row.getByRole('button', { name: 'More options' }).click();
    const deleted = sentTo(page, 'DELETE', /^\/consumer\/target\//);
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await deleted;
    // Back to the count taken before the target was added, so just the new one was deleted.
    await expect(targets.getByTestId('common-card')).toHaveCount(before);
  });
}
