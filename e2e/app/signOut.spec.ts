/*
 * Checks that a sign-out drops what the app held for the previous account. One walk opens the
 * owner's staff, catalogue and database, logs out, signs in as another account and opens the same
 * screens while the backend answers slowly. Data left over from the owner would then show before
 * the new answers arrive.
 */
import { expect, type Page } from '@playwright/test';
import { accounts, control, openPastTour, resetBackend, signIn, test } from './shell';

const emptyBusinessOwner = { email: 'empty@talvora.test', password: 'empty-pass-1' };

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});
// Runs after a failed test too, so the delay set halfway through the walk cannot slow a later one.
test.afterEach(async ({ request }) => {
  await control(request, 'latency', { ms: 0 });
});

async function openFromMore(page: Page, entry: string, screen: string) {
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
  await page.getByTestId('more-screen').getByText(entry, { exact: true }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
  return page.getByTestId(screen);
}

/**
 * Several screens' app bars can be in the DOM at once; `last()` takes the final one in document
 * order, where a plain click would fail on several matches.
 */
const back = (page: Page) => page.getByTestId('app-bar-back').last().click();

test("after a sign-out the next account sees none of the previous account's staff, catalogue or database", async ({
  page,
  request,
}) => {
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  const staff = await openFromMore(page, 'Staff', 'staff-screen');
  await expect(staff.getByText('Marco Conti').first()).toBeVisible();
  await back(page);
  const catalogue = await openFromMore(page, 'Catalogue', 'catalogue-screen');
  await expect(catalogue.getByText('Sala Pesi').first()).toBeVisible();
  await back(page);
  const database = await openFromMore(page, 'Database', 'database-screen');
  const ownerCounts = await database.getByTestId('database-card').allTextContents();
  await back(page);
  await openFromMore(page, 'Settings', 'app-settings-screen');
  await page.getByText('Log-out', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await signIn(page, emptyBusinessOwner);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Slow answers: what the screens show before they come is what the holders kept.
  await control(request, 'latency', { ms: 3000 });
  // 800 ms gives the screen time to draw what it kept, yet stays well under the 3000 ms delay of
  // its answers. `count()` is a single reading: a retrying check could pass later, once fresh data
  // had replaced the old.
  const shownWhileLoading = async (screen: ReturnType<Page['getByTestId']>, text: string) => {
    await page.waitForTimeout(800);
    return screen.getByText(text).count();
  };
  const nextStaff = await openFromMore(page, 'Staff', 'staff-screen');
  expect(await shownWhileLoading(nextStaff, 'Marco Conti')).toBe(0);
  await back(page);
  const nextCatalogue = await openFromMore(page, 'Catalogue', 'catalogue-screen');
  expect(await shownWhileLoading(nextCatalogue, 'Sala Pesi')).toBe(0);
  await back(page);
  const nextDatabase = await openFromMore(page, 'Database', 'database-screen');
  expect(await nextDatabase.getByTestId('database-card').allTextContents()).not.toEqual(ownerCounts);
});
