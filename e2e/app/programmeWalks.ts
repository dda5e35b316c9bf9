import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { accounts, openPastTour, signIn } from './shell';

// Steps of the programme walks. Alessandro Santoro has a programme of every kind under way: diet and
// sleep by the signed-in trainer, the workout and the supplements by colleagues.

export const CLIENT = 'Alessandro Santoro';
export const CLIENT_ID = 'u-client-7';

/** A client without any programme yet. */
export const NEW_CLIENT = 'Martina Caruso';
export const NEW_CLIENT_ID = 'u-client-4';

type Account = { email: string; password: string };

/** Signs in and opens a client's schedule from the client catalogue, as a trainer does. */
export async function openSchedule(page: Page, account: Account = accounts.staff, client = CLIENT) {
  await openPastTour(page);
  await signIn(page, account);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('app-bar-leading').click();
  await expect(page.getByTestId('client-catalogue')).toBeVisible();
  await page.getByPlaceholder('Search by Name or Email').fill(client);
  await page.getByTestId('client-card').filter({ hasText: client }).getByTestId('entity-card').click();
  await expect(page.getByTestId('schedule-overview')).toBeVisible();
}

export const sent = (page: Page, method: string, path: string | RegExp) =>
  page.waitForRequest(
    (r: Request) => r.method() === method && new URL(r.url()).pathname.match(path) !== null,
  );

/** Today's calendar date in the browser's zone, as the editors key their days ("2026-12-22"). */
export const today = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });

/** Picks an option of the dropdown in the element of `testId`. */
export async function choose(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).getByTestId('dropdown-box').click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/** Presses "Next day" until the editor offers to save. */
export async function stepToLastDay(editor: Locator) {
  const next = editor.getByRole('button', { name: 'Next day' });
  while (await next.isVisible()) await next.click();
}
