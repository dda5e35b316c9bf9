/*
 * Smoke test that the root page loads and shows its app-root element.
 */
import { expect, test } from '@playwright/test';

test('the app starts in a phone-sized browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
