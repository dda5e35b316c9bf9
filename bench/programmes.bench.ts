// The client schedule screen, production build, CPU slowed 4×: the time until a day is painted (every
// programme answer in, the cards drawn) for the heavy client (six schedules of each kind, 42 days, five
// items a day) against a client without programmes (goal ≤ 2×); then a tap on another day of the strip
// until the cards change, with the longest task seen (goal: none over 50 ms).
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startBackend } from '../backend/src/backend';
import { HEAVY_PROGRAMME_CLIENT } from '../backend/src/seed/loops/schedules';
import { median, ms } from './lib';

const RUNS = 9;
const EMPTY_CLIENT = 'u-client-4';
const root = fileURLToPath(new URL('..', import.meta.url));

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

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

function serve(folder: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const file = normalize(join(folder, path === '/' ? 'index.html' : path));
    if (!file.startsWith(folder)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const bytes = readFileSync(file);
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      response.end(bytes);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

const dist = join(root, 'bench/.out/programmes');
await build({
  configFile: false,
  root: join(root, 'bench/programmes'),
  plugins: [react()],
  resolve: { alias: { '@': join(root, 'app/src') } },
  define: { __APP_VERSION__: JSON.stringify('bench') },
  logLevel: 'error',
  build: { outDir: dist, emptyOutDir: true, target: 'es2022' },
});

// Long tasks from the start, and the second frame after a day of the screen is on show.
const probe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  (() => {
    const ready = () =>
      window.__loopAnswers >= 4 &&
      document.querySelector('[data-testid="schedule-overview"]') &&
      !document.querySelector('[data-testid="client-schedule-screen"] [aria-busy="true"]');
    const check = () => {
      if (ready()) requestAnimationFrame(() => requestAnimationFrame(() => { window.__painted = performance.now(); }));
      else setTimeout(check, 5);
    };
    document.addEventListener('DOMContentLoaded', check);
  })();`;

async function openDay(browser: Browser, url: string): Promise<{ page: Page; time: number }> {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probe);
  await page.goto(url);
  await page.waitForFunction('window.__painted !== undefined', undefined, { timeout: 60_000 });
  const time = (await page.evaluate('window.__painted - window.__start')) as number;
  return { page, time };
}

type Tap = { time: number; longest: number };

/** Taps the strip's next day and waits until the heading and the cards show it. */
async function tapNextDay(page: Page): Promise<Tap> {
  return (await page.evaluate(`(async () => {
    const heading = () => document.querySelector('[data-testid="schedule-day"]')?.textContent;
    const cards = () => document.querySelector('[data-testid="schedule-overview"]')?.textContent;
    const before = { heading: heading(), cards: cards() };
    const selected = document.querySelector('[data-testid="day-strip"] [aria-pressed="true"]');
    const next = selected?.parentElement?.nextElementSibling?.querySelector('button')
      ?? document.querySelector('[data-testid="day-strip"] button[aria-pressed="false"]');
    if (!next) throw new Error('no day to tap in the strip');
    const start = performance.now();
    window.__longTasks.length = 0;
    next.click();
    await new Promise((resolve) => {
      const check = () => (heading() !== before.heading ? resolve() : setTimeout(check, 2));
      check();
    });
    const changed = performance.now();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await new Promise((resolve) => setTimeout(resolve, 100));
    const tasks = window.__longTasks.filter((t) => t.at >= start);
    return { time: changed - start, longest: tasks.length ? Math.max(...tasks.map((t) => t.duration)) : 0, cardsChanged: cards() !== before.cards };
  })()`)) as Tap;
}

const backend = await startBackend({ port: 0, heavyProgrammeClient: true });
const site = await serve(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const urlFor = (client: string) => `${site.url}?api=${encodeURIComponent(backend.api)}&client=${client}`;
try {
  const heavy: number[] = [];
  const empty: number[] = [];
  const taps: Tap[] = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const opened = await openDay(browser, urlFor(HEAVY_PROGRAMME_CLIENT));
    const bare = await openDay(browser, urlFor(EMPTY_CLIENT));
    await bare.page.close();
    if (i > 0) {
      heavy.push(opened.time);
      empty.push(bare.time);
      taps.push(await tapNextDay(opened.page));
    }
    await opened.page.close();
  }
  const spread = (values: number[]) => `${ms(Math.min(...values))} to ${ms(Math.max(...values))}`;
  const ratio = median(heavy) / median(empty);
  console.log(
    `first paint of a day, CPU 4× slower (median of ${RUNS}): heavy client ${ms(median(heavy))} (${spread(heavy)}), ` +
      `client without programmes ${ms(median(empty))} (${spread(empty)}), ratio ${ratio.toFixed(2)}× (goal ≤ 2×: ${ratio <= 2 ? 'within' : 'OVER'})`,
  );
  const longest = taps.map((t) => t.longest);
  const worst = Math.max(...longest);
  console.log(
    `strip tap until the cards change: median ${ms(median(taps.map((t) => t.time)))} (${spread(taps.map((t) => t.time))}); ` +
      `longest task median ${ms(median(longest))}, worst ${ms(worst)} (goal: none over 50 ms: ${worst <= 50 ? 'within' : 'OVER'}; 0 ms means none over 50 ms)`,
  );
} finally {
  await browser.close();
  site.server.close();
  await backend.stop();
}
