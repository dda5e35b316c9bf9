/*
 * Drives the workout and supplement programme editors in a browser, checking both what the screens
 * show and what the save requests carry. The backend is reset before each test, so counts start
 * from a known state. Planning follows one path: open a client's schedule, name a new programme,
 * fill its editor through catalogue and details modals, save, then reopen it from the overview.
 * Request watchers from `sent` are created before the click that triggers the request and awaited
 * after it. The last test edits a programme that already holds intakes, so it compares counts
 * before and after.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openCatalogue, openDetails } from './clientWalks';
import {
  CLIENT,
  CLIENT_ID,
  choose,
  NEW_CLIENT,
  NEW_CLIENT_ID,
  openSchedule,
  sent,
  stepToLastDay,
  today,
} from './programmeWalks';
import { accounts, control, resetBackend, test } from './shell';

// The tests save programmes and expect exact counts such as 0 / 0 at the start, so programmes left
// by an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Starts a new programme of the kind from the schedule's menu and continues into its editor. */
async function newProgramme(page: Page, kind: 'exercise' | 'integrator', title: string) {
  // The menu and its form stay open behind the editor, so callers start from the schedule and the
  // first test later checks that both have closed.
  await page.getByRole('button', { name: 'Programme menu' }).click();
  await page.getByTestId(`menu-new-${kind}`).click();
  const form = page.getByTestId('new-programme-form');
  await form.getByRole('textbox').fill(title);
  await form.getByRole('button', { name: 'Continue' }).click();
}

/** Ticks the options in a filter modal's type box and applies them. */
async function applyFilter(page: Page, ...options: string[]) {
  const filter = page.getByTestId('filter-modal');
  await filter.getByTestId('multiselect-box').click();
  // Options are ticked one after another. They and the Done button are looked up on the whole
  // page, while Apply is sought inside the filter modal.
  for (const option of options) await page.getByRole('checkbox', { name: option }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Checked between Done and Apply, while the filter modal is still open with its choices made.
  await expectAccessible(page, 'filter modal');
  await filter.getByRole('button', { name: 'Apply' }).click();
}

test('a trainer plans a workout programme, saves it on its first day and updates it after a refusal', async ({
  page,
  request,
}) => {
  await openSchedule(page, accounts.staff, NEW_CLIENT);
  // The pattern is anchored only at the start, so further text after the two numbers is allowed.
  // After the save below the same element must read 0 / 1.
  await expect(page.getByTestId('overview-exercise-count')).toHaveText(/^0 \/ 0/);
  await newProgramme(page, 'exercise', 'Forza invernale');
  const editor = page.getByTestId('exercise-editor');
  await expect(editor).toBeVisible();
  await expectAccessible(page, 'workout editor');
  // Start and duration together fix the end time: 09:30 plus 01:30 gives the 11:00 expected in the
  // saved body.
  await choose(page, 'exercise-duration', '01:30 hr');
  await choose(page, 'exercise-start', '09:30 AM');
  await choose(page, 'exercise-duration', '01:30 hr');

  await editor.getByText('Add Workout').click();
  const catalogue = page.getByTestId('exercise-catalogue-modal');
  await expect(catalogue.getByTestId('common-card').first()).toBeVisible();
  await expectAccessible(page, 'exercise catalogue');
  // The listener is attached before typing and records each catalogue request with a non-empty
  // query. Requests without a query, such as a plain catalogue load, are left out, so the list
  // holds searches only.
  const searches: URL[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/database/get-exercise' && url.searchParams.get('query')) searches.push(url);
  });
  // Five keys 60 ms apart imitate normal typing. A field that searched on every key would record
  // s, sq, squ and so on instead of one query.
  await catalogue.getByPlaceholder('Search by Name').pressSequentially('squat', { delay: 60 });
  await expect(catalogue.getByTestId('common-card').first()).toContainText(/squat/i);
  // Leaves time for a late or repeated search to arrive. Without the pause, the exact comparison
  // below could pass before a second request was sent.
  await page.waitForTimeout(600);
  expect(searches.map((url) => url.searchParams.get('query'))).toEqual(['squat']);

  await catalogue.getByRole('button', { name: 'Filters' }).click();
  // Watching starts before the filter is applied, because a request sent before the watcher exists
  // would be missed.
  const filtered = sent(page, 'GET', '/database/get-exercise');
  await applyFilter(page, 'Quads');
  const filteredUrl = new URL((await filtered).url());
  // The filter must be added to the search rather than replace it: the typed query stays, and the
  // label Quads travels as the lower-case value quads.
  expect([filteredUrl.searchParams.get('query'), filteredUrl.searchParams.get('type')]).toEqual([
    'squat',
    'quads',
  ]);
  await expect(catalogue.getByTestId('filter-chips')).toContainText('Quads');
  await catalogue.getByTestId('common-card').first().click();

  const details = page.getByTestId('exercise-details-modal');
  await expect(details).toBeVisible();
  await expectAccessible(page, 'exercise details');
  await details.getByPlaceholder('Add sets').fill('3');
  await details.getByPlaceholder('Add Reps').fill('10');
  // Typed with a decimal comma. The saved body must hold the number 12.5 and the programme card
  // must show 12.5 kg.
  await details.getByPlaceholder('Add weight').fill('12,5');
  await details.getByPlaceholder('Add sec').fill('60');
  await details.getByRole('button', { name: 'Add Exercise' }).click();
  // Adding the exercise closes both the details and the catalogue beneath them, which leaves the
  // editor with its new row.
  await expect(details).toHaveCount(0);
  await expect(catalogue).toHaveCount(0);
  await expect(editor.getByTestId('exercise-row')).toContainText('3 x 10 reps');

  // Saved from the first day.
  const created = sent(page, 'POST', `/loop/exercise/${NEW_CLIENT_ID}`);
  await editor.getByRole('button', { name: 'Save' }).click();
  const body = (await created).postDataJSON();
  // A programme that has not been saved yet is posted without an id.
  expect(body).not.toHaveProperty('id');
  // Saving without stepping through further days sends a single day. The supplement test steps to
  // the last day first and gets at least seven.
  expect(body.loops).toHaveLength(1);
  const [day] = body.loops;
  expect(day.exercise).toHaveLength(1);
  // A day carries exercises in two lists: `exercise` holds plain strings, and `exerciseLoopData`
  // holds the objects with sets, weight and rest.
  expect(typeof day.exercise[0]).toBe('string');
  // The form was filled with text, but these values must arrive as numbers. Only the listed keys
  // are compared, so the object may carry more.
  expect(day.exerciseLoopData[0]).toMatchObject({ sets: 3, repitition: 10, weightUsed: 12.5, restTime: 60 });
  // Both +01:00 and +02:00 are accepted, so the check holds on either side of a one-hour daylight
  // saving change. The date comes from `today`, as the first day of the programme is the current
  // one.
  expect(day.startTime).toMatch(new RegExp(`^${await today(page)}T09:30:00\\.000\\+0[12]:00$`));
  expect(day.endTime).toMatch(new RegExp(`^${await today(page)}T11:00:00\\.000\\+0[12]:00$`));

  // The form closes with the editor, the menu reloads the lists and closes.
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('new-programme-form')).toHaveCount(0);
  await expect(page.getByTestId('menu-new-exercise')).toHaveCount(0);
  await expect(page.getByTestId('overview-exercise-count')).toHaveText(/^0 \/ 1/);

  await page.getByTestId('overview-exercise').click();
  const screen = page.getByTestId('exercise-screen');
  await expect(screen).toContainText('Forza invernale');
  // The duration chosen as 01:30 hr is shown in minutes: 60 + 30 = 90.
  await expect(screen.getByTestId('workout')).toContainText('90 mins');
  await expect(screen.getByTestId('exercise-card')).toContainText('12.5 kg');
  await expectAccessible(page, 'exercise programme');

  await screen.getByRole('button', { name: 'Edit programme' }).click();
  const again = page.getByTestId('exercise-editor');
  await again.getByPlaceholder('Enter notes for client').fill('Riscaldamento lungo');
  // Arranged before the click, so that the first Update is refused with status 422 and the next
  // one goes through.
  await control(request, 'fail-next', {
    path: `/loop/exercise/${NEW_CLIENT_ID}`,
    status: 422,
    message: 'The programme overlaps another one',
  });
  await again.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('The programme overlaps another one')).toBeVisible();
  // After the refusal the editor must stay open with its row and the typed notes, so that the
  // trainer can retry without entering them again.
  await expect(again.getByTestId('exercise-row')).toHaveCount(1);
  await expect(again.getByPlaceholder('Enter notes for client')).toHaveValue('Riscaldamento lungo');
  // Created after the refusal has been shown, so it catches the second PUT and not the refused one
  // to the same path.
  const updated = sent(page, 'PUT', `/loop/exercise/${NEW_CLIENT_ID}`);
  await again.getByRole('button', { name: 'Update' }).click();
  expect((await updated).postDataJSON().loops[0].notes).toBe('Riscaldamento lungo');
  await expect(again).toHaveCount(0);
  // The programme screen behind the editor must show the new notes without being opened again.
  await expect(screen.getByTestId('loop-info')).toContainText('Riscaldamento lungo');
});

test('a trainer plans a supplement programme and adds an intake through the three pickers', async ({
  page,
}) => {
  await openSchedule(page, accounts.staff, NEW_CLIENT);
  await newProgramme(page, 'integrator', 'Recupero invernale');
  const editor = page.getByTestId('integrator-editor');
  await expect(editor).toBeVisible();
  await expectAccessible(page, 'supplement editor');
  // The number of days sent depends on how far the editor was stepped, so the walk to the last day
  // comes before Save. No intake is added yet; the programme is saved with empty days and filled
  // in the next edit.
  await stepToLastDay(editor);
  const created = sent(page, 'POST', `/loop/integrator/${NEW_CLIENT_ID}`);
  await editor.getByRole('button', { name: 'Save' }).click();
  expect((await created).postDataJSON().loops.length).toBeGreaterThanOrEqual(7);
  await expect(editor).toHaveCount(0);

  await page.getByTestId('overview-integrator').click();
  const screen = page.getByTestId('integrator-screen');
  await expect(screen).toContainText('Recupero invernale');
  await screen.getByRole('button', { name: 'Edit programme' }).click();
  const again = page.getByTestId('integrator-editor');
  await again.getByText('Add Integrator').click();
  const category = page.getByTestId('add-integrator-modal');
  await expect(category).toBeVisible();
  await expectAccessible(page, 'add integrator');
  // Type and time are chosen in the first modal, before the catalogue opens over it. The label
  // After lunch becomes after_lunch both in the editor's group id and in the saved body.
  await choose(page, 'integrator-type', 'After lunch');
  await choose(page, 'integrator-time', '01:00 PM');
  await category.getByRole('button', { name: 'Integrator catalogue' }).click();

  const catalogue = page.getByTestId('integrator-catalogue-modal');
  const supplement = catalogue.getByTestId('common-card').first();
  await expect(supplement).toBeVisible();
  await expectAccessible(page, 'integrator catalogue');
  // The name is read from the card and not fixed in the test, so the later checks follow whichever
  // supplement comes first in the catalogue.
  const title = (await supplement.locator('span').first().textContent()) ?? '';
  await supplement.click();
  const details = page.getByTestId('integrator-details-modal');
  await expect(details).toBeVisible();
  await expectAccessible(page, 'integrator details');
  await details.getByPlaceholder('Add integrator quantity').fill('2');
  await details.getByRole('button', { name: 'Add integrator' }).click();
  // Confirming the details also closes the first modal, so the intake is now in the editor but not
  // yet saved.
  await expect(category).toHaveCount(0);
  const row = again.getByTestId('intake-time-after_lunch').getByTestId('intake-item');
  await expect(row).toContainText(title);
  // Only the start was chosen. The row shows an intake as a slot of fifteen minutes, from 01:00 PM
  // to 01:15 PM, and the quantity 2 with one decimal.
  await expect(row).toContainText('01:00 PM - 01:15 PM');
  await expect(row).toContainText('2.0 gm');

  await stepToLastDay(again);
  const updated = sent(page, 'PUT', `/loop/integrator/${NEW_CLIENT_ID}`);
  await again.getByRole('button', { name: 'Update' }).click();
  const days: { date: string; integratorLoopData: { startTime: string; timePreference: string }[] }[] = (
    await updated
  ).postDataJSON().loops;
  // Flattening the intakes of all the days and expecting exactly one proves that the intake was
  // neither copied to other days nor lost by stepping through them.
  const planned = days.flatMap((day) => day.integratorLoopData);
  expect(planned).toHaveLength(1);
  expect(planned[0]?.timePreference).toBe('after_lunch');
  // 01:00 PM is sent as 13:00 on today's date, again with either offset.
  expect(planned[0]?.startTime).toMatch(new RegExp(`^${await today(page)}T13:00:00\\.000\\+0[12]:00$`));
  await expect(again).toHaveCount(0);
  await expect(screen.getByTestId('intake-item')).toHaveCount(1);
  await expect(screen.getByTestId('intake-item')).toContainText(title);
  await expectAccessible(page, 'supplement programme');
});

test("the owner adds an intake to a colleague's supplement programme under way and updates it", async ({
  page,
}) => {
  await openCatalogue(page);
  await openDetails(page, CLIENT);
  await page.getByRole('button', { name: 'View full schedule' }).click();
  await page.getByTestId('overview-integrator').click();
  const screen = page.getByTestId('integrator-screen');
  await expect(screen).toContainText('Integrazione per il recupero');
  const items = screen.getByTestId('intake-item');
  // `count` does not wait, so the first item must be visible before the starting number is read.
  await expect(items.first()).toBeVisible();
  const before = await items.count();

  await screen.getByRole('button', { name: 'Edit programme' }).click();
  const editor = page.getByTestId('integrator-editor');
  await expect(editor).toBeVisible();
  // The editor opens on the programme's first day, a week ago: step to today.
  const todayHeading = await page.evaluate(() =>
    new Date().toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: '2-digit',
      year: 'numeric',
    }),
  );
  const next = editor.getByRole('button', { name: 'Next day' });
  // Ends only when the heading equals today's, so it relies on today being one of the programme's
  // days.
  while ((await editor.getByTestId('editor-day').textContent()) !== todayHeading) await next.click();
  const planned = editor.getByTestId('intake-item');
  // Counted only after stepping to today, because the locator reads whatever day the editor shows
  // at that moment.
  const plannedBefore = await planned.count();

  await editor.getByText('Add Integrator').click();
  const category = page.getByTestId('add-integrator-modal');
  await choose(page, 'integrator-type', 'Before workout');
  await choose(page, 'integrator-time', '05:30 PM');
  await category.getByRole('button', { name: 'Integrator catalogue' }).click();
  const catalogue = page.getByTestId('integrator-catalogue-modal');
  const supplement = catalogue.getByTestId('common-card').last();
  await expect(supplement).toBeVisible();
  const title = (await supplement.locator('span').first().textContent()) ?? '';
  await supplement.click();
  const details = page.getByTestId('integrator-details-modal');
  await details.getByPlaceholder('Add integrator quantity').fill('3');
  await details.getByRole('button', { name: 'Add integrator' }).click();
  await expect(category).toHaveCount(0);
  // The locator is evaluated afresh here, so the same day must now show one intake more than
  // before.
  await expect(planned).toHaveCount(plannedBefore + 1);
  await expect(editor.getByTestId('intake-time-before_workout')).toContainText(title);

  await stepToLastDay(editor);
  const updated = sent(page, 'PUT', `/loop/integrator/${CLIENT_ID}`);
  await editor.getByRole('button', { name: 'Update' }).click();
  const days: {
    date: string;
    integratorLoopData: { startTime: string; timePreference: string; quantity: number; id?: string }[];
  }[] = (await updated).postDataJSON().loops;
  const date = await today(page);
  // Picks out the new intake by its start, 05:30 PM as 17:30 today. The prefix stops before the
  // offset, so either offset matches.
  const added = days
    .flatMap((day) => day.integratorLoopData)
    .filter((item) => item.startTime.startsWith(`${date}T17:30:00.000`));
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({ timePreference: 'before_workout', quantity: 3 });
  // An intake that has not been stored yet has no id; a missing key and an explicit null both
  // pass.
  expect(added[0]?.id ?? null).toBeNull();
  // Every day of the programme goes back with the intakes it had.
  expect(days.length).toBe(14);
  await expect(editor).toHaveCount(0);
  // The programme screen had `before` intakes when it was opened, and must show exactly one more
  // after the update.
  await expect(items).toHaveCount(before + 1);
  await expect(screen).toContainText(title);
  await expectAccessible(page, "owner's supplement programme after an update");
});
