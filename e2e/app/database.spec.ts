/*
 * Exercises the business's catalogues of exercises, meals and supplements: the owner searches,
 * filters, adds, edits and deletes, while a receptionist and a personal trainer can only browse.
 * Every test signs in and goes through the More tab to a hub with one card per catalogue, and the
 * helpers find those cards by position. Checks on the screen are paired with checks on the
 * requests sent, so that a form or filter is judged by what reaches the backend as well. Starting
 * a recorder or a wait before the action that triggers it is essential throughout.
 */
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, control, openPastTour, resetBackend, signIn, test } from './shell';

// A 1×1 PNG, small enough for the uploaders.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * An upload held in memory, so no file is needed on disk. Only the name differs between pictures;
 * the bytes are the same.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: png });

// The tests add, edit and delete entries, so each needs its own starting state.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openDatabase(page: Page, account: { email: string; password: string }) {
  await openPastTour(page);
  await signIn(page, account);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
  await page.getByTestId('more-screen').getByText('Database', { exact: true }).click();
  await expect(page.getByTestId('database-screen')).toBeVisible();
}

/**
 * Position decides the catalogue: 0 is exercises, 1 meals and 2 supplements. Reordering the hub
 * would send every caller to the wrong one.
 */
const hubCard = (page: Page, index: number) => page.getByTestId('database-card').nth(index);
/**
 * Takes the first run of digits from the card's text, so a card reading "42 items" gives 42. Text
 * without digits gives NaN, which fails a comparison with 0 instead of passing for an empty
 * catalogue.
 */
const hubCount = async (page: Page, index: number) =>
  Number((await hubCard(page, index).getByTestId('common-card').innerText()).match(/\d+/)?.[0]);
const openKind = (page: Page, index: number) => hubCard(page, index).getByTestId('common-card').click();
/**
 * The tests use the number of these buttons as their measure of what the signed-in account may
 * change.
 */
const menus = (scope: Locator) => scope.getByRole('button', { name: 'More options' });

/** The requests of the page to a path, as they leave it. */
function recordRequests(page: Page, path: string) {
  // Callers get a live array that the listener goes on filling. The path is compared without host
  // or query, so requests that differ only in their search or page all count.
  const seen: { url: URL; at: number; request: Request }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push({ url, at: Date.now(), request });
  });
  return seen;
}

async function chooseTypes(page: Page, ...labels: string[]) {
  await page.getByTestId('input-suffix').click();
  const modal = page.getByTestId('filter-modal');
  await expect(modal).toBeVisible();
  await expectAccessible(page, 'filter modal');
  await modal.getByTestId('multiselect-box').click();
  // The options are looked up on the whole page rather than in the modal, so they are found
  // wherever the list is drawn.
  for (const label of labels) await page.getByRole('checkbox', { name: label }).click();
  await expectAccessible(page, 'type list');
  // There are two confirmations: Done ends the choice of types, and Apply then puts the filter to
  // use and closes the modal.
  await page.getByRole('button', { name: 'Done' }).click();
  await modal.getByRole('button', { name: 'Apply' }).click();
  await expect(modal).toBeHidden();
}

async function pick(page: Page, box: Locator, name: string) {
  // Not awaited yet, because the chooser opens only on the click below: awaiting it here would
  // hang, and starting to listen after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  await (await chooser).setFiles(picture(name));
}

test('the owner searches and filters the exercises, and adds one with two photos', async ({ page }) => {
  await openDatabase(page, accounts.owner);
  await expectAccessible(page, 'database hub');
  // The baseline for the check after the creation, so it has to be read before anything is added.
  const before = await hubCount(page, 0);
  expect(before).toBeGreaterThan(0);

  const exercises = recordRequests(page, '/database/get-exercise');
  await openKind(page, 0);
  const catalogue = page.getByTestId('exercise-catalogue');
  await expect(catalogue.getByTestId('common-card').first()).toBeVisible();
  await expect(catalogue.getByTestId('common-card').first().locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  // The complete property is true for a picture that failed to load as well, so the width is what
  // shows that there is an image: it is 0 after a failure.
  expect(
    await catalogue
      .getByTestId('common-card')
      .first()
      .locator('img')
      .evaluate((i: HTMLImageElement) => i.naturalWidth),
  ).toBeGreaterThan(0);
  // The first page holds the read-only defaults only: no menu for anyone there.
  await expect(menus(catalogue)).toHaveCount(0);
  await expectAccessible(page, 'exercise catalogue');

  const typedAt = Date.now();
  const seenBefore = exercises.length;
  await catalogue.getByPlaceholder('Search by Name').pressSequentially('squat', { delay: 60 });
  await expect.poll(() => exercises.length).toBe(seenBefore + 1);
  // Gives a second request time to appear, so that the length of 1 shows the five letters led to a
  // single search.
  await page.waitForTimeout(600);
  const searched = exercises.slice(seenBefore);
  expect(searched).toHaveLength(1);
  expect(searched[0]?.url.searchParams.get('query')).toBe('squat');
  expect(searched[0]?.url.searchParams.get('page')).toBe('1');
  // The clock starts before the first letter. Five letters have four gaps of 60 ms, so the last
  // falls at least 240 ms in, and a pause of 400 ms after it puts the request at 640 ms or later.
  expect((searched[0]?.at ?? 0) - typedAt).toBeGreaterThanOrEqual(4 * 60 + 400);
  await expect(catalogue.getByTestId('common-card').first()).toContainText(/squat/i);

  await catalogue.getByPlaceholder('Search by Name').fill('');
  // Lets the emptied search go out before a type is chosen, so that a late request does not become
  // the newest one when the type is checked.
  await expect.poll(() => exercises.at(-1)?.url.searchParams.get('query')).toBe('');
  await chooseTypes(page, 'Glutes');
  await expect(catalogue.getByTestId('filter-chips').getByRole('button', { name: 'Glutes' })).toBeVisible();
  await expect.poll(() => exercises.at(-1)?.url.searchParams.get('type')).toBe('glutes');
  // A changed filter has to start again from the first page.
  expect(exercises.at(-1)?.url.searchParams.get('page')).toBe('1');
  // Screens beneath can have a back button too, and the last one belongs to the screen on top.
  await page.getByTestId('app-bar-back').last().click();

  // A new exercise from the hub's header.
  await hubCard(page, 0).getByRole('button', { name: 'Exercise catalogue' }).click();
  const form = page.getByTestId('exercise-form');
  await expect(form).toBeVisible();
  await expectAccessible(page, 'new exercise form');
  await form.getByLabel('Title').fill('Affondi laterali');
  await form.getByLabel('Description').fill('Passo laterale, poi ritorno al centro.');
  await form.getByLabel('Video link').fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  await form.getByTestId('muscle-group-selector').click();
  await expect(page.getByTestId('muscle-group-modal')).toBeVisible();
  await expectAccessible(page, 'muscle-group picker');
  await page.getByTestId('muscle-group-modal').getByTestId('modal-title-close').click();
  await pick(page, form.getByTestId('photo-initialPositionImageUrl').getByTestId('upload-box'), 'start.png');
  await pick(page, form.getByTestId('photo-finalPositionImageUrl').getByTestId('upload-box'), 'end.png');
  // Both photos have to be in place before the form is submitted, as the request must carry an
  // address for each.
  await expect(form.getByTestId('upload-preview')).toHaveCount(2);
  const created = page.waitForRequest((r) => r.url().endsWith('/database/create-exercise'));
  await form.getByRole('button', { name: 'Submit new exercise' }).click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  // The picker was closed without choosing anything, so pectoralis is the group the form starts
  // with.
  expect(body).toMatchObject({ title: 'Affondi laterali', muscleGroup: ['pectoralis'] });
  // The request refers to the uploaded file by its address and does not contain the picture. A
  // missing field becomes the text "undefined", which fails the pattern.
  expect(String(body.initialPositionImageUrl)).toMatch(/\/media\/files\/exercise\//);
  expect(String(body.finalPositionImageUrl)).toMatch(/\/media\/files\/exercise\//);
  await expect(form).toBeHidden();
  await expect(page.getByTestId('database-screen')).toBeVisible();
  // Polled, since the hub can be visible again before its number has been refreshed.
  await expect.poll(() => hubCount(page, 0)).toBe(before + 1);

  // The new exercise leads the list and is the owner's to change.
  await openKind(page, 0);
  await expect(catalogue.getByTestId('common-card').first()).toContainText('Affondi laterali');
  // The same list showed no menus earlier, so the single one now belongs to the new exercise.
  await expect(menus(catalogue)).toHaveCount(1);
});

test('the owner edits a meal, deletes a supplement and keeps a refused new meal', async ({
  page,
  request,
}) => {
  await openDatabase(page, accounts.owner);

  await openKind(page, 1);
  const meals = page.getByTestId('meal-catalogue');
  await expect(meals.getByTestId('common-card').first()).toBeVisible();
  await expectAccessible(page, 'meal catalogue');
  await menus(meals).first().click();
  await expectAccessible(page, 'item menu');
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const mealForm = page.getByTestId('meal-form');
  await expect(mealForm).toBeVisible();
  await expectAccessible(page, 'meal form');
  const update = mealForm.getByRole('button', { name: 'Update meal' });
  // Saving is possible only once something has changed; the new title below is what enables the
  // button.
  await expect(update).toBeDisabled();
  await mealForm.getByLabel('Title').fill('Yogurt greco al miele');
  await expect(update).toBeEnabled();
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/database/update-meal/'));
  await update.click();
  expect((await put).postDataJSON()).toMatchObject({ title: 'Yogurt greco al miele' });
  await expect(mealForm).toBeHidden();
  await expect(meals.getByTestId('common-card').first()).toContainText('Yogurt greco al miele');
  await page.getByTestId('input-suffix').click();
  await page.getByTestId('filter-modal').getByTestId('dropdown-box').click();
  await expectAccessible(page, 'calorie ranges');
  await page.getByRole('menuitem', { name: 'Under 300' }).click();
  await page.getByTestId('filter-modal').getByRole('button', { name: 'Apply' }).click();
  await expect(meals.getByTestId('filter-chips').getByRole('button', { name: 'Under 300' })).toBeVisible();
  await page.getByTestId('app-bar-back').last().click();

  await openKind(page, 2);
  const supplements = page.getByTestId('integrator-catalogue');
  const first = supplements.getByTestId('common-card').first();
  await expect(first).toBeVisible();
  await expectAccessible(page, 'supplement catalogue');
  // The title is the first line of the card's text. It is kept before the deletion, because
  // afterwards the first card is a different one.
  const title = (await first.innerText()).split('\n')[0] ?? '';
  const removed = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().includes('/database/integrator/'),
  );
  await menus(supplements).first().click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // Resolves when the request leaves, not when it is answered, so the next check has to keep
  // retrying until the list has changed.
  await removed;
  await expect(supplements.getByTestId('common-card').first()).not.toContainText(title);
  await page.getByTestId('app-bar-back').last().click();

  await hubCard(page, 2).getByRole('button', { name: 'Integrator catalogue' }).click();
  await expect(page.getByTestId('integrator-form')).toBeVisible();
  await expectAccessible(page, 'new supplement form');
  await page.getByTestId('app-bar-back').last().click();

  // A refused create keeps everything entered.
  await control(request, 'fail-next', {
    path: '/database/create-meal',
    status: 409,
    message: 'A meal with this title already exists',
  });
  await hubCard(page, 1).getByRole('button', { name: 'Meal catalogue' }).click();
  const newMeal = page.getByTestId('meal-form');
  await newMeal.getByLabel('Title').fill('Frittata di verdure');
  await newMeal.getByLabel('Kcal').fill('180');
  // Typed with a decimal comma on purpose: the field is later expected to hold 11.5, with a point.
  await newMeal.getByLabel('Protein').fill('11,5');
  await newMeal.getByLabel('Carbohydrates').fill('4');
  await newMeal.getByLabel('Fats').fill('13');
  await newMeal.getByLabel('Description').fill('Uova e zucchine');
  await newMeal.getByLabel('Video Link').fill('https://youtu.be/dQw4w9WgXcQ');
  await pick(page, newMeal.getByTestId('upload-box'), 'frittata.png');
  await newMeal.getByRole('button', { name: 'Submit new meal' }).click();
  await expect(page.getByText('A meal with this title already exists')).toBeVisible();
  await expect(newMeal).toBeVisible();
  await expect(newMeal.getByLabel('Title')).toHaveValue('Frittata di verdure');
  await expect(newMeal.getByLabel('Protein')).toHaveValue('11.5');
  await expect(newMeal.getByTestId('upload-preview')).toBeVisible();
  // The button has to be usable again, so that the same entry can be sent once more without
  // retyping.
  await expect(newMeal.getByRole('button', { name: 'Submit new meal' })).toBeEnabled();
});

// The role goes into the title because Playwright does not accept two tests with the same title in
// one file. The const assertion keeps each pair's types apart, so account is not widened to a mix
// of text and object.
for (const [name, account] of [
  ['receptionist', accounts.reception],
  ['personal trainer', accounts.staff],
] as const) {
  test(`the ${name} browses the catalogues without menus`, async ({ page }) => {
    await openDatabase(page, account);
    // The numbers are hub positions and have to stay paired with the catalogue that opens from
    // each.
    for (const [index, testId] of [
      [0, 'exercise-catalogue'],
      [1, 'meal-catalogue'],
      [2, 'integrator-catalogue'],
    ] as const) {
      await openKind(page, index);
      const catalogue = page.getByTestId(testId);
      // Without waiting for a card, the absence of menus would also hold on a screen that is still
      // empty.
      await expect(catalogue.getByTestId('common-card').first()).toBeVisible();
      await expect(menus(catalogue)).toHaveCount(0);
      // Back to the hub, where openKind looks for the next card.
      await page.getByTestId('app-bar-back').last().click();
    }
  });
}
