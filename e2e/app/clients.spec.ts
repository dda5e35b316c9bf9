/*
 * Exercises the client catalogue and the client details from the browser, checking both what the
 * page shows and what it asks of the backend. The catalogue tests record the list requests from
 * the moment the first page is on screen, then compare page numbers and filter values as the user
 * types, scrolls and pulls. The details tests pair each click with the request it should send and
 * then check the section it changes. Failures are staged through `control`, armed just before the
 * action that should meet them. The last two tests cover what reception and trainers may see and
 * do.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { clientCard, openCatalogue, openDetails, sentTo, settled } from './clientWalks';
import { accounts, control, resetBackend, test } from './shell';

// Tests here add hundreds of clients, attach staff and approve documents, so each has to begin
// from the same backend state for its counts and names to hold.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The client-list requests the page sends from now on, with the time each left. */
function listRequests(page: Page) {
  // The array is returned at once and keeps filling as the listener fires, so callers poll it
  // rather than await it. Call this after `openCatalogue`, or the first load is counted too.
  const sent: { at: number; query: URLSearchParams }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The exact path leaves out calls below it, such as those for staff or badges. `Date.now()`
    // runs in the test process, the same clock the typing test uses for its last key.
    if (url.pathname === '/consumer') sent.push({ at: Date.now(), query: url.searchParams });
  });
  return sent;
}

const list = (page: Page) => page.getByTestId('async-list-view');
const card = clientCard;
/**
 * Setting the offset to the full scroll height overshoots, and the browser clamps it to the
 * bottom. The height is read at call time, so rows added later need another call.
 */
const scrollToEnd = (scroller: Locator) => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));

test('the catalogue searches 400 ms after the last key, shows its filters as chips and clears them', async ({
  page,
}) => {
  await openCatalogue(page);
  await expectAccessible(page, 'client catalogue');
  const sent = listRequests(page);
  const search = page.getByPlaceholder('Search by Name or Email');
  // The second key lands 200 ms after the first. A timer that did not restart would fire about 200
  // ms after "a", well short of the 350 ms demanded below.
  await search.press('m');
  await page.waitForTimeout(200);
  await search.press('a');
  const lastKey = Date.now();
  await expect.poll(() => sent.length).toBe(1);
  // Stays beyond another full 400 ms delay to prove that no second request follows the first.
  await page.waitForTimeout(600);
  expect(sent).toHaveLength(1);
  // The 50 ms of slack covers `lastKey` being taken only once `press` has returned, slightly after
  // the key reached the page. A missing entry falls back to 0 and fails.
  expect(sent[0]?.at ?? 0).toBeGreaterThanOrEqual(lastKey + 350);
  expect(sent[0]?.query.get('query')).toBe('ma');
  await expect(card(page, 'Tommaso Mancini')).toBeVisible();
  await expect(card(page, 'Luca Bianchi')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filters' }).click();
  const modal = page.getByRole('dialog', { name: 'Filters' });
  await settled(page);
  await expectAccessible(page, 'client filters');
  // The box has no name of its own, so the test goes from the label to its parent and finds the
  // dropdown there.
  await modal.getByText('Gender').locator('..').getByTestId('dropdown-box').click();
  // The options open in a dialog above the filter modal, so the last dialog is the one to use.
  // This single choice needs no confirmation, while the multiselect below is closed with Done.
  await page.getByRole('dialog').last().getByText('Female', { exact: true }).click();
  await modal.getByTestId('multiselect-box').click();
  await page.getByRole('dialog').last().getByText('Expiring', { exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'Done' }).click();
  await modal.getByRole('button', { name: 'Apply' }).click();
  await expect(modal).toHaveCount(0);
  const chips = page.getByTestId('filter-chips');
  await expect(chips).toContainText('Expiring');
  await expect(chips).toContainText('Female');
  // Polls the newest request, since applying the filters sends it a little later. The chips show
  // labels, the query carries lower-case values, and the typed "ma" must survive alongside them.
  await expect.poll(() => sent.at(-1)?.query.get('gender')).toBe('female');
  expect(sent.at(-1)?.query.get('types')).toBe('expiring');
  expect(sent.at(-1)?.query.get('query')).toBe('ma');

  await search.fill('');
  // `get` returns null for an absent parameter, so this requires `query` to be sent empty rather
  // than left out. The gender filter must outlive the cleared search.
  await expect.poll(() => sent.at(-1)?.query.get('query')).toBe('');
  expect(sent.at(-1)?.query.get('gender')).toBe('female');
  await chips.getByRole('button', { name: 'Clear all' }).click();
  await expect(chips).toHaveCount(0);
  await expect(card(page, 'Alessandro Santoro')).toBeVisible();
});

// With 284 clients in pages of 100, the pages hold 100, 100 and 84. Page 1 is loaded before
// recording starts, so the first entry is page 2.
test('pages through 250 more clients, asks for a failed page again, and starts over on a pull', async ({
  page,
  request,
}) => {
  await control(request, 'many-clients', { count: 250 });
  await openCatalogue(page);
  const sent = listRequests(page);
  await scrollToEnd(list(page));
  await expect.poll(() => sent.map((r) => r.query.get('page'))).toEqual(['2']);
  // About 200 clients are loaded by now, yet fewer than 60 indexed rows may be in the DOM: the
  // list has to render just a window of them.
  await expect.poll(() => page.locator('[data-index]').count()).toBeLessThan(60);

  // Armed before the scroll so that the request for page 3 is the one refused.
  await control(request, 'fail-next', { path: '/consumer', status: 503, message: 'Try again in a moment' });
  await page.waitForTimeout(300);
  await scrollToEnd(list(page));
  await expect(page.getByTestId('top-snackbar')).toContainText('Try again in a moment');
  await scrollToEnd(list(page));
  // The second "3" is the point: a failed page must not count as loaded, or the next scroll would
  // skip its clients.
  await expect.poll(() => sent.map((r) => r.query.get('page'))).toEqual(['2', '3', '3']);

  const box = await list(page).boundingBox();
  if (!box) throw new Error('the list has no box');
  // The pull has to start from the very top of the list; lower down, the same drag should not
  // count as a refresh.
  await list(page).evaluate((el) => el.scrollTo(0, 0));
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Drags 200 px down in eight moves of 25 px, so the page receives a run of move events as from a
  // real pull, not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => sent.at(-1)?.query.get('page')).toBe('1');
  await expect(card(page, 'Alessandro Santoro')).toBeVisible();
  await scrollToEnd(list(page));
  // After the refresh the next page is 2 again, which shows that the page counter was reset along
  // with the rows.
  await expect.poll(() => sent.at(-1)?.query.get('page')).toBe('2');
});

test('a service status narrows the list to the clients tagged with it, paging on while they are few', async ({
  page,
  request,
}) => {
  await control(request, 'many-clients', { count: 250 });
  await openCatalogue(page);
  const sent = listRequests(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  const modal = page.getByRole('dialog', { name: 'Filters' });
  await modal.getByText('Service status').locator('..').getByTestId('dropdown-box').click();
  await page.getByRole('dialog').last().getByText('Active', { exact: true }).click();
  await modal.getByRole('button', { name: 'Apply' }).click();
  // 284 clients in pages of 100: the few tagged Active do not fill the view, so every page is asked for.
  await expect.poll(() => sent.map((r) => r.query.get('page'))).toEqual(['1', '2', '3']);
  // The chosen status never reaches the backend: there is no `status` parameter and `types` stays
  // empty. The narrowing therefore happens in the page, which is why it has to fetch on to find
  // matches.
  expect(sent.every((r) => !r.query.has('status') && r.query.get('types') === '')).toBe(true);
  await expect(page.getByTestId('client-card').first()).toBeVisible();
  // `evaluateAll` does not wait for elements, so a visible card is required first. A card lacking
  // its inner entity card yields an empty string and fails the check below.
  const tags = await page
    .getByTestId('client-card')
    .evaluateAll((cards) =>
      cards.map((c) => c.querySelector('[data-testid="entity-card"]')?.textContent ?? ''),
    );
  // Without this, an empty list would pass the loop having checked nothing.
  expect(tags.length).toBeGreaterThan(0);
  for (const text of tags) expect(text).toContain('Active');
  await expect(page.getByTestId('filter-chips')).toHaveCount(0);
});

// Works through the sections of one client in turn. Each step waits for its own result before the
// next begins, so a popup or dialog left behind would get in the way of what follows.
test('the details attach and detach staff, add and remove a badge, approve a card and save a consent', async ({
  page,
}) => {
  await openCatalogue(page);
  await openDetails(page, 'Ginevra Villa');
  await expectAccessible(page, 'client details');

  const staff = page.getByTestId('client-staff');
  // The client may already have staff, so the later checks are relative: one more after attaching,
  // and back to this number after detaching.
  const before = await staff.getByTestId('entity-card').count();
  await staff.getByRole('button', { name: 'Assigned staff' }).click();
  const picker = page.getByRole('dialog', { name: 'Assign Staff' });
  await expect(picker.getByText('Chiara Moretti')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'staff picker');
  const attached = sentTo(page, 'POST', /^\/consumer\/staff\//);
  await picker.getByText('Chiara Moretti').click();
  // The body names just the staff member; the client is identified by the path. Detaching sends
  // the same body with DELETE.
  expect((await attached).postDataJSON()).toEqual({ staffId: 'u-staff-3' });
  await expect(staff.getByTestId('entity-card')).toHaveCount(before + 1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const detached = sentTo(page, 'DELETE', /^\/consumer\/staff\//);
  await staff.getByTestId('entity-card').filter({ hasText: 'Chiara Moretti' }).getByRole('button').click();
  expect((await detached).postDataJSON()).toEqual({ staffId: 'u-staff-3' });
  await expect(staff.getByTestId('entity-card')).toHaveCount(before);

  const badge = page.getByTestId('client-badge');
  await badge.getByRole('button', { name: 'NFC Badge' }).click();
  await expect(page.getByTestId('add-nfc-badge')).toBeVisible();
  await expectAccessible(page, 'add NFC badge');
  await page.getByRole('button', { name: 'Scan manually' }).click();
  await expectAccessible(page, 'NFC badge entry');
  await page.getByLabel('NFC Token').fill('04C2FFFF01AA');
  await page.getByLabel('Card number').fill('C-777001');
  const assigned = sentTo(page, 'POST', /^\/consumer\/nfc-badge\/u-client-18$/);
  await page.getByRole('button', { name: 'Assign NFC badge' }).click();
  // `id` must be present as null for a new badge, because `toEqual` treats null and a missing key
  // as different.
  expect((await assigned).postDataJSON()).toEqual({
    id: null,
    nfcToken: '04C2FFFF01AA',
    cardNumber: 'C-777001',
  });
  await expect(page.getByTestId('client-details')).toBeVisible();
  await expect(badge).toContainText('C-777001');
  const removed = sentTo(page, 'DELETE', /^\/consumer\/nfc-badge\/u-client-18$/);
  await badge.getByRole('button', { name: 'Delete' }).click();
  await removed;
  await expect(badge).not.toContainText('C-777001');

  const documents = page.getByTestId('client-documents');
  const healthCard = documents
    .locator('[data-testid="common-card"]')
    .filter({ hasText: 'Health Insurance Card' });
  await expect(healthCard).toContainText('Awaiting approval');
  await healthCard.getByRole('button', { name: 'Search' }).click();
  const modal = page.getByRole('dialog', { name: 'Health Insurance Card' });
  await settled(page);
  // The uploaded photo shows: the CDN answers with a picture.
  const photo = modal.getByRole('img', { name: 'Health Insurance Card' });
  // A broken image also reports `complete`, but with a natural width of 0. Asking for both waits
  // for loading to finish and for real pixels.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expectAccessible(page, 'document');
  // Here the document type is in the path and the client in the body, the reverse of the badge
  // calls, which carry the client in the path.
  const approved = sentTo(page, 'PUT', /\/document\/business\/approve\/HEALTH_INSURANCE_CARD$/);
  await modal.getByRole('button', { name: 'Approve' }).click();
  expect((await approved).postDataJSON()).toEqual({ consumerId: 'u-client-18' });
  await expect(modal).toHaveCount(0);
  await expect(healthCard).toContainText('Approved');

  const privacy = page.getByTestId('client-privacy');
  const save = privacy.getByRole('button', { name: 'Save' });
  // Save stays disabled until a consent is changed, so the tick below is what makes the request
  // possible.
  await expect(save).toBeDisabled();
  await privacy.getByText('Consent to data processing for marketing purposes').click();
  await expect(save).toBeEnabled();
  const consent = sentTo(page, 'PUT', /^\/business\/consumer\/update-crm-consent\//);
  await save.click();
  const saved = await consent;
  // The consent is stored under `u-clientuser-18`, not the `u-client-18` used for the badge and
  // the document. Mixing up the two ids would address the wrong record.
  expect(new URL(saved.url()).pathname).toBe('/business/consumer/update-crm-consent/u-clientuser-18');
  // Both consents and both dates are sent although just the marketing one was ticked, so the
  // request describes the whole consent state.
  expect(Object.keys(saved.postDataJSON())).toEqual([
    'isCommConsentEnabled',
    'isMarketingConsentEnabled',
    'marketingConsentDate',
    'commConsentDate',
  ]);
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0);
});

test('a badge token in use keeps the typed values; a refused room leaves no popup', async ({
  page,
  request,
}) => {
  await openCatalogue(page);
  await openDetails(page, 'Martina Caruso');
  await page.getByTestId('client-badge').getByRole('button', { name: 'NFC Badge' }).click();
  await page.getByRole('button', { name: 'Scan manually' }).click();
  await page.getByLabel('NFC Token').fill('04C2000001AA');
  await page.getByLabel('Card number').fill('C-000999');
  await page.getByRole('button', { name: 'Assign NFC badge' }).click();
  await expect(page.getByTestId('top-snackbar')).toContainText('This badge belongs to someone else');
  // The refusal must leave the user on the entry screen with both fields intact, so the token can
  // be corrected without typing everything again.
  await expect(page.getByTestId('confirm-nfc-badge')).toBeVisible();
  await expect(page.getByLabel('NFC Token')).toHaveValue('04C2000001AA');
  await expect(page.getByLabel('Card number')).toHaveValue('C-000999');

  // Two steps back lead from the entry screen through the scan screen to the details. `.last()`
  // picks the back button latest in the document when several are present.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('client-details')).toBeVisible();
  await control(request, 'fail-next', {
    path: '/chat/staff-client-room',
    service: 'chat',
    status: 503,
    message: 'Chat is resting',
  });
  // The badge refusal's snackbar has to go first, or the chat check below could meet the old
  // message or two snackbars at once.
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('fab-popup-button').click();
  await expect(page.getByRole('menu')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'quick actions');
  await page.getByRole('menuitem', { name: 'New chat' }).click();
  await expect(page.getByTestId('top-snackbar')).toContainText('Chat is resting');
  // The popup shown while the room is requested must also close on failure, otherwise it would
  // cover the page and block the steps that follow.
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('client-details')).toBeVisible();

  await page.getByTestId('fab-popup-button').click();
  await page.getByRole('menuitem', { name: 'Manual check-in' }).click();
  await expect(page.getByRole('dialog', { name: 'Manual check-in' })).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'manual check-in');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The next try opens the room.
  await page.getByTestId('fab-popup-button').click();
  // `fail-next` was used up by the first attempt, so the same action now goes through and opens
  // the room.
  await page.getByRole('menuitem', { name: 'New chat' }).click();
  await expect(page.getByTestId('chat-room')).toBeVisible();
  await expect(page.getByTestId('chat-room')).toContainText('Martina Caruso');
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
});

test('a receptionist adds clients but sees no badge, staff or proposals; four quick actions', async ({
  page,
}) => {
  await openCatalogue(page, accounts.reception);
  await expect(page.getByRole('button', { name: 'New client' })).toBeVisible();
  await openDetails(page, 'Anna Galli');
  for (const section of ['client-badge', 'client-staff', 'client-proposals-view'])
    await expect(page.getByTestId(section)).toHaveCount(0);
  await expect(page.getByTestId('client-documents')).toBeVisible();
  await page.getByTestId('fab-popup-button').click();
  // An array makes `toHaveText` compare the number of items and their order as well as the texts,
  // so an extra action would fail.
  await expect(page.getByRole('menuitem')).toHaveText([
    'New sale',
    'New appointment',
    'New suspension',
    'New extension',
  ]);
  // `nth` counts from 0, so 2 is the third entry, "New suspension".
  await page.getByRole('menuitem').nth(2).click();
  await expect(page.getByTestId('new-suspension-modal')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'new suspension');
});

test('a personal trainer adds no clients, and a card opens the client schedule', async ({ page }) => {
  await openCatalogue(page, accounts.staff);
  await expect(page.getByRole('button', { name: 'New client' })).toHaveCount(0);
  await expectAccessible(page, 'client catalogue of a trainer');
  await page.getByTestId('client-card').first().getByTestId('entity-card').click();
  await expect(page.getByTestId('client-schedule-screen')).toBeVisible();
  // From the schedule the trainer reaches the details, without profile editing, proposals or sales.
  await page.getByText('Client Profile').click();
  await expect(page.getByTestId('client-details')).toBeVisible();
  await expect(page.getByTestId('client-privacy')).toBeVisible();
  await expect(page.getByText('Edit profile')).toHaveCount(0);
  await expect(page.getByTestId('client-proposals-view')).toHaveCount(0);
  await page.getByTestId('fab-popup-button').click();
  // The one-element array asserts that chat is the sole quick action a trainer gets, against four
  // for reception.
  await expect(page.getByRole('menuitem')).toHaveText(['New chat']);
  await settled(page);
  await expectAccessible(page, 'client details of a trainer');
});
