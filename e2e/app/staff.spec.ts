/*
 * Walks the staff screens under the More tab: editing a member, a refused save, the system back,
 * the cards shown to other roles and the creation of a new member. `openMore` signs in and lands
 * on the tab, from where `openMember` or `createMember` goes deeper and hands back locators for
 * the test to continue with. `sent` ties a click to the request it causes, so that a test can
 * compare the body with what was typed and then look at the screen for the effect. Accessibility
 * checks run between the steps, on screens that have settled.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { accounts, control, LOCAL_OTP, openPastTour, resetBackend, signIn, test } from './shell';

test.describe.configure({ mode: 'serial' });
// The tests rename, add and strip members of the same seed: two of them start from 'Davide
// Marchetti', and the list is expected to hold 8 cards. Without the reset, the result would depend
// on what ran before.
test.beforeEach(({ request }) => resetBackend(request));

/**
 * Needs a browser that has not yet dismissed the tour, since `openPastTour` waits for it. After a
 * reload within a test, the More button is pressed directly instead.
 */
async function openMore(page: Page, account: { email: string; password: string }) {
  await openPastTour(page);
  await signIn(page, account);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

/**
 * `allTextContents` does not wait for cards to appear, so the More screen must already be showing.
 * The "coming soon" label is part of a card's text and is cut out: 'FinanceComing soon!' would
 * give 'Finance'.
 */
async function moreCards(page: Page): Promise<string[]> {
  const cards = page.getByTestId('more-screen').getByTestId('common-card');
  const texts = await cards.allTextContents();
  return texts.map((text) => text.replace('Coming soon!', ''));
}

/** Waits for the request to `path` that the action sends, and gives its JSON body. */
async function sent(page: Page, method: string, path: string, action: () => Promise<void>) {
  // The wait starts before the action; started afterwards, it could miss a quick request. The path
  // is compared without host and query and must match in full.
  const request = page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === path);
  await action();
  // This settles when the request is sent, not when it is answered, so callers follow it with a
  // check on the screen. The body is null for a request that carries none.
  return (await request).postDataJSON() as Record<string, unknown>;
}

/**
 * Starts from the More screen. The name must match in full, so after a rename the new name has to
 * be passed. The details count as open once their edit entry shows.
 */
async function openMember(page: Page, name: string) {
  await page.getByTestId('more-screen').getByText('Staff', { exact: true }).click();
  const list = page.getByTestId('staff-screen');
  await expect(list.getByTestId('staff-members')).toBeVisible();
  await list.getByText(name, { exact: true }).click();
  const details = page.getByTestId('staff-member-details');
  await expect(details.getByText('Edit staff account')).toBeVisible();
  return details;
}

test('the owner manages a member from More: search, rename, e-mail, shift, badge and role', async ({
  page,
}) => {
  await openMore(page, accounts.owner);
  // The comparison covers the order as well as the names, and an extra card fails it.
  expect(await moreCards(page)).toEqual([
    'Gym activity',
    'Business Settings',
    'Catalogue',
    'Staff',
    'Database',
    'CRM Dashboard',
    'Finance',
    'Settings',
  ]);
  await expect(page.getByTestId('more-screen')).toContainText('Palestra Lungarno Owner');
  await expectAccessible(page, 'More');

  await page.getByTestId('more-screen').getByText('Staff', { exact: true }).click();
  const list = page.getByTestId('staff-screen');
  await expect(list.getByTestId('entity-overview-card')).toHaveCount(8);
  await expectAccessible(page, 'staff list');
  const search = list.getByPlaceholder('Search by Name or Email');
  await search.fill('RIVA');
  await expect(list.getByTestId('entity-overview-card')).toHaveCount(1);
  await search.fill('nobody here');
  await expect(list.getByText('No search results')).toBeVisible();
  await search.fill('');
  await expect(list.getByTestId('entity-overview-card')).toHaveCount(8);
  // A member without reviews has no stars; one with a picture shows it.
  await expect(
    list.getByTestId('entity-overview-card').filter({ hasText: 'Federica Colombo' }).getByTestId('stars'),
  ).toHaveCount(0);
  await expect(
    list.getByTestId('entity-overview-card').filter({ hasText: 'Irene Lombardi' }).locator('img'),
  ).toHaveCount(1);

  await list.getByText('Chiara Moretti', { exact: true }).click();
  const details = page.getByTestId('staff-member-details');
  await expect(details.getByText('Edit staff account')).toBeVisible();
  await expectAccessible(page, 'staff member details');

  // Rename: the header and the list follow the saved member.
  await details.getByText('Edit staff account').click();
  const editor = page.getByTestId('edit-staff-account');
  await expect(editor.getByLabel('Full name')).toHaveValue('Chiara Moretti');
  await expectAccessible(page, 'staff account editor');
  await editor.getByLabel('Full name').fill('Chiara Moretti Rossi');
  const save = editor.getByRole('button', { name: 'Save changes' });
  await expect(save).toBeEnabled();
  const edited = await sent(page, 'PUT', '/staff/update-staff/u-staff-3', () => save.click());
  // The title and the role were not touched, yet the body must carry them along with the new name.
  expect(edited).toMatchObject({
    name: 'Chiara Moretti Rossi',
    memberTitle: 'Nutrizionista',
    roles: 'dietician',
  });
  // `toMatchObject` ignores fields it is not given, so the absence of `id` needs a check of its
  // own; the member is named by the path.
  expect(edited).not.toHaveProperty('id');
  await expect(save).toBeDisabled();

  // E-mail: a wrong code keeps the modal with the backend's message, the right one confirms.
  await editor.getByText('Email and phone number').click();
  const contacts = page.getByTestId('edit-staff-email-and-phone');
  await expect(contacts.getByLabel('Email Address')).toHaveValue('chiara.moretti@talvora.test');
  await expectAccessible(page, 'staff e-mail and phone');
  await contacts.getByLabel('Email Address').fill('chiara.rossi@talvora.test');
  const asked = await sent(page, 'PUT', '/staff/update-email/u-staff-3', () =>
    contacts.getByRole('button', { name: 'Verify' }).click(),
  );
  // Compared in full: the address is the one field this request may carry.
  expect(asked).toEqual({ email: 'chiara.rossi@talvora.test' });
  const modal = page.getByRole('dialog', { name: 'Verify email address' });
  await expect(modal).toContainText('chiara.rossi@talvora.test');
  await expectAccessible(page, 'staff e-mail code');
  await modal.getByLabel('6-digit OTP code').fill('000000');
  await modal.getByRole('button', { name: 'Confirm OTP' }).click();
  await expect(page.getByText('Invalid verification code')).toBeVisible();
  await expect(modal).toBeVisible();
  await modal.getByLabel('6-digit OTP code').fill(LOCAL_OTP);
  await modal.getByRole('button', { name: 'Confirm OTP' }).click();
  // The right code closes two layers, the modal and the contacts screen under it, and leaves the
  // account editor in front. The next two checks cover that.
  await expect(modal).toBeHidden();
  await expect(editor).toBeVisible();
  await expect(contacts).toHaveCount(0);
  // The error snackbar's red text is the kit's palette: let it go before the next check.
  await expect(page.getByText('Invalid verification code')).toBeHidden({ timeout: 10_000 });

  // Shift hours: Tuesday 09:00-18:00, all seven days sent.
  await editor.getByText('Shift hours').click();
  const hours = page.getByTestId('staff-working-hours');
  await expectAccessible(page, 'staff working hours');
  // The button's name goes on with the hours after the day, and those change below, so the pattern
  // fixes just its beginning.
  await hours.getByRole('button', { name: /^tuesday/ }).click();
  const day = page.getByTestId('working-hour-modal');
  await expect(page.getByRole('dialog', { name: 'tuesday Schedule' })).toBeVisible();
  await day.getByTestId('working-hour-from').getByRole('button').click();
  await page.getByRole('menuitem', { name: '09:00', exact: true }).click();
  await day.getByTestId('working-hour-to').getByRole('button').click();
  await page.getByRole('menuitem', { name: '18:00', exact: true }).click();
  await day.getByRole('button', { name: 'Save' }).click();
  await expect(hours.getByRole('button', { name: /^tuesday/ })).toContainText('09:00 - 18:00');
  // The modal's Save changes the day's row on the screen; the request awaited here goes out with
  // the Save of the hours screen, carrying the whole week.
  const week = await sent(page, 'PUT', '/staff/working-hours/u-staff-3', () =>
    hours.getByRole('button', { name: 'Save', exact: true }).click(),
  );
  const entries = week.workingHours as Record<string, unknown>[];
  // The week runs from Monday, which is why `entries[1]` below is Tuesday.
  expect(entries.map((e) => e.day)).toEqual([
    'monday',
    'tuesday',
    'wednesday',
    'thursday',
    'friday',
    'saturday',
    'sunday',
  ]);
  expect(entries[1]).toEqual({ day: 'tuesday', startTime: '09:00', endTime: '18:00', isClosed: false });
  await hours.getByTestId('app-bar-back').click();

  // Back on the details with the saved name; the badge goes at once.
  await editor.getByTestId('app-bar-back').click();
  await expect(details).toContainText('Chiara Moretti Rossi');
  const badges = details.getByTestId('nfc-badges');
  await expect(badges).toContainText('S-00003');
  // The returned body is not used; the call makes sure that the DELETE really leaves, and the text
  // checked next shows the badge gone from the screen.
  await sent(page, 'DELETE', '/staff/nfc-badge/u-staff-3', () =>
    badges.getByRole('button', { name: 'Delete' }).click(),
  );
  await expect(badges).toContainText('No badges to show!');

  // Role: the slider's table loads, then "Update role" sends the member name.
  await expect(details.getByRole('button', { name: 'Update role' })).toHaveCount(0);
  // "Update role" is absent until the slider moves. Position 60 is the receptionist, as the body
  // sent below confirms, and the button goes again once the role is saved.
  await details.getByRole('slider').fill('60');
  const update = details.getByRole('button', { name: 'Update role' });
  await expect(update).toBeVisible();
  expect(await sent(page, 'PUT', '/staff/role/u-staff-3', () => update.click())).toEqual({
    role: 'receptionist',
  });
  await expect(update).toHaveCount(0);

  // The list shows the saved name and the new address finds the member.
  await details.getByTestId('app-bar-back').click();
  await expect(list.getByText('Chiara Moretti Rossi', { exact: true })).toBeVisible();
  await search.fill('chiara.rossi@');
  await expect(list.getByTestId('entity-overview-card')).toHaveCount(1);

  // After a reload the backend answers what was saved.
  await page.reload();
  // The session and the dismissed tour survive the reload, so the walk goes straight to the More
  // tab without signing in again.
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'More', exact: true }).click();
  const again = await openMember(page, 'Chiara Moretti Rossi');
  await expect(again.getByTestId('nfc-badges')).toContainText('No badges to show!');
  await expect(again.getByRole('slider')).toHaveValue('60');
});

test('a refused save keeps the typed name and shows the message', async ({ page, request }) => {
  await openMore(page, accounts.owner);
  const details = await openMember(page, 'Davide Marchetti');
  await details.getByText('Edit staff account').click();
  const editor = page.getByTestId('edit-staff-account');
  await editor.getByLabel('Full name').fill('Davide M.');
  // Set before the click, and bound to this member's path, so the refusal meets the save and not
  // some other call the screens make.
  await control(request, 'fail-next', {
    path: '/staff/update-staff/u-staff-4',
    status: 400,
    message: 'This name is not accepted',
  });
  const save = editor.getByRole('button', { name: 'Save changes' });
  await save.click();
  await expect(page.getByText('This name is not accepted')).toBeVisible();
  await expect(editor.getByLabel('Full name')).toHaveValue('Davide M.');
  // The typed name still differs from the saved one, so the user can try again without editing
  // first.
  await expect(save).toBeEnabled();
  // Nothing was saved: the back arrow returns no member and the header keeps the old name.
  await editor.getByTestId('app-bar-back').click();
  await expect(details).toContainText('Davide Marchetti');
});

test('the system back after a save gives the details the saved name, and a later save keeps it', async ({
  page,
}) => {
  await openMore(page, accounts.owner);
  const details = await openMember(page, 'Davide Marchetti');
  await details.getByText('Edit staff account').click();
  const editor = page.getByTestId('edit-staff-account');
  await editor.getByLabel('Full name').fill('Davide Marchetti Neri');
  const save = editor.getByRole('button', { name: 'Save changes' });
  await sent(page, 'PUT', '/staff/update-staff/u-staff-4', () => save.click());
  // Waits for the editor to settle after the save; going back while the request was still under
  // way would test something else.
  await expect(save).toBeDisabled();
  // Goes through the browser's history and not the app bar's arrow, so the details must learn the
  // saved name without the arrow being pressed.
  await page.goBack();
  await expect(editor).toHaveCount(0);
  await expect(details).toContainText('Davide Marchetti Neri');

  await details.getByText('Edit staff account').click();
  await expect(editor.getByLabel('Full name')).toHaveValue('Davide Marchetti Neri');
  await editor.getByLabel('Member title').fill('Head coach');
  // Just the title changed this time, but the body holds the name too. An editor opened on the old
  // member would send 'Davide Marchetti' and undo the first save.
  const later = await sent(page, 'PUT', '/staff/update-staff/u-staff-4', () => save.click());
  expect(later).toMatchObject({ name: 'Davide Marchetti Neri', memberTitle: 'Head coach' });
});

test.describe('roles on the More tab', () => {
  // One test per role. The expected cards are the full list in order, so a Staff card turning up
  // fails the comparison without a separate check.
  for (const [name, account, cards] of [
    ['a receptionist', accounts.reception, ['Gym activity', 'Catalogue', 'Database', 'Settings']],
    ['a personal trainer', accounts.staff, ['Database', 'Finance', 'Settings']],
  ] as const) {
    test(`${name} sees ${cards.join(', ')} and no Staff`, async ({ page }) => {
      await openMore(page, account);
      expect(await moreCards(page)).toEqual(cards);
      await expectAccessible(page, `More for ${name}`);
    });
  }
});

/**
 * What differs between the two walks that add a member; the title, password, phone number and role
 * are fixed in `createMember`.
 */
type NewMember = { name: string; email: string };

/** Staff → plus → form → permission as a receptionist → both codes, up to the badge step. */
async function createMember(page: Page, member: NewMember) {
  // Expects the More screen in front and ends on the badge introduction, with the member created
  // and both codes confirmed. Each walk chooses from there whether to add a badge.
  await page.getByTestId('more-screen').getByText('Staff', { exact: true }).click();
  const list = page.getByTestId('staff-screen');
  await expect(list.getByTestId('staff-members')).toBeVisible();
  await list.getByRole('button', { name: 'New staff member' }).click();

  const form = page.getByTestId('new-staff-screen');
  await expect(form).toBeVisible();
  // Sent empty on purpose: a single press must bring up all five messages together, not one after
  // the other.
  await form.getByRole('button', { name: 'Continue' }).click();
  for (const message of [
    "Name can't be empty",
    "Member title can't be empty",
    "Email address can't be empty",
    "Password can't be empty",
    'Please enter mobile number',
  ]) {
    await expect(form.getByText(message)).toBeVisible();
  }
  await expectAccessible(page, 'new staff form');
  await form.getByLabel('Full name').fill(member.name);
  await form.getByLabel('Member title').fill('Receptionist');
  await form.getByLabel('Email', { exact: true }).fill(member.email);
  await form.getByLabel('Password', { exact: true }).fill('Secret-pass-9!');
  await form.getByLabel('Phone number').fill('+39 333 123 4567');
  await form.getByRole('button', { name: 'Continue' }).click();

  const permission = page.getByTestId('staff-permission-screen');
  await expect(permission.getByRole('button', { name: 'Loops function' })).toBeVisible();
  await expectAccessible(page, 'staff permission');
  // The slider has not been moved yet, and the refusal shows that the form starts on a dietician
  // without a licence. Moving to 60 makes the member a receptionist, for whom the licence switch
  // is not shown.
  await permission.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('A dietician must be licensed')).toBeVisible();
  await permission.getByRole('slider').fill('60');
  // The error snackbar's red text is the kit's palette: let it go before the next check.
  await expect(page.getByText('A dietician must be licensed')).toBeHidden({ timeout: 10_000 });
  await expect(permission.getByText('Receptionist', { exact: true })).toBeVisible();
  await expect(permission.getByRole('switch', { name: 'Is a licensed professional' })).toHaveCount(0);
  // The account is created before either code is asked for; the second request, to onboard the
  // member, leaves after the e-mail code is confirmed.
  const created = await sent(page, 'POST', '/staff/create-staff', () =>
    permission.getByRole('button', { name: 'Continue' }).click(),
  );
  // The number loses its plus and spaces on the way: '+39 333 123 4567' is sent as '393331234567',
  // the form the code dialog shows as well.
  expect(created).toMatchObject({ email: member.email, phoneNumber: '393331234567', roles: 'receptionist' });

  const phone = page.getByRole('dialog', { name: 'Verify phone number' });
  await expect(phone).toContainText('393331234567');
  await expectAccessible(page, 'new staff phone code');
  await phone.getByLabel('6-digit OTP code').fill('000000');
  await phone.getByRole('button', { name: 'Confirm OTP' }).click();
  await expect(page.getByText('Invalid verification code')).toBeVisible();
  await expect(phone).toBeVisible();
  await phone.getByLabel('6-digit OTP code').fill(LOCAL_OTP);
  await phone.getByRole('button', { name: 'Confirm OTP' }).click();

  const email = page.getByRole('dialog', { name: 'Verify email address' });
  await expect(email).toContainText(member.email);
  await email.getByLabel('6-digit OTP code').fill(LOCAL_OTP);
  const onboarded = await sent(page, 'POST', '/staff/onboard-staff', () =>
    email.getByRole('button', { name: 'Confirm OTP' }).click(),
  );
  // The badge is null here because it comes later, in a request of its own, or not at all when the
  // step is skipped.
  expect(onboarded).toMatchObject({ memberTitle: 'Receptionist', roles: 'receptionist', nfcBadge: null });
  const intro = page.getByTestId('staff-add-nfc-badge');
  await expect(intro).toBeVisible();
  await expect(page.getByText('Invalid verification code')).toBeHidden({ timeout: 10_000 });
  await expectAccessible(page, 'badge introduction');
  return { list, intro };
}

test('the owner adds a member: form, role, both codes, badge and assignments', async ({ page, request }) => {
  // A long walk with an accessibility check at every step: 20–29 s on a busy machine.
  test.slow();
  await openMore(page, accounts.owner);
  const { list, intro } = await createMember(page, { name: 'Nadia Serra', email: 'nadia@talvora.test' });

  await intro.getByRole('button', { name: 'Scan manually' }).click();
  const badge = page.getByTestId('staff-confirm-nfc-badge');
  await badge.getByLabel('NFC Token').fill('A1B2-C3D4-E5F6');
  await badge.getByLabel('Card number').fill('00012345');
  await expectAccessible(page, 'badge form');
  // `sent` wants the whole path, but this one ends in the id of the member just created, which the
  // test does not know. Hence the match on its beginning.
  const attach = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.startsWith('/staff/nfc-badge/'),
  );
  await badge.getByRole('button', { name: 'Continue' }).click();
  // The card number stays text, so its leading zeros survive; as a number, '00012345' would become
  // 12345.
  expect((await attach).postDataJSON()).toEqual({
    id: null,
    nfcToken: 'A1B2-C3D4-E5F6',
    cardNumber: '00012345',
  });

  const assign = page.getByTestId('assign-services-screen');
  await expect(assign.getByTestId('assign-bundles').getByText('Corsi illimitati')).toBeVisible();
  await expect(assign.getByTestId('assign-services').getByText('Personal training')).toBeVisible();
  // The section is part of the lookup because one service can be listed both among those on offer
  // and among those chosen, with a different button on each card.
  const cardOf = (section: string, name: string) =>
    assign.getByTestId(section).getByTestId('common-card').filter({ hasText: name });
  await cardOf('assign-bundles', 'Corsi illimitati').getByRole('button', { name: 'Add' }).click();
  await cardOf('assign-services', 'Personal training').getByRole('button', { name: 'Add' }).click();
  // The walk adds one service by hand and takes it away again. The two that remain were not picked
  // singly, and they are the `svc-3` and `svc-10` expected in the request below.
  await cardOf('chosen-services', 'Personal training').getByRole('button', { name: 'Delete' }).click();
  await expect(assign.getByTestId('chosen-services').getByTestId('common-card')).toHaveCount(2);
  // This room is already selected although no step here has added it; the one added next by hand
  // joins it, and three rooms are sent in the end.
  await expect(assign.getByTestId('selected-rooms')).toContainText('Piscina');
  await cardOf('unassociated-rooms', 'Sala Stretching').getByRole('button', { name: 'Add' }).click();
  await expectAccessible(page, 'assignments');

  // Makes the first Save fail at the bundles. The same Save is pressed again below and succeeds,
  // so the refusal holds for one request.
  await control(request, 'fail-next', {
    path: '/staff/link-bundles',
    status: 400,
    message: 'Bundles not linked',
  });
  await assign.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Bundles not linked')).toBeVisible();
  // The choices must outlast the refusal, since the second Save is pressed without picking
  // anything again.
  await expect(assign.getByTestId('chosen-bundles')).toContainText('Corsi illimitati');
  await expect(assign.getByTestId('selected-rooms')).toContainText('Sala Stretching');

  // One Save sends two requests, so both waits are set up before the click; neither then depends
  // on which request leaves first.
  const links = page.waitForRequest((r) => new URL(r.url()).pathname === '/staff/link-rooms-and-services');
  const bundles = page.waitForRequest((r) => new URL(r.url()).pathname === '/staff/link-bundles');
  await assign.getByRole('button', { name: 'Save', exact: true }).click();
  const linked = (await links).postDataJSON() as Record<string, unknown>;
  // Order matters in these comparisons too: the ids must arrive exactly as listed.
  expect(linked.services).toEqual(['svc-3', 'svc-10']);
  expect(linked.rooms).toEqual(['room-2', 'room-5', 'room-7']);
  expect(((await bundles).postDataJSON() as Record<string, unknown>).bundles).toEqual(['bundle-4']);

  await expect(list).toBeVisible();
  await expect(list.getByText('Nadia Serra', { exact: true })).toBeVisible();
  await list.getByText('Nadia Serra', { exact: true }).click();
  // The badge was attached before the assignments were saved; finding its number on the details
  // opened from the list shows that it belongs to the new member.
  await expect(page.getByTestId('nfc-badges')).toContainText('00012345');
});

test('a new member may skip the badge, and the assignments lead back to the staff list', async ({ page }) => {
  // A long walk with an accessibility check at every step: 20–29 s on a busy machine.
  test.slow();
  await openMore(page, accounts.owner);
  const { list, intro } = await createMember(page, { name: 'Luca Ferri', email: 'luca@talvora.test' });
  await intro.getByRole('button', { name: 'Skip for now' }).click();
  const assign = page.getByTestId('assign-services-screen');
  await expect(assign).toBeVisible();
  // Leaves without saving any assignment. The arrow must lead to the staff list, not back into the
  // creation steps, and the list must already hold the new member.
  await assign.getByTestId('app-bar-back').click();
  await expect(list.getByText('Luca Ferri', { exact: true })).toBeVisible();
});
