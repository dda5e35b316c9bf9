// The service editor over a local backend answering after 20 ms, with 30 staff members, 100 rooms and 200
// readers, in a production build with the CPU slowed 4×: the time until the staff candidates show against
// the floor of one list and 30 detail requests in turn (31 × 20 ms), and the longest task of a cascade tap
// (goal: none over 50 ms).
import { startBackend } from '../backend/src/backend';
import { ms, ratio, ratios, report, spread, summarize } from './lib';
import { Browser } from './lib/cdp';
import { buildPage, calibration, paintProbe, serve, throttleRate } from './lib/pages';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU = Number(process.env.BENCH_CPU_RATE ?? 4);
const LATENCY_MS = 20;
const STAFF = 30;
const ROOMS = 100;
const LONG_TASK_MS = 50;
const FLOOR_MS = (STAFF + 1) * LATENCY_MS;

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

const harness = await serve(await buildPage('service-editor'));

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
  window.__probe.longTasks.length = 0;
  document.querySelector('[data-testid="${picker}"] [data-testid="candidates"] [data-testid="card-action"]').click();
  await frame();
  await frame();
  await new Promise((resolve) => setTimeout(resolve, 300));
  return Math.max(0, ...window.__probe.longTasks);
})()`;

const browser = await Browser.launch();
try {
  const runs: Run[] = [];
  const rates: number[] = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const context = await browser.newContext();
    // The slowdown the page really runs at: a busy machine adds its own to the one asked for.
    const unthrottled = await (await context.newPage()).evaluate<number>(calibration);
    const page = await context.newPage({ cpuRate: CPU });
    await page.addInitScript(paintProbe(null));
    await page.navigate(`${harness.url}?api=${encodeURIComponent(backend.api)}`);
    await page.waitFor('typeof window.__open === "function"');
    await page.evaluate('window.__open()');
    const staff = await page.evaluate<{ first: number; all: number }>(untilStaffShown);
    await page.waitFor(
      `document.querySelector('[data-testid="assign-readers"] [data-testid="candidates"]')?.children.length === ${2 * ROOMS}`,
    );
    const roomTap = await page.evaluate<number>(tapFirst('assign-rooms'));
    const memberTap = await page.evaluate<number>(tapFirst('assign-staff'));
    if (i >= 1) runs.push({ firstStaff: staff.first, allStaff: staff.all, roomTap, memberTap });
    if (i >= 1) rates.push(await throttleRate(page, unthrottled));
    await context.close();
  }
  console.log(
    `service editor, ${STAFF} staff, ${ROOMS} rooms, ${2 * ROOMS} readers, ${LATENCY_MS} ms per answer, CPU ${CPU}× slower:`,
  );
  console.log(`  staff candidates shown after ${spread(summarize(runs.map((r) => r.firstStaff)))}`);
  console.log(`  all staff cards drawn after ${spread(summarize(runs.map((r) => r.allStaff)))}`);
  const floors = runs.map(() => FLOOR_MS);
  console.log(
    `  against the floor of ${STAFF + 1} requests in turn (${ms(FLOOR_MS)}): ${ratio(
      summarize(
        ratios(
          runs.map((r) => r.firstStaff),
          floors,
        ),
      ).median,
    )}`,
  );
  for (const [label, values] of [
    ['  longest task of a room tap (picks its 2 readers)', runs.map((r) => r.roomTap)],
    ['  longest task of a member tap (picks 10 rooms)', runs.map((r) => r.memberTap)],
  ] as const) {
    report(`${label} (0: none over 50 ms)`, summarize(values), { atMost: LONG_TASK_MS });
  }
  console.log(`  (CPU ${CPU}× slower asked, ${summarize(rates).median.toFixed(1)}× measured)`);
} finally {
  await browser.close();
  harness.close();
  await backend.stop();
}
