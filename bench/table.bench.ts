// Times the kit table in the gallery's production build, CPU slowed 4×: showing 2,000 rows of 12 cells,
// and appending a page of 100 rows, through the table section's own buttons. Rounds alternate (show,
// append, show, append…) so that a slow phase of the machine weighs on both alike. Goals: the table
// painted within 100 ms of the click, an appended page within 50 ms, and no task over 50 ms.
import { ms, report, spread, summarize } from './lib';
import { Browser } from './lib/cdp';
import { buildGallery, calibration, paintProbe, serve, shows, throttleRate } from './lib/pages';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 20);
const WARMUP = 3;
const CPU = 4;
const FRAME_MS = 1000 / 60;
const LONG_TASK_MS = 50;

type Sample = { committed: number; painted: number; longest: number };

const gallery = await serve(await buildGallery());
const browser = await Browser.launch();
try {
  const context = await browser.newContext();
  // The slowdown the page really runs at: a busy machine adds its own to the one asked for.
  const unthrottled = await (await context.newPage()).evaluate<number>(calibration);
  const page = await context.newPage({ cpuRate: CPU });
  await page.addInitScript(paintProbe(null));
  await page.navigate(`${gallery.url}#table`);
  await page.waitFor(shows('[data-testid="table-count"]'));

  // From a click on the button to React's DOM commit, and to the end of the frame that shows it (the
  // first task after that frame's animation callback); the longest task from the click to a little after.
  // Passed as text: the bench runner's transpiler would wrap named functions in helpers the page lacks.
  const timeClick = (testId: string): Promise<Sample> =>
    page.evaluate<Sample>(`(async () => {
      const button = document.querySelector('[data-testid="${testId}"]');
      if (!button) throw new Error('no ${testId}');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      }));
      await frame();
      // Long tasks are reported a little after they end: let those before the click arrive first.
      await new Promise((resolve) => setTimeout(resolve, 200));
      window.__probe.longTasks.length = 0;
      const section = document.querySelector('[data-testid="section-table"]');
      let committed = 0;
      let painted;
      const mutated = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          committed = performance.now() - start;
          observer.disconnect();
          painted = afterFrame();
          resolve(undefined);
        });
        observer.observe(section, { childList: true, subtree: true, characterData: true });
      });
      const start = performance.now();
      button.click();
      await mutated;
      const end = await painted;
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { committed, painted: end - start, longest: Math.max(0, ...window.__probe.longTasks) };
    })()`);

  const show: Sample[] = [];
  const append: Sample[] = [];
  for (let round = 0; round < ROUNDS + WARMUP; round++) {
    const shown = await timeClick('table-remount');
    const appended = await timeClick('table-append');
    if (round < WARMUP) continue;
    show.push(shown);
    append.push(appended);
  }
  const lines = (what: string, samples: Sample[], goal: number) => {
    console.log(`${what}:`);
    console.log(`  to DOM committed ${spread(summarize(samples.map((s) => s.committed)))}`);
    const painted = summarize(samples.map((s) => s.painted));
    report('  to painted', painted, { atMost: goal });
    console.log(`  (${(painted.median / FRAME_MS).toFixed(2)} frames)`);
    report('  longest task (0: none over 50 ms)', summarize(samples.map((s) => s.longest)), {
      atMost: LONG_TASK_MS,
      text: ms(LONG_TASK_MS),
    });
  };

  const lineCount = await page.evaluate<number>(
    `document.querySelectorAll('[data-testid="table-body"] [data-index]').length`,
  );
  const rows = await page.evaluate<string>(
    `document.querySelector('[data-testid="table-count"]').textContent`,
  );
  lines('show 2,000 rows x 12 cells', show, 100);
  lines('append a page of 100 rows', append, 50);
  const rate = await throttleRate(page, unthrottled);
  console.log(
    `(production build, CPU ${CPU}× slower asked, ${rate.toFixed(1)}× measured at the end; ${ROUNDS} rounds ` +
      `after ${WARMUP} warm-ups, show and append in turn; ${lineCount} row lines in the page; ended at ${rows})`,
  );
  await context.close();
} finally {
  await browser.close();
  gallery.close();
}
