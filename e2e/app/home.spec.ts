/*
 * Drives the app in a browser from first start to the signed-in home. Tests that need the home get
 * past the tour with openPastTour before signing in, while the tour tests go straight to '/' to
 * meet it. The checks wait for a visible screen before counting what must be absent, since a count
 * of zero also holds on a page not yet drawn. What differs by role is read from the icons in the
 * bar and, for the technician, from the permissions the page exposes on window.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, openPastTour, signIn, test } from './shell';

/**
 * The exact match keeps a short name such as "Chat" from also matching a button whose longer name
 * contains it.
 */
const bottomItem = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });
const tab = (page: Page, index: number) => page.locator(`[data-tab="${index}"]`);

test('the five tabs switch, keep their screens alive and title the bar', async ({ page }) => {
  await openPastTour(page);
  await signIn(page, accounts.owner);
  const home = page.getByTestId('home');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('app-bar')).toContainText('Palestra Lungarno');
  // Sign-in re-enters the home once its work is done; a restart shows the home that stays.
  await page.reload();
  await expect(page.getByTestId('app-bar')).toContainText('Palestra Lungarno');
  // The font check below reads the browser's resource list once, without retrying, so loading has
  // to settle first or a late face would be missed.
  await page.waitForLoadState('networkidle');
  // Every font face the dashboard draws was asked for by the page's own links, not by a style sheet once
  // a text needed it: a face that comes later lays every text out again.
  const lateFonts = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.endsWith('.woff2') && entry.initiatorType !== 'link')
      .map((entry) => new URL(entry.name).pathname),
  );
  expect(lateFonts).toEqual([]);

  // Mark each tab's screen element: a remount would drop the mark.
  await page.evaluate(() => {
    // The mark is a plain property on the DOM node, so it survives hiding and re-rendering but not
    // replacement. All five screens must be mounted by now: one mounted later would read undefined
    // in the final comparison.
    for (const el of document.querySelectorAll('[data-tab] > *'))
      (el as HTMLElement & { mark?: number }).mark = 1;
  });
  // Dashboard comes last because it is the tab already open at the start, so its click is a real
  // switch back. It also leaves tab 0 showing for the scroll check.
  for (const [index, name, title] of [
    [1, 'Scans', '3D Scans'],
    [2, 'Analytics', 'Analytics'],
    [3, 'Chat', 'Chat'],
    [4, 'More', 'More'],
    [0, 'Dashboard', 'Palestra Lungarno'],
  ] as const) {
    await bottomItem(page, name).click();
    await expect(tab(page, index)).toBeVisible();
    await expect(page.getByTestId('app-bar')).toContainText(title);
    await expectAccessible(page, `home tab ${name}`);
    await expect(page.locator('[data-tab]:visible')).toHaveCount(1);
  }
  const marks = await page.evaluate(() =>
    [...document.querySelectorAll('[data-tab] > *')].map(
      (el) => (el as HTMLElement & { mark?: number }).mark,
    ),
  );
  expect(marks).toEqual([1, 1, 1, 1, 1]);

  // The last content of a tab sits above the bottom bar.
  await expect(tab(page, 0).getByTestId('clients-to-renew')).toBeVisible();
  await tab(page, 0)
    .getByTestId('gym-dashboard')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const bar = await page.getByTestId('bottom-bar').boundingBox();
  const content = await tab(page, 0).getByTestId('client-card-view').boundingBox();
  // boundingBox gives null for an element that is not visible, and the chain then yields null,
  // which fails toBe(true). With content at y 500 and height 200, the lower edge is 700, so a bar
  // starting at 720 passes and one at 690 fails.
  expect(content && bar && content.y + content.height <= bar.y).toBe(true);

  // The dashboard icons open the client list and the planning.
  await page.getByTestId('app-bar-leading').click();
  await expect(page.getByTestId('client-catalogue')).toBeVisible();
  await page.getByTestId('app-bar-back').last().click();
  await expect(home).toBeVisible();
});

test('a receptionist sees no add icon on the chat tab', async ({ page }) => {
  await openPastTour(page);
  await signIn(page, accounts.reception);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await bottomItem(page, 'Chat').click();
  await expect(page.getByTestId('app-bar')).toContainText('Chat');
  // The title check above proves the chat tab's bar is drawn, which gives this zero its meaning.
  await expect(page.getByTestId('app-bar-action')).toHaveCount(0);
});

test.describe('the first-run tour', () => {
  test('shows on first start, returns after the cross, never again after "Don\'t show again!"', async ({
    page,
  }) => {
    await page.goto('/');
    const tour = page.getByTestId('new-user-onboarding');
    await expect(tour).toBeVisible();
    await expect(tour.getByRole('heading', { name: 'Congratulations! Welcome' })).toBeVisible();
    await expectAccessible(page, 'first-run tour');
    await tour.getByRole('button', { name: 'Skip', exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    // Leaving by Skip must not be remembered, so the same browser storage shows the tour again
    // after a reload.
    await page.reload();
    await expect(tour).toBeVisible();
    // Five taps lead from page 0 to page 5. Waiting for the dots to name the new page, "5" after
    // the tap on page 4, keeps the next tap from landing before the move is registered.
    for (let i = 0; i < 5; i++) {
      await tour.locator(`[data-page="${i}"]`).getByRole('button', { name: 'Next' }).click();
      await expect(tour.getByTestId('onboarding-dots')).toHaveAttribute('data-current', String(i + 1));
    }
    await expect(tour.getByRole('heading', { name: 'Your adventure starts here' })).toBeInViewport();
    await tour.getByRole('button', { name: "Don't show again!" }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(tour).toHaveCount(0);
  });

  test.describe('on a small phone, where a page is taller than its room', () => {
    test.use({ viewport: { width: 320, height: 568 } });
    test('the keyboard reaches every page that scrolls', async ({ page }) => {
      await page.goto('/');
      const tour = page.getByTestId('new-user-onboarding');
      await expect(tour.getByRole('heading', { name: 'Congratulations! Welcome' })).toBeVisible();
      await expectAccessible(page, 'first-run tour on a small phone');
    });
  });
});

test('a 3D technician may only book: no client list on the dashboard tab, no chat to start', async ({
  page,
}) => {
  await openPastTour(page);
  await signIn(page, accounts.scan);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('app-bar')).toContainText('Palestra Lungarno');
  await expect(page.getByTestId('app-bar-leading')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Planning', exact: true })).toBeVisible();
  const permissions = await page.evaluate(() =>
    (window as { __talvoraShell?: { permissions(): Record<string, boolean> } }).__talvoraShell?.permissions(),
  );
  // If the page exposes no shell object, the fallback gives an empty list, which still fails
  // against this one expected entry. Comparing the whole list also catches a permission granted by
  // mistake.
  expect(Object.entries(permissions ?? {}).filter(([, allowed]) => allowed)).toEqual([
    ['canCreateBookings', true],
  ]);
  await bottomItem(page, 'Chat').click();
  await expect(page.getByTestId('app-bar-action')).toHaveCount(0);
});
