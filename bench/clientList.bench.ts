// The client list with 10,000 clients: scrolled in Chromium through every page of 100 (production build,
// CPU slowed 4×), the row elements left in the page (budget < 60) and the longest task during the scroll
// (budget: none over 50 ms); then, in Node, reading one page of 100 clients (the lossless JSON reader,
// the list-item normalisation and the client reader) against JSON.parse alone (budget 3×).
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { readPage } from '@/api/repositories/repositoryCall';
import { parseJson } from '@/db/json';
import { normaliseClientListItem } from '@/views/client-catalogue/clientListItem';
import { startBackend } from '../backend/src/backend';
import { chromiumPath, LONG_TASK_RECORDER, measure, median, ms, serve } from './lib';

const CLIENTS = 10_000;
const SEEDED = 34;
const ROW_BUDGET = 60;
const TASK_BUDGET_MS = 50;
const DECODE_BUDGET = 3;
const RUNS = 3;

const backend = await startBackend({ port: 0, manyClients: CLIENTS - SEEDED });

async function ownerToken(api: string): Promise<string> {
  const response = await fetch(`${api}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'owner@talvora.test', password: 'owner-pass-1', type: 'business' }),
  });
  const body = (await response.json()) as { data: { access_token: string } };
  return body.data.access_token;
}

const pageText = async (api: string, token: string, page: number) =>
  (
    await fetch(`${api}/consumer?limit=100&page=${page}&query=&sortBy=ASC&gender=&types=`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).text();

type Run = { rows: number; items: number; longest: number; longTasks: number; scrollMs: number };

try {
  const token = await ownerToken(backend.api);
  const outDir = fileURLToPath(new URL('./.out/client-list', import.meta.url));
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./client-list', import.meta.url)),
    base: './',
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('../app/src', import.meta.url)) } },
    define: { __APP_VERSION__: JSON.stringify('bench') },
    build: { outDir, emptyOutDir: true },
    logLevel: 'error',
  });
  const harness = await serve(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(LONG_TASK_RECORDER);
      await page.goto(
        `${harness.url}?api=${encodeURIComponent(backend.api)}&token=${encodeURIComponent(token)}`,
      );
      await page.locator('[data-testid="client-card"]').first().waitFor();
      // Passed as text: the bench runner's transpiler would wrap named functions in helpers the page lacks.
      const run = (await page.evaluate(`(async () => {
        window.__longTasks.length = 0;
        const scroller = document.querySelector('[data-testid="async-list-view"]');
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const start = performance.now();
        for (let steps = 0; steps < 100000; steps++) {
          scroller.scrollTop += 600;
          await frame();
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (atEnd && window.__list.state.hasReachedMax && document.querySelector('[data-testid="list-end"]')) break;
        }
        const scrollMs = performance.now() - start;
        await frame();
        await frame();
        const tasks = window.__longTasks;
        return {
          rows: document.querySelectorAll('[data-index]').length,
          items: window.__list.state.list.length,
          longest: tasks.length ? Math.max(...tasks) : 0,
          longTasks: tasks.filter((t) => t > ${TASK_BUDGET_MS}).length,
          scrollMs,
        };
      })()`)) as Run;
      runs.push(run);
      await page.close();
    }
  } finally {
    await browser.close();
    harness.server.close();
  }
  const last = runs[runs.length - 1] as Run;
  const worst = Math.max(...runs.map((r) => r.longest));
  console.log(
    `scroll through ${last.items} clients in pages of 100: row elements at the end ${last.rows} ` +
      `(budget < ${ROW_BUDGET}: ${last.rows < ROW_BUDGET ? 'within' : 'OVER'})`,
  );
  console.log(
    `longest task during the scroll: median ${ms(median(runs.map((r) => r.longest)))}, worst ${ms(worst)} ` +
      `(budget: none over ${TASK_BUDGET_MS} ms: ${worst <= TASK_BUDGET_MS ? 'within' : 'OVER'}; ` +
      `tasks over budget per run: ${runs.map((r) => r.longTasks).join(', ')})`,
  );
  console.log(
    `scroll time median ${ms(median(runs.map((r) => r.scrollMs)))} ` +
      `(${RUNS} runs, 600 px per animation frame, production build, CPU slowed 4×)`,
  );

  // A page of bulk clients (own fields only), and one of the seeded clients with sales and programmes.
  const bulk = await pageText(backend.api, token, 2);
  const seeded = backend.control.state.clientArea.consumers.slice(0, SEEDED);
  const rich = JSON.stringify({
    message: 'Consumers fetched',
    status: 'success',
    data: { consumers: Array.from({ length: 100 }, (_, k) => seeded[k % SEEDED]), hasMore: true },
  });
  const texts = [
    ['bulk clients', bulk],
    ['seeded clients with sales and programmes', rich],
  ] as const;
  for (const [label, text] of texts) {
    const parsed = measure(() => {
      JSON.parse(text);
    }, 30);
    const read = measure(() => {
      readPage(parseJson(text) as Parameters<typeof readPage>[0], 'consumers', normaliseClientListItem);
    }, 30);
    const ratio = read.median / parsed.median;
    console.log(
      `decoding a page of 100 ${label} (${(text.length / 1e3).toFixed(0)} kB): JSON.parse ${ms(parsed.median)}, ` +
        `page reader ${ms(read.median)}, ratio ${ratio.toFixed(2)}× ` +
        `(budget ${DECODE_BUDGET}×: ${ratio <= DECODE_BUDGET ? 'within' : 'OVER'})`,
    );
  }
} finally {
  await backend.stop();
}
