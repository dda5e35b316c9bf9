// 50 concurrent API requests refused with 401 share one token refresh and are replayed; compared with
// the same 50 requests while the token is valid.

import { AuthRepository } from '../app/src/api/repositories/authRepository';
import { TestSession, unwireClients, wireClients } from '../app/src/api/testing/testSession';
import { LocatorKeys } from '../app/src/services/locatorKeys';
import { locator } from '../app/src/services/serviceLocator';
import { startBackend } from '../backend/src/backend';
import { measureAsync, ms } from './lib';

const REQUESTS = 50;
const backend = await startBackend({ port: 0 });
const quiet = console.log;
let logLines = 0;
console.log = () => {
  logLines++;
};
wireClients(backend, false);
const session = new TestSession();
locator.registerSingleton(LocatorKeys.AuthProvider, session);
locator.registerSingleton(LocatorKeys.AuthRepository, new AuthRepository());
await session.signIn('owner@talvora.test', 'owner-pass-1');
const transport = locator.get(LocatorKeys.TalvoraHttpClient).transport;
const refreshes = () => backend.control.requests.filter((r) => r.path === '/user/get-at-by-rt').length;

async function burst(): Promise<void> {
  const answers = await Promise.all(
    Array.from({ length: REQUESTS }, (_, i) => transport.get(`/user/me?i=${i}`)),
  );
  if (answers.some((a) => a.status !== 200)) throw new Error('a request failed');
}

const valid = await measureAsync(burst, 20, 3);
const expired = await measureAsync(
  async () => {
    backend.control.expireTokensNow();
    const before = refreshes();
    await burst();
    if (refreshes() - before !== 1) throw new Error(`expected one refresh, saw ${refreshes() - before}`);
  },
  20,
  3,
);

console.log = quiet;
console.log(`${REQUESTS} concurrent requests, median of ${valid.runs} runs (${logLines} log lines silenced)`);
console.log(`  token valid:            ${ms(valid.median)}`);
console.log(`  token expired (1 refresh + ${REQUESTS} replays, one after another): ${ms(expired.median)}`);
console.log(`  ratio expired / valid:  ${(expired.median / valid.median).toFixed(2)}×`);
console.log('  refreshes per expired burst: 1 (checked every run)');
unwireClients();
await backend.stop();
