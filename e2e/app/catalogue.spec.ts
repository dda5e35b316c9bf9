/*
 * Drives the catalogue screen of the app in a browser: signs in under different accounts, then
 * creates, edits and deletes items and checks both the screen and the requests it sends. A test
 * starts from a reset backend, walks in through openCatalogue or openMore, and finds items with
 * section and card. Editors are reached through the add popup, a card's menu or an empty section's
 * button. Refusals are armed through control just before the action that must meet them, and
 * requests are watched from before the click that sends them. The amounts expected in the editors
 * follow from a 4 % fee on the price.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, control, openPastTour, resetBackend, signIn, test } from './shell';

// The tests change one backend and reset it before each run, so two at once would wipe each
// other's data. In serial mode a failing test also makes Playwright skip those after it.
test.describe.configure({ mode: 'serial' });

/**
 * This account serves two tests: the one on empty sections, and the one that needs a business
 * without a payment account.
 */
const emptyBusinessOwner = { email: 'empty@talvora.test', password: 'empty-pass-1' };

// Bundles, rooms and services written by one test outlive a page reload, so without this reset
// they would show up in the next test's lists.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The name is the tail of the test id, so 'rooms' finds catalogue-rooms. The ids catalogue-add and
 * catalogue-screen share the prefix but are not sections.
 */
const section = (page: Page, name: string) => page.getByTestId(`catalogue-${name}`);
/**
 * hasText matches any part of the card's text and ignores case. Pass a title that fits one card of
 * the section, because a click or a visibility check on two matches fails.
 */
const card = (page: Page, name: string, title: string) =>
  section(page, name).getByTestId('common-card').filter({ hasText: title });

/**
 * Returns the tab's own container, so that later lookups stay inside it instead of matching the
 * same text elsewhere on the page. The home screen is awaited first, since the bottom bar is used
 * right after signing in.
 */
async function openMore(page: Page, account: { email: string; password: string }) {
  await openPastTour(page);
  await signIn(page, account);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
  return page.locator('[data-tab="4"]');
}

/**
 * Returns once none of the five listed sections is loading any more. A section that ended up empty
 * passes too, so the same walk serves the business without items. An account that has no Catalogue
 * entry must use openMore instead, or the click would wait until the timeout.
 */
async function openCatalogue(page: Page, account: { email: string; password: string }) {
  const more = await openMore(page, account);
  await more.getByText('Catalogue', { exact: true }).click();
  await expect(page.getByTestId('catalogue-screen')).toBeVisible();
  for (const name of ['rooms', 'readers', 'loops', 'bundles', 'services']) {
    await expect(section(page, name)).not.toHaveAttribute('data-status', 'loading');
  }
}

test('the owner opens the catalogue and creates a bundle of two services', async ({ page }) => {
  await openCatalogue(page, accounts.owner);
  await expect(card(page, 'rooms', 'Sala Pesi')).toBeVisible();
  await expect(card(page, 'readers', 'Tornello ingresso')).toBeVisible();
  await expect(card(page, 'loops', 'Piano alimentare')).toBeVisible();
  await expect(card(page, 'bundles', 'Pacchetto benessere')).toContainText('129.0€');
  await expect(card(page, 'services', 'Personal training')).toContainText('45.0€');
  // The products section shows a fixed text and no cards, and openCatalogue leaves it out of its
  // wait on data-status.
  await expect(section(page, 'products')).toContainText('Coming soon');
  await expectAccessible(page, 'catalogue');

  await page.getByTestId('catalogue-add').click();
  await expect(page.getByTestId('fab-popup')).toBeVisible();
  await expectAccessible(page, 'catalogue add popup');
  await page.getByTestId('fab-popup').getByRole('button', { name: 'Add Bundle' }).click();
  const editor = page.getByTestId('create-bundle-screen');
  await expect(editor).toBeVisible();
  await editor.getByLabel('Bundle Name').fill('Estate in acqua');
  await editor.getByLabel('Tag Name').fill('ACQUA');
  await editor.getByLabel('Bundle description').fill('Piscina e acquagym per l’estate');
  const available = editor.getByTestId('candidates');
  // Waits for the candidates to load before the search text is typed, so that the filter works on
  // a filled list.
  await expect(available.getByTestId('common-card')).not.toHaveCount(0);
  await editor.getByLabel('Search services').fill('Acqua');
  await available
    .getByTestId('common-card')
    .filter({ hasText: 'Acquagym' })
    .getByTestId('card-action')
    .click();
  // 'Ingresso sala pesi' does not contain the text searched before, so the filter has to be
  // cleared for its card to come back.
  await editor.getByLabel('Search services').fill('');
  await available
    .getByTestId('common-card')
    .filter({ hasText: 'Ingresso sala pesi' })
    .getByTestId('card-action')
    .click();
  await expect(editor.getByTestId('selection').getByTestId('common-card')).toHaveCount(2);

  // The seeded business is on the premium tier: 4 % of the price.
  await editor.getByLabel('Total price').fill('100');
  // 100 less 4 % is 100 - 4 = 96, shown with one decimal.
  await expect(editor.getByTestId('receive-total')).toContainText("You'll receive 96.0€");
  await expect(editor.getByTestId('receive-total')).toContainText('4% fee');
  // A second price proves that the amount follows the field: 120 - 4.8 = 115.2.
  await editor.getByLabel('Total price').fill('120');
  await expect(editor.getByTestId('receive-total')).toContainText("You'll receive 115.2€");
  await expectAccessible(page, 'bundle editor');

  // The wait starts before the click and is awaited after it. waitForRequest sees just the
  // requests sent from that moment on, so starting it after the click could miss the one wanted.
  const created = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/business/bundle/create-bundle'),
  );
  await editor.getByRole('button', { name: 'Submit new bundle' }).click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  // A new bundle is sent without an id, not with an empty one.
  expect(body).not.toHaveProperty('id');
  // The services must come in the order they were picked, Acquagym (svc-10) before the gym entry
  // (svc-1), because toMatchObject compares arrays item by item and by length. The price must be
  // the number 120, not the text typed. Further properties of the body are let through.
  expect(body).toMatchObject({ name: 'Estate in acqua', price: 120, services: ['svc-10', 'svc-1'] });
  await expect(page.getByTestId('catalogue-screen')).toBeVisible();
  await expect(card(page, 'bundles', 'Estate in acqua')).toContainText('120.0€');

  // Still there after a restart of the app.
  await page.reload();
  // The reload keeps the session, so the way back starts at the bottom bar. openCatalogue would
  // try to sign in again.
  const more = page.locator('[data-tab="4"]');
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
  await more.getByText('Catalogue', { exact: true }).click();
  await expect(card(page, 'bundles', 'Estate in acqua')).toBeVisible();
});

// No service is picked here, yet the submit must reach the backend, because the expected message
// comes from the refusal armed below. Each field gets its own value, so that a lost or swapped one
// shows.
test('a refused bundle shows the backend message and keeps every field', async ({ page, request }) => {
  await openCatalogue(page, accounts.owner);
  await page.getByTestId('catalogue-add').click();
  await page.getByTestId('fab-popup').getByRole('button', { name: 'Add Bundle' }).click();
  const editor = page.getByTestId('create-bundle-screen');
  await editor.getByLabel('Bundle Name').fill('Doppione');
  await editor.getByLabel('Tag Name').fill('DUP');
  await editor.getByLabel('Bundle description').fill('Un pack rifiutato');
  await editor.getByLabel('Total price').fill('30');
  await editor.getByLabel('Discounted price (optional)').fill('25');
  // Armed after the editor is open and right before the submit. The path has to be that of the
  // create request, or the bundle would be accepted and the editor would close.
  await control(request, 'fail-next', {
    path: '/business/bundle/create-bundle',
    status: 422,
    message: 'A bundle with this name exists',
  });
  await editor.getByRole('button', { name: 'Submit new bundle' }).click();
  await expect(page.getByTestId('top-snackbar')).toContainText('A bundle with this name exists');
  // The editor must stay open before its fields are read, for the values below are those the user
  // typed before the refusal.
  await expect(editor).toBeVisible();
  await expect(editor.getByLabel('Bundle Name')).toHaveValue('Doppione');
  await expect(editor.getByLabel('Tag Name')).toHaveValue('DUP');
  await expect(editor.getByLabel('Bundle description')).toHaveValue('Un pack rifiutato');
  await expect(editor.getByLabel('Total price')).toHaveValue('30');
  await expect(editor.getByLabel('Discounted price (optional)')).toHaveValue('25');
  // The fee also applies to the discounted price: 25 - 1 = 24.
  await expect(editor.getByTestId('receive-discount')).toContainText("You'll receive 24.0€");
});

// Runs the accepted delete first and the refused one second, on different sections, so that the
// result of one cannot be taken for that of the other.
test('deleting a room removes it after the reload; a refused delete keeps the item', async ({
  page,
  request,
}) => {
  await openCatalogue(page, accounts.owner);
  await card(page, 'rooms', 'Sala Relax').getByTestId('card-action').click();
  // The menu carries the card's title as its accessible name, which shows that it belongs to the
  // card that was clicked.
  await expect(page.getByRole('menu', { name: 'Sala Relax' })).toBeVisible();
  await expectAccessible(page, 'catalogue item menu');
  // Sala Relax is room-6 in the seeded data, so the path proves that the right room is deleted and
  // not just one that vanishes from the list.
  const deleted = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().endsWith('/business/room/room-6'),
  );
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await deleted;
  await expect(card(page, 'rooms', 'Sala Relax')).toHaveCount(0);
  // The popup has to be gone before the next card is clicked, because a layer over the page would
  // keep the click from reaching it.
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);

  // The refusal is tied to the path of reader-2, which is Porta sala corsi. Deleting another
  // reader would not meet it.
  await control(request, 'fail-next', {
    path: '/business/nfc-reader/reader-2',
    status: 422,
    message: 'The reader is in use',
  });
  await card(page, 'readers', 'Porta sala corsi').getByTestId('card-action').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByTestId('top-snackbar')).toContainText('The reader is in use');
  // Once the popup is gone the refused delete has run its course, so the card seen below is one
  // that stayed, not one about to be removed.
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
  await expect(card(page, 'readers', 'Porta sala corsi')).toBeVisible();
});

test('the receptionist has the room and reader menus but none on services and bundles', async ({ page }) => {
  await openCatalogue(page, accounts.reception);
  await expect(card(page, 'rooms', 'Sala Pesi').getByTestId('card-action')).toBeVisible();
  await expect(card(page, 'readers', 'Tornello ingresso').getByTestId('card-action')).toBeVisible();
  // A services card must be on screen before the zero counts below. A section that had not drawn
  // its cards would have no actions either, and the checks would pass for nothing.
  await expect(card(page, 'services', 'Personal training')).toBeVisible();
  await expect(section(page, 'services').getByTestId('card-action')).toHaveCount(0);
  await expect(section(page, 'loops').getByTestId('card-action')).toHaveCount(0);
  await expect(section(page, 'bundles').getByTestId('card-action')).toHaveCount(0);
  await expectAccessible(page, 'catalogue for the receptionist');
});

// Stops at the More tab, since there is no entry to go on from. The tab itself must be visible
// first, otherwise a count of zero would also hold on a page not yet drawn.
test('a trainer has no catalogue card', async ({ page }) => {
  const more = await openMore(page, accounts.staff);
  await expect(more).toBeVisible();
  await expect(more.getByText('Catalogue', { exact: true })).toHaveCount(0);
});

test('the business with an empty catalogue shows every empty card', async ({ page }) => {
  await openCatalogue(page, emptyBusinessOwner);
  // The rows are the five sections openCatalogue waits for. With as const each row is a fixed
  // pair, so name and text keep their exact string types.
  for (const [name, text] of [
    ['rooms', 'No rooms yet'],
    ['readers', 'No readers yet'],
    ['loops', 'No loop services yet'],
    ['bundles', 'No bundles yet'],
    ['services', 'No services yet'],
  ] as const) {
    // The status tells a section that loaded nothing from one still loading, which the text alone
    // might not.
    await expect(section(page, name)).toHaveAttribute('data-status', 'empty');
    await expect(section(page, name)).toContainText(text);
  }
  await expectAccessible(page, 'empty catalogue');
});

/**
 * row is the button's name in the popup and editor the test id of the screen it must open. The
 * catalogue has to be on top when this is called. Returns the editor's locator for the steps that
 * follow.
 */
async function openFromPopup(page: Page, row: string, editor: string) {
  await page.getByTestId('catalogue-add').click();
  await page.getByTestId('fab-popup').getByRole('button', { name: row }).click();
  await expect(page.getByTestId(editor)).toBeVisible();
  return page.getByTestId(editor);
}

/**
 * A picker holds two lists, candidates and selection, and a picked card is looked for in the
 * second. Asking for the same name in the other list therefore tells whether it has been chosen.
 */
const pickerCard = (editor: ReturnType<Page['getByTestId']>, picker: string, list: string, name: string) =>
  editor.getByTestId(picker).getByTestId(list).getByTestId('common-card').filter({ hasText: name });

/**
 * Fills the text fields and the price and leaves the pickers alone, so a test can assign staff and
 * rooms before or after it. The price of 25 is what the expected 24.0€ of the owner's test rests
 * on.
 */
async function fillService(editor: ReturnType<Page['getByTestId']>, name: string) {
  await editor.getByLabel('Service Name').fill(name);
  await editor.getByLabel('Tag Name').fill('CIRCUIT');
  await editor.getByLabel('Package description').fill('Allenamento a circuito in piccoli gruppi');
  await editor.getByLabel('Aftercare description').fill('Reidratati dopo la seduta');
  await editor.getByLabel('Price').fill('25');
}

/** The API requests the page sends from now on, as "METHOD /path" with their bodies. */
function recordRequests(page: Page) {
  // The listener keeps adding to this array after it is returned, so the caller reads it once the
  // screen shows that the work is done. The listener is not removed: call this once per page and
  // after the editor has loaded, or its own reads are recorded too.
  const sent: { line: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Other requests are dropped, including those for rooms and readers. The comparison uses the
    // path without its query.
    if (!url.pathname.startsWith('/business/service') && !url.pathname.startsWith('/staff/')) return;
    // A request without a body is stored with null, as for the GET lines.
    sent.push({ line: `${request.method()} ${url.pathname}`, body: request.postDataJSON() });
  });
  return sent;
}

// Follows one choice through the pickers: the staff member brings her room, and a room brings its
// reader. The order of the steps matters for the ids checked in the request body.
test('the owner creates a standard service with a member and a room, whose rooms and readers follow', async ({
  page,
}) => {
  await openCatalogue(page, accounts.owner);
  const editor = await openFromPopup(page, 'Add Service', 'create-service-screen');
  await expect(pickerCard(editor, 'assign-staff', 'candidates', 'Federica Colombo')).toBeVisible();
  await expectAccessible(page, 'service editor');
  await fillService(editor, 'Circuito serale');
  await pickerCard(editor, 'assign-staff', 'candidates', 'Federica Colombo')
    .getByTestId('card-action')
    .click();
  // Picking Federica Colombo selects this room without a click on it.
  await expect(pickerCard(editor, 'assign-rooms', 'selection', 'Studio Nutrizione')).toBeVisible();
  await pickerCard(editor, 'assign-rooms', 'candidates', 'Sala Corsi').getByTestId('card-action').click();
  // Sala Corsi was picked by hand, and its reader must follow into the selection of the readers.
  await expect(pickerCard(editor, 'assign-readers', 'selection', 'Porta sala corsi')).toBeVisible();
  await expect(editor.getByTestId('receive-price')).toContainText("You'll receive 24.0€");

  // Starts after the editor has loaded its lists, so the record begins with what the submit sends.
  const sent = recordRequests(page);
  await editor.getByRole('button', { name: 'Submit new service' }).click();
  await expect(card(page, 'services', 'Circuito serale')).toBeVisible();
  // Drops the reads of services and of staff by service, whose number and order do not matter
  // here. The read of a single staff member stays, because it is one step of the link.
  const writes = sent.filter(
    (r) => !r.line.startsWith('GET /business') && !r.line.startsWith('GET /staff/get-staff-by-service'),
  );
  // The service must exist before it can be linked, and the staff member is read before the link
  // is written. toEqual also fails on a further request or on another order.
  expect(writes.map((r) => r.line)).toEqual([
    'POST /business/service/create-service',
    'GET /staff/get-staff-by-id/u-staff-8',
    'POST /staff/link-rooms-and-services',
  ]);
  const created = writes[0]?.body as Record<string, unknown>;
  expect(created).not.toHaveProperty('id');
  // The staff choice does not travel in the service's body. It is saved by the separate link
  // request.
  expect(created).not.toHaveProperty('staffs');
  // room-3 came with the staff member and room-2, Sala Corsi, was added after it, so they stand in
  // that order. reader-2 followed from room-2.
  expect(created).toMatchObject({ rooms: ['room-3', 'room-2'], nfcReaders: ['reader-2'] });
  expect(writes[2]?.body).toMatchObject({ staffId: 'u-staff-8' });
});

// Saving takes two writes, the service and then the staff link. When the second fails, the service
// already exists, so the next submit has to update it, or the catalogue would hold it twice.
test('a failed staff link shows its message; the retry updates the service and links, with no second create', async ({
  page,
  request,
}) => {
  await openCatalogue(page, accounts.owner);
  const editor = await openFromPopup(page, 'Add Service', 'create-service-screen');
  await fillService(editor, 'Circuito mattutino');
  await pickerCard(editor, 'assign-staff', 'candidates', 'Federica Colombo')
    .getByTestId('card-action')
    .click();
  // Only the next link request fails. The create goes through, and so does the link of the second
  // try.
  await control(request, 'fail-next', {
    path: '/staff/link-rooms-and-services',
    status: 500,
    message: 'Staff links are unavailable',
  });
  const sent = recordRequests(page);
  await editor.getByRole('button', { name: 'Submit new service' }).click();
  await expect(page.getByTestId('top-snackbar')).toContainText('Staff links are unavailable');
  // The button keeps its name although the service now exists, and the editor is still open with
  // its fields.
  await editor.getByRole('button', { name: 'Submit new service' }).click();
  // The first try already put the card in the list beneath the editor: the retry ends when the editor closes.
  await expect(page.getByTestId('create-service-screen')).toHaveCount(0);
  await expect(card(page, 'services', 'Circuito mattutino')).toBeVisible();
  // Over both tries the writes are: create, link (refused), update, link. That gives one create,
  // one update and two links.
  const lines = sent.map((r) => r.line).filter((l) => !l.startsWith('GET'));
  expect(lines.filter((l) => l === 'POST /business/service/create-service')).toHaveLength(1);
  expect(lines.filter((l) => l.startsWith('PUT /business/service/update-service/'))).toHaveLength(1);
  expect(lines.filter((l) => l === 'POST /staff/link-rooms-and-services')).toHaveLength(2);
});

test('a refused room update keeps every field', async ({ page, request }) => {
  await openCatalogue(page, accounts.owner);
  await card(page, 'rooms', 'Sala Corsi').getByTestId('card-action').click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const editor = page.getByTestId('create-room-screen');
  await expect(editor).toBeVisible();
  await expectAccessible(page, 'room editor');
  await editor.getByLabel('Room Name').fill('Sala Corsi Grande');
  await editor.getByLabel('Maximum Capacity').fill('35');
  // The hours of a day are changed in a modal and saved to the form, so they too must survive the
  // refusal, along with the two text fields.
  await editor.getByRole('button', { name: /tuesday/ }).click();
  await expect(page.getByTestId('working-hour-modal')).toBeVisible();
  await expectAccessible(page, 'working-hour modal');
  await page.getByRole('checkbox', { name: 'Is closed?' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // room-2 is Sala Corsi, the room whose menu was opened above.
  await control(request, 'fail-next', {
    path: '/business/room/update-room/room-2',
    status: 422,
    message: 'The capacity is above the fire limit',
  });
  await editor.getByRole('button', { name: 'Edit room' }).click();
  await expect(page.getByTestId('top-snackbar')).toContainText('The capacity is above the fire limit');
  await expect(editor.getByLabel('Room Name')).toHaveValue('Sala Corsi Grande');
  await expect(editor.getByLabel('Maximum Capacity')).toHaveValue('35');
  // The label of the day shows the closing set in the modal, so the form was not filled again from
  // the stored room.
  await expect(editor.getByRole('button', { name: /tuesday/ })).toContainText('Not-set/closed');
});

test('the receptionist opens every editor from the add popup', async ({ page }) => {
  await openCatalogue(page, accounts.reception);
  // Services and loops open the same screen id. The third value just names the screen in the
  // accessibility check.
  for (const [row, editor, name] of [
    ['Add room', 'create-room-screen', 'room editor'],
    ['Add Service', 'create-service-screen', 'service editor'],
    ['Add Loop', 'create-service-screen', 'loop editor'],
    ['Add Bundle', 'create-bundle-screen', 'bundle editor'],
  ] as const) {
    const screen = await openFromPopup(page, row, editor);
    await expectAccessible(page, `${name} for the receptionist`);
    // Each round has to return to the catalogue, because the add button of the next one is there.
    await screen.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('catalogue-screen')).toBeVisible();
  }
});

test('the business without a payment account gets the notice; a reader without a room sends nothing', async ({
  page,
}) => {
  await openCatalogue(page, emptyBusinessOwner);
  const service = await openFromPopup(page, 'Add Service', 'create-service-screen');
  await expect(service.getByTestId('payment-notice')).toContainText('Payment gateway is missing!');
  await expectAccessible(page, 'payment notice');
  await service.getByTestId('app-bar-back').click();

  // Opens the reader editor from the button inside the empty readers section, not from the add
  // popup.
  await section(page, 'readers').getByRole('button', { name: 'Add NFC reader' }).click();
  const editor = page.getByTestId('create-reader-screen');
  await expect(editor).toBeVisible();
  await expectAccessible(page, 'reader editor');
  // The three text fields are filled, so the missing room is what stops the submit.
  await editor.getByLabel('Reader Name').fill('Tornello');
  await editor.getByLabel('NFC device input API').fill('gate-in');
  await editor.getByLabel('Output when activated').fill('gate-relay');
  let sent = 0;
  // Registered before the submit, so that a create request would be counted.
  page.on('request', (r) => {
    if (r.url().includes('/business/nfc-reader/create-nfc-reader')) sent++;
  });
  await editor.getByRole('button', { name: 'Submit New NFC Reader' }).click();
  await expect(page.getByTestId('top-snackbar')).toContainText('Choose a room for the reader');
  // Read after the message has appeared, when the form has already dealt with the click. An
  // immediate read before it would be zero in any case.
  expect(sent).toBe(0);
});
