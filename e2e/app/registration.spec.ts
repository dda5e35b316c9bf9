/*
 * Signs in accounts at different stages of setting up a business and checks which step the app
 * opens and what it posts. `fillLocation` and `setMondayClosedAndTuesday` fill their steps and
 * leave the move onward to the test, while `watchRegistration` gathers the posted bodies for
 * comparison at the end. The backend is not reset between tests, so each signs in with an account
 * of its own from `founders`.
 */
import { expect, type Page, type Response } from '@playwright/test';
import { expectAccessible } from './axe';
import { apiUrl, control, openPastTour, signIn, test } from './shell';

// Runs the tests one after another, so none signs in while another has `/user/me` slowed down. In
// this mode a failure also skips the tests after it.
test.describe.configure({ mode: 'serial' });
// Runs after a failed test too, so the delay set in the "Skip" test does not outlast it.
test.afterEach(async ({ request }) => {
  await control(request, 'latency', { ms: 0, path: '/user/me' });
});

/**
 * One account per test, because registering changes the account: once its company exists, signing
 * in leads to the home and not to the first step.
 */
const founders = {
  continue: { email: 'founder@talvora.test', password: 'founder-pass-1' },
  skip: { email: 'founder2@talvora.test', password: 'founder-pass-2' },
  pendingOwner: { email: 'pending@talvora.test', password: 'pending-pass-1' },
  pendingStaff: { email: 'trainee@talvora.test', password: 'trainee-pass-1' },
};

type Sent = { path: string; body: Record<string, unknown> };

/** The bodies of the registration requests the app sends, in order. */
function watchRegistration(page: Page): Sent[] {
  // The array is returned at once and goes on filling as requests leave, so call this before
  // signing in and read it at the end.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The prefix takes in both steps, `/business/create-business-profile` and
    // `/business/create-company`.
    if (request.method() === 'POST' && path.startsWith('/business/create')) {
      sent.push({ path, body: request.postDataJSON() as Record<string, unknown> });
    }
  });
  return sent;
}

/**
 * Does not press Continue, so that a test can still look at the filled form, as the "Skip" test
 * does after the refresh.
 */
async function fillLocation(page: Page) {
  const step = page.getByTestId('registration-location');
  await expect(step).toBeVisible();
  await step.getByLabel('Center name').fill('Palestra Aurora');
  await step.getByLabel('Center Address').fill('Via Roma 1');
  await step.getByLabel('City').fill('Milano');
  await step.getByLabel('Postcode').fill('20121');
  await step.getByLabel('Short description').fill('A gym in the centre of Milan');
  await expectAccessible(page, 'registration: location');
}

/**
 * Sets Tuesday to 09:00 - 18:00 and marks Sunday closed. Monday is not touched and is later posted
 * with 07:00 to 22:00.
 */
async function setMondayClosedAndTuesday(page: Page) {
  const step = page.getByTestId('business-working-hour');
  await expect(step).toBeVisible();
  await expectAccessible(page, 'registration: working hours');
  await step.getByRole('button', { name: /^tuesday/ }).click();
  const modal = page.getByTestId('working-hour-modal');
  await expectAccessible(page, 'working-hour modal');
  await modal.getByTestId('working-hour-from').getByRole('button').click();
  await expectAccessible(page, 'working-hour time menu');
  // The time menu is looked up from the page, not inside the modal.
  await page.getByRole('menuitem', { name: '09:00', exact: true }).click();
  await modal.getByTestId('working-hour-to').getByRole('button').click();
  await page.getByRole('menuitem', { name: '18:00', exact: true }).click();
  await modal.getByRole('button', { name: 'Save' }).click();
  await expect(step.getByRole('button', { name: /^tuesday/ })).toContainText('09:00 - 18:00');
  // Reopened, the modal starts from the day's values; saving unchanged keeps them.
  await step.getByRole('button', { name: /^tuesday/ }).click();
  await expect(modal.getByTestId('working-hour-from')).toContainText('09:00');
  await modal.getByRole('button', { name: 'Save' }).click();
  await expect(step.getByRole('button', { name: /^tuesday/ })).toContainText('09:00 - 18:00');
  await step.getByRole('button', { name: /^sunday/ }).click();
  // Only the box is ticked; the day's times stay as they were and are still posted with `isClosed:
  // true`.
  await modal.getByRole('checkbox', { name: 'Is closed?' }).click();
  await modal.getByRole('button', { name: 'Save' }).click();
  await expect(step.getByRole('button', { name: /^sunday/ })).toContainText('Closed/not-set');
}

test('a new owner goes location, working hours and company details (Continue) to the home', async ({
  page,
}) => {
  // Listens from before the sign-in, so the exact list compared at the end covers the whole
  // registration.
  const sent = watchRegistration(page);
  await openPastTour(page);
  await signIn(page, founders.continue);
  await fillLocation(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await setMondayClosedAndTuesday(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  const company = page.getByTestId('registration-company');
  await expect(company).toBeVisible();
  await expectAccessible(page, 'registration: company details');
  // Sent with the fields empty to bring up the message. The list of paths below has just one
  // `create-company`, which also shows that this attempt posted nothing.
  await company.getByRole('button', { name: 'Continue' }).click();
  await expect(company.getByText("Company Name can't be empty")).toBeVisible();
  await company.getByLabel('Company Name').fill('Aurora Srl');
  await company.getByLabel('Company VAT Number').fill('01234567890');
  await company.getByLabel('Company SDI Number').fill('M5UXCR1');
  await company.getByLabel('Company Address').fill('Via Roma 1');
  await company.getByLabel('City').fill('Milano');
  await company.getByLabel('Postcode').fill('20121');
  await company.getByLabel('IBAN').fill('IT60X0542811101000000123456');
  await company.getByLabel('Bank Name').fill('Banca Aurora');
  await company.getByLabel('SWIFT Code').fill('BAURITMM');
  await company.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('app-bar')).toContainText('Palestra Aurora');
  // An exact comparison: the profile comes first, then the company, and each is sent once.
  expect(sent.map((s) => s.path)).toEqual(['/business/create-business-profile', '/business/create-company']);
  const [profile, created] = sent;
  // `toMatchObject` ignores other fields of the body. The country is posted although the test
  // never enters it.
  expect(profile?.body).toMatchObject({ centerName: 'Palestra Aurora', country: 'italy', postCode: '20121' });
  const hours = profile?.body.workingHours as Record<string, unknown>[];
  // All seven days are posted, Monday first, whether or not they were edited; that order is what
  // the indexes below rely on.
  expect(hours).toHaveLength(7);
  expect(hours[0]).toEqual({ day: 'monday', startTime: '07:00', endTime: '22:00', isClosed: false });
  expect(hours[1]).toEqual({ day: 'tuesday', startTime: '09:00', endTime: '18:00', isClosed: false });
  // A closed Sunday keeps its 07:00 and 22:00; only the flag tells that it is closed.
  expect(hours[6]).toEqual({ day: 'sunday', startTime: '07:00', endTime: '22:00', isClosed: true });
  expect(created?.body).toMatchObject({ companyName: 'Aurora Srl', country: 'italy', swiftCode: 'BAURITMM' });

  // The set-up business survives a restart: straight to the home.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('"Skip" creates the placeholder company and reaches the home', async ({ page, request }) => {
  const sent = watchRegistration(page);
  // The account's own answer comes after the form is typed into; the refresh it starts keeps the form.
  await control(request, 'latency', { ms: 1500, path: '/user/me' });
  // Compares the whole path, so waiting for `/business` is not satisfied by
  // `/business/create-company`.
  const pathIs = (path: string) => (response: Response) => new URL(response.url()).pathname === path;
  // Started before the sign-in, and chained so that a `/business` answer counts only after the one
  // from `/user/me`. An earlier `/business` answer would end the wait before the refresh had
  // happened.
  const refreshed = page
    .waitForResponse(pathIs('/user/me'))
    .then(() => page.waitForResponse(pathIs('/business')));
  await openPastTour(page);
  await signIn(page, founders.skip);
  await fillLocation(page);
  // Held until the form is filled: the point is that data arriving now does not clear what was
  // typed.
  await refreshed;
  await expect(page.getByTestId('registration-location').getByLabel('Center name')).toHaveValue(
    'Palestra Aurora',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('business-working-hour')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  const company = page.getByTestId('registration-company');
  await expect(company).toBeVisible();
  await company.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  // The second request is the company; the first was the business profile. `toEqual` pins every
  // field, so a change to the placeholders has to be made here too.
  expect(sent[1]?.body).toEqual({
    companyName: 'XXXX',
    companyVATNumber: 'XXXX',
    companySDINumber: 'XXXX',
    companyAddress: 'XXXX',
    country: 'italy',
    city: 'XXXX',
    postCode: '00000',
    IBAN: 'IT60 X054 2811 1010 0000 0123 456',
    bankName: 'XXXX',
    swiftCode: 'XXXX',
  });
});

test('a staff member of a business without a company waits on the loader', async ({ page }) => {
  await openPastTour(page);
  await signIn(page, founders.pendingStaff);
  await expect(page.getByTestId('talvora-loader')).toBeVisible();
  // The loader may also show briefly during an ordinary sign-in. Still seeing it after 1.5 seconds
  // tells waiting apart from passing through, and gives the two absence checks below their weight.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('talvora-loader')).toBeVisible();
  await expect(page.getByTestId('home')).toHaveCount(0);
  await expect(page.getByTestId('registration-company')).toHaveCount(0);
});

test('an owner whose business has no company starts at the company step', async ({ page, request }) => {
  await openPastTour(page);
  await signIn(page, founders.pendingOwner);
  // Awaited before the absence check, which would pass at once on a page still loading.
  await expect(page.getByTestId('registration-company')).toBeVisible();
  await expect(page.getByTestId('registration-location')).toHaveCount(0);
  // The backend is reachable for the checks of this file.
  expect((await request.get(`${apiUrl}/__fixtures/items?limit=1`)).ok()).toBe(true);
});
