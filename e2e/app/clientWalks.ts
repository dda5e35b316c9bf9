import { expect, type Page, type Request } from '@playwright/test';
import { accounts, openPastTour, signIn } from './shell';

// Steps the client walks share.

type Account = { email: string; password: string };

/** Signs in and opens the client catalogue from the home's profile icon. */
export async function openCatalogue(page: Page, account: Account = accounts.owner) {
  await openPastTour(page);
  await signIn(page, account);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('app-bar-leading').click();
  await expect(page.getByTestId('client-catalogue')).toBeVisible();
  await expect(page.getByTestId('client-card').first()).toBeVisible();
}

export const catalogueSearch = (page: Page) =>
  page.getByTestId('client-catalogue').getByPlaceholder('Search by Name or Email');

export const clientCard = (page: Page, name: string) =>
  page.getByTestId('client-card').filter({ hasText: name });

/** Finds the client by name in the catalogue and opens the details. */
export async function openDetails(page: Page, name: string) {
  await catalogueSearch(page).fill(name);
  await clientCard(page, name).getByTestId('entity-card').click();
  await expect(page.getByTestId('client-details')).toBeVisible();
  await expect(page.getByTestId('client-privacy')).toBeVisible();
}

/** Waits until the transitions under way (a dialog sliding in) have ended; endless spinners aside. */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY || a.playState !== 'running',
      ),
  );

/** The next request of the method to a path that matches. */
export const sentTo = (page: Page, method: string, path: string | RegExp) =>
  page.waitForRequest(
    (r: Request) => r.method() === method && new URL(r.url()).pathname.match(path) !== null,
  );
