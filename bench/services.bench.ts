// The service list with its staff fetched one service after the other: 30 services, 20 ms of backend
// latency per answer. The staff requests are sequential by design, so the floor is 31 round trips; goal:
// within 1.25× that floor (what the clients, the interceptor and the readers add stays small).

import { AuthRepository } from '../app/src/api/repositories/authRepository';
import { CatalogueRepository } from '../app/src/api/repositories/catalogueRepository';
import { TestSession, unwireClients, wireClients } from '../app/src/api/testing/testSession';
import { LocatorKeys } from '../app/src/services/locatorKeys';
import { locator } from '../app/src/services/serviceLocator';
import { startBackend } from '../backend/src/backend';
import { ms, ratio, report, spread, summarize } from './lib';

const SERVICES = 30;
const LATENCY_MS = 20;

const backend = await startBackend({ port: 0 });
const quiet = console.log;
// Silenced until the timed runs are over, so that nothing logged during setup or a run mixes with
// the figures; the saved function is put back before the first result is printed.
console.log = () => {};
wireClients(backend, false);
const session = new TestSession();
locator.registerSingleton(LocatorKeys.AuthProvider, session);
locator.registerSingleton(LocatorKeys.AuthRepository, new AuthRepository());
await session.signIn('owner@talvora.test', 'owner-pass-1');

const area = backend.control.state.catalogue;
/**
 * A copy, because the loop below pushes into the live list while it cycles through the seeded
 * services only.
 */
const seeded = [...area.services];
for (let i = seeded.length; i < SERVICES; i++) {
  // With 4 seeded services, i = 4 copies the first and i = 5 the second; an empty seed gives index
  // NaN, so the check below throws.
  const model = seeded[i % seeded.length];
  if (!model) throw new Error('no seeded service');
  const id = `srv-bench-${i}`;
  area.services.push({ ...model, id, name: `${model.name} ${i}` });
  // The copy gets the same staff as its model, so its staff request has comparable members to
  // return.
  for (const member of area.staff) if (member.services.includes(model.id)) member.services.push(id);
}

const repository = new CatalogueRepository();
const run = async () => {
  const services = await repository.getServices();
  // A short list or a service without its staff would mean fewer requests and a flattering time,
  // so the run fails instead.
  if (services.length !== SERVICES || services.some((s) => s.staffs === null)) throw new Error('bad list');
};

const GOAL = 1.25;
const times = async (runs: number, warmup: number) => {
  for (let i = 0; i < warmup; i++) await run();
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    out.push(performance.now() - start);
  }
  return out;
};
/**
 * Timed before the latency is set, which leaves only the cost of the code and the local backend.
 */
const direct = await times(10, 2);
backend.control.setLatency(LATENCY_MS);
const slow = await times(7, 1);

console.log = quiet;
/**
 * (30 + 1) × 20 ms = 620 ms, so the goal of 1.25 allows 775 ms.
 */
const floor = (SERVICES + 1) * LATENCY_MS;
console.log(
  `getServices for ${SERVICES} services (1 list request + ${SERVICES} staff requests, in sequence)`,
);
console.log(`  no latency:           ${spread(summarize(direct))}`);
console.log(`  ${LATENCY_MS} ms per answer:    ${spread(summarize(slow))}`);
report(
  `  against the floor of ${SERVICES + 1} sequential round trips (${ms(floor)})`,
  summarize(slow.map((t) => t / floor)),
  { atMost: GOAL },
  ratio,
);
unwireClients();
await backend.stop();
