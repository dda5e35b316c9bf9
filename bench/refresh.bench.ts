// 50 concurrent API requests refused with 401 share one token refresh and are replayed one after another,
// each answer 20 ms away: the burst against the design's floor of 52 round trips (the refused requests,
// the refresh, 50 replays), so the queue's own cost shows; and the same burst with a valid token.

import { AuthRepository } from '../app/src/api/repositories/authRepository';
import { TestSession, unwireClients, wireClients } from '../app/src/api/testing/testSession';
import { LocatorKeys } from '../app/src/services/locatorKeys';
import { locator } from '../app/src/services/serviceLocator';
import { startBackend } from '../backend/src/backend';
import { interleave, ms, ratio, report, spread, summarize } from './lib';

const REQUESTS = 50;
const LATENCY_MS = 20;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const backend = await startBackend({ port: 0 });
const quiet = console.log;
let logLines = 0;
// Log lines written during sign-in and the bursts are counted instead of printed, so console
// output does not weigh on the timings; the saved function must be put back before the results are
// printed.
console.log = () => {
  logLines++;
};
wireClients(backend, false);
const session = new TestSession();
locator.registerSingleton(LocatorKeys.AuthProvider, session);
locator.registerSingleton(LocatorKeys.AuthRepository, new AuthRepository());
await session.signIn('owner@talvora.test', 'owner-pass-1');
const transport = locator.get(LocatorKeys.TalvoraHttpClient).transport;
/**
 * The count runs over the backend's whole request list, so a caller compares two readings to get
 * the refreshes of one burst.
 */
const refreshes = () => backend.control.requests.filter((r) => r.path === '/user/get-at-by-rt').length;

/**
 * Starts all the requests before awaiting any, so the time runs until the slowest answer. A status
 * other than 200 throws, so a failed burst yields no time.
 */
async function burst(): Promise<number> {
  const start = performance.now();
  const answers = await Promise.all(
    Array.from({ length: REQUESTS }, (_, i) => transport.get(`/user/me?i=${i}`)),
  );
  if (answers.some((a) => a.status !== 200)) throw new Error('a request failed');
  return performance.now() - start;
}

// Set after sign-in, so only the bursts wait for the delay.
backend.control.setLatency(LATENCY_MS);
const runs = await interleave(ROUNDS, {
  valid: burst,
  // Tokens expire before the burst starts its clock. Zero refreshes would mean no token was
  // renewed, two or more that the requests did not share one; either throws.
  expired: async () => {
    backend.control.expireTokensNow();
    const before = refreshes();
    const time = await burst();
    if (refreshes() - before !== 1) throw new Error(`expected one refresh, saw ${refreshes() - before}`);
    return time;
  },
});

console.log = quiet;
/**
 * The refused requests overlap and count as one trip: (50 + 2) × 20 = 1040 ms.
 */
const floor = (REQUESTS + 2) * LATENCY_MS;
console.log(
  `${REQUESTS} concurrent requests, ${LATENCY_MS} ms per answer, ${ROUNDS} interleaved rounds (${logLines} log lines silenced):`,
);
console.log(`  token valid (all in parallel):       ${spread(summarize(runs.valid))}`);
console.log(`  token expired (1 refresh + ${REQUESTS} replays): ${spread(summarize(runs.expired))}`);
console.log(
  `  the design's floor for the expired burst: ${REQUESTS + 2} round trips one after another = ${ms(floor)}`,
);
// Each run is divided by the floor before summarizing; 1.2 corresponds to 1248 ms.
report(
  '  expired burst / floor',
  summarize(runs.expired.map((time) => time / floor)),
  { atMost: 1.2, text: '1.20× (the queue and the local round trips add at most a fifth)' },
  ratio,
);
console.log('  refreshes per expired burst: 1 (checked every run)');
unwireClients();
await backend.stop();
