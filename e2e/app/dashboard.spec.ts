import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, openPastTour, resetBackend, signIn } from './shell';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('explore', async ({ page }) => {
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('activity-grid')).toBeVisible();
  await page.getByTestId('clients-to-renew').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/dash2.png' });
  await page.getByTestId('activity-tile').filter({ hasText: 'Appointments' }).click();
  await expect(page.getByTestId('appointment-row').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/dash3.png' });
  await expectAccessible(page, 'appointments');
  await page.getByTestId('appointment-row').first().getByTestId('appointment-card').click();
  await expect(page.getByTestId('appointment-details')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/dash4.png' });
  console.log(
    await page
      .getByTestId('appointment-details')
      .locator('main')
      .evaluate((m) => m.innerHTML.slice(0, 1500)),
  );
  await expectAccessible(page, 'details');
  await page.goBack().catch(() => {});
});

test('scans', async ({ page }) => {
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await page.getByRole('button', { name: 'Scans' }).click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/dash5.png' });
  await expectAccessible(page, 'scans');
});
