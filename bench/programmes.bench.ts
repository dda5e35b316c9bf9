// The client schedule screen as a trainer feels it: production build served statically, CPU slowed 4×.
// From the screen's first render until a day is painted (the four programme lists handed over, the cards
// drawn), for the heavy client (six schedules of each kind, 42 days, five items a day) against a client
// without programmes, in interleaved rounds (goal ≤ 2×); then a tap on a neighbouring day of the strip until
// the heading and cards show it, with the longest main-thread task meanwhile (goal: none over 50 ms).
import { startBackend } from '../backend/src/backend';
import { HEAVY_PROGRAMME_CLIENT } from '../backend/src/seed/loops/schedules';
import { interleave, ms, ratio, ratios, report, spread, summarize } from './lib';
import { Browser, type Context } from './lib/cdp';
import { buildPage, loadAndTime, serve } from './lib/pages';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const CPU = 4;
const EMPTY_CLIENT = 'u-client-4';
const DAY_PAINTED = 'body[data-loops="4"] [data-testid="schedule-overview"]';

type Tap = { time: number; longest: number; changed: boolean };

// Taps the day after the selected one in the strip (the day before when the selected one ends the strip,
// so that a start on the strip's last day does not jump back to its first); waits until the heading names
// it and a frame is out.
const tapNextDay = `(async () => {
  const heading = () => document.querySelector('[data-testid="schedule-day"]')?.textContent;
  const cards = () => document.querySelector('[data-testid="schedule-overview"]')?.textContent;
  const before = { heading: heading(), cards: cards() };
  const days = [...document.querySelectorAll('[data-testid="day-strip"] button[data-day]')];
  const index = days.findIndex((b) => b.getAttribute('aria-pressed') === 'true');
  const next = days[index + 1] ?? days[index - 1];
  if (!next) return null;
  const tasks = [];
  const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); });
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  next.click();
  await new Promise((resolve) => { const check = () => (heading() !== before.heading ? resolve() : setTimeout(check, 2)); check(); });
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const time = performance.now() - start;
  await new Promise((resolve) => setTimeout(resolve, 200));
  observer.disconnect();
  return { time, longest: tasks.length ? Math.max(...tasks) : 0, changed: cards() !== before.cards };
})()`;

const backend = await startBackend({ port: 0, heavyProgrammeClient: true });
const site = await serve(await buildPage('programmes'));
const browser = await Browser.launch();
const urlFor = (client: string) => `${site.url}?api=${encodeURIComponent(backend.api)}&client=${client}`;
const taps: Tap[] = [];

async function dayPainted(context: Context, client: string, tap: boolean): Promise<number> {
  const page = await context.newPage({ cpuRate: CPU });
  try {
    const times = await loadAndTime(page, urlFor(client), DAY_PAINTED);
    const start = await page.evaluate<number>('window.__start');
    const tapped = tap ? await page.evaluate<Tap | null>(tapNextDay) : null;
    if (tapped) taps.push(tapped);
    return times.painted - start;
  } finally {
    await page.close();
  }
}

try {
  const context = await browser.newContext();
  const runs = await interleave(ROUNDS, {
    heavy: () => dayPainted(context, HEAVY_PROGRAMME_CLIENT, true),
    empty: () => dayPainted(context, EMPTY_CLIENT, false),
  });
  console.log(`client schedule screen, CPU ${CPU}× slower, ${ROUNDS} interleaved rounds:`);
  console.log(`  day painted, heavy client       ${spread(summarize(runs.heavy))}`);
  console.log(`  day painted, without programmes ${spread(summarize(runs.empty))}`);
  report(
    '  ratio heavy / without programmes',
    summarize(ratios(runs.heavy, runs.empty)),
    { atMost: 2 },
    ratio,
  );
  const measured = taps.slice(-ROUNDS);
  if (measured.length === 0) {
    console.log('  strip tap: not measured, the screen shows no day strip');
  } else {
    console.log(
      `  strip tap until the heading and cards show the day ${spread(summarize(measured.map((t) => t.time)))}`,
    );
    report('  longest task during the tap', summarize(measured.map((t) => t.longest)), {
      atMost: 50,
      text: ms(50),
    });
    console.log(
      `  worst task over all taps ${ms(Math.max(...measured.map((t) => t.longest)))} (0 ms: none over 50 ms); cards changed in ${measured.filter((t) => t.changed).length} of ${measured.length} taps`,
    );
  }
} finally {
  await browser.close();
  site.close();
  await backend.stop();
}
