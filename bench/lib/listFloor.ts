// The list benches' floor (bench/list-floor): what it needs from the app's list, captured in the app's
// page, and the pages it asks for.
import type { Browser, Page } from './cdp';
import { captureLook, type Look } from './markupFloor';
import { paintProbe } from './pages';

export type ListFloor = {
  look: Look;
  /** The app's list as drawn, its rows' box marked with `data-rows`, inside its theme's element (or the page's). */
  list: string;
  /** The markup of the first rows the app drew, their heights and the class of their boxes. */
  rows: string[];
  heights: number[];
  rowClass: string;
  /** Each page's address in order, where its answer holds the page's items, the share of the scroll
   * extent that asks for the next page, and the bearer the requests carry ('' for none). */
  pages: string[];
  itemsPath: string;
  threshold: number;
  token: string;
};

/** The app's list and its first rows, from the page that shows it. */
export async function captureList(
  page: Page,
): Promise<Pick<ListFloor, 'look' | 'list' | 'rows' | 'heights' | 'rowClass'>> {
  const look = await captureLook(page);
  const drawn = await page.evaluate<Pick<ListFloor, 'list' | 'rows' | 'heights' | 'rowClass'>>(`(() => {
    const scroller = document.querySelector('[data-testid="async-list-view"]');
    const rows = [...scroller.querySelectorAll('[data-index]')].sort((a, b) => a.dataset.index - b.dataset.index);
    const theme = scroller.closest('.tv-theme') ?? document.getElementById('root').firstElementChild;
    const copy = theme.cloneNode(true);
    const box = copy.querySelector('[data-testid="async-list-view"] [data-index]').parentElement;
    box.setAttribute('data-rows', '');
    box.textContent = '';
    return {
      list: copy.outerHTML,
      rows: rows.slice(0, 20).map((row) => row.innerHTML),
      heights: rows.slice(0, 20).map((row) => row.getBoundingClientRect().height),
      rowClass: rows[0].className,
    };
  })()`);
  return { look, ...drawn };
}

/** Script giving the addresses of the page's requests to `path`, in the order they were sent. */
export const requestsTo = (path: string) =>
  `performance.getEntriesByType('resource').map((e) => e.name).filter((name) => new URL(name).pathname === ${JSON.stringify(path)})`;

/** The floor's scroll: its long tasks, its time, the rows left in the page and the list's height. */
export type FloorScroll = { longTasks: number[]; scrollMs: number; rows: number; height: number };

/** One timed scroll of the floor list to its end, in a fresh profile, CPU slowed as asked. */
export async function floorRun(
  browser: Browser,
  url: string,
  floor: ListFloor,
  cpu: number,
  step = 600,
): Promise<FloorScroll> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(paintProbe(null));
    await page.navigate(url);
    await page.waitFor('!!window.__listFloor');
    await page.evaluate(`window.__listFloor.open(${JSON.stringify(floor)})`);
    await page.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return await page.evaluate(scrollFloorToEnd(step));
  } finally {
    await context.close();
  }
}

/** Script for the floor's page: the same scroll as the app's list bench, until every page is drawn. */
export const scrollFloorToEnd = (step: number) => `(async () => {
  window.__probe.longTasks.length = 0;
  const scroller = document.querySelector('[data-testid="async-list-view"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const start = performance.now();
  let still = 0;
  for (let steps = 0; steps < 100000; steps++) {
    const before = scroller.scrollTop;
    scroller.scrollTop += ${step};
    await frame();
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    // At the end with every page drawn: a page still on its way is waited for, as the app's list waits.
    still = atEnd && scroller.scrollTop === before && window.__listFloor.allDrawn() ? still + 1 : 0;
    if (still > 10) break;
  }
  return {
    longTasks: [...window.__probe.longTasks],
    scrollMs: performance.now() - start,
    rows: document.querySelectorAll('[data-index]').length,
    height: scroller.scrollHeight,
  };
})()`;
