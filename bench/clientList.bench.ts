// The client list with 10,000 clients: its cards scrolled in Chromium through every page of 100 (production
// build, CPU slowed 4×), with the row elements left in the page (goal < 60) and every main-thread task over
// 50 ms during the scroll, judged against a floor list scrolled in the same round (the app's card markup
// in plain elements, the same windowing and pages, bench/list-floor; goal: no more than the floor's plus
// one); then, in Node, reading one page of 100 clients (the JSON reader, the list-item normalisation and
// the client reader) against JSON.parse alone, interleaved (goal 3×).
import { readPage } from '@/api/repositories/repositoryCall';
import { parseJson } from '@/db/json';
import { normaliseClientListItem } from '@/shared/clientListItem';
import { startBackend } from '../backend/src/backend';
import { interleave, ms, ratio, ratios, report, spread, summarize } from './lib';
import { ownerToken } from './lib/appSession';
import { Browser } from './lib/cdp';
import { captureList, type FloorScroll, floorRun, type ListFloor, requestsTo } from './lib/listFloor';
import { buildPage, paintProbe, serve } from './lib/pages';

const CLIENTS = 10_000;
/**
 * Has to match the number of clients the backend seeds. It sets how many bulk clients are added,
 * and further down it is the cycle length when a page is filled with seeded clients.
 */
const SEEDED = 34;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 60);
const CPU = 4;
const ROW_GOAL = 60;
/**
 * The page reader does the parsing plus the normalising and record building, so it is allowed
 * three times the cost of JSON.parse on the same text.
 */
const DECODE_GOAL = 3;

type Run = { rows: number; items: number; longTasks: number[]; scrollMs: number; height: number };

/**
 * The backend adds bulk clients to its own, so the seeded ones are taken off: 10,000 - 34 = 9,966.
 */
const backend = await startBackend({ port: 0, manyClients: CLIENTS - SEEDED });

const harnessDist = await buildPage('client-list');
const harness = await serve(harnessDist);
const listFloor = await serve(await buildPage('list-floor'), harnessDist);
const browser = await Browser.launch();
try {
  const token = await ownerToken(backend.api);
  const runs: Run[] = [];
  const floorRuns: FloorScroll[] = [];
  // Captured once, in the first round, and then replayed in that round and the later ones.
  let floor: ListFloor | undefined;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage({ cpuRate: CPU });
    await page.addInitScript(paintProbe(null));
    await page.navigate(
      `${harness.url}?api=${encodeURIComponent(backend.api)}&token=${encodeURIComponent(token)}`,
    );
    // Waits for a card because the capture that follows copies the drawn list, and the scroll
    // needs its container in the page.
    await page.waitFor(`!!document.querySelector('[data-testid="client-card"]')`);
    const drawn = floor ? undefined : await captureList(page);
    // Steps 600 px per frame until three things hold together: the position is within 1 px of the
    // bottom, the holder has reached its last page and the footer is drawn. The bottom alone would
    // also be reached while the next page is loading. The 100,000 steps are a cap that ends the
    // loop without an error, so the item count printed later shows whether the whole list was
    // covered.
    runs.push(
      await page.evaluate<Run>(`(async () => {
        window.__probe.longTasks.length = 0;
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
        return {
          rows: document.querySelectorAll('[data-index]').length,
          items: window.__list.state.list.length,
          longTasks: [...window.__probe.longTasks],
          scrollMs,
          height: scroller.scrollHeight,
        };
      })()`),
    );
    if (drawn) {
      // The requests made during the scroll become the floor list's pages, so it loads the same
      // data; itemsPath says where the items sit in each answer.
      const pages = await page.evaluate<string[]>(requestsTo('/consumer'));
      floor = { ...drawn, pages, itemsPath: 'data.consumers', threshold: 1, token };
    }
    // The app's page goes away before the floor list is measured, so the two do not share the
    // processor.
    await context.close();
    if (floor) floorRuns.push(await floorRun(browser, listFloor.url, floor, CPU));
  }
  const last = runs[runs.length - 1] as Run;
  console.log(`scroll through ${last.items} client cards in pages of 100, CPU ${CPU}× slower, ${RUNS} runs:`);
  report(
    '  row elements at the end',
    summarize(runs.map((r) => r.rows)),
    { atMost: ROW_GOAL - 1, text: `${ROW_GOAL - 1} (fewer than ${ROW_GOAL})` },
    String,
  );
  console.log(
    `  tasks over 50 ms per run: ${spread(summarize(runs.map((r) => r.longTasks.length)), String)}`,
  );
  console.log(
    `  the floor list's, same rounds: ${spread(summarize(floorRuns.map((f) => f.longTasks.length)), String)}`,
  );
  // Pairs the runs by round, so a busy spell of the machine weighs on both sides of a difference.
  // Five tasks against the floor's four give 1 and pass; six against four give 2 and miss.
  report(
    "  tasks over 50 ms beyond the floor list's, per round",
    summarize(runs.map((r, k) => r.longTasks.length - (floorRuns[k]?.longTasks.length ?? 0))),
    { atMost: 1, text: "the floor's plus one" },
    String,
  );
  // Starts from 0 so that a run without long tasks prints 0 and not -Infinity.
  const longest = runs.map((r) => Math.max(0, ...r.longTasks));
  console.log(`  longest task per run: ${longest.map(ms).join(', ')} (0 means none over 50 ms)`);
  console.log(
    `  the floor's: ${floorRuns.map((f) => ms(Math.max(0, ...f.longTasks))).join(', ')}; its scroll ${spread(summarize(floorRuns.map((f) => f.scrollMs)))} over ${floorRuns.map((f) => f.height).join(', ')} px, ${floorRuns.map((f) => f.rows).join(', ')} rows left`,
  );
  console.log(
    `  scroll time: ${spread(summarize(runs.map((r) => r.scrollMs)))} over ${runs.map((r) => r.height).join(', ')} px (600 px per animation frame)`,
  );

  // A page of bulk clients (own fields only), and one of the seeded clients with sales and programmes.
  const answer = await fetch(`${backend.api}/consumer?limit=100&page=2&query=&sortBy=ASC&gender=&types=`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Taken straight from the state of the backend running in this process, so no request is needed.
  const seeded = backend.control.state.clientArea.consumers.slice(0, SEEDED);
  // The second text repeats the 34 seeded clients to fill 100 places: the first 32 appear three
  // times and the last two twice. It is wrapped in the same envelope shape that readPage expects
  // from a real answer.
  const texts = [
    ['bulk clients', await answer.text()],
    [
      'seeded clients with sales and programmes',
      JSON.stringify({
        message: 'Consumers fetched',
        status: 'success',
        data: { consumers: Array.from({ length: 100 }, (_, k) => seeded[k % SEEDED]), hasMore: true },
      }),
    ],
  ] as const;
  // Suits synchronous work only; a promise returned by the callback would not be awaited.
  const time = (work: () => void) => {
    const start = performance.now();
    work();
    return performance.now() - start;
  };
  for (const [label, text] of texts) {
    // Both readers get the same text in alternating rounds, so warming up and machine load affect
    // them alike and the samples can be paired for the ratio.
    const decoded = await interleave(
      ROUNDS,
      {
        parse: () => time(() => JSON.parse(text)),
        read: () =>
          time(() =>
            readPage(parseJson(text) as Parameters<typeof readPage>[0], 'consumers', normaliseClientListItem),
          ),
      },
      5,
    );
    // The size comes from the string's length, which counts UTF-16 units, so text with accented
    // letters takes somewhat more bytes when sent. A length of 84,300 prints as 84 kB.
    console.log(
      `a page of 100 ${label}, ${(text.length / 1e3).toFixed(0)} kB, ${ROUNDS} interleaved rounds:`,
    );
    console.log(`  JSON.parse   ${spread(summarize(decoded.parse), ms)}`);
    console.log(`  page reader  ${spread(summarize(decoded.read), ms)}`);
    // Divides round by round before summarising: 0.9 ms for the reader against 0.4 ms for
    // JSON.parse gives 2.25, within the goal.
    report('  ratio', summarize(ratios(decoded.read, decoded.parse)), { atMost: DECODE_GOAL }, ratio);
  }
} finally {
  // The decoding part needs no page, yet it stays inside the try, so a failure there also closes
  // the browser, the two servers and the backend.
  await browser.close();
  harness.close();
  listFloor.close();
  await backend.stop();
}
