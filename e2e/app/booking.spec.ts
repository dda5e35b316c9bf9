import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openCatalogue, openDetails, settled } from './clientWalks';
import { accounts, apiUrl, pageNow, type RomeDay, resetBackend, romeDay, test } from './shell';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const CLIENT = 'Alessandro Santoro';
const COACH = 'Sofia Greco';

/** A half-hour frame of the booking: its day in Rome and its whole hour there. */
type Slot = { day: RomeDay; hour: number };

const pad = (n: number) => String(n).padStart(2, '0');
/** 11 → "11:00 AM", 14 → "02:00 PM", as the slot calendar labels its hours. */
const hourLabel = (hour: number, minutes = 0) =>
  `${pad(((hour + 11) % 12) + 1)}:${pad(minutes)} ${hour < 12 ? 'AM' : 'PM'}`;
/** The booking date's ending as the new-appointment modal shows it: "@ 11:00 AM -  11:30 AM". */
const bookedText = (hour: number) => new RegExp(`@ ${hourLabel(hour)} - {2}${hourLabel(hour, 30)}$`);
/** "11:00 - 11:30", as the chosen frame and the client calendar's tiles show it. */
const frameText = (hour: number) => `${pad(hour)}:00 - ${pad(hour)}:30`;

/**
 * The first open day after the one of `now` (in Rome, where the browser runs), and on it the first whole
 * hour of the coach's shift whose half hour is free, from the local backend's own answers: the coach's
 * working hours and the frames the agenda already takes.
 */
async function bookingSlot(request: APIRequestContext, now: number): Promise<Slot> {
  const headers = { Authorization: `Bearer ${await ownerToken(request)}` };
  const coach = await request.get(`${apiUrl}/staff/get-staff-by-id/u-staff-5`, { headers });
  const hours = (await coach.json()).data.workingHours as Record<
    string,
    { startTime: string; endTime: string; isClosed: boolean }
  >;
  const availability = await request.get(`${apiUrl}/appointment/business/coach-availability/u-staff-5`, {
    headers,
  });
  const taken = ((await availability.json()).data as { startTime: string; endTime: string }[]).map(
    (frame) => ({
      start: Date.parse(frame.startTime),
      end: Date.parse(frame.endTime),
    }),
  );
  const names = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  for (let offset = 1; offset <= 7; offset++) {
    const day = romeDay(now, offset);
    const shift = hours[names[day.weekday] as string];
    if (!shift || shift.isClosed) continue;
    const [first, last] = [shift.startTime, shift.endTime].map((time) => Number(time.slice(0, 2)));
    for (let hour = first as number; hour < (last as number); hour++) {
      const start = romeInstant(day, hour).getTime();
      const end = start + 30 * 60_000;
      if (!taken.some((frame) => frame.start < end && start < frame.end)) return { day, hour };
    }
  }
  throw new Error('The coach has no free half hour in the coming week');
}

const romeHour = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Rome',
  hour: 'numeric',
  hourCycle: 'h23',
});

/** The instant of a wall-clock hour in Rome on a day. */
function romeInstant(day: RomeDay, hour: number): Date {
  const guess = day.utcMidnight + hour * 3_600_000;
  return new Date(guess - (Number(romeHour.format(guess)) - hour) * 3_600_000);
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

/** Picks the bookable scan service, its coach and the frame of the booking slot. */
async function chooseEverything(page: Page, modal: ReturnType<Page['getByRole']>, { day, hour }: Slot) {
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
  if (day.mondayIso !== romeDay(await pageNow(page)).mondayIso) {
    const week = strip.locator('[data-day]').first();
    const box = await week.boundingBox();
    if (!box) throw new Error('The strip is not drawn');
    await page.mouse.move(box.x + 300, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + box.height / 2);
    await page.mouse.up();
  }
  await strip.locator(`[data-day="${day.iso}"]`).click();
  const weekday = new Date(day.utcMidnight).toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });
  await expect(screen.getByText(new RegExp(`^${weekday}, `))).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'coach calendar');

  await tapSlot(page, hourLabel(hour));
  const frame = screen.getByTestId('chosen-frame');
  await expect(frame).toContainText(frameText(hour));
  await frame.click();
  await expect(screen).toHaveCount(0);
  await expect(modal.getByText(bookedText(hour))).toBeVisible();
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
  const modal = await openNewAppointment(page);
  const slot = await bookingSlot(request, await pageNow(page));
  await settled(page);
  await expectAccessible(page, 'new appointment');
  await chooseEverything(page, modal, slot);

  // The client calendar behind the modal shows the coming days; it may hold the client's other scans.
  const tiles = page
    .getByTestId('client-calendar')
    .getByTestId('client-appointment')
    .filter({ hasText: frameText(slot.hour) })
    .filter({ hasText: 'Scansione corporea 3D' });
  const before = await tiles.count();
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
  expect(body.startTime).toMatch(new RegExp(`^${slot.day.iso}T${pad(slot.hour)}:00:00\\.000\\+0[12]:00$`));
  await expect(page.getByTestId('top-snackbar').last()).toContainText('Appointment created!');
  await expect(modal).toHaveCount(0);

  await expect(tiles).toHaveCount(before + 1);
});

test('a frame booked meanwhile gives the backend’s message and keeps every choice', async ({
  page,
  request,
}) => {
  const modal = await openNewAppointment(page);
  const slot = await bookingSlot(request, await pageNow(page));
  await chooseEverything(page, modal, slot);

  // Someone else takes the coach's frame meanwhile.
  const token = await ownerToken(request);
  const start = romeInstant(slot.day, slot.hour);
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
  await expect(modal.getByText(bookedText(slot.hour))).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Save' })).toBeEnabled();
});
