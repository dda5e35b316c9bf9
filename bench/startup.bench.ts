// The login screen's start-up: its initial JavaScript in gzip bytes (budget 150 KiB), and the time to
// its first paint against a bare "hello" page built and served the same way, with the CPU slowed 4×.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, type Request } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath, median, ms, serveFolder } from './lib';

const RUNS = 15;
const BUDGET_BYTES = 150 * 1024;
const root = fileURLToPath(new URL('..', import.meta.url));

const appDist = join(root, 'bench/.out/app');
const helloDist = join(root, 'bench/.out/hello');
await build({
  configFile: join(root, 'app/vite.config.ts'),
  logLevel: 'error',
  build: { outDir: appDist, emptyOutDir: true },
});
await build({
  root: join(root, 'bench/hello'),
  logLevel: 'error',
  build: { outDir: helloDist, emptyOutDir: true },
});

const app = await serveFolder(appDist);
const hello = await serveFolder(helloDist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

// Marks the second frame after the selector's element appears.
const paintProbe = (selector: string) => `
  (() => {
    const found = () => document.querySelector(${JSON.stringify(selector)});
    const done = () => requestAnimationFrame(() => requestAnimationFrame(() => { window.__painted = performance.now(); }));
    const observer = new MutationObserver(() => { if (found()) { observer.disconnect(); done(); } });
    document.addEventListener('DOMContentLoaded', () => { if (found()) done(); else observer.observe(document.body, { childList: true, subtree: true }); });
  })();`;

async function timeToPaint(context: BrowserContext, url: string, selector: string): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(paintProbe(selector));
  await page.goto(url);
  await page.waitForFunction('window.__painted !== undefined', undefined, { timeout: 30_000 });
  const painted = (await page.evaluate('window.__painted')) as number;
  await page.close();
  return painted;
}

try {
  // A returning, signed-out user: the first-run tour was closed once in this profile.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const first = await context.newPage();
  const scripts = new Set<string>();
  first.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await first.goto(app.url);
  await first.getByRole('button', { name: "Don't show again" }).click();
  await first.getByTestId('login-screen').waitFor();
  await first.close();

  const initial = new Set<string>();
  const probe = await context.newPage();
  const onRequest = (request: Request) => {
    if (request.resourceType() === 'script') initial.add(new URL(request.url()).pathname);
  };
  probe.on('request', onRequest);
  await probe.goto(app.url);
  await probe.getByTestId('login-screen').waitFor();
  // What loads after the login screen is shown is not part of its initial JavaScript.
  probe.off('request', onRequest);
  await probe.close();
  let gzipBytes = 0;
  for (const path of initial) gzipBytes += gzipSync(readFileSync(join(appDist, path)), { level: 9 }).length;

  const appTimes: number[] = [];
  const helloTimes: number[] = [];
  const helloContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
  for (let i = 0; i < RUNS + 2; i++) {
    const a = await timeToPaint(context, app.url, '[data-testid="login-screen"]');
    const h = await timeToPaint(helloContext, hello.url, '[data-testid="hello"]');
    if (i >= 2) {
      appTimes.push(a);
      helloTimes.push(h);
    }
  }
  const appMedian = median(appTimes);
  const helloMedian = median(helloTimes);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `login screen initial JavaScript: ${kib(gzipBytes)} gzip in ${initial.size} files (budget ${kib(BUDGET_BYTES)}: ${gzipBytes <= BUDGET_BYTES ? 'within' : 'OVER'})`,
  );
  console.log(
    `first paint, CPU 4× slower (median of ${RUNS}): login screen ${ms(appMedian)}, bare hello page ${ms(helloMedian)}, ratio ${(appMedian / helloMedian).toFixed(2)}× (goal ≤ 1.5×)`,
  );
} finally {
  await browser.close();
  app.server.close();
  hello.server.close();
}
