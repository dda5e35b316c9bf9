/*
 * Checks the kit's buttons, accordions, switch, tags and selectors on the gallery page, opening
 * the section named in the hash. Styles are read through `computed` and compared with exact
 * values, while layout rules such as spanning a column or the side an arrow sits on are checked
 * with bounding boxes. Interaction tests click or press and then read the state again. A loop at
 * the end adds one screenshot test per section.
 */
import { expect, type Locator, test } from '@playwright/test';

/**
 * Runs in the browser, with the property names handed over as an argument because the callback
 * cannot reach the test's variables.
 */
const computed = (locator: Locator, ...names: string[]) =>
  locator.evaluate(
    (el, props) => Object.fromEntries(props.map((p) => [p, getComputedStyle(el).getPropertyValue(p)])),
    names,
  );

test('the filled button is an accent box of at least 200 x 55 spanning its column', async ({ page }) => {
  await page.goto('/#buttons');
  const button = page.getByTestId('filled-button').getByRole('button', { name: 'Login' });
  const style = await computed(button, 'background-color', 'min-width', 'min-height', 'border-radius');
  // A partial match, since `min-width` was read too and is checked separately below.
  expect(style).toMatchObject({
    'background-color': 'rgb(254, 106, 76)',
    'min-height': '55px',
    'border-radius': '8px',
  });
  // At least 200 px wide unless its slot is narrower.
  expect(style['min-width']).toBe('min(200px, 100%)');
  const box = await button.boundingBox();
  const column = await page.getByTestId('filled-button').boundingBox();
  expect(box?.height).toBe(55);
  expect(box?.width).toBe(column?.width);
  // At 180 px the whole page is narrower than 200 px, so the button has to shrink with its slot.
  // The width is then put back, so the remaining checks run at 412 px.
  await page.setViewportSize({ width: 180, height: 915 });
  expect((await button.boundingBox())?.width).toBeLessThan(200);
  await page.setViewportSize({ width: 412, height: 915 });

  const disabled = page.getByTestId('disabled-button').getByRole('button');
  expect(await computed(disabled, 'background-color')).toEqual({ 'background-color': 'rgb(38, 38, 44)' });
  // The label colour sits on a nested span and not on the button, so it is read there.
  expect(await computed(disabled.locator('span span'), 'color')).toEqual({ color: 'rgb(58, 58, 64)' });

  // A pressed button keeps its fill.
  await button.hover();
  await page.mouse.down();
  expect(await computed(button, 'background-color')).toEqual({ 'background-color': 'rgb(254, 106, 76)' });
  await page.mouse.up();
  await expect(page.getByTestId('button-taps')).toHaveText('Taps: 1');
});

test('outlined buttons draw the theme border or a 1 px line of their own colour', async ({ page }) => {
  await page.goto('/#buttons');
  const themed = page.getByTestId('outlined-button').getByRole('button');
  const accent = page.getByTestId('outlined-accent-button').getByRole('button');
  const border = [
    'border-top-width',
    'border-top-style',
    'border-top-color',
    'border-radius',
    'background-color',
  ];
  // The fill `rgba(0, 0, 0, 0)` is fully transparent, so only the border is drawn.
  expect(await computed(themed, ...border)).toEqual({
    'border-top-width': '1px',
    'border-top-style': 'solid',
    'border-top-color': 'rgb(58, 58, 64)',
    'border-radius': '8px',
    'background-color': 'rgba(0, 0, 0, 0)',
  });
  expect(await computed(accent, 'border-top-width', 'border-top-color')).toEqual({
    'border-top-width': '1px',
    'border-top-color': 'rgb(254, 106, 76)',
  });
  expect((await themed.boundingBox())?.height).toBe(55);
});

test('a right-to-left icon button shows the label first and the arrow at its right end', async ({ page }) => {
  await page.goto('/#buttons');
  const button = page.getByRole('button', { name: 'Continue' }).first();
  const arrow = await button.locator('svg').boundingBox();
  const label = await button.getByText('Continue').boundingBox();
  const box = await button.boundingBox();
  // The position on screen is compared and not the order in the markup, so the test holds however
  // the reversal is made.
  expect((arrow?.x ?? 0) > (label?.x ?? 0)).toBe(true);
  // Measures the gap between the right edges of button and arrow. A button ending at 320 with an
  // arrow ending at 308 leaves 12 px, within the 16 allowed.
  expect((box?.x ?? 0) + (box?.width ?? 0) - ((arrow?.x ?? 0) + (arrow?.width ?? 0))).toBeLessThanOrEqual(16);
});

test('the circle button is 26 x 26 whatever its picture', async ({ page }) => {
  await page.goto('/#buttons');
  const box = await page.getByTestId('circle-button').getByRole('button').boundingBox();
  expect([box?.width, box?.height]).toEqual([26, 26]);
});

test('accordion cards are rounded 8 px in the card colour and keep typed text while folded', async ({
  page,
}) => {
  await page.goto('/#accordions');
  const card = page.getByTestId('accordion').locator(':scope > div');
  // The hidden overflow clips the content to the rounded corners.
  expect(await computed(card, 'border-radius', 'background-color', 'overflow')).toEqual({
    'border-radius': '8px',
    'background-color': 'rgb(38, 38, 44)',
    overflow: 'hidden',
  });
  const header = page.getByRole('button', { name: /Personal training/ });
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // Typed while the card is open. After folding, the field must be hidden yet still hold its text,
  // so folding must not discard the value.
  await page.getByLabel('Note').fill('kept');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByLabel('Note')).toBeHidden();
  await header.click();
  await expect(page.getByLabel('Note')).toHaveValue('kept');
});

test('the switch track is 50 x 32 with a 23 px knob that moves to the right when on', async ({ page }) => {
  await page.goto('/#toggles');
  const row = page.getByRole('switch', { name: 'Pause all notifications' });
  // The row may hold several decorative spans; the track is the last one marked as hidden from
  // assistive technology, and the knob is the span inside it.
  const track = row.locator('span[aria-hidden="true"]').last();
  expect(await track.boundingBox()).toMatchObject({ width: 50, height: 32 });
  const knob = track.locator('span');
  const before = await knob.boundingBox();
  expect(before?.width).toBe(23);
  await row.click();
  await expect(row).toHaveAttribute('aria-checked', 'true');
  // This check retries until the colour has reached its final value, so the knob is measured after
  // the change and not straight after the click.
  await expect(knob).toHaveCSS('background-color', 'rgb(254, 106, 76)');
  const after = await knob.boundingBox();
  // The knob travels 17 px to the right, to within half a pixel. With its 23 px width that uses 40
  // of the track's 50 px, leaving 10 px for the margins.
  expect((after?.x ?? 0) - (before?.x ?? 0)).toBeCloseTo(17, 0);
});

test('the badge tag is a 22 px pill in the border colour', async ({ page }) => {
  await page.goto('/#tags');
  const badge = page.getByTestId('badge-tag').locator(':scope > span');
  expect(await computed(badge, 'height', 'border-radius', 'background-color')).toEqual({
    height: '22px',
    'border-radius': '4px',
    'background-color': 'rgb(58, 58, 64)',
  });
});

test('the simple selector box is 55 px high, rounded 10 px, in the card colour', async ({ page }) => {
  await page.goto('/#selectors');
  const box = page.getByTestId('simple-selector').getByRole('button');
  expect(await computed(box, 'height', 'border-radius', 'background-color')).toEqual({
    height: '55px',
    'border-radius': '10px',
    'background-color': 'rgb(38, 38, 44)',
  });
});

// Registers a separate test for each section, so one failing section does not stop the others.
// Each id must match both the hash and the `section-` test id.
for (const id of ['buttons', 'choices', 'toggles', 'tags', 'accordions', 'selectors']) {
  test(`screenshot of the ${id} section`, async ({ page }, info) => {
    await page.goto(`/#${id}`);
    const section = page.getByTestId(`section-${id}`);
    await expect(section).toBeVisible();
    // Waits for the fonts to load, as otherwise the picture could show fallback letters with other
    // widths.
    await page.evaluate(() => document.fonts.ready);
    // Animations are disabled for the shot, so the picture does not depend on the moment it is
    // taken.
    await section.screenshot({ path: info.outputPath(`${id}.png`), animations: 'disabled' });
  });
}
