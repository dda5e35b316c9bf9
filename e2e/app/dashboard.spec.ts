/*
 * Drives the app in a browser as an owner, a trainer and a receptionist, starting on the dashboard
 * and moving on to the appointment list, a single appointment, the scans, the gym activity and the
 * clients to renew. The backend is reset before each test, so counters and seeded names can be
 * asserted. The helpers build on one another in a fixed order: the list has to be open before a
 * client's appointment can be reached, and the reschedule calendar before a frame can be picked.
 * Where the interface alone does not show enough, the tests also read the requests the page sends
 * or talk to the backend directly.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { settled } from './clientWalks';
import { appointmentListRequests, openDashboard, selectStripDay, tile } from './dashboardWalks';
import { accounts, apiUrl, pageNow, resetBackend, romeDay, test } from './shell';

// The tests save notes, move and cancel appointments and queue a failing answer. Without the
// reset, figures such as 4 and 14 on the tiles could depend on which tests ran before.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * More than one route can be in the document at once, so the last is taken as the one on top. A
 * page-wide lookup of an app bar could match those of the screens beneath.
 */
const top = (page: Page) => page.locator('[data-route]').last();
/**
 * Matches rows on the whole page. The gym activity uses the same test id, which is why its test
 * looks inside the tab instead.
 */
const rows = (page: Page) => page.getByTestId('appointment-row');

/**
 * Needs the dashboard to be showing. Waiting for the first row as well as the screen means that
 * the list has its first answer, on which callers rely when they count requests or click a row.
 */
async function openAppointments(page: Page) {
  await tile(page, 'Appointments').click();
  await expect(page.getByTestId('appointments-screen')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

/** Opens the details of the client's latest appointment from the list. */
async function openLatestOf(page: Page, client: string) {
  await page.getByPlaceholder('Search by name or email').fill(client);
  await expect(rows(page).first()).toContainText(client);
  // The first row can belong to this client before the filtered answer arrives. Waiting until the
  // rows of others are gone keeps the list from being replaced under the click.
  await expect(rows(page).filter({ hasNotText: client })).toHaveCount(0);
  await rows(page).first().getByTestId('appointment-card').click();
  await expect(page.getByTestId('appointment-details')).toBeVisible();
}

/** In the reschedule calendar, picks the first free frame of the coach's next working day and confirms it. */
async function pickNewFrame(page: Page) {
  const screen = page.getByTestId('reschedule-calendar-screen');
  await expect(screen).toBeVisible();
  // The day comes from the same clock that selectStripDay uses, so both agree on which week is the
  // current one.
  const now = await pageNow(page);
  let day = romeDay(now, 1);
  // Weekdays count from Monday as 0, so 6 is Sunday. Run on a Saturday, offset 1 gives Sunday and
  // is replaced by offset 2, Monday; run on a Friday, offset 1 gives Saturday and is kept.
  if (day.weekday === 6) day = romeDay(now, 2);
  await selectStripDay(page, screen, day);
  await expect(screen.getByText(/^\w+day, /)).toBeVisible();
  const grid = screen.getByRole('region', { name: 'Coach calendar' });
  // Only the horizontal position and width of this box are used, so it can be measured once,
  // before the loop scrolls the grid vertically.
  const column = await grid.locator('.ec-body .ec-day').first().boundingBox();
  // The coach's shift decides which hours are free: the first free one of these is taken.
  for (const hour of ['06:00 PM', '07:00 PM', '05:00 PM', '11:00 AM', '10:00 AM', '03:00 PM']) {
    const label = grid.locator('.ec-sidebar').getByText(hour, { exact: true }).first();
    // The box below is measured relative to the viewport and the mouse clicks at viewport
    // coordinates, so the hour has to be in view before its position is read.
    await label.scrollIntoViewIfNeeded();
    const slot = await label.boundingBox();
    if (!slot || !column) throw new Error('The grid is not drawn');
    // Combines the day column's middle with a point 10 pixels below the middle of the hour label.
    // A column at x 80 with width 300 and a label at y 200 with height 20 give a click at 230,
    // 220.
    await page.mouse.click(column.x + column.width / 2, slot.y + slot.height / 2 + 10);
    // An hour that cannot be taken shows no chosen frame, so the timeout is turned into false
    // instead of failing the test. Each miss costs 1.5 seconds, 9 seconds if all six hours miss.
    const chosen = await screen
      .getByTestId('chosen-frame')
      .waitFor({ timeout: 1500 })
      .then(
        () => true,
        () => false,
      );
    if (chosen) break;
  }
  // When no hour was accepted the loop simply ends, and it is this click that fails, by timing
  // out.
  await screen.getByTestId('chosen-frame').click();
  await expect(page.getByTestId('reschedule-appointment')).toBeVisible();
}

test('the owner reads the dashboard, and the catalogue opens on the status of a counter', async ({
  page,
}) => {
  await openDashboard(page, accounts.owner);
  // The number and the title run together in the tile's text. A plain string has to match the
  // whole of it, so 14Completed would not pass for 4Completed.
  await expect(tile(page, 'Completed')).toHaveText('4Completed');
  await expect(tile(page, 'In progress')).toHaveText('14In progress');
  await expect(tile(page, 'To prepare')).toHaveText('3To prepare');
  // This count is not pinned to a figure, only to being above zero: 12Appointments passes and
  // 0Appointments does not.
  await expect(tile(page, 'Appointments')).toHaveText(/^[1-9]\d*Appointments$/);
  await expect(page.getByTestId('clients-pie')).toBeVisible();
  await expect(page.getByTestId('clients-pie').getByText('Expired')).toBeVisible();
  await expect(page.getByTestId('renew-row').first()).toContainText(
    /Expired on \d\d \w{3} \d{4}, \d\d:\d\d (AM|PM)/,
  );
  await expectAccessible(page, 'dashboard');
  await tile(page, 'In progress').click();
  await expect(page.getByTestId('client-catalogue')).toBeVisible();
  await expect(page.getByTestId('client-card').first()).toBeVisible();
});

test('the owner searches and filters the appointments and pages through them', async ({ page }) => {
  await openDashboard(page, accounts.owner);
  // Recording has to start before the list opens, or the first request would be missed. The array
  // keeps growing for the rest of the test.
  const sent = appointmentListRequests(page);
  await openAppointments(page);
  await expectAccessible(page, 'appointments');
  await expect.poll(() => sent.length).toBe(1);
  expect(sent[0]?.query.get('page')).toBe('1');

  const search = page.getByPlaceholder('Search by name or email');
  await search.press('b');
  await page.waitForTimeout(150);
  await search.press('e');
  // Read once the second key press has finished, so the measured gap can come out shorter than the
  // real wait.
  const lastKey = Date.now();
  await expect.poll(() => sent.length).toBe(2);
  // Leaves time for a surplus request to show up. Checked at once, the length of 2 would prove
  // nothing about a late one.
  await page.waitForTimeout(600);
  expect(sent).toHaveLength(2);
  expect(sent[1]?.at ?? 0).toBeGreaterThanOrEqual(lastKey + 350);
  expect(sent[1]?.query.get('query')).toBe('be');
  // Emptying the field may send requests of its own, so from here on the test looks at the newest
  // entry, or at those after a saved length, and no longer at fixed indexes.
  await search.fill('');

  await page.getByRole('button', { name: 'Filters' }).click();
  const modal = page.getByRole('dialog', { name: 'Filters' });
  await expect(modal).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'appointment filters');
  // The owner gets this filter, while the receptionist's test expects it to be absent.
  await expect(modal.getByText('Staff', { exact: true })).toBeVisible();
  // Steps from the label up to its parent, so that the dropdown opened is the one for rooms and
  // not that of another filter.
  await modal.getByText('Room', { exact: true }).locator('..').getByTestId('dropdown-box').click();
  await page.getByRole('menuitem', { name: 'Sala Pesi' }).click();
  await modal.getByRole('button', { name: 'Apply' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('filter-chips')).toContainText('Room: Sala Pesi');
  await expect.poll(() => sent.at(-1)?.query.get('roomId')).not.toBe('');
  await expect(rows(page).first()).toContainText('Sala Pesi');
  await page.getByRole('button', { name: 'Clear all' }).click();
  await expect(page.getByTestId('filter-chips')).toHaveCount(0);

  // Only requests recorded after this point count below, so a page 2 fetched earlier cannot
  // satisfy the check.
  const before = sent.length;
  const scroller = page.getByTestId('async-list-view');
  await expect
    .poll(async () => {
      // Scrolls again on every poll, because the height grows as rows load and a single early
      // scroll could stop short of the real end.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return sent.slice(before).some((r) => r.query.get('page') === '2');
    })
    .toBe(true);
});

// One appointment goes through all three changes, and each leaves the screen the next one needs:
// saving the notes returns to the details, the move ends in the chat, and going back from there
// shows the details again for the cancellation.
test('the owner edits the notes, reschedules with a message to the client, and cancels', async ({
  page,
  request,
}) => {
  await openDashboard(page, accounts.owner);
  await openAppointments(page);
  await openLatestOf(page, 'Beatrice Marini');
  await expectAccessible(page, 'appointment details');

  await page.getByRole('menuitem', { name: 'Edit appointment' }).click();
  const notes = page.getByRole('dialog', { name: 'Edit appointment' });
  await settled(page);
  await expectAccessible(page, 'notes');
  await notes.getByRole('textbox').fill('Bring the running shoes');
  await notes.getByRole('button', { name: 'Save' }).click();
  await expect(notes).toHaveCount(0);
  await expect(page.getByTestId('appointment-notes')).toHaveText('Bring the running shoes');

  // A refused move keeps the confirmation open with the backend's message.
  await page.getByRole('menuitem', { name: 'Reschedule' }).click();
  await pickNewFrame(page);
  await expectAccessible(page, 'reschedule confirmation');
  // The id is not read from the screen but fetched from the backend, as both the refusal and the
  // awaited response are tied to this appointment's own path.
  const id = await latestAppointmentId(request, 'Beatrice Marini');
  // Has to be queued before the first Update. The second Update goes to the same path and is
  // expected to return 200, so the refusal must hold for one request only.
  await request.post(`${apiUrl}/__control/fail-next`, {
    data: {
      path: `/appointment/business/reschedule/${id}`,
      status: 409,
      message: 'The coach is not available at this time',
    },
  });
  const confirmation = page.getByTestId('reschedule-appointment');
  await confirmation.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('top-snackbar')).toContainText('The coach is not available at this time');
  await expect(confirmation).toBeVisible();

  // Clicked only before the second attempt; the successful move is then expected to open the
  // client's chat room.
  await confirmation.getByRole('checkbox', { name: /Notify Beatrice Marini/ }).click();
  // The wait starts before the click, since an answer that arrives quickly could otherwise be
  // missed.
  const moved = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().endsWith(`/reschedule/${id}`),
  );
  await confirmation.getByRole('button', { name: 'Update' }).click();
  expect((await moved).status()).toBe(200);
  await expect(page.getByTestId('chat-room')).toBeVisible();
  await expect(top(page).getByTestId('app-bar')).toHaveText('Beatrice Marini');

  // Back on the details: cancelling leaves them for the list.
  await page.goBack();
  await expect(page.getByTestId('appointment-details')).toBeVisible();
  await page.getByRole('menuitem', { name: 'Cancel appointment' }).click();
  const cancel = page.getByRole('dialog', { name: 'Cancel appointment' });
  await settled(page);
  // The refusal's snackbar, fading, is not part of this dialog.
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page, 'cancel appointment');
  await cancel.getByRole('button', { name: 'Cancel appointment' }).click();
  // A count of 0 asks for the details to be gone from the document, not merely covered by the
  // list.
  await expect(page.getByTestId('appointment-details')).toHaveCount(0);
  await expect(page.getByTestId('appointments-screen')).toBeVisible();
});

/** The id of a client's latest appointment, as the list's first page gives it. */
async function latestAppointmentId(request: APIRequestContext, client: string): Promise<string> {
  // The endpoint below takes a bearer token, so the helper signs in for itself rather than
  // borrowing the page's session.
  const login = await request.post(`${apiUrl}/user/login`, {
    data: { email: accounts.owner.email, password: accounts.owner.password, type: 'business' },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  // This is the endpoint the list itself calls, so the first entry stands for the row that
  // openLatestOf clicks. The name is encoded because it contains a space.
  const answer = await request.get(
    `${apiUrl}/appointment/business/filtered?limit=100&page=1&query=${encodeURIComponent(client)}&staffId=&duration=&roomId=`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  return (
    ((await answer.json()) as { data: { appointments: { id: string }[] } }).data.appointments[0]?.id ?? ''
  );
}

test('the scans tab shows the coming scans, and a scan opens its plan', async ({ page }) => {
  await openDashboard(page, accounts.owner);
  await page.getByRole('button', { name: 'Scans' }).click();
  const tab = page.getByTestId('scan-tab');
  await expect(tab.getByTestId('scan-calendar')).toBeVisible();
  // The seed books scans on Tuesdays, Thursdays and Saturdays.
  const now = await pageNow(page);
  let offset = 1;
  // Looks for the next scan day, starting tomorrow. From a Saturday (5) it passes Sunday (6) and
  // Monday (0) and stops at offset 3, Tuesday (1). It never goes beyond 3, so the day lies in this
  // week or the next, which is as far as selectStripDay swipes.
  while (![1, 3, 5].includes(romeDay(now, offset).weekday)) offset++;
  await selectStripDay(page, tab, romeDay(now, offset));
  const scan = tab.getByTestId('scan-entry').first();
  await expect(scan).toBeAttached();
  await scan.scrollIntoViewIfNeeded();
  await expect(scan).toContainText(/\d\d:\d\d - \d\d:\d\d/);
  await expectAccessible(page, 'scans');
  await scan.click();
  const plan = page.getByRole('dialog', { name: 'Appointment Details' });
  await expect(plan).toBeVisible();
  await expect(plan.getByText('15 minutes')).toBeVisible();
  await expect(plan.getByText(/ years old$/)).toBeVisible();
  // An array compares the number and the order of the items too, so an additional action would
  // fail here.
  await expect(plan.getByRole('menuitem')).toHaveText([
    'Edit appointment',
    'Cancel appointment',
    'Reschedule',
  ]);
  await settled(page);
  await expectAccessible(page, 'scan plan');
});

test('a tapped new-appointment push opens the appointments', async ({ page }) => {
  await openDashboard(page, accounts.owner);
  // Plays a tapped notification through a hook on the page's global object. No tile is clicked, so
  // the appointments screen can only come from the push.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __talvoraDevices: { push: { injectOpened(m: object): void } } }
    ).__talvoraDevices.push.injectOpened({ data: { notificationType: 'NEW_APPOINTMENT' } }),
  );
  await expect(page.getByTestId('appointments-screen')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
});

test('a trainer sees no pie, hints or plus, and two actions on an appointment', async ({ page }) => {
  await openDashboard(page, accounts.staff);
  await expect(page.getByTestId('client-card-view')).toBeVisible();
  // A count of 0 also holds on a page that has not drawn yet. The client cards and the end of
  // loading are awaited first, so that the missing pie and hints mean something.
  await expect(page.getByTestId('activity-indicator')).toHaveCount(0);
  await expect(page.getByTestId('clients-pie')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-hint')).toHaveCount(0);
  await expectAccessible(page, 'trainer dashboard');
  await openAppointments(page);
  await expect(top(page).getByTestId('app-bar-action')).toHaveCount(0);
  await rows(page).first().getByTestId('appointment-card').click();
  await expect(page.getByTestId('appointment-details')).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveText(['Edit appointment', 'Reschedule']);
});

test('a receptionist filters without a coach, has three actions, and may not chat with a client to renew', async ({
  page,
}) => {
  await openDashboard(page, accounts.reception);
  const row = page.getByTestId('renew-row').first();
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: 'Details' }).click();
  const menu = page.getByRole('dialog', { name: 'Client actions' });
  await expect(menu).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'client actions');
  await menu.getByRole('menuitem', { name: /^Message / }).click();
  await expect(page.getByTestId('top-snackbar')).toContainText("You don't have permission to chat!");
  await expect(menu).toBeVisible();
  // The backdrop closes the menu.
  await page.mouse.click(20, 880);
  await expect(menu).toHaveCount(0);

  await openAppointments(page);
  await expect(top(page).getByTestId('app-bar-action')).toBeVisible();
  await page.getByRole('button', { name: 'Filters' }).click();
  const filters = page.getByRole('dialog', { name: 'Filters' });
  // Awaited first, so that the missing Staff filter cannot be put down to a dialog still being
  // drawn.
  await expect(filters.getByText('Room', { exact: true })).toBeVisible();
  await expect(filters.getByText('Staff', { exact: true })).toHaveCount(0);
  await filters.getByRole('button', { name: 'Close' }).click();
  await rows(page).first().getByTestId('appointment-card').click();
  await expect(page.getByRole('menuitem')).toHaveText([
    'Edit appointment',
    'Cancel appointment',
    'Reschedule',
  ]);
});

test('the gym activity shows sales by day and the appointments held; the renew page shows its samples', async ({
  page,
}) => {
  // The tabs list every sale and appointment of the seed: the accessibility checks take their time.
  test.slow();
  await openDashboard(page, accounts.owner);
  await page.getByTestId('clients-to-renew').getByText('Clients to renew').click();
  const renew = page.getByTestId('clients-to-renew-screen');
  await expect(renew.getByTestId('client-to-renew-card')).toHaveCount(3);
  await expectAccessible(page, 'clients to renew');
  await page.goBack();

  await page.getByRole('button', { name: 'More' }).click();
  await page.getByText('Gym activity', { exact: true }).click();
  const activity = page.getByTestId('gym-activity');
  await expect(activity).toBeVisible();
  await expect(activity.getByTestId('access-card')).toHaveCount(3);
  // The sample picture comes with the app: the tab asks no outside host for anything.
  const appOrigin = new URL(page.url()).origin;
  // Polled because naturalWidth stays 0 until a picture has loaded. The origin is passed in as an
  // argument, since the inner function runs in the page and cannot see the test's variables.
  await expect
    .poll(() =>
      activity
        .getByTestId('access-card')
        .locator('img')
        .evaluateAll(
          (images, origin) =>
            (images as HTMLImageElement[]).map(
              (image) =>
                image.naturalWidth > 0 &&
                (image.src.startsWith('data:') || new URL(image.src).origin === origin),
            ),
          appOrigin,
        ),
    )
    .toEqual([true, true, true]);
  await expectAccessible(page, 'gym activity access');
  await activity.getByRole('tab', { name: 'Sales' }).click();
  await expect(activity.getByTestId('sale-row').first()).toBeVisible();
  await expectAccessible(page, 'gym activity sales');
  await activity.getByRole('tab', { name: 'Appointments' }).click();
  await expect(activity.getByTestId('appointment-row').first()).toBeVisible();
  await expectAccessible(page, 'gym activity appointments');
});
