// The service editor over a local backend answering after 20 ms, with 30 staff members, 100 rooms and 200
// readers, in a production build with the CPU slowed 4×: the time until the staff candidates show, against
// two floors timed in the same interleaved rounds: the requests the Parts require (rooms, readers and the
// staff list together, then each member's record one after another) sent by a plain page, and the same
// requests from a page that first puts the editor's own markup in place at once (its first build, with
// the app's style sheets) and shows the first staff cards when they are in (goal ≤ 1.3× the requests).
// Also the long tasks while the cards draw and the longest task of a cascade tap (goal: none over 50 ms).
import { startBackend } from '../backend/src/backend';
import { ratio, ratios, report, spread, summarize } from './lib';
import { ownerToken } from './lib/appSession';
import { Browser } from './lib/cdp';
import { captureLook, type Look } from './lib/markupFloor';
import { buildPage, calibration, paintProbe, serve, throttleRate } from './lib/pages';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU = Number(process.env.BENCH_CPU_RATE ?? 4);
const LATENCY_MS = 20;
const STAFF = 30;
const ROOMS = 100;
const LONG_TASK_MS = 50;
const GOAL_RATIO = 1.3;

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

const harnessDist = await buildPage('service-editor');
const harness = await serve(harnessDist);
const floor = await serve(await buildPage('markup-floor'), harnessDist);

type Run = {
  firstStaff: number;
  allStaff: number;
  /** Tasks over 50 ms from the first card drawn until every list is complete. */
  cardTasks: number[];
  roomTap: number;
  memberTap: number;
};

// Passed as text: the bench runner's transpiler would wrap named functions in helpers the page lacks.
const untilStaffShown = `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const list = () => document.querySelector('[data-testid="assign-staff"] [data-testid="candidates"]');
  const lists = () => [...document.querySelectorAll('[data-testid="candidates"]')];
  let first = 0;
  let all = 0;
  let cards = 0;
  for (;;) {
    const shown = list()?.children.length ?? 0;
    if (!cards && lists().some((l) => l.children.length > 0)) cards = performance.now();
    if (!first && shown > 0) first = performance.now() - window.__openedAt;
    if (!all && shown === ${STAFF} && list().hasAttribute('data-complete')) all = performance.now() - window.__openedAt;
    if (all && lists().every((l) => l.hasAttribute('data-complete'))) break;
    await frame();
  }
  const cardTasks = window.__probe.longTaskEntries.filter(([at]) => at >= cards).map(([, duration]) => duration);
  return { first, all, cardTasks };
})()`;

/**
 * The editor as first built, lists empty, and the staff list's first cards once drawn: captured at the
 * end of a run (the lists' items taken out) for the floor page.
 */
const captureEditor = `(() => {
  const root = document.getElementById('root').cloneNode(true);
  const staff = root.querySelector('[data-testid="assign-staff"] [data-testid="candidates"]');
  const firstCards = [...staff.children].slice(0, 4).map((card) => card.outerHTML).join('');
  for (const list of root.querySelectorAll('[data-testid="candidates"], [data-testid="selection"]')) list.textContent = '';
  return { editor: root.innerHTML, firstCards };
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

type Captured = { editor: string; firstCards: string };

/** The requests of the Parts from a plain page: the three lists together, then each member in turn. */
const requestsInTurn = (api: string, token: string, draw: Captured | null) => `(async () => {
  const floor = window.__floor;
  const get = async (path) => JSON.parse(await (await fetch(${JSON.stringify(api)} + path, { headers: { authorization: 'Bearer ${token}' } })).text());
  const start = performance.now();
  ${draw ? `floor.put(${JSON.stringify(draw.editor)});` : ''}
  const rooms = get('/business/room/get-rooms/biz-1');
  const readers = get('/business/nfc-reader/get-nfc-reader');
  const listed = (await get('/staff/get-staff')).data;
  const members = [];
  for (const member of listed) {
    if (member.user.roles === 'business_owner') continue;
    members.push((await get('/staff/get-staff-by-id/' + encodeURIComponent(member.id))).data);
  }
  ${draw ? `floor.fill({ '[data-testid="assign-staff"] [data-testid="candidates"]': ${JSON.stringify(draw.firstCards)} });` : ''}
  await floor.frame();
  const shown = performance.now() - start;
  await Promise.all([rooms, readers]);
  return shown;
})()`;

try {
  const runs: Run[] = [];
  const editorFloors: number[] = [];
  const requestFloors: number[] = [];
  const rates: number[] = [];
  const token = await ownerToken(backend.api);
  let look: Look = { links: [], styles: [] };
  let captured: Captured = { editor: '', firstCards: '' };

  const appRun = async (warmup: boolean) => {
    const context = await browser.newContext();
    // The slowdown the page really runs at: a busy machine adds its own to the one asked for.
    const unthrottled = await (await context.newPage()).evaluate<number>(calibration);
    const page = await context.newPage({ cpuRate: CPU });
    await page.addInitScript(paintProbe(null));
    await page.addInitScript(`(() => {
      window.__probe.longTaskEntries = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__probe.longTaskEntries.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    })();`);
    await page.navigate(`${harness.url}?api=${encodeURIComponent(backend.api)}`);
    await page.waitFor('typeof window.__open === "function"');
    await page.evaluate('window.__open()');
    const staff = await page.evaluate<{ first: number; all: number; cardTasks: number[] }>(untilStaffShown);
    if (warmup) {
      look = await captureLook(page);
      captured = await page.evaluate<Captured>(captureEditor);
    }
    const roomTap = await page.evaluate<number>(tapFirst('assign-rooms'));
    const memberTap = await page.evaluate<number>(tapFirst('assign-staff'));
    if (!warmup) {
      runs.push({
        firstStaff: staff.first,
        allStaff: staff.all,
        cardTasks: staff.cardTasks,
        roomTap,
        memberTap,
      });
      rates.push(await throttleRate(page, unthrottled));
    }
    await context.close();
  };

  const floorRun = async (draw: boolean) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.navigate(floor.url);
    await page.waitFor('!!window.__floor');
    await page.evaluate(`window.__floor.look(${JSON.stringify(look)}, ${JSON.stringify(captured.editor)})`);
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const shown = await page.evaluate<number>(requestsInTurn(backend.api, token, draw ? captured : null));
    await context.close();
    return shown;
  };

  await appRun(true);
  for (let i = 0; i < RUNS; i++) {
    await appRun(false);
    editorFloors.push(await floorRun(true));
    requestFloors.push(await floorRun(false));
  }
  const first = runs.map((r) => r.firstStaff);
  console.log(
    `service editor, ${STAFF} staff, ${ROOMS} rooms, ${2 * ROOMS} readers, ${LATENCY_MS} ms per answer, CPU ${CPU}× slower, ${RUNS} interleaved rounds:`,
  );
  console.log(`  staff candidates shown after ${spread(summarize(first))}`);
  console.log(`  all staff cards drawn after ${spread(summarize(runs.map((r) => r.allStaff)))}`);
  console.log(`  floor, the requests in turn from a plain page: ${spread(summarize(requestFloors))}`);
  console.log(
    `  floor, the editor's markup at once, then the same requests and the first staff cards: ${spread(summarize(editorFloors))}`,
  );
  const editorFloorRatio = summarize(ratios(editorFloors, requestFloors));
  report(
    '  staff shown against the requests in turn',
    summarize(ratios(first, requestFloors)),
    { atMost: GOAL_RATIO },
    ratio,
  );
  console.log(
    `  the editor floor against the requests in turn: ${spread(editorFloorRatio, ratio)}${
      editorFloorRatio.median > GOAL_RATIO
        ? `; over ${ratio(GOAL_RATIO)}: the goal is out of reach of an editor that is built before its sections load`
        : ''
    }`,
  );
  report(
    '  staff shown against the editor floor',
    summarize(ratios(first, editorFloors)),
    { atMost: GOAL_RATIO },
    ratio,
  );
  report(
    `  tasks over ${LONG_TASK_MS} ms while the cards draw, per run`,
    summarize(runs.map((r) => r.cardTasks.filter((t) => t > LONG_TASK_MS).length)),
    { atMost: 0, text: 'none' },
    String,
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
  floor.close();
  await backend.stop();
}
