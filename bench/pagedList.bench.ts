// Scrolls an AsyncListView through the local backend's 1,200 fixture items in Chromium, page after page,
// and prints how many row elements the page holds at the end (budget < 60) and the longest task seen
// during the scroll (PerformanceObserver "longtask", tasks over 50 ms).
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { createServer } from 'vite';
import { startBackend } from '../backend/src/backend';
import { chromiumPath, median, ms } from './lib';

const ROW_BUDGET = 60;
const RUNS = 3;

const backend = await startBackend({ port: 0 });
const server = await createServer({
  configFile: false,
  root: fileURLToPath(new URL('./paged-list', import.meta.url)),
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('../app/src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: Number(process.env.BENCH_PAGED_LIST_PORT ?? 0) },
  logLevel: 'error',
});
await server.listen();
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('the harness server has no address');

type Run = {
  rows: number;
  items: number;
  longest: number;
  longTasks: number;
  scrollMs: number;
  longestFrame: number;
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.addInitScript(`
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    `);
    await page.goto(`${url}?api=${encodeURIComponent(backend.api)}`);
    await page.locator('[data-index]').first().waitFor();
    // Passed as text: the bench runner's transpiler would wrap named functions in helpers the page lacks.
    const run = (await page.evaluate(`(async () => {
      window.__longTasks.length = 0;
      const scroller = document.querySelector('[data-testid="async-list-view"]');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const start = performance.now();
      let previous = start;
      let longestFrame = 0;
      for (let steps = 0; steps < 20000; steps++) {
        scroller.scrollTop += 600;
        await frame();
        const now = performance.now();
        longestFrame = Math.max(longestFrame, now - previous);
        previous = now;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (atEnd && window.__list.state.hasReachedMax && document.querySelector('[data-testid="list-end"]')) break;
      }
      const scrollMs = performance.now() - start;
      await frame();
      await frame();
      const tasks = window.__longTasks;
      return {
        rows: document.querySelectorAll('[data-index]').length,
        items: window.__list.state.list.length,
        longest: tasks.length ? Math.max(...tasks) : 0,
        longTasks: tasks.length,
        scrollMs,
        longestFrame,
      };
    })()`)) as Run;
    runs.push(run);
    await page.close();
  }
  const last = runs[runs.length - 1] as Run;
  console.log(
    `scroll through ${last.items} items in pages of 50: row elements at the end ${last.rows} ` +
      `(budget < ${ROW_BUDGET}: ${last.rows < ROW_BUDGET ? 'within' : 'OVER'})`,
  );
  console.log(
    `longest task during the scroll: median ${ms(median(runs.map((r) => r.longest)))} ` +
      `(worst ${ms(Math.max(...runs.map((r) => r.longest)))}; tasks over 50 ms per run: ` +
      `${runs.map((r) => r.longTasks).join(', ')}; 0 ms means none over 50 ms)`,
  );
  console.log(
    `longest gap between two animation frames: median ${ms(median(runs.map((r) => r.longestFrame)))}`,
  );
  console.log(
    `scroll time median ${ms(median(runs.map((r) => r.scrollMs)))} ` +
      `(${RUNS} runs, 600 px per animation frame, React development build)`,
  );
} finally {
  await browser.close();
  await server.close();
  await backend.stop();
}
