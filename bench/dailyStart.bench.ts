// A returning signed-in owner's daily start, as the owner feels it: production build served statically,
// CPU slowed 4×, the local backend with no added latency, a profile whose owner signed in on an earlier
// start (session and tour flag in the store). Timed in interleaved rounds against a floor page that opens
// the theme controller and the store as the app does, then puts the dashboard's settled markup in place
// (captured from the app, with the app's style sheets and fonts). The counters cannot show before the
// session's user is in, then the dashboard's counts and every appointment of the business: a second floor
// page sends those requests in that order first, each answer parsed, and only then puts the markup; a
// third also reads the appointments with the app's own reader, as the count of them waits for. Each of
// those floors over the first shows what that work alone costs. Printed: the dashboard's counters painted
// (the frame that shows them, as presented) against each floor (goal ≤ 1.5×) and where the start's time
// goes (its steps in the page, and one profiled start); once the dashboard has first painted, the
// layout shift of the page from the browser's layout-instability entries (goal ≤ 0.1) and its long tasks
// (goal: none over 50 ms).
import { startBackend } from '../backend/src/backend';
import { interleave, ms, ratio, ratios, report, spread, summarize } from './lib';
import { COUNTERS, DASHBOARD, ownerToken, settled, signedInOwner } from './lib/appSession';
import { Browser, type Context } from './lib/cdp';
import { captureLook } from './lib/markupFloor';
import { buildApp, buildPage, calibration, serve, shows, throttleRate, withAppLook } from './lib/pages';
import { selfTimeOf, topLines } from './lib/profile';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 12);
const CPU = 4;
const GOAL_RATIO = 1.5;
const SHIFT_GOAL = 0.1;
const LONG_TASK_MS = 50;
/** The dashboard's own requests and those of the start before it, in the order a start sends them. */
const REQUESTS = [
  '/user/me',
  '/business',
  '/business/meta/dashboard',
  '/appointment/business/all',
  '/business/client/dashboard',
  '/business/sale/graph-data',
];
const APPOINTMENTS = '/appointment/business/all';
/** What the counters wait for, in the start's order: the session's user, then the counts and appointments. */
const COUNTERS_WAIT_FOR = [['/user/me'], ['/business/meta/dashboard', APPOINTMENTS]];

const backend = await startBackend({ port: 0, accessTokenTtlMs: 24 * 60 * 60 * 1000 });
const appDist = await buildApp('daily-start', {
  VITE_API_URL: backend.api,
  VITE_CDN_URL: backend.cdn,
  VITE_CHAT_URL: backend.chat,
});
const app = await serve(appDist);
const browser = await Browser.launch();

/**
 * Installed before the page's scripts: first contentful paint, every long task and layout shift with its
 * time, and for each named element the frame that first shows it. That frame is timed twice: when it was
 * presented (the element-timing entries of the texts the element holds at that frame) and when the page
 * next ran a task after it (a message posted from the frame's animation callback, which waits for every
 * task queued before it).
 */
const startProbe = (selectors: Record<string, string>) => `(() => {
  const probe = (window.__start = { fcp: 0, painted: {}, shown: {}, longTasks: [], shifts: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.shown[e.identifier] = Math.max(probe.shown[e.identifier] ?? 0, e.renderTime);
  }).observe({ type: 'element', buffered: true });
  const timeTexts = (name, root) => {
    for (const el of [root, ...root.querySelectorAll('*')]) {
      if ([...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')) el.setAttribute('elementtiming', name);
    }
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) probe.shifts.push([e.startTime, e.value]);
  }).observe({ type: 'layout-shift', buffered: true });
  const wanted = Object.entries(${JSON.stringify(selectors)});
  const afterPaint = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { probe.painted[name] = performance.now(); };
    channel.port2.postMessage(0);
  };
  const check = () => {
    for (const [name, selector] of wanted) {
      if (probe.painted[name] === undefined && probe.painted[name + '?'] === undefined && document.querySelector(selector)) {
        probe.painted[name + '?'] = performance.now();
        timeTexts(name, document.querySelector(selector));
        requestAnimationFrame(() => afterPaint(name));
      }
    }
    if (wanted.every(([name]) => probe.painted[name + '?'] !== undefined)) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type Probe = {
  fcp: number;
  painted: Record<string, number>;
  shown: Record<string, number>;
  longTasks: [number, number][];
  shifts: [number, number][];
};
type Start = Probe & { requests: Record<string, [number, number]>; script: number };

/** The layout shift the page scores: its worst session window (gaps under 1 s, at most 5 s long). */
function layoutShift(shifts: [number, number][]): number {
  let worst = 0;
  let window = 0;
  let first = Number.NEGATIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const [at, value] of shifts) {
    if (at - last > 1000 || at - first > 5000) {
      window = 0;
      first = at;
    }
    window += value;
    last = at;
    worst = Math.max(worst, window);
  }
  return worst;
}

let unthrottled = 0;
const rates: number[] = [];

/** One throttled start in the profile, followed until the page has settled. */
async function timedStart(context: Context, url: string, selectors: Record<string, string>): Promise<Start> {
  const page = await context.newPage({ cpuRate: CPU });
  try {
    await page.addInitScript(startProbe(selectors));
    await page.navigate(url);
    await page.waitFor(
      `window.__start && ${JSON.stringify(Object.keys(selectors))}.every((name) => window.__start.painted[name] > 0)`,
    );
    await page.evaluate(settled);
    const start = await page.evaluate<Start>(`(() => {
      const requests = {};
      for (const e of performance.getEntriesByType('resource')) {
        const path = new URL(e.name).pathname;
        if (!(path in requests)) requests[path] = [e.startTime, e.responseEnd];
      }
      const script = performance.getEntriesByType('resource').find((e) => /\\/assets\\/index-[^/]*\\.js$/.test(e.name));
      return { ...window.__start, requests, script: script ? script.responseEnd : 0 };
    })()`);
    rates.push(await throttleRate(page, unthrottled));
    return start;
  } finally {
    await page.close();
  }
}

try {
  const calibrationPage = await (await browser.newContext()).newPage();
  const calibrations: number[] = [];
  for (let i = 0; i < 5; i++) calibrations.push(await calibrationPage.evaluate<number>(calibration));
  unthrottled = summarize(calibrations).median;

  const owner = await signedInOwner(browser, app.url);
  // The dashboard as it stands once everything on it has loaded, with the style sheets it needed.
  const capture = await owner.newPage();
  await capture.navigate(app.url);
  await capture.waitFor(shows(COUNTERS));
  await capture.evaluate(settled);
  const markup = await capture.evaluate<string>(`document.getElementById('root').innerHTML`);
  const look = await captureLook(capture);
  await capture.close();
  const floorDist = await buildPage('start-floor', { SCREEN_MARKUP: markup }, 'dashboard-floor');
  withAppLook(floorDist, appDist, look.links);
  const floor = await serve(floorDist, appDist);
  const token = await ownerToken(backend.api);
  /** A floor page that first sends the requests the counters wait for, reading the appointments given. */
  const requestsFloor = async (name: string, read?: string) => {
    const requests = JSON.stringify({ api: backend.api, token, groups: COUNTERS_WAIT_FOR, read });
    const dist = await buildPage('waiting-floor', { SCREEN_MARKUP: markup, SCREEN_REQUESTS: requests }, name);
    withAppLook(dist, appDist, look.links);
    return serve(dist, appDist);
  };
  const waited = await requestsFloor('dashboard-requests-floor');
  const read = await requestsFloor('dashboard-reading-floor', APPOINTMENTS);
  const floorContext = await browser.newContext();
  // Their stores made once, so that every timed start opens one that exists, as a returning owner's does.
  await timedStart(floorContext, floor.url, { counters: COUNTERS });
  await timedStart(floorContext, waited.url, { counters: COUNTERS });
  await timedStart(floorContext, read.url, { counters: COUNTERS });

  const runs = await interleave(ROUNDS, {
    app: () => timedStart(owner, app.url, { dashboard: DASHBOARD, counters: COUNTERS }),
    floor: () => timedStart(floorContext, floor.url, { counters: COUNTERS }),
    waited: () => timedStart(floorContext, waited.url, { counters: COUNTERS }),
    read: () => timedStart(floorContext, read.url, { counters: COUNTERS }),
  });
  floor.close();
  waited.close();
  read.close();

  // The frame that shows the counters, as presented; where no text of theirs was timed, the task after it.
  const counters = (list: Start[]) => list.map((s) => s.shown.counters ?? s.painted.counters ?? Number.NaN);
  const dashboardAt = (s: Start) => s.shown.dashboard ?? s.painted.dashboard ?? 0;
  const countersNextTask = (list: Start[]) => list.map((s) => s.painted.counters ?? Number.NaN);
  console.log(
    `returning signed-in owner, CPU ${CPU}× slower, ${ROUNDS} interleaved rounds, no added latency:`,
  );
  console.log(`  app: start → the dashboard's counters painted ${spread(summarize(counters(runs.app)))}`);
  console.log(
    `  floor: theme controller and store opened, then the settled dashboard's markup ${spread(summarize(counters(runs.floor)))}`,
  );
  report(
    '  counters painted against the floor',
    summarize(ratios(counters(runs.app), counters(runs.floor))),
    { atMost: GOAL_RATIO },
    ratio,
  );
  console.log(
    `    timed instead at the first task the page ran after that frame: app ${ms(summarize(countersNextTask(runs.app)).median)}, floor ${ms(summarize(countersNextTask(runs.floor)).median)}, ${spread(summarize(ratios(countersNextTask(runs.app), countersNextTask(runs.floor))), ratio)}`,
  );

  const answered = (list: Start[], path: string) =>
    ms(summarize(list.map((s) => s.requests[path]?.[1] ?? Number.NaN)).median);
  /** A floor that waits for work the counters cannot do without: the app against it, it against the first. */
  const waitingFloor = (label: string, list: Start[], missed: string) => {
    console.log(`  ${label}: ${spread(summarize(counters(list)))}`);
    report(
      '    counters painted against that floor',
      summarize(ratios(counters(runs.app), counters(list))),
      { atMost: GOAL_RATIO },
      ratio,
    );
    report(
      `    that floor against the markup put at once (missed: ${missed})`,
      summarize(ratios(counters(list), counters(runs.floor))),
      { atMost: GOAL_RATIO },
      ratio,
    );
    console.log(
      `    the appointments answered: app ${answered(runs.app, APPOINTMENTS)}, that floor ${answered(list, APPOINTMENTS)}`,
    );
  };
  waitingFloor(
    `floor that first sends the requests the counters wait for, in the start's order (${COUNTERS_WAIT_FOR.map((group) => group.join(' + ')).join(', then ')}), each answer parsed`,
    runs.waited,
    'no start waiting for those requests meets the goal',
  );
  waitingFloor(
    "floor that also reads the appointments' answer with the app's reader before the markup",
    runs.read,
    'no start that reads every appointment before showing their count meets the goal',
  );

  console.log('  where the start goes (medians, from the start of the page):');
  const step = (label: string, of: (s: Start) => number | undefined) => {
    const values = runs.app.map(of).filter((v): v is number => v !== undefined && v > 0);
    if (values.length > 0) console.log(`    ${label.padEnd(44)} ${ms(summarize(values).median)}`);
  };
  step("the start's script in", (s) => s.script);
  step('first contentful paint', (s) => s.fcp);
  for (const path of REQUESTS) {
    step(`${path} asked`, (s) => s.requests[path]?.[0]);
    step(`${path} answered`, (s) => s.requests[path]?.[1]);
  }
  step('the dashboard first painted', dashboardAt);
  step('the counters painted', (s) => s.shown.counters);
  step('the first task after that frame', (s) => s.painted.counters);

  const sinceDashboard = (s: Start) => s.longTasks.filter(([at]) => at >= dashboardAt(s));
  report(
    '  layout shift once the dashboard has first painted',
    summarize(
      runs.app.map((s) => layoutShift(s.shifts.filter(([at]) => at >= (s.painted['dashboard?'] ?? 0)))),
    ),
    { atMost: SHIFT_GOAL },
    (v) => v.toFixed(3),
  );
  console.log(
    `    layout shift of the whole start: ${spread(summarize(runs.app.map((s) => layoutShift(s.shifts))), (v) => v.toFixed(3))}`,
  );
  report(
    `  tasks over ${LONG_TASK_MS} ms once the dashboard has first painted, per start`,
    summarize(runs.app.map((s) => sinceDashboard(s).filter(([, d]) => d > LONG_TASK_MS).length)),
    { atMost: 0, text: 'none' },
    String,
  );
  console.log(
    `    longest per start: ${runs.app.map((s) => Math.max(0, ...sinceDashboard(s).map(([, d]) => d)).toFixed(0)).join(', ')} ms`,
  );
  console.log(
    `    before it, per start: ${runs.app
      .map(
        (s) =>
          s.longTasks
            .filter(([at]) => at < dashboardAt(s))
            .map(([, d]) => d.toFixed(0))
            .join('+') || '0',
      )
      .join(', ')} ms`,
  );
  console.log(
    `    floor, tasks over ${LONG_TASK_MS} ms per start (putting the settled markup in place): ${spread(summarize(runs.floor.map((s) => s.longTasks.filter(([, d]) => d > LONG_TASK_MS).length)), String)}; longest ${runs.floor.map((s) => Math.max(0, ...s.longTasks.map(([, d]) => d)).toFixed(0)).join(', ')} ms`,
  );
  const rate = summarize(rates);
  console.log(`  (CPU ${CPU}× slower asked, ${rate.median.toFixed(1)}× measured)`);

  const page = await owner.newPage({ cpuRate: CPU });
  const self = await selfTimeOf(page, appDist, async () => {
    await page.navigate(app.url);
    await page.waitFor(shows(COUNTERS));
  });
  await page.close();
  console.log(`one profiled start until the counters show (CPU ${CPU}×, the profiler's own cost included):`);
  console.log(`  self time by script:\n${topLines(self.byScript, 8)}`);
  console.log(`  self time by source module:\n${topLines(self.byModule, 18)}`);
} finally {
  await browser.close();
  app.close();
  await backend.stop();
}
