/*
 * Checks the planning calendar as different roles see it, and the ways from it to blocked times
 * and working hours. Most tests enter through openPlanning, which returns the screen's locator so
 * that later searches stay inside it; dialogs are looked up from the page instead. Days are worked
 * out from the page's time in Rome and passed around as ISO strings, which the helpers turn into
 * titles or strip taps. Listeners for requests and responses are set up before the step that
 * causes them, because traffic that has already passed is not reported.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, control, openPastTour, pageNow, resetBackend, romeDay, signIn, test } from './shell';

// The tests share one backend that is reset before each of them, so running two at once would wipe
// data under the other. In serial mode a failure also skips the tests after it.
test.describe.configure({ mode: 'serial' });
// The arrow function returns the promise, so a test does not start until the reset has finished.
test.beforeEach(({ request }) => resetBackend(request));

type Account = { email: string; password: string };

/** Signs in and opens the planning from the dashboard's calendar icon. */
async function openPlanning(page: Page, account: Account) {
  await openPastTour(page);
  await signIn(page, account);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('button', { name: 'Planning', exact: true }).click();
  const planning = page.getByTestId('planning-screen');
  await expect(planning.getByTestId('planning-calendar').getByTestId('day-strip')).toBeVisible();
  return planning;
}

test('the owner sees one row per staff member with greyed hours and narrows to a room', async ({ page }) => {
  const planning = await openPlanning(page, accounts.owner);
  // allTextContents below reads the rows once without retrying, so the first row has to be there
  // before it is called.
  await expect(planning.getByTestId('planning-resource').first()).toBeVisible();
  // One row per member: the member's picture, or the initials picture of the avatar-image service.
  const rows = planning.getByTestId('planning-resource');
  expect(await rows.allTextContents()).toEqual([
    'Marco Conti',
    'Elena Riva',
    'Chiara Moretti',
    'Davide Marchetti',
    'Sofia Greco',
    'Paolo Esposito',
    'Irene Lombardi',
    'Federica Colombo',
  ]);
  await expect(rows.first().locator('img')).toHaveAttribute('src', /\/api\/\?name=Marco%20Conti&/);
  // The src attribute is set before the picture arrives, and naturalWidth stays 0 until it has
  // loaded. Polling waits for that, and a broken picture stays at 0 and fails.
  await expect
    .poll(() =>
      rows
        .first()
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(planning.getByTestId('planning-region').first()).toBeAttached();
  await expect(page.getByRole('button', { name: 'Calendar Options' })).toBeVisible();
  await expectAccessible(page, 'planning');

  // A room: every blocked time drops out, the selector names the room.
  await planning.getByTestId('planning-room').click();
  const rooms = page.getByTestId('filter-room-modal');
  await expect(rooms).toBeVisible();
  await expectAccessible(page, 'room filter');
  await rooms.getByPlaceholder('Search room').fill('pesi');
  await expect(rooms.getByTestId('common-card')).toHaveCount(2);
  // The search leaves two cards for "pesi", so the exact text picks the room called just "Sala
  // Pesi" and not one whose name contains more.
  await rooms.getByText('Sala Pesi', { exact: true }).click();
  await expect(planning.getByTestId('planning-room')).toHaveText(/Sala Pesi/);
  // Choosing a room narrows what the rows hold, not the rows themselves: all eight members stay.
  await expect(planning.getByTestId('planning-resource')).toHaveCount(8);
  await expect(planning.getByTestId('planning-blocked')).toHaveCount(0);
});

test('staff@ sees only their own column in the week view and no action button', async ({ page }) => {
  // The wait starts before the planning opens, because the request goes out while it loads and
  // would otherwise be missed.
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/appointment/business/staff');
  const planning = await openPlanning(page, accounts.staff);
  // Only the trainer's own appointments are asked for.
  expect(new URL((await asked).url()).searchParams.get('staffs')).toBe('[{"id":"u-staff-1"}]');
  // The week view shows the calendar's one day: titled, greyed outside the shift, opened on the morning.
  await expect(planning.locator('.ec-week-view')).toBeAttached();
  const head = planning.locator('.ec-week-view .ec-col-head');
  await expect(head).toHaveCount(1);
  // The day is taken from the page's time and not from the clock of the test process, so the
  // expected title follows what the app itself shows.
  const today = romeDay(await pageNow(page));
  await expect(planning.getByTestId('app-bar')).toContainText(titleOf(today.iso));
  await expect(planning.getByTestId('planning-region').first()).toBeAttached();
  // Being in the viewport, and not merely in the document, is what proves that the grid was
  // scrolled to the morning.
  await expect(planning.locator('.ec-sidebar').getByText('06:00 AM', { exact: true })).toBeInViewport();
  // A tapped day moves the grid and the title to it, with that day's greyed hours.
  const next = nextWorkingDay(await pageNow(page));
  await tapStripDay(page, planning.getByTestId('day-strip'), next);
  await expect(planning.getByTestId('app-bar')).toContainText(titleOf(next));
  await expect(head).toHaveCount(1);
  // Number drops a leading zero, because the column head shows the bare day: "2026-12-05" gives
  // "05", then 5, then "5".
  await expect(head).toContainText(String(Number(next.slice(8))));
  await expect(planning.getByTestId('planning-region').first()).toBeAttached();
  await expect(planning.getByTestId('planning-resource')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Calendar Options' })).toBeVisible();
  // The button above is already visible, so the screen's controls are drawn and this zero is not
  // just an early look.
  await expect(page.getByTestId('fab-popup-button')).toHaveCount(0);
  await expectAccessible(page, 'planning of a trainer');

  await page.getByRole('button', { name: 'Calendar Options' }).click();
  const options = page.getByTestId('calendar-options-modal');
  await expect(options.getByText('1 Day View')).toBeVisible();
  await expect(options.getByTestId('options-staff')).toHaveCount(0);
  await expectAccessible(page, 'calendar options of a trainer');
});

test('reception@ has the action button and chooses one member, then that member over three days', async ({
  page,
}) => {
  const planning = await openPlanning(page, accounts.reception);
  await expect(planning.getByTestId('planning-resource')).toHaveCount(8);
  await expect(page.getByTestId('fab-popup-button')).toBeVisible();
  await page.getByRole('button', { name: 'Calendar Options' }).click();
  const options = page.getByTestId('calendar-options-modal');
  await expect(options.getByTestId('options-staff')).toBeVisible();
  await expectAccessible(page, 'calendar options');
  await options.getByText('Marco Conti', { exact: true }).click();
  await expect(planning.getByTestId('planning-staff')).toHaveText(/Marco Conti/);
  await expect(planning.getByTestId('planning-region').first()).toBeAttached();

  // The view is changed after the member is chosen, so the three columns are days of that one
  // member and not three staff members.
  await page.getByRole('button', { name: 'Calendar Options' }).click();
  await page.getByTestId('calendar-options-modal').getByText('3 Days View').click();
  await expect(planning.getByTestId('three-day-header')).toBeVisible();
  await expect(planning.locator('.ec-day-view .ec-col-head')).toHaveCount(3);
  await expectAccessible(page, 'planning in three days');
});

/** A day ("2026-12-28") as the planning titles it: "28 December, 2026". */
function titleOf(iso: string): string {
  // Noon UTC, formatted in UTC, keeps the month right whatever time zone the test runs in. The day
  // is cut from the string and so keeps its zero: "2026-12-05" becomes "05 December, 2026".
  const day = new Date(`${iso}T12:00:00Z`);
  const month = day.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });
  return `${iso.slice(8)} ${month}, ${iso.slice(0, 4)}`;
}

/** The next weekday in Rome after the day of `now`, as the strips name their days ("2026-12-28"). */
function nextWorkingDay(now: number): string {
  let offset = 1;
  // Values above 4 are the weekend, so the count runs from Monday as 0. From a Friday, offsets 1
  // and 2 give 5 and 6 and are passed over, and offset 3 gives Monday. The result is therefore one
  // to three days ahead and never today.
  while (romeDay(now, offset).weekday > 4) offset++;
  return romeDay(now, offset).iso;
}

/** How many elements the locator finds once that has stayed the same for half a second. */
async function settledCount(locator: Locator): Promise<number> {
  let count = await locator.count();
  // Five equal readings in a row, 100 ms apart, end the loop, and a change starts the count again.
  // Readings of 2, 2, 3 and then 3 five more times move same through 1, 0 and up to 5, and the
  // result is 3.
  for (let same = 0; same < 5; ) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.count();
    same = now === count ? same + 1 : 0;
    count = now;
  }
  return count;
}

/** Taps a day of a week strip, swiping to the next week first when the day is not in view. */
async function tapStripDay(page: Page, strip: Locator, iso: string) {
  const target = strip.locator(`[data-day="${iso}"]`);
  // count does not wait, so the strip has to be drawn before this helper is called; otherwise a
  // day of the current week would look absent and cause a needless swipe.
  if ((await target.count()) === 0) {
    const box = await strip.locator('[data-day]').first().boundingBox();
    if (!box) throw new Error('The strip is not drawn');
    // The drag runs 200 pixels to the left, from 300 to 100 past the first day's edge, at half the
    // day's height. One swipe is enough for the callers here, whose day is at most three days
    // ahead and so no further than the next week.
    await page.mouse.move(box.x + 300, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + box.height / 2);
    await page.mouse.up();
  }
  await target.click();
}

/** Chooses the first free frame among a few morning slots of the coach calendar and confirms it. */
async function chooseFreeFrame(page: Page, screen: Locator) {
  const grid = page.getByRole('region', { name: 'Coach calendar' });
  for (const label of ['10:00 AM', '10:30 AM', '11:00 AM', '11:30 AM', '12:00 PM', '12:30 PM']) {
    const time = grid.locator('.ec-sidebar').getByText(label, { exact: true }).first();
    // Scrolling comes before measuring, because boundingBox gives positions relative to the
    // viewport and the mouse uses the same ones. Boxes taken earlier would point at the wrong time
    // after the scroll.
    await time.scrollIntoViewIfNeeded();
    const slot = await time.boundingBox();
    const column = await grid.locator('.ec-body .ec-day').first().boundingBox();
    if (!slot || !column) throw new Error('The grid is not drawn');
    // The tap combines two boxes: across from the middle of the first day column, and down from
    // the time label, 5 pixels below its top edge. A label at y 400 beside a column from x 60 to
    // 360 gives a tap at 210, 405.
    await page.mouse.click(column.x + column.width / 2, slot.y + 5);
    const frame = screen.getByTestId('chosen-frame');
    // A time that is already taken shows no frame, so the loop moves on to the next label. When a
    // frame shows, tapping it confirms the choice and ends the search.
    if (await frame.isVisible({ timeout: 1000 }).catch(() => false)) {
      await frame.click();
      return;
    }
  }
  // Failing here names the cause, where a quiet return would surface later as a calendar that does
  // not close.
  throw new Error('No free frame among the morning slots');
}

test('staff options → new blocked time → frame → Save gives a striped tile on that day', async ({ page }) => {
  const planning = await openPlanning(page, accounts.owner);
  // This is used twice: first to narrow the planning to one member, and again after saving to make
  // the calendar load afresh.
  const chooseMarco = async () => {
    await page.getByRole('button', { name: 'Calendar Options' }).click();
    await page.getByTestId('calendar-options-modal').getByText('Marco Conti', { exact: true }).click();
    await expect(planning.getByTestId('planning-staff')).toHaveText(/Marco Conti/);
  };
  await chooseMarco();
  const day = nextWorkingDay(await pageNow(page));
  await tapStripDay(page, planning.getByTestId('day-strip'), day);
  // The day's own tiles, once the calendar has moved to it: a day may have a blocked time of its own.
  await expect(planning.getByTestId('app-bar')).toContainText(titleOf(day));
  await expect(planning.getByTestId('planning-region').first()).toBeAttached();
  // Tiles may still be arriving after the greyed hours are there. A single count taken too early
  // would be too low, and the comparison with before + 1 at the end would then fail.
  const before = await settledCount(planning.getByTestId('planning-blocked'));

  await planning.getByTestId('planning-staff').click();
  const options = page.getByTestId('staff-options-modal');
  await expect(options).toBeVisible();
  await expectAccessible(page, 'staff options');
  await options.getByText('New blocked time').click();
  const modal = page.getByTestId('new-blocked-time-modal');
  await expect(modal.getByTestId('blocked-coach')).toContainText('Marco Conti');
  // The coach is already filled in from the staff options, but without a date and time Save has to
  // stay disabled.
  await expect(modal.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expectAccessible(page, 'new blocked time');

  await modal.getByText('Select a date').click();
  const coachCalendar = page.getByTestId('coach-calendar-screen');
  await expect(coachCalendar).toBeVisible();
  // The planning's own strip carries the same test id, so the search is limited to the coach
  // calendar.
  await tapStripDay(page, coachCalendar.getByTestId('day-strip'), day);
  await chooseFreeFrame(page, coachCalendar);
  await expect(coachCalendar).toHaveCount(0);
  await expect(modal.getByTestId('blocked-slot')).toContainText('@');
  // Only a successful answer ends this wait, so a refused save fails the test here instead of
  // passing on the request alone.
  const created = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/appointment/business/blocked-time' && r.ok(),
  );
  await modal.getByRole('button', { name: 'Save' }).click();
  const body = (await (await created).request().postDataJSON()) as Record<string, unknown>;
  // toMatchObject compares just the named fields, so the chosen times, which depend on the first
  // free slot, do not have to be known.
  expect(body).toMatchObject({ type: 'blocked', allowOnline: true, staffId: 'u-staff-1' });
  await expect(modal).toHaveCount(0);
  await expect(options).toHaveCount(0);

  // The calendar reloads when the member is chosen again.
  await chooseMarco();
  await expect(planning.getByTestId('planning-blocked')).toHaveCount(before + 1);
  await expect(planning.getByTestId('planning-blocked').first().locator('svg[data-stripes]')).toBeAttached();
});

/**
 * Taps the first "Edit shift" of the calendar as a finger would, at its own place, and saves the hours it
 * opens: they are the member's of that row or column.
 */
async function editShiftOpensHours(page: Page, calendar: Locator, memberId: string) {
  const button = calendar.getByTestId('planning-region').getByRole('button', { name: 'Edit shift' }).first();
  await button.scrollIntoViewIfNeeded();
  // A normal click requires that the button itself receives the pointer at that spot, so one
  // covered by another layer of the calendar fails here.
  await button.click();
  const hours = page.getByTestId('staff-working-hours');
  await expect(hours).toBeVisible();
  await expectAccessible(page, 'working hours from the calendar');
  // The member's id is part of the path, which is how the test tells whose hours were opened. The
  // wait ends once the request is sent and does not check the answer.
  const saved = page.waitForRequest(
    (r) => r.method() === 'PUT' && new URL(r.url()).pathname === `/staff/working-hours/${memberId}`,
  );
  await hours.getByRole('button', { name: 'Save', exact: true }).click();
  await saved;
}

test('"Edit shift" in the planning and in a member\'s details opens that member\'s hours', async ({
  page,
}) => {
  const planning = await openPlanning(page, accounts.owner);
  await expect(planning.getByTestId('planning-region').first()).toBeAttached();
  await editShiftOpensHours(page, planning.getByTestId('planning-calendar'), 'u-staff-1');
  // The first step back leaves the working hours and the second leaves the planning.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('home')).toBeVisible();

  await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
  await page.getByTestId('more-screen').getByText('Staff', { exact: true }).click();
  await page.getByTestId('staff-screen').getByText('Elena Riva', { exact: true }).click();
  // The calendar has the same test id as in the planning, so it is looked up inside the member's
  // details.
  const calendar = page.getByTestId('staff-member-details').getByTestId('planning-calendar');
  await expect(calendar.getByTestId('planning-region').first()).toBeAttached();
  await editShiftOpensHours(page, calendar, 'u-staff-2');
});

test('the owner of a business without appointments gets its empty planning', async ({ page }) => {
  const refused: string[] = [];
  // The listener is in place before sign-in, so refusals from the whole start are collected, not
  // just those of the planning. An entry joins status and path, as in "404
  // /payment/stripe-connect".
  page.on('response', (r) => {
    if (r.status() >= 400) refused.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  const agenda = page.waitForResponse((r) => new URL(r.url()).pathname === '/appointment/business/staff');
  const planning = await openPlanning(page, accounts.empty);
  expect((await agenda).status()).toBe(200);
  await expect(planning.getByText('Create new room')).toBeVisible();
  await expect(planning.getByRole('progressbar')).toHaveCount(0);
  await expect(planning.getByTestId('planning-tile')).toHaveCount(0);
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0);
  // No payment account is connected: the only refusal of the business's reads.
  expect(refused.filter((answer) => answer !== '404 /payment/stripe-connect')).toEqual([]);
});

test("a refused agenda shows the backend's message in place of the planning, and Try again loads it", async ({
  page,
  request,
}) => {
  // The failure is set before sign-in but tied to the agenda's path, so the other requests go
  // through. It is used up by the first load, which lets Try again succeed.
  await control(request, 'fail-next', {
    path: '/appointment/business/staff',
    status: 403,
    message: 'You have no access to this business',
  });
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  // The planning is opened by hand because openPlanning waits for the day strip, and here the
  // failure stands in its place.
  await page.getByRole('button', { name: 'Planning', exact: true }).click();
  const planning = page.getByTestId('planning-screen');
  const failure = planning.getByTestId('load-failure');
  await expect(failure.getByRole('alert')).toHaveText('You have no access to this business');
  await expect(planning.getByRole('progressbar')).toHaveCount(0);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(failure).toHaveCount(0);
  await expect(planning.getByTestId('planning-resource').first()).toBeVisible();
});

test("the staff member's details show that member over three days", async ({ page }) => {
  await openPastTour(page);
  await signIn(page, accounts.owner);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
  await page.getByTestId('more-screen').getByText('Staff', { exact: true }).click();
  await page.getByTestId('staff-screen').getByText('Marco Conti', { exact: true }).click();
  const details = page.getByTestId('staff-member-details');
  const calendar = details.getByTestId('planning-calendar');
  await expect(calendar.getByTestId('three-day-header')).toBeVisible();
  await expect(calendar.locator('.ec-day-view .ec-col-head')).toHaveCount(3);
  await expect(calendar.getByTestId('planning-region').first()).toBeAttached();
  // The member is fixed by the screen, so the calendar offers no selector to change to another
  // one.
  await expect(calendar.getByTestId('planning-staff')).toHaveCount(0);
  await expectAccessible(page, 'staff member details with the planning');
});
