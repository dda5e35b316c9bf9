/*
 * Drives the component gallery in a browser the way a user would: each test loads one section
 * through its URL hash, operates the controls and reads the outcome back from text or attributes
 * on the page. The tests share nothing but the fixed clock set before each one, so they can run in
 * any order. Screenshots go to the test's output folder and are compared with nothing; the
 * expectations alone decide pass or fail.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  // Only the date stands still; timers keep running, so the animations and pauses below still take
  // real time. The calendar test depends on this day being 5 March 2026.
  await page.clock.setFixedTime(new Date('2026-03-05T10:00:00+01:00'));
});

test('a modal opens over the gallery, answers, and slides away from its backdrop', async ({ page }, info) => {
  await page.goto('/#modals');
  await page.getByTestId('open-modal').click();
  await expect(page.getByText('Suspend the service')).toBeVisible();
  // Visible does not mean settled: the pause lets the opening movement finish before the picture
  // is taken.
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('modal.png') });
  // Without exact, a name matches as a case-insensitive substring, so any longer button name
  // containing "Suspend" would match too.
  await page.getByRole('button', { name: 'Suspend', exact: true }).click();
  await expect(page.getByTestId('modal-answer')).toHaveText('Answer: Suspend');

  await page.getByTestId('open-modal').click();
  // A raw click near the top of the 412 by 915 viewport, outside the dialog, lands on the
  // backdrop. The answer must then change from "Suspend" to "closed".
  await page.mouse.click(200, 40);
  await expect(page.getByText('Suspend the service')).toBeHidden();
  await expect(page.getByTestId('modal-answer')).toHaveText('Answer: closed');
});

test('the browser back closes the top dialog first', async ({ page }) => {
  await page.goto('/#modals');
  await page.getByTestId('open-modal').click();
  await expect(page.getByText('Suspend the service')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Suspend the service')).toBeHidden();
  // The opener is still there, so going back was spent on the dialog and did not leave the
  // gallery.
  await expect(page.getByTestId('open-modal')).toBeVisible();
});

test('a date is picked from the calendar', async ({ page }, info) => {
  await page.goto('/#dates');
  await page.getByTestId('date-box').click();
  await expect(page.getByText('Pick a date')).toBeVisible();
  // 4 March is the day before the fixed clock's date and must be disabled; 20 March, picked below,
  // lies after it.
  await expect(page.locator('[role="dialog"] [data-date="2026-03-04"]')).toHaveAttribute(
    'data-look',
    'disabled',
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('calendar.png') });
  await page.locator('[role="dialog"] [data-date="2026-03-20"]').click();
  await expect(page.getByTestId('date-picked')).toHaveText('Picked: 2026-03-20');
  await expect(page.getByTestId('date-box')).toHaveText('2026-03-20');
  await page.getByTestId('date-box-2').click();
  await expect(page.getByText('Save')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('wheels.png') });
  await page.getByText('Save').click();
  // Nothing is turned before Save, so this is the date the wheels opened on, written without
  // padding zeros.
  await expect(page.getByTestId('date-box-2')).toHaveText('15/6/1990');
});

test('a choice is made from a dropdown', async ({ page }, info) => {
  await page.goto('/#dropdowns');
  // The section may hold several boxes, and an action on a locator matching more than one element
  // throws. The locator is resolved again at each use, so it reads the new label after the choice.
  const box = page.getByTestId('dropdown-box').first();
  await expect(box).toHaveText('Select an item');
  await box.click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('dropdown.png') });
  await page.getByRole('menuitem', { name: '45 minutes' }).click();
  await expect(box).toHaveText('45 minutes');
  await page.getByTestId('multiselect-box').click();
  await page.getByRole('checkbox', { name: 'Silver' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Only Silver was clicked, so Gold was chosen beforehand and ticking another entry must keep it.
  await expect(page.getByTestId('multiselect-box')).toHaveText('Gold, Silver');
});

test('a phone number is typed and its country chosen', async ({ page }, info) => {
  await page.goto('/#phone');
  const input = page.getByPlaceholder('XXX XXX XXX');
  await input.fill('55512');
  await expect(page.getByText('Please enter valid mobile number')).toBeVisible();
  // fill replaces the whole value, so the five rejected digits are gone; the report is the prefix
  // +1 followed by the ten typed here.
  await input.fill('2015550123');
  await expect(page.getByTestId('phone-reported')).toHaveText('Reported: +12015550123');
  await page.getByTestId('phone-country').click();
  await page.getByLabel('Search country').fill('ital');
  await page.getByRole('option').first().click();
  // Changing the country swaps only the prefix: +1 becomes +39 and 2015550123 stays without
  // retyping. This also proves that the first search hit was the wanted one.
  await expect(page.getByTestId('phone-reported')).toHaveText('Reported: +392015550123');
  await page.getByTestId('country-dropdown').click();
  await page.getByRole('menuitem', { name: 'United kingdom' }).click();
  // The report carries the underscored key, not the label shown in the menu.
  await expect(page.getByTestId('country-reported')).toHaveText('Country: united_kingdom');
  await page.getByTestId('section-phone').screenshot({ path: info.outputPath('phone.png') });
});

test('the bars draw in the kit style', async ({ page }, info) => {
  await page.goto('/#bars');
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Chat', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await page.getByTestId('section-bars').screenshot({ path: info.outputPath('bars.png') });
});

test('text inputs show their messages when the form validates', async ({ page }, info) => {
  await page.goto('/#inputs');
  await expect(page.getByText("Name can't be empty")).toHaveCount(0);
  await page.getByTestId('validate-form').click();
  // Two fields share this message, hence a count rather than a visibility check, which would fail
  // on two matches.
  await expect(page.getByText("Name can't be empty")).toHaveCount(2);
  await page.getByTestId('section-inputs').screenshot({ path: info.outputPath('inputs.png') });

  // The notes field grows from one line to three, then scrolls.
  const notes = page.getByPlaceholder('Notes');
  // clientHeight leaves out content that overflows, so it stops rising once the field scrolls.
  // Each call measures afresh.
  const height = () => notes.evaluate((el) => el.clientHeight);
  const one = await height();
  await notes.fill('first\nsecond');
  const two = await height();
  await notes.fill('1\n2\n3\n4\n5\n6');
  const many = await height();
  expect(two).toBeGreaterThan(one);
  expect(many).toBeGreaterThan(two);
  await notes.fill('1\n2\n3\n4\n5\n6\n7\n8');
  // Eight lines measure the same as six, which shows that the height is capped.
  expect(await height()).toBe(many);
});

test('the popup menu reports a row and stays open', async ({ page }, info) => {
  await page.goto('/#popups');
  await page.getByTestId('fab-popup-button').first().click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('popup.png') });
  await page.getByRole('menuitem', { name: 'New appointment' }).click();
  // Asks only that the text is in the document, whether or not it can be seen while the menu is
  // open.
  await expect(page.getByText('Chosen: New appointment')).toBeAttached();
  await expect(page.getByRole('menuitem', { name: 'New appointment' })).toBeVisible();
  await page.getByTestId('popup-close').click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
});

test('the tour pages forward with Next and leaves with the cross', async ({ page }, info) => {
  await page.goto('/#onboarding');
  await page.getByRole('button', { name: 'Open the tour' }).click();
  await page.getByRole('button', { name: 'Next' }).first().click();
  // The index counts from zero, so one Next gives 1, the second page.
  await expect(page.getByTestId('onboarding-dots')).toHaveAttribute('data-current', '1');
  await page.screenshot({ path: info.outputPath('onboarding.png') });

  // Half-way between the second and third page both dots are stretched part-way.
  await page.locator('[data-page="0"]').evaluate((el) => {
    const view = el.parentElement as HTMLElement;
    // With snapping on, the browser would pull the view to a whole page and the half-way position
    // could not be held.
    view.style.scrollSnapType = 'none';
    view.scrollLeft = view.clientWidth * 1.5;
  });
  const widths = () =>
    page
      .getByTestId('onboarding-dots')
      .evaluate((el) => [...el.children].map((d) => d.getBoundingClientRect().width));
  // At 1.5 pages the first dot rests at 12 pixels while the second and third share the stretch
  // equally at 24 each. Polling gives the dots time to follow the scroll.
  await expect.poll(widths).toEqual([12, 24, 24]);
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open the tour' })).toBeVisible();
});

test('screens stack with results and the loading popup blocks taps until it is closed', async ({
  page,
}, info) => {
  await page.goto('/#navigation');
  await page.getByRole('button', { name: 'Push a screen' }).click();
  await page.getByRole('button', { name: 'Push another screen' }).click();
  await expect(page.getByText('Screen 2')).toBeVisible();
  // A covered screen can keep its own back button in the document; the filter leaves the one on
  // display.
  await page.getByTestId('app-bar-back').filter({ visible: true }).click();
  await expect(page.getByText('Screen 1')).toBeVisible();
  await page.getByRole('button', { name: 'Back with a result' }).click();
  await expect(page.getByTestId('navigation-result')).toHaveText('Last result: closed screen 1');

  await page.getByTestId('show-loading').click();
  await expect(page.getByTestId('loading-popup')).toBeVisible();
  await page.screenshot({ path: info.outputPath('loading.png') });
  // force skips the check that the button can receive the click. A normal click would wait for the
  // popup to go and then push a screen, proving nothing about blocking.
  await page.getByRole('button', { name: 'Push a screen' }).click({ force: true });
  await page.goBack();
  await expect(page.getByTestId('loading-popup')).toBeVisible();
  // Nothing here closes the popup, so it has to vanish by itself within three seconds.
  await expect(page.getByTestId('loading-popup')).toBeHidden({ timeout: 3000 });
  // A tap that got through would have pushed "Screen 1". Exact matching is needed because "Last
  // result: closed screen 1" contains the same words in another case.
  await expect(page.getByText('Screen 1', { exact: true })).toHaveCount(0);
});
