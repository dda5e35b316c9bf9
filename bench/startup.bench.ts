// The app's start as a user feels it: production build served statically, CPU slowed 4×, no test driver
// attached. Two starts are timed against a bare React page (React 19 drawing one heading, built the same
// way) in interleaved rounds: a returning signed-out user's sign-in form (the tour already dismissed, its
// flag stored) and a first start's tour in a fresh profile. A framework-free page is printed as the floor
// no React screen reaches. Also: the sign-in's initial JavaScript against its budget, the style and layout
// passes of a sign-in start, and one CPU profile of it (where the time goes before the first paint). A third
// page, the bare React page drawn only once the theme controller and the store are open (the steps the
// start-up order puts before any screen), shows what that order alone costs; a fourth draws, after those
// steps, the app's own sign-in form as captured markup with the app's style sheet and fonts (no component
// or holder of the app), the least a start in that order does before the form shows. The same markup as a
// page without script shows what drawing the form costs by itself. That floor once more with the app's page
// head (its content security policy, first in the head, and its icon) shows what the page alone adds, so
// that the app's start is judged against the least a start of this page does.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { interleave, ratio, ratios, report, spread, summarize } from './lib';
import { Browser, type Context, type Page } from './lib/cdp';
import {
  buildApp,
  buildPage,
  calibration,
  loadAndTime,
  outDir,
  type PaintTimes,
  type Served,
  serve,
  throttleRate,
  withAppHead,
  withAppLook,
} from './lib/pages';
import { selfTimeOf, topLines } from './lib/profile';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const CPU = 4;
const GOAL_RATIO = 1.3;
const BUDGET_BYTES = 150 * 1024;
const SIGN_IN = '[data-testid="login-screen"]';
const TOUR = '[data-testid="onboarding"]';
const HELLO = '[data-testid="hello"]';

const appDist = await buildApp('app');
const reactDist = await buildPage('react-floor');
const storeFloorDist = await buildPage('react-store-floor');
const helloDist = await buildPage('hello');
const [app, bareReact, storeFloor, hello] = await Promise.all([
  serve(appDist),
  serve(reactDist),
  serve(storeFloorDist),
  serve(helloDist),
]);
const served: Served[] = [app, bareReact, storeFloor, hello];
const browser = await Browser.launch();

const clickText = (text: string) =>
  `(() => { const b = [...document.querySelectorAll('button')].find((e) => e.textContent.includes(${JSON.stringify(text)})); if (b) b.click(); return !!b; })()`;
const shows = (selector: string) => `!!document.querySelector(${JSON.stringify(selector)})`;

/**
 * A profile whose user closed the tour for good: its start is repeated (closing the tour again when it
 * shows) until a fresh start goes straight to the sign-in, so the flag is known to be stored.
 */
async function returningUser(): Promise<Context> {
  const context = await browser.newContext();
  for (let attempt = 0; attempt < 20; attempt++) {
    const page = await context.newPage();
    await page.navigate(app.url);
    const first = await page.waitFor<string>(
      `document.querySelector('${SIGN_IN}') ? 'sign-in' : document.querySelector('${TOUR}') ? 'tour' : ''`,
    );
    if (first === 'tour') {
      await page.waitFor(clickText("Don't show again"));
      await page.waitFor(shows(SIGN_IN));
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    await page.close();
    if (first === 'sign-in') return context;
  }
  throw new Error('the tour flag was never stored');
}

/** The markup of the app's root once a returning user's sign-in form has settled. */
async function signInMarkup(context: Context): Promise<string> {
  const page = await context.newPage();
  try {
    await page.navigate(app.url);
    await page.waitFor(shows(SIGN_IN));
    await page.evaluate('new Promise((resolve) => setTimeout(resolve, 500))');
    return await page.evaluate<string>(`document.getElementById('root').innerHTML`);
  } finally {
    await page.close();
  }
}

/** The markup as a page of its own with the app's look and no script. */
function markupPage(name: string, markup: string): string {
  const folder = outDir(name);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>the sign-in form's markup</title></head><body><div id="root"><div data-testid="hello">${markup}</div></div></body></html>`,
  );
  withAppLook(folder, appDist);
  return folder;
}

let unthrottled = 0;
const rates: number[] = [];

async function timed(context: Context, url: string, selector: string): Promise<PaintTimes> {
  const page = await context.newPage({ cpuRate: CPU });
  try {
    const times = await loadAndTime(page, url, selector);
    rates.push(await throttleRate(page, unthrottled));
    return times;
  } finally {
    await page.close();
  }
}

/** Loads in a profile of its own, thrown away afterwards: a first start. */
async function fresh(url: string, selector: string): Promise<PaintTimes> {
  const context = await browser.newContext();
  try {
    return await timed(context, url, selector);
  } finally {
    await context.close();
  }
}

/** The scripts a returning user's start asks for until the sign-in form is painted. */
async function initialScripts(context: Context): Promise<Set<string>> {
  const page = await context.newPage();
  try {
    const { painted } = await loadAndTime(page, app.url, SIGN_IN);
    const paths = await page.evaluate<string[]>(
      `performance.getEntriesByType('resource').filter((e) => e.startTime <= ${painted} && new URL(e.name).pathname.endsWith('.js')).map((e) => new URL(e.name).pathname)`,
    );
    return new Set(paths);
  } finally {
    await page.close();
  }
}

type Passes = { styles: number; styleMs: number; layouts: number; layoutMs: number };

/** The style recalculations and layouts the page has run so far, from the browser's own counters. */
async function passes(page: Page): Promise<Passes> {
  const { metrics } = await page.send<{ metrics: { name: string; value: number }[] }>(
    'Performance.getMetrics',
  );
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    styles: value('RecalcStyleCount'),
    styleMs: value('RecalcStyleDuration') * 1000,
    layouts: value('LayoutCount'),
    layoutMs: value('LayoutDuration') * 1000,
  };
}

/**
 * Style and layout passes of throttled sign-in starts: until the form is painted, and in the second after
 * it, where a font arriving late (a swap) would lay the form out again.
 */
async function passesOfSignIn(context: Context, loads: number): Promise<void> {
  const until: Passes[] = [];
  const after: Passes[] = [];
  for (let i = 0; i < loads; i++) {
    const page = await context.newPage({ cpuRate: CPU });
    await page.send('Performance.enable');
    await loadAndTime(page, app.url, SIGN_IN);
    const painted = await passes(page);
    await page.evaluate('new Promise((r) => setTimeout(r, 1000))');
    const later = await passes(page);
    await page.close();
    until.push(painted);
    after.push({
      styles: later.styles - painted.styles,
      styleMs: later.styleMs - painted.styleMs,
      layouts: later.layouts - painted.layouts,
      layoutMs: later.layoutMs - painted.layoutMs,
    });
  }
  const median = (list: Passes[], of: (p: Passes) => number) => summarize(list.map(of)).median;
  const line = (label: string, list: Passes[]) =>
    `  ${label.padEnd(28)} ${median(list, (p) => p.styles)} style recalculations (${median(list, (p) => p.styleMs).toFixed(1)} ms), ${median(list, (p) => p.layouts)} layouts (${median(list, (p) => p.layoutMs).toFixed(1)} ms)`;
  console.log(`style and layout passes of a sign-in start (CPU ${CPU}×, medians of ${loads} loads):`);
  console.log(line('until the form is painted', until));
  console.log(line('in the second after', after));
}

/** One throttled sign-in start under the sampling profiler: self time by script and by function. */
async function profileSignIn(context: Context): Promise<void> {
  const page: Page = await context.newPage({ cpuRate: CPU });
  let times: PaintTimes | undefined;
  const { byScript, byModule, byFunction } = await selfTimeOf(page, appDist, async () => {
    times = await loadAndTime(page, app.url, SIGN_IN);
  });
  await page.close();
  if (!times) return;
  console.log(`one profiled sign-in start (CPU ${CPU}×, the profiler's own cost included):`);
  console.log(
    `  first contentful paint ${times.fcp.toFixed(0)} ms, sign-in form painted ${times.painted.toFixed(0)} ms`,
  );
  console.log(
    `  main-thread tasks over 50 ms before the form was painted: ${times.longTasks.map((t) => t.toFixed(0)).join(', ') || 'none'}`,
  );
  console.log(`  self time by script:\n${topLines(byScript, 8)}`);
  console.log(`  self time by source module:\n${topLines(byModule, 15)}`);
  console.log(`  self time by function:\n${topLines(byFunction, 12)}`);
}

try {
  const calibrationPage = await (await browser.newContext()).newPage();
  const calibrations: number[] = [];
  for (let i = 0; i < 5; i++) calibrations.push(await calibrationPage.evaluate<number>(calibration));
  unthrottled = summarize(calibrations).median;

  const returning = await returningUser();
  const floorContext = await browser.newContext();
  const markup = await signInMarkup(returning);
  const formFloorDist = await buildPage('start-floor', { SCREEN_MARKUP: markup }, 'sign-in-floor');
  withAppLook(formFloorDist, appDist);
  const headFloorDist = await buildPage('start-floor', { SCREEN_MARKUP: markup }, 'sign-in-floor-head');
  withAppLook(headFloorDist, appDist);
  withAppHead(headFloorDist, appDist);
  const [formFloor, headFloor, formMarkup] = await Promise.all([
    serve(formFloorDist),
    serve(headFloorDist),
    serve(markupPage('sign-in-markup', markup)),
  ]);
  served.push(formFloor, headFloor, formMarkup);

  const scripts = await initialScripts(returning);
  let gzipBytes = 0;
  for (const path of scripts) gzipBytes += gzipSync(readFileSync(join(appDist, path)), { level: 9 }).length;
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `sign-in initial JavaScript: ${kib(gzipBytes)} gzip in ${scripts.size} files; budget ${kib(BUDGET_BYTES)}: ${gzipBytes <= BUDGET_BYTES ? 'within' : 'OVER BUDGET'}`,
  );

  // Its store made once, so that every timed start opens one that exists, as a returning user's does.
  await timed(floorContext, storeFloor.url, HELLO);
  await timed(floorContext, formFloor.url, HELLO);
  await timed(floorContext, headFloor.url, HELLO);
  const w = await interleave(ROUNDS, {
    signIn: () => timed(returning, app.url, SIGN_IN),
    react: () => timed(floorContext, bareReact.url, HELLO),
    afterStore: () => timed(floorContext, storeFloor.url, HELLO),
    formFloor: () => timed(floorContext, formFloor.url, HELLO),
    headFloor: () => timed(floorContext, headFloor.url, HELLO),
    formMarkup: () => timed(floorContext, formMarkup.url, HELLO),
    plain: () => timed(floorContext, hello.url, HELLO),
  });
  const f = await interleave(ROUNDS, {
    tour: () => fresh(app.url, TOUR),
    react: () => fresh(bareReact.url, HELLO),
  });
  const measures = [
    ['first paint', (t: PaintTimes) => t.fp],
    ['FCP', (t: PaintTimes) => t.fcp],
    ['painted', (t: PaintTimes) => t.painted],
  ] as const;
  /** Each measure of the screen and of the bare React page, then their per-round ratios against the goal. */
  const compare = (screen: string, runs: PaintTimes[], floor: PaintTimes[]) => {
    for (const [label, of] of measures) {
      console.log(`  ${`${screen} ${label}`.padEnd(26)} ${spread(summarize(runs.map(of)))}`);
      console.log(`  ${`bare React ${label}`.padEnd(26)} ${spread(summarize(floor.map(of)))}`);
    }
    for (const [label, of] of measures) {
      report(
        `  ratio ${screen} ${label} / bare React ${label}`,
        summarize(ratios(runs.map(of), floor.map(of))),
        { atMost: GOAL_RATIO },
        ratio,
      );
    }
  };

  console.log(`\nreturning signed-out user, CPU ${CPU}× slower, ${ROUNDS} interleaved rounds:`);
  compare('sign-in', w.signIn, w.react);
  const fcp = (list: PaintTimes[]) => list.map((t) => t.fcp);
  console.log(`  bare React after the store FCP ${spread(summarize(fcp(w.afterStore)))}`);
  console.log(
    `  ratio bare React after the store FCP / bare React FCP: ${spread(summarize(ratios(fcp(w.afterStore), fcp(w.react))), ratio)} (what the start-up order alone costs)`,
  );
  console.log(
    `  ratio sign-in FCP / bare React after the store FCP: ${spread(summarize(ratios(fcp(w.signIn), fcp(w.afterStore))), ratio)}`,
  );
  const floorRatio = summarize(ratios(fcp(w.formFloor), fcp(w.react)));
  console.log(`  sign-in form floor FCP    ${spread(summarize(fcp(w.formFloor)))}`);
  console.log(
    `  ratio sign-in form floor FCP / bare React FCP: ${spread(floorRatio, ratio)} (the order's steps, then the form's markup, styles and fonts)${floorRatio.median > GOAL_RATIO ? `; the goal of ${ratio(GOAL_RATIO)} is out of reach of a start in this order` : ''}`,
  );
  console.log(
    `  ratio sign-in FCP / sign-in form floor FCP: ${spread(summarize(ratios(fcp(w.signIn), fcp(w.formFloor))), ratio)} (what the app's own code adds)`,
  );
  console.log(
    `  sign-in form floor with the app's page head FCP ${spread(summarize(fcp(w.headFloor)))} (its content security policy and icon)`,
  );
  console.log(
    `  ratio that floor FCP / sign-in form floor FCP: ${spread(summarize(ratios(fcp(w.headFloor), fcp(w.formFloor))), ratio)} (what the page's head costs)`,
  );
  report(
    "  ratio sign-in FCP / sign-in form floor with the page head FCP (what the app's own code adds, its page alike)",
    summarize(ratios(fcp(w.signIn), fcp(w.headFloor))),
    { atMost: GOAL_RATIO },
    ratio,
  );
  console.log(`  sign-in form markup FCP   ${spread(summarize(fcp(w.formMarkup)))} (no script)`);
  console.log(
    `  ratio sign-in form markup FCP / bare React FCP: ${spread(summarize(ratios(fcp(w.formMarkup), fcp(w.react))), ratio)}`,
  );
  console.log(`  framework-free FCP ${spread(summarize(fcp(w.plain)))} (floor)`);
  console.log(
    `  ratio sign-in FCP / framework-free FCP: ${spread(summarize(ratios(fcp(w.signIn), fcp(w.plain))), ratio)}`,
  );

  console.log(`\nfirst start in a fresh profile, CPU ${CPU}× slower, ${ROUNDS} interleaved rounds:`);
  compare('tour', f.tour, f.react);

  const rate = summarize(rates);
  console.log(
    `\nthrottle check: script ran ${spread(rate, ratio)} slower than unthrottled (asked ${CPU}×)${rate.min < CPU * 0.75 ? '; SOME LOADS WERE NOT THROTTLED' : ''}`,
  );
  console.log('');
  await passesOfSignIn(returning, 7);
  console.log('');
  await profileSignIn(returning);
} finally {
  await browser.close();
  for (const page of served) page.close();
}
