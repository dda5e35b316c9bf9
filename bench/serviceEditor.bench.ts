// The service editor over a local backend answering after 20 ms, with 30 staff members, 100 rooms and 200
// readers, in a production build with the CPU slowed 4×: the time until the staff candidates show against
// the floor of one list and 30 detail requests in turn (31 × 20 ms), and the longest task of a cascade tap
// (goal: none over 50 ms).
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { startBackend } from '../backend/src/backend';
import { chromiumPath, median, ms, spread } from './lib';

const RUNS = 7;
const LATENCY_MS = 20;
const STAFF = 30;
const ROOMS = 100;
const LONG_TASK_MS = 50;
const FLOOR_MS = (STAFF + 1) * LATENCY_MS;
const root = fileURLToPath(new URL('./service-editor', import.meta.url));
const outDir = fileURLToPath(new URL('./.out/service-editor', import.meta.url));

const backend = await startBackend({ port: 0 });
const area = backend.control.state.catalogue;
const [room, reader, member] = [area.rooms[0], area.nfcReaders[0], area.staff[0]];
if (!room || !reader || !member) throw new Error('the seed has no room, reader or staff member');
area.rooms = Array.from({ length: ROOMS }, (_, i) => ({
  ...room,
  id: `bench-room-${i + 1}`,
  roomName: `Sala ${i + 1}`,
}));
area.nfcReaders = Array.from({ length: 2 * ROOMS }, (_, i) => ({
  ...reader,
  id: `bench-reader-${i + 1}`,
  readerName: `Lettore ${i + 1}`,
  room: `bench-room-${Math.floor(i / 2) + 1}`,
}));
area.staffUsers = Array.from({ length: STAFF }, (_, i) => ({
  id: `bench-user-${i + 1}`,
  name: `Istruttore ${i + 1}`,
  email: `istruttore${i + 1}@talvora.test`,
  phoneNumber: '+390000000000',
  avatar: null,
}));
// Each member works in ten rooms, so a member's tap cascades into ten rooms.
area.staff = area.staffUsers.map((user, i) => ({
  ...member,
  id: `bench-staff-${i + 1}`,
  user: user.id,
  services: [],
  bundles: [],
  rooms: Array.from({ length: 10 }, (_, k) => `bench-room-${((i * 3 + k) % ROOMS) + 1}`),
}));
backend.control.setLatency(LATENCY_MS);

await build({
  root,
  configFile: false,
  logLevel: 'error',
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('bench') },
  resolve: { alias: { '@': fileURLToPath(new URL('../app/src', import.meta.url)) } },
  build: { outDir, emptyOutDir: true },
});
const server = await preview({
  root,
  configFile: false,
  logLevel: 'error',
  build: { outDir },
  preview: { host: '127.0.0.1', port: Number(process.env.BENCH_SERVICE_EDITOR_PORT ?? 0) },
});
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('the harness server has no address');

type Run = { firstStaff: number; allStaff: number; roomTap: number; memberTap: number };

// Passed as text: the bench runner's transpiler would wrap named functions in helpers the page lacks.
const untilStaffShown = `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const list = () => document.querySelector('[data-testid="assign-staff"] [data-testid="candidates"]');
  let first = 0;
  for (;;) {
    const shown = list()?.children.length ?? 0;
    if (!first && shown > 0) first = performance.now() - window.__openedAt;
    if (shown === ${STAFF} && list().hasAttribute('data-complete')) break;
    await frame();
  }
  return { first, all: performance.now() - window.__openedAt };
})()`;

/** Taps the first candidate's action of a picker and gives the longest task until two frames later. */
const tapFirst = (picker: string) => `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => setTimeout(resolve, 300));
  window.__longTasks.length = 0;
  document.querySelector('[data-testid="${picker}"] [data-testid="candidates"] [data-testid="card-action"]').click();
  await frame();
  await frame();
  await new Promise((resolve) => setTimeout(resolve, 300));
  return window.__longTasks.length ? Math.max(...window.__longTasks) : 0;
})()`;

const browser = await chromium.launch({ executablePath: await chromiumPath(), args: ['--disable-gpu'] });
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU_RATE ?? 4) });
    await page.addInitScript(`
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    `);
    await page.goto(`${url}?api=${encodeURIComponent(backend.api)}`);
    await page.waitForFunction('typeof window.__open === "function"');
    await page.evaluate('window.__open()');
    const staff = (await page.evaluate(untilStaffShown)) as { first: number; all: number };
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid="assign-readers"] [data-testid="candidates"] [data-testid="common-card"]').length === ${2 * ROOMS}`,
      undefined,
      { timeout: 60_000 },
    );
    const roomTap = (await page.evaluate(tapFirst('assign-rooms'))) as number;
    const memberTap = (await page.evaluate(tapFirst('assign-staff'))) as number;
    if (i >= 1) runs.push({ firstStaff: staff.first, allStaff: staff.all, roomTap, memberTap });
    await context.close();
  }
  const first = runs.map((r) => r.firstStaff);
  const all = runs.map((r) => r.allStaff);
  console.log(
    `staff candidates shown after median ${ms(median(first))} (spread ${spread(first)}), all ${STAFF} drawn ` +
      `after ${ms(median(all))}; floor ${STAFF + 1} × ${LATENCY_MS} ms = ${ms(FLOOR_MS)}, ratio ` +
      `${(median(first) / FLOOR_MS).toFixed(2)}×`,
  );
  for (const [label, values] of [
    ['a room tap (picks its 2 readers)', runs.map((r) => r.roomTap)],
    ['a member tap (picks 10 rooms)', runs.map((r) => r.memberTap)],
  ] as const) {
    const worst = Math.max(...values);
    console.log(
      `${label} over ${ROOMS} rooms and ${2 * ROOMS} readers: longest task ` +
        `${worst === 0 ? `none over ${LONG_TASK_MS} ms` : ms(worst)} (goal: no task over ${LONG_TASK_MS} ms: ` +
        `${worst <= LONG_TASK_MS ? 'within' : 'OVER'})`,
    );
  }
  console.log(`(${RUNS} runs, production build, CPU 4× slower, ${LATENCY_MS} ms latency on every answer)`);
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await backend.stop();
}
