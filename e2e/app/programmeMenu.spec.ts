/*
 * Walks from the client catalogue to a client's schedule under several accounts and checks what
 * each of them can open. The trainer tests sign in through `tapClient`, which stops at the tap so
 * that a test can expect either a failure or the schedule; `openSchedule` adds the wait for a
 * successful load. The owner, manager and receptionist tests go through the client's details
 * instead. The last test first records a sale over the API, so that the trainer's card has
 * something to prepare.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openCatalogue, openDetails, sentTo, settled } from './clientWalks';
import { accounts, apiUrl, backendNow, control, openPastTour, resetBackend, signIn, test } from './shell';

// The trainer's way into a client's programmes: the schedule screen, its menu and the new-programme form.
const CLIENT = 'Alessandro Santoro';
const CLIENT_ID = 'u-client-7';

// The tests change backend state: one arms a failure and another records a sale. Each therefore
// begins with a reset.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The trainer's tap on the client's card, which opens the schedule. */
async function tapClient(page: Page) {
  await openPastTour(page);
  await signIn(page, accounts.staff);
  // Sign-in must have landed on the home before the app bar is used.
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('app-bar-leading').click();
  await page.getByPlaceholder('Search by Name or Email').fill(CLIENT);
  // The card is picked by its text as well as by the search, because other cards may still be
  // listed while the search takes effect.
  await page.getByTestId('client-card').filter({ hasText: CLIENT }).getByTestId('entity-card').click();
}

/**
 * For tests that expect the load to work. The failed-load test calls `tapClient` directly, since
 * there the overview does not come up first.
 */
async function openSchedule(page: Page) {
  await tapClient(page);
  await expect(page.getByTestId('schedule-overview')).toBeVisible();
}

test('a failed sleep load says why in place of an incomplete schedule, and a pull loads every kind', async ({
  page,
  request,
}) => {
  // Armed before `tapClient`, whose tap starts the load. It has to be used up by that first load,
  // because the pull further down expects sleep to arrive with the other kinds.
  await control(request, 'fail-next', {
    path: `/loop/sleep/${CLIENT_ID}`,
    status: 500,
    message: 'Sleep programmes are unavailable',
  });
  await tapClient(page);
  const failure = page.getByTestId('load-failure');
  await expect(failure.getByRole('alert')).toHaveText('Sleep programmes are unavailable');
  await expect(failure.getByText('Pull down to try again')).toBeVisible();
  // The message belongs in the page only, so the same failure must not also raise a snackbar.
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0);
  await expectAccessible(page, 'client schedule, failed');

  const area = page.getByTestId('client-schedule-scroll');
  const box = await area.boundingBox();
  // `boundingBox` gives null for an element that is not visible; the throw stops the test with a
  // clear reason and narrows the type for the sums below.
  if (!box) throw new Error('The schedule has no box');
  // A pull of 240 pixels: the press is 20 below the top edge and the release 260 below it. The 8
  // steps send intermediate moves, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
  await page.mouse.up();
  // One failed kind had hidden the whole overview, so all four cards are checked, not just sleep.
  for (const kind of ['diet', 'exercise', 'integrator', 'sleep']) {
    await expect(page.getByTestId(`overview-${kind}`)).toBeVisible();
  }
  await settled(page);
});

test('the new-programme form refuses an empty title; Cancel closes it and the menu and reloads', async ({
  page,
}) => {
  await openSchedule(page);
  await page.getByRole('button', { name: 'Programme menu' }).click();
  await expect(page.getByTestId('client-schedule-menu')).toBeVisible();
  await expectAccessible(page, 'programme menu');
  await page.getByTestId('menu-new-sleep').click();
  const form = page.getByTestId('new-programme-form');
  await expect(form).toBeVisible();
  await expectAccessible(page, 'new programme form');

  // The title is still empty, so Continue must neither close the form nor open the editor.
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form).toBeVisible();
  await expect(page.getByTestId('sleep-editor')).toHaveCount(0);

  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already left.
  const reload = sentTo(page, 'GET', `/loop/sleep/${CLIENT_ID}`);
  await form.getByRole('button', { name: 'Cancel' }).click();
  await reload;
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('client-schedule-menu')).toHaveCount(0);
  await expect(page.getByTestId('schedule-overview')).toBeVisible();
});

// Makes one test per account, with `who` keeping the titles distinct. `as const` types each entry
// as a fixed pair, so the destructuring gives a string and an account.
for (const [who, account] of [
  ['the owner', accounts.owner],
  ['a club manager', accounts.manager],
] as const) {
  test(`${who} opens the full schedule from the client calendar and every programme card`, async ({
    page,
  }) => {
    await openCatalogue(page, account);
    await openDetails(page, CLIENT);
    await page.getByRole('button', { name: 'View full schedule' }).click();
    await expect(page.getByTestId('schedule-overview')).toBeVisible();
    // The kind names both ends of the step: `diet` clicks `overview-diet` and expects
    // `diet-screen`. Each screen must be gone before the next round, which needs the overview
    // cards again.
    for (const kind of ['diet', 'sleep', 'exercise', 'integrator']) {
      await page.getByTestId(`overview-${kind}`).click();
      const screen = page.getByTestId(`${kind}-screen`);
      await expect(screen).toBeVisible();
      await expectAccessible(page, `${kind} programme of ${who}`);
      await screen.getByRole('button', { name: 'Back' }).first().click();
      await expect(screen).toHaveCount(0);
    }
  });
}

test('a receptionist sees the client calendar without the full schedule', async ({ page }) => {
  await openCatalogue(page, accounts.reception);
  await openDetails(page, CLIENT);
  // Waiting for the calendar first gives the next check its meaning: a count of zero would also
  // pass on a page that had not drawn yet.
  await expect(page.getByTestId('client-calendar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View full schedule' })).toHaveCount(0);
});

test("a trainer's card of a client to prepare opens the programme menu with only the new entries", async ({
  page,
  request,
}) => {
  // Luca Bianchi follows the trainer's workout and sleep programmes; a diet plan sold with the trainer as
  // coach leaves a programme to prepare.
  const login = await request.post(`${apiUrl}/user/login`, {
    data: { email: accounts.owner.email, password: accounts.owner.password, type: 'business' },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  // The sale is made with the owner's token, while the trainer signs in only afterwards and so
  // finds it on the first load. `startDate` is taken from `backendNow`, not from the test runner's
  // clock.
  const sold = await request.post(`${apiUrl}/business/sale/service/u-client-1`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      serviceId: 'svc-7',
      staffId: 'u-staff-1',
      productType: 'service',
      saleType: 'sale',
      installments: 1,
      advancedPayment: 0,
      advancedPaymentType: '',
      startDate: new Date(await backendNow(request)).toISOString(),
    },
  });
  // Stops here if the sale was refused, rather than later at a card that lacks its "To prepare"
  // label.
  expect(sold.ok()).toBe(true);
  await openPastTour(page);
  await signIn(page, accounts.staff);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('app-bar-leading').click();
  await page.getByPlaceholder('Search by Name or Email').fill('Luca Bianchi');
  const toPrepare = page.getByTestId('client-card').filter({ hasText: 'Luca Bianchi' });
  await expect(toPrepare).toContainText('To prepare');
  await expect(toPrepare).toBeVisible();
  await toPrepare.getByRole('button', { name: 'New schedule' }).click();
  const menu = page.getByTestId('client-schedule-menu');
  await expect(menu).toBeVisible();
  // Opened from the card, the menu offers a new entry for every kind and no edit entry, even for
  // the kinds this client already has.
  for (const kind of ['exercise', 'diet', 'integrator', 'sleep']) {
    await expect(menu.getByTestId(`menu-new-${kind}`)).toBeVisible();
    await expect(menu.getByTestId(`menu-edit-${kind}`)).toHaveCount(0);
  }
  await settled(page);
  await expectAccessible(page, "programme menu from a client's card");
  await menu.getByTestId('menu-close').click();
  await expect(menu).toHaveCount(0);
  // The menu was opened over the catalogue without passing through the schedule, so closing it
  // must lead back there.
  await expect(page.getByTestId('client-catalogue')).toBeVisible();
});
