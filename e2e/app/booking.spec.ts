import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openCatalogue, openDetails, settled } from './clientWalks';
import { accounts, apiUrl, resetBackend } from './shell';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const CLIENT = 'Alessandro Santoro';
const COACH = 'Sofia Greco';

// Dates as the app sees them: the browser runs in Rome, whatever the zone of this process.
const ROME = 'Europe/Rome';
const romeParts = (at: number) =>
  Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: ROME,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((part) => [part.type, Number(part.value)]),
  ) as Record<'year' | 'month' | 'day' | 'hour', number>;

/** A calendar day (year, month, day as a UTC date) and its weekday, Monday 0. */
type Day = { date: Date; iso: string; weekday: number };

function dayOf(date: Date): Day {
  const iso = date.toISOString().slice(0, 10);
  return { date, iso, weekday: (date.getUTCDay() + 6) % 7 };
}

/** The first day from tomorrow (in Rome) on which the coach works at 11:00: Sundays are closed. */
function bookingDay(): Day {
  const today = romeParts(Date.now());
  const day = new Date(Date.UTC(today.year, today.month - 1, today.day + 1));
  if (day.getUTCDay() === 0) day.setUTCDate(day.getUTCDate() + 1);
  return dayOf(day);
}

const todayInRome = (): Day => {
  const today = romeParts(Date.now());
  return dayOf(new Date(Date.UTC(today.year, today.month - 1, today.day)));
};

const mondayOf = (day: Day) => day.date.getTime() - day.weekday * 86_400_000;

/** The instant of a wall-clock hour in Rome on a day. */
function romeInstant(day: Day, hour: number): Date {
  const guess = Date.UTC(day.date.getUTCFullYear(), day.date.getUTCMonth(), day.date.getUTCDate(), hour);
  return new Date(guess - (romeParts(guess).hour - hour) * 3_600_000);
}

/** Opens the new-appointment modal from the client's quick actions, with the client preset. */
async function openNewAppointment(page: Page) {
  await openCatalogue(page);
  await openDetails(page, CLIENT);
  await page.getByTestId('fab-popup-button').click();
  await page.getByRole('menuitem', { name: 'New appointment' }).click();
  const modal = page.getByRole('dialog', { name: 'New appointment' });
  await expect(modal).toBeVisible();
  await expect(modal.getByText(CLIENT)).toBeVisible();
  return modal;
}

/** Picks the bookable scan service, its coach and the 11:00 frame of the booking day. */
async function chooseEverything(page: Page, modal: ReturnType<Page['getByRole']>, day: Day) {
  await modal.getByText('Add a service').click();
  const services = page.getByRole('dialog', { name: 'Available services' });
  await expect(services.getByText('Scansione corporea 3D')).toBeVisible();
  // Both lessons of the personal training booked: listed apart.
  await expect(services.getByText('Expired or consumed')).toBeVisible();
  await expect(services.getByText('2 / 2 lessons booked')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'available services');
  await services.getByText('Scansione corporea 3D').click();
  await expect(services).toHaveCount(0);
  await expect(modal.getByText('Scansione corporea 3D')).toBeVisible();

  await modal.getByRole('button', { name: 'Select coach' }).click();
  await page.getByRole('menuitem', { name: COACH }).click();
  await expect(modal.getByText(COACH)).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Save' })).toBeDisabled();

  await modal.getByText('Select a date').click();
  const screen = page.getByTestId('coach-calendar-screen');
  await expect(screen).toBeVisible();
  const strip = screen.getByTestId('day-strip');
  if (mondayOf(day) !== mondayOf(todayInRome())) {
    const week = strip.locator('[data-day]').first();
    const box = await week.boundingBox();
    if (!box) throw new Error('The strip is not drawn');
    await page.mouse.move(box.x + 300, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + box.height / 2);
    await page.mouse.up();
  }
  await strip.locator(`[data-day="${day.iso}"]`).click();
  const weekday = day.date.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });
  await expect(screen.getByText(new RegExp(`^${weekday}, `))).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'coach calendar');

  await tapSlot(page, '11:00 AM');
  const frame = screen.getByTestId('chosen-frame');
  await expect(frame).toContainText('11:00 - 11:30');
  await frame.click();
  await expect(screen).toHaveCount(0);
  await expect(modal.getByText(/@ 11:00 AM - {2}11:30 AM$/)).toBeVisible();
}

/** An access token of the seeded owner, for calls made beside the app. */
async function ownerToken(request: APIRequestContext): Promise<string> {
  const login = await request.post(`${apiUrl}/user/login`, {
    data: { email: accounts.owner.email, password: accounts.owner.password, type: 'business' },
  });
  return (await login.json()).data.access_token as string;
}

/** Taps the grid's slot whose time label reads `label`, halfway down the slot. */
async function tapSlot(page: Page, label: string) {
  const grid = page.getByRole('region', { name: 'Coach calendar' });
  const time = grid.locator('.ec-sidebar').getByText(label, { exact: true }).first();
  await time.scrollIntoViewIfNeeded();
  const slot = await time.boundingBox();
  const column = await grid.locator('.ec-body .ec-day').first().boundingBox();
  if (!slot || !column) throw new Error('The grid is not drawn');
  await page.mouse.click(column.x + column.width / 2, slot.y + slot.height / 2 + 10);
}

test('the owner books a scan from the client details and sees it in the client calendar', async ({
  page,
  request,
}) => {
  const day = bookingDay();
  const modal = await openNewAppointment(page);
  await settled(page);
  await expectAccessible(page, 'new appointment');
  await chooseEverything(page, modal, day);

  const saved = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/appointment/business'),
  );
  await modal.getByRole('button', { name: 'Save' }).click();
  const body = (await saved).postDataJSON();
  // The client's own service record, not the catalogue service.
  const services = await request.get(`${apiUrl}/business/consumer/appointment/services/u-client-7`, {
    headers: { Authorization: `Bearer ${await ownerToken(request)}` },
  });
  const scan = ((await services.json()).data as { id: string; service: { id: string } }[]).find(
    (sale) => sale.service.id === 'svc-5',
  );
  expect(body.serviceId).toBe(scan?.id);
  expect(body.serviceId).not.toBe('svc-5');
  expect(body.consumerId).toBe('u-client-7');
  expect(body.staffId).toBe('u-staff-5');
  expect(body.type).toBe('threed_scan');
  expect(body.startTime).toMatch(/T11:00:00\.000\+0[12]:00$/);
  await expect(page.getByTestId('top-snackbar').last()).toContainText('Appointment created!');
  await expect(modal).toHaveCount(0);

  const calendar = page.getByTestId('client-calendar');
  const tile = calendar.getByTestId('client-appointment').filter({ hasText: '11:00 - 11:30' });
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toContainText('Scansione corporea 3D');
});

test('a frame booked meanwhile gives the backend’s message and keeps every choice', async ({
  page,
  request,
}) => {
  const day = bookingDay();
  const modal = await openNewAppointment(page);
  await chooseEverything(page, modal, day);

  // Someone else takes the coach's 11:00 meanwhile.
  const token = await ownerToken(request);
  const start = romeInstant(day, 11);
  const taken = await request.post(`${apiUrl}/appointment/business/blocked-time`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      staffId: 'u-staff-5',
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + 30 * 60_000).toISOString(),
      allowOnline: false,
    },
  });
  expect(taken.ok()).toBe(true);

  await modal.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('top-snackbar').last()).toContainText(
    'The coach is not available at this time',
  );
  await expect(modal).toBeVisible();
  await expect(modal.getByText(CLIENT)).toBeVisible();
  await expect(modal.getByText('Scansione corporea 3D')).toBeVisible();
  await expect(modal.getByText(COACH)).toBeVisible();
  await expect(modal.getByText(/@ 11:00 AM - {2}11:30 AM$/)).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Save' })).toBeEnabled();
});
