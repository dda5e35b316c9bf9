import { expect, type Page } from '@playwright/test';
import { settled } from './clientWalks';
import { type accounts, openPastTour, signIn } from './shell';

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

/** Today's calendar day in Rome, where the browser runs, as "YYYY-MM-DD" with its weekday (Monday 0). */
export function romeDay(offsetDays = 0): { iso: string; weekday: number; mondayIso: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Rome',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })
      .formatToParts(Date.now())
      .map((p) => [p.type, Number(p.value)]),
  ) as Record<'year' | 'month' | 'day', number>;
  const date = new Date(Date.UTC(parts.year, parts.month - 1, parts.day + offsetDays));
  const weekday = (date.getUTCDay() + 6) % 7;
  const monday = new Date(date.getTime() - weekday * 86_400_000);
  return { iso: date.toISOString().slice(0, 10), weekday, mondayIso: monday.toISOString().slice(0, 10) };
}

/** Selects a day in a day strip, swiping to the next week first when the day lies there. */
export async function selectStripDay(
  page: Page,
  scope: ReturnType<Page['getByTestId']>,
  day: ReturnType<typeof romeDay>,
) {
  const strip = scope.getByTestId('day-strip');
  if (day.mondayIso !== romeDay().mondayIso) {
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
