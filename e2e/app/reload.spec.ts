/*
 * Walks to a screen pushed over the home, reloads the page and expects the home back, still signed
 * in and without a back button. The same walk runs under the default base address and under the
 * development build's.
 */
import { expect, type Page } from '@playwright/test';
import { accounts, devUrl, openPastTour, signIn, test } from './shell';

async function reloadOnPushedScreen(page: Page) {
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('button', { name: 'Planning', exact: true }).click();
  await expect(page.getByTestId('app-bar-back')).toBeVisible();
  // The origin alone is compared later, since the path may differ after a reload.
  const origin = new URL(page.url()).origin;

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe(origin);
}

test('a reload on a pushed screen lands on the home', async ({ page }) => {
  await reloadOnPushedScreen(page);
});

test.describe('in the development build, which sets the navigation up twice', () => {
  test.use({ baseURL: devUrl });
  test('a reload on a pushed screen lands on the home', async ({ page }) => {
    await reloadOnPushedScreen(page);
  });
});
