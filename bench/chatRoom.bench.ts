// Opening a client room of 10,000 messages against one of 50, as a user feels it: production build served
// statically, CPU slowed 4×, both rooms opened in interleaved rounds from the chat tab. Printed: the time
// from the tap to the frame that shows the first bubble (goal: the big room within 2× of the small one),
// the bubble elements in the page with the big room open (goal < 60), and the longest task while one
// incoming message is added to it (goal: none over 50 ms).
import { startBackend } from '../backend/src/backend';
import { interleave, ratio, ratios, report, spread, summarize } from './lib';
import { Browser, type Page } from './lib/cdp';
import { buildApp, click, serve, shows, signInThrough } from './lib/pages';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const CPU = 4;
const GOAL_RATIO = 2;
const BUBBLE_BUDGET = 60;
const LONG_TASK_MS = 50;
const small = { id: 'room-c-2', name: 'Anna Galli', size: 50 };
const big = { id: 'room-c-3', name: 'Giorgio Rinaldi', size: 10_000 };

const backend = await startBackend({ port: 0 });
backend.control.fillChatRoom(small.id, small.size);
backend.control.fillChatRoom(big.id, big.size);
const dist = await buildApp('chat-app', {
  VITE_API_URL: backend.api,
  VITE_CDN_URL: backend.cdn,
  VITE_CHAT_URL: backend.chat,
});
const app = await serve(dist);
const browser = await Browser.launch();

const BUBBLE = '[data-testid="own-message"], [data-testid="remote-message"]';
// Long tasks with their start, so that a phase can read its own.
const longTaskProbe = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** Taps the room's row in the clients tab; the time until the frame that shows its first bubble is done. */
async function openRoom(page: Page, name: string): Promise<number> {
  const time = await page.evaluate<number>(`new Promise((resolve) => {
    const row = [...document.querySelectorAll('[data-testid="chat-page-1"] button')].find((b) => b.textContent.includes(${JSON.stringify(name)}));
    const found = () => document.querySelector('[data-testid="chat-messages"]')?.querySelector(${JSON.stringify(BUBBLE)});
    let start = 0;
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
    start = performance.now();
    row.click();
  })`);
  return time;
}

async function leaveRoom(page: Page): Promise<void> {
  await page.waitFor(click('[data-testid="chat-room"] [data-testid="app-bar-back"]'));
  await page.waitFor(`!document.querySelector('[data-testid="chat-room"]')`);
}

try {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(longTaskProbe);
  await page.navigate(app.url);
  await signInThrough(page, 'owner@talvora.test', 'owner-pass-1');
  await page.waitFor(click('[data-testid="bottom-bar"] button', 'Chat'));
  await page.waitFor(click('[role="tab"]', 'Clients'));
  await page.waitFor(shows('[data-testid="chat-page-1"] button'));
  await page.send('Emulation.setCPUThrottlingRate', { rate: CPU });

  const runs = await interleave(ROUNDS, {
    small: async () => {
      const time = await openRoom(page, small.name);
      await leaveRoom(page);
      return time;
    },
    big: async () => {
      const time = await openRoom(page, big.name);
      await leaveRoom(page);
      return time;
    },
  });

  // The big room once more: its bubbles in the page, then one message arriving.
  await openRoom(page, big.name);
  await new Promise((resolve) => setTimeout(resolve, 500));
  const bubbles = await page.evaluate<number>(`document.querySelectorAll(${JSON.stringify(BUBBLE)}).length`);
  const before = await page.evaluate<number>('performance.now()');
  backend.control.postChatMessage(big.id, 'u-clientuser-3', 'One more question');
  await page.waitFor(
    `[...document.querySelectorAll('[data-testid="chat-messages"] li')].some((e) => e.textContent.includes('One more question'))`,
  );
  await new Promise((resolve) => setTimeout(resolve, 600));
  const tasks = await page.evaluate<{ start: number; duration: number }[]>('window.__longTasks');
  const during = tasks.filter((t) => t.start >= before).map((t) => t.duration);
  const longest = during.length > 0 ? Math.max(...during) : 0;

  console.log(
    `first bubble of the ${small.size}-message room, CPU ${CPU}× slower: ${spread(summarize(runs.small))}`,
  );
  console.log(
    `first bubble of the ${big.size}-message room, CPU ${CPU}× slower: ${spread(summarize(runs.big))}`,
  );
  report(
    `${big.size} against ${small.size} messages, round by round`,
    summarize(ratios(runs.big, runs.small)),
    {
      atMost: GOAL_RATIO,
      text: `${GOAL_RATIO}×`,
    },
    ratio,
  );
  console.log(
    `bubble elements in the page with ${big.size} messages: ${bubbles}; goal < ${BUBBLE_BUDGET}: ${bubbles < BUBBLE_BUDGET ? 'met' : 'MISSED'}`,
  );
  console.log(
    `longest task while one message arrives: ${longest.toFixed(2)} ms (0 when none is over 50 ms); goal ≤ ${LONG_TASK_MS} ms: ${longest <= LONG_TASK_MS ? 'met' : 'MISSED'}`,
  );
  await context.close();
} finally {
  await browser.close();
  app.close();
  await backend.stop();
}
