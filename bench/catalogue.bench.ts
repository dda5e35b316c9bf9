// The catalogue's sections from the holder's notification to the painted lists, in a production build
// with the CPU slowed 4×: the seeded catalogue, then 300 services and 100 bundles (goal: under 100 ms, no
// long task over 50 ms).
import { seedBusinessData } from '../backend/src/seed/index';
import { ms, report, spread, summarize } from './lib';
import { Browser } from './lib/cdp';
import { buildPage, calibration, paintProbe, serve, throttleRate } from './lib/pages';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU = 4;
const GOAL_MS = 100;
const LONG_TASK_MS = 50;

type Map = Record<string, unknown>;
type Lists = { services: Map[]; bundles: Map[]; rooms: Map[]; readers: Map[] };

/** The fields the sections draw, from the seed's wire maps. */
const serviceFields = (s: Map): Map => ({
  id: s.id,
  name: s.name,
  tag: s.tag,
  color: s.color,
  icon: s.icon,
  price: s.price,
  discountPrice: s.discountPrice,
  duration: s.duration,
  serviceType: s.serviceType,
});

const seed = seedBusinessData(new Date()).catalogue;
const seeded: Lists = {
  services: seed.services.map(serviceFields),
  bundles: seed.bundles.map((b) => ({
    ...b,
    services: (b.services as Map[]).map(serviceFields),
  })),
  rooms: seed.rooms.map((r) => ({ id: r.id, roomName: r.roomName, tagName: r.tagName })),
  readers: seed.nfcReaders.map((r) => ({
    id: r.id,
    readerName: r.readerName,
    nfcDeviceInputApiName: r.nfcDeviceInputApiName,
  })),
};

/** The seeded items repeated under new ids until there are `count`. */
function many(items: readonly Map[], count: number, prefix: string): Map[] {
  return Array.from({ length: count }, (_, i) => {
    const item = items[i % items.length] as Map;
    return { ...item, id: `${prefix}-${i + 1}`, name: `${String(item.name)} ${i + 1}` };
  });
}

const large: Lists = {
  ...seeded,
  services: many(seeded.services, 300, 'bench-svc'),
  bundles: many(seeded.bundles, 100, 'bench-bundle'),
};

const harness = await serve(await buildPage('catalogue'));
const browser = await Browser.launch();

type Run = { paint: number; complete: number; longest: number };

try {
  const context = await browser.newContext();
  // The slowdown the page really runs at: a busy machine adds its own to the one asked for.
  const unthrottled = await (await context.newPage()).evaluate<number>(calibration);
  const page = await context.newPage({ cpuRate: CPU });
  await page.addInitScript(paintProbe(null));
  await page.navigate(harness.url);
  await page.waitFor('typeof window.__show === "function"');
  const pause = (msToWait: number) => page.evaluate(`new Promise((r) => setTimeout(r, ${msToWait}))`);

  const measure = async (lists: Lists): Promise<Run[]> => {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS + 2; i++) {
      await page.evaluate('window.__reset()');
      await page.evaluate(`window.__prepare(${JSON.stringify(lists)})`);
      // Long tasks are reported a little after they end: let those of the reset arrive first.
      await pause(300);
      await page.evaluate('window.__probe.longTasks.length = 0');
      const { paint, complete } = await page.evaluate<{ paint: number; complete: number }>('window.__show()');
      await pause(300);
      const tasks = await page.evaluate<number[]>('window.__probe.longTasks');
      if (i >= 2) runs.push({ paint, complete, longest: Math.max(0, ...tasks) });
    }
    return runs;
  };

  const show = (label: string, runs: Run[]) => {
    console.log(`${label}:`);
    report('  notification to the painted first screen of lists', summarize(runs.map((r) => r.paint)), {
      atMost: GOAL_MS,
    });
    console.log(`  every card drawn after ${spread(summarize(runs.map((r) => r.complete)))}`);
    report('  longest task (0: none over 50 ms)', summarize(runs.map((r) => r.longest)), {
      atMost: LONG_TASK_MS,
      text: `${ms(LONG_TASK_MS)}`,
    });
  };

  show(
    `seeded catalogue (${seeded.services.length} services, ${seeded.bundles.length} bundles)`,
    await measure(seeded),
  );
  show('300 services, 100 bundles', await measure(large));
  const rate = await throttleRate(page, unthrottled);
  console.log(`(production build, CPU ${CPU}× slower asked, ${rate.toFixed(1)}× measured at the end)`);
  await context.close();
} finally {
  await browser.close();
  harness.close();
}
