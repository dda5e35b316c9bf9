// Fills the payments analysis table page by page to 2,000 rows, as a user scrolling it feels it: production
// build served statically, CPU slowed 4×, a local backend whose payments table holds 2,000 rows, the table
// scrolled down to its end 300 px a frame for each page. In each round the app is timed, then its floor:
// each page asked for with a plain request and the lines the app drew for it put at once into the app's
// own table emptied of its lines, under the app's style sheets and scrolled as the app's was
// (bench/markup-floor). Printed: the time from the scroll's end at the bottom until each appended page is
// painted, against the floor's time for the same page (goal ≤ 2×); the long tasks while filling and while
// scrolling the filled table up, down and sideways (goal: none over 50 ms), with the floor's beside them;
// the row elements in the page at the end (goal < 60).
import { startBackend } from '../backend/src/backend';
import { median, ms, ratio, report, spread, summarize } from './lib';
import { Browser } from './lib/cdp';
import { captureLook, captureMarkup, type Look } from './lib/markupFloor';
import {
  buildApp,
  buildPage,
  calibration,
  click,
  serve,
  shows,
  signInThrough,
  throttleRate,
} from './lib/pages';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
const SETTLE_MS = 3000;
const ROWS = 2000;
const PAGES = ROWS / 100;
const CPU = 4;
const GOAL_RATIO = 2;
const ROW_GOAL = 60;
const LONG_TASK_MS = 50;
const STEP_PX = 300;
/** The two boxes of a table's lines: the first cells and the sideways cells. */
const LINES = ['[data-testid="fixed-column"]', '[data-testid="body-strip"] > div'];

/** Per appended page: scroll's end to painted, to the request, the request itself, answer to painted. */
type Phases = [number, number, number, number];
type Run = {
  pages: Phases[];
  rows: number;
  /** Long tasks from each scroll's end to its page painted, and the others while scrolling. */
  appendTasks: number[];
  scrollTasks: number[];
  loaded: number;
  /**
   * Per appended page, once painted: the table as the app drew it, the markup of its lines (first cells
   * and sideways cells) and its body's scroll position.
   */
  drawn: { html: string; lines: Record<string, string>; top: number }[];
};
type FloorRun = { pages: number[]; tasks: number[] };

const backend = await startBackend({ port: 0 });
backend.control.fillAnalytics('payments', ROWS);
const dist = await buildApp('payments-table', {
  VITE_API_URL: backend.api,
  VITE_CDN_URL: backend.cdn,
  VITE_CHAT_URL: backend.chat,
});
const app = await serve(dist);
const floor = await serve(await buildPage('markup-floor'), dist);
const browser = await Browser.launch();

const longTaskProbe = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

// Passed as text: the bench runner's transpiler would wrap named functions in helpers the page lacks.
const fill = `(async () => {
  const screen = document.querySelector('[data-testid="payments-analytics"]');
  const body = screen.querySelector('[data-testid="table-body"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  window.__longTasks.length = 0;
  const pages = [];
  const drawn = [];
  const appending = [];
  // The scroll's end at the bottom (the table's own listener does not stop one on the same element).
  let ended = 0;
  body.addEventListener('scrollend', () => {
    if (body.scrollTop + body.clientHeight >= body.scrollHeight - 1) ended = performance.now();
  });
  for (let next = 2; next <= ${PAGES}; next++) {
    const before = body.scrollHeight;
    ended = 0;
    // Down to the bottom as a fast finger scrolls, ${STEP_PX} px a frame.
    while (body.scrollTop + body.clientHeight < body.scrollHeight - 1) {
      body.scrollTop += ${STEP_PX};
      await frame();
    }
    while (!ended) await frame();
    const start = ended;
    while (body.scrollHeight <= before) {
      if (performance.now() - start > 20000) throw new Error('page ' + next + ' did not arrive');
      await frame();
    }
    await frame();
    await frame();
    const end = performance.now();
    appending.push([start, end]);
    const request = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/business/payment-analytics'))
      .at(-1);
    pages.push([end - start, request.startTime - start, request.responseEnd - request.startTime, end - request.responseEnd]);
    drawn.push({
      html: ${captureMarkup('[data-testid="payments-analytics"] [data-testid="table"]')},
      lines: Object.fromEntries(${JSON.stringify(LINES)}.map((selector) => [selector, screen.querySelector(selector).innerHTML])),
      top: body.scrollTop,
    });
  }
  const inAppend = ([at]) => appending.some(([from, to]) => at >= from && at <= to);
  const appendTasks = window.__longTasks.filter(inAppend).map(([, duration]) => duration);
  const scrollTasks = window.__longTasks.filter((task) => !inAppend(task)).map(([, duration]) => duration);
  // The filled table scrolled as a finger does: up 600 px a frame, down again, then sideways and back.
  await new Promise((resolve) => setTimeout(resolve, 300));
  window.__longTasks.length = 0;
  for (let i = 0; i < 40; i++) { body.scrollTop -= 600; await frame(); }
  for (let i = 0; i < 40; i++) { body.scrollTop += 300; await frame(); }
  const strip = screen.querySelector('[data-testid="body-strip"]');
  while (strip.scrollLeft + strip.clientWidth < strip.scrollWidth - 1) { strip.scrollLeft += 40; await frame(); }
  while (strip.scrollLeft > 0) { strip.scrollLeft -= 40; await frame(); }
  await frame();
  await new Promise((resolve) => setTimeout(resolve, 100));
  return {
    pages,
    rows: document.querySelectorAll('[data-testid="fixed-column"] [data-index]').length,
    appendTasks,
    scrollTasks: [...scrollTasks, ...window.__longTasks.map(([, duration]) => duration)],
    loaded: Math.round(body.scrollHeight / 43),
    drawn,
  };
})()`;

let look: Look = { links: [], styles: [] };

async function appRun(): Promise<Run> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(longTaskProbe);
  await page.navigate(app.url);
  await signInThrough(page, 'owner@talvora.test', 'owner-pass-1');
  await page.waitFor(click('[data-testid="bottom-bar"] button', 'Analytics'));
  await page.waitFor(click('[data-testid="analytics-screen"] [data-testid="common-card"]', 'Payments'));
  await page.waitFor(shows('[data-testid="payments-analytics"] [data-testid="fixed-column"] [data-index]'));
  // The home behind finishes its own start (its tabs' data, the store's files) before the table is timed.
  await page.evaluate(`new Promise((resolve) => setTimeout(resolve, ${SETTLE_MS}))`);
  await page.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  const run = await page.evaluate<Run>(fill);
  look = await captureLook(page);
  await context.close();
  return run;
}

const rates: number[] = [];

/** The floor of each page: a plain request for it, then the app's markup for it put in place at once. */
async function floorRun(drawn: Run['drawn']): Promise<FloorRun> {
  const context = await browser.newContext();
  const unthrottled = await (await context.newPage()).evaluate<number>(calibration);
  const page = await context.newPage();
  await page.addInitScript(longTaskProbe);
  await page.navigate(floor.url);
  await page.waitFor('!!window.__floor');
  await page.evaluate(
    `window.__floor.look(${JSON.stringify(look)}, ${JSON.stringify(drawn[0]?.html ?? '')})`,
  );
  await page.evaluate(`(async () => {
    const answer = await fetch(${JSON.stringify(`${backend.api}/user/login`)}, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'owner@talvora.test', password: 'owner-pass-1', type: 'business' }),
    });
    window.__token = (await answer.json()).data.access_token;
  })()`);
  await page.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.evaluate('window.__longTasks.length = 0');
  const pages: number[] = [];
  for (const [index, { html, lines, top }] of drawn.entries()) {
    const query = new URLSearchParams({ query: '', limit: '100', page: String(index + 2) });
    pages.push(
      await page.evaluate<number>(`(async () => {
        const floor = window.__floor;
        // The table as the app drew it, without its lines, scrolled where the app's was.
        floor.put(${JSON.stringify(html)}, { '[data-testid="table-body"]': { top: ${top}, left: 0 } });
        floor.fill(${JSON.stringify(Object.fromEntries(LINES.map((selector) => [selector, ''])))});
        await floor.frame();
        await floor.frame();
        const start = performance.now();
        const answer = await fetch(${JSON.stringify(`${backend.api}/business/payment-analytics?${query}`)}, {
          headers: { authorization: 'Bearer ' + window.__token },
        });
        JSON.parse(await answer.text());
        floor.fill(${JSON.stringify(lines)});
        await floor.frame();
        await floor.frame();
        await floor.frame();
        return performance.now() - start;
      })()`),
    );
  }
  const tasks = await page.evaluate<number[]>('window.__longTasks.map(([, duration]) => duration)');
  rates.push(await throttleRate(page, unthrottled));
  await context.close();
  return { pages, tasks };
}

try {
  const runs: Run[] = [];
  const floors: FloorRun[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const run = await appRun();
    runs.push(run);
    floors.push(await floorRun(run.drawn));
  }

  const total = (page: Phases | undefined) => page?.[0] ?? 0;
  const phase = (index: number) => spread(summarize(runs.flatMap((r) => r.pages.map((p) => p[index] ?? 0))));
  const end = runs[runs.length - 1] as Run;
  console.log(
    `payments table filled to ${end.loaded} rows, CPU ${CPU}× slower, ${ROUNDS} interleaved rounds:`,
  );
  console.log(
    `  app: the scroll's end at the bottom → new page painted ${spread(summarize(runs.flatMap((r) => r.pages.map(total))))}`,
  );
  console.log(
    `  floor: the same page asked for and its lines put into the emptied table ${spread(summarize(floors.flatMap((f) => f.pages)))}`,
  );
  report(
    '  new page against the floor (per page and round)',
    summarize(runs.flatMap((r, i) => r.pages.map((p, k) => total(p) / (floors[i]?.pages[k] ?? Number.NaN)))),
    { atMost: GOAL_RATIO },
    ratio,
  );
  console.log(
    `  every page, median: ${end.pages.map((_, i) => median(runs.map((r) => total(r.pages[i]))).toFixed(0)).join(', ')} ms`,
  );
  console.log(`  of which: scroll's end to request ${phase(1)}`);
  console.log(`    (the table's 20 ms delay, the lines of the last scroll step drawn)`);
  console.log(`    the request ${phase(2)}; answer to painted ${phase(3)}`);
  const over = (tasks: number[]) => tasks.filter((t) => t > LONG_TASK_MS);
  const longest = (tasks: number[]) => ms(Math.max(0, ...over(tasks)));
  report(
    `  tasks over ${LONG_TASK_MS} ms while pages are appended (scroll's end to painted), per run`,
    summarize(runs.map((r) => over(r.appendTasks).length)),
    { atMost: 0, text: 'none' },
    String,
  );
  console.log(`    longest per run: ${runs.map((r) => longest(r.appendTasks)).join(', ')}`);
  report(
    `  tasks over ${LONG_TASK_MS} ms while scrolling (down to each page's end, then up, down and sideways), per run`,
    summarize(runs.map((r) => over(r.scrollTasks).length)),
    { atMost: 0, text: 'none' },
    String,
  );
  console.log(`    longest per run: ${runs.map((r) => longest(r.scrollTasks)).join(', ')}`);
  console.log(
    `  floor, tasks over ${LONG_TASK_MS} ms while drawing its ${PAGES - 1} pages: ${spread(summarize(floors.map((f) => over(f.tasks).length)), String)}; longest per run: ${floors.map((f) => longest(f.tasks)).join(', ')}`,
  );
  report(
    '  row elements in the page at the end',
    summarize(runs.map((r) => r.rows)),
    { atMost: ROW_GOAL - 1, text: `${ROW_GOAL - 1} (fewer than ${ROW_GOAL})` },
    String,
  );
  console.log(`  (CPU ${CPU}× slower asked, ${summarize(rates).median.toFixed(1)}× measured)`);
} finally {
  await browser.close();
  app.close();
  floor.close();
  await backend.stop();
}
