/*
 * Checks the look and behaviour of kit widgets on a gallery page, where the hash in the address
 * selects a section. Sizes and colours are read as computed styles through `css` and compared with
 * exact strings, while positions come from bounding boxes. Several tests also store a screenshot
 * in their output folder, without comparing it to anything. The snackbar tests differ in their
 * timing: one drives a paused page clock, the other uses real time and mouse gestures.
 */
import { expect, type Locator, test } from '@playwright/test';

/**
 * The callback runs in the browser and cannot see variables of the test, so the property names are
 * passed in as an argument. The result is keyed by property, which lets `toEqual` check precisely
 * the requested set.
 */
const css = (locator: Locator, ...props: string[]) =>
  locator.evaluate((el, names) => {
    const s = getComputedStyle(el);
    return Object.fromEntries(names.map((n) => [n, s.getPropertyValue(n)]));
  }, props);

test('list header, date-time card and square badge draw their sizes and colours', async ({ page }, info) => {
  await page.goto('/#list-rows');
  const headerBox = page.getByTestId('list-header-next').locator('button > span > span');
  expect(await css(headerBox, 'height', 'background-color', 'border-top-left-radius')).toEqual({
    height: '24px',
    'background-color': 'rgb(38, 38, 44)',
    'border-top-left-radius': '10px',
  });
  const dot = page.getByTestId('date-time').getByTestId('date-time-dot');
  expect(await css(dot, 'width', 'height', 'background-color', 'border-top-left-radius')).toEqual({
    width: '5px',
    height: '5px',
    'background-color': 'rgb(58, 58, 64)',
    'border-top-left-radius': '2px',
  });
  expect(
    await css(page.getByTestId('date-time').getByText('10:30 AM'), 'color', 'font-size', 'font-weight'),
  ).toEqual({
    color: 'rgb(147, 147, 150)',
    'font-size': '10px',
    'font-weight': '300',
  });
  const badge = page.getByTestId('square-badges').locator(':scope > span').first();
  expect(await css(badge, 'width', 'height', 'border-top-left-radius')).toEqual({
    width: '50px',
    height: '50px',
    'border-top-left-radius': '8px',
  });
  expect(await css(page.getByTestId('list-tile-55').locator('button'), 'height')).toEqual({ height: '55px' });
  await page.getByTestId('section-list-rows').screenshot({ path: info.outputPath('list-rows.png') });
});

test('progress indicators draw the track, the stroke and the bar as fixed', async ({ page }, info) => {
  await page.goto('/#progress');
  const ring = page.getByTestId('ring-50').getByRole('progressbar');
  // The height is fractional, so the px string is parsed and compared to one decimal, a tolerance
  // of 0.05.
  expect(Number.parseFloat((await css(ring, 'height')).height ?? '')).toBeCloseTo(123.32, 1);
  expect(
    await css(
      ring.getByTestId('progress-track'),
      'border-top-width',
      'border-top-color',
      'border-top-left-radius',
    ),
  ).toEqual({
    'border-top-width': '30px',
    'border-top-color': 'rgba(255, 64, 65, 0.2)',
    'border-top-left-radius': '63px 64px',
  });
  expect(await css(ring.locator('path'), 'stroke', 'stroke-width')).toEqual({
    stroke: 'rgb(255, 64, 65)',
    'stroke-width': '30px',
  });
  await expect(ring.getByText('50%')).toBeVisible();
  // The label cuts decimals off instead of rounding: 99.9 reads 99%, so 100% is not shown too
  // early. Values above 100 are not capped in the text, as 130 shows.
  await expect(page.getByTestId('ring-99.9').getByText('99%')).toBeVisible();
  await expect(page.getByTestId('ring-130').getByText('130%')).toBeVisible();

  const half = page.getByTestId('linear-50').getByRole('progressbar');
  expect(await css(half, 'height', 'background-color', 'border-top-left-radius')).toEqual({
    height: '14px',
    'background-color': 'rgba(249, 146, 68, 0.2)',
    'border-top-left-radius': '14px',
  });
  const [track, fill] = await Promise.all([half.boundingBox(), half.locator('div').boundingBox()]);
  // At 50% the fill must be half the measured track, to within half a pixel, whatever width the
  // page gives the track.
  expect(fill?.width).toBeCloseTo((track?.width ?? 0) / 2, 0);
  expect(await css(half.locator('div'), 'background-color')).toEqual({
    'background-color': 'rgb(254, 106, 76)',
  });
  await page.getByTestId('section-progress').screenshot({ path: info.outputPath('progress.png') });
});

test('placeholders and initials keep their heights, colours and letter sizes', async ({ page }, info) => {
  await page.goto('/#placeholders');
  expect(await css(page.getByTestId('big-placeholder').first(), 'height')).toEqual({ height: '345px' });
  expect(await css(page.getByTestId('placeholder').first(), 'height')).toEqual({ height: '180px' });
  const anna = page.getByRole('img', { name: 'Anna Rossi' });
  await expect(anna).toHaveText('AR');
  expect(await css(anna, 'width', 'background-color', 'color', 'font-size')).toEqual({
    width: '80px',
    'background-color': 'rgba(254, 106, 76, 0.2)',
    color: 'rgb(254, 106, 76)',
    'font-size': '32px',
  });
  // The two spaces between the names must not yield an empty initial: the result is still MB.
  await expect(page.getByRole('img', { name: 'Marco  Bianchi' })).toHaveText('MB');
  await page.getByTestId('section-placeholders').screenshot({ path: info.outputPath('placeholders.png') });
});

test('a top snackbar slides in 16 px from the top, lives 4750 ms and is replaced by the next', async ({
  page,
}, info) => {
  // Timers follow the paused page clock; the slides themselves run in real time.
  await page.clock.install({ time: new Date('2026-05-12T10:00:00') });
  await page.goto('/#snackbars');
  // From here page time moves only through `runFor`, which makes the lifetime measurable to the
  // millisecond.
  await page.clock.pauseAt(new Date('2026-05-12T10:00:10'));
  await page.getByTestId('show-error').click();
  const live = page.getByTestId('top-snackbar');
  await expect(live.getByText('Something went wrong')).toBeVisible();
  const card = live.getByTestId('error-snackbar');
  expect(await css(card, 'background-color', 'border-top-left-radius', 'padding-top', 'max-height')).toEqual({
    'background-color': 'rgb(38, 38, 44)',
    'border-top-left-radius': '12px',
    'padding-top': '15px',
    'max-height': '220px',
  });
  expect(await css(card.getByText('Something went wrong'), 'color')).toEqual({ color: 'rgb(255, 64, 65)' });
  // The error has lived 100 ms when the success message replaces it. The lifetime measured below
  // starts anew with the second message.
  await page.clock.runFor(100);
  await page.getByTestId('show-success').click();
  await expect(page.getByTestId('top-snackbar')).toHaveCount(1);
  await expect(live.getByTestId('success-snackbar')).toBeVisible();
  await page.clock.runFor(1300);
  await expect(live).toHaveAttribute('data-phase', 'shown');
  // A real wait, because the slide does not follow the paused clock; the position is final only
  // after it has finished.
  await page.waitForTimeout(1400);
  const box = await live.boundingBox();
  expect(box?.y).toBeCloseTo(16, 0);
  expect(box?.x).toBeCloseTo(16, 0);
  await page.getByTestId('section-snackbars').screenshot({ path: info.outputPath('snackbars.png') });
  // Together with the 1300 ms already run, these 3449 ms bring the message to 4749 ms, where it is
  // leaving but still present. The one extra millisecond below reaches 4750 and removes it.
  await page.clock.runFor(4749 - 1300);
  await expect(live).toHaveAttribute('data-phase', 'leaving');
  await page.clock.runFor(1);
  await expect(live).toHaveCount(0);
  // The long error is capped at 220 px.
  const long = page.getByTestId('section-snackbars').getByTestId('error-snackbar').nth(1);
  expect((await long.boundingBox())?.height).toBeLessThanOrEqual(220);
});

test('an upward swipe past a fifth of its height removes the snackbar; a downward one does not', async ({
  page,
}) => {
  await page.goto('/#snackbars');
  await page.getByTestId('show-error').click();
  const live = page.getByTestId('top-snackbar');
  // The box is measured only once the slide in has ended; earlier coordinates would put the
  // pointer in the wrong place.
  await expect(live).toHaveAttribute('data-phase', 'shown', { timeout: 3000 });
  const box = await live.boundingBox();
  if (!box) throw new Error('no snackbar');
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving in five steps produces intermediate pointer events, as a real drag does. Downward
  // movement, even by 80 px, must leave the snackbar shown.
  await page.mouse.move(x, y + 80, { steps: 5 });
  await page.mouse.up();
  await expect(live).toHaveAttribute('data-phase', 'shown');
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Three tenths of the height is just past the limit of one fifth: on a card 100 px high the drag
  // is 30 px and the limit 20.
  await page.mouse.move(x, y - box.height * 0.3, { steps: 5 });
  await page.mouse.up();
  await expect(live).toHaveCount(0);
});

test('validators and formatters answer in the kit language', async ({ page }, info) => {
  await page.goto('/?locale=it#form-helpers');
  const table = page.getByTestId('validator-table');
  await expect(table).toContainText('Name non può essere vuoto');
  await expect(table).toContainText('Price non può essere vuoto o inferiore a 5.0 euro');
  // Typed key by key so that the field filters every character: the comma becomes a point and the
  // letter is dropped, giving 12.5.
  await page.getByTestId('double-field').pressSequentially('12,5x');
  await expect(page.getByTestId('double-field')).toHaveValue('12.5');
  // The letter is dropped and the digits around it join up, giving 42.
  await page.getByTestId('int-field').pressSequentially('4a2');
  await expect(page.getByTestId('int-field')).toHaveValue('42');
  await page.getByTestId('section-form-helpers').screenshot({ path: info.outputPath('form-helpers.png') });
});
