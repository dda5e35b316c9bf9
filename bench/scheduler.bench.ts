// The scheduler the planning calendar draws, production build served statically, CPU slowed 4×.
// 1. The week view of a member with 300 appointments against the same week empty, from the calendar's
//    first render until its frame is painted, in interleaved rounds (goal ≤ 2×).
//    The same week drawn by the calendar library alone is the floor of what the adapter adds.
// 2. Tomorrow's timeline of 20 staff × 50 appointments scrolled sideways to the end of the day in steps of
//    one frame, with the longest main-thread task meanwhile (goal: none over 50 ms).
import { startBackend } from '../backend/src/backend';
import { interleave, ms, ratio, ratios, report, spread, summarize } from './lib';
import { Browser, type Context } from './lib/cdp';
import { buildPage, loadAndTime, serve } from './lib/pages';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const CPU = 4;
const DRAWN = 'body[data-dates] .ec-body';

type Scroll = { longest: number; after: number; steps: number; moved: number };

// Scrolls the timeline body right by 200 px a frame until it reaches the end, watching long tasks.
const scrollSideways = `(async () => {
  const body = [...document.querySelectorAll('.ec-main, .ec-body')].find((el) => el.scrollWidth > el.clientWidth + 10);
  if (!body) return null;
  const tasks = [];
  const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e); });
  observer.observe({ type: 'longtask' });
  const from = body.scrollLeft;
  let steps = 0;
  while (body.scrollLeft + body.clientWidth < body.scrollWidth - 1 && steps < 400) {
    body.scrollLeft += 200;
    steps++;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  const ended = performance.now();
  await new Promise((resolve) => setTimeout(resolve, 400));
  observer.disconnect();
  const longest = (list) => (list.length ? Math.max(...list.map((e) => e.duration)) : 0);
  return {
    longest: longest(tasks.filter((e) => e.startTime < ended)),
    after: longest(tasks.filter((e) => e.startTime >= ended)),
    steps,
    moved: body.scrollLeft - from,
  };
})()`;

const backend = await startBackend({ port: 0, benchPlanning: true });
const site = await serve(await buildPage('scheduler'));
const browser = await Browser.launch();
const url = (query: string) => `${site.url}?api=${encodeURIComponent(backend.api)}&${query}`;

async function drawn(context: Context, query: string): Promise<number> {
  const page = await context.newPage({ cpuRate: CPU });
  try {
    const times = await loadAndTime(page, url(query), DRAWN);
    return times.painted - (await page.evaluate<number>('window.__start'));
  } finally {
    await page.close();
  }
}

try {
  const context = await browser.newContext();
  const runs = await interleave(ROUNDS, {
    full: () => drawn(context, 'view=week'),
    empty: () => drawn(context, 'view=week&empty=1'),
    bare: () => drawn(context, 'view=week&bare=1'),
  });
  console.log(`scheduler, CPU ${CPU}× slower, ${ROUNDS} interleaved rounds:`);
  console.log(`  week of 300 appointments drawn ${spread(summarize(runs.full))}`);
  console.log(`  empty week drawn              ${spread(summarize(runs.empty))}`);
  console.log(`  the library alone, same week   ${spread(summarize(runs.bare))}`);
  report('  ratio busy / empty week', summarize(ratios(runs.full, runs.empty)), { atMost: 2 }, ratio);
  console.log(
    `  ratio busy week / the library alone ${spread(summarize(ratios(runs.full, runs.bare)), ratio)}`,
  );

  const scrolls: Scroll[] = [];
  for (let round = 0; round < Math.min(ROUNDS, 5); round++) {
    const page = await context.newPage({ cpuRate: CPU });
    try {
      await loadAndTime(page, url('view=timeline'), DRAWN);
      const scrolled = await page.evaluate<Scroll | null>(scrollSideways);
      if (scrolled) scrolls.push(scrolled);
    } finally {
      await page.close();
    }
  }
  if (scrolls.length === 0) {
    console.log('  timeline scroll: not measured, no sideways scroll area found');
    process.exitCode = 1;
  } else {
    console.log(
      `  timeline of 20 staff × 50 appointments scrolled sideways: ${scrolls[0]?.steps} frames, ${scrolls[0]?.moved} px`,
    );
    report('  longest task while scrolling', summarize(scrolls.map((s) => s.longest)), {
      atMost: 50,
      text: ms(50),
    });
    console.log(
      `  longest task once the scroll stopped (the tiles of the new hours drawn) ${spread(summarize(scrolls.map((s) => s.after)))}`,
    );
  }
} finally {
  await browser.close();
  site.close();
  await backend.stop();
}
