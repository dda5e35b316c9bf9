/*
 * Checks one heading's computed style, so the values are those the browser resolved, in pixels and
 * rgb, whatever units the stylesheet uses.
 */
import { expect, test } from '@playwright/test';

test('kit texts draw in Manrope with their slot sizes and the light neutral colour', async ({
  page,
}, info) => {
  await page.goto('/#texts');
  const heading = page.getByTestId('heading-bold-1');
  await expect(heading).toHaveText('Heading bold 1');
  const style = await heading.evaluate((el) => {
    const s = getComputedStyle(el);
    return { size: s.fontSize, weight: s.fontWeight, color: s.color, family: s.fontFamily };
  });
  expect(style).toMatchObject({ size: '20px', weight: '800', color: 'rgb(250, 252, 255)' });
  // Matched in part, since the computed family may list fallback fonts too.
  expect(style.family).toContain('Manrope');
  await page.getByTestId('section-texts').screenshot({ path: info.outputPath('texts.png') });
});
