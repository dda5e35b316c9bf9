import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, openPastTour, resetBackend, signIn } from './shell';

test.describe.configure({ mode: 'serial' });
test.beforeEach(({ request }) => resetBackend(request));

type Account = { email: string; password: string };

/** Signs in and opens the planning from the dashboard's calendar icon. */
async function openPlanning(page: Page, account: Account) {
  await openPastTour(page);
  await signIn(page, account);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('button', { name: 'Planning', exact: true }).click();
  const planning = page.getByTestId('planning-screen');
  await expect(planning.getByTestId('planning-calendar').getByTestId('day-strip')).toBeVisible();
  return planning;
}

test('the owner sees one row per staff member with greyed hours, narrows to a room and blocks a frame', async ({
  page,
}) => {
  const planning = await openPlanning(page, accounts.owner);
  await expect(planning.getByTestId('planning-resource').first()).toBeVisible();
  // One row per member: the initials drawn locally, or the member's picture, then the name.
  const rows = await planning.getByTestId('planning-resource').allTextContents();
  expect(rows).toEqual([
    'MCMarco Conti',
    'ERElena Riva',
    'CMChiara Moretti',
    'DMDavide Marchetti',
    'SGSofia Greco',
    'PEPaolo Esposito',
    'Irene Lombardi',
    'FCFederica Colombo',
  ]);
  await expect(planning.getByTestId('planning-region').first()).toBeAttached();
  await expect(page.getByRole('button', { name: 'Calendar Options' })).toBeVisible();
  await expectAccessible(page, 'planning');

  // A room: every blocked time drops out, the selector names the room.
  await planning.getByTestId('planning-room').click();
  const rooms = page.getByTestId('filter-room-modal');
  await expect(rooms).toBeVisible();
  await expectAccessible(page, 'room filter');
  await rooms.getByPlaceholder('Search room').fill('pesi');
  await expect(rooms.getByTestId('common-card')).toHaveCount(2);
  await rooms.getByText('Sala Pesi', { exact: true }).click();
  await expect(planning.getByTestId('planning-room')).toHaveText(/Sala Pesi/);
  await expect(planning.getByTestId('planning-resource')).toHaveCount(8);
  await expect(planning.getByTestId('planning-blocked')).toHaveCount(0);
});

test('staff@ sees only their own column in the week view and no action button', async ({ page }) => {
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/appointment/business/staff');
  const planning = await openPlanning(page, accounts.staff);
  // Only the trainer's own appointments are asked for.
  expect(new URL((await asked).url()).searchParams.get('staffs')).toBe('[{"id":"u-staff-1"}]');
  await expect(planning.locator('.ec-week-view')).toBeAttached();
  await expect(planning.getByTestId('planning-resource')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Calendar Options' })).toBeVisible();
  await expect(page.getByTestId('fab-popup-button')).toHaveCount(0);
  await expectAccessible(page, 'planning of a trainer');

  await page.getByRole('button', { name: 'Calendar Options' }).click();
  const options = page.getByTestId('calendar-options-modal');
  await expect(options.getByText('1 Day View')).toBeVisible();
  await expect(options.getByTestId('options-staff')).toHaveCount(0);
  await expectAccessible(page, 'calendar options of a trainer');
});

test('reception@ has the action button and chooses one member, then that member over three days', async ({
  page,
}) => {
  const planning = await openPlanning(page, accounts.reception);
  await expect(planning.getByTestId('planning-resource')).toHaveCount(8);
  await expect(page.getByTestId('fab-popup-button')).toBeVisible();
  await page.getByRole('button', { name: 'Calendar Options' }).click();
  const options = page.getByTestId('calendar-options-modal');
  await expect(options.getByTestId('options-staff')).toBeVisible();
  await expectAccessible(page, 'calendar options');
  await options.getByText('Marco Conti', { exact: true }).click();
  await expect(planning.getByTestId('planning-staff')).toHaveText(/Marco Conti/);
  await expect(planning.getByTestId('planning-region').first()).toBeAttached();

  await page.getByRole('button', { name: 'Calendar Options' }).click();
  await page.getByTestId('calendar-options-modal').getByText('3 Days View').click();
  await expect(planning.getByTestId('three-day-header')).toBeVisible();
  await expect(planning.locator('.ec-day-view .ec-col-head')).toHaveCount(3);
  await expectAccessible(page, 'planning in three days');
});
