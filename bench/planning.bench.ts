// The staff planning calendar as the owner feels it: a bench page built like the app, CPU slowed 4×,
// against the local backend's planning agenda. One member's week with 300 appointments against an empty
// week of the same member, from the first render (rooms, member and appointments still to load) until the
// grid is painted with the tiles of the hours in view, in interleaved rounds (goal ≤ 2×); then a timeline day of 20 members × 50 appointments scrolled sideways, with the
// longest main-thread task meanwhile and in the 600 ms after (goal: none over 50 ms).
import { startBackend } from '../backend/src/backend';
import {
  BENCH_DAY_STAFF,
  BENCH_WEEK_COUNT,
  BENCH_WEEK_STAFF,
} from '../backend/src/seed/planning/benchAppointments';
import { interleave, ms, ratio, ratios, report, spread, summarize } from './lib';
import { Browser, type Context } from './lib/cdp';
import { buildPage, loadAndTime, serve } from './lib/pages';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const CPU = 4;
const READY = 'body[data-ready]';

const backend = await startBackend({ port: 0, benchPlanning: true });
const site = await serve(await buildPage('planning'));
const browser = await Browser.launch();
const url = (query: string) => `${site.url}?api=${encodeURIComponent(backend.api)}&${query}`;

async function weekPainted(context: Context, busy: boolean): Promise<number> {
  const page = await context.newPage({ cpuRate: CPU });
  try {
    const query = `view=week&staff=${BENCH_WEEK_STAFF}&weeks=${busy ? 0 : 10}&expect=${busy ? 1 : 0}`;
    const times = await loadAndTime(page, url(query), READY);
    const start = await page.evaluate<number>('window.__start');
    return times.painted - start;
  } finally {
    await page.close();
  }
}

// Scrolls the timeline's widest scroll area sideways in steps, one per frame, noting long tasks.
const scrollSideways = `(async () => {
  const areas = [...document.querySelectorAll('.ec *')].filter((el) => el.scrollWidth > el.clientWidth + 100);
  const area = areas.sort((a, b) => b.scrollWidth - a.scrollWidth)[0];
  if (!area) return null;
  const tasks = [];
  const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e); });
  observer.observe({ type: 'longtask' });
  const steps = 60;
  const step = (area.scrollWidth - area.clientWidth) / steps;
  const start = performance.now();
  for (let i = 1; i <= steps; i++) {
    area.scrollLeft = step * i;
    await new Promise((resolve) => requestAnimationFrame(() => resolve()));
  }
  const end = performance.now();
  await new Promise((resolve) => setTimeout(resolve, 600));
  observer.disconnect();
  const longest = (list) => (list.length ? Math.max(...list.map((e) => e.duration)) : 0);
  return {
    time: end - start,
    longest: longest(tasks.filter((e) => e.startTime < end)),
    after: longest(tasks.filter((e) => e.startTime >= end)),
    width: area.scrollWidth,
  };
})()`;

type Scroll = { time: number; longest: number; after: number; width: number };

async function timelineScroll(context: Context): Promise<Scroll | null> {
  const page = await context.newPage({ cpuRate: CPU });
  try {
    await loadAndTime(page, url(`view=timelineDay&staffs=${BENCH_DAY_STAFF}&expect=1`), READY);
    return await page.evaluate<Scroll | null>(scrollSideways);
  } finally {
    await page.close();
  }
}

try {
  const context = await browser.newContext();
  const runs = await interleave(ROUNDS, {
    busy: () => weekPainted(context, true),
    empty: () => weekPainted(context, false),
  });
  console.log(`planning calendar, CPU ${CPU}× slower, ${ROUNDS} interleaved rounds:`);
  console.log(`  week with ${BENCH_WEEK_COUNT} appointments painted ${spread(summarize(runs.busy))}`);
  console.log(`  empty week painted                  ${spread(summarize(runs.empty))}`);
  report('  ratio busy / empty week', summarize(ratios(runs.busy, runs.empty)), { atMost: 2 }, ratio);

  const scrolls: Scroll[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const scroll = await timelineScroll(context);
    if (scroll) scrolls.push(scroll);
  }
  if (scrolls.length === 0) {
    console.log('  timeline scroll: not measured, no sideways scroll area found');
  } else {
    console.log(
      `  timeline day, ${BENCH_DAY_STAFF} members × 50, ${scrolls[0]?.width} px wide: 60 scroll steps ${spread(summarize(scrolls.map((s) => s.time)))}`,
    );
    console.log(`  longest task while scrolling ${spread(summarize(scrolls.map((s) => s.longest)))}`);
    console.log(
      `  longest task once the scroll stopped (the tiles of the new hours drawn) ${spread(summarize(scrolls.map((s) => s.after)))}`,
    );
    report(
      '  longest task of the scroll, both together',
      summarize(scrolls.map((s) => Math.max(s.longest, s.after))),
      { atMost: 50, text: ms(50) },
    );
  }
} finally {
  await browser.close();
  site.close();
  await backend.stop();
}
