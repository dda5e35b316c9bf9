// The catalogue's sections from the holder's notification to the painted lists, in a production build
// with the CPU slowed 4×: the seeded catalogue, then 300 services and 100 bundles (goal: under 100 ms, no
// long task over 50 ms).
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { seedBusinessData } from '../backend/src/seed/index';
import { chromiumPath, median, ms, spread } from './lib';

const RUNS = 15;
const GOAL_MS = 100;
const LONG_TASK_MS = 50;
const root = fileURLToPath(new URL('./catalogue', import.meta.url));
const outDir = fileURLToPath(new URL('./.out/catalogue', import.meta.url));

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
  preview: { host: '127.0.0.1', port: Number(process.env.BENCH_CATALOGUE_PORT ?? 0) },
});
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('the harness server has no address');

type Run = { paint: number; complete: number; longest: number };

const browser = await chromium.launch({ executablePath: await chromiumPath(), args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(`
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  `);
  await page.goto(url);
  await page.waitForFunction('typeof window.__show === "function"');

  const measure = async (lists: Lists): Promise<Run[]> => {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS + 2; i++) {
      await page.evaluate('window.__reset()');
      await page.evaluate(`window.__prepare(${JSON.stringify(lists)})`);
      // Long tasks are reported a little after they end: let those of the reset arrive first.
      await page.waitForTimeout(300);
      await page.evaluate('window.__longTasks.length = 0');
      const { paint, complete } = (await page.evaluate('window.__show()')) as {
        paint: number;
        complete: number;
      };
      await page.waitForTimeout(300);
      const tasks = (await page.evaluate('window.__longTasks')) as number[];
      if (i >= 2) runs.push({ paint, complete, longest: tasks.length ? Math.max(...tasks) : 0 });
    }
    return runs;
  };

  const report = (label: string, runs: Run[]) => {
    const paints = runs.map((r) => r.paint);
    const completes = runs.map((r) => r.complete);
    const longest = Math.max(...runs.map((r) => r.longest));
    const within = median(paints) < GOAL_MS && longest <= LONG_TASK_MS;
    console.log(
      `${label}: notification to the painted first screen of lists median ${ms(median(paints))} ` +
        `(spread ${spread(paints)}); every card drawn after ${ms(median(completes))}; longest task ` +
        `${longest === 0 ? `none over ${LONG_TASK_MS} ms` : ms(longest)} ` +
        `(goal < ${GOAL_MS} ms, no task over ${LONG_TASK_MS} ms: ${within ? 'within' : 'OVER'})`,
    );
  };

  report(
    `seeded catalogue (${seeded.services.length} services, ${seeded.bundles.length} bundles)`,
    await measure(seeded),
  );
  report('300 services, 100 bundles', await measure(large));
  console.log(`(${RUNS} runs each, production build, CPU 4× slower)`);
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}
