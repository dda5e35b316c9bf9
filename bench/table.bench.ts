// Times the kit table in Chromium: showing 2,000 rows of 12 cells, and appending a page of 100 rows.
// Starts the gallery's dev server itself and drives the table section's own buttons. Goals: showing the
// table painted within 100 ms, an appended page within 50 ms (no long task).
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { report, spread, summarize } from './lib';

const RUNS = 20;
const WARMUP = 3;
const FRAME_MS = 1000 / 60;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

const server = await createServer({
  configFile: fileURLToPath(new URL('../ui-kit/vite.config.ts', import.meta.url)),
  server: { host: '127.0.0.1', port: Number(process.env.BENCH_GALLERY_PORT ?? 0) },
  logLevel: 'error',
});
await server.listen();
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('the gallery server has no address');

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(`${url}#table`);
  await page.getByTestId('table-count').waitFor();

  // Milliseconds from a click on the button to React's DOM commit, and to the second frame after it
  // (layout and paint done).
  // Passed as text: the bench runner's transpiler would wrap named functions in helpers the page lacks.
  const timeClick = (testId: string): Promise<[number, number]> =>
    page.evaluate(`(async () => {
      const button = document.querySelector('[data-testid="${testId}"]');
      if (!button) throw new Error('no ${testId}');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await frame();
      const section = document.querySelector('[data-testid="section-table"]');
      let committed = 0;
      const mutated = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          committed = performance.now() - start;
          observer.disconnect();
          resolve(undefined);
        });
        observer.observe(section, { childList: true, subtree: true, characterData: true });
      });
      const start = performance.now();
      button.click();
      await mutated;
      await frame();
      await frame();
      return [committed, performance.now() - start];
    })()`);

  const sample = async (testId: string) => {
    for (let i = 0; i < WARMUP; i++) await timeClick(testId);
    const commits: number[] = [];
    const painted: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const [commit, paint] = await timeClick(testId);
      commits.push(commit);
      painted.push(paint);
    }
    return { commits, painted };
  };
  const lines = (what: string, t: { commits: number[]; painted: number[] }, goal: number) => {
    console.log(`${what}:`);
    console.log(`  to DOM committed ${spread(summarize(t.commits))}`);
    report('  to painted', summarize(t.painted), { atMost: goal });
    console.log(`  (${(summarize(t.painted).median / FRAME_MS).toFixed(2)} frames)`);
  };

  const cells = await page.getByTestId('table-body').locator('[data-index]').count();
  const render = await sample('table-remount');
  const append = await sample('table-append');
  const rows = await page.getByTestId('table-count').textContent();

  lines('show 2,000 rows x 12 cells', render, 100);
  lines('append a page of 100 rows', append, 50);
  console.log(
    `(${RUNS} runs each after ${WARMUP} warm-ups, React development build; "painted" waits two animation frames; ` +
      `${cells} row lines in the page; ended at ${rows})`,
  );
} finally {
  await browser.close();
  await server.close();
}
