import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, openPastTour, resetBackend, signIn } from './shell';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openCatalogue(page: Page, account: { email: string; password: string } = accounts.owner) {
  await openPastTour(page);
  await signIn(page, account);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('app-bar-leading').click();
  await expect(page.getByTestId('client-catalogue')).toBeVisible();
}

test('smoke: the catalogue lists cards', async ({ page }) => {
  await openCatalogue(page);
  await expect(page.getByTestId('client-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/catalogue.png' });
  await expectAccessible(page, 'client catalogue');
});

test('smoke: details', async ({ page }) => {
  await openCatalogue(page);
  await page.getByTestId('client-card').nth(3).getByTestId('entity-card').click();
  await expect(page.getByTestId('client-details')).toBeVisible();
  await expect(page.getByTestId('client-privacy')).toBeVisible();
  await page.screenshot({ path: 'test-results/details.png', fullPage: true });
  await expectAccessible(page, 'client details');
});

test('smoke: staff picker, documents, badge', async ({ page }) => {
  await openCatalogue(page);
  await page.getByTestId('client-card').nth(3).getByTestId('entity-card').click();
  await expect(page.getByTestId('client-staff')).toBeVisible();
  await page.getByTestId('client-staff').getByRole('button', { name: 'Assigned staff' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/picker.png' });
  await expectAccessible(page, 'staff picker');
  await page.getByTestId('modal-title-close').click();
  await page.getByTestId('client-documents').getByRole('button', { name: 'Search' }).first().click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/document.png' });
  await expectAccessible(page, 'document');
  await page.getByTestId('modal-title-close').click();
  await page.getByTestId('client-badge').getByRole('button', { name: 'NFC Badge' }).click();
  await page.screenshot({ path: 'test-results/badge.png' });
  await expectAccessible(page, 'add badge');
  await page.getByRole('button', { name: 'Scan manually' }).click();
  await page.getByRole('button', { name: 'Assign NFC badge' }).click();
  await page.screenshot({ path: 'test-results/badge2.png' });
  await expectAccessible(page, 'confirm badge');
});
