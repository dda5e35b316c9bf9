// Fills the payments analysis table page by page to 2,000 rows, as a user scrolling it feels it: production
// build served statically, CPU slowed 4×, a local backend whose payments table holds 2,000 rows. Printed:
// the time from the scroll to the bottom until each appended page is painted (goal: the 20th page within
// 2× the first), the row elements in the page at the end (goal < 60) and the long tasks while filling
// (goal: none over 50 ms).
import { startBackend } from '../backend/src/backend';
import { median, ms, ratio, report, spread, summarize } from './lib';
import { Browser } from './lib/cdp';
import { buildApp, click, serve, shows, signInThrough } from './lib/pages';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROWS = 2000;
const CPU = 4;
const GOAL_RATIO = 2;
const ROW_GOAL = 60;
const LONG_TASK_MS = 50;

/** Per appended page: scroll to painted, scroll to request, the request itself, answer to painted. */
type Phases = [number, number, number, number];
type Run = { pages: Phases[]; rows: number; longTasks: number[]; loaded: number };

const backend = await startBackend({ port: 0 });
backend.control.fillAnalytics('payments', ROWS);
const dist = await buildApp('payments-table', {
  VITE_API_URL: backend.api,
  VITE_CDN_URL: backend.cdn,
  VITE_CHAT_URL: backend.chat,
});
const app = await serve(dist);
const browser = await Browser.launch();

// Long tasks of the filling only.
const longTaskProbe = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(longTaskProbe);
    await page.navigate(app.url);
    await signInThrough(page, 'owner@talvora.test', 'owner-pass-1');
    await page.waitFor(click('[data-testid="bottom-bar"] button', 'Analytics'));
    await page.waitFor(click('[data-testid="analytics-screen"] [data-testid="common-card"]', 'Payments'));
    await page.waitFor(shows('[data-testid="payments-analytics"] [data-testid="fixed-column"] [data-index]'));
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    runs.push(
      await page.evaluate<Run>(`(async () => {
        window.__longTasks.length = 0;
        const body = document.querySelector('[data-testid="payments-analytics"] [data-testid="table-body"]');
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const pages = [];
        for (let next = 2; next <= ${ROWS / 100}; next++) {
          const before = body.scrollHeight;
          const start = performance.now();
          body.scrollTo({ top: body.scrollHeight });
          while (body.scrollHeight <= before) {
            if (performance.now() - start > 20000) throw new Error('page ' + next + ' did not arrive');
            await frame();
          }
          await frame();
          await frame();
          const end = performance.now();
          const request = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/business/payment-analytics'))
            .at(-1);
          pages.push([end - start, request.startTime - start, request.responseEnd - request.startTime, end - request.responseEnd]);
        }
        return {
          pages,
          rows: document.querySelectorAll('[data-testid="fixed-column"] [data-index]').length,
          longTasks: [...window.__longTasks],
          loaded: Math.round(body.scrollHeight / 43),
        };
      })()`),
    );
    await context.close();
  }

  const total = (page: Phases | undefined) => page?.[0] ?? 0;
  const first = summarize(runs.map((r) => total(r.pages[0])));
  const last = summarize(runs.map((r) => total(r.pages.at(-1))));
  const phase = (index: number) => spread(summarize(runs.flatMap((r) => r.pages.map((p) => p[index] ?? 0))));
  const end = runs[runs.length - 1] as Run;
  console.log(`payments table filled to ${end.loaded} rows, CPU ${CPU}× slower, ${RUNS} runs:`);
  console.log(`first appended page (page 2), scroll to painted: ${spread(first)}`);
  console.log(`20th page, scroll to painted: ${spread(last)}`);
  report(
    '20th page against the first',
    summarize(runs.map((r) => total(r.pages.at(-1)) / total(r.pages[0]))),
    { atMost: GOAL_RATIO },
    ratio,
  );
  console.log(
    `every page, median: ${end.pages.map((_, i) => median(runs.map((r) => total(r.pages[i]))).toFixed(0)).join(', ')} ms`,
  );
  console.log(`of which, over all pages: scroll to request ${phase(1)}`);
  console.log(`  (the table's scroll end, its 20 ms delay and the newly visible rows drawn)`);
  console.log(`  the request ${phase(2)}; answer to painted ${phase(3)}`);
  report(
    'row elements in the page at the end',
    summarize(runs.map((r) => r.rows)),
    { atMost: ROW_GOAL - 1, text: `${ROW_GOAL - 1} (fewer than ${ROW_GOAL})` },
    String,
  );
  const over = runs.map((r) => r.longTasks.filter((t) => t > LONG_TASK_MS));
  report(
    `tasks over ${LONG_TASK_MS} ms per run`,
    summarize(over.map((t) => t.length)),
    { atMost: 0, text: 'none' },
    String,
  );
  console.log(`longest task per run: ${over.map((t) => ms(Math.max(0, ...t))).join(', ')}`);
} finally {
  await browser.close();
  app.close();
  await backend.stop();
}
