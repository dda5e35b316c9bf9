// Scrolls an AsyncListView (production build, CPU slowed 4×) through 10,000 items of the local backend's
// fixture list, page after page, and prints the row elements the page holds at the end (goal < 60) and
// every main-thread task over 50 ms during the scroll (goal: none).
import { startBackend } from '../backend/src/backend';
import { ms, report, spread, summarize } from './lib';
import { Browser } from './lib/cdp';
import { buildPage, paintProbe, serve } from './lib/pages';

const ITEMS = Number(process.env.BENCH_ITEMS ?? 10_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU = 4;
const ROW_GOAL = 60;

type Run = { rows: number; items: number; longTasks: number[]; scrollMs: number; longestFrame: number };

const backend = await startBackend({ port: 0 });
const harness = await serve(await buildPage('paged-list'));
const browser = await Browser.launch();
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage({ cpuRate: CPU });
    await page.addInitScript(paintProbe(null));
    await page.navigate(`${harness.url}?api=${encodeURIComponent(backend.api)}&total=${ITEMS}`);
    await page.waitFor(`!!document.querySelector('[data-index]')`);
    runs.push(
      await page.evaluate<Run>(`(async () => {
        window.__probe.longTasks.length = 0;
        const scroller = document.querySelector('[data-testid="async-list-view"]');
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const start = performance.now();
        let previous = start;
        let longestFrame = 0;
        for (let steps = 0; steps < 100000; steps++) {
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
        return {
          rows: document.querySelectorAll('[data-index]').length,
          items: window.__list.state.list.length,
          longTasks: [...window.__probe.longTasks],
          scrollMs,
          longestFrame,
        };
      })()`),
    );
    await context.close();
  }
  const last = runs[runs.length - 1] as Run;
  console.log(`scroll through ${last.items} items in pages of 50, CPU ${CPU}× slower, ${RUNS} runs:`);
  report(
    '  row elements at the end',
    summarize(runs.map((r) => r.rows)),
    { atMost: ROW_GOAL - 1, text: `${ROW_GOAL - 1} (fewer than ${ROW_GOAL})` },
    String,
  );
  report(
    '  tasks over 50 ms per run',
    summarize(runs.map((r) => r.longTasks.length)),
    { atMost: 0, text: 'none' },
    String,
  );
  const longest = runs.map((r) => Math.max(0, ...r.longTasks));
  console.log(`  longest task per run: ${longest.map(ms).join(', ')} (0 means none over 50 ms)`);
  console.log(
    `  longest gap between two animation frames: ${spread(summarize(runs.map((r) => r.longestFrame)))}`,
  );
  console.log(
    `  scroll time: ${spread(summarize(runs.map((r) => r.scrollMs)))} (600 px per animation frame)`,
  );
} finally {
  await browser.close();
  harness.close();
  await backend.stop();
}
