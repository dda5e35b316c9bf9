/*
 * Walks through the settings of the business, the app and the user's account, and through the
 * onboarding of a payment account. A walk signs in, reaches its screen from the bottom bar, makes
 * a change and compares the request that leaves the page, whose wait is created before the click
 * that causes it. Reloads then separate what was saved from what the page merely holds. Refusals
 * are queued on the backend through control calls, and the backend is reset around the tests
 * because the walks change shared accounts.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, apiUrl, control, openPastTour, resetBackend, signIn, test } from './shell';

// A 1×1 PNG, small enough for the uploaders.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// A renamed centre or a changed e-mail would otherwise break the next test, which looks for the
// seeded name and signs in with the seeded address.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});
// The walks change the owner's account; the files that follow sign in with it as seeded.
test.afterAll(async ({ request }) => {
  await resetBackend(request);
});

async function signInAs(page: Page, account: { email: string; password: string }) {
  await openPastTour(page);
  await signIn(page, account);
  await expect(page.getByTestId('home')).toBeVisible();
}

/**
 * The tab is a parameter because its label follows the language: after the switch to Italian it
 * reads "Extra", and the entry has to be given in Italian too. The exact match matters for
 * "Settings", which is also a part of "Business Settings".
 */
async function openMore(page: Page, entry: string, tab = 'More') {
  await page.getByTestId('bottom-bar').getByRole('button', { name: tab, exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

async function openBusinessSettings(page: Page) {
  await openMore(page, 'Business Settings');
  await expect(page.getByTestId('business-settings-screen')).toBeVisible();
}

async function openSettings(page: Page) {
  await openMore(page, 'Settings');
  await expect(page.getByTestId('app-settings-screen')).toBeVisible();
}

/**
 * More than one app bar may be in the page while screens are stacked. The last in document order
 * is taken as the one on top.
 */
const back = (page: Page) => page.getByTestId('app-bar-back').last().click();

/** The next request to the API path with the method, as it leaves the page. */
const nextRequest = (page: Page, method: string, path: string): Promise<Request> =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === path);

test('the owner renames the centre, changes the banner and saves the opening hours', async ({ page }) => {
  await signInAs(page, accounts.owner);
  await openBusinessSettings(page);
  const settings = page.getByTestId('business-settings-screen');
  await expect(settings.getByTestId('center-name')).toHaveText('Palestra Lungarno');
  await expectAccessible(page, 'business settings');

  await settings.getByText('GYM Profile', { exact: true }).click();
  const profile = page.getByTestId('gym-profile-screen');
  await expect(profile).toBeVisible();
  await expectAccessible(page, 'gym profile');
  const save = profile.getByRole('button', { name: 'Save' });
  // Save is enabled while the form differs from what is stored. It starts disabled, opens with the
  // new name and closes again after the save, which also tells the test that the save has gone
  // through.
  await expect(save).toBeDisabled();
  await profile.getByLabel('Center name').fill('Palestra Arno');
  await expect(save).toBeEnabled();
  const update = nextRequest(page, 'PUT', '/business/update-business-profile');
  await save.click();
  // Fields that were not touched are sent as well, so the city must go out beside the new name.
  expect((await update).postDataJSON()).toMatchObject({ centerName: 'Palestra Arno', city: 'Firenze' });
  await expect(save).toBeDisabled();

  // A drawing that carries script, named and typed as a photo, is refused before anything is sent.
  const uploads: string[] = [];
  // The listener stays active until the test ends, so the list has to be compared before the valid
  // upload below adds to it.
  page.on('request', (sent) => {
    if (sent.url().includes('/business/upload-banner-image') || sent.url().includes('/media'))
      uploads.push(sent.url());
  });
  // The event fires in answer to the click, so the wait for it has to exist beforehand.
  const refusedChooser = page.waitForEvent('filechooser');
  await profile.getByRole('button', { name: 'Replace image' }).click();
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
  // The name and the type are the same as in the valid upload below, so the refusal can rest on
  // the content alone.
  await (await refusedChooser).setFiles({
    name: 'banner.png',
    mimeType: 'image/png',
    buffer: Buffer.from(svg),
  });
  await expect(page.getByText('Not a photo!')).toBeVisible();
  await expect(page.getByText('Choose a JPEG, PNG, WebP or GIF image')).toBeVisible();
  // The list is read once the messages are visible, when the app has already decided about the
  // file.
  expect(uploads).toEqual([]);

  const upload = nextRequest(page, 'POST', '/business/upload-banner-image');
  const chooser = page.waitForEvent('filechooser');
  await profile.getByRole('button', { name: 'Replace image' }).click();
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: png });
  const uploaded = (await upload).postDataJSON() as { bannerImageUrl: string };
  // The banner is saved as an address and not as image data: the pattern asks for the loopback
  // host, some port and a path that is not empty.
  expect(uploaded.bannerImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+/);
  await expect(page.getByTestId('loading-popup')).toBeHidden();

  // Removal uses the same method and path as the upload and differs by the null in its body. The
  // wait for the popup above makes sure the upload has ended, so the two are not confused.
  const removal = nextRequest(page, 'POST', '/business/upload-banner-image');
  await profile.getByRole('button', { name: 'Delete image' }).click();
  expect((await removal).postDataJSON()).toEqual({ bannerImageUrl: null });
  await expect(page.getByTestId('loading-popup')).toBeHidden();

  await back(page);
  // The screen underneath must show the new name and the missing banner without a reload.
  await expect(settings.getByTestId('center-name')).toHaveText('Palestra Arno');
  await expect(settings.getByTestId('banner-placeholder')).toBeVisible();

  await settings.getByText('Working hours', { exact: true }).click();
  const hours = page.getByTestId('working-hours-screen');
  await expectAccessible(page, 'working hours');
  // The button's name starts with the day and goes on with its hours, so the pattern is anchored
  // to the start and leaves the rest open.
  await hours.getByRole('button', { name: /^tuesday/ }).click();
  const modal = page.getByTestId('working-hour-modal');
  await expectAccessible(page, 'day hours');
  await modal.getByTestId('working-hour-from').getByRole('button').click();
  await page.getByRole('menuitem', { name: '09:00' }).click();
  await modal.getByTestId('working-hour-to').getByRole('button').click();
  await page.getByRole('menuitem', { name: '18:00' }).click();
  await modal.getByRole('button', { name: 'Save' }).click();
  // There are two saves. The one in the modal closes the day, and the one on the screen sends the
  // request, so the wait is created between them.
  const edit = nextRequest(page, 'PUT', '/business/edit-working-hours');
  await hours.getByRole('button', { name: 'Save' }).click();
  const sent = (await edit).postDataJSON() as { workingHours: { day: string }[] };
  // The whole week is sent although one day changed: seven entries, with Tuesday at index 1.
  expect(sent.workingHours.map((d) => d.day)).toHaveLength(7);
  expect(sent.workingHours[1]).toMatchObject({ day: 'tuesday', startTime: '09:00', endTime: '18:00' });
  // A reload before the answer could cut the save off on its way.
  await (await edit).response();
  await expect(page.getByTestId('loading-popup')).toBeHidden();

  // The screen edits a copy of the hours held when it opens: open it once the start's sync has answered.
  const synced = page.waitForResponse((r) => new URL(r.url()).pathname === '/business');
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  // The wait was registered before the reload. Created at this point, it could miss an answer that
  // had already arrived and would then run out of time.
  await synced;
  await openBusinessSettings(page);
  await expect(page.getByTestId('center-name')).toHaveText('Palestra Arno');
  await page.getByText('Working hours', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^tuesday/ })).toContainText('09:00 - 18:00');
});

test('a refused company save shows the message and keeps what was typed', async ({ page, request }) => {
  await signInAs(page, accounts.owner);
  await openBusinessSettings(page);
  await page.getByText('Company details', { exact: true }).click();
  const company = page.getByTestId('company-details-screen');
  await expectAccessible(page, 'company details');
  await company.getByLabel('Bank Name').fill('Banca del Chianti');
  // The 422 is queued before the first save, which uses it up, so the second save with the same
  // text can succeed.
  await control(request, 'fail-next', {
    path: '/business/update-company',
    status: 422,
    message: 'The IBAN does not belong to the bank',
  });
  const save = company.getByRole('button', { name: 'Save' });
  await save.click();
  await expect(page.getByText('The IBAN does not belong to the bank')).toBeVisible();
  await expect(company.getByLabel('Bank Name')).toHaveValue('Banca del Chianti');
  // A refused save leaves the form different from what is stored, so the button must stay enabled
  // for another try.
  await expect(save).toBeEnabled();
  // Created after the refusal, so the first request cannot satisfy it.
  const update = nextRequest(page, 'PUT', '/business/update-company');
  await save.click();
  expect((await update).postDataJSON()).toMatchObject({ bankName: 'Banca del Chianti' });
  await expect(save).toBeDisabled();
});

test('the owner edits the terms of a service document', async ({ page }) => {
  await signInAs(page, accounts.owner);
  await openBusinessSettings(page);
  await page.getByText('Documents', { exact: true }).click();
  const documents = page.getByTestId('documents-screen');
  const first = documents.getByTestId('document-services').getByTestId('common-card').first();
  await expect(first).toBeVisible();
  await expectAccessible(page, 'documents');
  await first.click();
  const editor = page.getByTestId('edit-document');
  await expect(editor).toBeVisible();
  await expectAccessible(page, 'document editor');
  await editor.getByRole('button', { name: 'Edit' }).click();
  const dialog = page.getByTestId('edit-terms-dialog');
  await expectAccessible(page, 'terms dialog');
  await dialog.getByLabel('Terms and conditions').fill('Iscrizione annuale, recesso entro 14 giorni.');
  // The path goes on after the last slash with a part that the test does not fix, so a piece of
  // the address is matched here instead of the whole path.
  const update = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().includes('/business/service/update-service-tnc/'),
  );
  await dialog.getByRole('button', { name: 'Save' }).click();
  // No further field is allowed in the body. The sign-in flag goes along with the terms, and
  // either boolean is accepted because the test does not set it.
  expect((await update).postDataJSON()).toEqual({
    termsAndConditions: 'Iscrizione annuale, recesso entro 14 giorni.',
    isSignInViaOtpSmsEnabled: expect.any(Boolean),
  });
  await expect(page.getByText('Updated terms and conditions')).toBeVisible();
  // A successful save closes the editor without a further click. The card is opened again only
  // after that, and must then show the new text.
  await expect(editor).toBeHidden();
  await documents.getByTestId('document-services').getByTestId('common-card').first().click();
  await expect(page.getByTestId('terms-text')).toHaveText('Iscrizione annuale, recesso entro 14 giorni.');
});

test('Italian survives a reload, and notifications are saved', async ({ page }) => {
  await signInAs(page, accounts.owner);
  await openSettings(page);
  await expectAccessible(page, 'app settings');
  await page.getByText('Notifications', { exact: true }).click();
  const notifications = page.getByTestId('notification-settings-screen');
  await expectAccessible(page, 'notification settings');
  const sales = notifications.getByRole('checkbox', { name: 'New sales' });
  // The starting state is read and not assumed, so the test holds for either setting: if the box
  // was on, the request must carry false.
  const wasOn = (await sales.getAttribute('aria-checked')) === 'true';
  await sales.click();
  const saveAction = page.getByRole('button', { name: 'Save the notification settings' });
  const update = nextRequest(page, 'PUT', '/user/update-notification-settings');
  await saveAction.click();
  expect((await update).postDataJSON()).toMatchObject({ sales: !wasOn });
  await expect(page.getByText('Notification settings updated')).toBeVisible();
  // The save action goes away once nothing is left to save, so the walk leaves the screen with the
  // change stored.
  await expect(saveAction).toBeHidden();
  await back(page);

  await page.getByText('Language', { exact: true }).click();
  await expectAccessible(page, 'language picker');
  await page.getByTestId('language-select').getByText('Italiano').click();
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  // The language changes in place, without a reload. From here on the labels are Italian, and the
  // locators have to follow.
  await expect(page.getByTestId('app-settings-screen')).toContainText('Impostazioni');
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toContainText('Extra');
  await openMore(page, 'Impostazioni', 'Extra');
  await page.getByText('Notifiche', { exact: true }).click();
  // This is the same checkbox under its Italian label. An attribute is text, so the expected
  // boolean is turned into "true" or "false" before the comparison.
  await expect(page.getByRole('checkbox', { name: 'Nuova vendita' })).toHaveAttribute(
    'aria-checked',
    String(!wasOn),
  );
});

test("a wrong current password shows the backend's message", async ({ page }) => {
  await signInAs(page, accounts.owner);
  await openSettings(page);
  await page.getByText('Change Password', { exact: true }).click();
  const form = page.getByTestId('change-password-screen');
  await expectAccessible(page, 'change password');
  await form.getByLabel('Current password').fill('not-my-password');
  // The two new entries agree with each other, so a mismatch between them cannot be the reason for
  // the refusal.
  await form.getByLabel('New password').fill('Nuova#Pass1');
  await form.getByLabel('Repeat password').fill('Nuova#Pass1');
  await form.getByRole('button', { name: 'Update password' }).click();
  await expect(page.getByText('The current password is not correct')).toBeVisible();
});

test('log-out reaches the sign-in even when the backend cannot be told', async ({ page, request }) => {
  await signInAs(page, accounts.owner);
  await openSettings(page);
  // The 503 is queued for the log-out call itself. The app must still drop the session on its
  // side, and it shows the message on the way out.
  await control(request, 'fail-next', { path: '/user/logout', status: 503, message: 'Service unavailable' });
  // The rows are buttons that Tab reaches and Enter works, as a tap does.
  const logOut = page.getByRole('button', { name: 'Log-out', exact: true });
  // Focus is checked before each press, so a row that already has it is not passed over. If 20
  // presses are not enough, the loop just ends and the focus check after it fails the test.
  for (let presses = 0; presses < 20; presses++) {
    if (await logOut.evaluate((row) => row === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(logOut).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('Service unavailable')).toBeVisible();
  // Without this reload, a login screen drawn over a session that is still stored would pass
  // unnoticed.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

// The loop registers one test for each account when the file loads. The e-mail in the title keeps
// the titles distinct, which the runner requires within a file.
for (const account of [accounts.reception, accounts.staff]) {
  test(`${account.email} sees Settings but no Business Settings`, async ({ page }) => {
    await signInAs(page, account);
    await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
    // Waiting for this row first shows that the menu has been drawn, which gives the absence
    // checked next its meaning.
    await expect(page.getByText('Settings', { exact: true })).toBeVisible();
    await expect(page.getByText('Business Settings', { exact: true })).toHaveCount(0);
  });
}

test('the owner renames the account and changes the e-mail with its code, from the More avatar', async ({
  page,
}) => {
  await signInAs(page, accounts.owner);
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const profile = page.getByTestId('edit-profile-screen');
  await expect(profile).toBeVisible();
  await expectAccessible(page, 'profile editor');

  await profile.getByLabel('Full Name').fill('Giulia Ferri Conti');
  const rename = nextRequest(page, 'PUT', '/user/update-profile');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The body must hold the name alone. The e-mail is left out because it changes through its own
  // request and a code.
  expect((await rename).postDataJSON()).toEqual({ name: 'Giulia Ferri Conti' });
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();

  // A new address cannot be stored with Save here: Verify sends it, and the code then confirms it.
  await profile.getByLabel('Email Address').fill('giulia@talvora.test');
  const change = nextRequest(page, 'PUT', '/user/update-email');
  await profile.getByRole('button', { name: 'Verify' }).click();
  expect((await change).postDataJSON()).toEqual({ email: 'giulia@talvora.test' });
  await expect(page.getByText('Verify email address')).toBeVisible();
  await expectAccessible(page, 'e-mail code');
  await page.getByLabel('6-digit OTP code').fill('123456');
  await page.getByRole('button', { name: 'Confirm OTP' }).click();
  await expect(page.getByText('Verify email address')).toBeHidden();
  // The button goes away once the code has been accepted, as the address in the field is then the
  // confirmed one.
  await expect(profile.getByRole('button', { name: 'Verify' })).toBeHidden();

  // After a reload the name and the address can no longer come from the state of the page, so both
  // must have been stored.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByTestId('more-screen')).toContainText('Giulia Ferri Conti');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByTestId('edit-profile-screen').getByLabel('Email Address')).toHaveValue(
    'giulia@talvora.test',
  );
});

test('a business without a payment account onboards from the service editor and comes back onboarded', async ({
  page,
  request,
}) => {
  // This account stands outside the shared list. Its business has no payment account yet, which
  // the pending state on the billing screen confirms.
  const owner = { email: 'empty@talvora.test', password: 'empty-pass-1' };
  // The provider's pages cannot load here: a stand-in whose link leads to the app's return address.
  const site = new URL(apiUrl).host;
  const returnAddress = `https://${site}/stripe/return`;
  // The routes are in place before the sign-in, so that the web view cannot ask for either page
  // earlier. The first answers for the provider with a single link, and the second gives that link
  // somewhere to lead.
  await page.route('https://connect.stripe.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Onboarding</title><a href="${returnAddress}">Return to the business</a>`,
    }),
  );
  await page.route(`https://${site}/stripe/return`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Done</title><p>Done</p>' }),
  );
  await signInAs(page, owner);
  await openMore(page, 'Catalogue');
  await page.getByTestId('catalogue-add').click();
  await page.getByTestId('fab-popup').getByRole('button', { name: 'Add Service' }).click();
  await page.getByRole('button', { name: 'Setup payment and billing' }).click();

  const billing = page.getByTestId('billing-details-screen');
  // The pending state must be visible first, otherwise the details at the end would not prove that
  // anything changed.
  await expect(billing.getByTestId('stripe-pending')).toBeVisible();
  await expectAccessible(page, 'payment account without an account');
  const created = nextRequest(page, 'POST', '/payment/stripe-connect');
  await billing.getByRole('button', { name: 'Get started' }).click();
  expect((await created).method()).toBe('POST');

  const view = page.getByTestId('payment-web-view');
  await expect(view).toBeVisible();
  // The page shown in the web view lives in an iframe, which locators of the outer page do not
  // look into.
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  // A tap that comes before the other site's frame has drawn goes to the page around it, and is lost.
  const done = frame.getByText('Done');
  // The block is repeated until the return page shows. It checks for that page first, because the
  // link is gone once the frame has moved on and another click would wait for nothing. One failed
  // round takes up to about 3 seconds, 2 for the click and 1 for the check, so several fit into
  // the 15 allowed.
  await expect(async () => {
    if (!(await done.isVisible())) {
      await frame.getByRole('link', { name: 'Return to the business' }).click({ timeout: 2_000 });
    }
    await expect(done).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  // Meanwhile the provider has onboarded the account; the device reports the load of the return address.
  await control(request, 'payment-account', { email: owner.email, state: 'onboarded' });
  // The account is already onboarded on the backend when this wait begins. In the opposite order,
  // the app could read the account again while it was still pending and keep showing that state.
  const fetched = nextRequest(page, 'GET', '/payment/stripe-connect');
  // The function runs inside the page and cannot see the test's variables, so the address is
  // passed as an argument. If the device object were missing, the optional calls would do nothing
  // and the wait for the request would run out.
  await page.evaluate((address) => {
    const devices = (window as { __talvoraDevices?: { webView?: { pageStarted(url: string): void } } })
      .__talvoraDevices;
    devices?.webView?.pageStarted(address);
  }, returnAddress);
  await fetched;
  // The app closes the web view itself on the return address, and the billing screen beneath it
  // moves from the pending state to the details.
  await expect(view).toHaveCount(0);
  await expect(billing.getByTestId('stripe-details')).toBeVisible();
  await expect(billing.getByRole('button', { name: 'Stripe Dashboard' })).toBeVisible();
  await expectAccessible(page, 'onboarded payment account');
});
