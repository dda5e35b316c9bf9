// Opening a client room of 10,000 messages against one of 50 in the production build, CPU slowed 4×:
// time from the tap to the first painted bubble (goal: within 2× of the small room), bubble elements in
// the page (goal < 60), and the longest task while one incoming message is added (goal: none over 50 ms).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { startBackend } from '../backend/src/backend';
import { chromiumPath, median, ms, serveFolder, spread } from './lib';

const RUNS = 11;
const BUBBLE_BUDGET = 60;
const LONG_TASK_MS = 50;
const root = fileURLToPath(new URL('..', import.meta.url));
const rooms = [
  { id: 'room-c-2', name: 'Anna Galli', size: 50 },
  { id: 'room-c-3', name: 'Giorgio Rinaldi', size: 10_000 },
] as const;

const backend = await startBackend({ port: 0 });
for (const room of rooms) backend.control.fillChatRoom(room.id, room.size);
Object.assign(process.env, {
  VITE_API_URL: backend.api,
  VITE_CDN_URL: backend.cdn,
  VITE_CHAT_URL: backend.chat,
});
const dist = join(root, 'bench/.out/chat-app');
await build({
  configFile: join(root, 'app/vite.config.ts'),
  logLevel: 'error',
  build: { outDir: dist, emptyOutDir: true },
});
const app = await serveFolder(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

const bubbleSelector = '[data-testid="own-message"], [data-testid="remote-message"]';

// Long tasks from the moment the page loads; a run reads those after its own start.
const longTaskProbe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });`;

/** Taps the room's row and gives the time until the second frame after its first bubble shows. */
async function openRoom(page: Page, name: string): Promise<number> {
  const row = page.getByTestId('chat-page-1').getByRole('button', { name: new RegExp(name) });
  await page.evaluate(`(() => {
    window.__painted = undefined;
    const found = () => document.querySelector('[data-testid="chat-messages"]')?.querySelector(${JSON.stringify(bubbleSelector)});
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => { window.__painted = performance.now(); }));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.addEventListener('click', () => { window.__tapped = performance.now(); }, { capture: true, once: true });
  })()`);
  await row.click();
  await page.waitForFunction('window.__painted !== undefined', undefined, { timeout: 60_000 });
  return (await page.evaluate('window.__painted - window.__tapped')) as number;
}

async function leaveRoom(page: Page): Promise<void> {
  await page.locator('[data-testid="chat-room"]').getByTestId('app-bar-back').click();
  await page.locator('[data-testid="chat-room"]').waitFor({ state: 'detached' });
}

try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(longTaskProbe);
  await page.goto(app.url);
  await page.getByRole('button', { name: "Don't show again" }).click();
  const login = page.getByTestId('login-screen');
  await login.getByLabel('Email address').fill('owner@talvora.test');
  await login.getByLabel('Password', { exact: true }).fill('owner-pass-1');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Chat', exact: true }).click();
  await page.getByRole('tab', { name: 'Clients' }).click();
  await page.getByTestId('chat-page-1').getByRole('button').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const times: Record<number, number[]> = { 50: [], 10000: [] };
  for (let i = 0; i < RUNS + 1; i++) {
    for (const room of rooms) {
      const time = await openRoom(page, room.name);
      if (i > 0) times[room.size]?.push(time);
      await leaveRoom(page);
    }
  }

  // The big room once more: its bubbles in the page, then one message arriving.
  await openRoom(page, rooms[1].name);
  await page.waitForTimeout(500);
  const bubbles = await page.locator(bubbleSelector).count();
  const before = (await page.evaluate('performance.now()')) as number;
  backend.control.postChatMessage(rooms[1].id, 'u-client-3', 'One more question');
  await page.getByTestId('chat-messages').getByText('One more question').waitFor();
  await page.waitForTimeout(600);
  const tasks = (await page.evaluate('window.__longTasks')) as { start: number; duration: number }[];
  const during = tasks.filter((t) => t.start >= before).map((t) => t.duration);
  const longest = during.length > 0 ? Math.max(...during) : 0;

  const small = times[50] ?? [];
  const big = times[10_000] ?? [];
  const range = (values: number[]) => spread(values).map(ms).join(' – ');
  const ratio = median(big) / median(small);
  console.log(
    `first bubble painted, CPU 4× slower (median of ${RUNS}): 50 messages ${ms(median(small))} ` +
      `(middle half ${range(small)}), 10,000 messages ${ms(median(big))} (middle half ${range(big)}), ` +
      `ratio ${ratio.toFixed(2)}× (goal ≤ 2×: ${ratio <= 2 ? 'within' : 'OVER'})`,
  );
  console.log(
    `bubble elements in the page with 10,000 messages: ${bubbles} ` +
      `(goal < ${BUBBLE_BUDGET}: ${bubbles < BUBBLE_BUDGET ? 'within' : 'OVER'})`,
  );
  console.log(
    `longest task while one message arrives: ${ms(longest)} (goal ≤ ${LONG_TASK_MS} ms: ` +
      `${longest <= LONG_TASK_MS ? 'within' : 'OVER'}; 0 ms means no task over 50 ms)`,
  );
  await context.close();
} finally {
  await browser.close();
  app.server.close();
  await backend.stop();
}
