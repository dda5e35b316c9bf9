// Scrolls an AsyncListView (production build, CPU slowed 4×) through 10,000 items of the local backend's
// fixture list, page after page, and prints the row elements the page holds at the end (goal < 60) and
// every main-thread task over 50 ms during the scroll, judged against a floor list scrolled in the same
// round (the same row markup in plain elements, the same windowing and pages, bench/list-floor; goal: no
// more than the floor's plus one).
import { startBackend } from '../backend/src/backend';
import { ms, report, spread, summarize } from './lib';
import { Browser } from './lib/cdp';
import { captureList, type FloorScroll, floorRun, type ListFloor, requestsTo } from './lib/listFloor';
import { buildPage, paintProbe, serve } from './lib/pages';

const ITEMS = Number(process.env.BENCH_ITEMS ?? 10_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU = 4;
/**
 * An exclusive bound: the report below gets 59 as its highest passing value.
 */
const ROW_GOAL = 60;

type Run = { rows: number; items: number; longTasks: number[]; scrollMs: number; longestFrame: number };

const backend = await startBackend({ port: 0 });
const harnessDist = await buildPage('paged-list');
const harness = await serve(harnessDist);
/**
 * The harness build is served here too, because the floor page loads the style sheets captured
 * from the harness page.
 */
const listFloor = await serve(await buildPage('list-floor'), harnessDist);
const browser = await Browser.launch();
try {
  const runs: Run[] = [];
  const floorRuns: FloorScroll[] = [];
  // Filled in the first round and reused by the later ones, so every round scrolls the same floor.
  let floor: ListFloor | undefined;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage({ cpuRate: CPU });
    // Has to be installed before navigating: the scroll script below empties and reads
    // window.__probe.longTasks.
    await page.addInitScript(paintProbe(null));
    await page.navigate(`${harness.url}?api=${encodeURIComponent(backend.api)}&total=${ITEMS}`);
    await page.waitFor(`!!document.querySelector('[data-index]')`);
    // Captured while the first rows are in place and before the scroll script clears the long
    // tasks, so tasks from loading and capturing are not counted.
    const drawn = floor ? undefined : await captureList(page);
    // Reaching the bottom alone does not end the loop, since the list may only be waiting for its
    // next page; the provider must also report its maximum and the footer must be drawn. At 64 px
    // a row plus 8 px of separator, 10,000 items are about 720,000 px, or some 1,200 steps of 600
    // px, far below the cap of 100,000. The two frames after the loop let the last rows settle
    // before they are counted.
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
    if (drawn) {
      // Read after the scroll, when the page has made all its requests, and before its context
      // closes. The floor asks for its next page from 95% of the scrollable distance on: with
      // 10,000 px to scroll, at 9,500.
      const pages = await page.evaluate<string[]>(requestsTo('/__fixtures/items'));
      floor = { ...drawn, pages, itemsPath: 'data.items', threshold: 0.95, token: '' };
    }
    // Closed first so that the app's page does not compete with the floor's run.
    await context.close();
    if (floor) floorRuns.push(await floorRun(browser, listFloor.url, floor, CPU));
  }
  const last = runs[runs.length - 1] as Run;
  console.log(`scroll through ${last.items} items in pages of 50, CPU ${CPU}× slower, ${RUNS} runs:`);
  report(
    '  row elements at the end',
    summarize(runs.map((r) => r.rows)),
    { atMost: ROW_GOAL - 1, text: `${ROW_GOAL - 1} (fewer than ${ROW_GOAL})` },
    String,
  );
  console.log(
    `  tasks over 50 ms per run: ${spread(summarize(runs.map((r) => r.longTasks.length)), String)}`,
  );
  console.log(
    `  the floor list's, same rounds: ${spread(summarize(floorRuns.map((f) => f.longTasks.length)), String)}`,
  );
  // Paired by round, so floorRuns[k] must belong to runs[k]: 3 tasks against the floor's 2 gives 1
  // and passes, and a negative value means the app had fewer.
  report(
    "  tasks over 50 ms beyond the floor list's, per round",
    summarize(runs.map((r, k) => r.longTasks.length - (floorRuns[k]?.longTasks.length ?? 0))),
    { atMost: 1, text: "the floor's plus one" },
    String,
  );
  // The leading 0 covers a run without long tasks, where Math.max of nothing would give -Infinity.
  const longest = runs.map((r) => Math.max(0, ...r.longTasks));
  console.log(`  longest task per run: ${longest.map(ms).join(', ')} (0 means none over 50 ms)`);
  console.log(
    `  the floor's: ${floorRuns.map((f) => ms(Math.max(0, ...f.longTasks))).join(', ')}; its scroll ${spread(summarize(floorRuns.map((f) => f.scrollMs)))} over ${floorRuns.map((f) => f.height).join(', ')} px, ${floorRuns.map((f) => f.rows).join(', ')} rows left`,
  );
  console.log(
    `  longest gap between two animation frames: ${spread(summarize(runs.map((r) => r.longestFrame)))}`,
  );
  console.log(
    `  scroll time: ${spread(summarize(runs.map((r) => r.scrollMs)))} (600 px per animation frame)`,
  );
} finally {
  // Reached also when a round throws; the browser goes first, so no page is still making requests
  // when the servers stop.
  await browser.close();
  harness.close();
  listFloor.close();
  await backend.stop();
}
