// The exercise programme screen as a trainer watches it: production build served statically, CPU slowed
// 4×, a day of twenty exercises whose cards each swap their picture every second on their own timer.
// For ten seconds after the first draw has settled: the longest main-thread task (goal: none over 50 ms)
// and the frames dropped, counted from the gaps between animation frames.
import { ms, report, spread, summarize } from './lib';
import { Browser } from './lib/cdp';
import { buildPage, serve } from './lib/pages';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CPU = 4;
const WATCH_MS = 10_000;

type Watch = { longest: number; longTasks: number; dropped: number; frames: number; swaps: number };

// Watches the screen for WATCH_MS: long tasks, animation-frame gaps and how often the first picture changed.
const watch = `(async () => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); });
  observer.observe({ type: 'longtask' });
  const picture = () => document.querySelector('[data-testid="exercise-card"] img')?.getAttribute('src');
  let last = picture();
  let swaps = 0;
  const stamps = [];
  const end = performance.now() + ${WATCH_MS};
  await new Promise((resolve) => {
    const frame = (time) => {
      stamps.push(time);
      const now = picture();
      if (now !== last) { swaps++; last = now; }
      if (time < end) requestAnimationFrame(frame); else resolve();
    };
    requestAnimationFrame(frame);
  });
  observer.disconnect();
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  const period = sorted[Math.floor(sorted.length / 2)] ?? 16.7;
  // A gap of n frame periods dropped n - 1 frames.
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / period) - 1), 0);
  return { longest: tasks.length ? Math.max(...tasks) : 0, longTasks: tasks.length, dropped, frames: stamps.length, swaps };
})()`;

const site = await serve(await buildPage('exercise-screen'));
const browser = await Browser.launch();
try {
  const context = await browser.newContext();
  const watches: Watch[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const page = await context.newPage({ cpuRate: CPU });
    try {
      await page.navigate(site.url);
      await page.waitFor(`document.querySelectorAll('[data-testid="exercise-card"]').length === 20`);
      await page.evaluate('new Promise((resolve) => setTimeout(resolve, 1000))');
      watches.push(await page.evaluate<Watch>(watch));
    } finally {
      await page.close();
    }
  }
  console.log(
    `exercise screen, 20 cards with their own timers, CPU ${CPU}× slower, ${ROUNDS} × ${WATCH_MS / 1000} s:`,
  );
  report('  longest task of a watch', summarize(watches.map((w) => w.longest)), { atMost: 50, text: ms(50) });
  console.log(
    `  frames dropped per watch            ${spread(summarize(watches.map((w) => w.dropped)), String)}`,
  );
  console.log(`  tasks over 50 ms per watch          ${watches.map((w) => w.longTasks).join(', ')}`);
  console.log(
    `  frames drawn per watch              ${spread(summarize(watches.map((w) => w.frames)), String)}`,
  );
  console.log(`  picture swaps seen per watch        ${watches.map((w) => w.swaps).join(', ')}`);
} finally {
  await browser.close();
  site.close();
}
