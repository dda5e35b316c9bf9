/*
 * Drives a trainer through planning, editing and reading programmes, checking both the screen and
 * the request bodies the browser sends. The tests start from `openSchedule`; new programmes then
 * go through the menu and its form, existing ones through their overview card. An editor offers
 * Save or Update once its last day is reached, so `stepToLastDay` comes before each save. Waits
 * for requests are created before the click that sends them and awaited afterwards.
 */
import { expect } from '@playwright/test';
import { expectAccessible } from './axe';
import { CLIENT_ID, choose, openSchedule, sent, stepToLastDay, today } from './programmeWalks';
import { control, resetBackend, test } from './shell';

// Saved programmes would change the cards, counts and permissions that other tests read, so each
// test starts from a reset backend.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a trainer plans a diet programme through the menu, the form, the editor and the meal pickers', async ({
  page,
}) => {
  await openSchedule(page);
  await page.getByRole('button', { name: 'Programme menu' }).click();
  await page.getByTestId('menu-new-diet').click();
  const form = page.getByTestId('new-programme-form');
  // The role alone is enough only while the form has a single textbox; Playwright refuses to fill
  // a locator that matches several.
  await form.getByRole('textbox').fill('Piano primavera');
  await form.getByRole('button', { name: 'Continue' }).click();

  const editor = page.getByTestId('diet-editor');
  await expect(editor).toBeVisible();
  await expectAccessible(page, 'diet editor');
  await editor.getByText('Add Aliment').click();
  await expect(page.getByTestId('add-aliment-modal')).toBeVisible();
  await expectAccessible(page, 'add aliment');
  await choose(page, 'aliment-type', 'Lunch');
  // This start time is followed to the end of the test: it shows as 08:00 AM on the item and is
  // sent as `T08:00:00` in the body.
  await choose(page, 'aliment-start', '08:00 AM');
  await page.getByTestId('add-aliment-modal').getByRole('button', { name: 'Meal catalogue' }).click();

  const catalogue = page.getByTestId('meal-catalogue-modal');
  await expect(catalogue.getByTestId('common-card').first()).toBeVisible();
  await expectAccessible(page, 'meal catalogue');
  await catalogue.getByRole('button', { name: 'Filters' }).click();
  const filter = page.getByTestId('filter-modal');
  await filter.getByTestId('dropdown-box').first().click();
  await page.getByRole('menuitem', { name: 'Under 600' }).click();
  const filtered = sent(page, 'GET', '/database/get-meal');
  await filter.getByRole('button', { name: 'Apply' }).click();
  // The option "Under 600" travels as an operator and a number joined by a semicolon.
  expect(new URL((await filtered).url()).searchParams.get('calorie')).toBe('lt;600');
  const meal = catalogue.getByTestId('common-card').first();
  await expect(meal).toBeVisible();
  // A search within the filter: one request once typing pauses, with both the text and the filter.
  const word = ((await meal.locator('span').first().textContent()) ?? '').split(' ')[0] ?? '';
  // Collects only catalogue requests with a non-empty `query`. The request sent by Apply is left
  // out, as it was awaited before this listener was added.
  const searches: URL[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/database/get-meal' && url.searchParams.get('query')) searches.push(url);
  });
  // Keys follow each other after 60 ms, so a search per keystroke would show up as several entries
  // in `searches`.
  await catalogue.getByPlaceholder('Search by Name').pressSequentially(word, { delay: 60 });
  await expect(meal).toContainText(word);
  // The card contained the word before the typing too, so its text cannot tell when the search has
  // run. The fixed pause gives the delayed request, and any surplus ones, time to leave; the
  // comparison below then fails on none as well as on two.
  await page.waitForTimeout(600);
  expect(searches.map((url) => [url.searchParams.get('query'), url.searchParams.get('calorie')])).toEqual([
    [word, 'lt;600'],
  ]);
  // Read only now because `meal` is looked up afresh on each use, and the search may have put
  // another card first.
  const mealTitle = (await meal.locator('span').first().textContent()) ?? '';
  await meal.click();

  const details = page.getByTestId('meal-details-modal');
  await expectAccessible(page, 'meal details');
  await details.getByPlaceholder('Add meal quantity').fill('150');
  await details.getByRole('button', { name: 'Add meal' }).click();
  await expect(details).toHaveCount(0);
  // Adding the meal closes both layers, the details and the catalogue beneath them, and returns to
  // the editor.
  await expect(catalogue).toHaveCount(0);
  const item = editor.getByTestId('meal-item').filter({ hasText: mealTitle });
  // Only a start was chosen; the item is shown with an end 15 minutes later.
  await expect(item).toContainText('08:00 AM - 08:15 AM');

  await stepToLastDay(editor);
  const created = sent(page, 'POST', `/loop/diet/${CLIENT_ID}`);
  await editor.getByRole('button', { name: 'Save' }).click();
  const body = (await created).postDataJSON();
  // A new programme is posted without an `id`; the edit test below expects one in its PUT.
  expect(body).not.toHaveProperty('id');
  // The programme is sent whole: 8 days, although only one of them was given a meal.
  expect(body.loops).toHaveLength(8);
  // Days without meals are sent with an empty `meal` list, so the search is for the day that has
  // one. Its meals go out as ids, not as whole objects.
  const first = body.loops.find((day: { meal: unknown[] }) => day.meal.length > 0);
  expect(first.meal.every((id: unknown) => typeof id === 'string')).toBe(true);
  // The day is today in the browser's zone, for example `2026-12-22T08:00:00.000+01:00`. Either
  // offset, +01:00 or +02:00, is accepted, so the test holds in winter and in summer time.
  expect(first.dietLoopData[0].startTime).toMatch(
    new RegExp(`^${await today(page)}T08:00:00\\.000\\+0[12]:00$`),
  );

  // Back on the schedule, the new programme is the current one, and its trainer may open it.
  await expect(editor).toHaveCount(0);
  await page.getByTestId('overview-diet').click();
  const screen = page.getByTestId('diet-screen');
  await expect(screen).toContainText('Piano primavera');
  await expect(screen.getByTestId('meal-item').filter({ hasText: mealTitle })).toContainText(
    '08:00 AM - 08:15 AM',
  );
  await expectAccessible(page, 'diet programme');
});

test('a trainer edits the diet programme by PUT; the back arrow leaves it as it was', async ({ page }) => {
  await openSchedule(page);
  await page.getByTestId('overview-diet').click();
  const screen = page.getByTestId('diet-screen');
  await expect(screen.getByTestId('loop-info')).toBeVisible();
  // Kept for comparison after the discarded edit; the line above makes sure the text has been
  // drawn.
  const notesBefore = await screen.getByTestId('loop-info').textContent();

  await screen.getByRole('button', { name: 'Edit programme' }).click();
  let editor = page.getByTestId('diet-editor');
  await editor.getByPlaceholder('Enter notes for client').fill('Da scartare');
  // Counts saves while the draft is thrown away. The listener stays on for the later PUT as well,
  // so the count is checked before the second edit begins.
  let requests = 0;
  page.on('request', (r) => {
    if (r.method() === 'PUT' && new URL(r.url()).pathname === `/loop/diet/${CLIENT_ID}`) requests++;
  });
  await editor.getByTestId('app-bar-back').click();
  await expect(editor).toHaveCount(0);
  await expect(screen.getByTestId('loop-info')).toHaveText(notesBefore ?? '');
  expect(requests).toBe(0);

  await screen.getByRole('button', { name: 'Edit programme' }).click();
  editor = page.getByTestId('diet-editor');
  // The reopened editor must start from the stored programme, not from the abandoned draft.
  await expect(editor.getByPlaceholder('Enter notes for client')).not.toHaveValue('Da scartare');
  await editor.getByPlaceholder('Enter notes for client').fill('Più verdure a pranzo');
  await stepToLastDay(editor);
  const updated = sent(page, 'PUT', `/loop/diet/${CLIENT_ID}`);
  await editor.getByRole('button', { name: 'Update' }).click();
  const body = (await updated).postDataJSON();
  expect(body.id).toBeTruthy();
  // Notes belong to single days, so the text is looked for among all days; which one holds it does
  // not matter here.
  expect(body.loops.map((day: { notes: string }) => day.notes)).toContain('Più verdure a pranzo');
  await expect(editor).toHaveCount(0);
  await expect(screen).toBeVisible();
});

test('a refused save shows its message, keeps every day and item, and saves again', async ({
  page,
  request,
}) => {
  await openSchedule(page);
  await page.getByTestId('overview-diet').click();
  await page.getByTestId('diet-screen').getByRole('button', { name: 'Edit programme' }).click();
  const editor = page.getByTestId('diet-editor');
  // `count()` below does not wait for anything, so the items must be on screen before they are
  // counted.
  await expect(editor.getByTestId('meal-item').first()).toBeVisible();
  await stepToLastDay(editor);
  const items = await editor.getByTestId('meal-item').count();
  // The order names a path but no method, and loading the programme may use the same path. Armed
  // before the editor was open, it could be spent on that load instead of on the save.
  await control(request, 'fail-next', {
    path: `/loop/diet/${CLIENT_ID}`,
    status: 422,
    message: 'The programme overlaps another one',
  });
  await editor.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('The programme overlaps another one')).toBeVisible();
  await expect(editor.getByTestId('meal-item')).toHaveCount(items);
  // Created once the refusal is on screen, so it can match only the second PUT and not the refused
  // one.
  const updated = sent(page, 'PUT', `/loop/diet/${CLIENT_ID}`);
  await editor.getByRole('button', { name: 'Update' }).click();
  // The body is checked for length after the retry: the refusal must not have dropped days from
  // the programme.
  expect((await updated).postDataJSON().loops.length).toBeGreaterThanOrEqual(14);
  await expect(editor).toHaveCount(0);
});

test('a trainer plans a sleep programme with a copied night and messages the client', async ({ page }) => {
  await openSchedule(page);
  await page.getByRole('button', { name: 'Programme menu' }).click();
  await page.getByTestId('menu-new-sleep').click();
  const form = page.getByTestId('new-programme-form');
  await form.getByRole('textbox').fill('Sonno profondo');
  await form.getByRole('button', { name: 'Continue' }).click();

  const editor = page.getByTestId('sleep-editor');
  await expect(editor).toBeVisible();
  await expectAccessible(page, 'sleep editor');
  // These two choices are what the copied night must carry: 10:00 PM becomes `T22:00:00`, and "7
  // hours" becomes `restNeeded` 7.
  await choose(page, 'sleep-start', '10:00 PM');
  await choose(page, 'sleep-rest', '7 hours');
  await editor.getByRole('button', { name: 'Duplicate day' }).click();
  const modal = page.getByTestId('multi-day-modal');
  await expectAccessible(page, 'duplicate night');
  // The new programme's nights after the edited one; near a month's end they run on into the next month.
  const open = modal.locator('button[data-day]:not([disabled])');
  // Shows that the calendar is drawn before its days are counted, since `count()` takes the page
  // as it is.
  await expect(modal.getByRole('button', { name: 'Next month' })).toBeVisible();
  // The third open night is wanted. If the month shown has only two left, for instance, the next
  // month is opened, and `open` is then resolved against its days.
  if ((await open.count()) < 3) await modal.getByRole('button', { name: 'Next month' }).click();
  const target = open.nth(2);
  // Read while the modal is still open; after Submit the locator would have nothing to resolve to.
  const targetDay = await target.getAttribute('data-day');
  await target.click();
  await modal.getByRole('button', { name: 'Submit' }).click();
  await expect(modal).toHaveCount(0);

  await stepToLastDay(editor);
  const created = sent(page, 'POST', `/loop/sleep/${CLIENT_ID}`);
  await editor.getByRole('button', { name: 'Save' }).click();
  const nights: { date: string; startTime: string; endTime: string; restNeeded: number }[] = (
    await created
  ).postDataJSON().loops;
  // With no `data-day`, the fallback `-` begins no date, so `copy` stays undefined and the checks
  // below fail. An empty string would have matched the first night whatever its date.
  const copy = nights.find((night) => night.date.startsWith(targetDay ?? '-'));
  expect(copy?.startTime).toMatch(new RegExp(`^${targetDay}T22:00:00\\.000\\+0[12]:00$`));
  expect(copy?.restNeeded).toBe(7);
  await expect(editor).toHaveCount(0);

  await page.getByTestId('overview-sleep').click();
  const screen = page.getByTestId('sleep-screen');
  await expect(screen.getByTestId('night-plan')).toBeVisible();
  await expectAccessible(page, 'sleep programme');
  // One click leads to two requests, the POST that yields the channel and the GET that reads it.
  // Both waits must exist beforehand, as the GET may follow at once.
  const roomCreated = sent(page, 'POST', '/chat/staff-client-room');
  const roomRead = sent(page, 'GET', /^\/chat\/staff-client-room\/.+/);
  await screen.getByRole('button', { name: 'Send message' }).click();
  // `channel` is still a promise here, or undefined if there was no response; it is awaited where
  // the id is used. A `channelID` of `abc` would require the GET to end in `/abc`.
  const channel = (await (await roomCreated).response())?.json();
  expect(new URL((await roomRead).url()).pathname).toBe(
    `/chat/staff-client-room/${(await channel)?.data?.channelID}`,
  );
  await expect(page.getByTestId('chat-room')).toBeVisible();
});

test('a trainer opens the programmes they own and is refused the others', async ({ page }) => {
  await openSchedule(page);
  await page.getByTestId('overview-exercise').click();
  await expect(page.getByText("You don't have permission to view this loop")).toBeVisible();
  // Checked after the refusal has appeared; before that, the screen could be absent merely because
  // nothing had loaded.
  await expect(page.getByTestId('exercise-screen')).toHaveCount(0);
  await page.getByTestId('overview-sleep').click();
  const sleep = page.getByTestId('sleep-screen');
  await expect(sleep.getByTestId('night-plan')).toBeVisible();
  await expect(sleep.getByTestId('night-plan')).toContainText('hours');
});

test("the schedule's day calendar shows the client's programme items and follows a strip day", async ({
  page,
}) => {
  await openSchedule(page);
  const calendar = page.getByTestId('client-loop-calendar');
  // `evaluateAll` reads whatever is there without waiting, so the first entry must be visible
  // beforehand.
  await expect(calendar.getByTestId('loop-entry').first()).toBeVisible();
  const kinds = await calendar
    .getByTestId('loop-entry')
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-kind')));
  expect(kinds).toContain('meal');
  await expectAccessible(page, 'client schedule with its day calendar');

  const heading = page.getByTestId('schedule-day');
  const before = await heading.textContent();
  const strip = calendar.getByTestId('day-strip');
  const pressed = strip.locator('button[aria-pressed="true"]');
  const days = strip.locator('button[data-day]');
  const index = await days.evaluateAll((buttons) =>
    buttons.findIndex((b) => b.getAttribute('aria-pressed') === 'true'),
  );
  // Picks a neighbour that is in view: index 2 leads to 3, while index 6, the end of the strip,
  // leads back to 5.
  await days.nth(index === 6 ? 5 : index + 1).click();
  await expect(heading).not.toHaveText(before ?? '');
  await expect(pressed).toHaveCount(1);

  // A week from today the first diet has ended and the second, not begun today, is under way: the
  // overview cards follow the day as the heading does.
  const diet = page.getByTestId('overview-diet-count');
  const todayDiet = (await diet.textContent()) ?? '';
  const box = await strip.boundingBox();
  if (!box) throw new Error('the strip has no box');
  // Swipes left across the strip to bring the following days in: on a strip 400 wide, from 320 to
  // 80. The steps make it a drag and not a jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.75);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.75, { steps: 5 });
  await page.mouse.up();
  // Worked out in the browser, so that it follows the page's clock and zone. `setDate` carries
  // over a month's end: 28 December plus 7 becomes 4 January.
  const weekLater = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 7);
    return day.toLocaleDateString('en-GB', {
      weekday: 'long',
      day: '2-digit',
      month: 'long',
      year: 'numeric',
    });
  });
  // The button's name has no comma, so one is removed if the locale's format puts it after the
  // weekday.
  await strip.getByRole('button', { name: weekLater.replace(',', '') }).click();
  // Compares day and month only: "Tuesday 29 December 2026" gives "29 December".
  await expect(heading).toContainText(weekLater.split(' ').slice(1, 3).join(' '));
  await expect(diet).not.toHaveText(todayDiet);
  // Nothing counted yet out of at least one: "0 / 6" passes, while "0 / 0" and "3 / 6" do not.
  await expect(diet).toHaveText(/^0 \/ [1-9]/);
});
