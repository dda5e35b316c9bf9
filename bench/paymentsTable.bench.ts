// Fills the payments analysis table page by page to 2,000 rows in the production build, with the CPU
// slowed 4×, against a local backend whose payments table holds 2,000 rows. Prints the time from the
// scroll to the bottom until each appended page is painted (goal: the 20th page within 2× the first),
// the row elements in the page at the end (budget < 60) and the longest task seen (goal: none over 50 ms).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { startBackend } from '../backend/src/backend';
import { chromiumPath, median, ms, serveFolder } from './lib';

const RUNS = 3;
const ROWS = 2000;
const ROW_BUDGET = 60;
const LONG_TASK_MS = 50;
const root = fileURLToPath(new URL('..', import.meta.url));

/** Per appended page: scroll to painted, scroll to request, the request itself, answer to painted. */
type Phases = [number, number, number, number];
type Run = { pages: Phases[]; rows: number; longest: number; longTasks: number; shown: number };

/** Signs the owner in and opens the payments table from the analytics tab. */
async function openPayments(page: Page): Promise<void> {
  await page.getByRole('button', { name: "Don't show again" }).click();
  const login = page.getByTestId('login-screen');
  await login.getByLabel('Email address').fill('owner@talvora.test');
  await login.getByLabel('Password', { exact: true }).fill('owner-pass-1');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home').waitFor();
  await page.reload();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Analytics', exact: true }).click();
  await page.getByTestId('analytics-screen').getByText('Payments', { exact: true }).click();
  await page.getByTestId('payments-analytics').getByTestId('table').waitFor();
}

const backend = await startBackend({ port: 0 });
backend.control.fillAnalytics('payments', ROWS);
const appDist = join(root, 'bench/.out/payments-table');
Object.assign(process.env, {
  VITE_API_URL: backend.api,
  VITE_CDN_URL: backend.cdn,
  VITE_CHAT_URL: backend.chat,
});
await build({
  configFile: join(root, 'app/vite.config.ts'),
  logLevel: 'error',
  build: { outDir: appDist, emptyOutDir: true },
});
const app = await serveFolder(appDist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript(`
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    `);
    await page.goto(app.url);
    await openPayments(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Passed as text: the bench runner's transpiler would wrap named functions in helpers the page lacks.
    const run = (await page.evaluate(`(async () => {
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
      const tasks = window.__longTasks;
      return {
        pages,
        rows: document.querySelectorAll('[data-testid="fixed-column"] [data-index]').length,
        longest: tasks.length ? Math.max(...tasks) : 0,
        longTasks: tasks.filter((t) => t > ${LONG_TASK_MS}).length,
        shown: Math.round(body.scrollHeight / 43),
      };
    })()`)) as Run;
    runs.push(run);
    await context.close();
  }

  const total = (page: Phases | undefined) => page?.[0] ?? 0;
  const first = runs.map((r) => total(r.pages[0]));
  const last = runs.map((r) => total(r.pages.at(-1)));
  const spread = (values: number[]) => `${ms(Math.min(...values))} – ${ms(Math.max(...values))}`;
  const ratio = median(last) / median(first);
  const end = runs[runs.length - 1] as Run;
  const phase = (index: number) => ms(median(runs.flatMap((r) => r.pages.map((p) => p[index] ?? 0))));
  console.log(
    `appended page, scroll to painted (CPU 4× slower, median of ${RUNS}): first (page 2) ${ms(median(first))} ` +
      `[${spread(first)}], 20th ${ms(median(last))} [${spread(last)}], ratio ${ratio.toFixed(2)}× ` +
      `(goal ≤ 2×: ${ratio <= 2 ? 'within' : 'OVER'})`,
  );
  console.log(
    `every page, median: ${end.pages.map((_, i) => median(runs.map((r) => total(r.pages[i]))).toFixed(0)).join(', ')} ms`,
  );
  console.log(
    `of which, median over all pages: scroll to request ${phase(1)} (table's scroll-end and 20 ms delay, ` +
      `newly visible rows drawn), request ${phase(2)}, answer to painted ${phase(3)}`,
  );
  console.log(
    `row elements in the page with ${end.shown} rows loaded: ${end.rows} (budget < ${ROW_BUDGET}: ` +
      `${end.rows < ROW_BUDGET ? 'within' : 'OVER'})`,
  );
  console.log(
    `longest task while filling: median ${ms(median(runs.map((r) => r.longest)))} (worst ` +
      `${ms(Math.max(...runs.map((r) => r.longest)))}; tasks over ${LONG_TASK_MS} ms per run: ` +
      `${runs.map((r) => r.longTasks).join(', ')}; goal none)`,
  );
} finally {
  await browser.close();
  app.server.close();
  await backend.stop();
}
