/*
 * Tests the shared accessibility check itself in both directions: it must reject an unnamed icon
 * button and accept the gallery's named buttons.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from '../app/axe';

test('the accessibility check refuses an icon button without a name, and passes the named ones', async ({
  page,
}) => {
  await page.goto('/#unnamed-button');
  await expect(page.getByTestId('section-unnamed-button').getByRole('button')).toBeVisible();
  await expect(expectAccessible(page, 'unnamed button fixture')).rejects.toThrow(/button-name \(critical\)/);

  // The two addresses differ only in their hash, which alone would not reload the document; the
  // blank page forces a fresh load.
  await page.goto('about:blank');
  await page.goto('/#buttons');
  await expect(page.getByTestId('section-buttons')).toBeVisible();
  await expectAccessible(page, 'kit buttons');
});
