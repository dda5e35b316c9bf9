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
  const results = await keepingScroll(page, () => new AxeBuilder({ page }).analyze());
  const problems: string[] = [];
  for (const violation of results.violations) {
    if (!blocking.has(violation.impact ?? '') && !blockingModerateRules.has(violation.id)) continue;
    const nodes =
      violation.id === 'color-contrast'
        ? await outsidePalette(page, violation.nodes)
        : violation.nodes.map((node) => node.target.join(' '));
    for (const node of nodes) problems.push(`${violation.id} (${violation.impact}): ${node}`);
  }
  expect(problems, `accessibility of ${name}`).toEqual([]);
}

/** The contrast rule scrolls elements into view; containers (the tour's pages, lists) go back where they were. */
async function keepingScroll<T>(page: Page, run: () => Promise<T>): Promise<T> {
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
  const result = await run();
  await page.evaluate(() => {
    const saved = (window as { __axeScroll?: [Element, number, number][] }).__axeScroll ?? [];
    for (const [el, left, top] of saved) el.scrollTo({ left, top, behavior: 'instant' });
  });
  return result;
}

/**
 * The contrast failures outside the fixed palette. Each is looked up at once by its selector; when one no
 * longer finds its element (the screen drew its rows anew after the scroll positions were put back), the
 * contrast is checked again with the palette left out of that run.
 */
async function outsidePalette(
  page: Page,
  nodes: readonly { target: readonly unknown[]; html: string }[],
): Promise<string[]> {
  const exempt = fixedPaletteContrast.map((entry) => entry.selector).join(', ');
  const found = await page.evaluate(
    ([all, within]) =>
      all.map(({ selector, html }) => {
        // The element still there is the one reported when its opening tag is the same (axe shortens
        // a long one, which then names the same element type at least).
        const element = document.querySelector(selector);
        const tag = (text: string) => text.slice(0, text.indexOf('>') + 1);
        const same =
          element !== null &&
          (tag(element.outerHTML) === tag(html) ||
            (tag(html).endsWith('...>') && html.startsWith(`<${element.localName}`)));
        if (!same) return 'gone';
        return element.closest(within) === null ? 'kept' : 'exempt';
      }),
    [nodes.map((node) => ({ selector: node.target.join(' '), html: node.html })), exempt] as const,
  );
  if (!found.includes('gone'))
    return nodes.filter((_, i) => found[i] === 'kept').map((node) => node.target.join(' '));
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const { selector } of fixedPaletteContrast) contrast = contrast.exclude(selector);
  const again = await keepingScroll(page, () => contrast.analyze());
  return again.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));
}
