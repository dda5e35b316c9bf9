import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Elements drawn in the design's fixed palette, whose contrast is the design's own choice: only the
 * `color-contrast` rule is waived for them, every other rule still applies.
 */
export const fixedPaletteContrast: readonly { selector: string; reason: string }[] = [
  { selector: '[data-palette="accent"]', reason: 'white label on the accent orange of filled buttons' },
  {
    selector: '[data-palette="status"]',
    reason:
      "the palette's status colours: a badge's solid colour on its own 20 % tint, status lines, tiles and snackbar messages",
  },
  {
    selector: '[data-palette="fixed"]',
    reason: "the catalogue's own section and warning colours: empty-state buttons, the payment notice",
  },
  { selector: '[data-palette="calendar"]', reason: "a day calendar's grey day numbers on their grey discs" },
  { selector: '[data-palette="programme"]', reason: "labels and figures in a programme kind's own colour" },
  {
    selector: '[data-palette="shift"]',
    reason: 'the white label of "Edit shift" on the palette\'s bright blue',
  },
];

const blocking = new Set(['serious', 'critical']);

/** Moderate rules that fail the check too: the page has one main landmark, the top screen's, at its top. */
export const blockingModerateRules: ReadonlySet<string> = new Set([
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
]);

/**
 * Runs axe-core on what the page shows now and fails on any serious or critical violation, and on the
 * landmark rules above, except the contrast of elements in the design's fixed palette. `name` labels the
 * screen in the failure.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  // The contrast rule scrolls elements into view; containers (the tour's pages, lists) go back where they were.
  await page.evaluate(() => {
    const scrolled = [document.scrollingElement, ...document.querySelectorAll('*')].filter(
      (el): el is Element =>
        el !== null && (el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight),
    );
    (window as { __axeScroll?: unknown }).__axeScroll = scrolled.map((el) => [
      el,
      el.scrollLeft,
      el.scrollTop,
    ]);
  });
  const results = await new AxeBuilder({ page }).analyze();
  await page.evaluate(() => {
    const saved = (window as { __axeScroll?: [Element, number, number][] }).__axeScroll ?? [];
    for (const [el, left, top] of saved) el.scrollTo({ left, top, behavior: 'instant' });
  });
  const exempt = fixedPaletteContrast.map((entry) => entry.selector).join(', ');
  const problems: string[] = [];
  for (const violation of results.violations) {
    if (!blocking.has(violation.impact ?? '') && !blockingModerateRules.has(violation.id)) continue;
    const nodes =
      violation.id === 'color-contrast'
        ? await filterContrast(page, violation.nodes, exempt)
        : violation.nodes.map((node) => node.target.join(' '));
    for (const node of nodes) problems.push(`${violation.id} (${violation.impact}): ${node}`);
  }
  expect(problems, `accessibility of ${name}`).toEqual([]);
}

async function filterContrast(
  page: Page,
  nodes: readonly { target: readonly unknown[] }[],
  exempt: string,
): Promise<string[]> {
  const kept: string[] = [];
  for (const node of nodes) {
    const selector = node.target.join(' ');
    const inPalette = await page
      .locator(selector)
      .first()
      .evaluate((element, within) => element.closest(within) !== null, exempt)
      .catch(() => false);
    if (!inPalette) kept.push(selector);
  }
  return kept;
}
