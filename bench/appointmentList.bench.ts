// The appointments list with 2,000 bulk appointments besides the seeded agenda: scrolled in Chromium
// through every page of 100 (production build, CPU slowed 4×), with the row elements left in the page
// (goal < 60), every main-thread task over 50 ms during the scroll, judged against a floor list scrolled
// in the same round (the app's row markup in plain elements, the same windowing and pages,
// bench/list-floor; goal: no more than the floor's plus one), and the time from each page's answer to the
// frame after its rows were drawn, against the first page's (goal: within 2×).
import { startBackend } from '../backend/src/backend';
import { median, ms, ratio, report, spread, summarize } from './lib';
import { ownerToken } from './lib/appSession';
import { Browser } from './lib/cdp';
import { captureList, type FloorScroll, floorRun, type ListFloor, requestsTo } from './lib/listFloor';
import { buildPage, paintProbe, serve } from './lib/pages';

const APPOINTMENTS = 2_000;
/**
 * Must come out as at least 1, because the report below reads the last run. Three runs give three
 * app scrolls and three floor scrolls.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU = 4;
const ROW_GOAL = 60;
const APPEND_GOAL = 2;

/**
 * Both times are subtracted from each other, so they must come from the same clock. The scroll
 * loop takes a drawn value of 0 or less as a page whose rows are not on screen yet.
 */
type Mark = { page: number; hasMore: boolean; answered: number; drawn: number };
type Run = { rows: number; pages: Mark[]; longTasks: number[]; scrollMs: number };

/**
 * Port 0 lets the system choose a free port, so the address has to be read from backend.api.
 */
const backend = await startBackend({ port: 0, manyAppointments: APPOINTMENTS });

const harnessDist = await buildPage('appointment-list');
const harness = await serve(harnessDist);
const listFloor = await serve(await buildPage('list-floor'), harnessDist);
const browser = await Browser.launch();
try {
  const token = await ownerToken(backend.api);
  const runs: Run[] = [];
  const floorRuns: FloorScroll[] = [];
  // Filled in the first round and reused in the later ones, so the floor list is compared on the
  // same captured rows and page requests throughout.
  let floor: ListFloor | undefined;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage({ cpuRate: CPU });
    // Installed before navigation, because an init script only affects documents loaded after it;
    // the scroll script below relies on window.__probe existing.
    await page.addInitScript(paintProbe(null));
    await page.navigate(
      `${harness.url}?api=${encodeURIComponent(backend.api)}&token=${encodeURIComponent(token)}`,
    );
    await page.waitFor(`!!document.querySelector('[data-testid="appointment-row"]')`);
    // Taken in the first round, after the first row exists and before the scroll moves the list
    // away from its top.
    const drawn = floor ? undefined : await captureList(page);
    // Runs inside the page. Tasks from loading are cleared first, then the list moves 600 px per
    // frame. Reaching the bottom is not enough to stop: while a page is outstanding, scrollTop
    // stays clamped until new rows extend the list, so the last page must also say hasMore is
    // false and be drawn. The 1 px allowance covers fractional scroll positions. The time is taken
    // before the two closing frames, which let the last rows settle before they are counted.
    runs.push(
      await page.evaluate<Run>(`(async () => {
        window.__probe.longTasks.length = 0;
        const scroller = document.querySelector('[data-testid="async-list-view"]');
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const last = () => window.__pages[window.__pages.length - 1];
        const start = performance.now();
        for (let steps = 0; steps < 100000; steps++) {
          scroller.scrollTop += 600;
          await frame();
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (atEnd && last() && !last().hasMore && last().drawn > 0) break;
        }
        const scrollMs = performance.now() - start;
        await frame();
        await frame();
        return {
          rows: document.querySelectorAll('[data-index]').length,
          pages: window.__pages.map((p) => ({ ...p })),
          longTasks: [...window.__probe.longTasks],
          scrollMs,
        };
      })()`),
    );
    if (drawn) {
      // Read after the scroll, when the later pages have been requested too, and before the
      // context closes and takes the page with it.
      const pages = await page.evaluate<string[]>(requestsTo('/appointment/business/filtered'));
      floor = { ...drawn, pages, itemsPath: 'data.appointments', threshold: 1, token };
    }
    // Closed before the floor list runs, so that the app's page does not compete with it for the
    // processor.
    await context.close();
    if (floor) floorRuns.push(await floorRun(browser, listFloor.url, floor, CPU));
  }
  const last = runs[runs.length - 1] as Run;
  console.log(
    `scroll through ${last.pages.length} pages of 100 appointments (${APPOINTMENTS} bulk besides the seed), CPU ${CPU}× slower, ${RUNS} runs:`,
  );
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
  // Subtracted round by round, as floorRuns gains one entry per round at the same index. Three
  // tasks against the floor's two give 1, which still meets the goal; a negative value means the
  // app had fewer.
  report(
    "  tasks over 50 ms beyond the floor list's, per round",
    summarize(runs.map((r, k) => r.longTasks.length - (floorRuns[k]?.longTasks.length ?? 0))),
    { atMost: 1, text: "the floor's plus one" },
    String,
  );
  // The leading 0 matters for a run without long tasks, since Math.max of nothing is -Infinity.
  const longest = runs.map((r) => Math.max(0, ...r.longTasks));
  console.log(`  longest task per run: ${longest.map(ms).join(', ')} (0 means none over 50 ms)`);
  console.log(
    `  the floor's: ${floorRuns.map((f) => ms(Math.max(0, ...f.longTasks))).join(', ')}; its scroll ${spread(summarize(floorRuns.map((f) => f.scrollMs)))} over ${floorRuns.map((f) => f.height).join(', ')} px, ${floorRuns.map((f) => f.rows).join(', ')} rows left`,
  );
  const drawTime = (mark: Mark) => mark.drawn - mark.answered;
  // Gives one ratio per run: with a first page drawn in 40 ms and later ones in 50, 60 and 70 ms,
  // the median 60 gives 1.5. A run with no appended page adds nothing to the list.
  const appendRatios = runs.flatMap((r) => {
    const first = r.pages[0];
    if (!first) return [];
    const appended = r.pages.slice(1).map(drawTime);
    return appended.length === 0 ? [] : [median(appended) / drawTime(first)];
  });
  console.log(
    `  first page drawn: ${spread(summarize(runs.map((r) => drawTime(r.pages[0] as Mark))), ms)}; appended pages: ${spread(summarize(runs.flatMap((r) => r.pages.slice(1).map(drawTime))), ms)}`,
  );
  report(
    '  appended page against the first (median)',
    summarize(appendRatios),
    { atMost: APPEND_GOAL },
    ratio,
  );
  console.log(
    `  scroll time: ${spread(summarize(runs.map((r) => r.scrollMs)))} (600 px per animation frame)`,
  );
} finally {
  // Runs after a failed step as well, so the browser, both page servers and the backend do not
  // outlive the bench.
  await browser.close();
  harness.close();
  listFloor.close();
  await backend.stop();
}
