/*
 * Checks the gallery's large table and its graphs by measuring what the browser laid out. The
 * table test runs as one sequence on a single page: sideways scroll, deep scroll, then the bottom,
 * where the row count must grow. The graph test presses a point with raw mouse events to separate
 * what shows during the press from what stays after release.
 */
import { expect, test } from '@playwright/test';

test('a table of 2,000 rows scrolls with its first column fixed and asks for more at the bottom', async ({
  page,
}, info) => {
  await page.goto('/#table');
  await expect(page.getByTestId('table-count')).toHaveText('2000 rows');
  // Exact, because "Client 1" is also the beginning of "Client 10" and many others.
  const firstCell = page.getByTestId('fixed-column').getByText('Client 1', { exact: true });
  await expect(firstCell).toBeVisible();
  const before = await firstCell.boundingBox();

  // Sideways: the body strip drags the header and footer strips along; the first column stays.
  await page.getByTestId('body-strip').evaluate((el) => {
    el.scrollLeft = 300;
  });
  // Polled because the header follows the body's scroll rather than moving in the same step; the
  // footer is read once, after the header has arrived.
  await expect.poll(() => page.getByTestId('header-strip').evaluate((el) => el.scrollLeft)).toBe(300);
  expect(await page.getByTestId('footer-strip').evaluate((el) => el.scrollLeft)).toBe(300);
  expect((await firstCell.boundingBox())?.x).toBe(before?.x);
  await page.getByTestId('section-table').screenshot({ path: info.outputPath('table-sideways.png') });

  // Down: deep rows are drawn level with their first cell, only a window of rows is in the page.
  const body = page.getByTestId('table-body');
  await body.evaluate((el) => {
    el.scrollTop = 43 * 1000;
  });
  const deep = page.getByTestId('fixed-column').getByText('Client 1001', { exact: true });
  await expect(deep).toBeVisible();
  // The row's index is read from the page, then used to find the same row in both the fixed column
  // and the scrolling strip.
  const deepRow = await deep.evaluate((el) => el.closest('[data-index]')?.getAttribute('data-index'));
  const fixedLine = page.locator(`[data-testid="fixed-column"] [data-index="${deepRow}"]`);
  const stripLine = page.locator(`[data-testid="body-strip"] [data-index="${deepRow}"]`);
  expect((await stripLine.boundingBox())?.y).toBe((await fixedLine.boundingBox())?.y);
  // Far fewer than the 2000 rows may exist at once; drawing them all would fail here.
  expect(await page.getByTestId('fixed-column').locator('[data-index]').count()).toBeLessThan(60);

  // At the very bottom the table asks for the next page.
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // One request adds 100 rows to the 2000.
  await expect(page.getByTestId('table-count')).toHaveText('2100 rows');
  await page.getByTestId('section-table').screenshot({ path: info.outputPath('table-bottom.png') });
});

test('a line and a pie graph render with their labels, tooltip and legend', async ({ page }, info) => {
  await page.goto('/#graphs');
  const line = page.getByTestId('linear-graph');
  await expect(line.getByTestId('bottom-label')).toHaveCount(7);
  // A list demands the same number of labels in the same order, and the top one is abbreviated.
  await expect(line.getByTestId('left-label')).toHaveText(['0', '250', '500', '750', '1K']);
  await expect(line.locator('[data-testid="bottom-label"][data-selected]')).toHaveText('22 Mar');

  // Press on the third point: the tooltip shows while pressed, the selection follows on release.
  const dot = line.getByTestId('dot').nth(2);
  const box = await dot.boundingBox();
  // The box is null when the dot is not visible, and the mouse calls below need real coordinates.
  if (!box) throw new Error('no dot');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Must stand between down and up, since the tooltip belongs to the press.
  await expect(page.getByRole('tooltip')).toHaveText('562.5, 15 Mar 2024');
  await line.screenshot({ path: info.outputPath('line-tooltip.png') });
  await page.mouse.up();
  await expect(line.locator('[data-testid="bottom-label"][data-selected]')).toHaveText('15 Mar');

  const pie = page.getByTestId('pie-graph');
  await expect(pie.getByTestId('pie-total')).toHaveText('1.23K');
  await expect(pie.getByTestId('indicator')).toHaveText([
    'Active (42%)',
    'Expiring (21%)',
    'Expired (28%)',
    'Other (7%)',
  ]);
  // One slice for each of the four legend entries above.
  await expect(pie.getByTestId('pie-section')).toHaveCount(4);
  await page.getByTestId('section-graphs').screenshot({ path: info.outputPath('graphs.png') });
});
