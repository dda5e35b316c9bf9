import { expect, type Page } from '@playwright/test';
import { settled } from './clientWalks';
import { type accounts, openPastTour, pageNow, type RomeDay, romeDay, signIn } from './shell';

/** Signs in and waits for the dashboard's counters. */
export async function openDashboard(page: Page, account: (typeof accounts)[keyof typeof accounts]) {
  await openPastTour(page);
  await signIn(page, account);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('activity-grid')).toBeVisible();
}

export const tile = (page: Page, title: string) =>
  page.getByTestId('activity-tile').filter({ hasText: title });

/** The appointment list's requests from now on, each with its query and the time it left. */
export function appointmentListRequests(page: Page) {
  const sent: { at: number; query: URLSearchParams }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/appointment/business/filtered')
      sent.push({ at: Date.now(), query: url.searchParams });
  });
  return sent;
}

/** Selects a day in a day strip, swiping to the next week first when the day lies there. */
export async function selectStripDay(page: Page, scope: ReturnType<Page['getByTestId']>, day: RomeDay) {
  const strip = scope.getByTestId('day-strip');
  if (day.mondayIso !== romeDay(await pageNow(page)).mondayIso) {
    const first = await strip.locator('[data-day]').first().boundingBox();
    if (!first) throw new Error('The strip is not drawn');
    await page.mouse.move(first.x + 300, first.y + first.height / 2);
    await page.mouse.down();
    await page.mouse.move(first.x + 100, first.y + first.height / 2);
    await page.mouse.up();
  }
  await strip.locator(`[data-day="${day.iso}"]`).click();
  await settled(page);
}
