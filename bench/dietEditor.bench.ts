// The diet editor as a dietician feels it while stepping through a long programme: production build
// served statically, CPU slowed 4×, a 42-day programme with eight meals a day, opened from the programme
// screen. "Next day" is pressed
// through every day; each step is timed from the press until the heading names the new day and a frame
// is out, with the longest main-thread task of the whole walk (goal: none over 50 ms).
import { ms, report, spread, summarize } from './lib';
import { Browser } from './lib/cdp';
import { buildPage, serve } from './lib/pages';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CPU = 4;

type Walk = { steps: number[]; longest: number; days: number };

// Presses "Next day" until the button turns into "Update", timing each step.
const walk = `(async () => {
  const heading = () => document.querySelector('[data-testid="editor-day"]')?.textContent;
  const next = () => [...document.querySelectorAll('button')].find((b) => b.textContent === 'Next day');
  const tasks = [];
  const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]); });
  observer.observe({ type: 'longtask' });
  const steps = [];
  const starts = [];
  for (let button = next(); button; button = next()) {
    const before = heading();
    const start = performance.now();
    starts.push(start);
    button.click();
    await new Promise((resolve) => { const check = () => (heading() !== before ? resolve() : setTimeout(check, 1)); check(); });
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    steps.push(performance.now() - start);
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
  observer.disconnect();
  // Tasks from the first press on: the steps' own work.
  const durations = tasks.filter((t) => t[0] >= starts[0]).map((t) => t[1]);
  return { steps, longest: durations.length ? Math.max(...durations) : 0, days: steps.length + 1 };
})()`;

const site = await serve(await buildPage('diet-editor'));
const browser = await Browser.launch();
try {
  const context = await browser.newContext();
  const walks: Walk[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const page = await context.newPage({ cpuRate: CPU });
    try {
      await page.navigate(site.url);
      // As in the app, the editor opens from the programme screen's edit action.
      await page.waitFor(`!!document.querySelector('[data-testid="diet-screen"] [data-testid="meal-item"]')`);
      await page.evaluate(`document.querySelector('button[aria-label="Edit programme"]').click()`);
      await page.waitFor(`!!document.querySelector('[data-testid="diet-editor"] [data-testid="meal-item"]')`);
      // The walk starts once the first draw has settled.
      await page.evaluate('new Promise((resolve) => setTimeout(resolve, 1000))');
      walks.push(await page.evaluate<Walk>(walk));
    } finally {
      await page.close();
    }
  }
  const days = walks[0]?.days ?? 0;
  console.log(`diet editor, ${days} days of 8 meals, CPU ${CPU}× slower, ${ROUNDS} walks through every day:`);
  console.log(`  "Next day" until the new day shows   ${spread(summarize(walks.flatMap((w) => w.steps)))}`);
  report('  longest task of a walk', summarize(walks.map((w) => w.longest)), { atMost: 50, text: ms(50) });
  console.log(
    `  worst task over all walks ${ms(Math.max(...walks.map((w) => w.longest)))} (0 ms: none over 50 ms)`,
  );
} finally {
  await browser.close();
  site.close();
}
